/*
 * Checks each drawn glyph against the installed library's full map, so a changed code point or
 * missing name fails by name.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import { featherGlyphs } from './featherGlyphs';

test("each glyph the app draws stands at the font's own code point", () => {
  const full: Readonly<Record<string, number>> = fullGlyphMap;
  const drawn = Object.entries(featherGlyphs);
  expect(drawn.filter(([name, codePoint]) => full[name] !== codePoint)).toEqual([]);
});
