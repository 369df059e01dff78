import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer, SentRequest } from '../test/fakeBackend';
import { makeHarness, renderWithApp, seedSignIn } from '../test/renderScreen';
import { FaqStack } from './FaqStack';

const LIST = 'api/v1/company/101/faqInfo';

const faq = (questionId: number, fields: Record<string, unknown> = {}) => ({
  questionId,
  answerId: questionId + 500,
  companyName: `Company ${questionId}`,
  topicName: 'Visas',
  topicId: 1,
  subTopicName: 'H-1B',
  createdDate: '2026-11-02',
  question: `Question ${questionId}?`,
  answer: `Answer ${questionId}.`,
  ...fields,
});

const list = (elements: unknown[]): FakeAnswer => ({ body: { status: 200, message: 'FAQs', data: { elements } } });
const listRequests = (requests: SentRequest[]) => requests.filter((r) => r.path === LIST);

async function openFaqs(answer: FakeAnswer | ((request: SentRequest) => FakeAnswer) = list([faq(1), faq(2)])) {
  await seedSignIn();
  const harness = makeHarness();
  harness.backend.on('POST', LIST, answer);
  const utils = renderWithApp(<FaqStack />, harness);
  await waitFor(() => expect(listRequests(harness.backend.requests)).toHaveLength(1));
  return utils;
}

const rowHeader = (company: string) =>
  screen.getAllByTestId('expandable-row-header').find((header) => within(header).queryByText(company))!;

describe('FAQ list', () => {
  it('loads the first page of ten on focus and shows the first ten', async () => {
    const { backend } = await openFaqs(list(Array.from({ length: 12 }, (_, i) => faq(i + 1))));

    expect(await screen.findByText('Company 10')).toBeTruthy();
    expect(screen.queryByText('Company 11')).toBeNull();
    expect(screen.getByText('Added On')).toBeTruthy();
    expect(listRequests(backend.requests)[0].body).toEqual({ pageNumber: 1, recordsPerPage: 10, searchText: '' });
  });

  it.each<[string, FakeAnswer]>([
    ['no list', { body: { status: 200, data: {} } }],
    ['a failed load', { status: 500, body: { status: 500 } }],
  ])('with %s shows "No Records Found." and no column titles', async (_label, answer) => {
    await openFaqs(answer);
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByText('Added On')).toBeNull();
  });

  it('keeps one row open: opening another closes the first, tapping the open one closes it', async () => {
    await openFaqs();
    await screen.findByText('Company 1');
    const toggle = (company: string) =>
      fireEvent.press(
        within(rowHeader(company))
          .getAllByRole('button')
          .find((b) => b.props.accessibilityState)!,
      );

    toggle('Company 1');
    expect(screen.getByText('Question 1?')).toBeTruthy();
    toggle('Company 2');
    expect(screen.queryByText('Question 1?')).toBeNull();
    expect(screen.getByText('Answer 2.')).toBeTruthy();
    toggle('Company 2');
    expect(screen.queryByText('Answer 2.')).toBeNull();
  });

  it('"Yes" deletes by the answer id, reloads the list and shows the message', async () => {
    let deleted = false;
    const { backend } = await openFaqs(() => list(deleted ? [faq(1)] : [faq(1), faq(2)]));
    backend.on('DELETE', 'api/v1/faq/502', () => {
      deleted = true;
      return { body: { status: 200, message: 'FAQ deleted' } };
    });
    await screen.findByText('Company 2');

    fireEvent.press(within(rowHeader('Company 2')).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('FAQ deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Company 2')).toBeNull());
    expect(screen.queryByText('Are you sure you want to delete ?')).toBeNull();
    expect(listRequests(backend.requests)).toHaveLength(2);
  });

  it('a refused delete keeps the dialog and the row and shows why; "No" closes the dialog', async () => {
    const { backend } = await openFaqs();
    backend.on('DELETE', 'api/v1/faq/501', { body: { status: 400, message: 'FAQ in use' } });
    await screen.findByText('Company 1');

    fireEvent.press(within(rowHeader('Company 1')).getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('FAQ in use')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete ?')).toBeTruthy();
    expect(screen.getByText('Company 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to delete ?')).toBeNull();
    expect(listRequests(backend.requests)).toHaveLength(1);
  });
});
