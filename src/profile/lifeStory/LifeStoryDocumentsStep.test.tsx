/*
 * Renders the documents steps over a seeded store and checks uploading, deleting and leaving
 * through what the screen shows and which requests went out. Two fakes record traffic:
 * `harness.backend` gets the list reloads and deletes, `uploadEdge` the file posts, so a test must
 * look at the right one. Answers and the picked file have to be in place before the press that
 * uses them. The first group reads the variant table directly, and its last test also renders two
 * sibling sections.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { lifeStoryHarness, ok, sent, settle } from '../education/lifeStoryTestKit';
import { installFakeBackend } from '../../test/fakeBackend';
import { renderInStack, type AppHarness } from '../../test/renderScreen';
import {
  CertificationDocumentsSection,
  EducationDocumentsSection,
  TrainingDocumentsSection,
} from './DocumentsSections';
import { documentStepVariants } from './documentStepVariants';

/**
 * The in-memory files of the mocked file system. `picks` writes here under the same uri that the
 * picker hands out.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const picker = getDocumentAsync as jest.Mock;

// Uploads leave through the app's own client, outside the store.
const uploadEdge = installFakeBackend();

// Both live for the whole module, so without this a request or file of one test would count in the
// next.
beforeEach(() => {
  files.clear();
  uploadEdge.reset();
});

/**
 * Queues one picker result. `size` is what the picker reports, independent of the four bytes
 * stored, so a test can claim 5,000,000 bytes without building such a file. It must run before
 * UPLOAD is pressed.
 */
function picks(size: number) {
  files.set('file:///cache/diploma.pdf', new Uint8Array([37, 80, 68, 70]));
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/diploma.pdf', name: 'diploma.pdf', mimeType: 'application/pdf', size }],
  });
}

/**
 * Serves both as the stored answer and as a reload's body. Its id 31 has to equal the
 * `educationId` given in `openStep`, or the step would find no record.
 */
const degree = (documents: unknown) => ({ status: 200, data: { education: [{ id: 31, documents }] } });
const types = {
  status: 200,
  data: [
    { code: 'DIPLOMA', name: 'Diploma' },
    { code: 'MARKS', name: 'Marks Card' },
  ],
};

/**
 * Opens the education step for profile 55, the kit's default. The record and the types are already
 * in the store, so opening sends no request and tests can compare the full request list.
 * `memberId` opens a family member, which adds `?familyId=` to the reload.
 */
async function openStep({ memberId, documents = [] }: { memberId?: number; documents?: unknown } = {}) {
  const harness = await lifeStoryHarness({
    memberId,
    answers: { educationalInfo: degree(documents), educdoctyp: types },
  });
  renderInStack({
    name: 'Step',
    component: () => <EducationDocumentsSection educationId={31} />,
    others: ['EducationalDetailsListView'],
    harness,
  });
  await settle();
  return harness;
}

/**
 * The pattern fixes just the start of the button's name, so text after the label does not matter.
 */
async function chooseType(name = 'Diploma') {
  fireEvent.press(screen.getByRole('button', { name: /^Select Document Type/ }));
  fireEvent.press(await screen.findByText(name));
}

/**
 * A function, so that each call reads the button as it is now, disabled or enabled.
 */
const upload = () => screen.getByRole('button', { name: 'UPLOAD' });
const uploads = () => sent(uploadEdge.requests);

describe('the documents variants', () => {
  it.each([
    ['education', 'BENEDUDOC', 'educdoctyp', 'EducationalDetailsListView'],
    ['training', 'BENTRGDOC', 'trgcdoctyp', 'TrianingDetailsListView'],
    ['certification', 'BENLICDOC', 'liccdoctyp', 'CertificationsDetailsListView'],
    ['immigration', 'BENIMMDOC', 'getImmiDocType', 'ImmigratationDetailsListView'],
  ] as const)('%s uploads under %s with the types of %s and goes back to %s', (kind, category, list, route) => {
    const variant = documentStepVariants[kind];
    // `typeField` is either a list or a fixed type. The `in` check narrows it, and a variant
    // without a list gives false here and fails the comparison.
    expect([variant.category, 'list' in variant.typeField && variant.typeField.list, variant.saveRoute]).toEqual([
      category,
      list,
      route,
    ]);
  });

  // Kept out of the table above because this variant's `typeField` has no `list`.
  it('the experience letter has one fixed type, deletes it by "EXPLTR" and shows the empty text only for no list', () => {
    const { typeField, remove, documents, dialog } = documentStepVariants.experience;
    expect(typeField).toEqual({ fixed: { label: 'Document Type', text: 'Experience Letter', code: 'EXPLTR' } });
    expect(remove.code).toBe('EXPLTR');
    expect(documents.emptyOnlyWhenNull).toBe(true);
    expect(dialog).toMatchObject({ title: 'Confirm', confirmText: 'Delete' });
  });

  it.each([
    [
      'training',
      TrainingDocumentsSection,
      'trainingInfo',
      'trgcdoctyp',
      'api/v1/beneficiary/55/profile/professional/Training',
    ],
    [
      'licence',
      CertificationDocumentsSection,
      'certificationsInfo',
      'liccdoctyp',
      'api/v1/beneficiary/55/profile/professional/license',
    ],
  ])(
    'the %s step lists its own record and types and reloads its own list',
    async (_, Section, field, typeField, reload) => {
      // Both field names must be keys of the kit's `TYPE_OF_FIELD`, which turns them into the
      // action to dispatch.
      const harness = await lifeStoryHarness({
        answers: {
          [field]: { status: 200, data: { profEducation: [{ id: 8, documents: [] }] } },
          [typeField]: { status: 200, data: [{ code: 'CERT', name: 'Certificate' }] },
        },
      });
      uploadEdge.on('POST', /document/, ok({}));
      // Answers a GET on any path, so a reload of the wrong list still succeeds here and is caught
      // by the path check at the end.
      harness.backend.on(
        'GET',
        /./,
        ok({
          profEducation: [
            {
              id: 8,
              documents: [{ id: 3, fileName: 'cert.pdf', fileCategory: { code: 'CERT', name: 'Certificate' } }],
            },
          ],
        }),
      );
      // The two sections name their id differently, so both names are passed.
      const props = { profEducationId: 8, certificationsId: 8 };
      renderInStack({ name: 'Step', component: () => <Section {...props} />, harness });
      expect(screen.getByText('No Document Added by you.')).toBeTruthy();
      await chooseType('Certificate');
      picks(10);
      fireEvent.press(upload());
      expect(await screen.findByText('cert.pdf')).toBeTruthy();
      expect(sent(harness.backend.requests).at(-1)).toBe(`GET ${reload}`);
    },
  );
});

describe('uploading', () => {
  it('keeps UPLOAD off until a type is chosen; the type stays chosen after an upload', async () => {
    const harness = await openStep({ memberId: 9 });
    uploadEdge.on('POST', /document/, ok({}));
    harness.backend.on('GET', /education/, {
      body: degree([{ id: 3, fileName: 'diploma.pdf', fileCategory: { code: 'DIPLOMA', name: 'Diploma' } }]),
    });
    expect(upload()).toBeDisabled();
    await chooseType();
    // One byte under the smallest size refused in the table below.
    picks(4_999_999);
    fireEvent.press(upload());
    expect(await screen.findByText('Document update successful')).toBeTruthy();
    expect(await screen.findByText('diploma.pdf')).toBeTruthy();
    // The path carries everything but the file: profile 55, record 31, the chosen type's code and
    // member 9.
    expect(uploads()).toEqual([
      'POST api/v1/document/beneficiary/55/category/BENEDUDOC/entity/31/fileCategory/DIPLOMA?familyId=9',
    ]);
    expect(uploadEdge.requests[0].headers.Authorization).toBe('Bearer test-token');
    expect(sent(harness.backend.requests)).toEqual(['GET api/v1/beneficiary/55/profile/education?familyId=9']);
    // `getParts` belongs to React Native's FormData. One part is expected, the file itself.
    const form = uploadEdge.requests[0].body as { getParts: () => { fieldName: string }[] };
    expect(form.getParts().map((part) => part.fieldName)).toEqual(['file']);
    expect(upload()).toBeEnabled();
  });

  // Columns: the case, the pick to queue, the upload answer to register, and the message expected,
  // null for none. Success needs the number 200 in the body, so 201 and the text "200" both count
  // as failures.
  it.each<[string, () => void, (h: AppHarness) => void, string | null]>([
    [
      '5,000,000 bytes',
      () => picks(5_000_000),
      () => undefined,
      'The file is too large to upload, please try a file with less than 5MB',
    ],
    [
      'a 201 answer',
      () => picks(10),
      () => uploadEdge.on('POST', /document/, { body: { status: 201 } }),
      'Failed to update Document',
    ],
    [
      'a "200" text',
      () => picks(10),
      () => uploadEdge.on('POST', /document/, { body: { status: '200' } }),
      'Failed to update Document',
    ],
    ['no answer', () => picks(10), () => undefined, 'Failed to update Document'],
    [
      'an answer that is not JSON',
      () => picks(10),
      () => uploadEdge.on('POST', /document/, { body: '<html>' }),
      'Failed to update Document',
    ],
    ['a cancelled picker', () => undefined, () => undefined, null],
  ])('%s: no list read, the overlay gone', async (_, pick, answer, toast) => {
    const harness = await openStep();
    answer(harness);
    await chooseType();
    pick();
    fireEvent.press(upload());
    await settle();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(sent(harness.backend.requests).filter((r) => r.startsWith('GET'))).toEqual([]);
    // An oversized file and a cancelled pick stop before sending, giving 0 uploads. The other four
    // cases send 1 and fail on its answer.
    expect(uploads()).toHaveLength(toast === 'Failed to update Document' ? 1 : 0);
    expect(screen.getByText('No Document Added by you.')).toBeTruthy();
  });
});

describe('deleting a document', () => {
  const listed = [{ id: 3, fileName: 'diploma.pdf', fileCategory: { code: 'DIPLOMA', name: 'Diploma' } }];

  it('sends its own type code without the family id, then reloads with it and closes the dialog', async () => {
    const harness = await openStep({ memberId: 9, documents: listed });
    harness.backend.on('DELETE', /document/, ok({}, 'Deleted'));
    harness.backend.on('GET', /education/, { body: degree([]) });
    fireEvent.press(screen.getByRole('button', { name: 'Delete diploma.pdf' }));
    expect(screen.getByText('Do you wish to Delete the Item?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Do you wish to Delete the Item?')).toBeNull());
    // The order matters: the reload follows the delete. The row's type code and id 3 end the
    // delete's path.
    expect(sent(harness.backend.requests)).toEqual([
      'DELETE api/v1/document/beneficiary/55/category/BENEDUDOC/fileCategory/DIPLOMA/3',
      'GET api/v1/beneficiary/55/profile/education?familyId=9',
    ]);
    expect(screen.getByText('No Document Added by you.')).toBeTruthy();
  });

  it.each([
    [
      'the delete fails',
      (h: AppHarness) => h.backend.on('DELETE', /document/, { body: { status: 500, message: 'Down' } }),
    ],
    [
      'the reload fails',
      (h: AppHarness) => {
        // No GET answer is registered, so the reload fails after a good delete. The row stays
        // because the shown list changes with a reload, not with the delete's own answer.
        h.backend.on('DELETE', /document/, ok({}, 'Deleted'));
      },
    ],
  ])('keeps the dialog open and the row when %s', async (_, answer) => {
    const harness = await openStep({ documents: listed });
    answer(harness);
    fireEvent.press(screen.getByRole('button', { name: 'Delete diploma.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('Do you wish to Delete the Item?')).toBeTruthy();
    expect(screen.getByText('Confirm Delete')).toBeTruthy();
    expect(screen.getByText('diploma.pdf')).toBeTruthy();
  });

  it('a second press on Confirm before the answer deletes once', async () => {
    const harness = await openStep({ documents: listed });
    // The 50 ms delay keeps the first delete unanswered while the second press arrives.
    harness.backend.on('DELETE', /document/, { ...ok({}, 'Deleted'), delayMs: 50 });
    harness.backend.on('GET', /education/, { body: degree([]) });
    fireEvent.press(screen.getByRole('button', { name: 'Delete diploma.pdf' }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Do you wish to Delete the Item?')).toBeNull());
    // Counted once the dialog has gone, when the delete and its reload are over.
    expect(sent(harness.backend.requests).filter((r) => r.startsWith('DELETE'))).toHaveLength(1);
  });

  it('SAVE goes to the section screens and sends nothing', async () => {
    const harness = await openStep({ documents: listed });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('route: EducationalDetailsListView')).toBeTruthy();
    // Being empty, this also shows that opening the step requests nothing.
    expect(harness.backend.requests).toEqual([]);
  });

  it('closes without a request on Cancel', async () => {
    const harness = await openStep({ documents: listed });
    fireEvent.press(screen.getByRole('button', { name: 'Delete diploma.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Checked without waiting, as Cancel closes the dialog at once.
    expect(screen.queryByText('Do you wish to Delete the Item?')).toBeNull();
    expect(harness.backend.requests).toEqual([]);
  });
});
