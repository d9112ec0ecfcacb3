import { Linking } from 'react-native';

/** Only web pages: an article's `javascript:`, `data:`, `intent:` or app link opens nothing. */
const WEB_PAGE = /^https?:\/\//i;

/**
 * A link pressed in an article body. Articles come from the server as HTML, so their links are
 * not trusted: only http(s) addresses open, in the browser. On the web `openURL` with the
 * address alone opens a new tab with `noopener`, so the page cannot reach back into the app.
 */
export function openArticleLink(href: string): void {
  if (!WEB_PAGE.test(href)) return;
  Linking.openURL(href).catch(() => {
    // Nothing to open it with: the press does nothing, as for a refused link.
  });
}
