import type { ImageSourcePropType } from 'react-native';

// Pictures of our own (their SVG sources are under assets/auth/src).
export const logo = require('../../../assets/auth/logo.png') as ImageSourcePropType;
export const initialBackground = require('../../../assets/auth/initial-bg.png') as ImageSourcePropType;
