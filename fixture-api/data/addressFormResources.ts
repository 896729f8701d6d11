/** The texts of the address form: its title, place lists, fields and save message. */

type Texts = [tr: string, en: string, de: string];

/**
 * Keys are matched letter by letter, so the place lists need the spelling distrinc in both entries
 * that carry it. The address.select texts prompt for city, county and district, while distrinc on
 * its own is the plain label of the last.
 */
export const addressFormTexts: Record<string, Texts> = {
  'edit.address': ['Adresi düzenle', 'Edit address', 'Adresse bearbeiten'],
  distrinc: ['Mahalle', 'District', 'Ortsteil'],
  'address.select.city': ['İl seç', 'Choose a city', 'Stadt wählen'],
  'address.select.county': ['İlçe seç', 'Choose a county', 'Bezirk wählen'],
  'address.select.distrinc': ['Mahalle seç', 'Choose a district', 'Ortsteil wählen'],
  'address.text': ['Adres', 'Address', 'Adresse'],
  'address.title': ['Adres başlığı', 'Address title', 'Adresname'],
  update: ['Güncelle', 'Update', 'Aktualisieren'],
  'address.saved': [
    'Adresin kaydedildi.',
    'Your address has been saved.',
    'Deine Adresse wurde gespeichert.',
  ],
};
