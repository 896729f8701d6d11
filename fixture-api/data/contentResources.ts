/** Texts of the editorial, loyalty and corporate sales content modules: Turkish, English, German. */
export const contentTexts: Record<string, [tr: string, en: string, de: string]> = {
  readmore: ['Devamını oku', 'Read more', 'Weiterlesen'],
  'bonvia.lumara.register': ["Bonvia'ya üye ol", 'Join Bonvia', 'Bei Bonvia anmelden'],
  'corporateSales.info': [
    'Şirketiniz için toplu alım ve hediye kartı teklifleri: formu doldurun, ekibimiz iki iş günü içinde size dönsün.',
    'Bulk orders and gift cards for your company: fill in the form and our team will get back to you within two working days.',
    'Sammelbestellungen und Geschenkkarten für Ihr Unternehmen: Füllen Sie das Formular aus, wir melden uns innerhalb von zwei Werktagen.',
  ],
  'corporateSales.success.message': [
    'Talebiniz bize ulaştı. Teşekkür ederiz!',
    'Thank you, we have received your request.',
    'Vielen Dank, Ihre Anfrage ist bei uns eingegangen.',
  ],
  'corporateSales.fail.message': [
    'Talebiniz gönderilemedi. Lütfen tekrar deneyin.',
    'Your request could not be sent. Please try again.',
    'Ihre Anfrage konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  ],
  firmname: ['Firma Adı', 'Company name', 'Firmenname'],
  departmantname: ['Departman', 'Department', 'Abteilung'],
  message: ['Mesajınız', 'Your message', 'Ihre Nachricht'],
  send: ['Gönder', 'Send', 'Senden'],
};
