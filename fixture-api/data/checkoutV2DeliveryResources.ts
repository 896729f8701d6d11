/** The texts of the default checkout's delivery section: saved-address page and place searches. */

type Texts = [tr: string, en: string, de: string];

export const checkoutV2DeliveryTexts: Record<string, Texts> = {
  'create.edit': ['Düzenle / Ekle', 'Edit / Add', 'Bearbeiten / Hinzufügen'],
  'registered.addresses': [
    'Kayıtlı Adreslerim',
    'My Saved Addresses',
    'Meine gespeicherten Adressen',
  ],
  'Delete.Address.Description': [
    '"@addressName" adresini silmek istediğine emin misin?',
    'Do you really want to delete the address "@addressName"?',
    'Möchtest du die Adresse „@addressName“ wirklich löschen?',
  ],
  region: ['Bölge', 'Region', 'Region'],
  'city.search': ['İl ara', 'Search city', 'Stadt suchen'],
  'county.search': ['Ara', 'Search', 'Suchen'],
};
