/*
 * Shows one personal record, the beneficiary's own or a family member's, as read-only sections and
 * swaps them for the edit form when the header's pencil is pressed. The record and the signature
 * are held here, above both displays, so what the form saves or uploads is still there when the
 * view returns. On opening, the names of stored state codes are looked up and merged into the rows
 * as they arrive. Leaving the form by its close or cancel control goes through a confirmation,
 * while a completed save closes it directly.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { fetchStateList } from '../../beneficiaries/beneficiaryProfileActions';
import type { OpenRecord } from '../../beneficiaries/beneficiarySelection';
import { RecordGate } from '../../beneficiaries/RecordGate';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useAppDispatch } from '../../state/hooks';
import { useAsyncWork } from '../../state/useAsyncWork';
import { AccordionSection } from '../../ui/AccordionSection';
import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { IconButton } from '../../ui/IconButton';
import { AntDesign, MaterialIcons } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { BeneficiaryPersonalDetailsForm } from './BeneficiaryPersonalDetailsForm';
import { beneficiaryPersonalDetailsStyles as styles } from './beneficiaryPersonalDetailsStyles';
import {
  editGate,
  noStateNames,
  openingRecord,
  openingSignature,
  stateLookups,
  stateNameIn,
  viewSections,
  type StateNames,
} from './personalDetailsView';
import { usePersonalDetailsGuard } from './personalDetailsGuard';
import { logFailure, type PersonalRecord } from './personalRecord';

/**
 * The part of the navigation object used here; the hook's result is cast to it.
 */
type Navigation = { setOptions: (options: { headerRight?: () => React.ReactNode }) => void };

/**
 * PersonalDetails is rendered only from the gate's callback, so it has an open record when its
 * state is first set.
 */
export function BeneficiaryPersonalDetailsScreen() {
  const guard = usePersonalDetailsGuard();
  return <RecordGate guard={guard}>{(open) => <PersonalDetails open={open} />}</RecordGate>;
}

function PersonalDetails({ open: { profile, member } }: { open: OpenRecord }) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute<RouteProp<BeneficiaryStackParamList, 'PersonalDetails'>>();
  const dispatch = useAppDispatch();

  // Taken once: only the form's save replaces the shown record.
  const [record, setRecord] = useState<PersonalRecord>(() => openingRecord(member, profile));
  // Kept apart from the record, because an uploaded signature reaches the screen on its own,
  // without a save of the form.
  const [signature, setSignature] = useState(() => openingSignature(member, profile));
  // A newly created member starts in the form. For others, editing begins with the pencil.
  const [editing, setEditing] = useState(() => member?.newCreated === true);
  const [asking, setAsking] = useState(false);
  const [stateNames, setStateNames] = useState<StateNames>(noStateNames);
  const { isLive } = useAsyncWork();

  const item: unknown = route.params?.item;
  // The gate is read when edit mode changes, against the selection as it then stands.
  useLayoutEffect(() => {
    const gate = editGate(member, item);
    navigation.setOptions({
      headerRight: () =>
        !gate ? null : editing ? (
          <IconButton label="Close edit" onPress={() => setAsking(true)} style={styles.headerControl}>
            <AntDesign name="close" size={scale(22)} color={colorPalette.GunPowder} {...decorative} />
          </IconButton>
        ) : (
          <IconButton label="Edit personal details" onPress={() => setEditing(true)} style={styles.headerControl}>
            <MaterialIcons name="edit" size={scale(22)} color={colorPalette.primary} {...decorative} />
          </IconButton>
        ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, navigation]);

  useEffect(() => {
    // A member that has just been created gets no state name lookups; it opens in the form.
    if (member?.newCreated === true) return;
    // Each lookup reads its own answer: parallel loads overwrite the stored list.
    for (const { place, countryCode, stateCode } of stateLookups(record)) {
      dispatch(fetchStateList(countryCode))
        .then((answer) => {
          // The answer lists a whole country's states, and the stored code picks one name from it.
          // Without a match the earlier names stay, and the functional update keeps names that
          // other lookups have added meanwhile.
          const name = stateNameIn(answer, stateCode);
          if (isLive() && name) setStateNames((names) => ({ ...names, [place]: name }));
        })
        .catch((error: unknown) => {
          logFailure('state name lookup', error);
        });
    }
    // Once, over the record the screen opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both flags must be reset. If asking stayed true, the dialog would appear at once the next time
  // the form opened.
  const leave = () => {
    setAsking(false);
    setEditing(false);
  };

  // Leaving edit mode unmounts the form, and its unsaved values go with it. The view is then drawn
  // from the record held here, which the form replaces only through setBeneficiaryInfo.
  return (
    <View style={styles.container}>
      {editing ? (
        <BeneficiaryPersonalDetailsForm
          beneficiaryInfo={record}
          setBeneficiaryInfo={setRecord}
          setSingnatureDoc={setSignature}
          resetEdit={() => setAsking(true)}
          editProfile={() => setEditing(false)}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {viewSections(record, stateNames).map((section) => (
            <AccordionSection
              key={section.title}
              title={section.title}
              data={
                <View style={styles.sectionBody}>
                  {section.rows.map((row) => (
                    <View key={row.label}>
                      <Text style={styles.formInputTitle}>{row.label}</Text>
                      <Text style={styles.formInputData}>{row.value}</Text>
                    </View>
                  ))}
                  {section.title === 'Passport Details' && signature ? (
                    <View>
                      <Text style={styles.formInputTitle}>Signature</Text>
                      <Image
                        accessibilityRole="image"
                        accessibilityLabel="Signature"
                        source={{ uri: `data:image/png;base64,${signature}` }}
                        style={styles.signature}
                        resizeMode="stretch"
                      />
                    </View>
                  ) : null}
                </View>
              }
            />
          ))}
        </ScrollView>
      )}
      <ConfirmDialog
        visible={editing && asking}
        title="Unsaved changes!"
        message="If you leave before saving, all changes made on the page will be lost. Do you wish to continue ?"
        confirmText="Yes"
        cancelText="No"
        cancelFirst
        onConfirm={leave}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}
