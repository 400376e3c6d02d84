/*
 * Loads the white edit icon shown on the picture block's buttons.
 */
import type { ImageSourcePropType } from 'react-native';

export const editIcon = require('../../../../assets/profile/edit_white.png') as ImageSourcePropType;
