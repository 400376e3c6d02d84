import type { ImageSourcePropType } from 'react-native';

// One-colour glyphs, tinted where they are drawn.
export const filterBarIcons = {
  xbox: require('./images/platform_xbox.png') as ImageSourcePropType,
  windows: require('./images/platform_windows.png') as ImageSourcePropType,
  ps: require('./images/platform_ps.png') as ImageSourcePropType,
  filter: require('./images/platform_filter.png') as ImageSourcePropType,
};

/** Shown where a logo address is not valid. */
export const notFoundImage = require('./images/notfound.png') as ImageSourcePropType;
