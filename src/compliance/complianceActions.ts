/*
 * Declares the HTTP requests behind the compliance screens. The creators are built by
 * complianceRequest, which adds the two settings they share, so a declaration gives just its
 * action type, its method and a function from arguments to path and body. Screens call a creator
 * with the session token first and the arguments of `request` after it, then dispatch the result
 * and read the answer from the promise. Addresses with variable segments are built with the path
 * tag, and fixed ones are plain strings.
 */
import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type PathValue, type RequestDeclaration } from '../state/request';

/*
 * The compliance requests. Every one passes on any non-empty status (a 500
 * included: the screens judge it), sends "HOME" after its success and shows
 * no toast. The answers are kept in `complianceReducer`, which no screen
 * reads: screens take them from the promises.
 */

const complianceRequest = <A extends unknown[]>(decl: Omit<RequestDeclaration<A>, 'test' | 'home'>) =>
  defineRequest<A>({ ...decl, test: 'nonEmpty', home: true });

/** The visit's document list (a JSON POST) and its uploads (multipart) share this address. */
export const fdnsVisitDocumentPath = (visitId: PathValue) =>
  path`api/v1/fdns/fdnsVisit/${visitId}/beneficiary/0/file/231/fileCode/OTHER/document/upload`;

/**
 * Although it reads a list, this is a POST, because the page, search text and statuses travel in
 * the body.
 */
export const getPublicAccessFile = complianceRequest({
  type: actionTypes.GET_PUBLIC_ACCESS_FILE,
  method: 'POST',
  // The trailing slash belongs to the address; the list tests match the path exactly, as in
  // company/101/publicAccessFiles/.
  request: (companyId: PathValue, body: unknown) => ({
    path: path`api/v1/compliance/company/${companyId}/publicAccessFiles/`,
    body,
  }),
});

/**
 * Takes the LCA's id and no company, so a caller passes (token, lcaId), unlike the private file's
 * (token, companyId, taskId).
 */
export const getPublicAccessDocumentsFile = complianceRequest({
  type: actionTypes.GET_PUBLIC_ACCESS__DOCUMENTS_FILE,
  method: 'GET',
  request: (lcaId: PathValue) => ({ path: path`api/v1/dashboard/petitioner/lca/${lcaId}` }),
});

export const getPrivateAccessFile = complianceRequest({
  type: actionTypes.GET_PRIVATE_ACCESS_FILE,
  method: 'POST',
  request: (companyId: PathValue, body: unknown) => ({
    path: path`api/v1/compliance/company/${companyId}/privateAccessFiles/`,
    body,
  }),
});

export const getPrivateAccessDocumentsFile = complianceRequest({
  type: actionTypes.GET_PRIVATE_ACCESS_DOCUMENTS_FILE,
  method: 'GET',
  // Both arguments have the same type, so the compiler won't notice them swapped: company first,
  // then task.
  request: (companyId: PathValue, taskId: PathValue) => ({
    path: path`api/v1/compliance/company/${companyId}/privateAccessFiles/task/${taskId}`,
  }),
});

export const getAllI9Details = complianceRequest({
  type: actionTypes.GET_All_I9_DETAILS,
  method: 'POST',
  // No company appears in this address, so the arguments after the token are just the body.
  request: (body: unknown) => ({ path: 'api/v1/i9/I9EachBeneficiaryList', body }),
});

export const getAllI9DetailsDocuments = complianceRequest({
  type: actionTypes.GET_All_I9_DETAILS_DOCUMENTS_FILE,
  method: 'GET',
  // The id is the form's, not the list row's: two rows may carry one i9FormId and then share this
  // answer.
  request: (companyId: PathValue, i9FormId: PathValue) => ({
    path: path`api/v1/document/i9/company/${companyId}/i9form/${i9FormId}`,
  }),
});

export const getFDNSqaData = complianceRequest({
  type: actionTypes.GET_FDNS_QA_DATA,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: path`api/v1/fdns/company/${companyId}/beneficiary/list` }),
});

export const getFDNSquetionsAndAns = complianceRequest({
  type: actionTypes.GET_FDNS_QUESTIONS_AND_ANSWER,
  method: 'GET',
  // Petitioner first, then beneficiary; both are PathValue, so a swap would compile and ask for
  // the wrong pair.
  request: (petitionerId: PathValue, beneficiaryId: PathValue) => ({
    path: path`api/v1/fdns/petitioner/${petitionerId}/beneficiary/${beneficiaryId}/QA/list`,
  }),
});

export const getFDNSDocuments = complianceRequest({
  type: actionTypes.GET_FDNS_DOCUMENTS,
  method: 'GET',
  request: (beneficiaryId: PathValue) => ({ path: path`api/v1/fdns/beneficiary/${beneficiaryId}/documents` }),
});

export const getFDNSvisitList = complianceRequest({
  type: actionTypes.GET_FDNS_VISIT_LIST,
  method: 'POST',
  request: (body: unknown) => ({ path: 'api/v1/compliance/fdnsVisit/', body }),
});

export const deleteFDNSvisitList = complianceRequest({
  type: actionTypes.DELETE_FDNS_VISIT_LIST,
  method: 'DELETE',
  // Has the same address as getFDNSvisitindivisualData below; the method alone decides between
  // deleting the visit and reading it.
  request: (visitId: PathValue) => ({ path: path`api/v1/compliance/fdnsVisit/${visitId}` }),
});

/** The BENLICDOC reference list; nothing asks for it yet. */
export const getDocumentType = complianceRequest({
  type: actionTypes.FDNS_DOCUMNET_TYPE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/BENLICDOC' }),
});

export const getFDNSvisitindivisualData = complianceRequest({
  type: actionTypes.GET_FDNS_VISIT_INDIVISUAL_DATA,
  method: 'GET',
  request: (visitId: PathValue) => ({ path: path`api/v1/compliance/fdnsVisit/${visitId}` }),
});

/** The company hierarchy again, kept nowhere: the visit form looks companies' ids up in it. */
export const fetchHierarchyData = complianceRequest({
  type: actionTypes.GET_HIERA_DATA,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: path`api/v1/company/${companyId}/hierarchy` }),
});

/** The visit's documents: the list screen sends an empty object, the form no body. */
export const getFDNSvisitIndivisualDocument = complianceRequest({
  type: actionTypes.GET_FDNS_VISIT_INDIVISUAL_DOCUMENT,
  method: 'POST',
  // The body is optional, so a call without it leaves body undefined. The address is the shared
  // helper's, and a change there also moves the uploads.
  request: (visitId: PathValue, body?: unknown) => ({ path: fdnsVisitDocumentPath(visitId), body }),
});

/**
 * This and the next two requests read fixed groups of the reference library, each under its own
 * action type, so their answers can be told apart in the store.
 */
export const getFDNSvisitLocation = complianceRequest({
  type: actionTypes.GET_FDNS_VISIT_LOCATION,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/VISITLOC' }),
});

export const getFDNSvisitStatus = complianceRequest({
  type: actionTypes.GET_FDNS_VISIT_STATUS,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/VISITOUTCM' }),
});

export const getFDNSvisitMode = complianceRequest({
  type: actionTypes.GET_FDNS_VISIT_MODE,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/VISITMODE' }),
});

export const getPetitionerDetails = complianceRequest({
  type: actionTypes.GET_PETITIONER_DETAILS,
  method: 'GET',
  request: (companyId: PathValue) => ({ path: path`api/v1/fdns/visit/company/${companyId}/beneficiary` }),
});

export const addFDNSvisit = complianceRequest({
  type: actionTypes.ADD_FDNS_VISIT,
  method: 'POST',
  request: (body: unknown) => ({ path: 'api/v1/compliance/fdnsVisit/create', body }),
});

export const getReferenceLibrary = complianceRequest({
  type: actionTypes.GET_REFERENCE_LIBRARY_DATA,
  method: 'GET',
  // The general form of the fixed reference requests above: a groupCode of VISITMODE gives the
  // same address as getFDNSvisitMode, but under another action type.
  request: (groupCode: PathValue) => ({ path: path`api/v1/referenceLibrary/${groupCode}` }),
});

export const deleteFDNSvisitDoc = complianceRequest({
  type: actionTypes.DELETE_FDNS_VISIT_DOCUMENT,
  method: 'DELETE',
  // The document's id comes before the visit's, although the visit is the owner; keep that order
  // in calls.
  request: (documentId: PathValue, visitId: PathValue) => ({
    path: path`api/v1/fdns/fdnsVisit/documentId/${documentId}/visit/${visitId}/delete`,
  }),
});
