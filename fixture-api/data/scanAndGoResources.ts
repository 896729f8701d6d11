/** The texts of shopping in a store with the phone: the store's QR code, product barcodes, the store basket. */

type Texts = [tr: string, en: string, de: string];

export const scanAndGoTexts: Record<string, Texts> = {
  'quickshopping.fromstore': ['Mağazadan Hızlı Alışveriş', 'Scan and Go', 'Scan & Go'],
  'quickshopping.scanningInfo1': [
    'Mağazadaki QR kodu okutun',
    "Scan the store's QR code",
    'Scanne den QR-Code der Filiale',
  ],
  'quickshopping.scanningInfo2': [
    'Ürünün barkodunu okutun',
    "Scan the product's barcode",
    'Scanne den Barcode des Artikels',
  ],
  'quickshopping.scanningInfo3': [
    'Ürünü sepetinize ekleyin',
    'Add the product to your basket',
    'Lege den Artikel in deinen Warenkorb',
  ],
  'quickshopping.attention': [
    'QR kodu kasaların ve girişin yanındaki panolarda bulabilirsiniz.',
    'You find the QR code on the boards at the entrance and by the tills.',
    'Den QR-Code findest du auf den Tafeln am Eingang und an den Kassen.',
  ],
  'qrScanner.descriptionToken': [
    'QR kodu çerçevenin içine getirin.',
    'Hold the QR code inside the frame.',
    'Halte den QR-Code in den Rahmen.',
  ],
  notReadQRCode: [
    'QR kod okunamadı. Tekrar deneyin.',
    'The QR code could not be read. Try again.',
    'Der QR-Code konnte nicht gelesen werden. Versuche es erneut.',
  ],
  'our.store': ['<b>@name</b> mağazamız', 'Our store <b>@name</b>', 'Unsere Filiale <b>@name</b>'],
  'you.are.here': ['@name mağazasındasınız', 'You are in @name', 'Du bist in @name'],
  'exit.application': ['Hızlı alışverişten çık', 'Leave scan and go', 'Scan & Go verlassen'],
  'quickshopping.quit.warning1': [
    'Hızlı alışverişten çıkarsanız mağaza sepetiniz boşaltılır.',
    'If you leave scan and go, your store basket is emptied.',
    'Wenn du Scan & Go verlässt, wird dein Filialwarenkorb geleert.',
  ],
  'quickshopping.quit.warning2': [
    'Çıkmak istediğinize emin misiniz?',
    'Do you really want to leave?',
    'Möchtest du wirklich gehen?',
  ],
  'stay.application': ['Alışverişe devam et', 'Keep shopping', 'Weiter einkaufen'],
  'quit.application': ['Çık', 'Leave', 'Verlassen'],
  'product.found': ['Ürün bulundu', 'Product found', 'Artikel gefunden'],
  'add.producttocart': ['Sepete ekle', 'Add to basket', 'In den Warenkorb'],
  'product.added.tocart': [
    'Ürün sepetinize eklendi',
    'The product is in your basket',
    'Der Artikel liegt in deinem Warenkorb',
  ],
  'search.newproduct': ['Yeni ürün okut', 'Scan another product', 'Weiteren Artikel scannen'],
  'scango.product.summary.info': [
    'Ödemeyi uygulamada yaptıktan sonra sipariş QR kodunu kasada gösterin.',
    'After paying in the app, show the order QR code at the till.',
    'Zeige nach der Zahlung in der App den QR-Code der Bestellung an der Kasse.',
  ],
  basket: ['Sepetim', 'Basket', 'Warenkorb'],
  'add.moreproduct': [
    'Sepetinize başka ürün ekleyin',
    'Add more products to your basket',
    'Lege weitere Artikel in deinen Warenkorb',
  ],
  add: ['Ekle', 'Add', 'Hinzufügen'],
  'quickshopping.basket.attention': [
    'Ödemeden sonra alarmları kasada söktürmeyi unutmayın.',
    'After paying, have the security tags taken off at the till.',
    'Lass nach der Zahlung die Diebstahlsicherungen an der Kasse entfernen.',
  ],
  'scango.basket.empty.info': [
    'Mağaza sepetinizde ürün yok. Ürün barkodlarını okutarak alışverişe başlayın.',
    'Your store basket is empty. Scan product barcodes to start shopping.',
    'Dein Filialwarenkorb ist leer. Scanne Barcodes, um einzukaufen.',
  ],
  'scango.goshopping': ['Alışverişe başla', 'Start shopping', 'Einkauf beginnen'],
  'location.settings.browser': [
    'Konum iznini tarayıcınızın adres çubuğundaki site ayarlarından verebilirsiniz.',
    "You can allow the location in the site settings of your browser's address bar.",
    'Du kannst den Standort in den Website-Einstellungen der Adressleiste deines Browsers erlauben.',
  ],
  'barcode.scanner.picture': [
    'Kodun fotoğrafını seç',
    'Choose a photo of the code',
    'Foto des Codes wählen',
  ],
  'barcode.scanner.nocamera.picture': [
    'Kamera kullanılamıyor. Kodun fotoğrafını seçin ya da etiketteki kodu yazın.',
    'The camera is not available. Choose a photo of the code, or type the code from the label.',
    'Die Kamera ist nicht verfügbar. Wähle ein Foto des Codes oder gib den Code vom Etikett ein.',
  ],
};
