/*
 * Lets the user pick one item from a full-screen list while the caller holds the chosen value. The
 * only state kept here is whether the list is open; the field's text and the checked row are
 * worked out from the items and the value at each render. A tap on a row hands the whole item to
 * the caller, and the choice shows once the caller passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppList } from './AppList';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { IconButton } from './IconButton';
import { scale } from './metrics';
import { multiSelectKey, type MultiSelectItem } from './multiSelectRules';

/**
 * Generic in the item type, so onChoose gives back the caller's own item with any further fields
 * it has, not just a label and a value.
 */
export interface SingleSelectDropDownProps<T extends MultiSelectItem> {
  items: T[];
  /** The chosen value, or "" for none. */
  value: string;
  /** Called with the item tapped; the list then closes. */
  onChoose: (item: T) => void;
  /** What the field says while nothing is chosen. */
  placeholder?: string;
  /** Names the field and the open list for screen readers. */
  label: string;
  /**
   * Goes on the pressable field, not on the open list.
   */
  testID?: string;
}

interface RowProps<T extends MultiSelectItem> {
  item: T;
  chosen: boolean;
  onChoose: (item: T) => void;
}

/**
 * memo does not carry the type parameter through, so the cast at the end restores a generic
 * signature and T is inferred from the item at each use. The checkmark is hidden from screen
 * readers because aria-checked already tells them the state.
 */
const Row = memo(function Row<T extends MultiSelectItem>({ item, chosen, onChoose }: RowProps<T>) {
  return (
    <Pressable
      onPress={() => onChoose(item)}
      role="radio"
      aria-checked={chosen}
      aria-label={item.label}
      style={styles.row}
    >
      <Text style={styles.rowText}>{item.label}</Text>
      {chosen ? <Ionicons name="checkmark" size={scale(18)} color={colorPalette.customBlack} aria-hidden /> : null}
    </Pressable>
  );
}) as <T extends MultiSelectItem>(props: RowProps<T>) => ReactElement;

const NOTHING_TO_SHOW = "There's nothing to show!";

/**
 * A field showing the chosen item; a tap opens the choices in a modal list
 * and a choice closes it. A chosen value missing from the items still shows
 * as it is, so a record's own name stays visible before its list arrives.
 */
export function SingleSelectDropDown<T extends MultiSelectItem>({
  items,
  value,
  onChoose,
  placeholder = 'Select',
  label,
  testID,
}: SingleSelectDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // The first item with a matching value gives the label. Without a match, an empty value gives
  // the placeholder and another value is shown itself: with only Visas and Payroll listed,
  // "Retired topic" reads "Retired topic". An item whose own value is empty matches first, so its
  // label shows in place of the placeholder.
  const shownText = items.find((item) => item.value === value)?.label ?? (value === '' ? placeholder : value);
  // The close is requested before the caller is told, so it does not depend on what onChoose does.
  // Tapping the row already chosen calls onChoose again with that item.
  const choose = (item: T) => {
    setOpen(false);
    onChoose(item);
  };

  // The Close button and onRequestClose (the Android back button) only close the list and never
  // call onChoose. The value is also passed as extraData, so a new choice reaches the list even
  // when items is still the same array.
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        aria-label={`${label}: ${shownText}`}
        aria-expanded={open}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.fieldText}>{shownText}</Text>
        <Ionicons name="chevron-down" size={scale(16)} color={colorPalette.customBlack} aria-hidden />
      </Pressable>
      <Modal visible={open} animationType="none" presentationStyle="fullScreen" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.modal}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              {label}
            </Text>
            <IconButton label="Close" onPress={() => setOpen(false)}>
              <Ionicons name="close" size={scale(24)} color={colorPalette.customBlack} />
            </IconButton>
          </View>
          <View role="radiogroup" aria-label={label} style={styles.list}>
            <AppList
              data={items}
              keyExtractor={multiSelectKey}
              renderItem={({ item }) => <Row item={item} chosen={item.value === value} onChoose={choose} />}
              extraData={value}
              loaded
              emptyText={NOTHING_TO_SHOW}
            />
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The field and the rows have a minimum height, not a fixed one, so a long label wraps and makes
 * them taller. The texts take the free width, which keeps the icons at the far edge.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    backgroundColor: colorPalette.mainWhite,
  },
  fieldText: { flex: 1, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  modal: { flex: 1, backgroundColor: colorPalette.mainWhite },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.grayBorder,
  },
  title: { fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack },
  list: { flex: 1 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.grayBorder,
  },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
});
