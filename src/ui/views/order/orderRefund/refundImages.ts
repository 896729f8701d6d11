import type { ImageSourcePropType } from 'react-native';

/** The pictures of the return views, from the bundled set. */
export const RefundImages = {
  deliveryFast: require('../../../../../assets/images/delivery_truck.png') as ImageSourcePropType,
  refundMoney: require('../../../../../assets/images/bag.png') as ImageSourcePropType,
  storeFind: require('../../../../../assets/images/store_pin.png') as ImageSourcePropType,
  changeInStore: require('../../../../../assets/images/package.png') as ImageSourcePropType,
  warning: require('../../../../../assets/images/warning.png') as ImageSourcePropType,
};
