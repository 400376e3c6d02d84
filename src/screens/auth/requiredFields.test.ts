/*
 * Checks that the first blank field in list order is the one reported, and that spaces and tabs
 * count as blank.
 */
import { firstMissingField } from './requiredFields';

describe('required fields', () => {
  // The last row has spaces around real text and still passes, because trimming matters only when
  // nothing is left.
  test.each([
    [['', '', ''], 'nameMustBeFilledIn'],
    [['   ', 'a@b.c', 'pw'], 'nameMustBeFilledIn'],
    [['Ana', ' \t ', 'pw'], 'emailMustBeFilledIn'],
    [['Ana', 'a@b.c', ''], 'passwordMustBeFilledIn'],
    [['Ana', ' a@b.c ', ' pw '], undefined],
  ] as const)('%p reports %p', ([name, email, password], expected) => {
    expect(
      firstMissingField([
        [name, 'nameMustBeFilledIn'],
        [email, 'emailMustBeFilledIn'],
        [password, 'passwordMustBeFilledIn'],
      ]),
    ).toBe(expected);
  });

  test('a value never given counts as empty', () => {
    expect(firstMissingField([[undefined, 'countryMustBeFilledIn']])).toBe('countryMustBeFilledIn');
  });
});
