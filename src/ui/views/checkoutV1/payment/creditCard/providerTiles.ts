/**
 * The V1 tiles of the methods paid on a provider's page: the regional card
 * and installment providers, AfterPay, Klarna, PayPal and Hepsipay. Each
 * selects its method; a tap on the chosen one runs the change again.
 */
export {
  AlbarakaCreditCartV2 as AlbarakaCreditCartV1,
  BePaidCreditCartV2 as BePaidCreditCartV1,
  BePaidHalvaCreditCartV2 as BePaidHalvaCreditCartV1,
  EPayCreditCartV2 as EPayCreditCartV1,
  PayBoxCreditCartV2 as PayBoxCreditCartV1,
  PayTabsCreditCartV2 as PayTabsCreditCartV1,
  PayTabsMezaaQRV2 as PayTabsMezaaQRV1,
  QnbAlahliCreditCardV2 as QnbAlahliCreditCardV1,
} from '@/ui/views/checkoutV2/payment/creditCard/regionalCreditCardsV2';
export {
  PayTabsFawryV2 as PayTabsFawryV1,
  PayTabsNbe as PayTabsNbeV1,
  PayTabsValUV2 as PayTabsValUV1,
} from '@/ui/views/checkoutV2/payment/payTabsTiles';
export {
  AfterPayView,
  KlarnaView,
  PayPalView,
} from '@/ui/views/checkoutV2/payment/creditCard/redirectProviderViews';
export {
  CraftGateTitle,
  WarningText,
} from '@/ui/views/checkoutV2/payment/creditCard/craftGate/craftGateTitle';
export { HepsiPayView } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/hepsiPayView';
