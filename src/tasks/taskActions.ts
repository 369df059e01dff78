import { actionTypes } from '../state/actionTypes';
import { defineRequest, path, type RequestDeclaration, type PathValue } from '../state/request';

/*
 * What each creator's success keeps in the store:
 *   visaTypes                 `managetasksReducer.visatypes`
 *   petTypes                  `managetasksReducer.pettypes`
 *   superTaskTypes            `managetasksReducer.supertask`
 *   immCategoryTypes          `managetasksReducer.immCatTypes`
 *   immClassificationTypes    `managetasksReducer.immClassTypes`
 *   immClassificationTypes2   `managetasksReducer.immClassTypes2`
 *   taskTypes                 `managetasksReducer.tasktypes`
 *   task                      `managetasksReducer.task`
 *   getTaskSummaryData        `managetasksReducer.TaskSummary`
 *   getPetitiontimelinData    `managetasksReducer.petitionTimelineData`
 *   getDecisionData           `manageBeneficiariesReducer.decision`
 *   getDropdownData           `manageBeneficiariesReducer.dropdownData`
 *   postUpdateDecision        nothing (the caller reads the answer)
 *   getDecisionDocumentData   nothing (the caller reads the answer)
 *   getRECPETDCSDocumentData  nothing (the caller reads the answer)
 *   getNoteData               nothing (the caller reads the answer)
 *   APIUpdateNote             nothing (the caller reads the answer)
 *   DeleteNoteApi             nothing (the caller reads the answer)
 */

/*
 * Task and petition requests. All send the bearer token and "HOME" after a
 * success, and none shows a toast: the calling screens say what the user sees.
 */

const reference = (type: RequestDeclaration<[]>['type'], group: string) =>
  defineRequest({
    type,
    method: 'GET',
    request: () => ({ path: path`api/v1/referenceLibrary/${group}` }),
    test: 'not500',
    home: true,
  });

// The six reference lists the dashboard loads on every focus.
export const visaTypes = reference(actionTypes.VISA_TYPES, 'VISATYP');
export const petTypes = reference(actionTypes.PET_TYPES, 'PETTYP');
export const superTaskTypes = reference(actionTypes.SUPER_TASK_TYPES, 'SUPTSKTYP');
export const immCategoryTypes = reference(actionTypes.IMM_CAT_TYPES, 'GCIMMCATG');
export const immClassificationTypes = reference(actionTypes.IMM_CLASS_TYPES, 'GCEB');
export const immClassificationTypes2 = reference(actionTypes.IMM_CLASS_TYPES2, 'GCFLY');

export const taskTypes = defineRequest({
  type: actionTypes.TASK_TYPES,
  method: 'GET',
  request: (superTaskType: string) => ({ path: path`api/v1/task/superTask/${superTaskType}/taskTypes` }),
  test: 'not500',
  home: true,
});

export const task = defineRequest({
  type: actionTypes.TASK,
  method: 'POST',
  request: (body: object) => ({ path: 'api/v1/superTask/list', body }),
  test: 'not500',
  home: true,
});

export const getTaskSummaryData = defineRequest({
  type: actionTypes.TASK_SUMMARY,
  method: 'GET',
  request: (superTaskId: PathValue) => ({ path: path`api/v1/superTask/${superTaskId}/overview` }),
  test: 'exactly200',
  home: true,
  echo: (superTaskId) => ({ superTaskId }),
});

export const getPetitiontimelinData = defineRequest({
  type: actionTypes.GET_PETITION_TIMELINE,
  method: 'GET',
  request: (code: PathValue, subTaskId: PathValue) => ({ path: path`api/v1/${code}/task/${subTaskId}` }),
  test: 'exactly200',
  home: true,
  echo: (code, subTaskId) => ({ code, subTaskId }),
});

export const getDecisionData = defineRequest({
  type: actionTypes.GET_DECISION,
  method: 'GET',
  request: (prefix: PathValue, taskType: PathValue, id: PathValue) => ({
    path: path`api/v1/${prefix}/${taskType}/${id}/decision`,
  }),
  test: 'exactly200',
  home: true,
});

export const getDropdownData = defineRequest({
  type: actionTypes.GET_DROPDOWN_DATA,
  method: 'GET',
  request: (lookupGroup: PathValue) => ({ path: path`api/v1/gc/perm/${lookupGroup}/fetchLookupValues` }),
  test: 'exactly200',
  home: true,
});

export const postUpdateDecision = defineRequest({
  type: actionTypes.POST_UPDATE_DECISION,
  method: 'POST',
  request: (prefix: PathValue, taskType: PathValue, id: PathValue, body: object) => ({
    path: path`api/v1/${prefix}/${taskType}/${id}/decision`,
    body,
  }),
  test: 'exactly200',
  home: true,
});

export const getDecisionDocumentData = defineRequest({
  type: actionTypes.GET_UPDATE_DECISION_DOCUMENT,
  method: 'GET',
  request: (prefix: PathValue, taskType: PathValue, id: PathValue) => ({
    path: path`api/v1/${prefix}/${taskType}/${id}/document/category/RECPETDCS/`,
  }),
  test: 'exactly200',
  home: true,
});

export const getRECPETDCSDocumentData = defineRequest({
  type: actionTypes.GET_RECPETDCS_DOCUMENT,
  method: 'GET',
  request: () => ({ path: 'api/v1/referenceLibrary/RECPETDCS' }),
  test: 'exactly200',
  home: true,
});

/** Takes the step id before the task id; the path holds the task id first. */
export const getNoteData = defineRequest({
  type: actionTypes.GET_NOTICE_DATA,
  method: 'GET',
  request: (stepId: PathValue, taskId: PathValue) => ({ path: path`api/v1/L1/task/${taskId}/step/${stepId}/notes` }),
  test: 'exactly200',
  home: true,
});

export const APIUpdateNote = defineRequest({
  type: actionTypes.UPDATE_NOTICE_DATA,
  method: 'POST',
  request: (taskId: PathValue, body: object) => ({ path: path`api/v1/L1/task/${taskId}/note/create`, body }),
  test: 'exactly200',
  home: true,
});

export const DeleteNoteApi = defineRequest({
  type: actionTypes.DELETE_NOTICE_DATA,
  method: 'DELETE',
  request: (taskId: PathValue, noteId: PathValue) => ({ path: path`api/v1/L1/task/${taskId}/note/${noteId}/delete` }),
  test: 'exactly200',
  home: true,
});
