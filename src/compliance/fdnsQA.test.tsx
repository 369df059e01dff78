/*
 * Drives the compliance stack against a fake backend, from the menu through the beneficiary list
 * to the tabs of one beneficiary, and then checks the rules for HTML answers directly. openArea
 * signs in, answers the beneficiary list and renders the stack. Each screen test then adds the
 * routes it needs before the press that leads to the request. Beneficiaries are told apart by id
 * in the paths and by position on the screen, so the order of the shared list matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeHarness, renderWithApp, seedSignIn } from '../test/renderScreen';
import { ANSWER_POLICY, answerDocument, isHtmlAnswer } from './answerDocument';
import { ComplianceStack } from './ComplianceStack';

/**
 * The company id here, like the petitioner id in the question paths below, has to match what the
 * signed-in app puts into its requests.
 */
const QA_LIST = 'api/v1/fdns/company/101/beneficiary/list';
/**
 * The tests pick the "Open" arrows by index, so the order counts: index 0 is beneficiary 11 and
 * index 2 is 13. The second entry has an empty petition type, and the third lacks that field and
 * the company name.
 */
const beneficiaries = [
  { beneficiaryId: 11, beneficiaryName: 'Priya Raman', visaType: 'H-1B', petitionType: 'New', companyName: 'Acme' },
  { beneficiaryId: 12, beneficiaryName: 'Marco Bianchi', visaType: 'L-1', petitionType: '', companyName: 'Beta' },
  { beneficiaryId: 13, beneficiaryName: 'Aiko Tanaka', visaType: 'O-1' },
];

/**
 * The sign-in and the list route are in place before rendering, so the first request already finds
 * both.
 */
async function openArea() {
  const harness = makeHarness();
  await seedSignIn();
  harness.backend.on('GET', QA_LIST, { body: { status: 200, data: beneficiaries } });
  renderWithApp(<ComplianceStack />, harness);
  return harness;
}

// Lets the lists finish their batched rendering before the screen is unmounted.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

describe('compliance menu', () => {
  it('shows the five lists in order', async () => {
    await openArea();
    // The anchored pattern keeps other buttons out. Matches come back in screen order, so
    // comparing the labels checks the order of the tiles too.
    const tiles = await screen.findAllByRole('button', {
      name: /^(Public Access File|Private Access File|All I-9 Details|FDNS Q&A|FDNS Visits)$/,
    });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Public Access File',
      'Private Access File',
      'All I-9 Details',
      'FDNS Q&A',
      'FDNS Visits',
    ]);
  });
});

describe('FDNS Q&A', () => {
  it("opens a row to its documents by the beneficiary id and its arrow to that beneficiary's tabs", async () => {
    const harness = await openArea();
    // The documents are registered for 12 and the tabs below for 13. A screen that used the wrong
    // beneficiary's id would not get this data.
    harness.backend.on('GET', 'api/v1/compliance/company/101/privateAccessFiles/task/12', {
      body: {
        status: 200,
        data: [
          { fileCategory: { name: 'Passport' }, fileName: 'passport.pdf', fileLocation: '/var/brenvola/uploads/p.pdf' },
          { fileCategory: { name: 'Visa' }, fileName: 'visa.pdf', fileLocation: '' },
        ],
      },
    });
    // One answer of each kind: plain text, null and markup. They are shown as text, as "--" and in
    // the HTML view.
    harness.backend.on('GET', 'api/v1/fdns/petitioner/201/beneficiary/13/QA/list', {
      body: {
        status: 200,
        data: [
          { questionText: 'Where do you work?', answerText: 'At the main office' },
          { questionText: 'Who is your manager?', answerText: null },
          { questionText: 'Describe your duties', answerText: '<p>Build <b>things</b></p>' },
        ],
      },
    });
    // Two documents share category 4 and appear under one row, titled by the first of them, "Site
    // visit letter". The only document of category 5 has no path.
    harness.backend.on('GET', 'api/v1/fdns/beneficiary/13/documents', {
      body: {
        status: 200,
        data: [
          { fileCategoryId: 4, fileRefName: 'Site visit letter', fileName: 'letter.pdf', filePath: 'fdns/letter.pdf' },
          { fileCategoryId: 4, fileRefName: 'Site visit photos', fileName: 'photos.pdf', filePath: 'fdns/photos.pdf' },
          { fileCategoryId: 5, fileRefName: 'Notes', fileName: 'notes.pdf', filePath: null },
        ],
      },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'FDNS Q&A' }));
    fireEvent.press(await screen.findByRole('button', { name: /Marco Bianchi/ }));
    expect(await screen.findByText('passport.pdf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View passport.pdf' })).toBeEnabled();
    // This file has an empty location, so there is nothing to view and its button is greyed.
    expect(screen.getByRole('button', { name: 'View visa.pdf' })).toBeDisabled();
    // getByText fails on more than one match, so exactly one value in the open row reads "--". The
    // search stays inside the row body because other rows may show "--" as well.
    expect(within(screen.getByTestId('expandable-row-body')).getByText('--')).toBeTruthy();

    // Index 2 is Aiko Tanaka, beneficiary 13, while the row of Marco Bianchi is still open. The
    // arrow has to follow its own row, not the open one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open' })[2]);
    expect(await screen.findByText('Administrative Investigations')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'FDNS Q&A' }));
    fireEvent.press(await screen.findByRole('button', { name: /Where do you work/ }));
    expect(screen.getByText('At the main office')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Who is your manager/ }));
    expect(screen.getByText('--')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Describe your duties/ }));
    // A marked-up answer goes to the HTML view, so its words must not also turn up as native text
    // with the tags showing.
    expect(screen.getByTestId('html-answer')).toBeTruthy();
    expect(screen.queryByText(/Build/)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    fireEvent.press(await screen.findByRole('button', { name: /Site visit letter/ }));
    expect(screen.getByText('letter.pdf')).toBeTruthy();
    expect(screen.getByText('photos.pdf')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Notes/ }));
    // Opening "Notes" closes the first group, so its files are gone. The new group has no file
    // with a path and shows the empty text instead.
    expect(screen.queryByText('letter.pdf')).toBeNull();
    expect(screen.getByText('No Records Found...')).toBeTruthy();

    // Counts the document requests for beneficiary 13. Leaving the tab and coming back loads them
    // again, which takes the count from 1 to 2.
    const documentLoads = () => harness.backend.requests.filter((r) => r.path.endsWith('/13/documents')).length;
    expect(documentLoads()).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'FDNS Q&A' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(await screen.findByRole('button', { name: /^Notes/ })).toBeTruthy();
    expect(documentLoads()).toBe(2);
    // The row that was open before the switch is closed after the return, so its empty text is
    // gone.
    expect(screen.queryByText('No Records Found...')).toBeNull();
  });

  it('shows "Question and Answer Not found" when the questions fail, and nothing for no documents', async () => {
    const harness = await openArea();
    // Only the questions fail here; the documents answer normally with an empty list, so the two
    // tabs are checked separately.
    harness.backend.on('GET', 'api/v1/fdns/petitioner/201/beneficiary/11/QA/list', { status: 500, body: {} });
    harness.backend.on('GET', 'api/v1/fdns/beneficiary/11/documents', { body: { status: 200, data: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'FDNS Q&A' }));
    await screen.findByText('Priya Raman');
    fireEvent.press(screen.getAllByRole('button', { name: 'Open' })[0]);
    fireEvent.press(await screen.findByRole('tab', { name: 'FDNS Q&A' }));
    expect(await screen.findByText('Question and Answer Not found')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    // Lets the pending answer arrive. Checked right after the press, a missing text would prove
    // nothing, because no answer could have been shown yet.
    await act(async () => undefined);
    expect(screen.queryByText('No Records Found.')).toBeNull();
  });
});

describe('HTML answers', () => {
  // The test for HTML is a loose one: the "<" in "1 < 2" is enough to count. Null and empty
  // answers count as plain and must not throw.
  it.each([
    ['<p>hi</p>', true],
    ['1 < 2 in plain prose', true],
    ['plain', false],
    ['', false],
    [null, false],
  ])('%p is HTML: %p', (answer, html) => {
    expect(isHtmlAnswer(answer)).toBe(html);
  });

  it('forbids scripts and outside loads and fits the width', () => {
    const page = answerDocument('<script>alert(1)</script><img src="https://evil.test/x.png">');
    expect(ANSWER_POLICY).toContain("default-src 'none'");
    // Without a script-src of its own, the policy falls back to default-src for scripts, and
    // 'none' blocks them. Adding a script-src would override that fallback.
    expect(ANSWER_POLICY).not.toContain('script-src');
    // A policy inside a page governs only what is parsed after it, so it has to stand before the
    // body that holds the answer.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<body>'));
    expect(page).toContain('name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"');
  });
});
