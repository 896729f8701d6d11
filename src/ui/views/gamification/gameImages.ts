import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the game screens. */
export const GameImages = {
  refresh: require('../../../../assets/images/refresh.png') as ImageSourcePropType,
  warningIcon3X: require('../../../../assets/images/warning_icon_3x.png') as ImageSourcePropType,
  gamificationTitle:
    require('../../../../assets/images/gamification/gamification_title.png') as ImageSourcePropType,
  sandwatch: require('../../../../assets/images/gamification/sandwatch.png') as ImageSourcePropType,
};
