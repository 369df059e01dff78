/*
 * Renders each view, fires a load request at the native element and checks the verdict the library
 * sends back to its native module, then that `Linking` stayed untouched. The `views` table pairs
 * each view with addresses and expected verdicts, and runs once per platform. The two runs share
 * `mockPlatform`, which has to be set before a render because the mocked WebView reads it while
 * rendering. The closing block calls `ownHostGate` directly, so address parsing is checked without
 * a view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { HtmlAnswer } from '../compliance/HtmlAnswer';
import { settings } from '../config/settings';
import { viewerAddress } from './documentViewUrl';
import { PdfViewer } from './PdfViewer';
import { VideoPlayer } from './VideoPlayer';
import { ownHostGate } from './webViewGate';

/*
 * The three phone web views, rendered on react-native-webview itself: its
 * JavaScript half (the origin list, the link gate, the hand-over to the
 * phone's Linking) runs as in the app; only its native half is faked.
 */

const mockPlatform = { os: 'ios' as 'ios' | 'android' };

// Jest lifts this call above the imports, so the factory loads React itself and may name an outer
// variable only if it starts with `mock`. `mockPlatform` is read at render time, after its
// initialiser has run.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const builds = {
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
  };
  // The build of the platform under test: the library's own component for it.
  const WebView = React.forwardRef(function PlatformWebView(props: object, ref: unknown) {
    return React.createElement(builds[mockPlatform.os], { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => true) },
}));

const PLAYER = 'https://player.example.com/video/7';
const DOCUMENT = 'https://api.example.test/docs/documents/a.pdf';
const VIEWER = viewerAddress(DOCUMENT);
const viewerHost = new URL(settings.documentViewerURL).origin;

// What a link inside a page may point at; none of them may reach the phone.
const elsewhere = [
  'https://elsewhere.example.com/',
  'http://elsewhere.example.com/',
  'sms:+15550100?body=hi',
  'tel:+15550100',
  'mailto:a@example.com',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'itms-apps://apps.apple.com/app/id1',
  'market://details?id=com.example',
  'javascript:alert(1)',
  'file:///etc/hosts',
  'about:blank#top',
];

type Case = [address: string, topFrame: boolean, loads: boolean];

/**
 * Each view is a function so that every test builds its own element. An https frame is refused in
 * the HTML answer but loads in the other two; "about:blank" is the reverse, since its origin is
 * opaque and matches no host.
 */
const views: [string, () => ReactElement, Case[]][] = [
  [
    'the HTML answer',
    () => <HtmlAnswer html='<a href="tel:1">call</a>' />,
    [
      ['about:blank', true, true],
      ...elsewhere.map((url): Case => [url, true, false]),
      ['https://x.example/', false, false],
    ],
  ],
  [
    'the document viewer',
    () => <PdfViewer source={DOCUMENT} modalToClose={() => undefined} />,
    [
      [VIEWER, true, true],
      [`${viewerHost}/viewerng/viewer?url=x`, true, true],
      ['about:blank', true, false],
      ...elsewhere.map((url): Case => [url, true, false]),
      // Frames inside the page are its own parts: web pages only.
      ['https://frames.example.com/part', false, true],
      ['tel:+15550100', false, false],
      ['intent://scan/#Intent;end', false, false],
    ],
  ],
  [
    'the video player',
    () => <VideoPlayer address={PLAYER} title="Part 1" />,
    [
      [PLAYER, true, true],
      ['https://player.example.com/video/7?autoplay=1', true, true],
      ['http://player.example.com/video/7', true, false],
      ['https://player.example.com.evil.test/', true, false],
      ...elsewhere.map((url): Case => [url, true, false]),
      ['https://frames.example.com/part', false, true],
      ['sms:+15550100', false, false],
    ],
  ],
];

/** The native web view the library draws: it alone carries the native event handlers. */
const nativeView = () =>
  screen.UNSAFE_root.find((node) => typeof node.type === 'string' && 'onShouldStartLoadWithRequest' in node.props);

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations; otherwise a call from one case would
  // count in the next one's `not.toHaveBeenCalled`.
  jest.clearAllMocks();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    mockPlatform.os = os;
  });

  describe.each(views)('%s', (_view, view, cases) => {
    it.each(cases)('%s (top frame: %s) loads: %s, and nothing reaches the phone', async (url, isTopFrame, loads) => {
      render(view());
      fireEvent(nativeView(), 'onShouldStartLoadWithRequest', {
        nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' },
      });
      // The library opens a refused address through Linking after a promise: let it run.
      await Promise.resolve();
      expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('opens no new window: the library keeps its window support and hands windows to the view', () => {
      render(view());
      expect(nativeView().props).toMatchObject({ hasOnOpenWindowEvent: true });
      if (os === 'android') expect(nativeView().props).toMatchObject({ setSupportMultipleWindows: true });
      fireEvent(nativeView(), 'onOpenWindow', { nativeEvent: { targetUrl: 'tel:+15550100' } });
      expect(Linking.openURL).not.toHaveBeenCalled();
    });
  });
});

describe('a page that stays on its host', () => {
  // These requests carry no `isTopFrame`, so they take the host comparison, not the frame branch.
  // Whole origins are compared: another path passes, while http or a longer host with the same
  // beginning fails. "not an address" makes `URL` throw, which counts as no origin.
  it.each([
    ['https://player.example.com/video/7?autoplay=1', true],
    ['https://player.example.com/other', true],
    ['https://evil.example.com/video/7', false],
    ['http://player.example.com/video/7', false],
    ['https://player.example.com.evil.test/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('from the player, %s may load: %s', (url, allowed) => {
    expect(ownHostGate(PLAYER)({ url })).toBe(allowed);
  });

  it('has no host when its own address is none', () => {
    // Both sides have an undefined origin here; without the gate's `host !== undefined` check they
    // would compare equal and the page would load.
    expect(ownHostGate('about:blank')({ url: 'about:blank' })).toBe(false);
  });
});
