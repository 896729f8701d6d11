/** The texts of the similar products, the outfit page and the recently viewed products. */

type Texts = [tr: string, en: string, de: string];

/**
 * Provides the Turkish, English and German wording for similar products, outfits and the viewing
 * history, picked by key and then by position in the tuple. Choose a key by its text rather than
 * its name: 'clear.history' labels keeping a history, 'delete.history' deletes it, and 'clear.all'
 * is a separate label. The `choosedProduct` text starts in lower case in Turkish and English
 * because it is a fragment, not a sentence of its own. The empty history text promises products
 * from the last seven days, so that number is repeated in all three languages and must change in
 * all of them together.
 */
export const similarTexts: Record<string, Texts> = {
  // Similar products
  'similarproducts.order': ['Sıralama', 'Sort by', 'Sortieren nach'],
  'similarproducts.order.similars': ['En benzer', 'Most similar', 'Am ähnlichsten'],
  'similarproducts.order.price.asc': ['Fiyat: Artan', 'Price: low to high', 'Preis: aufsteigend'],
  'similarproducts.order.price.desc': ['Fiyat: Azalan', 'Price: high to low', 'Preis: absteigend'],
  'similarproducts.size': ['Beden', 'Size', 'Größe'],
  'similarproducts.gender': ['Cinsiyet', 'Gender', 'Geschlecht'],
  similarproducts: ['Benzer Ürünleri Listele', 'Show Similar Items', 'Ähnliche Artikel zeigen'],
  // Outfits
  combine: ['Kombin', 'Outfit', 'Outfit'],
  choosedProduct: ['ürün seçildi', 'items chosen', 'Artikel gewählt'],
  choosesizeforproduct: [
    'Seçtiğin ürünlerin bedenini seç',
    'Choose a size for each chosen item',
    'Wähle für jeden Artikel eine Größe',
  ],
  'product.choose': ['Ürün Seç', 'Choose Items', 'Artikel wählen'],
  addproducttobasket: ['Ürünü Sepete Ekle', 'Items to Basket', 'Artikel in den Warenkorb'],
  choosed: ['Seçildi', 'Chosen', 'Gewählt'],
  nostockforsize: [
    'Bu bedende stok yok',
    'This size is out of stock',
    'Diese Größe ist nicht vorrätig',
  ],
  pleasechooseproductsize: ['Lütfen beden seçin', 'Please choose a size', 'Bitte wähle eine Größe'],
  noresultsfound: ['Sonuç bulunamadı', 'No results found', 'Keine Ergebnisse gefunden'],
  // Recently viewed
  'last.visited.page.title': ['Son Görüntülenenler', 'Recently Viewed', 'Zuletzt angesehen'],
  'lastvisit.delete.dialog.title': ['Geçmişi kapat', 'Turn the history off', 'Verlauf ausschalten'],
  'lastvisit.delete.dialog.content': [
    'Son görüntülediğin ürünler silinecek. Emin misin?',
    'Your recently viewed products will be deleted. Are you sure?',
    'Deine zuletzt angesehenen Artikel werden gelöscht. Bist du sicher?',
  ],
  'remove.all.selected.product': [
    'Seçili Ürünleri Sil',
    'Delete Chosen Products',
    'Gewählte Artikel löschen',
  ],
  'clear.all': ['Tümünü Temizle', 'Clear All', 'Alle löschen'],
  'clear.history': ['Geçmişi kaydet', 'Keep a history', 'Verlauf speichern'],
  'delete.history': ['Geçmişi Sil', 'Delete History', 'Verlauf löschen'],
  'lastvisit.empty.title': [
    'Henüz ürün görüntülemedin',
    'No recently viewed products',
    'Noch keine angesehenen Artikel',
  ],
  'lastvisit.empty.info': [
    'Son yedi günde baktığın ürünler burada listelenir.',
    'The products you look at in the last seven days are listed here.',
    'Hier stehen die Artikel, die du in den letzten sieben Tagen angesehen hast.',
  ],
};
