/*
 * Checks how raw server values become championships, leagues and filter options. The readers share
 * one rule: a record without a usable id or key gives undefined, while another missing or odd
 * field gets a fallback and the record stays. The last test shows recordsOf using that undefined
 * to drop entries from a list.
 */
import { recordsOf } from '@/core/api/records';

import { toChampionship } from '@/data/championships/records';
import { toLeague } from '@/data/leagues/records';
import { toFilterOption } from '@/data/options/records';

/**
 * The valid base record; the cases below spread one change over it, so a different result comes
 * from that change alone.
 */
const complete = {
  id: 12,
  league_country: 'BR',
  game: 'Apex Circuit 3',
  subscription_price: 25,
  subscription_price_currency: 'EUR',
  open: true,
  league_logo: 'https://example.com/logo.png',
  name: 'GT3 Sprint',
  image: 'https://example.com/cover.jpg',
  status: 'Accepted',
  url: 'https://example.com/championships/12/',
};

describe('toChampionship', () => {
  test('a complete record keeps every field under its key, in order', () => {
    const championship = toChampionship({ ...complete, extra: 'ignored' });
    expect(championship).toEqual(complete);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(championship ?? {})).toEqual(Object.keys(complete));
  });

  // An explicit undefined in a change overwrites the base value, which is how a missing field is
  // made. Unreadable prices must become null and not 0, since 0 means free. Text is taken only as
  // plain decimal digits: '19.90' reads as 19.9, but '1,250', '0x10' and '1e3' give null. Four
  // hundred nines would overflow to Infinity, so they give null too.
  test.each([
    ['an id as text', { id: '12' }, { id: 12 }],
    ['a price as text', { subscription_price: '19.90' }, { subscription_price: 19.9 }],
    ['a price as text with spaces around', { subscription_price: ' 25 ' }, { subscription_price: 25 }],
    ['a price with a thousands comma', { subscription_price: '1,250' }, { subscription_price: null }],
    ['a price with a decimal comma', { subscription_price: '19,90' }, { subscription_price: null }],
    ['a price in hex', { subscription_price: '0x10' }, { subscription_price: null }],
    ['a price in binary', { subscription_price: '0b11' }, { subscription_price: null }],
    ['a price with an exponent', { subscription_price: '1e3' }, { subscription_price: null }],
    ['a price of Infinity', { subscription_price: 'Infinity' }, { subscription_price: null }],
    ['a price of more digits than a number holds', { subscription_price: '9'.repeat(400) }, { subscription_price: null }],
    ['a price that is no number', { subscription_price: 'free!' }, { subscription_price: null }],
    ['no price', { subscription_price: undefined }, { subscription_price: null }],
    ['no image', { image: undefined }, { image: '' }],
    ['a null image', { image: null }, { image: '' }],
    ['no status', { status: undefined }, { status: '' }],
    ['a game as a number', { game: 2024 }, { game: '2024' }],
    ['a logo that is no address', { league_logo: 'not an address' }, { league_logo: 'not an address' }],
    ['a logo that is an object', { league_logo: { url: 'x' } }, { league_logo: '' }],
    ['open as 0', { open: 0 }, { open: false }],
    ['a currency with spaces', { subscription_price_currency: ' EUR ' }, { subscription_price_currency: 'EUR' }],
  ])('%s', (_case, change, expected) => {
    // Only the changed field is compared; toMatchObject leaves the others unchecked.
    expect(toChampionship({ ...complete, ...change })).toMatchObject(expected);
  });

  // The largest safe integer is 2 ** 53 - 1. The value 2 ** 53 + 2 is 9007199254740994, which a
  // number holds exactly, so it is refused for its range and not for rounding. The same value as
  // text must fail alike.
  test.each([
    ['no id', { ...complete, id: undefined }],
    ['an id that is no whole number', { ...complete, id: 'twelve' }],
    ['a fractional id', { ...complete, id: 1.5 }],
    ['an id of 1e300', { ...complete, id: 1e300 }],
    ['an id past the safe integers', { ...complete, id: 2 ** 53 + 2 }],
    ['an id past the safe integers, as text', { ...complete, id: '9007199254740994' }],
    ['an id in hex text', { ...complete, id: '0x10' }],
    ['a list', [complete]],
    ['a text', 'championship'],
    ['null', null],
  ])('%s makes no record', (_case, raw) => {
    expect(toChampionship(raw)).toBeUndefined();
  });
});

describe('toLeague', () => {
  // The code 'BR' stays as it is here: toLeague only reads the record, and withCountryName puts in
  // the country's name later.
  test.each([
    [{ id: 5, name: 'Serra', country: 'BR', logo: 'https://x.co/l.png' }, { id: 5, name: 'Serra', country: 'BR', logo: 'https://x.co/l.png' }],
    [{ id: '5', name: 'Serra' }, { id: 5, name: 'Serra', country: '', logo: '' }],
    [{ name: 'No id' }, undefined],
  ])('%j', (raw, expected) => {
    expect(toLeague(raw)).toEqual(expected);
  });
});

describe('toFilterOption', () => {
  // An option without a value shows its key, so 'PC' serves as both. A missing key and an empty
  // one are refused alike.
  test.each([
    [{ key: 'PS4', value: 'PlayStation 4' }, { key: 'PS4', value: 'PlayStation 4' }],
    [{ key: 7, value: 'Apex Circuit 3' }, { key: '7', value: 'Apex Circuit 3' }],
    [{ key: 'PC' }, { key: 'PC', value: 'PC' }],
    [{ value: 'No key' }, undefined],
    [{ key: '', value: 'Empty key' }, undefined],
  ])('%j', (raw, expected) => {
    expect(toFilterOption(raw)).toEqual(expected);
  });
});

test('recordsOf keeps the entries that make records, in order', () => {
  // The result [2, 1] shows that the entries keep their given order and are not sorted by id.
  expect(recordsOf([{ id: 2 }, 'junk', null, { id: 1 }], toLeague).map((league) => league.id)).toEqual([2, 1]);
});
