/** The content modules the product page reads: payment information, delivery types, service rows and loyalty. */
import { item, module, param, tx, type ModuleFactory } from '../builders';

export const paymentInfoModuleId = '5bb6ef1f-1ec1-432f-a7d2-23b29db91ed5';
export const productPageModuleId = '5f0c2ca3-3451-4096-a3f5-699d3820c25f';
export const deliveryTypesModuleId = '5ab2d161-8b5e-4ba4-9816-49ca1b62faa5';
export const bonviaInfoModuleId = 'f05c8f24-0037-4132-987a-b37142cc3937';

const icon = (seed: string) => `/cms/icon-${seed}-96x96.svg`;

export const productDetailModules: Record<string, ModuleFactory> = {
  [paymentInfoModuleId]: () =>
    module({
      nm: 'ProductDetailPaymentInfo',
      do: 0,
      cr: 'payment-info',
      it: [item({ o: 1, com: 'Payment', prm: [param('ContentId', 'payment-information')] })],
    }),
  [deliveryTypesModuleId]: (lang) =>
    module({
      nm: 'ProductDetailDeliveryTypes',
      do: 0,
      cr: 'delivery-types',
      it: [
        item({
          o: 1,
          com: 'Standard',
          prm: [
            param('GifLink', icon('delivery-70')),
            param('VideoLink', icon('delivery-71')),
            param('Header', tx('Standart teslimat', 'Standard delivery', 'Standardversand')[lang]),
            param('ButtonName', tx('2-4 iş günü', '2-4 working days', '2-4 Werktage')[lang]),
          ],
        }),
        item({
          o: 2,
          com: 'Store',
          prm: [
            param('GifLink', icon('store-72')),
            param('VideoLink', icon('store-73')),
            param(
              'Header',
              tx('Mağazadan teslim', 'Collect in store', 'Abholung im Geschäft')[lang],
            ),
          ],
        }),
      ],
    }),
  [bonviaInfoModuleId]: (lang) =>
    module({
      nm: 'AppBonviaInfoList',
      do: 0,
      cr: 'bonvia-info',
      it: [
        item({
          o: 1,
          com: 'Points',
          prm: [
            param(
              'Header',
              tx('Her alışverişte puan', 'Points on every order', 'Punkte bei jedem Einkauf')[lang],
            ),
            param(
              'ButtonName',
              tx(
                'Harcadığın her 100 TL için 5 puan',
                'Earn 5 points for every 100 spent',
                '5 Punkte je 100 ausgegeben',
              )[lang],
            ),
          ],
        }),
        item({
          o: 2,
          com: 'Birthday',
          prm: [
            param(
              'Header',
              tx('Doğum günü hediyesi', 'A birthday gift', 'Ein Geburtstagsgeschenk')[lang],
            ),
            param(
              'ButtonName',
              tx(
                'Doğum gününde sürpriz indirim',
                'A surprise discount on your birthday',
                'Ein Überraschungsrabatt zum Geburtstag',
              )[lang],
            ),
          ],
        }),
      ],
    }),
};
