import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { selectCompanyRecord } from '../state/slices/accountSelectors';
import { accountPersonalDetailsStyles as shared } from './accountStyles';
import { companyDetailsStyles as styles } from './companyStyles';
import { companyView, type AddressView } from './companyRules';

function Value({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={shared.label}>{label}</Text>
      <Text style={shared.value}>{value}</Text>
    </View>
  );
}

function Section({ title }: { title: string }) {
  return (
    <>
      <View style={styles.separator} />
      <Text style={styles.section} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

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
  const view = companyView(useAppSelector(selectCompanyRecord));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={shared.headingRow}>
        <Text style={shared.heading} accessibilityRole="header">
          Company Details
        </Text>
        <Pressable style={shared.editButton} onPress={editHandler} accessibilityRole="button" accessibilityLabel="EDIT">
          <Feather name="edit-2" size={14} color={shared.editText.color} />
          <Text style={shared.editText}>EDIT</Text>
        </Pressable>
      </View>
      <Text style={shared.label}>Company logo</Text>
      {view.logo ? (
        <Image
          source={{ uri: `data:image/png;base64,${view.logo}` }}
          style={styles.logo}
          resizeMode="stretch"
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
