/** The texts of the favourites tab, the hearts and the customer collections. */

type Texts = [tr: string, en: string, de: string];

export const favoriteTexts: Record<string, Texts> = {
  'add.favorite.success': [
    'Ürün favorilerine eklendi.',
    'Added to your favourites.',
    'Zu deinen Favoriten hinzugefügt.',
  ],
  'favorite.not.register.limit': [
    'Üye olmadan en fazla 50 favori saklayabilirsin.',
    'You can keep up to 50 favourites without an account.',
    'Ohne Konto kannst du bis zu 50 Favoriten speichern.',
  ],
  'favorite.not.register.empty': [
    'Henüz favorin yok.',
    'You have no favourites yet.',
    'Du hast noch keine Favoriten.',
  ],
  'notification.add.success': [
    'Ürün stoğa girdiğinde {0} adresine haber vereceğiz.',
    'We will e-mail {0} when the size is back in stock.',
    'Wir schreiben an {0}, sobald die Größe wieder da ist.',
  ],
  'notification.title.success': ['Haber vereceğiz', 'We will let you know', 'Wir sagen Bescheid'],
  shopping: ['Alışverişe devam et', 'Continue shopping', 'Weiter einkaufen'],
  favorites: ['Favorilerim', 'Favourites', 'Favoriten'],
  'favorites.tab.title': ['Favoriler', 'Favourites', 'Favoriten'],
  'customerCollections.tab.title': ['Koleksiyonlar', 'Collections', 'Sammlungen'],
  nostock: ['Tükendi', 'Out of stock', 'Ausverkauft'],
  onlystockproduct: ['Yalnızca stoktaki ürünler', 'In stock only', 'Nur verfügbare Artikel'],
  emptyfavoritesmessage: [
    'Beğendiğin ürünleri kalbe dokunarak burada topla.',
    'Tap the heart on a product to keep it here.',
    'Tippe auf das Herz eines Artikels, um ihn hier zu sammeln.',
  ],
  'anchor.home': ['Ana sayfaya git', 'Go to the home page', 'Zur Startseite'],
  'popular.products': ['Popüler ürünler', 'Popular products', 'Beliebte Artikel'],
  'customerCollection.addToCollection': [
    'Koleksiyona ekle',
    'Add to collection',
    'Zur Sammlung hinzufügen',
  ],
  'customerCollection.edit.successMessageWithName': [
    'Ürünler @collectionName koleksiyonuna eklendi.',
    'The products were added to @collectionName.',
    'Die Artikel wurden zu @collectionName hinzugefügt.',
  ],
  'customerCollection.productAddedWithName': [
    'Ürün @collectionName koleksiyonuna eklendi.',
    'The product was added to @collectionName.',
    'Der Artikel wurde zu @collectionName hinzugefügt.',
  ],
  'customerCollection.edit.successMessage': [
    'Ürünler koleksiyona eklendi.',
    'The products were added to the collection.',
    'Die Artikel wurden zur Sammlung hinzugefügt.',
  ],
  'customerCollection.unfollow': ['Takibi bırak', 'Unfollow', 'Nicht mehr folgen'],
  'customerCollection.unfollow.message': [
    '<b>@collectionName</b> koleksiyonunu takip etmeyi bırakmak istiyor musun?',
    'Stop following <b>@collectionName</b>?',
    'Der Sammlung <b>@collectionName</b> nicht mehr folgen?',
  ],
  'customerCollection.deleteMessage': [
    '@collectionName koleksiyonu silinsin mi?',
    'Delete the collection @collectionName?',
    'Die Sammlung @collectionName löschen?',
  ],
  'customerCollection.create.title': [
    'Koleksiyon oluştur',
    'Create a collection',
    'Sammlung anlegen',
  ],
  'customerCollection.edit.title': [
    'Koleksiyonu yeniden adlandır',
    'Rename the collection',
    'Sammlung umbenennen',
  ],
  'customerCollection.create.name': ['Koleksiyon adı', 'Collection name', 'Name der Sammlung'],
  'customerCollection.create.suggesstion.example': [
    'Örn. @suggesstion',
    'E.g. @suggesstion',
    'Z. B. @suggesstion',
  ],
  'customerCollection.create.suggesstion.title': ['Öneriler', 'Suggestions', 'Vorschläge'],
  'customerCollection.create.suggesstion1': [
    'Kış kombinlerim',
    'My winter looks',
    'Meine Winter-Looks',
  ],
  'customerCollection.create.suggesstion2': ['Ofis şıklığı', 'Office style', 'Büro-Stil'],
  'customerCollection.create.suggesstion3': ['Hafta sonu', 'Weekend', 'Wochenende'],
  'customerCollection.create.suggesstion4': ['Hediye fikirleri', 'Gift ideas', 'Geschenkideen'],
  'customerCollection.create.button': [
    'Koleksiyon oluştur',
    'Create collection',
    'Sammlung anlegen',
  ],
  'customerCollection.edit.button': ['Kaydet', 'Save name', 'Namen speichern'],
  'customerCollections.viewAll': [
    'Tümünü gör (@count)',
    'View all (@count)',
    'Alle ansehen (@count)',
  ],
  'customerCollections.createNew': [
    'Yeni koleksiyon oluştur',
    'Create a new collection',
    'Neue Sammlung anlegen',
  ],
  'customerCollection.addProduct': ['Ürün ekle', 'Add products', 'Artikel hinzufügen'],
  'customerCollection.detail.addProduct': [
    'Favorilerden ekle',
    'Add from favourites',
    'Aus Favoriten hinzufügen',
  ],
  'customerCollection.detail.deleteProducts': [
    'Seçilenleri sil',
    'Delete selected',
    'Auswahl löschen',
  ],
  'customerCollection.detail.deleteProductsMessage': [
    'Seçilen @count ürün koleksiyondan silinsin mi?',
    'Delete the @count selected products from the collection?',
    'Die @count ausgewählten Artikel aus der Sammlung löschen?',
  ],
  'customerCollection.productsCount': ['@count ürün', '@count products', '@count Artikel'],
  'customerCollections.mycollections.title': [
    'Koleksiyonlarım',
    'My collections',
    'Meine Sammlungen',
  ],
  'customerCollections.myfollowedcollections.title': ['Takip ettiklerim', 'Following', 'Gefolgt'],
  'customerCollections.mycollections.empty': [
    'Beğendiğin ürünleri koleksiyonlarda topla ve paylaş.',
    'Group the products you love into collections and share them.',
    'Sammle deine Lieblingsartikel in Sammlungen und teile sie.',
  ],
  'customerCollections.myfollowedcollections.empty': [
    'Henüz bir koleksiyon takip etmiyorsun.',
    'You are not following any collection yet.',
    'Du folgst noch keiner Sammlung.',
  ],
  'customerCollection.go': ['Git', 'Open', 'Öffnen'],
  'customerCollection.goToCollection': [
    'Koleksiyona git (@count)',
    'Open collection (@count)',
    'Sammlung öffnen (@count)',
  ],
  'customerCollection.add': ['Ekle', 'Add', 'Hinzufügen'],
  'customerCollection.share': ['Paylaş', 'Share', 'Teilen'],
  'customerCollection.renameCollection': ['Yeniden adlandır', 'Rename', 'Umbenennen'],
  'customerCollection.delete': ['Sil', 'Delete', 'Löschen'],
  'customerCollection.linkCopied': [
    'Bağlantı kopyalandı.',
    'The link was copied.',
    'Der Link wurde kopiert.',
  ],
  'customerCollection.notFound': [
    'Bu koleksiyon bulunamadı.',
    'This collection could not be found.',
    'Diese Sammlung wurde nicht gefunden.',
  ],
};
