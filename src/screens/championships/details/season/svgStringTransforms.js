// Stands in on the device for react-native-svg's two transform parsers (`transform="rotate(45)"` and
// `transform={[{ rotate: '45deg' }]}` are read by a generated grammar each). The app gives its SVG
// elements no `transform` (svgTransforms.node.test.ts holds every file that imports the library to it),
// so the phone never parses one. A transform given anyway raises this error (a string one is logged by
// the library, which then draws the element untransformed).
function parse(transform) {
  throw new Error(`SVG transforms are not drawn on this build (asked for ${JSON.stringify(transform)}): place the element with x, y or a matrix instead.`);
}

module.exports = { parse };
