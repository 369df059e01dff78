import { buildSettings, checkBaseURL, defaults } from './settings';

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

  it('falls back to the built-in values', () => {
    const settings = buildSettings({});
    expect(settings.baseURL).toBe(defaults.baseURL);
    expect(new URL(settings.baseURL).port).toBe('5651');
    expect(new URL(settings.baseURL).protocol).toBe('https:');
    expect(settings.resourceVideos.groups).toHaveLength(13);
    expect(settings.resourceVideos.groups.flatMap((g) => g.videos)).toHaveLength(17);
  });

  it('reads a video list from JSON', () => {
    const groups = [{ title: 'One', videos: [{ title: 'v', video: 1 }] }];
    expect(buildSettings({ resourceVideos: JSON.stringify({ groups }) }).resourceVideos.groups).toEqual(groups);
    expect(() => buildSettings({ resourceVideos: '{"nope":1}' })).toThrow(/groups/);
  });
});
