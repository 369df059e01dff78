import type { RuleTable } from '../lib/formRules';
import { isRecord } from '../lib/isRecord';
import { itemKey } from '../lib/RemoveDuplicateArray';
import { asId, type Id } from '../signin/session';
import type { Envelope } from '../state/request';
import type { FaqListQuery, FaqSaveBody } from './faqActions';

/* What the FAQ screens read, send and check. */

export const NO_VALUE = '--';
export const CREATE_TITLE = 'Create New FAQ';
export const EDIT_TITLE = 'Edit FAQ';
const SHOWN_ROWS = 10;

export const FAQ_LIST_BODY: FaqListQuery = { pageNumber: 1, recordsPerPage: SHOWN_ROWS, searchText: '' };

/** An FAQ as the back end sent it; fields are read through the helpers below. */
export type FaqEntry = Record<string, unknown>;

/** The first ten FAQs of a list answer. */
export function faqEntries(answer: Envelope | undefined): FaqEntry[] {
  const data = answer?.data;
  const elements = isRecord(data) ? data.elements : undefined;
  return Array.isArray(elements) ? elements.filter(isRecord).slice(0, SHOWN_ROWS) : [];
}

export const faqKey = (entry: FaqEntry): string => {
  const id = asId(entry.questionId);
  return id === undefined ? itemKey(entry) : `q:${id}`;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A value as a row shows it: "--" when empty or absent. */
export const shownText = (value: unknown): string => textOf(value) || NO_VALUE;

/** A drop-down entry: its name is label and value; its id is kept beside. */
export interface NamedChoice {
  label: string;
  value: string;
  id: Id;
}

/** Topics and sub-topics: records of `id` and `name`. */
export function namedChoices(answer: Envelope | undefined): NamedChoice[] {
  const list = Array.isArray(answer?.data) ? answer.data.filter(isRecord) : [];
  return list.flatMap((entry) => {
    const id = asId(entry.id);
    const name = textOf(entry.name);
    return id === undefined || name === '' ? [] : [{ label: name, value: name, id }];
  });
}

export function companyChoices(companies: { id: Id; companyName: string }[]): NamedChoice[] {
  return companies
    .filter((company) => company.companyName !== '')
    .map((company) => ({ label: company.companyName, value: company.companyName, id: company.id }));
}

export interface FaqForm {
  /** The chosen names. */
  company: string;
  topic: string;
  subTopic: string;
  question: string;
  answer: string;
}

export const faqFormRules: RuleTable<FaqForm> = {
  company: { required: 'Select Company' },
  topic: { required: 'Select Topic' },
  subTopic: { required: 'Select Sub Topic' },
  question: { required: 'Question required' },
  answer: { required: 'Answer required' },
};

/** Editing starts from the FAQ's own names and texts; creating starts empty. */
export function initialFaqForm(item: FaqEntry | undefined): FaqForm {
  return {
    company: textOf(item?.companyName),
    topic: textOf(item?.topicName),
    subTopic: textOf(item?.subTopicName),
    question: textOf(item?.question),
    answer: textOf(item?.answer),
  };
}

export type FaqSaveOutcome =
  { ok: true; body: FaqSaveBody } | { ok: false; field: 'topic' | 'subTopic'; message: string };

interface SaveInputs {
  form: FaqForm;
  topics: NamedChoice[];
  subTopics: NamedChoice[];
  /** The signed-in user's company. */
  companyId: Id;
  title: string | undefined;
  item: FaqEntry | undefined;
}

/**
 * The save body, with the ids of the chosen topic and sub-topic. A name
 * that is not in its loaded list has no id to send: the field asks again.
 */
export function faqSaveBody({ form, topics, subTopics, companyId, title, item }: SaveInputs): FaqSaveOutcome {
  const topic = topics.find((entry) => entry.value === form.topic);
  if (!topic) return { ok: false, field: 'topic', message: 'Select Topic' };
  const subTopic = subTopics.find((entry) => entry.value === form.subTopic);
  if (!subTopic) return { ok: false, field: 'subTopic', message: 'Select Sub Topic' };
  const questionId = title === CREATE_TITLE ? 0 : (asId(item?.questionId) ?? 0);
  return {
    ok: true,
    body: {
      company: [companyId],
      topicId: topic.id,
      subTopicId: subTopic.id,
      question: form.question,
      answer: form.answer,
      questionId,
    },
  };
}
