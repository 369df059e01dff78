/*
 * Shows the company record from the store as a read-only scroll of labels and values. The record
 * is turned into display fields by `companyView` on each render, so the markup below formats
 * nothing except the logo and the list of business types. Edits don't happen here: the heading's
 * button calls the handler passed in, and the parent swaps this view for the form.
 */
import { Image, ScrollView, Text } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { selectCompanyRecord } from '../state/slices/accountSelectors';
import { accountPersonalDetailsStyles as shared } from './accountStyles';
import { companyDetailsStyles as styles } from './companyStyles';
import { Section, Value, ViewHeading } from './AccountViewParts';
import { companyView, type AddressView } from './companyRules';

/**
 * Draws the same six rows for the registered and the mailing address. It reads the fields without
 * a null check, so `companyView` has to supply an object for both. The fragment adds no wrapper,
 * so the rows remain direct children of the scroll's content.
 */
function Address({ title, address }: { title: string; address: AddressView }) {
  return (
    <>
      <Section title={title} />
      <Value label="Address 1" value={address.address1} />
      <Value label="Address 2" value={address.address2} />
      <Value label="Country" value={address.country} />
      <Value label="State" value={address.state} />
      <Value label="Locality" value={address.locality} />
      <Value label="Zip / Postal Code" value={address.zip} />
    </>
  );
}

/** The company record, read-only; EDIT opens the form. */
export function CompanyDetailsView({ editHandler }: { editHandler: () => void }) {
  // The selector subscribes to the store, so a record that arrives after the first render redraws
  // the page. Nothing here waits for the load, so `companyView` gets whatever the selector returns
  // until then.
  const view = companyView(useAppSelector(selectCompanyRecord));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ViewHeading title="Company Details" onEdit={editHandler} />
      <Text style={shared.label}>Company logo</Text>
      {view.logo ? (
        <Image
          source={{ uri: `data:image/png;base64,${view.logo}` }}
          style={styles.logo}
          resizeMode="stretch"
          accessibilityRole="image"
          accessibilityLabel="Company logo"
        />
      ) : (
        <Text style={shared.value}>--</Text>
      )}
      <Value label="Company/Organization Name" value={view.companyName} />
      <Text style={shared.label}>Business Type</Text>
      {view.businessTypes.map((line, index) => (
        <Text key={`${index}-${line}`} style={shared.value}>
          {line}
        </Text>
      ))}
      <Section title="Company Details" />
      <Value label="Incorporation Location" value={view.incorporation} />
      <Value label="Established Date" value={view.establishedDate} />
      <Value label="No. of Employees in U.S." value={view.employeeCount} />
      <Value label="NAICS Code" value={view.naicsCode} />
      <Value label="FEI Number" value={view.feiNo} />
      <Section title="Contact Details" />
      <Value label="Daytime Telephone Number" value={view.telephone} />
      <Value label="Email ID" value={view.email} />
      <Address title="Registered Address" address={view.registered} />
      <Address title="Mailing Address" address={view.mailing} />
      <Section title="Revenue Details" />
      <Value label="Gross Annual Income" value={view.grossAnnualIncome} />
      <Value label="Net Annual Income" value={view.netAnnualIncome} />
    </ScrollView>
  );
}
