import type { PersonalRecord } from './personalRecord';

/* Small records and lists shared by the personal-details tests. */

export const COUNTRIES = [
  { countryCode: 'USA', countryName: 'United States', shortCountryCode: 'US', phoneCode: '1' },
  { countryCode: 'IND', countryName: 'India', shortCountryCode: 'IN', phoneCode: '91' },
  { countryCode: 'MCO', countryName: 'Monaco', shortCountryCode: 'MC', phoneCode: '377' },
];

export const US_STATES = [
  { stateProvinceCode: 'CA', stateProvinceName: 'California' },
  { stateProvinceCode: 'TX', stateProvinceName: 'Texas' },
];
export const IN_STATES = [{ stateProvinceCode: 'KA', stateProvinceName: 'Karnataka' }];

export const selfRecord: PersonalRecord = {
  id: 55,
  title: 'Ms.',
  fName: 'Ana',
  mName: '',
  lName: 'Lee',
  gender: { name: 'Female', description: 'Female' },
  dob: '1990-01-15',
  ssn: '123-45-6789',
  isLpr: 0,
  maritalStatus: { name: 'Married', description: 'Married' },
  emailContacts: [
    { id: 7, email: 'ana@alt.example', type: { description: 'Alternate' } },
    { id: 8, email: 'ana@example.com', type: { description: 'Primary' } },
  ],
  phoneContacts: [
    { id: 3, phoneNo: '5550000', type: { description: 'Home' }, countryCode: { shortCountryCode: 'IN' } },
    {
      id: 4,
      phoneNo: '5551234',
      type: { description: 'Mobile' },
      countryCode: { shortCountryCode: 'US', phoneCode: '1' },
    },
  ],
  address: [
    {
      id: 11,
      type: { code: 'CURR' },
      addressLine1: '1 Main St',
      addressLine2: '',
      countryCode: { countryCode: 'USA', countryName: 'United States' },
      stateProvinceCode: 'CA',
      stateProvinceName: '',
      city: 'San Jose',
      postCode: '95101',
    },
    {
      id: 12,
      type: { code: 'PERM' },
      addressLine1: '2 Oak Rd',
      countryCode: { countryCode: 'IND', countryName: 'India' },
      stateProvinceCode: 'KA',
      stateProvinceName: 'Karnataka',
      city: 'Bengaluru',
      postCode: '560001',
    },
  ],
  countryCode: { countryCode: 'IND', countryName: 'India' },
  birthStateProvinceCode: 'KA',
  birthStateProvinceName: 'Karnataka',
  birthCity: 'Mysuru',
  ctznshipCountryCode: { countryCode: 'IND', countryName: 'India', shortCountryCode: 'IN' },
  hasCtznCrtfct: 0,
  passport: [
    {
      id: 21,
      passportNo: 'P123',
      issueCountryCode: { countryCode: 'IND', countryName: 'India', shortCountryCode: 'IN' },
      issueDate: '2020-03-10',
      expiryDate: '2030-01-31',
    },
  ],
  race: [{ raceId: { name: 'Asian' } }],
  ethnicity: { name: 'Not Hispanic or Latino' },
  hairColor: 'Black',
  eyeColor: 'Brown',
  weight: 120,
  height: '64',
  signImage: 'c2lnbg==',
};

export const newSpouse: PersonalRecord = {
  id: 1,
  newCreated: true,
  titleName: 'Spouse Details',
  status: 'ACTIVE',
  relationShipType: { id: 5, name: 'Spouse' },
};
