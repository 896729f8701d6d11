import type { ImageSourcePropType } from 'react-native';

/** The pictures of the store and pickup-point delivery, by their asset name. */
export const DeliveryImages = {
  deliveryTruck:
    require('../../../../../../assets/images/delivery_truck.png') as ImageSourcePropType,
  findMaps: require('../../../../../../assets/images/find_maps.png') as ImageSourcePropType,
  package: require('../../../../../../assets/images/package.png') as ImageSourcePropType,
  pickupPoint: require('../../../../../../assets/images/pickup_point.png') as ImageSourcePropType,
  pin7x24: require('../../../../../../assets/images/pin7x24.png') as ImageSourcePropType,
  selfLocation: require('../../../../../../assets/images/self_location.png') as ImageSourcePropType,
  warehouse: require('../../../../../../assets/images/warehouse.png') as ImageSourcePropType,
};
