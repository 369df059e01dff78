import { buildSettings, checkBaseURL, checkDocumentViewerURL, checkRequestTimeLimit, defaults } from './settings';

describe('settings', () => {
  it.each([
    ['https://api.example.com:5651/', 'https://api.example.com:5651/'],
    ['https://api.example.com:5651', 'https://api.example.com:5651/'],
    ['http://127.0.0.1:8765/', 'http://127.0.0.1:8765/'],
    ['http://localhost:8765', 'http://localhost:8765/'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseURL(value)).toBe(expected);
  });

  it.each([
    ['api.example.com/', /not an absolute address/],
    ['/api/', /not an absolute address/],
    ['http://api.example.com/', /only for a loopback host/],
    ['ftp://api.example.com/', /must be an http\(s\) address/],
  ])('refuses %s with a clear message', (value, message) => {
    expect(() => checkBaseURL(value)).toThrow(message);
  });

  describe.each([
    ['the base URL', checkBaseURL],
    ['the document viewer URL', checkDocumentViewerURL],
  ])('%s', (_name, check) => {
    it.each([
      ['a query', 'https://api.example.com/?a=1', /must not have a query/],
      ['an empty query', 'https://api.example.com/?', /must not have a query/],
      ['a fragment', 'https://api.example.com/#top', /must not have a fragment/],
      ['user info', 'https://user:password@api.example.com/', /must not hold a user name or password/],
      ['a user name only', 'https://user@api.example.com/', /must not hold a user name or password/],
      ['user info without slashes', 'https:user:password@api.example.com/', /must not hold a user name or password/],
      ['plain http to another host', 'http://viewer.example.com/', /only for a loopback host/],
      ['no scheme', 'viewer.example.com/', /not an absolute address/],
    ])('refuses %s', (_label, value, message) => {
      expect(() => check(value)).toThrow(message);
    });

    it('never repeats user info in its message', () => {
      expect(() => check('https://user:Hunter2@api.example.com/')).toThrow(
        expect.objectContaining({ message: expect.not.stringContaining('Hunter2') }),
      );
    });

    it.each([
      ['https://docs.example.com', 'https://docs.example.com/'],
      ['http://127.0.0.1:8765/', 'http://127.0.0.1:8765/'],
    ])('accepts %s', (value, expected) => {
      expect(check(value)).toBe(expected);
    });
  });

  it('a refused setting gives the start-up message and keeps the built-in values', () => {
    const saved = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL;
    process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL = 'http://viewer.example.com/';
    try {
      jest.isolateModules(() => {
        const loaded = jest.requireActual<typeof import('./settings')>('./settings');
        expect(loaded.settingsError).toMatch(/The document viewer URL .* only for a loopback host/);
        expect(loaded.settings.documentViewerURL).toBe(defaults.documentViewerURL);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL;
      else process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL = saved;
    }
  });

  it('falls back to the built-in values', () => {
    const settings = buildSettings({});
    expect(settings.baseURL).toBe(defaults.baseURL);
    expect(new URL(settings.baseURL).port).toBe('5651');
    expect(new URL(settings.baseURL).protocol).toBe('https:');
    expect(settings.resourceVideos.groups).toHaveLength(13);
    expect(settings.resourceVideos.groups.flatMap((g) => g.videos)).toHaveLength(17);
  });

  it('takes the request time limit in whole milliseconds, 30 s when none is set', () => {
    expect(buildSettings({}).requestTimeLimitMs).toBe(30000);
    expect(buildSettings({ requestTimeLimitMs: '' }).requestTimeLimitMs).toBe(30000);
    expect(buildSettings({ requestTimeLimitMs: '5000' }).requestTimeLimitMs).toBe(5000);
  });

  it.each(['0', '-1', '1.5', '5s', ' 5000', '99999999999999999999'])('refuses the request time limit %j', (value) => {
    expect(() => checkRequestTimeLimit(value)).toThrow(/whole number of milliseconds above 0/);
  });

  it('reads a video list from JSON', () => {
    const groups = [{ title: 'One', videos: [{ title: 'v', video: 1 }] }];
    expect(buildSettings({ resourceVideos: JSON.stringify({ groups }) }).resourceVideos.groups).toEqual(groups);
    expect(() => buildSettings({ resourceVideos: '{"nope":1}' })).toThrow(/groups/);
  });
});

describe('the resource-video list', () => {
  const group = (videos: unknown[], title: unknown = 'G') => ({ title, videos });
  const list = (fields: Record<string, unknown>) =>
    JSON.stringify({ groups: [group([{ title: 'v', video: 1 }])], ...fields });

  it('keeps a good list and its player address', () => {
    const text = list({ playerURL: 'http://127.0.0.1:8808/player/' });
    expect(buildSettings({ resourceVideos: text }).resourceVideos.playerURL).toBe('http://127.0.0.1:8808/player/');
  });

  it.each([
    ['not JSON', '{', /not JSON/],
    ['no groups', '{"nope":1}', /groups/],
    ['a group without a title', list({ groups: [group([{ title: 'v', video: 1 }], '')] }), /group needs a title/],
    ['a group without videos', list({ groups: [group([])] }), /at least one video/],
    ['a video without a title', list({ groups: [group([{ video: 1 }])] }), /groups\.0\.videos\.0\.title/],
    ['a video id that is not whole', list({ groups: [group([{ title: 'v', video: 1.5 }])] }), /whole number/],
    ['a video id given as text', list({ groups: [group([{ title: 'v', video: '12' }])] }), /videos\.0\.video/],
    ['a plain http player', list({ playerURL: 'http://player.example.com/' }), /must be https/],
    ['a player that is no address', list({ playerURL: 'player' }), /not an absolute address/],
  ])('refuses %s with a message', (_label, text, message) => {
    expect(() => buildSettings({ resourceVideos: text })).toThrow(message);
  });
});
