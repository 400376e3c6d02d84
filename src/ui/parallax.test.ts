/*
 * Runs the ranges of `parallaxRanges` through Animated's own interpolation and compares the
 * results at chosen scroll offsets. Negative offsets are a pull down, positive ones a scroll up.
 */
import { Animated } from 'react-native';

import { parallaxRanges, type LinearRange } from './parallax';

// Evaluated by Animated itself, so the test also holds the extrapolation to what Animated does.
function at(range: LinearRange, y: number): number {
  // `__getValue` is internal to Animated, hence the cast; it reads the value at once, without a
  // mounted view.
  const node = new Animated.Value(y).interpolate(range) as unknown as { __getValue(): number };
  return node.__getValue();
}

const H = 300;

describe('parallaxRanges', () => {
  // The rows at 2 H tell 'extend' from 'clamp': at y = -600 the scale goes on to 3, while the
  // opacity stays at 0.
  test.each([
    ['pulled down by H', -H, { translateY: H / 2, scale: 2, barOpacity: 0 }],
    ['at the top', 0, { translateY: 0, scale: 1, barOpacity: 0 }],
    ['scrolled up 0.8 H', 0.8 * H, { translateY: -0.8 * H / 3, scale: 1, barOpacity: 1 }],
    ['scrolled up H', H, { translateY: -H / 3, scale: 1, barOpacity: 1 }],
    ['pulled down by 2 H', -2 * H, { translateY: H, scale: 3, barOpacity: 0 }],
    ['scrolled up 2 H', 2 * H, { translateY: -2 * H / 3, scale: 1, barOpacity: 1 }],
    ['half way to opaque', 0.4 * H, { translateY: -0.4 * H / 3, scale: 1, barOpacity: 0.5 }],
  ])('%s (y = %d)', (_case, y, expected) => {
    const ranges = parallaxRanges(H);
    expect(at(ranges.translateY, y)).toBeCloseTo(expected.translateY);
    expect(at(ranges.scale, y)).toBeCloseTo(expected.scale);
    expect(at(ranges.barOpacity, y)).toBeCloseTo(expected.barOpacity);
  });

  // Such heights count as 1, so the offset 5 lies outside the ranges too.
  test.each([0, -10, Number.NaN])('a cover height of %d still gives ranges Animated accepts', (h) => {
    const ranges = parallaxRanges(h);
    for (const range of [ranges.translateY, ranges.scale, ranges.barOpacity]) {
      expect(() => at(range, 5)).not.toThrow();
      expect(range.inputRange.every(Number.isFinite)).toBe(true);
    }
  });
});
