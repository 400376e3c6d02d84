import { processColor } from 'react-native';

import { chartColors, chartLines } from './chartColors';
import { colors, gradients } from './colors';

const stops = Object.entries(gradients).flatMap(([name, values]) => values.map((value, index) => [`${name}[${index}]`, value] as const));

const lines = chartLines.map((value, index) => [`chartLines[${index}]`, value] as const);

// A mistyped value would draw nothing at all rather than fail anywhere else.
test.each([...Object.entries(colors), ...Object.entries(chartColors), ...stops, ...lines])('%s (%s) is a colour the device can draw', (_name, value) => {
  expect(processColor(value)).toEqual(expect.any(Number));
});
