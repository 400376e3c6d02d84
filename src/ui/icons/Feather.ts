import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

import { featherGlyphs } from './featherGlyphs';

// The same font and font name as the library's Feather set, with the map of the glyphs the app draws
// only: the whole map of 287 would ride along in the pages' JavaScript.
export const Feather = createIconSet(featherGlyphs, 'feather', font);
