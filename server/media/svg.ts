// Pictures of the seeded world, drawn from their names so that every address works offline.

export const PICTURE_KINDS = ['logo', 'championship', 'game', 'car', 'track', 'photo', 'cover', 'product', 'news'] as const;
/**
 * Derived from the array above, so the list checked at run time and the type checked at compile
 * time cannot drift apart.
 */
export type PictureKind = (typeof PICTURE_KINDS)[number];

/**
 * Lower-case letters and digits in groups joined by single hyphens: "night-race-2" passes, while
 * "", "Night", "a--b" and "-a" do not.
 */
export const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The cast widens the tuple to plain strings, because includes on the literal type would not
 * accept an arbitrary string as its argument.
 */
export function isPictureKind(value: string): value is PictureKind {
  return (PICTURE_KINDS as readonly string[]).includes(value);
}

/** The server path of a generated picture. */
export function picturePath(kind: PictureKind, slug: string): string {
  // SLUG lets through neither slashes nor dots, so the name stays one path segment and the
  // extension below is the only one.
  if (!SLUG.test(slug)) throw new Error(`Not a picture name: ${slug}`);
  return `/media/${kind}/${slug}.svg`;
}

/**
 * A 32-bit FNV-1a hash taken over UTF-16 code units. The drawing functions use the number in place
 * of randomness, so one name keeps its colours between requests and restarts.
 */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product within 32 bits but may give a negative number, and the unsigned
    // shift turns it back into 0 to 4294967295. A negative hash would give negative hues and, in
    // photo, an index outside the list.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Writes numeric references, for example "&" as "&#38;". One pass over the text means that the
 * ampersands it adds are not escaped again. drawPicture accepts any string as slug, so slug text
 * has to pass through here before it enters the markup.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function words(slug: string): string[] {
  return slug.split('-');
}

function title(slug: string): string {
  return words(slug).join(' ').toUpperCase();
}

/** A font size that keeps a title of this length within `width`. */
function fitting(text: string, width: number, largest: number): number {
  // Counts 0.62 of the font size as the width of one character. With width 420 and largest 40, a
  // title of 30 characters gets floor(420 / 18.6) = 22, while one of 9 would get 75 and is held at
  // 40. The inner max avoids a division by zero for an empty title.
  return Math.min(largest, Math.floor(width / (0.62 * Math.max(1, text.length))));
}

function initials(slug: string): string {
  const ws = words(slug);
  // A single word gives its first two letters, several words give the first letter of each:
  // "falcon" becomes "FA" and "night-race-club-cup" becomes "NRCC", which the next line cuts to
  // "NRC".
  const letters = ws.length === 1 ? (ws[0] ?? '').slice(0, 2) : ws.map((w) => w.charAt(0)).join('');
  return letters.slice(0, 3).toUpperCase();
}

/**
 * The view box equals the size, so the coordinates in body are plain pixels. The body goes in as
 * it is, so text in it must already be escaped.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const FONT = "font-family=\"'Helvetica Neue',Arial,sans-serif\"";

function logo(slug: string, h: number): string {
  // The hash modulo 360 is a whole hue from 0 to 359. Hues shifted from it are wrapped the same
  // way, so 350 + 40 becomes 30.
  const hue = h % 360;
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<path d="M100 12 L176 40 V100 C176 146 142 176 100 190 C58 176 24 146 24 100 V40 Z" fill="hsl(${hue},70%,38%)"/>` +
      `<path d="M100 26 L162 49 V100 C162 138 134 163 100 175 C66 163 38 138 38 100 V49 Z" fill="none" stroke="hsl(${(hue + 40) % 360},85%,62%)" stroke-width="5"/>` +
      `<text x="100" y="118" text-anchor="middle" ${FONT} font-size="50" font-weight="700" fill="#fff">${escapeXml(initials(slug))}</text>`,
  );
}

/**
 * Draws only the white squares, starting with the top left one; the dark ones are whatever lies
 * beneath. The call with size 25, 6 columns and 4 rows puts 12 squares on a 150 by 100 area,
 * exactly the dark rectangle drawn before it.
 */
function checkers(x: number, y: number, size: number, columns: number, rows: number): string {
  let cells = '';
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < columns; c += 1) {
      if ((r + c) % 2 === 0) cells += `<rect x="${x + c * size}" y="${y + r * size}" width="${size}" height="${size}" fill="#fff"/>`;
    }
  }
  return cells;
}

/**
 * The title starts at x 36 and is fitted to 420, so it should end near 456, before the flag at
 * 470. Later shapes cover earlier ones, so the background has to come first and the flag's squares
 * after its dark base.
 */
function championship(slug: string, h: number): string {
  const hue = h % 360;
  return svg(
    656,
    386,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,18%)"/></linearGradient></defs>` +
      `<rect width="656" height="386" fill="url(#s)"/>` +
      `<path d="M-20 330 C160 250 300 360 470 250 S640 120 700 150" fill="none" stroke="#222" stroke-width="64"/>` +
      `<path d="M-20 330 C160 250 300 360 470 250 S640 120 700 150" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="22 18"/>` +
      `<rect x="470" y="40" width="150" height="100" fill="#111"/>${checkers(470, 40, 25, 6, 4)}` +
      `<text x="36" y="96" ${FONT} font-size="${fitting(title(slug), 420, 40)}" font-weight="700" fill="#fff">${escapeXml(title(slug))}</text>`,
  );
}

function game(slug: string, h: number): string {
  const hue = h % 360;
  return svg(
    400,
    225,
    `<rect width="400" height="225" fill="hsl(${hue},45%,12%)"/>` +
      `<path d="M0 170 L400 110 V225 H0 Z" fill="hsl(${hue},70%,40%)"/>` +
      `<text x="200" y="110" text-anchor="middle" ${FONT} font-size="${fitting(title(slug), 360, 30)}" font-style="italic" font-weight="700" fill="#fff">${escapeXml(title(slug))}</text>`,
  );
}

/**
 * The start number on the door is h % 98 + 1, so it runs from 1 to 98 and is never 0.
 */
function car(slug: string, h: number): string {
  const hue = h % 360;
  return svg(
    344,
    200,
    `<rect width="344" height="200" fill="#eceff1"/><rect y="150" width="344" height="50" fill="#90a4ae"/>` +
      `<path d="M24 140 L40 112 L120 100 L160 74 L236 72 L286 100 L322 110 L326 140 Z" fill="hsl(${hue},75%,42%)"/>` +
      `<path d="M168 80 L228 78 L260 100 L150 102 Z" fill="#263238"/>` +
      `<rect x="300" y="92" width="34" height="8" fill="#263238"/>` +
      `<circle cx="86" cy="142" r="22" fill="#212121"/><circle cx="86" cy="142" r="10" fill="#b0bec5"/>` +
      `<circle cx="266" cy="142" r="22" fill="#212121"/><circle cx="266" cy="142" r="10" fill="#b0bec5"/>` +
      `<text x="196" y="128" ${FONT} font-size="22" font-weight="700" fill="#fff">${(h % 98) + 1}</text>`,
  );
}

/**
 * Places 14 points around an ellipse centred on 400,200 and pulls each one inwards by an amount
 * read from the hash, which gives every name its own closed circuit.
 */
function track(slug: string, h: number): string {
  const points: string[] = [];
  const steps = 14;
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    // Three bits of the hash, starting at bit i, give 0 to 7, scaled to a factor from 0.62 to 1.
    // Bits worth 5 give about 0.89. The factor never exceeds 1, so x stays within 70 to 730 and y
    // within 50 to 350, inside the picture even with the wide stroke.
    const wobble = 0.62 + (((h >>> (i % 24)) & 7) / 7) * 0.38;
    points.push(`${(400 + Math.cos(angle) * 330 * wobble).toFixed(1)},${(200 + Math.sin(angle) * 150 * wobble).toFixed(1)}`);
  }
  // Z joins the last point to the first, so the start is not repeated in the list.
  const path = `M${points.join(' L')} Z`;
  return svg(
    800,
    400,
    `<rect width="800" height="400" fill="#2e7d32"/>` +
      `<path d="${path}" fill="none" stroke="#424242" stroke-width="34" stroke-linejoin="round"/>` +
      `<path d="${path}" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="14 12" stroke-linejoin="round"/>` +
      `<text x="24" y="380" ${FONT} font-size="26" font-weight="700" fill="#fff">${escapeXml(title(slug))}</text>`,
  );
}

function photo(slug: string, h: number): string {
  const hue = h % 360;
  // The remainder is 0 to 4, so it always hits one of the five tones; a sixth tone needs the
  // divisor changed too.
  const skin = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'][h % 5];
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="hsl(${hue},45%,55%)"/>` +
      `<path d="M30 200 C34 150 62 128 100 128 C138 128 166 150 170 200 Z" fill="hsl(${(hue + 180) % 360},40%,30%)"/>` +
      `<circle cx="100" cy="84" r="38" fill="${skin}"/>` +
      `<path d="M60 78 C62 44 138 44 140 78 C128 62 72 62 60 78 Z" fill="#3e2723"/>`,
  );
}

function cover(slug: string, h: number): string {
  const hue = h % 360;
  let stripes = '';
  // Six slanted bands, 160 apart and 60 wide. From first to last the hue moves on by 60 degrees
  // and the lightness rises from 20% to 50%.
  for (let i = 0; i < 6; i += 1) {
    stripes += `<path d="M${i * 160 - 200} 450 L${i * 160 + 60} 0 H${i * 160 + 120} L${i * 160 - 140} 450 Z" fill="hsl(${(hue + i * 12) % 360},60%,${20 + i * 6}%)"/>`;
  }
  return svg(800, 450, `<rect width="800" height="450" fill="hsl(${hue},50%,10%)"/>${stripes}`);
}

function productShape(kind: string, hue: number): string {
  const colour = `hsl(${hue},60%,40%)`;
  switch (kind) {
    case 'wheel':
      return `<circle cx="300" cy="300" r="170" fill="none" stroke="#212121" stroke-width="46"/><rect x="140" y="280" width="320" height="50" rx="20" fill="#212121"/><rect x="275" y="300" width="50" height="150" fill="#212121"/><circle cx="300" cy="305" r="46" fill="${colour}"/>`;
    case 'helmet':
      return `<path d="M120 360 C120 200 210 130 320 130 C430 130 490 220 490 330 L490 400 L180 420 C140 420 120 400 120 360 Z" fill="${colour}"/><path d="M300 240 H480 V320 H300 C270 320 270 240 300 240 Z" fill="#263238"/>`;
    case 'shirt':
      return `<path d="M200 140 L250 120 C270 150 330 150 350 120 L400 140 L480 220 L430 270 L400 240 V470 H200 V240 L170 270 L120 220 Z" fill="${colour}"/>`;
    case 'cap':
      return `<path d="M150 340 C150 220 220 170 300 170 C380 170 450 220 450 340 Z" fill="${colour}"/><path d="M150 340 H520 C520 370 480 380 430 380 H150 Z" fill="#263238"/>`;
    case 'gloves':
      return `<path d="M220 470 V300 L190 200 C186 184 206 176 214 192 L250 270 V150 C250 130 280 130 280 150 V260 V130 C280 110 310 110 310 130 V260 V145 C310 125 340 125 340 145 V270 V180 C340 160 370 160 370 180 V360 C370 420 340 470 300 470 Z" fill="${colour}"/>`;
    case 'pedals':
      return `<rect x="120" y="420" width="360" height="40" rx="10" fill="#424242"/><rect x="150" y="220" width="80" height="200" rx="12" fill="${colour}"/><rect x="260" y="240" width="80" height="180" rx="12" fill="${colour}"/><rect x="370" y="260" width="80" height="160" rx="12" fill="${colour}"/>`;
    // An unknown or empty kind still gets a picture, a plain rounded box.
    default:
      return `<rect x="160" y="160" width="280" height="280" rx="24" fill="${colour}"/>`;
  }
}

function product(slug: string, h: number): string {
  const parts = slug.split('-');
  // The last part of the slug is read as a view number and the first part picks the shape:
  // "wheel-2" is a wheel with view 2, whose hue moves on by 94.
  const view = Number(parts[parts.length - 1]);
  const kind = parts[0] ?? '';
  // A slug without a number at its end gives NaN here, which counts as no shift; otherwise NaN
  // would end up in the colour.
  const hue = (h + (Number.isFinite(view) ? view * 47 : 0)) % 360;
  return svg(600, 600, `<rect width="600" height="600" fill="#fff"/>${productShape(kind, hue)}`);
}

function news(slug: string, h: number): string {
  const hue = h % 360;
  return svg(
    800,
    360,
    `<rect width="800" height="360" fill="hsl(${hue},55%,22%)"/><circle cx="650" cy="120" r="160" fill="hsl(${(hue + 30) % 360},70%,45%)"/>` +
      `<text x="40" y="300" ${FONT} font-size="${fitting(title(slug), 720, 34)}" font-weight="700" fill="#fff">${escapeXml(title(slug))}</text>`,
  );
}

/**
 * The Record type demands one function for each kind, so a kind added to PICTURE_KINDS does not
 * compile until it can be drawn.
 */
const DRAW: Record<PictureKind, (slug: string, h: number) => string> = {
  logo,
  championship,
  game,
  car,
  track,
  photo,
  cover,
  product,
  news,
};

export function drawPicture(kind: PictureKind, slug: string): string {
  // The kind is part of the hashed text, so a car and a track of the same name do not simply share
  // a hash.
  return DRAW[kind](slug, hash(`${kind}:${slug}`));
}
