import { splashLeftMs, SPLASH_MS } from './AppRoot';
import { hideLaunchScreen, sinceLaunchMs } from './launchScreen.web';

describe('the splash on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 2000],
    [700, 1300],
    [1999, 1],
    [2000, 0],
    [2660, 0],
  ])('%i ms after the navigation started it stands %i ms more', (since, left) => {
    jest.spyOn(performance, 'now').mockReturnValue(since);
    expect(splashLeftMs(sinceLaunchMs())).toBe(left);
    // The logo was painted at the start: it stands SPLASH_MS from there, never less.
    expect(since + splashLeftMs(since)).toBeGreaterThanOrEqual(SPLASH_MS);
  });

  it("removes the page's own logo, once, and copes when it is gone", () => {
    const remove = jest.fn();
    const byId = jest.fn().mockReturnValueOnce({ remove }).mockReturnValue(null);
    (globalThis as { document?: unknown }).document = { getElementById: byId };
    hideLaunchScreen();
    hideLaunchScreen();
    expect(byId).toHaveBeenCalledWith('launch-screen');
    expect(remove).toHaveBeenCalledTimes(1);
    delete (globalThis as { document?: unknown }).document;
  });
});

describe('the exported page', () => {
  it('draws the same logo words as the app', () => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const page = readFileSync(`${__dirname}/../../public/index.html`, 'utf8');
    const { logoPaths } = jest.requireActual<typeof import('../ui/logoPaths')>('../ui/logoPaths');
    for (const d of Object.values(logoPaths)) expect(page).toContain(`d="${d}"`);
  });
});
