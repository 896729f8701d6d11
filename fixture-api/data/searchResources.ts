/** The texts of product search: popular searches, the new layout, barcode search and photo search. */

type Texts = [tr: string, en: string, de: string];

export const searchTexts: Record<string, Texts> = {
  'popular.search': ['Popüler Aramalar', 'Popular Searches', 'Beliebte Suchen'],
  'show.all.results': [
    '<b>{0}</b> için tüm sonuçlar',
    'All results for <b>{0}</b>',
    'Alle Ergebnisse für <b>{0}</b>',
  ],
  seeall: ['Tümünü Gör', 'See All', 'Alle ansehen'],
  // Barcode and QR search
  searchbarcode: ['Barkod ile Ara', 'Search by Barcode', 'Mit Barcode suchen'],
  camera: ['Kamera', 'Camera', 'Kamera'],
  keyboard: ['Klavye', 'Keyboard', 'Tastatur'],
  scanproductbarcode: [
    'Ürün etiketindeki barkodu ya da QR kodu okutun.',
    'Scan the barcode or QR code on the product label.',
    'Scanne den Barcode oder QR-Code auf dem Etikett.',
  ],
  searchproductbarcode: [
    'Ürün etiketindeki 13 haneli barkod numarasını yazın.',
    'Type the 13-digit barcode number from the product label.',
    'Gib die 13-stellige Barcodenummer vom Etikett ein.',
  ],
  barcodenumber: ['Barkod numarası', 'Barcode number', 'Barcodenummer'],
  'barcode.clear': ['Temizle', 'Clear', 'Löschen'],
  barcodenotfound: [
    'Bu barkoda ait ürün bulunamadı.',
    'No product has this barcode.',
    'Zu diesem Barcode gibt es keinen Artikel.',
  ],
  barcodereading: ['Barkod okunuyor…', 'Reading the barcode…', 'Barcode wird gelesen…'],
  'barcode.scanner.code': ['Kod', 'Code', 'Code'],
  'barcode.scanner.read': ['Kodu oku', 'Read code', 'Code lesen'],
  'barcode.scanner.nocamera': [
    'Kamera kullanılamıyor. Etiketteki kodu yazın.',
    'The camera is not available. Type the code from the label.',
    'Die Kamera ist nicht verfügbar. Gib den Code vom Etikett ein.',
  ],
  // Photo search
  'upload.image': ['Fotoğrafla Ara', 'Search with a Photo', 'Mit Foto suchen'],
  'search.similar.image': [
    'Benzer Ürünleri Bul',
    'Find Similar Products',
    'Ähnliche Artikel finden',
  ],
  'search.similar.image.text1': [
    'Beğendiğin bir parçanın fotoğrafını çek ya da galeriden seç.',
    'Take a photo of a piece you like or choose one from your gallery.',
    'Fotografiere ein Teil, das dir gefällt, oder wähle ein Bild aus der Galerie.',
  ],
  'search.similar.image.text2': [
    'Sana benzer ürünleri gösterelim.',
    'We will show you similar products.',
    'Wir zeigen dir ähnliche Artikel.',
  ],
  'imageselect.fromcamera': ['Fotoğraf Çek', 'Take a Photo', 'Foto aufnehmen'],
  'imageselect.fromgallery': ['Galeriden Seç', 'Choose from Gallery', 'Aus Galerie wählen'],
  'shop.similar.title': ['Benzer Ürünler', 'Similar Products', 'Ähnliche Artikel'],
  'shop.similar.items': ['Fotoğraftaki parçalar', 'Pieces in the photo', 'Teile auf dem Foto'],
  'shop.similar.noitems': [
    'Fotoğrafta bir ürün bulamadık. Başka bir fotoğraf dene.',
    'We found no product in the photo. Try another photo.',
    'Wir haben auf dem Foto keinen Artikel gefunden. Versuche ein anderes Foto.',
  ],
};
