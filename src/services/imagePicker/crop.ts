export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest centred part of a width × height picture with the given aspect ratio (width / height). */
export function centredCrop(width: number, height: number, aspect: number): CropRect {
  if (width <= 0 || height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  if (width / height > aspect) {
    const cropped = Math.max(1, Math.round(height * aspect));
    return { x: Math.floor((width - cropped) / 2), y: 0, width: cropped, height };
  }
  const cropped = Math.max(1, Math.round(width / aspect));
  return { x: 0, y: Math.floor((height - cropped) / 2), width, height: cropped };
}
