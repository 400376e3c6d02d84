/** One linear interpolation as Animated takes it. */
export interface LinearRange {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'extend' | 'clamp';
}

export interface ParallaxRanges {
  /** The cover's vertical shift. */
  translateY: LinearRange;
  /** The cover's scale. */
  scale: LinearRange;
  /** The top bar's opacity. */
  barOpacity: LinearRange;
}

/**
 * How the scroll offset y drives the cover of height `h` and the top bar. The cover follows
 * its outer segments beyond the points (pulling further keeps enlarging it); the opacity stays
 * within 0..1.
 */
export function parallaxRanges(h: number): ParallaxRanges {
  // Animated refuses decreasing input ranges; a cover without height still gets sound ones.
  const height = Number.isFinite(h) && h > 0 ? h : 1;
  return {
    translateY: { inputRange: [-height, 0, height], outputRange: [height / 2, 0, -height / 3], extrapolate: 'extend' },
    scale: { inputRange: [-height, 0, height], outputRange: [2, 1, 1], extrapolate: 'extend' },
    barOpacity: { inputRange: [0, 0.8 * height], outputRange: [0, 1], extrapolate: 'clamp' },
  };
}
