import { DebugLog } from '../core/debug-log';
import { webLinkAddress } from './web-link-address';

/**
 * Browsers: web addresses (WhatsApp's included) open in a new tab. Mail and SMS links are handed
 * to the browser, but it never says whether an app took them, so they count as not opened and the
 * caller shows its fallback with the address or number to copy.
 */
export const Links = {
  async openUrl(url: string, onFailure?: (error: unknown) => void): Promise<boolean> {
    const address = webLinkAddress(url);
    if (address) {
      const opened = window.open(address, '_blank');
      if (opened) {
        opened.opener = null;
        return true;
      }
    } else if (/^(mailto|sms):/i.test(url)) {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.click();
    }
    const failure = new Error(address ? 'the browser blocked the new tab' : 'no web form');
    DebugLog.warn('could not open a link', { scheme: url.split(':')[0], error: failure });
    onFailure?.(failure);
    return false;
  },
};
