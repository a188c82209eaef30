// Drawn pictures: react-native-svg on phones; in browsers the page's own SVG elements (index.web.ts),
// so the first script carries no drawing library.
export { default as Svg, Circle, G, Path, Rect, Text } from 'react-native-svg';
