import { deleteFAQList, getFAQList, getSubTopicDetails, getTopicDetails, updateFAQdetails } from './faqActions';
import { describeFamily, TOKEN } from '../test/requestFamilyTable';

const listQuery = { pageNumber: 1, recordsPerPage: 10, searchText: '' };
const saveBody = { company: ['101'], topicId: 3, subTopicId: 31, question: 'Q?', answer: 'A.', questionId: 0 };

describeFamily('faqActions', [
  {
    creator: 'getFAQList',
    send: () => getFAQList(TOKEN, '101', listQuery),
    method: 'POST',
    path: 'api/v1/company/101/faqInfo',
    body: listQuery,
    type: 'GET_FAQ_LIST',
    test: 'nonEmpty',
    toast: false,
    home: true,
    fields: [['faqReducer', 'getFAQList']],
  },
  {
    creator: 'deleteFAQList',
    send: () => deleteFAQList(TOKEN, 501),
    method: 'DELETE',
    path: 'api/v1/faq/501',
    type: 'DELETE_FAQ_LIST',
    test: 'nonEmptyBelow400',
    toast: false,
    home: true,
    fields: [['faqReducer', 'deleteFAQList']],
    rejectsWithEnvelope: true,
  },
  {
    creator: 'updateFAQdetails',
    send: () => updateFAQdetails(TOKEN, saveBody),
    method: 'POST',
    path: 'api/v1/faq/save',
    body: saveBody,
    type: 'UPDATE_FAQ_DETAILS',
    test: 'nonEmptyBelow400',
    toast: false,
    home: true,
    fields: [['faqReducer', 'updateFAQdetails']],
    rejectsWithEnvelope: true,
  },
  {
    creator: 'getTopicDetails',
    send: () => getTopicDetails(TOKEN),
    method: 'GET',
    path: 'api/v1/faq/topics',
    type: 'GET_TOPIC_DETAILS',
    test: 'nonEmpty',
    toast: false,
    home: true,
    fields: [['faqReducer', 'getTopicDetails']],
  },
  {
    creator: 'getSubTopicDetails',
    send: () => getSubTopicDetails(TOKEN, 'a b'),
    method: 'GET',
    path: 'api/v1/faq/topic/a%20b/subtopic',
    type: 'GET_SUB_TOPIC_DETAILS',
    test: 'nonEmpty',
    toast: false,
    home: true,
    fields: [['faqReducer', 'getSubTopicDetails']],
  },
]);
