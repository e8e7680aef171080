import { webLinkAddress } from './web-link-address';

it.each([
  ['whatsapp://send?phone=5511999998888', 'https://wa.me/5511999998888'],
  [
    'whatsapp://send?text=Ol%C3%A1%20%26%20bem-vindo',
    'https://wa.me/?text=Ol%C3%A1%20%26%20bem-vindo',
  ],
  ['whatsapp://send?phone=55 11&text=a%0Ab', 'https://wa.me/5511?text=a%0Ab'],
  ['https://velbora.dev/convite/abc', 'https://velbora.dev/convite/abc'],
  ['mailto:contato@velbora.dev?subject=Oi', undefined],
  ['sms:?addresses=null&body=Oi', undefined],
  ['javascript:alert(1)', undefined],
])('%s opens in a browser as %s', (url, address) => {
  expect(webLinkAddress(url)).toBe(address);
});
