/*
 * Turns a parsed JSON body into a typed object by following a table of field rules. `readBody` has
 * `jsonObject` make sure there is an object to read, settles absent and null values itself, and
 * hands the rest to `readField`, which returns either a value or an error text. Problems are
 * gathered per key and thrown together as one 400, so a caller that gets a result need not check
 * its required fields again. The mapped types derive the shape of that result from the same rules.
 */
import { isValidEmail } from '../auth/emailKey';
import { fieldErrors, HttpError } from './errors';

/** How one field of a JSON body is read. */
export type FieldRule =
  | { kind: 'text'; required?: boolean; allowBlank?: boolean; allowNull?: boolean; maxLength?: number }
  | { kind: 'email'; required?: boolean }
  | { kind: 'integer'; required?: boolean }
  | { kind: 'choice'; required?: boolean; choices: readonly string[] };

type ValueOf<R extends FieldRule> = R extends { kind: 'integer' }
  ? number
  : R extends { kind: 'text'; allowNull: true }
    ? string | null
    : string;

/**
 * Optional only when the rule's type holds the literal `false`. Left out or widened to `boolean`,
 * `required` makes the field count as present, so a rule table must keep its literal types.
 */
type IsRequired<R extends FieldRule> = R extends { required: false } ? false : true;

export type BodyOf<S extends Record<string, FieldRule>> = {
  [K in keyof S as IsRequired<S[K]> extends true ? K : never]: ValueOf<S[K]>;
} & {
  [K in keyof S as IsRequired<S[K]> extends true ? never : K]?: ValueOf<S[K]>;
};

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'dict' : typeof value;
}

/** The body as a JSON object, or the platform's refusal for anything else. */
export function jsonObject(body: unknown): Record<string, unknown> {
  // A request without a body is read as `{}`, so it is told which required fields are missing.
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, { non_field_errors: [`Invalid data. Expected a dictionary, but got ${describe(body)}.`] });
  }
  return body as Record<string, unknown>;
}

function readField(rule: FieldRule, value: unknown): { value?: unknown; error?: string } {
  switch (rule.kind) {
    case 'integer':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return { value };
      // Fifteen digits stay below 2^53, so `Number` is exact. Signs are refused here: -5 passes as
      // a number, "-5" does not.
      if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return { value: Number(value) };
      return { error: 'A valid integer is required.' };
    case 'email': {
      if (typeof value !== 'string') return { error: 'Not a valid string.' };
      const trimmed = value.trim();
      if (trimmed === '') return { error: 'This field may not be blank.' };
      if (!isValidEmail(trimmed)) return { error: 'Enter a valid email address.' };
      return { value: trimmed };
    }
    case 'choice':
      if (typeof value === 'string' && rule.choices.includes(value)) return { value };
      return { error: `"${typeof value === 'string' ? value : describe(value)}" is not a valid choice.` };
    case 'text':
      if (typeof value !== 'string') return { error: 'Not a valid string.' };
      // Trimming serves the test only; " Ann " is returned with its spaces, unlike an email.
      if (!rule.allowBlank && value.trim() === '') return { error: 'This field may not be blank.' };
      if (rule.maxLength !== undefined && value.length > rule.maxLength) {
        return { error: `Ensure this field has no more than ${rule.maxLength} characters.` };
      }
      return { value };
  }
}

/**
 * Reads the fields of `rules` from a JSON body; other keys are ignored. Every problem is reported at
 * once, field by field, as the platform does.
 */
export function readBody<S extends Record<string, FieldRule>>(body: unknown, rules: S): BodyOf<S> {
  const source = jsonObject(body);
  const result: Record<string, unknown> = {};
  const errors: Record<string, string[]> = {};
  for (const [key, rule] of Object.entries(rules)) {
    // Own keys only, so a rule named like something on `Object.prototype` is not filled from
    // there.
    const present = Object.prototype.hasOwnProperty.call(source, key);
    const value = present ? source[key] : undefined;
    if (value === undefined) {
      if (rule.required !== false) errors[key] = ['This field is required.'];
      continue;
    }
    if (value === null) {
      if (rule.kind === 'text' && rule.allowNull) result[key] = null;
      else errors[key] = ['This field may not be null.'];
      continue;
    }
    const read = readField(rule, value);
    if (read.error !== undefined) errors[key] = [read.error];
    else result[key] = read.value;
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return result as BodyOf<S>;
}
