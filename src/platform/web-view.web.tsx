import { createElement } from 'react';

/** Browsers have no web view component: an iframe shows the page. */
export function EmbeddedPage({ uri }: { uri: string }) {
  return createElement('iframe', {
    src: uri,
    title: 'Página',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
