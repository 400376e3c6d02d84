/** Readers of the server's JSON: each takes whatever arrived and gives the app a value it can show. */

export type Raw = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is Raw {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Texts as they are; numbers and booleans written out; anything else empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A safe whole number, also when it arrives as decimal text. */
export function readWholeNumber(value: unknown): number | undefined {
  // Past 2^53 neighbouring ids share one number, so such an id could open another record.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A number, also when it arrives as a plain decimal numeral ("25", "25.50"). Other texts read as no
 * number: "1,250" means 1250 or 1.25 depending on who wrote it, and "0x10" is no price anyone typed.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    // Hundreds of digits are a numeral too, but they read as Infinity, no number to show.
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true' || value.trim() === '1';
  return false;
}

/** The entries of a list answer that make records; others are dropped. */
export function recordsOf<T>(items: readonly unknown[], toRecord: (raw: unknown) => T | undefined): T[] {
  const records: T[] = [];
  for (const item of items) {
    const record = toRecord(item);
    if (record !== undefined) records.push(record);
  }
  return records;
}
