/**
 * CountryFlagPicker: the country half of a phone-number input. A flag button
 * opens a searchable modal list over the built-in country table
 * (`src/ui/countries.ts`); it starts with no country unless one is given.
 *
 *   <CountryFlagPicker selected={country} onChange={(c) => setCountry(c)} />
 *
 * Props
 * - `selected`: the chosen `Country`, or null/undefined for none (a globe shows).
 * - `onChange(country)`: the user picked a row; the picker closes.
 * - `label`: what a screen reader calls the button (default "Country").
 * - `autoFocus`: take the focus when mounted.
 * - `disabled`: the button does nothing.
 *
 * The picker holds no number: the screen puts its own number field beside it.
 * `findCountry(text)` turns a stored code or name back into a `Country`;
 * `countries`, `flagOf` and `searchCountries` are exported for other uses.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { countries, flagOf, searchCountries, type Country } from './countries';
import { fonts } from './fonts';
import { Ionicons } from './icons';
import { scale } from './metrics';
import { dialogParts } from './modalDialog';

export { countries, flagOf, searchCountries, type Country };

/** The country whose code (any case) or exact name is the text. */
const sheet = dialogParts('Select a country');

export function findCountry(text: string | null | undefined): Country | undefined {
  if (!text) return undefined;
  const upper = text.toUpperCase();
  return countries.find((country) => country.code === upper || country.name === text);
}

export interface CountryFlagPickerProps {
  selected?: Country | null;
  onChange: (country: Country) => void;
  label?: string;
  autoFocus?: boolean;
  disabled?: boolean;
}

export function CountryFlagPicker({
  selected,
  onChange,
  label = 'Country',
  autoFocus = false,
  disabled = false,
}: CountryFlagPickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const button = useRef<View>(null);

  useEffect(() => {
    if (autoFocus) button.current?.focus?.();
  }, [autoFocus]);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (country: Country) => {
    close();
    onChange(country);
  };
  const rows = searchCountries(search);

  return (
    <>
      <Pressable
        ref={button}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={selected ? `${label}: ${selected.name}` : label}
        accessibilityState={{ disabled }}
        style={styles.button}
      >
        {selected ? (
          <Text style={styles.flag}>{flagOf(selected.code)}</Text>
        ) : (
          <Ionicons name="globe-outline" size={20} color={colorPalette.Slate_Grey} {...decorative} />
        )}
        {/* The code too: not every system draws flag emoji. */}
        <Text style={styles.dial}>{selected ? `${selected.code} +${selected.dialCode}` : ''}</Text>
        <Ionicons name="chevron-down" size={14} color={colorPalette.Slate_Grey} {...decorative} />
      </Pressable>

      <Modal visible={open} animationType="fade" transparent onRequestClose={close} {...sheet.modal}>
        <View style={styles.backdrop}>
          <View style={styles.sheet} {...sheet.card}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle} accessibilityRole="header">
                Select a country
              </Text>
              <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
                <Ionicons name="close" size={24} color={colorPalette.GunPowder} {...decorative} />
              </Pressable>
            </View>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              accessibilityLabel="Search country"
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
            <FlatList
              data={rows}
              keyExtractor={(country) => country.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`${item.name} +${item.dialCode}`}
                  accessibilityState={{ selected: item.code === selected?.code }}
                  style={styles.row}
                >
                  <Text style={styles.flag}>{flagOf(item.code)}</Text>
                  <Text style={styles.rowName}>{item.name}</Text>
                  <Text style={styles.rowDial}>{`+${item.dialCode}`}</Text>
                </Pressable>
              )}
              ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    paddingHorizontal: scale(8),
    borderWidth: 1,
    borderColor: colorPalette.Silver,
    borderRadius: 4,
    backgroundColor: colorPalette.mainWhite,
  },
  flag: { fontSize: scale(20) },
  dial: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack, marginHorizontal: scale(4) },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorPalette.Navy },
  sheet: {
    height: '80%',
    backgroundColor: colorPalette.mainWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: scale(16),
    paddingTop: scale(12),
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: fonts.semibold, fontSize: scale(18), color: colorPalette.customBlack },
  search: {
    marginVertical: scale(10),
    height: scale(40),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: colorPalette.Silver,
    borderRadius: 4,
    fontFamily: fonts.regular,
    fontSize: scale(14),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.borderColor,
  },
  rowName: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(15),
    color: colorPalette.customBlack,
  },
  rowDial: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.Slate_Grey },
  empty: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.Slate_Grey, paddingVertical: scale(16) },
});
