/*
 * Loads the profile's ornament and social icons, each cast to the type an Image accepts as its
 * source.
 */
import type { ImageSourcePropType } from 'react-native';

export const ornamentImage = require('../../../assets/profile/ornament.png') as ImageSourcePropType;

export const socialIcons = {
  twitter: require('../../../assets/profile/profile_twitter.png') as ImageSourcePropType,
  instagram: require('../../../assets/profile/profile_instagram.png') as ImageSourcePropType,
  facebook: require('../../../assets/profile/profile_facebook.png') as ImageSourcePropType,
};
