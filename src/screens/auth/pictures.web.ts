import type { ImageSourcePropType } from 'react-native';

// The browser gets the background as WebP: a fifth of the PNG's bytes, and the welcome screen's
// largest paint waits for it (made by scripts/renderImages.sh).
export const logo = require('../../../assets/auth/logo.png') as ImageSourcePropType;
export const initialBackground = require('../../../assets/auth/initial-bg.webp') as ImageSourcePropType;
