import marco from '../../../e2e/fixtures/records/marco.json';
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

/**
 * The test back end's Marco, with what the cases look at: an alternate e-mail before the primary one,
 * a home phone before the mobile one, and state codes on both addresses and the birth place.
 */
export const selfRecord: PersonalRecord = {
  ...marco,
  id: 55,
  fName: 'Ana',
  mName: '',
  lName: 'Lee',
  firstAndLastName: 'Ana Lee',
  gender: { name: 'Female', description: 'Female' },
  emailContacts: [
    { id: 7, email: 'ana@alt.example', type: { description: 'Alternate' } },
    { id: 8, email: 'ana@example.com', type: { description: 'Primary' } },
  ],
  phoneContacts: [
    { id: 3, phoneNo: '5550000', type: { description: 'Home' }, countryCode: { shortCountryCode: 'IN' } },
    { ...marco.phoneContacts[0], id: 4, phoneNo: '5551234' },
  ],
  address: [
    { ...marco.address[0], stateProvinceCode: 'CA', city: 'San Jose', postCode: '95101' },
    { ...marco.address[1], stateProvinceCode: 'KA' },
  ],
  birthStateProvinceCode: 'KA',
  passport: [{ ...marco.passport[0], passportNo: 'P123' }],
  signImage: 'c2lnbg==',
};

export const newSpouse: PersonalRecord = {
  id: 1,
  newCreated: true,
  titleName: 'Spouse Details',
  status: 'ACTIVE',
  relationShipType: { id: 5, name: 'Spouse' },
};
