/* A small company record, as the company screens' tests and the browser fixture use it. */

export const companyAddress = (
  kind: 'Registered Address' | 'Mailing Address',
  extra: Record<string, unknown> = {},
) => ({
  id: kind === 'Registered Address' ? 71 : 72,
  createdBy: 9,
  addressLine1: '1 Main St',
  addressLine2: '',
  city: 'Austin',
  postCode: '73301',
  stateProvinceCode: '',
  stateProvinceName: '',
  stateName: '',
  countryCode: { countryCode: 'USA', countryName: 'United States', createdBy: 3, modifiedBy: 4 },
  type: { id: kind === 'Registered Address' ? 81 : 82, createdBy: 5, description: kind },
  ...extra,
});

export const companyRecord = {
  companyName: 'Brenvola Demo Inc',
  companyLogo: '',
  businessType: [{ typeId: { code: 'IT', description: 'Information Technology' }, otherBusTypeName: null }],
  incorporationLoc: { countryCode: 'USA', countryName: 'United States' },
  establishedDate: '2010-04-05',
  employeeCount: 40,
  naicsCode: '5415',
  feiNo: '12-3456789',
  grossAnnualIncome: 1000000,
  netAnnualIncome: 250000,
  companyType: { id: 3 },
  emailContacts: [{ id: 31, email: 'hr@brenvola.test', type: { description: 'Primary' } }],
  phoneContacts: [
    {
      id: 41,
      phoneNo: '5550100',
      type: { description: 'Office' },
      countryCode: { countryCode: 'USA', phoneCode: '1', shortCountryCode: 'US' },
    },
  ],
  address: [companyAddress('Registered Address'), companyAddress('Mailing Address', { city: 'Dallas' })],
};
