import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures that the base views draw, by their asset path. */
export const AppImages = {
  arrowleft: require('../../../assets/images/arrowleft.png') as ImageSourcePropType,
  arrowRight: require('../../../assets/images/arrow_right.png') as ImageSourcePropType,
  arrowright: require('../../../assets/images/arrowright.png') as ImageSourcePropType,
  bag: require('../../../assets/images/bag.png') as ImageSourcePropType,
  check: require('../../../assets/images/check.png') as ImageSourcePropType,
  close: require('../../../assets/images/close.png') as ImageSourcePropType,
  closeCircularIcon:
    require('../../../assets/images/close_circular_icon.png') as ImageSourcePropType,
  findSize: require('../../../assets/images/find_size.png') as ImageSourcePropType,
  frame: require('../../../assets/images/frame.png') as ImageSourcePropType,
  iconCouponCodeWarning:
    require('../../../assets/images/icon_coupon_code_warning.png') as ImageSourcePropType,
  langImage: require('../../../assets/images/langImage.png') as ImageSourcePropType,
  logo: require('../../../assets/images/lm_logo.png') as ImageSourcePropType,
  logoLight: require('../../../assets/images/lm_logo_light.png') as ImageSourcePropType,
  scan: require('../../../assets/images/scan.png') as ImageSourcePropType,
  search: require('../../../assets/images/search.png') as ImageSourcePropType,
  warning: require('../../../assets/images/warning.png') as ImageSourcePropType,
};

/** Width ÷ height of the logo pictures. */
export const logoAspectRatio = 234 / 66;
