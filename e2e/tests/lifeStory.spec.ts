/*
 * Three browser tests walk through the life story screens for degrees, trainings and licences,
 * checking both what the page shows and which requests the backend fixture recorded. Each test
 * opens an account first, since the later screens are reached from it. Where reads are counted,
 * the number of requests so far is taken before the tap, and only what came after that mark is
 * compared. Saves, uploads and deletes are looked up at the end in the whole recorded list, so
 * nothing sent earlier in the test escapes those checks.
 */
import { dateFieldText, expect, test, typeDate } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import {
  button,
  choose,
  heading,
  note,
  openAccount,
  openFamilyMember,
  sentSince,
  settled,
  tab,
  text,
  upload,
} from '../support/lifeStory';

// Playwright sets up a fixture when a hook or test names it. Naming backend here brings it up for
// every test, including the last one, which takes only the page.
test.beforeEach(async ({ backend: _fresh }) => undefined);

// Follows one degree through its whole life. The record is first sent with id 0, comes back as
// 1001, and that id then has to turn up in the second save, the upload path and the delete.
test('the life story from Beneficiary Details: a degree through details, a course and a PDF, shown, edited and deleted', async ({
  page,
  backend,
}, info) => {
  await openAccount(page, 'Aiko Haddad 22', 'Aiko');
  await button(page, 'Beneficiary Details').click();
  await expect(heading(page, 'Beneficiary Details')).toBeVisible();
  await settled(page);

  // The mark has to be taken before the tap. Taken afterwards, it could already count some of the
  // requests the tap sets off, and those would drop out of the comparison.
  let from = (await backend.requests()).length;
  await button(page, 'Your life story in 3 timelines').click();
  await expect(button(page, 'Work Experiance')).toBeVisible();
  await settled(page);
  const opened = await sentSince(backend, from);
  note(info, 'requests on opening the life story', String(opened.length));
  // toEqual compares the whole array, so a missing, extra, repeated or reordered request fails
  // here. A change to what the screen loads needs this list changed with it.
  expect(opened).toEqual([
    'GET api/v1/referenceLibrary/BENIMMDOC',
    'GET api/v1/referenceLibrary/IMMSTAT',
    'GET api/v1/referenceLibrary/PETTYP',
    'GET api/v1/referenceLibrary/VSAOUT',
    'GET api/v1/beneficiary/4022/profile/experience',
    'GET api/v1/beneficiary/4022/immigration/self',
    'GET api/v1/beneficiary/4022/immigration/meta/self',
  ]);
  await expectNoSeriousA11yViolations(page);

  // The mark moves forward, so the seven requests above are not counted again for the education
  // hub.
  from = (await backend.requests()).length;
  await button(page, 'Education').click();
  await expect(button(page, 'Educational Details')).toBeVisible();
  await settled(page);
  // The hub's buttons can be visible before its reads have gone out, so the count is polled until
  // it is six. Only then is the list read and compared in order.
  await expect.poll(async () => (await sentSince(backend, from)).length).toBe(6);
  const focused = await sentSince(backend, from);
  note(info, 'requests on each education-hub focus', String(focused.length));
  expect(focused).toEqual([
    'GET api/v1/beneficiary/4022/profile/education',
    'GET api/v1/beneficiary/4022/profile/professional/Training',
    'GET api/v1/beneficiary/4022/profile/professional/license',
    'GET api/v1/referenceLibrary/BENEDUDOC',
    'GET api/v1/referenceLibrary/BENTRGDOC',
    'GET api/v1/referenceLibrary/BENLICDOC',
  ]);
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Educational Details').click();
  await expect(tab(page, 'Timeline View')).toBeVisible();
  await expect(
    text(page, 'You have not yet added any related details. add now to complete your profile.'),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'ADD DEGREE').click();

  // Degree Details. A required field left empty by keyboard shows its message at once; one not yet left, none.
  const study = page.getByLabel('Field of Study', { exact: true });
  // Focusing and then tabbing away leaves the field without typing, which is what triggers its
  // message. Finding the focus on Grade proves that the Tab really moved on.
  await study.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Grade', { exact: true })).toBeFocused();
  // The accessible description ties the message to the field itself, so text that merely appears
  // somewhere on the page would not pass.
  await expect(study).toHaveAccessibleDescription('Field of Study Required');
  await expect(text(page, 'University Required')).toHaveCount(0);
  // Saving the incomplete form has to bring up the messages of fields that were never visited,
  // such as Degree.
  await button(page, 'SAVE & NEXT').click();
  await expect(text(page, 'Degree Required')).toBeVisible();
  await choose(page, 'Degree', 'Bachelor of Science');
  await page.getByLabel('Field of Study', { exact: true }).fill('Physics');
  await page.getByLabel('University Name', { exact: true }).fill('Lakeside University');
  await page.getByLabel('Address Line 1', { exact: true }).fill('1 Lake Road');
  await choose(page, 'Country', 'India');
  // The address fields are filled only after the page has settled from the country choice. For
  // India the state is then typed as free text, and the saved body below therefore carries a null
  // stateProvinceCode.
  await settled(page);
  await page.getByLabel('State', { exact: true }).fill('Goa');
  await page.getByLabel('City', { exact: true }).fill('Panaji');
  // Full dates go in, but only the year is saved: 2012-02-01 is expected in the request as
  // startYear '2012', and 2016-03-01 as endYear '2016'.
  await page.getByLabel('Start Year', { exact: true }).fill('2012-02-01');
  await page.getByLabel('End Year', { exact: true }).fill('2016-03-01');
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE & NEXT').click();
  await expect(text(page, 'Education details saved successfully')).toBeVisible();
  await settled(page);

  // Related Courses.
  await page.getByLabel('Courses Name', { exact: true }).fill('Maths,Optics,');
  // One entry can hold several courses split by commas. 'Maths,Optics,' gives two numbered rows,
  // the trailing comma adds no third, and the request carries 'Maths,Optics'.
  await button(page, 'ADD').click();
  await expect(text(page, '2. Optics')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE & NEXT').click();

  // Related Documents.
  await choose(page, 'Select Document Type', 'Diploma');
  // The wait starts before the click and is not awaited yet. Awaiting it here would block for ever
  // on a chooser that nothing has opened, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'UPLOAD').click();
  const picked = Date.now();
  // The buffer is 4096 bytes long, the same size the recorded upload must report further down.
  await (await chooser).setFiles({ name: 'diploma.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(4096, 1) });
  await expect(text(page, 'diploma.pdf')).toBeVisible();
  note(info, 'chosen PDF to refreshed table', `${Date.now() - picked} ms`);
  await settled(page);
  await expectNoSeriousA11yViolations(page);

  const saves = (await backend.requests()).filter((r) => r.method === 'POST');
  const degreeSaves = saves.filter((r) => r.path === 'api/v1/beneficiary/4022/profile/education');
  // Exactly two degree saves are allowed. The first creates the record with id 0, and the second,
  // which carries the courses, must reuse 1001 instead of creating another degree.
  expect(degreeSaves.map((r) => (r.body as { education: { id: number }[] }).education[0].id)).toEqual([0, 1001]);
  // toMatchObject ignores properties not named here, but arrays must still match in length, so a
  // second education entry or course entry would fail.
  expect(degreeSaves[1].body).toMatchObject({
    education: [
      { courses: [{ courseName: 'Maths,Optics' }], stateProvinceCode: null, startYear: '2012', endYear: '2016' },
    ],
  });
  // Within this test the name stands for the recorded request and hides the imported helper, which
  // is why the file was picked through the chooser above.
  const upload = saves.find((r) => r.path.startsWith('api/v1/document/'));
  // The path ties the file to its owner: entity 1001 is the degree just saved, and DIPLOMA is the
  // code sent for the chosen type 'Diploma'.
  expect(upload?.path).toBe('api/v1/document/beneficiary/4022/category/BENEDUDOC/entity/1001/fileCategory/DIPLOMA');
  // The account holder's own upload carries no query at all, unlike a family member's, which has a
  // familyId.
  expect(upload?.query).toEqual({});
  expect(upload?.body).toEqual({
    parts: [{ name: 'file', fileName: 'diploma.pdf', type: 'application/pdf', size: 4096 }],
  });

  // Both tabs show it; the list edits and deletes it.
  await button(page, 'SAVE').click();
  await expect(text(page, 'Bachelor of Science in Physics')).toBeVisible();
  // The timeline shows the country as its code, so the 'India' chosen in the form appears as IND.
  await expect(text(page, 'Lakeside University,IND')).toBeVisible();
  await tab(page, 'List View').click();
  await button(page, 'Bachelor of Science, Physics').click();
  await expect(text(page, 'Maths')).toBeVisible();
  // The file name may match more than one element, and a Playwright assertion on a single element
  // fails in that case, so the last match is taken.
  await expect(page.getByText('diploma.pdf', { exact: true }).last()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await button(page, 'Edit Bachelor of Science').click();
  await page.getByLabel('Field of Study', { exact: true }).fill('Astrophysics');
  await button(page, 'SAVE & NEXT').click();
  await expect(text(page, 'Education details saved successfully')).toBeVisible();
  await settled(page);
  await button(page, 'Back').click();
  // The row's name is built from degree and field of study, so the new name proves that the list
  // shows the edited record.
  await expect(button(page, 'Bachelor of Science, Astrophysics')).toBeVisible();

  await button(page, 'Delete Bachelor of Science').click();
  await expect(text(page, 'Do you wish to Delete the File?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Confirm').click();
  await expect(text(page, 'Education details deleted successfully')).toBeVisible();
  await expect(button(page, 'Bachelor of Science, Astrophysics')).toHaveCount(0);
  const deletes = (await backend.requests()).filter((r) => r.method === 'DELETE');
  // The single expected path shows that one confirmed deletion sends one DELETE, addressed by the
  // id the degree got on its first save.
  expect(deletes.map((r) => r.path)).toEqual(['api/v1/beneficiary/4022/profile/education/1001']);
});

// Works on the member with familyId 52 under beneficiary 4000. Reads, saves and uploads are
// expected to name the member in the query, while the delete must go out with an empty query.
test('a family member: "?familyId=" on reads, saves and uploads, never on deletes; a training and a licence', async ({
  page,
  backend,
}) => {
  await openAccount(page, 'Priya Raman', 'Priya Ra');
  await openFamilyMember(page, 'Child 2 Details');

  // Taken after the member's account is open, so the requests made on the way there stay out of
  // the count.
  const from = (await backend.requests()).length;
  await button(page, 'Your life story in 3 timelines').click();
  await settled(page);
  await button(page, 'Education').click();
  await expect(button(page, 'Training Details')).toBeVisible();
  await settled(page);
  // Thirteen is the sum of both screens: seven requests on opening the life story and six on
  // entering the education hub.
  await expect.poll(async () => (await sentSince(backend, from)).length).toBe(13);
  const reads = await sentSince(backend, from);
  // The filter drops the seven reference library reads, which belong to no person. The six left
  // must all carry familyId=52, in this order.
  expect(reads.filter((r) => r.includes('/beneficiary/'))).toEqual([
    'GET api/v1/beneficiary/4000/profile/experience?familyId=52',
    'GET api/v1/beneficiary/4000/immigration/self?familyId=52',
    'GET api/v1/beneficiary/4000/immigration/meta/self?familyId=52',
    'GET api/v1/beneficiary/4000/profile/education?familyId=52',
    'GET api/v1/beneficiary/4000/profile/professional/Training?familyId=52',
    'GET api/v1/beneficiary/4000/profile/professional/license?familyId=52',
  ]);

  // A training with topics and a document.
  await button(page, 'Training Details').click();
  await expect(
    text(page, 'You have not yet added any related details. add now to complete your profile.'),
  ).toBeVisible();
  await button(page, 'ADD TRAINING').click();
  await page.getByLabel('Name', { exact: true }).fill('First Aid');
  await page.getByLabel('Institution', { exact: true }).fill('Red Cross');
  await expect(dateFieldText(page.getByLabel('Start Date', { exact: true }))).toContainText('Select');
  await expect(dateFieldText(page.getByLabel('End Date', { exact: true }))).toContainText('Select');
  // The digits are typed as month, day, year: 03052021 has to reach the backend as 2021-03-05.
  await typeDate(page.getByLabel('Start Date', { exact: true }), '03052021');
  await typeDate(page.getByLabel('End Date', { exact: true }), '06302021');
  await expectNoSeriousA11yViolations(page);
  await button(page, 'SAVE & NEXT').click();
  await expect(text(page, 'Training details saved successfully')).toBeVisible();
  await settled(page);
  await page.getByLabel('Topics or Subjects Covered', { exact: true }).fill('CPR,Burns,');
  await button(page, 'ADD').click();
  await expect(text(page, '2. Burns')).toBeVisible();
  await settled(page);
  await button(page, 'SAVE & NEXT').click();
  await choose(page, 'Select Document Type', 'Training Certificate');
  await upload(page, 'first-aid.pdf', 1024);
  await expect(text(page, 'first-aid.pdf')).toBeVisible();
  await settled(page);
  // The document is deleted while the form is still open, and the table must fall back to its
  // empty text before the training is finished.
  await button(page, 'Delete first-aid.pdf').click();
  await button(page, 'Confirm').click();
  await expect(text(page, 'Document deleted successfully')).toBeVisible();
  await expect(text(page, 'No Document Added by you.')).toBeVisible();
  await button(page, 'SAVE').click();
  await expect(text(page, 'First Aid')).toBeVisible();
  await tab(page, 'List View').click();
  await button(page, 'First Aid, Red Cross').click();
  await expect(text(page, 'Jun 30, 2021')).toBeVisible();
  await expect(text(page, 'Burns')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Back').click();

  // A licence that does not expire.
  await button(page, 'License Or Certifications Details').click();
  await button(page, 'ADD LICENSES OR CERTIFICATIONS').click();
  await page.getByLabel('Name', { exact: true }).fill('Crane Operator');
  await page.getByLabel('Issuing Organization', { exact: true }).fill('State Board');
  await page.getByRole('checkbox', { name: 'This credential does not expire' }).click();
  // Ticking the box takes the End Date field off the form altogether, so only a start date is
  // typed next.
  await expect(page.getByLabel('End Date', { exact: true })).toHaveCount(0);
  await typeDate(page.getByLabel('Start Date', { exact: true }), '01102022');
  await button(page, 'SAVE & NEXT').click();
  await expect(text(page, 'License details saved successfully')).toBeVisible();
  await settled(page);
  // Going back straight after the first step shows that the licence is already stored, without
  // passing through the steps that follow.
  await button(page, 'Back').click();
  await expect(text(page, 'Crane Operator')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const all = await backend.requests();
  const family = all.filter((r) => r.query.familyId !== undefined).map((r) => `${r.method} ${r.path}`);
  // arrayContaining accepts further requests and any order. It only demands that these two saves
  // and the upload are among those sent with a familyId.
  expect(family).toEqual(
    expect.arrayContaining([
      'POST api/v1/beneficiary/4000/profile/professional/Training',
      'POST api/v1/document/beneficiary/4000/category/BENTRGDOC/entity/1001/fileCategory/TRGCERT',
      'POST api/v1/beneficiary/4000/profile/professional/license',
    ]),
  );
  // Path and query are compared together. The empty object proves that the delete names no family
  // member, and the single entry that nothing else was deleted.
  expect(all.filter((r) => r.method === 'DELETE').map((r) => [r.path, r.query])).toEqual([
    ['api/v1/document/beneficiary/4000/category/BENTRGDOC/fileCategory/TRGCERT/1002', {}],
  ]);
  // find returns the first matching POST, so this is the earliest save of the training.
  const training = all.find((r) => r.method === 'POST' && r.path.endsWith('/Training'));
  expect(training?.body).toMatchObject({ name: 'First Aid', startDate: '2021-03-05', endDate: '2021-06-30' });
  const licence = all.find((r) => r.method === 'POST' && r.path.endsWith('/license'));
  // toEqual takes the whole body here, so an added or dropped property fails as well. The typed
  // 01102022 arrives as 2022-01-10.
  expect(licence?.body).toEqual({
    id: 0,
    name: 'Crane Operator',
    subjects: '',
    institution: 'State Board',
    startDate: '2022-01-10',
    endDate: '',
  });
});

test('a "PEND" beneficiary sees no controls', async ({ page }) => {
  await openAccount(page, 'Priya Raman', 'Priya Ra');
  // The row tap stored the list's status; this one stands for a pending beneficiary's.
  await page.evaluate(() => window.localStorage.setItem('@BeneficaryMOC', 'PEND'));
  // The status is replaced before the profile screens are opened, so they find the new value
  // whenever they read it. Setting it before openAccount would not last, because the row tap
  // writes it again.
  await button(page, 'Beneficiary Details').click();
  await button(page, 'Your life story in 3 timelines').click();
  await settled(page);
  await button(page, 'Education').click();
  await settled(page);
  await button(page, 'Educational Details').click();
  // Waiting for a real record first matters, because a check that controls are absent would also
  // pass on a page that has not loaded yet.
  await expect(text(page, 'Master of Science in Chemistry')).toBeVisible();
  await tab(page, 'List View').click();
  await button(page, 'Master of Science, Chemistry').click();
  await expect(text(page, 'Spectroscopy')).toBeVisible();
  await expect(text(page, 'masters-diploma.pdf')).toBeVisible();
  for (const control of ['ADD DEGREE', 'Edit Master of Science', 'Delete Master of Science']) {
    await expect(button(page, control)).toHaveCount(0);
  }
  // With nothing to edit or delete, the 'Action' text must be gone too, not just the buttons.
  await expect(text(page, 'Action')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await button(page, 'Back').click();
  await button(page, 'Training Details').click();
  // The same order as above: the record has to be there before the missing add button means
  // anything.
  await expect(text(page, 'Lab Safety')).toBeVisible();
  await expect(button(page, 'ADD TRAINING')).toHaveCount(0);
});
