import company from '../../e2e/fixtures/records/company.json';

/* The test back end's company record, for the company screens' tests. */

export const companyRecord = company;

type Kind = 'Registered Address' | 'Mailing Address';

/** The record's address of that kind, with `extra` over it. */
export const companyAddress = (kind: Kind, extra: Record<string, unknown> = {}) => ({
  ...company.address.find((a) => a.type.description === kind)!,
  ...extra,
});
