/*
 * Tests the strip of supporting apps and its cards against answers fed through the real load
 * action. The strip is rendered first with nothing loaded, and each test then loads one or more
 * answers and looks at the cards or presses them. The native link opener is a mock, so a tap is
 * judged by the addresses it was called with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { startSession } from '../signin/session';
import type { FakeAnswer } from '../test/fakeBackend';
import { renderInStack } from '../test/renderScreen';
import { getOtherSupportingAppData } from './profileActions';
import { SupportingAppsStrip } from './SupportingAppsStrip';

const attorneyApp = {
  id: 1,
  appName: 'Brenvola Attorney',
  appImage: 'iVBOR',
  androidAppLink: 'https://play.example/attorney',
  iosAppLink: 'https://apps.example/attorney',
};
const beneficiaryApp = {
  id: 2,
  appName: 'Brenvola Beneficiary',
  appImage: 'iVBOR',
  androidAppLink: 'https://play.example/beneficiary',
  iosAppLink: 'https://apps.example/beneficiary',
};
/**
 * Shares its links with attorneyApp and differs only in id and name. The name is what hides it:
 * the long list below shows an app with id 3 under another name.
 */
const selfApp = { ...attorneyApp, id: 3, appName: 'Brenvola Petitioner' };

/**
 * Renders before any load, so a test can look at the waiting state first. Each call to load queues
 * one answer and dispatches the action inside act, so the strip has updated when it returns.
 */
function showStrip() {
  startSession({ token: 't' });
  const utils = renderInStack({ name: 'Strip', component: SupportingAppsStrip });
  const load = async (answer: FakeAnswer) => {
    utils.backend.once('GET', 'api/v1/get/mobileAppDetails', answer);
    await act(async () => {
      // A rejected load is ignored here, because the tests judge the outcome by what the strip
      // shows.
      await utils.store.dispatch(getOtherSupportingAppData('t')).catch(() => undefined);
    });
  };
  return { ...utils, load };
}

const ok = (data: unknown): FakeAnswer => ({ body: { status: 200, message: 'ok', data } });

// The React Native preset already stands a mock in for the native link opener.
const openURL = jest.mocked(Linking.openURL);
// Clearing drops the calls of earlier tests. The mock must return a promise, as the card chains a
// catch onto the result.
beforeEach(() => openURL.mockClear().mockResolvedValue(true));
// Puts Platform.OS back.
afterEach(() => jest.restoreAllMocks());

describe('SupportingAppsStrip', () => {
  it('waits with "Please Wait..." until a list is stored, then shows the other apps in order', async () => {
    const { load } = showStrip();
    expect(screen.getByText('Other supporting apps')).toBeTruthy();
    expect(screen.getByText('Please Wait...')).toBeTruthy();

    await load(ok([beneficiaryApp, selfApp, attorneyApp]));

    // The pattern would match the app's own entry too, so the two names prove that it is left out
    // and that the others keep the answer's order.
    const names = screen.getAllByText(/^Brenvola /).map((node) => node.props.children);
    expect(names).toEqual(['Brenvola Beneficiary', 'Brenvola Attorney']);
    expect(screen.getAllByText('Download')).toHaveLength(2);
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  it('keeps "Please Wait..." when the list holds only this app', async () => {
    const { load } = showStrip();
    await load(ok([selfApp]));
    expect(screen.getByText('Please Wait...')).toBeTruthy();
  });

  it('keeps the earlier list when a later answer is not 200', async () => {
    const { load } = showStrip();
    await load(ok([attorneyApp]));
    // The 201 stands in the body's status field. The new list is ignored and the earlier one stays
    // on screen.
    await load({ body: { status: 201, data: [beneficiaryApp] } });
    expect(screen.getByText('Brenvola Attorney')).toBeTruthy();
    expect(screen.queryByText('Brenvola Beneficiary')).toBeNull();
  });

  it('shows "---" for an app without a name', async () => {
    const { load } = showStrip();
    const { appName: _drop, ...nameless } = attorneyApp;
    await load(ok([nameless]));
    expect(screen.getByText('---')).toBeTruthy();
  });
});

describe('SupportingAppsStrip with a long list', () => {
  it('renders only the first cards of 2,000 apps, in order', async () => {
    const { load } = showStrip();
    // Each entry gets its own id and name, from App 1 to App 2000, so the order can be read from
    // the labels.
    const many = Array.from({ length: 2000 }, (_, i) => ({ ...attorneyApp, id: i + 1, appName: `App ${i + 1}` }));
    await load(ok(many));

    const names = screen.getAllByText(/^App \d+$/).map((node) => node.props.children);
    expect(names.length).toBeGreaterThan(0);
    // The bound is loose on purpose: it shows that only part of the 2,000 cards is rendered
    // without fixing how many.
    expect(names.length).toBeLessThan(100);
    expect(names.slice(0, 3)).toEqual(['App 1', 'App 2', 'App 3']);
  });
});

describe('SupportingAppCard taps', () => {
  it.each([
    ['ios', 'https://apps.example/attorney'],
    ['android', 'https://play.example/attorney'],
  ] as const)('on %s open %s, from the card or from "Download"', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { load } = showStrip();
    await load(ok([attorneyApp]));

    // Neither text has a press handler of its own. Both presses rise to the surrounding card, so
    // the same address is recorded twice.
    fireEvent.press(screen.getByText('Download'));
    fireEvent.press(screen.getByText('Brenvola Attorney'));

    expect(openURL.mock.calls).toEqual([[url], [url]]);
  });

  it('an app without an iOS link still shows "Download", and a tap does nothing', async () => {
    const { load } = showStrip();
    // Only the Android link remains and the platform is not replaced here, so the test relies on
    // the preset's default of iOS.
    const { iosAppLink: _drop, ...androidOnly } = attorneyApp;
    await load(ok([androidOnly]));

    fireEvent.press(screen.getByText('Download'));

    expect(openURL).not.toHaveBeenCalled();
  });

  // Three of these have a scheme other than a web one, and the last has no scheme at all. For each
  // the opener stays uncalled, while the card itself is still shown.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'sms:+15550100', '/relative/app'])(
    'a link %p from the answer is not opened',
    async (bad) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { load } = showStrip();
      await load(ok([{ ...attorneyApp, androidAppLink: bad }]));

      fireEvent.press(screen.getByText('Download'));

      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Brenvola Attorney')).toBeTruthy();
    },
  );
});
