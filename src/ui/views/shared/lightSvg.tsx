/**
 * The few vector shapes that list rows and the product page draw (icons, stars). On phones these are react-native-svg's;
 * the browser variant draws the plain SVG elements, without the shape classes' per-render work.
 */
export { Circle, Path, Rect, Svg } from 'react-native-svg';
