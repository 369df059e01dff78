/*
 * Most of these tests follow one pattern: arm a delay or a failure for a request, press a button
 * in the page, wait for the overlay to go, and check that typed values or listed rows are still
 * there. Many then press again from the keyboard and compare the recorded bodies, to see that the
 * same data went out. A fault is used up by one request unless it is set with once: false, which
 * lasts until clearFaults, so it has to be armed after earlier requests to the same path have
 * ended.
 */
import type { Page } from '@playwright/test';

import { answers, expect, openSignedIn, test, type Backend, type SentRequest } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { choose, openAccount } from '../support/lifeStory';

/*
 * The roads where a request fails, is slow, never answers, or meets a
 * session the server no longer accepts, one area at a time. The failures
 * come from the test back end's hooks (e2e/backend/faults.mjs); the web
 * export gives up on a request after 5 s.
 */

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Clicks and checks on a single element fail when several match, so the first heading of that name
 * is taken.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
const overlay = (page: Page) => page.getByText('Loading...', { exact: true });
/**
 * Passes at once while no overlay has appeared yet. Where the overlay itself matters, the tests
 * first expect it to be visible, with a delay long enough to catch it.
 */
const settled = (page: Page) => expect(overlay(page)).toHaveCount(0);

/** The requests to `path` (a text: exactly; a pattern: tested) of one method. */
const sentTo = (requests: SentRequest[], method: string, path: string | RegExp) =>
  requests.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * Counts what has reached the back end so far. Taken before an action it is the baseline; read
 * again in a retried block it shows that a new request went out.
 */
async function countSent(backend: Backend, method: string, path: string | RegExp) {
  return sentTo(await backend.requests(), method, path).length;
}

/** Presses a button from the keyboard. */
async function pressFromKeyboard(page: Page, name: string) {
  // Enter goes to whatever holds the focus, so the button is focused first. The retries use this
  // road, which shows that a button still works from the keyboard after a failure.
  await button(page, name).focus();
  await page.keyboard.press('Enter');
}

/** The client gives up on an unanswered request after this long (EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS of the export). */
const TIME_LIMIT_MS = 5000;
/** Longer than the time limit: the request gets no answer. */
const NEVER_MS = 60_000;
/** Long enough to see the overlay. */
const SLOW_MS = 1500;

test.describe('auth', () => {
  const LOGIN = { method: 'POST', path: 'api/v1/authenticate' } as const;

  test('login: no answer ends at the time limit, a broken or refused answer keeps the form, a slow one signs in', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByLabel('Email ID').fill('petitioner@brenvola.test');
    await page.getByLabel('Password', { exact: true }).fill('Demo#2026');

    // 60 s is far beyond the client's 5 s, so the client gives up before the back end would
    // answer.
    await backend.delay(LOGIN, NEVER_MS);
    // Taken just before the click. The overlay has to last at least 4500 ms from here: the limit
    // less 500 ms of slack, which tells a real wait for the time limit from an early error. The
    // wait for its end is allowed 10 s, since it must outlast the limit itself.
    const sent = Date.now();
    await button(page, 'LOGIN').click();
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0, { timeout: TIME_LIMIT_MS + 5000 });
    expect(Date.now() - sent).toBeGreaterThanOrEqual(TIME_LIMIT_MS - 500);
    await expect(button(page, 'LOGIN')).toBeVisible();
    await expect(page.getByLabel('Email ID')).toHaveValue('petitioner@brenvola.test');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Demo#2026');

    // A proxy's page instead of JSON, then a server error: the form stays as typed.
    await backend.fail(LOGIN, answers.notJson(502));
    await button(page, 'LOGIN').click();
    await settled(page);
    await backend.fail(LOGIN, answers.envelope500('Login service unavailable'));
    await button(page, 'LOGIN').click();
    // Waiting for the message comes before settled, so the answer has surely arrived when the form
    // is checked.
    await expect(page.getByText('Login service unavailable')).toBeVisible();
    await settled(page);
    await expect(page.getByLabel('Email ID')).toHaveValue('petitioner@brenvola.test');
    // None of the three failed logins may leave a token in the browser's storage.
    expect(await page.evaluate(() => localStorage.getItem('@authToken'))).toBeNull();
    await expectNoSeriousA11yViolations(page);

    await backend.delay(LOGIN, SLOW_MS);
    await pressFromKeyboard(page, 'LOGIN');
    await expect(overlay(page)).toBeVisible();
    await expect(button(page, 'Menu')).toBeVisible();
    await settled(page);
    // One request per press: unanswered, 502, 500 and the slow success. A fifth would mean that
    // the client repeats a login by itself.
    expect(await countSent(backend, 'POST', LOGIN.path)).toBe(4);
  });
});

test.describe('tasks', () => {
  const LIST = { method: 'POST', path: 'api/v1/superTask/list' } as const;
  // The comma ends the id, so 'ST-100' would not also match 'ST-1001'.
  const row = (page: Page, id: string) => page.getByRole('button', { name: new RegExp(`^Task ${id}, `) });

  test('Manage Tasks: a slow list shows the overlay, a failed further page keeps the rows', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page);
    await expect(button(page, 'Tasks')).toBeVisible();
    // Requests from signing in must be over before the delay is armed, so that the delay meets the
    // list opened by the tile.
    await settled(page);
    await backend.delay(LIST, SLOW_MS);
    await button(page, 'Tasks').click();
    await expect(overlay(page)).toBeVisible();
    await expect(row(page, 'ST-1001')).toBeVisible();
    await settled(page);

    // Armed once the first rows are shown, so the failure falls on the next page.
    await backend.fail(LIST, answers.http(500, { status: 500, message: 'Internal Server Error' }));
    const pages = await countSent(backend, 'POST', LIST.path);
    const list = page.getByTestId('active-task-list');
    // One scroll may come too early to load anything, so the block scrolls to the end and looks
    // for a new request again and again until the count has grown.
    await expect(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      expect(await countSent(backend, 'POST', LIST.path)).toBeGreaterThan(pages);
    }).toPass();
    await expect(page.getByText('No More Records Found')).toBeVisible();
    // Attached asks only that the row is still in the document; the list is now scrolled to its
    // end, so the first row may be out of view.
    await expect(row(page, 'ST-1001')).toBeAttached();
    await expect(row(page, 'ST-1020')).toBeAttached();
    // The tab keeps the total of 27 although the further page failed.
    await expect(page.getByRole('tab', { name: 'Active(27)' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a step note: a refused save keeps the text and goes again on the next SAVE', async ({ page, backend }) => {
    // The task's number is part of the path, so the path is given as a pattern that takes any
    // digits there.
    const NOTE = { method: 'POST', path: /^api\/v1\/L1\/task\/\d+\/note\/create$/ } as const;
    await openSignedIn(page);
    await button(page, 'Tasks').click();
    await row(page, 'ST-1001').click();
    await button(page, 'Petition Timeline').click();
    await page.getByRole('tab', { name: 'Petitioner/Attorney Actions' }).click();
    await button(page, '+ Note for Review documents').click();
    await page.getByLabel('Details').fill('Waiting for the signed G-28');

    // Good for one request: the first SAVE is refused, the second gets the back end's usual
    // answer.
    await backend.fail(NOTE, answers.envelope500('Note service unavailable'));
    await button(page, 'SAVE').click();
    await settled(page);
    await expect(page.getByLabel('Details')).toHaveValue('Waiting for the signed G-28');
    await expectNoSeriousA11yViolations(page);

    await pressFromKeyboard(page, 'SAVE');
    await expect(page.getByText('Note saved successfully')).toBeVisible();
    // The label has changed from '+ Note' to '1 Note', so the step counts the saved note.
    await expect(button(page, '1 Note for Review documents')).toBeVisible();
    const bodies = sentTo(await backend.requests(), 'POST', NOTE.path).map((r) => r.body);
    // Exactly two requests, one refused and one accepted; equal bodies show that the failure
    // changed nothing in the data the form sends.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

test.describe('beneficiaries', () => {
  test('a failed further page keeps the rows; a failed invitation keeps the form and goes on the next SEND INVITE', async ({
    page,
    backend,
  }) => {
    const LIST = { method: 'POST', path: 'api/v1/petitioner/dashboard/beneficiaries/company/101' } as const;
    await openSignedIn(page);
    await button(page, 'Beneficiaries').click();
    await expect(page.getByText('Aiko Haddad 22', { exact: true })).toBeVisible();
    await settled(page);

    // The scroll loop may ask for a page more than once, so the failure stays until clearFaults; a
    // single one could let a later request bring new rows.
    await backend.fail(LIST, answers.http(503), { once: false });
    const pages = await countSent(backend, 'POST', LIST.path);
    const list = page.getByTestId('beneficiary-list-current');
    await expect(async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      expect(await countSent(backend, 'POST', LIST.path)).toBeGreaterThan(pages);
    }).toPass();
    await settled(page);
    await expect(page.getByText('Aiko Haddad 22', { exact: true })).toBeAttached();
    await expect(page.getByRole('tab', { name: 'Current(30)', exact: true })).toBeVisible();
    await backend.clearFaults();

    const INVITE = { method: 'POST', path: 'api/v1/petitioner/dashboard/beneficiaries/create/' } as const;
    await button(page, 'INVITE BENEFICIARY').click();
    await expect(heading(page, 'Send Invite')).toBeVisible();
    await settled(page);
    await button(page, 'Select Company, Select').click();
    await page.getByRole('radio', { name: 'Brenvola Health', exact: true }).click();
    // One table fills the form and later checks it, so a field added here is covered on both
    // sides.
    const typed = {
      'First Name': 'Lina',
      'Last Name': 'Okafor',
      'Middle Name': 'Maria',
      'User Name/ID': 'lina01',
      'Communication Email ID': 'lina@example.de',
    };
    for (const [label, value] of Object.entries(typed)) await page.getByLabel(label, { exact: true }).fill(value);

    // The fault lasts, so a request sent again without a new press would fail too. The test
    // therefore does not depend on the number of tries: at the end it compares the first body with
    // the last.
    await backend.fail(INVITE, answers.dropped(), { once: false });
    await button(page, 'SEND INVITE').click();
    await settled(page);
    for (const [label, value] of Object.entries(typed)) {
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    }
    await expect(button(page, 'Select Company, Brenvola Health')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await backend.clearFaults();

    await pressFromKeyboard(page, 'SEND INVITE');
    await expect(page.getByText('Invitation sent successfully', { exact: true })).toBeVisible();
    const bodies = sentTo(await backend.requests(), 'POST', INVITE.path).map((r) => r.body);
    expect(bodies.at(-1)).toEqual(bodies[0]);
    // The picked company goes as its id: Brenvola Health is 102. 'User Name/ID' is sent as userId.
    expect(bodies[0]).toMatchObject({ companyId: 102, firstName: 'Lina', middleName: 'Maria', userId: 'lina01' });
  });
});

test.describe('dashboard, FAQ and attorneys', () => {
  test('a slow record holds the overlay; a refused FAQ save keeps the form; a failed search keeps the firms', async ({
    page,
    backend,
  }) => {
    // Armed before signing in, because the employee record is asked for while the Dashboard first
    // loads.
    await backend.delay({ method: 'GET', path: 'api/v1/company/101/employee/201' }, SLOW_MS);
    await openSignedIn(page);
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
    await settled(page);

    const SAVE = { method: 'POST', path: 'api/v1/faq/save' } as const;
    await page.getByRole('tab', { name: "FAQ'S" }).click();
    await button(page, 'CREATE NEW').click();
    await expect(page.getByText('Company Details')).toBeVisible();
    await settled(page);
    for (const [field, name] of [
      ['company', 'Brenvola Health'],
      ['topic', 'Visas'],
      ['subTopic', 'L-1'],
    ]) {
      await page.getByTestId(`faq-${field}`).click();
      // The picked name can also stand elsewhere on the page, so the last match is clicked.
      await page.getByText(name, { exact: true }).last().click();
    }
    await page.getByLabel('Question', { exact: true }).fill('Can an L-1 worker change employers?');
    await page.getByLabel('Answer', { exact: true }).fill('Only with a new petition.');
    // The refusal carries its own text, and the page has to show that text rather than a general
    // one.
    await backend.fail(SAVE, answers.http(409, { status: 409, message: 'This question is already answered' }));
    await button(page, 'SAVE').click();
    await expect(page.getByText('This question is already answered')).toBeVisible();
    await settled(page);
    await expect(page.getByLabel('Question', { exact: true })).toHaveValue('Can an L-1 worker change employers?');
    await expect(page.getByLabel('Answer', { exact: true })).toHaveValue('Only with a new petition.');
    await expectNoSeriousA11yViolations(page);
    await pressFromKeyboard(page, 'SAVE');
    await expect(page.getByText('FAQ saved successfully')).toBeVisible();
    const bodies = sentTo(await backend.requests(), 'POST', SAVE.path).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);

    const LIST = { method: 'POST', path: 'api/v1/petitioner/dashboard/attorney/company/101' } as const;
    await page.getByRole('tab', { name: 'HOME' }).click();
    await button(page, 'Attorneys').click();
    await expect(button(page, 'Moss & Kent LLP, Active')).toBeVisible();
    await settled(page);
    // Typing four letters causes two searches, so the failure must outlast one request.
    await backend.fail(LIST, answers.http(500), { once: false });
    await page.getByLabel('Search Attorney').pressSequentially('harb');
    await settled(page);
    await expect(button(page, 'Moss & Kent LLP, Active')).toBeVisible();
    await expect(button(page, 'Northgate Legal, INACT')).toBeVisible();
    // 200 is the list's first load. 'h' and 'ha' send nothing; 'har' and 'harb' each send a search
    // that fails.
    expect(sentTo(await backend.requests(), 'POST', LIST.path).map((r) => r.status)).toEqual([200, 500, 500]);
  });
});

test.describe('a revoked session', () => {
  test('every screen shows its failure, none goes blank, and a new login works again', async ({ page, backend }) => {
    // Collects uncaught errors in the page from before the sign-in to the end of the test; the
    // last check expects the list to be empty, so one thrown on any screen along the way fails the
    // test.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openSignedIn(page);
    await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
    await settled(page);
    // The position in the request log where the revoked session begins. The page has settled
    // first, so that earlier requests do not fall into the slice taken from here.
    const revokedFrom = (await backend.requests()).length;
    await backend.revoke();

    // The list stays empty, the card keeps its record.
    await button(page, 'Attorneys').click();
    await expect(heading(page, 'Manage Attorneys')).toBeVisible();
    await settled(page);
    // Checked after the heading and the end of loading, since a row is also absent before the list
    // arrives.
    await expect(button(page, 'Moss & Kent LLP, Active')).toHaveCount(0);
    await button(page, 'Back').click();
    await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
    await settled(page);

    // The password change cannot learn the user name: it says what the server said.
    await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
    await button(page, 'Account menu').click();
    await page.getByText('Change Password', { exact: true }).click();
    await expect(page.getByText('Your session is no longer valid. Please log in again.')).toBeVisible();
    await expect(page.getByLabel('Current Password', { exact: true })).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yViolations(page);

    // The public lists (countries) still answer; everything sent with the old token is refused.
    const refused = (await backend.requests()).slice(revokedFrom).filter((r) => r.token !== null);
    // Without this line an empty list would satisfy the next check.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.filter((r) => r.status !== 401)).toEqual([]);

    // Signing out and in again gets a new token, which the back end takes.
    await page.getByRole('tab', { name: 'HOME' }).click();
    await button(page, 'Menu').click();
    await page.getByText('Logout').click();
    await button(page, 'Yes').click();
    await page.getByLabel('Email ID').fill('petitioner@brenvola.test');
    await page.getByLabel('Password', { exact: true }).fill('Demo#2026');
    await button(page, 'LOGIN').click();
    await expect(page.getByText('Dana Whitfield', { exact: true })).toBeVisible();
    await settled(page);
    await button(page, 'Attorneys').click();
    await expect(button(page, 'Moss & Kent LLP, Active')).toBeVisible();
    // The Attorneys list has just been asked for, so the last request belongs to the new session;
    // its token must be none of the refused ones.
    const latest = (await backend.requests()).at(-1);
    expect(latest?.status).toBe(200);
    expect(refused.some((r) => r.token === latest?.token)).toBe(false);
    expect(errors).toEqual([]);
  });
});

test.describe('personal details', () => {
  // The path is open at the end, so it fits whatever follows the category.
  const UPLOAD = { method: 'POST', path: /^api\/v1\/document\/beneficiary\/4001\/category\/BENPASSDOC\// } as const;

  // Walks from the sign-in to the open edit form of one beneficiary. The tests of this group start
  // here; they still have to open Passport Details before pickPassportCopy can press its upload
  // button.
  async function openMarcosForm(page: Page) {
    await openSignedIn(page);
    await button(page, 'Beneficiaries').click();
    await page.getByText('Marco J Bianchi', { exact: true }).first().click();
    await page
      .getByRole('button', { name: /Beneficiary Details/ })
      .first()
      .click();
    await page
      .getByRole('button', { name: /Personal Details/ })
      .first()
      .click();
    await button(page, 'Edit personal details').click();
  }

  async function pickPassportCopy(page: Page) {
    // Listening starts before the click that opens the file dialog, as the event could otherwise
    // pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Upload passport copy').click();
    await (
      await chooser
    ).setFiles({ name: 'new-copy.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  }

  test('an upload that never answers ends at the time limit; a save whose connection drops keeps the typed values', async ({
    page,
    backend,
  }) => {
    const SAVE = { method: 'POST', path: 'api/v1/beneficiary/4001/profile/self' } as const;
    await openMarcosForm(page);

    // The copies go outside the store, on the client's own road to the back end.
    await button(page, 'Passport Details').click();
    await expect(page.getByText('passport-copy.pdf')).toBeVisible();
    await settled(page);
    // The upload gets no answer inside the 5 s limit, so the overlay must appear and then go
    // without one.
    await backend.delay(UPLOAD, NEVER_MS);
    await pickPassportCopy(page);
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0, { timeout: TIME_LIMIT_MS + 5000 });
    // The new name must not be listed, since no answer confirmed it, and the earlier copy must
    // still be there.
    await expect(page.getByText('new-copy.pdf')).toHaveCount(0);
    await expect(page.getByText('passport-copy.pdf')).toBeVisible();
    await button(page, 'Passport Details').click();

    await page.getByLabel('First Name', { exact: true }).fill('Marcello');
    await button(page, 'Current Address Details').click();
    await page
      .getByRole('button', { name: /^State/ })
      .first()
      .click();
    await page.getByRole('radio', { name: 'New Jersey' }).click();

    await backend.fail(SAVE, answers.dropped(), { once: false });
    await button(page, 'SAVE').click();
    // The save must have reached the back end before settled means anything: right after the click
    // the overlay may not be up yet, and the form would be checked too early.
    await expect.poll(() => countSent(backend, 'POST', SAVE.path)).toBeGreaterThan(0);
    await settled(page);
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Marcello');
    await expect(button(page, 'SAVE')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await backend.clearFaults();

    await pressFromKeyboard(page, 'SAVE');
    await expect(page.getByText('Personal details saved successfully')).toBeVisible();
    await expect(button(page, 'Edit personal details')).toBeVisible();
    const bodies = sentTo(await backend.requests(), 'POST', SAVE.path).map((r) => r.body);
    // The first and the last body are compared, not a count, because the lasting fault leaves the
    // number of tries open.
    expect(bodies.at(-1)).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ id: 4001, fName: 'Marcello' });
  });

  // The shared upload road takes an answer without a JSON body for no answer at all, so nothing is said.
  test.fixme('an upload answered with a page that is not JSON says "Failed to update Document"', async ({
    page,
    backend,
  }) => {
    await openMarcosForm(page);
    await button(page, 'Passport Details').click();
    await expect(page.getByText('passport-copy.pdf')).toBeVisible();
    await settled(page);
    await backend.fail(UPLOAD, answers.notJson(502));
    await pickPassportCopy(page);
    await expect(page.getByText('Failed to update Document', { exact: true })).toBeVisible();
    await settled(page);
    await expect(page.getByText('new-copy.pdf')).toHaveCount(0);
  });
});

test.describe('education', () => {
  test('a degree save answered with a 500 envelope shows its message, keeps the details, and goes on the next SAVE & NEXT', async ({
    page,
    backend,
  }) => {
    const SAVE = { method: 'POST', path: 'api/v1/beneficiary/4022/profile/education' } as const;
    await openAccount(page, 'Aiko Haddad 22', 'Aiko');
    await button(page, 'Beneficiary Details').click();
    await settled(page);
    await button(page, 'Your life story in 3 timelines').click();
    await settled(page);
    await button(page, 'Education').click();
    await settled(page);
    await button(page, 'Educational Details').click();
    await button(page, 'ADD DEGREE').click();
    await choose(page, 'Degree', 'Bachelor of Science');
    const typed = {
      'Field of Study': 'Physics',
      'University Name': 'Lakeside University',
      'Address Line 1': '1 Lake Road',
    };
    for (const [label, value] of Object.entries(typed)) await page.getByLabel(label, { exact: true }).fill(value);
    await choose(page, 'Country', 'India');
    await settled(page);
    // State is a text field for India; the employment test, with United States, picks it from a
    // list.
    await page.getByLabel('State', { exact: true }).fill('Goa');
    await page.getByLabel('City', { exact: true }).fill('Panaji');
    await page.getByLabel('Start Year', { exact: true }).fill('2012-02-01');
    await page.getByLabel('End Year', { exact: true }).fill('2016-03-01');

    // Both are armed for the same save: the delay keeps the overlay up long enough to be seen, and
    // then the 500 arrives with its message.
    await backend.delay(SAVE, SLOW_MS);
    await backend.fail(SAVE, answers.envelope500('The degree could not be saved'));
    await button(page, 'SAVE & NEXT').click();
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByText('The degree could not be saved')).toBeVisible();
    await settled(page);
    for (const [label, value] of Object.entries(typed)) {
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    }
    await expect(page.getByLabel('State', { exact: true })).toHaveValue('Goa');
    await expectNoSeriousA11yViolations(page);

    await pressFromKeyboard(page, 'SAVE & NEXT');
    await expect(page.getByText('Education details saved successfully', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Courses Name', { exact: true })).toBeVisible();
    const bodies = sentTo(await backend.requests(), 'POST', SAVE.path).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

test.describe('work experience and immigration', () => {
  test('an employment save: the overlay while it is slow, the form kept when it fails, Clients after the next SAVE & NEXT', async ({
    page,
    backend,
  }) => {
    const SAVE = { method: 'POST', path: 'api/v1/beneficiary/4000/profile/experience' } as const;
    await openAccount(page, 'Priya Raman', 'Priya Ra');
    await button(page, 'Beneficiary Details').click();
    await settled(page);
    await button(page, 'Your life story in 3 timelines').click();
    await settled(page);
    await button(page, 'Work Experiance').click();
    await expect(page.getByText('Data Analyst', { exact: true })).toBeVisible();
    await button(page, 'ADD WORK EXPERIENCE').click();
    await page.getByLabel('Title', { exact: true }).fill('Platform Engineer');
    await choose(page, 'Employment Type', 'Full Time');
    await page.getByLabel('Employed From', { exact: true }).fill('2020-01-06');
    await page.getByRole('checkbox', { name: 'I am currently working on this role' }).click();
    await choose(page, 'Currency', 'US Dollar');
    await page.getByLabel('Salary', { exact: true }).fill('85000');
    await page.getByLabel('Company', { exact: true }).fill('Brenvola Labs');
    await page.getByLabel('Address Line 1 ', { exact: true }).fill('1 Harbor Way');
    await page.getByLabel('ZIP / Postal Code ', { exact: true }).fill('02110');
    await choose(page, 'Country', 'United States');
    // Waits for loading to end after the country is picked, before a state is chosen from the
    // list.
    await settled(page);
    await choose(page, 'State', 'Massachusetts');
    await page.getByLabel('City', { exact: true }).fill('Boston');

    await backend.delay(SAVE, SLOW_MS);
    await backend.fail(SAVE, answers.http(500, { status: 500, message: 'Internal Server Error' }));
    await button(page, 'SAVE & NEXT').click();
    await expect(overlay(page)).toBeVisible();
    await settled(page);
    await expect(page.getByLabel('Title', { exact: true })).toHaveValue('Platform Engineer');
    await expect(page.getByLabel('Salary', { exact: true })).toHaveValue('85000');
    // A picked value stands in the button's name, so the choice is checked there instead of in an
    // input.
    await expect(page.getByRole('button', { name: /^State, Massachusetts/ })).toBeVisible();
    // Clients must not be open yet; after the second press the same button has to be expanded,
    // which proves the step forward.
    await expect(page.getByRole('button', { name: 'Clients', expanded: true })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await pressFromKeyboard(page, 'SAVE & NEXT');
    await expect(page.getByRole('button', { name: 'Clients', expanded: true })).toBeVisible();
    const sent = sentTo(await backend.requests(), 'POST', SAVE.path);
    expect(sent.map((r) => r.status)).toEqual([500, 200]);
    expect(sent[1].body).toEqual(sent[0].body);
  });
});

test.describe('compliance', () => {
  test('a slow LCA list shows the overlay, a failed search keeps the rows, a failed visit delete keeps its question', async ({
    page,
    backend,
  }) => {
    const LCAS = { method: 'POST', path: 'api/v1/compliance/company/101/publicAccessFiles/' } as const;
    await openSignedIn(page);
    await button(page, 'Compliance').click();
    // Armed before the tile is pressed, because the list is asked for as the screen opens.
    await backend.delay(LCAS, SLOW_MS);
    await button(page, 'Public Access File').click();
    await expect(overlay(page)).toBeVisible();
    const lca = page.getByRole('button', { name: /^9002, / });
    await expect(lca).toBeVisible();
    await settled(page);

    // Three searches follow, so the failure has to last; '2' and '23' are too short to send one.
    await backend.fail(LCAS, answers.notJson(502), { once: false });
    await page.getByLabel('Search Case No./SOC Code').pressSequentially('23001');
    await settled(page);
    // A successful search for 23001 would drop row 9002, as the compliance test shows, so its
    // presence means that the old rows were kept.
    await expect(lca).toBeVisible();
    await expect(page.getByRole('button', { name: /^9001, / })).toBeVisible();
    // 200 for the opening, then a 502 each for '230', '2300' and '23001'.
    expect(sentTo(await backend.requests(), 'POST', LCAS.path).map((r) => r.status)).toEqual([200, 502, 502, 502]);
    await backend.clearFaults();

    const DELETE = { method: 'DELETE', path: /^api\/v1\/compliance\/fdnsVisit\/\d+$/ } as const;
    await button(page, 'Back').last().click();
    await button(page, 'FDNS Visits').click();
    const visit = button(page, 'Brenvola Labs, Headquarters');
    await expect(visit).toBeVisible();
    await settled(page);
    await button(page, 'Delete').first().click();
    await expect(heading(page, 'Delete Visit Record')).toBeVisible();
    // Armed with the question already open, for one request: the first Yes fails, the second
    // deletes.
    await backend.fail(DELETE, answers.http(500, { status: 500, message: 'Internal Server Error' }));
    await button(page, 'Yes').click();
    await settled(page);
    await expect(heading(page, 'Delete Visit Record')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await pressFromKeyboard(page, 'Yes');
    await expect(page.getByText('FDNS visit deleted successfully')).toBeVisible();
    await expect(visit).toHaveCount(0);
    expect(sentTo(await backend.requests(), 'DELETE', DELETE.path).map((r) => r.status)).toEqual([500, 200]);
  });
});

test.describe('calendar', () => {
  test('a slow month shows the overlay; a failed reminder keeps the form and is set on the next SAVE', async ({
    page,
    backend,
  }) => {
    const SEARCH = { method: 'POST', path: 'api/v1/meeting/search/calendar' } as const;
    const CREATE = { method: 'POST', path: 'api/v1/scheduleCalender/create' } as const;
    // Month 9 is October, as months count from zero. The date is set before the page loads, so
    // that the calendar opens on the month holding 'Petition review'. Only the clock reading is
    // fixed; timers go on running, so the client's request limit still works.
    await page.clock.setFixedTime(new Date(2024, 9, 2, 10, 0));
    await openSignedIn(page);
    await expect(button(page, 'Menu')).toBeVisible();
    await settled(page);
    await backend.delay(SEARCH, SLOW_MS);
    await page.getByRole('tab', { name: 'CALENDAR' }).click();
    await expect(overlay(page)).toBeVisible();
    await expect(page.getByText('Petition review')).toBeVisible();
    await settled(page);

    await button(page, 'CREATE NEW').click();
    await button(page, 'Set Reminder').click();
    await expect(heading(page, 'Schedule Reminder')).toBeVisible();
    await settled(page);
    await page.getByLabel('Description / Agenda').fill('Call the consulate');
    // 7 October lies after the fixed 2 October, so the reminder is in the future whatever day the
    // tests really run.
    await page.getByLabel('Date', { exact: true }).fill('2024-10-07');
    await page.getByLabel('Time', { exact: true }).fill('08:45');
    await backend.fail(CREATE, answers.http(500, { status: 500, message: 'Internal Server Error' }));
    await button(page, 'SAVE').click();
    await settled(page);
    await expect(page.getByLabel('Description / Agenda')).toHaveValue('Call the consulate');
    await expect(page.getByLabel('Date', { exact: true })).toHaveValue('2024-10-07');
    await expect(page.getByLabel('Time', { exact: true })).toHaveValue('08:45');
    await expect(page.getByText('Set Reminder', { exact: true })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await pressFromKeyboard(page, 'SAVE');
    await expect(page.getByText('Reminder set successfully')).toBeVisible();
    const sent = sentTo(await backend.requests(), 'POST', CREATE.path);
    expect(sent.map((r) => r.status)).toEqual([500, 200]);
    expect(sent[1].body).toEqual(sent[0].body);
  });
});

test.describe('my account', () => {
  test('a slow user name holds the overlay; a refused details save shows its message and keeps the form', async ({
    page,
    backend,
  }) => {
    // The path is also the one the employee record is loaded from with GET; only the method tells
    // a save from a load.
    const SAVE = { method: 'POST', path: 'api/v1/company/101/employee/201' } as const;
    await openSignedIn(page);
    await page.getByRole('tab', { name: 'MY ACCOUNT' }).click();
    await expect(button(page, 'Personal Details')).toBeVisible();
    await settled(page);

    // Change Password asks for the user name as it opens, so a delay on that request holds the
    // overlay over the form.
    await backend.delay({ method: 'GET', path: 'api/v1/user' }, SLOW_MS);
    await button(page, 'Account menu').click();
    await page.getByText('Change Password', { exact: true }).click();
    await expect(overlay(page)).toBeVisible();
    await settled(page);
    await expect(page.getByLabel('Current Password', { exact: true })).toBeVisible();
    await button(page, 'Back').click();

    await button(page, 'Personal Details').click();
    await button(page, 'EDIT').click();
    await page.getByLabel('First Name', { exact: true }).fill('Danielle');
    await button(page, 'Work Phone No. country').click();
    await page.getByLabel('Search country').fill('United States');
    // The pattern is anchored on both sides, so a longer country name that starts the same way is
    // not picked; the plus is escaped to be read as a character.
    await page.getByRole('button', { name: /^United States \+1$/ }).click();
    // The country list has to be closed before the number is typed into the form.
    await expect(page.getByLabel('Search country')).toHaveCount(0);
    await page.getByLabel('Work Phone No.', { exact: true }).fill('5125550111');
    await backend.fail(SAVE, answers.http(400, { status: 400, message: 'Work phone number is not valid' }));
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Work phone number is not valid')).toBeVisible();
    await settled(page);
    await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Danielle');
    await expect(page.getByLabel('Work Phone No.', { exact: true })).toHaveValue('5125550111');
    await expectNoSeriousA11yViolations(page);

    await pressFromKeyboard(page, 'SUBMIT');
    await expect(page.getByText('Profle details Saved')).toBeVisible();
    // getByText does not look at input values, so this finds the name in the reading view after
    // the form has closed.
    await expect(page.getByText('Danielle', { exact: true })).toBeVisible();
    const sent = sentTo(await backend.requests(), 'POST', SAVE.path);
    // The 400 and the 200 are the only saves, so neither the refusal nor the success led to a
    // repeat.
    expect(sent.map((r) => r.status)).toEqual([400, 200]);
    expect(sent[1].body).toEqual(sent[0].body);
  });
});
