/*
 * Checks the centred 4:3 crop, including the smallest and empty pictures.
 */
import { centredCrop } from './crop';

// For 4000 × 2000, the width is 2000 × 4/3 rounded to 2667, and x is 1333 / 2 rounded down to 666.
test.each([
  ['wider than 4:3: the sides go', 4000, 2000, { x: 666, y: 0, width: 2667, height: 2000 }],
  ['taller than 4:3: top and bottom go', 1200, 1600, { x: 0, y: 350, width: 1200, height: 900 }],
  ['already 4:3: all of it', 800, 600, { x: 0, y: 0, width: 800, height: 600 }],
  ['one pixel: still a pixel', 1, 1, { x: 0, y: 0, width: 1, height: 1 }],
  ['no size: nothing', 0, 0, { x: 0, y: 0, width: 0, height: 0 }],
])('%s', (_case, width, height, expected) => {
  expect(centredCrop(width, height, 4 / 3)).toEqual(expected);
});
