import type Database from 'better-sqlite3';

const SIGNATURES: { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', extension: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The refusal of a body over the server's cap. A profile save carries its pictures as base64, which
 * takes four characters for every three bytes, so the pictures themselves may take three quarters.
 */
export function tooLargeDetail(url: string, bodyLimit: number): string {
  if (!url.startsWith('/api/user_profile/')) return 'Request body too large.';
  const megabytes = Math.floor((bodyLimit * 3) / 4 / (1024 * 1024));
  return `Request body too large: the pictures of a profile may take up to ${megabytes} MB together.`;
}

export interface DecodedImage {
  contentType: string;
  extension: string;
  data: Buffer;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A picture sent as base64 text (as an image picker gives it, with or without a "data:" prefix).
 * Only raster formats are accepted: an uploaded SVG could carry script.
 */
export function decodeImage(text: string): DecodedImage | undefined {
  const payload = text.replace(/^data:image\/[a-z.+-]+;base64,/i, '').replace(/\s+/g, '');
  if (payload.length === 0 || payload.length % 4 !== 0 || !BASE64.test(payload)) return undefined;
  const data = Buffer.from(payload, 'base64');
  const signature = SIGNATURES.find((s) => data.length >= 12 && s.test(data));
  return signature && { contentType: signature.type, extension: signature.extension, data };
}

/** Stores a picture and answers its server path. */
export function storeUpload(db: Database.Database, image: DecodedImage): string {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO uploads (content_type, data, created_at) VALUES (?, ?, ?)')
    .run(image.contentType, image.data, new Date().toISOString());
  return `/media/uploads/${Number(lastInsertRowid)}.${image.extension}`;
}

export function readUpload(db: Database.Database, id: number): { content_type: string; data: Buffer } | undefined {
  return db.prepare<[number], { content_type: string; data: Buffer }>('SELECT content_type, data FROM uploads WHERE id = ?').get(id);
}

const UPLOAD_PATH = /^\/media\/uploads\/(\d{1,15})\.[a-z]+$/;

/**
 * Deletes a stored picture that a profile no longer points at, so that replacing a photo again and
 * again does not pile up pictures nobody can reach. Seed addresses and pictures still in use stay.
 */
export function dropUnusedUpload(db: Database.Database, path: string): void {
  const id = UPLOAD_PATH.exec(path)?.[1];
  if (id === undefined) return;
  const used = db.prepare('SELECT 1 FROM users WHERE user_image = ? OR user_cover_image = ? LIMIT 1').get(path, path);
  if (!used) db.prepare('DELETE FROM uploads WHERE id = ?').run(Number(id));
}
