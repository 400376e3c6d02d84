/*
 * Feeds readableErrorBody with HTML pages, nested JSON and short refusals, and compares the text a
 * user would read. The odd and oversized bodies matter most: unclosed tags, pages of one repeated
 * fragment and very deep nesting must still end in short text or in the status. The last group
 * changes the device language to show that server wording passes through untouched.
 */
import { resetDeviceLocale, setDeviceLocale } from '@/i18n';

import { readableErrorBody } from './errorText';

/**
 * Wraps from the inside out, objects on even levels and lists on odd ones: depth 2 gives [{ field:
 * inner }]. A loop builds it, so even 100,000 levels cannot overflow the stack here.
 */
function nested(depth: number, inner: unknown): unknown {
  let value = inner;
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { field: value };
  return value;
}

describe('readableErrorBody on HTML', () => {
  // Entities are decoded after the tags are removed, which is why "&lt;b&gt;" survives as "<b>".
  // An unclosed script loses only its tag, so its contents stay as text.
  test.each([
    ['the title', '<html><head><title>502 Bad Gateway</title></head><body>x</body></html>', '502 Bad Gateway'],
    ['the title in capitals, with attributes', '<HTML><TITLE lang="en">Oops &amp; more</TITLE></HTML>', 'Oops & more'],
    ['the text without scripts and styles', '<html><body><script>var a = "<b>";</script><style>p { color: red }</style><p>Down</p></body></html>', 'Down'],
    ['a script that never closes, then text', '<html><body><p>Down</p><script>alert(1)', 'Down alert(1)'],
    ['a "<" that never closes', '<html><body>a < b', 'a < b'],
    ['a tag that never closes after text', '<html>ok <p class="x', 'ok <p class="x'],
    ['"<titlebar>" is no title', '<html><titlebar>Bar</titlebar><title>Real</title>', 'Real'],
    ['a title that never closes', '<html><title>Half', 'Half'],
    ['entities', '<html><p>a&nbsp;&lt;b&gt;</p>', 'a <b>'],
  ])('%s', (_case, body, text) => {
    expect(readableErrorBody(body, 500)).toBe(text);
  });

  // Each unit leaves something unclosed 20,000 times over. The first three come back as raw text
  // cut at 300 characters; the repeated "<style>" strips down to nothing and gives "fail (500)".
  test.each([
    ['"<"', '<'],
    ['"<title"', '<title'],
    ['"<script"', '<script'],
    ['"<style>"', '<style>'],
  ])('a page of %s repeated reads as text of at most 300 characters', (_case, unit) => {
    const text = readableErrorBody(`<html>${unit.repeat(20_000)}`, 500);
    expect(text.length).toBeLessThanOrEqual(300);
  });
});

describe('readableErrorBody on JSON', () => {
  // Past 32 levels a value reads as empty, and empty parts are dropped all the way up, so nothing
  // is left but the status.
  test.each([5_000, 100_000])('a body nested %i deep gives its status instead of overflowing', (depth) => {
    expect(readableErrorBody(nested(depth, 'deep down'), 502)).toBe('fail (502)');
  });

  test('a body nested a few levels keeps its text', () => {
    expect(readableErrorBody({ email: [['taken']], detail_list: { a: ['b'] } }, 400)).toBe('email: taken\ndetail_list: a: b');
  });
});

describe("the platform's refusals reach the alert as the server wrote them", () => {
  afterEach(() => resetDeviceLocale());

  // The prefix depends on the field: `detail` and `non_field_errors` show their text bare, `email`
  // keeps its name. Blanks around a text stay, because trimming only decides whether the body is
  // empty.
  test.each([
    ['a wrong password', { non_field_errors: ['Unable to log in with provided credentials.'] }, 'Unable to log in with provided credentials.'],
    ['an e-mail in use, under its field name', { email: ['user with this email already exists.'] }, 'email: user with this email already exists.'],
    ['a record that is not there', { detail: 'Not found.' }, 'Not found.'],
    ['a text as the whole body', 'Not found.', 'Not found.'],
    ['a text with blanks around it', '  Not found. ', '  Not found. '],
    ['two field errors', { email: ['user with this email already exists.'], password: ['too short.'] }, 'email: user with this email already exists.\npassword: too short.'],
    ['a throttled request', { detail: 'Request was throttled.' }, 'Request was throttled.'],
  ])('%s, in English and in Portuguese alike', (_case, body, shown) => {
    for (const languageTag of ['en-US', 'pt-BR']) {
      setDeviceLocale({ languageTag });
      expect(readableErrorBody(body, 400)).toBe(shown);
    }
  });
});
