/** The texts of the default checkout's store and pickup-point delivery. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2StoreTexts: Record<string, Texts> = {
  receiver: ['Teslim Alacak Kişi', 'Who collects the order', 'Wer holt die Bestellung ab'],
  'stores.nearbyme': ['Yakınımdaki Mağazalar', 'Stores near me', 'Filialen in meiner Nähe'],
  'stores.notfound': [
    'Seçtiğin bölgede mağaza bulunamadı.',
    'No store was found in the area you chose.',
    'In der gewählten Gegend wurde keine Filiale gefunden.',
  ],
  'showall.map': ['Tümünü haritada gör', 'Show all on the map', 'Alle auf der Karte zeigen'],
  'pickupPoint.whatis': [
    'Teslimat noktası nedir?',
    'What is a pickup point?',
    'Was ist eine Abholstelle?',
  ],
  'pickupPoint.description2': [
    'Siparişin seçtiğin noktada <b>7 gün</b> boyunca seni bekler.',
    'Your order waits for you at the point you choose for <b>7 days</b>.',
    'Deine Bestellung wartet <b>7 Tage</b> lang an der gewählten Abholstelle auf dich.',
  ],
  'pickupPoint.description': [
    'Sana en yakın teslimat noktasını bulmak için il ve ilçe seç.',
    'Choose a city and a district to find the pickup point nearest to you.',
    'Wähle Stadt und Bezirk, um die nächste Abholstelle zu finden.',
  ],
  'pickupPoint.warehouses.description': [
    '<b>@name</b> bölgesinde <b>@count</b> teslimat noktası bulundu.',
    '<b>@count</b> pickup points found in <b>@name</b>.',
    '<b>@count</b> Abholstellen in <b>@name</b> gefunden.',
  ],
  'pickupPoint.warehouses.showmap': ['Haritada göster', 'Show on the map', 'Auf der Karte zeigen'],
  'pickupPoint.warehouses.closemap': ['Haritayı kapat', 'Close the map', 'Karte schließen'],
  'pickupPoint.warehouses.change': [
    'Teslimat noktasını değiştir',
    'Change the pickup point',
    'Abholstelle ändern',
  ],
  'pickupPoint.receiver.title': [
    'Teslim Alacak Kişinin Bilgileri',
    'Details of the person collecting',
    'Angaben zur abholenden Person',
  ],
  'pickupPoint.receiver.name': ['Ad', 'First name', 'Vorname'],
  'pickupPoint.receiver.surname': ['Soyad', 'Last name', 'Nachname'],
  'pickupPoint.receiver.phone': ['Cep Telefonu', 'Mobile phone', 'Mobiltelefon'],
  'pickupPoint.receiver.phone.required': [
    'Lütfen cep telefonu numaranı gir.',
    'Please enter your mobile phone number.',
    'Bitte gib deine Mobilnummer ein.',
  ],
  'pickupPoint.whatis.shortdescription': [
    'Siparişini evde beklemek yerine sana uygun bir teslimat noktasından, dilediğin saatte al.',
    'Instead of waiting at home, collect your order at a pickup point that suits you, whenever you like.',
    'Statt zu Hause zu warten, holst du deine Bestellung an einer passenden Abholstelle ab, wann du willst.',
  ],
  'pickupPoint.whatis.info1': [
    'Sepetinde teslimat noktasını seç',
    'Choose a pickup point in your basket',
    'Wähle im Warenkorb eine Abholstelle',
  ],
  'pickupPoint.whatis.info2': [
    'Siparişin noktaya ulaşınca SMS ile haber veririz',
    'We text you when your order reaches the point',
    'Wir schicken dir eine SMS, sobald die Bestellung dort ist',
  ],
  'pickupPoint.whatis.info3': [
    'Noktaya git, siparişini teslim al',
    'Go to the point and collect your order',
    'Geh zur Abholstelle und hol deine Bestellung ab',
  ],
};
