import { Animated } from 'react-native';

// The animation toolkit with the animated views it carries (the scroll view among them).
export const animated = Animated;
