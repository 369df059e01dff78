import company from '../../e2e/fixtures/records/company.json';

/* The records the account tests start from. */

/** The signed-in user's own record, as the Dashboard loads it. */
export const employeeRecord = {
  firstName: 'Asha',
  lastName: 'Rao',
  middleName: '',
  designation: 'HR Lead',
  email: [
    { id: 11, email: 'asha@brenvola.test', type: { description: 'Primary' } },
    { id: 13, email: 'asha.alt@brenvola.test', type: { description: 'Alternate' } },
  ],
  phone: [
    {
      id: 21,
      phoneNo: '9876543210',
      type: { description: 'Mobile' },
      countryCode: { phoneCode: '91', shortCountryCode: 'IN' },
    },
    {
      id: 22,
      phoneNo: '5550100',
      type: { description: 'Office' },
      countryCode: { phoneCode: '1', shortCountryCode: 'US' },
    },
  ],
  profilePic: '',
  signImage: '',
};

/** The test back end's company record. */
export const companyRecord = company;

type Kind = 'Registered Address' | 'Mailing Address';

/** The record's address of that kind, with `extra` over it. */
export const companyAddress = (kind: Kind, extra: Record<string, unknown> = {}) => ({
  ...company.address.find((a) => a.type.description === kind)!,
  ...extra,
});
