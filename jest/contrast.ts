/** The contrast ratio of two "#RRGGBB" or "#RGB" colours, as WCAG 2 defines it. */
export function contrastRatio(first: string, second: string): number {
  // Sorting makes the argument order irrelevant: black and white give (1 + 0.05) / (0 + 0.05) = 21
  // either way.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  // Short form doubles each digit: "#FA0" becomes "FFAA00".
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB gamma, since the weights below apply to linear light.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
