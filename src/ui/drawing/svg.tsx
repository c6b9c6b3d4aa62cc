// The app's drawings go through here: phones draw them with react-native-svg, the web
// with the browser's own SVG (svg.web.tsx), which keeps the library out of web chunks.
export { default as Svg, Circle, G, Path, Rect, Text as SvgText } from "react-native-svg";
