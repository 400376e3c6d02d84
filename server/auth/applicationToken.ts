import { randomInt, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { prepareDataFolder } from '../db/dataFolder';

const LETTERS_AND_DIGITS = 'abcdefghijklmnopqrstuvwxyz0123456789';
// Only punctuation that survives shells, Makefiles and .env files unquoted.
const PUNCTUATION = '-_.';
const ALPHABET = LETTERS_AND_DIGITS + PUNCTUATION;
export const APPLICATION_TOKEN_LENGTH = 50;

const TOKEN_PATTERN = /^[a-z0-9!-/:-@[-`{-~]{50}$/;
const TOKEN_FILE = 'application-token';

export function isWellFormedApplicationToken(token: string): boolean {
  return TOKEN_PATTERN.test(token);
}

export function generateApplicationToken(): string {
  const chars = Array.from({ length: APPLICATION_TOKEN_LENGTH }, () => ALPHABET[randomInt(ALPHABET.length)]);
  // At least one punctuation mark, so the token has the documented mix.
  chars[randomInt(APPLICATION_TOKEN_LENGTH)] = PUNCTUATION[randomInt(PUNCTUATION.length)];
  return chars.join('');
}

export function applicationTokenFile(dataPath: string): string | undefined {
  return dataPath === ':memory:' ? undefined : path.join(path.dirname(dataPath), TOKEN_FILE);
}

/** True when the token is made up at start and kept nowhere: no token given, no data file. */
export function isThrowAwayToken(given: string | undefined, dataPath: string): boolean {
  return given === undefined && applicationTokenFile(dataPath) === undefined;
}

/**
 * The given token, else the one kept beside the data file, else a new one (kept there for the
 * next start). A fresh in-memory world gets a new token each time.
 */
export function resolveApplicationToken(given: string | undefined, dataPath: string): string {
  if (given !== undefined) {
    if (!isWellFormedApplicationToken(given)) {
      throw new Error('The application token must be 50 characters: lower-case letters, digits and punctuation.');
    }
    return given;
  }
  const file = applicationTokenFile(dataPath);
  if (file === undefined) return generateApplicationToken();
  if (fs.existsSync(file)) {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (!isWellFormedApplicationToken(kept)) {
      throw new Error(`${file} does not hold a well-formed application token; delete it to get a new one.`);
    }
    return kept;
  }
  const token = generateApplicationToken();
  prepareDataFolder(dataPath);
  // For the owner only, and never through a file or link put there meanwhile.
  try {
    fs.writeFileSync(file, `${token}\n`, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    throw new Error(`The application token cannot be kept in ${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  return token;
}

export function sameToken(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
