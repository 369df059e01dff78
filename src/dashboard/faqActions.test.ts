/*
 * Describes the five FAQ requests as table rows, pairing a sample call of each with the request
 * and store field expected from it. Reads keep the shared settings, while the save and the delete
 * override them.
 */
import { deleteFAQList, getFAQList, getSubTopicDetails, getTopicDetails, updateFAQdetails } from './faqActions';
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';

const listQuery = { pageNumber: 1, recordsPerPage: 10, searchText: '' };
/**
 * A `questionId` of 0 is what the form rules send for a new FAQ.
 */
const saveBody = { company: ['101'], topicId: 3, subTopicId: 31, question: 'Q?', answer: 'A.', questionId: 0 };

/**
 * Both writes replace 'nonEmpty' with 'nonEmptyBelow400' and expect a rejection that carries the
 * answer, matching how their creators are defined.
 */
const rows = familyRows({ test: 'nonEmpty', toast: false, home: true }, [
  {
    creator: 'getFAQList',
    send: () => getFAQList(TOKEN, '101', listQuery),
    missing: (value) => getFAQList(TOKEN, value, listQuery),
    method: 'POST',
    path: 'api/v1/company/101/faqInfo',
    body: listQuery,
    type: 'GET_FAQ_LIST',
    fields: [['faqReducer', 'getFAQList']],
  },
  {
    creator: 'deleteFAQList',
    send: () => deleteFAQList(TOKEN, 501),
    missing: (value) => deleteFAQList(TOKEN, value),
    method: 'DELETE',
    path: 'api/v1/faq/501',
    type: 'DELETE_FAQ_LIST',
    test: 'nonEmptyBelow400',
    fields: [['faqReducer', 'deleteFAQList']],
    rejectsWithEnvelope: true,
  },
  {
    creator: 'updateFAQdetails',
    // The path is fixed and the only argument besides the token is the body, so there is no path
    // id to leave out and `missing` is null.
    send: () => updateFAQdetails(TOKEN, saveBody),
    missing: null,
    method: 'POST',
    path: 'api/v1/faq/save',
    body: saveBody,
    type: 'UPDATE_FAQ_DETAILS',
    test: 'nonEmptyBelow400',
    fields: [['faqReducer', 'updateFAQdetails']],
    rejectsWithEnvelope: true,
  },
  {
    creator: 'getTopicDetails',
    send: () => getTopicDetails(TOKEN),
    missing: null,
    method: 'GET',
    path: 'api/v1/faq/topics',
    type: 'GET_TOPIC_DETAILS',
    fields: [['faqReducer', 'getTopicDetails']],
  },
  {
    creator: 'getSubTopicDetails',
    // The space checks escaping: 'a b' must appear in the path as a%20b.
    send: () => getSubTopicDetails(TOKEN, 'a b'),
    missing: (value) => getSubTopicDetails(TOKEN, value),
    method: 'GET',
    path: 'api/v1/faq/topic/a%20b/subtopic',
    type: 'GET_SUB_TOPIC_DETAILS',
    fields: [['faqReducer', 'getSubTopicDetails']],
  },
]);

describeFamily('faqActions', rows);
