/**
 * The few vector shapes that list rows, the product page and the start's own views draw (icons,
 * stars, the loading ring). On phones these are react-native-svg's; the browser variant draws the
 * plain SVG elements, without the shape classes' per-render work, and keeps react-native-svg (its
 * transform parser and its other shapes) out of the start bundle.
 */
export { Circle, Path, Rect, Svg } from 'react-native-svg';
