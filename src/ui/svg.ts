// The drawing elements the app's views draw with. The device's are react-native-svg's; the web's
// (`svg.web.ts`) are the page's own SVG elements, so the library stays out of the web's start-up chunk.
export { default, Circle, Defs, FeGaussianBlur, Filter, G, Mask, Path, Rect } from 'react-native-svg';
