import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

// The browser's animation toolkit without its views: the animated values, nodes and animations.
export const animatedImplementation = AnimatedImplementation;
