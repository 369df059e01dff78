/*
 * Every action type that reaches the store is one of these names, or one of
 * the request types joined with a suffix by `successType` / `failType`.
 * Each value equals its name letter for letter, odd spellings included.
 */

const names = [
  // suffixes, home, logout, the plain types and the result base
  'SUCCESS',
  'FAIL',
  'HOME',
  'LOGOUT',
  'GET_INDIVISUAL_FAMILY_INFO',
  'CLEAR_LIFE_STORY_RECORDS',
  'POST_SELF',

  // authActions
  'LOGIN',
  'SIGNUP',
  'VERIFY_OTP',
  'RESEND_OTP',
  'VALIDATE_USERNAME',
  'VALIDATE_FORGOTPASSWORD_OTP',
  'RESET_PASSWORD',
  'USERNAME',
  'CHANGE_PASSWORD',
  'FORGOT_USERNAME',

  // notificationActions
  'NOTIFICATION_STATUS',
  'SEND_NOTIFICATION_STATUS',
  'UPDATE_LINK_STATUS',

  // profileActions
  'GET_PROFILE',
  'UPDATE_PROFILE',
  'UPDATE_PROFILE_DETAILS',
  'UPDATE_INTERVIEW_DETAILS',
  'GET_OTH_SUPT_APP_DATA',
  // sent by `updateProfilePic` without a request
  'PROFILE_PIC_UPDATE',

  // employeeActions
  'GET_ATTORNEY_INFORMATION',

  // beneficiaryActions
  'GET_MANAG_BENEFI',
  'GET_ATTOR_BENEFI',
  'GET_ATTOR_LIST',
  'GET_BENEF_LIST',
  'GET_IMM_TYPE',
  'BEN_TYPE',
  'VISA_INFO',
  'CREATE_BEN',
  'SEND_INVITE',
  'CONNECT_BEN',
  'CONFIRM_BEN',

  // taskActions
  'TASK_TYPES',
  'VISA_TYPES',
  'PET_TYPES',
  'TASK',
  'SUPER_TASK_TYPES',
  'IMM_CAT_TYPES',
  'IMM_CLASS_TYPES',
  'TASK_SUMMARY',
  'GET_PETITION_TIMELINE',
  'IMM_CLASS_TYPES2',
  'GET_DECISION',
  'GET_DROPDOWN_DATA',
  'POST_UPDATE_DECISION',
  'GET_UPDATE_DECISION_DOCUMENT',
  'GET_RECPETDCS_DOCUMENT',
  'GET_NOTICE_DATA',
  'UPDATE_NOTICE_DATA',
  'DELETE_NOTICE_DATA',

  // beneficiaryProfileActions
  'FETCH_COUNTRY_LIST',
  'FETCH_STATE_LIST',
  'EMPTYPE',
  'CURR',
  'GETEXPERIENCE_DETAILS',
  'UPDATE_EXPERIENCE_DETAILS',
  'DELETE_EXPERIENCE_DETAILS',
  'POST_PERSONAL_DETAILS',
  'FETCH_DEGREE',
  'SEND_EDUCATION_INFO',
  'GET_EDUCATIONAL_INFO',
  'GET_TRAINING_INFO',
  'SEND_TRAINING_INFO',
  'SEND_CERTIFICATIONS_INFO',
  'GET_CERTIFICATIONS_INFO',
  'GET_EDUCDOC_INFO',
  'DELETE_EDUC_INFO',
  'DELETE_EXPERIENCE_DOC',
  'GET_TRGCDOC_INFO',
  'DELETE_TRG_INFO',
  'GET_LICCDOC_INFO',
  'DELETE_LIC_INFO',
  'DELETE_REL_DOC',
  'VISA_TYPE',
  'PET_TYPE',
  'VSAOUT_TYPE',
  'GET_SELF',
  'DELETE_SELF',
  'POST_IMMIGRATION_STATUS',
  'GET_IMMIGRATION_STATUS',
  'GET_IMMIGRATION_TRAVEL_HISTORY',
  'IMMIGRATION_TRAVEL_HISTORY',
  'IMMI_DOC_TYPE',
  'DELETE_IMMI_DOC',
  'PASSPORT_DOC',
  'DELETE_US_TRAVEL_HISTORY',
  'GET_PROFILE_STATUS',
  'GET_INDIVISUAL_BENEFICIARY_INFO',
  'EMP_DETAILS',
  'GET_BEN_DOC',
  'GET_IFORMS',
  'GET_IFORM_DOC',
  'GREENCARD_DOC',
  'WORKAUTHTYPE',
  'WORKAUTHALIEN',
  'PERMRESIDENT',
  'NONCITZNNATIONAL',
  'CITZN',

  // myAccountActions (besides the country and state lists above)
  'UPDATE_PERSONAL_DETAILS',
  'GET_FIRM_DETAILS',
  'UPDATE_LAW_FIRM_DETAILS',
  'FETCH_BUSINESS_TYPE',
  'GET_USER_LIST',
  'GET_ROLE_LIST',
  'GET_NOTIFICATION_SETTINGS',
  'GET_POLICY_LIST',
  'GET_PERMISSION_LIST',

  // beneficiaryFamilyActions
  'GET_BEN_FAMILY_INFO',
  'GET_FAMILY_TYPE',

  // beneficiaryInviteActions
  'SEND_BEN_INVITE',
  'DELETE_BEN',
  'RE_SEND_INVITR',
  'GET_COMP_DETAILS',
  'SEND_INVITE_BEN',

  // attorneyActions
  'GET_ATTORNEY_INFO',
  'GET_COMPANY_LIST',
  'ADD_ATTORNEY',

  // complianceActions
  'GET_PUBLIC_ACCESS_FILE',
  'GET_PUBLIC_ACCESS__DOCUMENTS_FILE',
  'GET_PRIVATE_ACCESS_FILE',
  'GET_PRIVATE_ACCESS_DOCUMENTS_FILE',
  'GET_All_I9_DETAILS',
  'GET_All_I9_DETAILS_DOCUMENTS_FILE',
  'GET_FDNS_QA_DATA',
  'GET_FDNS_QUESTIONS_AND_ANSWER',
  'GET_FDNS_DOCUMENTS',
  'GET_FDNS_VISIT_LIST',
  'DELETE_FDNS_VISIT_LIST',
  'GET_FDNS_VISIT_INDIVISUAL_DATA',
  'GET_FDNS_VISIT_INDIVISUAL_DOCUMENT',
  'GET_FDNS_VISIT_STATUS',
  'GET_FDNS_VISIT_MODE',
  'FDNS_DOCUMNET_TYPE',
  'GET_FDNS_VISIT_LOCATION',
  'GET_PETITIONER_DETAILS',
  'ADD_FDNS_VISIT',
  'DELETE_FDNS_VISIT_DOCUMENT',
  'GET_REFERENCE_LIBRARY_DATA',
  'GET_HIERA_DATA',

  // calendarActions
  'GET_CALENDAR_DATA',
  'RECURRENCE',
  'HIERARCHY',
  'CREATE_MEETING',
  'EMPLOYEE_ALL',
  'EMPLOYEE_INFO',

  // faqActions
  'GET_FAQ_LIST',
  'DELETE_FAQ_LIST',
  'UPDATE_FAQ_DETAILS',
  'GET_TOPIC_DETAILS',
  'GET_SUB_TOPIC_DETAILS',
] as const;

/**
 * The union of the literal texts in `names`, which exists only because the list is declared `as
 * const`; without that it would widen to string. A name added to the list joins this union, and
 * also `RequestType` unless it is excluded there.
 */
export type ActionTypeName = (typeof names)[number];

/**
 * Maps each name to itself, so a misspelt `actionTypes.X` is a compile error instead of an action
 * that no reducer matches. `Object.fromEntries` loses the literal types and the cast puts them
 * back; the compiler doesn't check that claim, which holds because each pair is built from one
 * name twice. A name listed twice would collapse into one property. The values are strings, so the
 * shallow freeze covers the whole table.
 */
export const actionTypes = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in ActionTypeName]: K },
);

/** Request types: every name but the suffixes and the plain types above them. */
export type RequestType = Exclude<
  ActionTypeName,
  | 'SUCCESS'
  | 'FAIL'
  | 'HOME'
  | 'LOGOUT'
  | 'GET_INDIVISUAL_FAMILY_INFO'
  | 'CLEAR_LIFE_STORY_RECORDS'
  | 'POST_SELF'
  | 'PROFILE_PIC_UPDATE'
>;

/**
 * Keeps the literal: for 'GET_FAQ_LIST' this is the type 'GET_FAQ_LIST_SUCCESS', not string. Given
 * a union, it yields the union of the suffixed names.
 */
export type SuccessType<T extends string> = `${T}_SUCCESS`;
/**
 * Accepts any text, so it doesn't check that the name is a `RequestType`.
 */
export type FailType<T extends string> = `${T}_FAIL`;

/**
 * T is inferred from the argument, so passing `actionTypes.GET_FAQ_LIST` gives a result typed with
 * its exact text. An argument typed as plain string loses that precision.
 */
export function successType<T extends string>(type: T): SuccessType<T> {
  // The suffix comes from the table, where its type is the literal 'SUCCESS'; this lets the
  // template fit the declared return type without a cast.
  return `${type}_${actionTypes.SUCCESS}`;
}

/**
 * The counterpart for failures: 'GET_FAQ_LIST' becomes 'GET_FAQ_LIST_FAIL'. Nothing is trimmed or
 * checked, so a type that already has a suffix would get a second one.
 */
export function failType<T extends string>(type: T): FailType<T> {
  return `${type}_${actionTypes.FAIL}`;
}

/**
 * Worked out while the module loads, so it has to stay below `actionTypes`: `successType` reads
 * that constant, which can't be used before its own line has run. LOGOUT is no `RequestType`, but
 * the function takes any string.
 */
export const LOGOUT_SUCCESS = successType(actionTypes.LOGOUT);
