/*
 * Keeps the answers to calendar, attorney, compliance and FAQ requests, one state field for each
 * request type. Each reducer is a table handed to `defineSlice`: a success puts its answer in the
 * named field, and a failure leaves that field and sets the slice's `error`. Since no case moves a
 * flag, a screen cannot learn from these slices that a request is running. Answers to additions,
 * updates and deletions have fields of their own, so they do not alter a list that is already
 * held.
 */
import { defineSlice, type SliceFailure } from '../slice';
import { empty, type Answer } from './accountSlices';

/* Calendar, attorney, compliance and FAQ answers. None of these slices has a flag. */

export interface CalendarState extends SliceFailure {
  /** The search envelope with the search criteria that were sent. */
  getCalendarDataList: Answer;
}

export const calendarReducer = defineSlice<CalendarState>({
  initial: { getCalendarDataList: empty() },
  answers: { GET_CALENDAR_DATA: { field: 'getCalendarDataList' } },
});

export interface ManageAttorneyState extends SliceFailure {
  manageAttorneyinfo: Answer;
  getCompanyList: Answer;
  addAttorney: Answer;
}

/**
 * `selectFirmEntries` reads `getCompanyList` for the connection form's drop-down. The answer to
 * ADD_ATTORNEY goes to `addAttorney` alone, so `manageAttorneyinfo` shows a new attorney only
 * after another GET_ATTORNEY_INFO.
 */
export const manageAttorneyReducer = defineSlice<ManageAttorneyState>({
  initial: { manageAttorneyinfo: empty(), getCompanyList: empty(), addAttorney: empty() },
  answers: {
    GET_ATTORNEY_INFO: { field: 'manageAttorneyinfo' },
    GET_COMPANY_LIST: { field: 'getCompanyList' },
    ADD_ATTORNEY: { field: 'addAttorney' },
  },
});

export interface ComplianceState extends SliceFailure {
  getPublicAccessFileData: Answer;
  getPublicAccessFileDocumnetData: Answer;
  getPrivateAccessFileData: Answer;
  getPrivateAccessFileDocumnetData: Answer;
  getAllI9DetailsData: Answer;
  getAllI9DetailsDocuments: Answer;
  getFDNSqaData: Answer;
  getFDNSquestionAndAnswer: Answer;
  getFDNSdocuments: Answer;
  getFDNSvisitList: Answer;
  /**
   * Holds the answer to the deletion, not a list of what remains; `getFDNSvisitList` is unchanged
   * until it is asked for again.
   */
  deleteFDNSvisitList: Answer;
  getCompanyVisitStatus: Answer;
  getCompanyVisitMode: Answer;
  getCompanyIndivisualData: Answer;
  getCompanyIndivisualDocuments: Answer;
  getFDNSDocumentType: Answer;
  getVisitLocation: Answer;
  getPetitionerDetails: Answer;
  addFDNSvisit: Answer;
  getReferenceLibraryData: Answer;
  deleteFDNSvisitDocument: Answer;
}

/**
 * The keys must equal the dispatched request types letter for letter, including the double
 * underscore in GET_PUBLIC_ACCESS__DOCUMENTS_FILE and the lower-case letters in
 * GET_All_I9_DETAILS. A key spelled differently from its request would match nothing, and the
 * answer would not be stored. Type and field names do not always correspond, so look the pair up
 * here: GET_FDNS_VISIT_STATUS, for one, fills `getCompanyVisitStatus`.
 */
export const complianceReducer = defineSlice<ComplianceState>({
  initial: {
    getPublicAccessFileData: empty(),
    getPublicAccessFileDocumnetData: empty(),
    getPrivateAccessFileData: empty(),
    getPrivateAccessFileDocumnetData: empty(),
    getAllI9DetailsData: empty(),
    getAllI9DetailsDocuments: empty(),
    getFDNSqaData: empty(),
    getFDNSquestionAndAnswer: empty(),
    getFDNSdocuments: empty(),
    getFDNSvisitList: empty(),
    deleteFDNSvisitList: empty(),
    getCompanyVisitStatus: empty(),
    getCompanyVisitMode: empty(),
    getCompanyIndivisualData: empty(),
    getCompanyIndivisualDocuments: empty(),
    getFDNSDocumentType: empty(),
    getVisitLocation: empty(),
    getPetitionerDetails: empty(),
    addFDNSvisit: empty(),
    getReferenceLibraryData: empty(),
    deleteFDNSvisitDocument: empty(),
  },
  answers: {
    GET_PUBLIC_ACCESS_FILE: { field: 'getPublicAccessFileData' },
    GET_PUBLIC_ACCESS__DOCUMENTS_FILE: { field: 'getPublicAccessFileDocumnetData' },
    GET_PRIVATE_ACCESS_FILE: { field: 'getPrivateAccessFileData' },
    GET_PRIVATE_ACCESS_DOCUMENTS_FILE: { field: 'getPrivateAccessFileDocumnetData' },
    GET_All_I9_DETAILS: { field: 'getAllI9DetailsData' },
    GET_All_I9_DETAILS_DOCUMENTS_FILE: { field: 'getAllI9DetailsDocuments' },
    GET_FDNS_QA_DATA: { field: 'getFDNSqaData' },
    GET_FDNS_QUESTIONS_AND_ANSWER: { field: 'getFDNSquestionAndAnswer' },
    GET_FDNS_DOCUMENTS: { field: 'getFDNSdocuments' },
    GET_FDNS_VISIT_LIST: { field: 'getFDNSvisitList' },
    DELETE_FDNS_VISIT_LIST: { field: 'deleteFDNSvisitList' },
    GET_FDNS_VISIT_STATUS: { field: 'getCompanyVisitStatus' },
    GET_FDNS_VISIT_MODE: { field: 'getCompanyVisitMode' },
    GET_FDNS_VISIT_INDIVISUAL_DATA: { field: 'getCompanyIndivisualData' },
    GET_FDNS_VISIT_INDIVISUAL_DOCUMENT: { field: 'getCompanyIndivisualDocuments' },
    FDNS_DOCUMNET_TYPE: { field: 'getFDNSDocumentType' },
    GET_FDNS_VISIT_LOCATION: { field: 'getVisitLocation' },
    GET_PETITIONER_DETAILS: { field: 'getPetitionerDetails' },
    ADD_FDNS_VISIT: { field: 'addFDNSvisit' },
    // Several reference lists share this type: the last answer stays.
    GET_REFERENCE_LIBRARY_DATA: { field: 'getReferenceLibraryData' },
    DELETE_FDNS_VISIT_DOCUMENT: { field: 'deleteFDNSvisitDocument' },
  },
});

export interface FaqState extends SliceFailure {
  getFAQList: Answer;
  deleteFAQList: Answer;
  updateFAQdetails: Answer;
  getTopicDetails: Answer;
  getSubTopicDetails: Answer;
}

/**
 * Deleting or updating an entry stores only that request's answer. `getFAQList` keeps the earlier
 * list until GET_FAQ_LIST succeeds again.
 */
export const faqReducer = defineSlice<FaqState>({
  initial: {
    getFAQList: empty(),
    deleteFAQList: empty(),
    updateFAQdetails: empty(),
    getTopicDetails: empty(),
    getSubTopicDetails: empty(),
  },
  answers: {
    GET_FAQ_LIST: { field: 'getFAQList' },
    DELETE_FAQ_LIST: { field: 'deleteFAQList' },
    UPDATE_FAQ_DETAILS: { field: 'updateFAQdetails' },
    GET_TOPIC_DETAILS: { field: 'getTopicDetails' },
    GET_SUB_TOPIC_DETAILS: { field: 'getSubTopicDetails' },
  },
});
