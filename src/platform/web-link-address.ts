/**
 * What a browser can open for an app link: WhatsApp's own links become its web address, which
 * opens the app where it is installed and WhatsApp Web elsewhere; web addresses stay as they are.
 * Other schemes (mail, SMS) have no web form: the browser cannot tell whether anything took them.
 */
export function webLinkAddress(url: string): string | undefined {
  if (/^https?:\/\//i.test(url)) return url;
  const whatsapp = /^whatsapp:\/\/send\?(.*)$/i.exec(url);
  if (!whatsapp) return undefined;
  const params = new URLSearchParams(whatsapp[1]);
  const phone = (params.get('phone') ?? '').replace(/\D/g, '');
  const text = params.get('text');
  return `https://wa.me/${phone}${text === null ? '' : `?text=${encodeURIComponent(text)}`}`;
}
