/*
 * Lets the user choose several items from a searchable list and reports each change to the parent,
 * which owns the chosen codes. Tapping the field opens the modal; a tap on a row sends an updater
 * through onChange, and the new chosen prop then redraws both the badges and the ticks. Only the
 * open flag and the search text are kept here. The filtering, ordering and toggling come from
 * multiSelectRules, so this code only wires them to the view.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppList } from './AppList';
import { colorPalette } from './colorPalette';
import { dropDownName } from './DropDown';
import { fonts } from './fonts';
import { IconButton } from './IconButton';
import { Ionicons } from './icons';
import { scale, verticalScale } from './metrics';
import { chosenItems, matchingItems, multiSelectKey, toggled, type MultiSelectItem } from './multiSelectRules';

export type { MultiSelectItem } from './multiSelectRules';

export interface MultiSelectDropDownProps {
  /** The field's title: with the chosen items, the name a screen reader gives the field. */
  label: string;
  items: MultiSelectItem[];
  /**
   * Codes that match an item's value. Codes without an item draw no badge, and if none match, the
   * placeholder shows. Pass a new array for each change: the memos below compare by identity, so
   * one changed in place would leave old badges and ticks on screen.
   */
  chosen: string[];
  /** Given an update of the chosen codes (a state setter fits). */
  onChange: (update: (chosen: string[]) => string[]) => void;
  placeholder?: string;
  /**
   * Serves also as the search field's accessible name, so it should read well on its own.
   */
  searchPlaceholder?: string;
  testID?: string;
}

/**
 * memo compares these three by identity, so items rebuilt on each parent render make every drawn
 * row render again.
 */
interface RowProps {
  item: MultiSelectItem;
  checked: boolean;
  onToggle: (value: string) => void;
}

// One row of the open list; only rows whose state changed render again.
const Row = memo(function Row({ item, checked, onToggle }: RowProps) {
  // The row passes its own value to onToggle, so all rows can share one callback; a closure made
  // per row would defeat memo. The tick is hidden from screen readers because aria-checked already
  // tells the state.
  return (
    <Pressable
      onPress={() => onToggle(item.value)}
      role="checkbox"
      aria-checked={checked}
      aria-label={item.label}
      style={styles.row}
    >
      <Text style={styles.rowText}>{item.label}</Text>
      {checked ? <Ionicons name="checkmark" size={scale(18)} color={colorPalette.customBlack} aria-hidden /> : null}
    </Pressable>
  );
});

/**
 * Has no press handler of its own; an item is cleared by tapping its row in the open list.
 */
function Badge({ item }: { item: MultiSelectItem }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{item.label}</Text>
    </View>
  );
}

const NOTHING_TO_SHOW = "There's nothing to show!";

/**
 * A field showing the chosen items as badges; a tap opens the whole list in
 * a modal with a search field. Both lists are virtualised, so thousands of
 * items cost no more than a screenful.
 */
export function MultiSelectDropDown({
  label,
  items,
  chosen,
  onChange,
  placeholder = 'Select an item',
  searchPlaceholder = 'Search an item...',
  testID,
}: MultiSelectDropDownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // A set keeps the check made for each drawn row cheap when many items are chosen. It is also the
  // list's extraData: its new identity after a change makes the list redraw its rows, though the
  // data array is the same.
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  const badges = useMemo(() => chosenItems(items, chosenSet), [items, chosenSet]);
  // Empty while closed, so a long list is neither filtered nor handed to the modal until it is
  // opened.
  const shown = useMemo(() => (open ? matchingItems(items, search) : []), [open, items, search]);

  // Sends an update, not a finished array, so two quick taps both count even before a render: from
  // ['L1'], tapping H1B and then L1 leaves only H1B. The callback stays the same as long as
  // onChange does; a parent that passes a new onChange on each render makes the drawn rows render
  // again.
  const onToggle = useCallback((value: string) => onChange((current) => toggled(current, value)), [onChange]);
  // Each opening starts with the whole list.
  const setShown = (next: boolean) => {
    // Runs on opening and closing alike, whether from the field, the Close button or the back
    // request, so no old search text carries over.
    setSearch('');
    setOpen(next);
  };
  const close = () => setShown(false);

  // The field's aria-label stands in for the badge texts, so the chosen items must reach a screen
  // reader through dropDownName. In the modal, keyboardShouldPersistTaps="handled" lets a tap on a
  // row count while the keyboard is up; without it the first tap would only dismiss the keyboard.
  return (
    <View>
      <Pressable
        onPress={() => setShown(!open)}
        role="button"
        aria-label={dropDownName(label, items, chosen, placeholder)}
        aria-expanded={open}
        style={styles.field}
        testID={testID}
      >
        {badges.length === 0 ? (
          <Text style={styles.placeholder}>{placeholder}</Text>
        ) : (
          <FlatList
            horizontal
            data={badges}
            keyExtractor={multiSelectKey}
            renderItem={({ item }) => <Badge item={item} />}
            showsHorizontalScrollIndicator={false}
            style={styles.badges}
          />
        )}
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={scale(16)}
          color={colorPalette.customBlack}
          aria-hidden
        />
      </Pressable>
      <Modal visible={open} animationType="none" presentationStyle="fullScreen" onRequestClose={close}>
        <SafeAreaView style={styles.modal}>
          <View style={styles.searchRow}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              aria-label={searchPlaceholder}
              placeholderTextColor={colorPalette.Grey}
              autoCorrect={false}
              style={styles.search}
            />
            <IconButton label="Close" onPress={close}>
              <Ionicons name="close" size={scale(24)} color={colorPalette.customBlack} aria-hidden />
            </IconButton>
          </View>
          <AppList
            data={shown}
            keyExtractor={multiSelectKey}
            renderItem={({ item }) => <Row item={item} checked={chosenSet.has(item.value)} onToggle={onToggle} />}
            extraData={chosenSet}
            loaded
            emptyText={NOTHING_TO_SHOW}
            keyboardShouldPersistTaps="handled"
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The flex: 1 on the placeholder, the badges and the row text takes up the free width, which keeps
 * the chevron and the tick at the right edge. Heights are minimums, so larger text can stretch the
 * field and the rows.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    backgroundColor: colorPalette.mainWhite,
  },
  placeholder: { flex: 1, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  badges: { flex: 1, marginRight: scale(6) },
  badge: {
    marginRight: scale(6),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(3),
    borderRadius: scale(10),
    backgroundColor: colorPalette.PattensBlue,
  },
  badgeText: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.customBlack },
  modal: { flex: 1, backgroundColor: colorPalette.mainWhite },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.grayBorder,
  },
  search: {
    flex: 1,
    minHeight: 40,
    marginRight: scale(10),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: colorPalette.grayBorder,
    borderRadius: scale(4),
    fontFamily: fonts.regular,
    fontSize: scale(14),
    color: colorPalette.customBlack,
  },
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
