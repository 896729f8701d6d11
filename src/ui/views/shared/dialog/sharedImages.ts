import type { ImageSourcePropType } from 'react-native';

/** Pictures of the shared dialogs and commerce views, by their asset name. */
export const SharedImages = {
  bag: require('../../../../../assets/images/bag.png') as ImageSourcePropType,
  checkOutClose: require('../../../../../assets/images/checkOutClose.png') as ImageSourcePropType,
  checkOutError: require('../../../../../assets/images/checkOutError.png') as ImageSourcePropType,
  failNetworkIcon:
    require('../../../../../assets/images/FailNetworkIcon.png') as ImageSourcePropType,
  game: require('../../../../../assets/images/game.png') as ImageSourcePropType,
  productPlaceHolder:
    require('../../../../../assets/images/product_place_holder.png') as ImageSourcePropType,
  quickCart: require('../../../../../assets/images/quick_cart.png') as ImageSourcePropType,
  storePin: require('../../../../../assets/images/store_pin.png') as ImageSourcePropType,
};
