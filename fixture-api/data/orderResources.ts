/** The texts of the order pages: the order list, the order detail and shipment tracking. */

type Texts = [tr: string, en: string, de: string];

/**
 * Each entry is read by position: index 0 is Turkish, 1 English, 2 German, so
 * orderTexts.allorders[1] is 'All'. The tuple type makes an entry with a missing text fail to
 * compile, but swapped languages pass unnoticed. Keys are flat, case-sensitive strings:
 * 'no.order.yet' is one key and not a path, and orderDetails keeps its capital. As the record
 * accepts any string, a misspelt key compiles and yields undefined.
 */
export const orderTexts: Record<string, Texts> = {
  'search.orderno.or.product': [
    'Sipariş no veya ürün ara',
    'Order no. or product',
    'Bestellnr. oder Produkt',
  ],
  allorders: ['Tümü', 'All', 'Alle'],
  openorders: ['Açık', 'Open', 'Offen'],
  canceledorders: ['İptal', 'Cancelled', 'Storniert'],
  returnedorders: ['İade', 'Returned', 'Retourniert'],
  ordersummary: ['Sipariş özeti', 'Order summary', 'Bestellübersicht'],
  product: ['ürün', 'products', 'Artikel'],
  orderno: ['Sipariş no', 'Order no.', 'Bestellnr.'],
  orderdate: ['Sipariş tarihi', 'Order date', 'Bestelldatum'],
  totalamount: ['Toplam tutar', 'Total amount', 'Gesamtbetrag'],
  orderDetails: ['Sipariş detayı', 'Order details', 'Bestelldetails'],
  'no.order.yet': [
    'Henüz siparişiniz yok',
    'You have no orders yet',
    'Du hast noch keine Bestellungen',
  ],
  'start.shopping': ['Alışverişe başla', 'Start shopping', 'Jetzt einkaufen'],
  last1day: ['Son 1 gün', 'Last day', 'Letzter Tag'],
  last7days: ['Son 7 gün', 'Last 7 days', 'Letzte 7 Tage'],
  last30days: ['Son 30 gün', 'Last 30 days', 'Letzte 30 Tage'],
  last3months: ['Son 3 ay', 'Last 3 months', 'Letzte 3 Monate'],
  'account.orders': ['Siparişlerim', 'My orders', 'Meine Bestellungen'],
};
