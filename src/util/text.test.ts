import { capitalize } from './text';

test.each([
  ['DESCRIPTION', 'Description'],
  ['available tires', 'Available tires'],
  ['ÉPOCA', 'Época'],
  ['a', 'A'],
  ['', ''],
  [42, ''],
  [undefined, ''],
  [null, ''],
  [['x'], ''],
])('capitalize(%p) → %p', (value, expected) => {
  expect(capitalize(value)).toBe(expected);
});
