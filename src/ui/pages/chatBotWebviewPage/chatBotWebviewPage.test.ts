import { webChatAddress } from './chatBotWebviewPage';

test.each([
  [null, 'https://chat.lumara.example/?name='],
  ['Ayşe & Co', 'https://chat.lumara.example/?name=Ay%C5%9Fe%20%26%20Co'],
])('the web chat address for %s', (name, address) => {
  expect(webChatAddress('https://chat.lumara.example/?name=@name', name)).toBe(address);
});
