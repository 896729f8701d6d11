/** The texts of the chatbot, its help page and the live chat: Turkish, English, German. */

type Texts = [tr: string, en: string, de: string];

/**
 * These texts have no placeholders or markup, so they can be shown as they stand once the language
 * is picked by position: Turkish, English, German. The two farewells differ in whom they address:
 * chatbot.goodbye thanks the customer, while chatbot.goodbye.client speaks about the customer in
 * the third person. Some texts describe behaviour and must change along with it:
 * chatbot.help.text3 quotes a phrase to write in each language, chatbot.help.text5 places the end
 * button at the top, and chatbot.reconnecting promises that what is written meanwhile is sent once
 * the line is back.
 */
export const chatbotTexts: Record<string, Texts> = {
  'chatbot.title': ['Canlı Destek', 'Live help', 'Live-Hilfe'],
  'chatbot.help.header': ['Nasıl yardımcı olabilirim?', 'How can I help?', 'Wie kann ich helfen?'],
  'chatbot.help.text1': [
    'Asistanımız Lumi siparişlerin, iadelerin ve ürünlerimiz hakkındaki sorularını yanıtlar.',
    'Our assistant Lumi answers your questions about orders, returns and our products.',
    'Unsere Assistentin Lumi beantwortet deine Fragen zu Bestellungen, Rücksendungen und Artikeln.',
  ],
  'chatbot.help.text2': [
    'Sorunu kısa bir cümleyle yaz ya da önerilen konulardan birine dokun.',
    'Write your question in a short sentence or tap one of the suggested topics.',
    'Schreib deine Frage in einem kurzen Satz oder tippe auf eines der Themen.',
  ],
  'chatbot.help.text3': [
    'Bir müşteri temsilcisiyle görüşmek için "Bir temsilciyle görüş" yazabilirsin.',
    'To talk to a person of customer services, write "Talk to a person".',
    'Um mit einer Person vom Kundenservice zu sprechen, schreib "Mit einer Person sprechen".',
  ],
  'chatbot.help.text4': [
    'Canlı sohbette temsilcimiz yazarken bunu mesajların altında görürsün.',
    'In a live chat you see below the messages when our adviser is typing.',
    'Im Live-Chat siehst du unter den Nachrichten, wenn unsere Beraterin schreibt.',
  ],
  'chatbot.help.text5': [
    'Canlı sohbeti üstteki düğmeyle istediğin zaman bitirebilirsin.',
    'You can end the live chat at any time with the button at the top.',
    'Du kannst den Live-Chat jederzeit mit der Schaltfläche oben beenden.',
  ],
  'chatbot.help.text6': [
    'Kart numaranı ya da şifreni sohbette asla paylaşma.',
    'Never share your card number or password in the chat.',
    'Teile nie deine Kartennummer oder dein Passwort im Chat.',
  ],
  'chatbot.message.box.text': ['Mesajını yaz', 'Write your message', 'Schreib deine Nachricht'],
  'chatbot.stop.conversation': ['Görüşmeyi bitir', 'End the conversation', 'Gespräch beenden'],
  'chatbot.goodbye': [
    'Görüşme sona erdi. Bize yazdığın için teşekkürler!',
    'The conversation has ended. Thank you for writing to us!',
    'Das Gespräch ist beendet. Danke, dass du uns geschrieben hast!',
  ],
  'chatbot.goodbye.client': [
    'Müşteri görüşmeyi bitirdi.',
    'The customer has ended the conversation.',
    'Der Kunde hat das Gespräch beendet.',
  ],
  'chatbot.send.failed': [
    'Mesajın iletilemedi. Lütfen tekrar dene.',
    'Your message could not be delivered. Please try again.',
    'Deine Nachricht konnte nicht zugestellt werden. Bitte versuch es noch einmal.',
  ],
  'chatbot.load.failed': [
    'Sohbet yüklenemedi.',
    'The conversation could not be loaded.',
    'Das Gespräch konnte nicht geladen werden.',
  ],
  'chatbot.not.sent': ['Gönderilmedi', 'Not sent', 'Nicht gesendet'],
  'chatbot.send.again': ['Tekrar gönder', 'Send again', 'Erneut senden'],
  'chatbot.reconnecting': [
    'Bağlantı yeniden kuruluyor. Yazdıkların bağlantı gelince gönderilecek.',
    'Reconnecting. What you write is sent as soon as the line is back.',
    'Die Verbindung wird wiederhergestellt. Was du schreibst, geht raus, sobald sie wieder steht.',
  ],
};
