/*
 * Defines the FAQ requests, each as an action type, an HTTP method and a function that builds the
 * path and body from the caller's arguments. Callers pass the token first, ahead of those
 * arguments. Ids placed in a path go through the `path` tag, which escapes them.
 */
import { actionTypes } from '../state/actionTypes';
import type { Id } from '../signin/session';
import { defineRequest, path, type PathValue } from '../state/request';

/*
 * The company FAQ requests. Reads succeed on any present status; the save
 * and the delete also fail on an error code, rejecting with the answer so
 * the screen can show why.
 */

export interface FaqListQuery {
  pageNumber: number;
  recordsPerPage: number;
  searchText: string;
}

/**
 * `faqSaveBody` fills this in: it looks up the topic and sub-topic ids by their chosen names and
 * wraps the user's single company id in an array.
 */
export interface FaqSaveBody {
  company: Id[];
  topicId: Id;
  subTopicId: Id;
  question: string;
  answer: string;
  /**
   * Zero for a new FAQ, the FAQ's own id when editing.
   */
  questionId: Id;
}

export const getFAQList = defineRequest({
  type: actionTypes.GET_FAQ_LIST,
  method: 'POST',
  request: (companyId: PathValue, body: FaqListQuery) => ({ path: path`api/v1/company/${companyId}/faqInfo`, body }),
  test: 'nonEmpty',
  home: true,
});

export const deleteFAQList = defineRequest({
  type: actionTypes.DELETE_FAQ_LIST,
  method: 'DELETE',
  request: (answerId: PathValue) => ({ path: path`api/v1/faq/${answerId}` }),
  test: 'nonEmptyBelow400',
  home: true,
  rejectWithEnvelope: true,
});

export const updateFAQdetails = defineRequest({
  type: actionTypes.UPDATE_FAQ_DETAILS,
  method: 'POST',
  // Creating and editing share this path, so `questionId` in the body is what tells them apart.
  request: (body: FaqSaveBody) => ({ path: 'api/v1/faq/save', body }),
  test: 'nonEmptyBelow400',
  home: true,
  rejectWithEnvelope: true,
});

export const getTopicDetails = defineRequest({
  type: actionTypes.GET_TOPIC_DETAILS,
  method: 'GET',
  request: () => ({ path: 'api/v1/faq/topics' }),
  test: 'nonEmpty',
  home: true,
});

export const getSubTopicDetails = defineRequest({
  type: actionTypes.GET_SUB_TOPIC_DETAILS,
  method: 'GET',
  request: (topicId: PathValue) => ({ path: path`api/v1/faq/topic/${topicId}/subtopic` }),
  test: 'nonEmpty',
  home: true,
});
