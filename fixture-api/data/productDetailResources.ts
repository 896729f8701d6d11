/** The texts of the product page: ratings, the slider, the gallery, sections, recommendations and the loyalty page. */

type Texts = [tr: string, en: string, de: string];

/**
 * Some texts are fragments that read as a sentence only with something before them:
 * 'have.not.stock.stores' needs a size, 'stockinstores' a number of stores. Keep their lower-case
 * start and word order in all three languages. The star titles run from worst to best, so
 * 'ratings.star4.title' gives 'Good' at index 1. A text that is the same everywhere, such as
 * 'pdp.video', still fills all three places, because the tuple needs them. Short keys like other
 * and color carry no page prefix; if tables are spread into one object, a later table's equal key
 * silently replaces the earlier one.
 */
export const productDetailTexts: Record<string, Texts> = {
  'no.rating': [
    'Bu ürünü değerlendiremezsiniz.',
    'You cannot rate this product.',
    'Du kannst dieses Produkt nicht bewerten.',
  ],
  'ratings.star1.title': ['Çok kötü', 'Very poor', 'Sehr schlecht'],
  'ratings.star2.title': ['Kötü', 'Poor', 'Schlecht'],
  'ratings.star3.title': ['Orta', 'Average', 'Mittel'],
  'ratings.star4.title': ['İyi', 'Good', 'Gut'],
  'ratings.star5.title': ['Çok iyi', 'Excellent', 'Sehr gut'],
  'search.similar.product': [
    'Benzer Ürünleri Bul',
    'Find Similar Items',
    'Ähnliche Artikel finden',
  ],
  'pdp.video': ['Video', 'Video', 'Video'],
  gotocart: ['Sepete Git', 'Go to Basket', 'Zum Warenkorb'],
  'recommended.products': ['Önerilen Ürünler', 'Recommended for You', 'Empfohlen für dich'],
  'product.information.title': ['Ürün Bilgileri', 'Product Details', 'Produktdetails'],
  'product.detail.carelabel': ['Yıkama Talimatı', 'Care Instructions', 'Pflegehinweise'],
  'see.more': ['Daha Fazla Gör', 'See More', 'Mehr anzeigen'],
  'product.detail.otherColors.selectedColor': [
    'Seçili Renk:',
    'Selected Colour:',
    'Gewählte Farbe:',
  ],
  other: ['Diğer', 'Other', 'Weitere'],
  color: ['Renk', 'Colours', 'Farben'],
  'sizechart.button.text': ['Beden Tablosu', 'Size Chart', 'Größentabelle'],
  'detail.bonvia.text': [
    'Bonvia üyesi ol, her alışverişte puan kazan',
    'Join Bonvia and earn points with every order',
    'Werde Bonvia-Mitglied und sammle bei jedem Einkauf Punkte',
  ],
  'detail.bonvia.title': ['Bonvia', 'Bonvia', 'Bonvia'],
  'product.detail.register.bonvia.text': [
    'Giriş yap veya hesabına git',
    'Sign in or open your account',
    'Anmelden oder Konto öffnen',
  ],
  'detail.ratings.ratingtext': ['Değerlendirme', 'Ratings', 'Bewertungen'],
  'detail.ratings.commentText': ['Yorumlar', 'Reviews', 'Rezensionen'],
  'detail.ratings.allcomments': ['Tüm Yorumlar', 'All Reviews', 'Alle Rezensionen'],
  'spam.product.detail.ratings.section.summary.totalcommentcount': [
    'Yorum',
    'reviews',
    'Rezensionen',
  ],
  'spam.product.detail.ratings.section.comments.morebutton': [
    'Daha Fazla Yorum',
    'More reviews',
    'Weitere Rezensionen',
  ],
  'comments.nocomments': ['Henüz yorum yapılmamış.', 'No reviews yet.', 'Noch keine Rezensionen.'],
  'search.store': ['Mağaza Stoğu', 'Stock in Stores', 'Bestand im Geschäft'],
  'search.store.choose.productsize': [
    'Stoğunu görmek istediğin bedeni seç.',
    'Choose the size whose stock you want to see.',
    'Wähle die Größe, deren Bestand du sehen möchtest.',
  ],
  picksizemsg: ['Beden', 'Size', 'Größe'],
  'have.stock.stores': [
    'Bu bedenin stoğu olan mağazalar',
    'Stores that have this size',
    'Geschäfte mit dieser Größe',
  ],
  'have.not.stock.stores': [
    'bedeni hiçbir mağazada yok.',
    'is not in stock in any store.',
    'ist in keinem Geschäft vorrätig.',
  ],
  stockinstores: ['mağazada stokta', 'stores have it', 'Geschäfte haben sie'],
  'similarproducts.see': [
    'Benzer ürünleri keşfet',
    'Discover similar products',
    'Ähnliche Artikel entdecken',
  ],
  'customerCollections.addToCollection.title': [
    'Koleksiyona Ekle',
    'Add to a Collection',
    'Zu einer Sammlung hinzufügen',
  ],
  'customerCollections.addToCollection.description': [
    'Ürünü hangi koleksiyonuna eklemek istersin?',
    'Which of your collections should it go to?',
    'In welche deiner Sammlungen soll es?',
  ],
  'customerCollections.loadingError': [
    'Koleksiyonların yüklenemedi.',
    'Your collections could not be loaded.',
    'Deine Sammlungen konnten nicht geladen werden.',
  ],
  'favorite.remove.success': [
    'Ürün favorilerinden çıkarıldı.',
    'Removed from your favourites.',
    'Aus deinen Favoriten entfernt.',
  ],
  'bonvia.register.button': ['Bonvia’ya Katıl', 'Join Bonvia', 'Bonvia beitreten'],
};
