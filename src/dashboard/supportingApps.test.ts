/*
 * Checks which other apps the strip offers, which store link a tap opens and how the cards are
 * keyed. The filter cases pass a whole answer through `supportingAppsOf` before
 * `otherSupportingApps` and so cover the two together; the link and key cases call one function on
 * entries built by `app`.
 */
import { supportingAppsOf } from '../state/slices/accountSelectors';
import { keyedApps, otherSupportingApps, storeLink } from './supportingApps';

const app = (fields: Record<string, unknown>) => ({
  id: 1,
  appName: 'Brenvola Attorney',
  appImage: 'iVBOR',
  androidAppLink: 'https://play.example/attorney',
  iosAppLink: 'https://apps.example/attorney',
  ...fields,
});

describe('which other apps the strip offers', () => {
  // The app's own entry is recognised by its name, not by its id.
  const self = app({ id: 9, appName: 'Brenvola Petitioner' });
  // Taking the key out tests a link that is really absent. The filter compares with the empty
  // text, so a missing or null link keeps the entry.
  const noIosKey = (() => {
    const { iosAppLink: _drop, ...rest } = app({ id: 4 });
    return rest;
  })();

  it.each([
    ['two others, this app left out, order kept', [app({ id: 1 }), self, app({ id: 2 })], [1, 2]],
    ['only this app', [self], []],
    ['an empty Android link', [app({ androidAppLink: '' })], []],
    ['an empty iOS link', [app({ iosAppLink: '' })], []],
    ['no iOS link key at all', [noIosKey], [4]],
    ['a null link', [app({ id: 5, androidAppLink: null })], [5]],
    ['entries that are not records', [null, 'x', 3, app({ id: 6 })], [6]],
    ['an empty list', [], []],
  ])('%s', (_label, data, ids) => {
    // `otherSupportingApps` reads `entry.appName` without a check, so the null entry has to be
    // dropped by `supportingAppsOf` first.
    expect(otherSupportingApps(supportingAppsOf({ status: 200, data })).map((e) => e.id)).toEqual(ids);
  });
});

describe('where a tap leads', () => {
  it.each([
    ['ios', app({}), 'https://apps.example/attorney'],
    ['android', app({}), 'https://play.example/attorney'],
    ['web', app({}), 'https://play.example/attorney'],
    ['ios', app({ iosAppLink: undefined }), undefined],
    ['android', app({ iosAppLink: undefined }), undefined],
    ['android', app({ androidAppLink: '' }), undefined],
    ['ios', app({ iosAppLink: 'javascript:alert(1)' }), undefined],
    ['android', app({ iosAppLink: 'javascript:alert(1)' }), 'https://play.example/attorney'],
    ['android', app({ androidAppLink: 'intent://x#Intent;end' }), undefined],
    ['android', app({ androidAppLink: 'market://details?id=com.example' }), 'market://details?id=com.example'],
    ['ios', app({ iosAppLink: 'itms-apps://apps.apple.com/app/id1' }), 'itms-apps://apps.apple.com/app/id1'],
  ])('on %s', (os, entry, expected) => {
    // Both links must be set, but the scheme is checked on the chosen one alone: a `javascript:`
    // iOS link yields nothing on iOS, while Android still opens its own. Any platform other than
    // `ios`, such as `web`, takes the Android link.
    expect(storeLink(entry, os)).toBe(expected);
  });
});

describe('keys of the strip cards', () => {
  it('come from the id, else from the name and links, and a repeat is counted', () => {
    const { id: _drop, ...noId } = app({});
    // The first use of a key stays bare and counting starts at the second, so ids 1, 2, 1 give
    // `id:1`, `id:2`, `id:1#2`. The two entries without an id share one key text and are counted
    // the same way.
    const keys = keyedApps([app({ id: 1 }), app({ id: 2 }), app({ id: 1 }), noId, noId]).map((e) => e.key);
    expect(keys).toEqual([
      'id:1',
      'id:2',
      'id:1#2',
      '["Brenvola Attorney","https://play.example/attorney","https://apps.example/attorney"]',
      '["Brenvola Attorney","https://play.example/attorney","https://apps.example/attorney"]#2',
    ]);
  });
});
