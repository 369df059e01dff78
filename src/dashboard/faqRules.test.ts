/*
 * Checks how FAQ answers become rows and drop-down choices, and how the form becomes a save body.
 * The form holds names while the body needs ids, so the fixtures below supply both the loaded
 * lists and an existing FAQ to edit.
 */
import { formMessages } from '../lib/formRules';
import {
  companyChoices,
  faqEntries,
  faqFormRules,
  faqSaveBody,
  initialFaqForm,
  namedChoices,
  type FaqForm,
} from './faqRules';

/**
 * Only the first two entries survive: the third has no id and 'x' is not a record.
 */
const topics = namedChoices({ data: [{ id: 1, name: 'Visas' }, { id: 2, name: 'Payroll' }, { name: 'No id' }, 'x'] });
const subTopics = namedChoices({ data: [{ id: 11, name: 'H-1B' }] });
const form: FaqForm = { company: 'Demo Inc', topic: 'Visas', subTopic: 'H-1B', question: 'Q?', answer: 'A.' };
const edited = {
  questionId: 9,
  answerId: 509,
  companyName: 'Demo Inc',
  topicName: 'Visas',
  topicId: 1,
  subTopicName: 'H-1B',
  question: 'Q?',
  answer: 'A.',
};

describe('FAQ answers', () => {
  it('shows the first ten FAQs of a list answer', () => {
    // Twelve elements are cut to the ten rows that a list shows.
    const elements = Array.from({ length: 12 }, (_, i) => ({ questionId: i }));
    expect(faqEntries({ data: { elements } })).toHaveLength(10);
    expect(faqEntries({ data: {} })).toEqual([]);
    expect(faqEntries(undefined)).toEqual([]);
  });

  it('entries show their name, use it as value and keep the id beside', () => {
    expect(topics).toEqual([
      { label: 'Visas', value: 'Visas', id: 1 },
      { label: 'Payroll', value: 'Payroll', id: 2 },
    ]);
    // Company 102 is left out because an empty name could be neither shown nor chosen.
    expect(
      companyChoices([
        { id: 101, companyName: 'Demo Inc' },
        { id: 102, companyName: '' },
      ]),
    ).toEqual([{ label: 'Demo Inc', value: 'Demo Inc', id: 101 }]);
  });
});

describe('FAQ form', () => {
  it('the empty create form shows all five messages', () => {
    // Comparing the values as an array checks the order of the messages as well as their texts.
    expect(Object.values(formMessages(faqFormRules, initialFaqForm(undefined)))).toEqual([
      'Select Company',
      'Select Topic',
      'Select Sub Topic',
      'Question required',
      'Answer required',
    ]);
  });

  it('editing starts from the FAQ', () => {
    expect(initialFaqForm(edited)).toEqual(form);
  });

  // Both cases pass the same FAQ, so the title alone decides: creating sends 0 even though the
  // item carries questionId 9.
  it.each([
    ['a new FAQ with questionId 0', 'Create New FAQ', edited, 0],
    ['an edited FAQ with its own questionId', 'Edit FAQ', edited, 9],
  ])('saves %s', (_label, title, item, questionId) => {
    // The sub-topic id 11 can only come from the loaded list, since `edited` has no such id. The
    // company is the `companyId` argument, not the name in the form.
    expect(faqSaveBody({ form, topics, subTopics, companyId: '101', title, item })).toEqual({
      ok: true,
      body: { company: ['101'], topicId: 1, subTopicId: 11, question: 'Q?', answer: 'A.', questionId },
    });
  });

  // A name without a match yields the field to mark and its message instead of a body.
  it.each([
    ['a topic not in the loaded list', { topic: 'Gone' }, 'topic', 'Select Topic'],
    ['a sub-topic not in the loaded list', { subTopic: 'L-1' }, 'subTopic', 'Select Sub Topic'],
  ])('sends nothing for %s', (_label, change, field, message) => {
    expect(
      faqSaveBody({
        form: { ...form, ...change },
        topics,
        subTopics,
        companyId: '101',
        title: 'Edit FAQ',
        item: edited,
      }),
    ).toEqual({
      ok: false,
      field,
      message,
    });
  });
});
