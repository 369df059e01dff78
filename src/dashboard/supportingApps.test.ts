import { supportingAppsOf } from '../state/slices/accountSelectors';
import { otherSupportingApps, storeLink } from './supportingApps';

const app = (fields: Record<string, unknown>) => ({
  id: 1,
  appName: 'Brenvola Attorney',
  appImage: 'iVBOR',
  androidAppLink: 'https://play.example/attorney',
  iosAppLink: 'https://apps.example/attorney',
  ...fields,
});

describe('which other apps the strip offers', () => {
  const self = app({ id: 9, appName: 'Brenvola Petitioner' });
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
  ])('on %s', (os, entry, expected) => {
    expect(storeLink(entry, os)).toBe(expected);
  });
});
