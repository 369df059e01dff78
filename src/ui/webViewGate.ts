import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

/*
 * What a phone web view may load. react-native-webview hands an address that
 * fails `originWhitelist` to the phone itself (a dialler, a text, an intent,
 * a store, the browser) before it asks `onShouldStartLoadWithRequest`; so
 * every address passes the list and the gate alone decides, and what the gate
 * refuses goes nowhere. A new window (a link with a target, `window.open`)
 * opens nothing: on Android the library's own window support stays on, as its
 * notes advise, and the window is handed to `onOpenWindow`, which drops it.
 */

export type LoadRequest = Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean };
export type LoadGate = (request: LoadRequest) => boolean;

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const webPage = (address: string) => /^https?:/i.test(address);

/**
 * The page stays on the host of `home`. Frames inside it (only iOS tells them
 * apart) are the page's own parts, and may load web pages only.
 */
export function ownHostGate(home: string): LoadGate {
  const host = originOf(home);
  return ({ url, isTopFrame }) => (isTopFrame === false ? webPage(url) : host !== undefined && originOf(url) === host);
}

/** A document given as HTML: it loads as "about:blank", and nothing else loads. */
export const ownDocumentGate: LoadGate = ({ url }) => url === 'about:blank';

const dropWindow = (_event: WebViewOpenWindowEvent) => undefined;

const EVERY_ADDRESS = ['*'];

/** The props that keep a web view's page in the app: spread them on the WebView. */
export function keptInApp(gate: LoadGate) {
  return {
    originWhitelist: EVERY_ADDRESS,
    onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => gate(request),
    onOpenWindow: dropWindow,
  };
}
