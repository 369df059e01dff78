/*
 * Shows the family of one beneficiary as two tappable lists, spouse with children and other
 * dependents, each with a button that adds a row. Each screen passes its row through
 * `useRecordGuard` and `RecordGate`, which hands the family to an inner component. That component
 * builds its rows with a memoized rule function and keeps them in `useRebuilt`, where additions
 * are laid over the build. Tapping a row dispatches it to the store and navigates to its account.
 * Additions change only screen state; nothing here sends them on.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { AppList } from '../ui/AppList';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { DialogFrame } from '../ui/DialogFrame';
import { DropDown } from '../ui/DropDown';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { MenuTile } from '../ui/MenuTile';
import { scale } from '../ui/metrics';
import { FieldMessage } from '../ui/FormField';
import { DialogButton, dialogStyles } from './BeneficiaryDialog';
import { indivisualFamilyInfo } from './beneficiaryFamilyActions';
import { useRecordGuard, type beneficiaryListItem } from './beneficiarySelection';
import { RecordGate } from './RecordGate';
import {
  dependentOpens,
  dependentRows,
  familyRowKey,
  mayAddChild,
  mayAddDependent,
  spouseChildRows,
  withAddedChild,
  withAddedDependent,
  type DependentRows,
  type FamilyRow,
  type RelationChoice,
  type SpouseChildRows,
} from './familyListRules';

type Navigation = NativeStackNavigationProp<BeneficiaryStackParamList>;

/*
 * Both lists read what the account screen loaded. Their rows are built again
 * whenever the screen gains or loses focus and whenever the family data in
 * the store changes; rows added meanwhile live only until then.
 */
function useRebuilt<T>(built: T): [T, (next: T) => void] {
  // Rows changed on the screen count only for the build they were made from.
  const [changed, setChanged] = useState<{ from: T; value: T } | undefined>();
  // The empty dependency list keeps this function's identity stable. With a new one on each
  // render, the focus effect would run again after every addition and wipe the row just added.
  const rebuild = useCallback(() => setChanged(undefined), []);
  useFocusEffect(
    useCallback(() => {
      // Clearing on focus and again in the cleanup covers both directions, so neither leaving nor
      // returning carries an addition over. When nothing was added the state is already undefined
      // and stays so.
      rebuild();
      return rebuild;
    }, [rebuild]),
  );
  // Tags the value with the build this render saw. A setter kept from an older render tags it with
  // the older build, so its value is ignored as soon as the current build differs.
  const set = useCallback((value: T) => setChanged({ from: built, value }), [built]);
  // The comparison is by identity, so callers must pass a memoized `built`; a fresh object on each
  // render would never match and additions would not show. Example: with build B, adding gives `{
  // from: B, value: L1 }` and L1 is shown. When the store yields build C, `from` no longer matches
  // and C is shown, without any effect having to reset the state.
  return [changed?.from === built ? changed.value : built, set];
}

// The lists show the family only when it was loaded for this row.
const FAMILY_GUARD = { person: 'beneficiary', family: true } as const;

interface ListProps {
  items: beneficiaryListItem;
  family: unknown[] | undefined;
  navigation: Navigation;
}

/** A tap opens the member: it becomes the open member, then its account. */
function useOpenMember(navigation: Navigation, benInfo: beneficiaryListItem) {
  const dispatch = useAppDispatch();
  return useCallback(
    (row: FamilyRow) => {
      // The member goes to the store before navigation starts. The row also travels as `item` in
      // the route parameters, next to `benInfo`, the beneficiary it belongs to.
      dispatch(indivisualFamilyInfo({ data: row }));
      navigation.navigate('BenFamilyAccount', { item: row, benInfo });
    },
    [benInfo, dispatch, navigation],
  );
}

/**
 * Draws either list; the caller decides through `opens` which rows react to a tap.
 */
function FamilyRows({
  rows,
  opens,
  onOpen,
}: {
  rows: FamilyRow[];
  opens: (row: FamilyRow) => boolean;
  onOpen: (row: FamilyRow) => void;
}) {
  const renderItem: ListRenderItem<FamilyRow> = ({ item }) => {
    // Asked once per row, so the blocked tap, the state told to screen readers and the greying
    // cannot disagree.
    const enabled = opens(item);
    return (
      <Pressable
        onPress={() => onOpen(item)}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityLabel={item.titleName}
        accessibilityState={{ disabled: !enabled }}
        style={!enabled && familyListStyles.greyed}
      >
        <MenuTile Title={item.titleName} iconName="file-text" />
      </Pressable>
    );
  };
  // The rows are computed before this renders, so there is no waiting state and `loaded` is
  // constantly true; an empty array goes straight to the empty text.
  return (
    <AppList
      data={rows}
      renderItem={renderItem}
      keyExtractor={familyRowKey}
      loaded
      emptyText="No Family Records Found."
      contentContainerStyle={familyListStyles.list}
    />
  );
}

/**
 * Both add dialogs are opened only from this button, so `enabled` is where the limits from
 * `mayAddChild` and `mayAddDependent` take effect. The handlers that add a row don't ask again.
 */
function BottomButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[familyListStyles.bottomButton, !enabled && familyListStyles.halfOpacity]}
    >
      <Text style={familyListStyles.bottomButtonText}>{label}</Text>
    </Pressable>
  );
}

type FamilyProps = NativeStackScreenProps<BeneficiaryStackParamList, 'FamilyDetails'>;

/** The spouse and the children of the open beneficiary. */
export function FamilyDetailsScreen({ route, navigation }: FamilyProps) {
  const { items } = route.params;
  const guard = useRecordGuard(items, FAMILY_GUARD);
  return (
    <RecordGate guard={guard}>
      {({ family }) => <SpouseAndChildren items={items} family={family} navigation={navigation} />}
    </RecordGate>
  );
}

function SpouseAndChildren({ items, family, navigation }: ListProps) {
  // The memo does more than save work: `useRebuilt` recognises additions by the identity of this
  // object. It changes only with the family or the status.
  const built = useMemo(() => spouseChildRows(family, items.status), [family, items.status]);
  const [list, setList] = useRebuilt<SpouseChildRows>(built);
  const [dialogOpen, setDialogOpen] = useState(false);
  const open = useOpenMember(navigation, items);

  return (
    <View style={familyListStyles.screen}>
      <FamilyRows rows={list.rows} opens={() => true} onOpen={open} />
      <BottomButton label="ADD CHILD" enabled={mayAddChild(list)} onPress={() => setDialogOpen(true)} />
      <ConfirmDialog
        visible={dialogOpen}
        title="Family Details"
        message="Are you sure you want to Create another Child Profile?"
        confirmText="ADD"
        cancelText="CANCEL"
        onConfirm={() => {
          // The new list is made from the shown one, so additions pile up: the first turns the
          // build into L1, the second turns L1 into L2. Both are tagged with the same build and
          // vanish together when it is replaced.
          setDialogOpen(false);
          setList(withAddedChild(list, items.status));
        }}
        onClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

type DependentProps = NativeStackScreenProps<BeneficiaryStackParamList, 'OtherDependantDetails'>;

/** The fiance, the parents, the brothers and the sisters of the open beneficiary. */
export function OtherDependantDetailsScreen({ route, navigation }: DependentProps) {
  const { items } = route.params;
  const guard = useRecordGuard(items, FAMILY_GUARD);
  return (
    <RecordGate guard={guard}>
      {({ family }) => <Dependents items={items} family={family} navigation={navigation} />}
    </RecordGate>
  );
}

/**
 * Works like `SpouseAndChildren`, but the relationship must be picked first, and `dependentOpens`
 * decides row by row what can be opened.
 */
function Dependents({ items, family, navigation }: ListProps) {
  // The optional chaining lets the types be undefined while the store has none; `dependentRows` is
  // then called with undefined, and runs again once they arrive.
  const types = useAppSelector((state) => state.beneficiaryFamilyReducer.beneficiariesFamilyType)?.data;
  const built = useMemo(() => dependentRows(family, types), [family, types]);
  const [list, setList] = useRebuilt<DependentRows>(built);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const [required, setRequired] = useState(false);
  const open = useOpenMember(navigation, items);

  // Also shuts the picker and drops the error, so that the dialog reopens without a hanging menu
  // or an old message. `chosen` is left alone: after CANCEL the earlier choice is still selected,
  // and only a successful add clears it.
  const close = () => {
    setDialogOpen(false);
    setPickerOpen(false);
    setRequired(false);
  };

  const add = () => {
    // Looks the value up among the current choices instead of relying on `chosen` being set. Both
    // null and a value that a rebuilt list no longer offers end in the required message, with the
    // dialog still open.
    const choice: RelationChoice | undefined = list.choices.find((entry) => entry.value === chosen);
    if (!choice) {
      setRequired(true);
      return;
    }
    close();
    // Cleared so that the next opening starts without a selection; the relationship just used need
    // not be among the choices of the new list.
    setChosen(null);
    setList(withAddedDependent(list, choice));
  };

  return (
    <View style={familyListStyles.screen}>
      <FamilyRows rows={list.rows} opens={dependentOpens} onOpen={open} />
      <BottomButton label="ADD OTHER DEPENDENT" enabled={mayAddDependent(list)} onPress={() => setDialogOpen(true)} />
      <DialogFrame visible={dialogOpen} title="Add Other Dependent" onClose={close}>
        <Text style={dialogStyles.label}>
          Select Relationship<Text style={dialogStyles.required}>*</Text>
        </Text>
        <View style={familyListStyles.picker}>
          <DropDown
            label="Select Relationship"
            open={pickerOpen}
            setOpen={setPickerOpen}
            value={chosen}
            setValue={setChosen}
            items={list.choices.map(({ label, value }) => ({ label, value }))}
            onSelectItem={() => setRequired(false)}
            placeholder="Select"
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            textStyle={familyListStyles.pickerText}
            testID="relationship-picker"
          />
        </View>
        <FieldMessage message={required ? 'Relationship Required.' : undefined} style={familyListStyles.error} />
        <Text style={dialogStyles.text}>Select Dependent Relationship to add his/her Profile.</Text>
        <View style={dialogStyles.buttons}>
          <DialogButton label="ADD" onPress={add} />
          <DialogButton label="CANCEL" onPress={close} />
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * `flexGrow` on the list lets its content fill the height even with few or no rows. The picker's
 * `zIndex` raises its open menu above the message and buttons that follow it in the dialog.
 */
export const familyListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.White },
  list: { padding: scale(15), flexGrow: 1 },
  greyed: { opacity: 0.5 },
  bottomButton: { backgroundColor: colorPalette.primary, paddingVertical: scale(14), alignItems: 'center' },
  bottomButtonText: { color: colorPalette.White, fontSize: scale(15), fontFamily: fonts.semibold },
  halfOpacity: { opacity: 0.5 },
  picker: { marginTop: scale(6), zIndex: 10 },
  pickerText: { fontSize: scale(14), fontFamily: fonts.regular },
  error: { color: colorPalette.red, fontSize: scale(11), fontFamily: fonts.regular, marginTop: scale(4) },
});
