/**
 * Stands in for react-native-web's `Animated.FlatList` and `Animated.SectionList` in the web build
 * (metro.config.js points Animated's own imports of them here). The app animates neither list, and
 * the real ones would bring the virtualized list's code into the start bundle with Animated.
 */
export default function AnimatedListLeftOut(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: ' +
      'animate the rows of a FlatList instead, or import the list where it is used',
  );
}
