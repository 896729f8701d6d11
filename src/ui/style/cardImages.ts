import type { ImageSourcePropType } from 'react-native';

/** The bundled card-brand and bank pictures of saved cards, by the asset path the card models name. */
export const CardImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/mastercard_icon.png': require('../../../assets/images/mastercard_icon.png'),
  'assets/images/visa.png': require('../../../assets/images/visa.png'),
  'assets/images/amexcard_icon.png': require('../../../assets/images/amexcard_icon.png'),
  'assets/images/banks/garanti-bbva.png': require('../../../assets/images/banks/garanti-bbva.png'),
  'assets/images/banks/yapi-kredi.png': require('../../../assets/images/banks/yapi-kredi.png'),
  'assets/images/banks/vakifbank.png': require('../../../assets/images/banks/vakifbank.png'),
  'assets/images/banks/cardfinans.png': require('../../../assets/images/banks/cardfinans.png'),
  'assets/images/banks/is-bankasi.png': require('../../../assets/images/banks/is-bankasi.png'),
  'assets/images/banks/halkbank.png': require('../../../assets/images/banks/halkbank.png'),
  'assets/images/banks/akbank.png': require('../../../assets/images/banks/akbank.png'),
  'assets/images/banks/ziraat-bankasi.png': require('../../../assets/images/banks/ziraat-bankasi.png'),
  'assets/images/banks/teb-turk-ekonomi-bankasi.png': require('../../../assets/images/banks/teb-turk-ekonomi-bankasi.png'),
  'assets/images/banks/denizbank.png': require('../../../assets/images/banks/denizbank.png'),
  'assets/images/banks/sekerbank.png': require('../../../assets/images/banks/sekerbank.png'),
  'assets/images/banks/hsbc.png': require('../../../assets/images/banks/hsbc.png'),
};
