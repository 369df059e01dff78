/*
 * Every code the fixtures store, beside the list an edit screen looks it up
 * in. A code its list lacks shows as an empty choice, so the back end
 * refuses to start while one is left (as it does for a reference list
 * answered twice). Each row: what is stored, the records that hold it, the
 * value read from one record, the list for that record, and the key of the
 * list's entries the value must equal. Empty values (null, "") are none stored.
 */
import { companyRecord } from '../fixtures/account.mjs';
import { beneficiaries, countries, familyOf, i9Of, states } from '../fixtures/beneficiaries.mjs';
import { lcas } from '../fixtures/compliance.mjs';
import { employeeRecord } from '../fixtures/dashboard.mjs';
import { referenceLists } from '../fixtures/referenceLists.mjs';
import { subTaskTypes } from '../fixtures/tasks.mjs';

/**
 * A group with no table entry gives an empty list rather than an error here. As the result carries
 * no `freeText`, each code stored for such a group is then reported, with "nothing" as what was
 * offered.
 */
const reference = (group) => ({ name: group, entries: referenceLists[group]?.data ?? [] });
const countryList = { name: 'countries', entries: countries };
// A country without states takes the state as free text.
const statesOf = (country) => ({ name: `states of ${country}`, entries: states[country] ?? [], freeText: true });

/**
 * Returns a function because a row's `list` is called with the record. This one ignores the record
 * and looks the group up anew on each call.
 */
const byList = (group) => () => reference(group);
const inCountries = () => countryList;

/** The records of a fresh state and of the fixtures' fixed data, by kind. */
function records(state) {
  // Each life story must hold all three lists read below: flatMap would turn an absent one into a
  // single undefined record, and reading a field of that throws.
  const lifeStory = Object.values(state.lifeStory);
  // The personal record is checked by the same rows as the family records, and the passports and
  // addresses below are gathered from both.
  const people = [state.personalRecord, ...state.familyRecords];
  // `i9Of` is asked only about beneficiaries with a form, since its result is read below without a
  // guard.
  const withI9 = beneficiaries.filter((b) => b.i9FormId !== null);
  // The keys are the names that rows give in `of`. A key renamed on one side alone makes its rows
  // check nothing, without an error, because `codeProblems` takes an unknown name as no records.
  return {
    employments: Object.values(state.employments).flat(),
    visas: Object.values(state.visas).flat(),
    degrees: lifeStory.flatMap((kinds) => kinds.education),
    trainings: lifeStory.flatMap((kinds) => kinds.Training),
    licences: lifeStory.flatMap((kinds) => kinds.license),
    superTasks: state.superTasks,
    visits: state.fdnsVisits,
    people,
    passports: people.flatMap((p) => p.passport ?? []),
    addresses: [...people.flatMap((p) => p.address ?? []), ...companyRecord.address],
    family: beneficiaries.flatMap((b) => familyOf(b.beneficiaryEmployeeId)),
    workAuthorisations: withI9.map((b) => i9Of(b).i9WorkAuthPreparerInfo),
    preparerAddresses: withI9.flatMap((b) => i9Of(b).i9WorkAuthPreparerInfo.preparerInfo.prepAddress),
    phones: [...employeeRecord.phone, ...companyRecord.phoneContacts],
  };
}

/**
 * Callers wrap the field in an array, so one document, a list of them or none at all all come out
 * flat: [undefined] gives [], and [[a, b]] gives [a, b].
 */
const documentsOf = (list) => list.flatMap((record) => record ?? []);

/**
 * A row reads its record through `code` for one value or through `many` for an array of them.
 * `list` gets the same record, so the list can depend on the record's other fields.
 */
export const storedCodes = [
  { what: 'employment currency', of: 'employments', code: (e) => e.currency, list: byList('CURR'), key: 'id' },
  {
    what: 'employment type',
    of: 'employments',
    // The optional chaining lets a record without this object yield undefined, which counts as
    // nothing stored. The nested reads in the rows below rely on the same.
    code: (e) => e.employmentType?.code,
    list: byList('EMPTYP'),
    key: 'code',
  },
  { what: 'employer country', of: 'employments', code: (e) => e.countryCode, list: inCountries, key: 'countryCode' },
  {
    what: 'employer state',
    of: 'employments',
    code: (e) => e.stateProvinceCode,
    list: (e) => statesOf(e.countryCode),
    key: 'stateProvinceCode',
  },
  {
    what: 'employer state name',
    of: 'employments',
    code: (e) => e.stateProvinceName,
    // The name is looked up among the same states as the code above, but by another key, because
    // the record stores both.
    list: (e) => statesOf(e.countryCode),
    key: 'stateProvinceName',
  },
  {
    what: 'employer phone country',
    of: 'employments',
    code: (e) => e.officeCountryCode?.countryCode,
    list: inCountries,
    key: 'countryCode',
  },
  { what: 'visa', of: 'visas', code: (v) => v.immigrationStatusCode, list: byList('IMMSTAT'), key: 'code' },
  { what: 'petition type', of: 'visas', code: (v) => v.petitionTypeCode, list: byList('PETTYP'), key: 'code' },
  {
    what: 'immigration document',
    of: 'visas',
    many: (v) => documentsOf([v.documentList]).map((d) => d.fileCategory?.code),
    list: byList('BENIMMDOC'),
    key: 'code',
  },
  { what: 'degree', of: 'degrees', code: (d) => d.degree, list: byList('DEGR'), key: 'code' },
  { what: 'degree name', of: 'degrees', code: (d) => d.degreeType?.name, list: byList('DEGR'), key: 'name' },
  {
    what: 'university country',
    of: 'degrees',
    code: (d) => d.country?.countryCode,
    list: inCountries,
    key: 'countryCode',
  },
  {
    what: 'university state',
    of: 'degrees',
    code: (d) => d.stateProvinceCode,
    // A degree without a country finds no states, so its state passes as free text.
    list: (d) => statesOf(d.country?.countryCode),
    key: 'stateProvinceCode',
  },
  {
    what: 'degree document',
    of: 'degrees',
    many: (d) => documentsOf([d.documents]).map((x) => x.fileCategory?.code),
    list: byList('BENEDUDOC'),
    key: 'code',
  },
  {
    what: 'training document',
    of: 'trainings',
    many: (t) => documentsOf([t.documents]).map((x) => x.fileCategory?.code),
    list: byList('BENTRGDOC'),
    key: 'code',
  },
  {
    what: 'licence document',
    of: 'licences',
    many: (l) => documentsOf([l.documents]).map((x) => x.fileCategory?.code),
    list: byList('BENLICDOC'),
    key: 'code',
  },
  { what: 'task kind', of: 'superTasks', code: (t) => t.superTaskType, list: byList('SUPTSKTYP'), key: 'code' },
  { what: 'task visa', of: 'superTasks', code: (t) => t.visaCode, list: byList('VISATYP'), key: 'code' },
  {
    what: 'task petition type',
    of: 'superTasks',
    // The petition type is compared for this one kind of task. For the others the null is dropped
    // as not stored, whatever the field holds.
    code: (t) => (t.superTaskType === 'NONIMMPET' ? t.petitionType : null),
    list: byList('PETTYP'),
    key: 'code',
  },
  {
    what: 'task sub-task type',
    of: 'superTasks',
    code: (t) => t.subTaskType,
    // A task kind without sub-task types gives an empty list that is not free text, so a sub-task
    // type stored on such a task is a problem.
    list: (t) => ({ name: `sub-task types of ${t.superTaskType}`, entries: subTaskTypes[t.superTaskType] ?? [] }),
    key: 'code',
  },
  {
    what: 'task category',
    of: 'superTasks',
    code: (t) => (t.superTaskType === 'IMMPET' ? t.immCategory : null),
    list: byList('GCIMMCATG'),
    key: 'code',
  },
  {
    what: 'task classification',
    of: 'superTasks',
    code: (t) => t.immClassificationCode,
    // Everything other than "FB", a missing category included, is looked up in GCEB.
    list: (t) => reference(t.immCategory === 'FB' ? 'GCFLY' : 'GCEB'),
    key: 'code',
  },
  { what: 'LCA visa', of: 'lcas', code: (l) => l.visaType?.code, list: byList('VISATYP'), key: 'code' },
  { what: 'visit location', of: 'visits', code: (v) => v.visitLocationCode, list: byList('VISITLOC'), key: 'code' },
  { what: 'visit mode', of: 'visits', code: (v) => v.modeOfVisitCode, list: byList('VISITMODE'), key: 'code' },
  {
    what: 'visit outcome',
    of: 'visits',
    code: (v) => v.visitOutcomeStatusCode,
    list: byList('VISITOUTCM'),
    key: 'code',
  },
  {
    what: 'birth country',
    of: 'people',
    code: (p) => p.countryCode?.countryCode,
    list: inCountries,
    key: 'countryCode',
  },
  {
    what: 'citizenship',
    of: 'people',
    code: (p) => p.ctznshipCountryCode?.countryCode,
    list: inCountries,
    key: 'countryCode',
  },
  {
    what: 'family relation',
    of: 'people',
    code: (p) => p.relationShipType?.name,
    list: byList('FAMRELTYP'),
    key: 'name',
  },
  {
    what: 'passport country',
    of: 'passports',
    code: (p) => p.issueCountryCode?.countryCode,
    list: inCountries,
    key: 'countryCode',
  },
  {
    what: 'address country',
    of: 'addresses',
    code: (a) => a.countryCode?.countryCode,
    list: inCountries,
    key: 'countryCode',
  },
  {
    what: 'address state',
    of: 'addresses',
    code: (a) => a.stateProvinceCode,
    list: (a) => statesOf(a.countryCode?.countryCode),
    key: 'stateProvinceCode',
  },
  {
    what: 'address state name',
    of: 'addresses',
    code: (a) => a.stateProvinceName,
    list: (a) => statesOf(a.countryCode?.countryCode),
    key: 'stateProvinceName',
  },
  {
    what: 'family member relation',
    of: 'family',
    code: (m) => m.relationShipType?.name,
    list: byList('FAMRELTYP'),
    key: 'name',
  },
  {
    what: 'work authorisation',
    of: 'workAuthorisations',
    code: (w) => w.workAuthorizationType,
    list: byList('WORKAUTHTYPE'),
    key: 'code',
  },
  {
    what: 'work authorisation proof',
    of: 'workAuthorisations',
    code: (w) => w.workAuthorizationProof,
    // The stored authorisation type is itself the name of the group that lists its proofs. A new
    // type therefore needs a reference list of that name before a proof can be stored with it.
    list: (w) => reference(w.workAuthorizationType),
    key: 'code',
  },
  { what: 'I-9 country', of: 'workAuthorisations', code: (w) => w.countryCode, list: inCountries, key: 'countryCode' },
  {
    what: 'preparer state',
    of: 'preparerAddresses',
    code: (a) => a.stateProvinceCode,
    list: (a) => statesOf(a.countryCode?.countryCode),
    key: 'stateProvinceCode',
  },
  {
    what: 'phone country',
    of: 'phones',
    // Phones are matched by `shortCountryCode`, unlike the other country rows, which use
    // `countryCode`.
    code: (p) => p.countryCode?.shortCountryCode,
    list: inCountries,
    key: 'shortCountryCode',
  },
];

/**
 * Only these three values count as empty: 0 and false are stored codes and must be in their list.
 */
const stored = (value) => value !== undefined && value !== null && value !== '';

/** One line per stored code that its list lacks. */
export function codeProblems(table, held) {
  // Problems are collected to the end instead of stopping at the first, so one failed start shows
  // them all.
  const problems = [];
  for (const row of table) {
    for (const record of held[row.of] ?? []) {
      const codes = (row.many ? row.many(record) : [row.code(record)]).filter(stored);
      // Leaving before `row.list` means no list is looked up for a record that stores nothing.
      if (codes.length === 0) continue;
      const { name, entries, freeText } = row.list(record);
      // Both conditions are needed: a country that does have states is still checked, and an empty
      // list without `freeText` goes on to report its codes.
      if (freeText && entries.length === 0) continue;
      for (const code of codes) {
        // The comparison is strict, so a stored "1" does not match an entry's 1.
        if (!entries.some((entry) => entry[row.key] === code)) {
          // JSON.stringify keeps the quotes, which makes a string and a number of the same digits
          // tell apart in the message. An empty list joins to "", hence the fallback word.
          const offered = entries.map((entry) => JSON.stringify(entry[row.key])).join(', ') || 'nothing';
          // A degree "X" checked against entries coded "A" and "B" reads: degree "X" is not in
          // DEGR (by code: "A", "B").
          problems.push(`${row.what} ${JSON.stringify(code)} is not in ${name} (by ${row.key}: ${offered})`);
        }
      }
    }
  }
  // An empty array means the data agree; `startServer` throws on anything longer.
  return problems;
}

/** The problems of a fresh back end's state and the fixtures' fixed data. */
export const storedCodeProblems = (state) => codeProblems(storedCodes, { ...records(state), lcas });
