/*
 * Checks the web side of the launch screen: how long the splash still stands after the page's
 * first paint, and the removal of the page's own logo. The `.web` module is imported by its full
 * name, so the tests don't depend on which platform the runner resolves. Browser globals are stood
 * in per test and taken away again. The last test ties the static page to the app's logo data.
 */
import { splashLeftMs, SPLASH_MS } from './AppRoot';
import { hideLaunchScreen, sinceFirstLogoMs } from './launchScreen.web';

describe('the splash on the web', () => {
  // The test runner's clock has no paint entries: the browser's are stood in.
  const timing = performance as { getEntriesByName?: (name: string) => { startTime: number }[] };
  // Restoring mocks undoes the `now` spy but not a plainly assigned property, so
  // `getEntriesByName` is deleted by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    delete timing.getEntriesByName;
  });

  // An undefined first paint gives an empty list, as a browser does before it has painted.
  const paintedAt = (firstPaint: number | undefined, now: number) => {
    jest.spyOn(performance, 'now').mockReturnValue(now);
    timing.getEntriesByName = (name) =>
      name === 'first-contentful-paint' && firstPaint !== undefined ? [{ startTime: firstPaint }] : [];
  };

  // Painted at 40 and up at 700, the logo has stood 660 ms, leaving 2000 - 660 = 1340. Painted at
  // 60 and up at 2660, 2600 ms have passed, and the rest is clamped to 0. Without a paint entry
  // the full 2000 ms count from now.
  it.each([
    // first paint (the page's logo), now, ms the splash stands on
    [40, 40, 2000],
    [40, 700, 1340],
    [300, 2299, 1],
    [60, 2660, 0],
    [undefined, 500, 2000],
  ])('with the logo painted at %s ms and the app up at %i ms, it stands %i ms more', (firstPaint, now, left) => {
    paintedAt(firstPaint, now);
    expect(splashLeftMs(sinceFirstLogoMs())).toBe(left);
    // Never less than SPLASH_MS from the first logo.
    expect(now + left - (firstPaint ?? now)).toBeGreaterThanOrEqual(SPLASH_MS);
  });

  it("removes the page's own logo, once, and copes when it is gone", () => {
    const remove = jest.fn();
    // The element is found once and is null afterwards, so the second call goes through the `?.`
    // path.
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
    // The page is static HTML with its own copy of the path data, so a changed logo path has to be
    // changed there too, character for character.
    for (const d of Object.values(logoPaths)) expect(page).toContain(`d="${d}"`);
  });
});
