/** The texts of the basket tab: its lines, summary, side views and complete-order button. */

type Texts = [tr: string, en: string, de: string];

export const basketTexts: Record<string, Texts> = {
  'cart.header.count': ['({0} ürün)', '(items: {0})', '({0} Artikel)'],
  'Basket.Remove.Message': [
    'Bu ürünü sepetinden çıkarmak istediğine emin misin?',
    'Do you want to remove this product from your basket?',
    'Möchtest du diesen Artikel aus deinem Warenkorb entfernen?',
  ],
  'delete.product': ['Ürünü sil', 'Remove product', 'Artikel entfernen'],
  'basket.empty.title': ['Sepetin boş', 'Your basket is empty', 'Dein Warenkorb ist leer'],
  'basket.empty.info': [
    'Beğendiğin ürünleri sepetine ekle, siparişini kolayca tamamla.',
    'Add the products you like and complete your order in a few taps.',
    'Lege deine Lieblingsartikel in den Warenkorb und bestelle mit wenigen Tipps.',
  ],
  'basket.last.removed': ['Son çıkardıkların', 'Recently removed', 'Zuletzt entfernt'],
  'basket.product.estimated.delivery': [
    'Tahmini teslimat:',
    'Estimated delivery:',
    'Voraussichtliche Lieferung:',
  ],
  'button.edit': ['Düzenle', 'Edit', 'Ändern'],
  'cart.product.last': ['Son', 'Only', 'Nur noch'],
  'cart.product.product': ['ürün', 'left', 'übrig'],
  'cart.product.selection': ['Seçim', 'Selection', 'Auswahl'],
  outofstock: ['Tükendi', 'Sold out', 'Ausverkauft'],
  'payment.price': ['Toplam', 'Total', 'Gesamt'],
  quantity: ['Adet', 'Qty', 'Menge'],
  'shopping.cart.item.removed': [
    'Ürün sepetinden çıkarıldı.',
    'The product is removed from your basket.',
    'Der Artikel wurde aus deinem Warenkorb entfernt.',
  ],
  'payment.total.price': ['Ara toplam', 'Subtotal', 'Zwischensumme'],
  'payment.delivery.price': ['Kargo ücreti', 'Delivery', 'Versand'],
  'payment.ondelivery.price': ['Kapıda ödeme ücreti', 'Payment on delivery fee', 'Nachnahmegebühr'],
  'paid.gift.package.title': [
    'ÜCRETLİ HEDİYE PAKETİ',
    'PAID GIFT PACKAGE',
    'KOSTENPFLICHTIGE GESCHENKVERPACKUNG',
  ],
  moneypoint: ['Para puan', 'Money points', 'Geldpunkte'],
  usedBonvia: ['Kullanılan Bonvia puanı', 'Bonvia points used', 'Eingelöste Bonvia-Punkte'],
  'cta.button.text': ['Sepete git', 'Go to basket', 'Zum Warenkorb'],
  giftCard: ['Hediye kartı', 'Gift card', 'Geschenkkarte'],
  'remove.basket.list': [
    'Sepetten çıkardıkların',
    'Removed from your basket',
    'Aus dem Warenkorb entfernt',
  ],
  'delete.favorite': [
    'Favorilere taşı ve sil',
    'Move to favourites and remove',
    'In die Favoriten und entfernen',
  ],
  'cart.cargobar.freeshipping': [
    '<b>Ücretsiz kargo</b> kazandın!',
    'Your order ships <b>free</b>!',
    'Deine Bestellung wird <b>kostenlos</b> versendet!',
  ],
  'cart.cargobar.remaining': [
    'Ücretsiz kargo için <b>@remainingAmount</b> daha ekle',
    'Add <b>@remainingAmount</b> more for free shipping',
    'Noch <b>@remainingAmount</b> bis zum kostenlosen Versand',
  ],
  'cart.differentShipmentsMessage': [
    'Sepetindeki ürünler farklı kargolarla gönderilecek.',
    'The products in your basket will arrive in separate shipments.',
    'Die Artikel in deinem Warenkorb kommen in getrennten Sendungen.',
  ],
  'remove.item.title': ['Tükenen ürünler', 'Sold-out products', 'Ausverkaufte Artikel'],
  'remove.item.info': [
    'Sepetindeki bazı ürünler tükendi. Siparişe devam etmek için bunları sepetinden çıkar.',
    'Some products in your basket are sold out. Remove them to go on with your order.',
    'Einige Artikel in deinem Warenkorb sind ausverkauft. Entferne sie, um fortzufahren.',
  ],
};
