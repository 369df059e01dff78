/*
 * Pins the action names to their exact letters and the derived types to a single joining
 * underscore. A changed count means a name was added, dropped or repeated.
 */
import { actionTypes, failType, LOGOUT_SUCCESS, successType } from './actionTypes';

describe('actionTypes', () => {
  it('holds the 154 shared names, the profile picture type and the life-story clearing, each equal to its value', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(156);
    expect(actionTypes.PROFILE_PIC_UPDATE).toBe('PROFILE_PIC_UPDATE');
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it.each([
    'GET_All_I9_DETAILS',
    'GET_PUBLIC_ACCESS__DOCUMENTS_FILE',
    'FDNS_DOCUMNET_TYPE',
    'RE_SEND_INVITR',
    'IMM_CLASS_TYPES2',
  ])('keeps the letters of %s', (name) => {
    expect(actionTypes[name as keyof typeof actionTypes]).toBe(name);
  });

  it('derives the success and failure types with one "_"', () => {
    expect(successType(actionTypes.GET_FAQ_LIST)).toBe('GET_FAQ_LIST_SUCCESS');
    // "_SUCCESS" adds 8 characters, so the 12 of GET_FAQ_LIST become 20; a doubled underscore
    // would give 21.
    expect(successType(actionTypes.GET_FAQ_LIST)).toHaveLength(actionTypes.GET_FAQ_LIST.length + 8);
    expect(failType(actionTypes.GET_FAQ_LIST)).toBe('GET_FAQ_LIST_FAIL');
    // The double underscore inside the name must survive, as only the suffix is added.
    expect(successType(actionTypes.GET_PUBLIC_ACCESS__DOCUMENTS_FILE)).toBe(
      'GET_PUBLIC_ACCESS__DOCUMENTS_FILE_SUCCESS',
    );
    expect(LOGOUT_SUCCESS).toBe('LOGOUT_SUCCESS');
    expect(LOGOUT_SUCCESS).toHaveLength(14);
  });
});
