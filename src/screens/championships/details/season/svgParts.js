// Stands in on the device for react-native-svg's index, which brings every filter, mask, gradient and
// pattern element and its XML and CSS parsers along: the season chart draws these six elements, each
// from its own module. An element wanted later is added here as well.
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Text } from 'react-native-svg/src/elements/Text';
