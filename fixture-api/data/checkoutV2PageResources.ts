/** The texts of the default checkout page: its section headings. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2PageTexts: Record<string, Texts> = {
  'order.summary.withcount': [
    '<b>Sipariş Özeti</b> (@count ürün)',
    '<b>Order summary</b> (items: @count)',
    '<b>Bestellübersicht</b> (@count Artikel)',
  ],
  'checkout.contracts.title': ['Sözleşmeler', 'Contracts', 'Verträge'],
};
