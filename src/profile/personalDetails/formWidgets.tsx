import { useState } from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';

import { DateField } from '../../ui/DateField';
import { DropDown } from '../../ui/DropDown';
import { FormField } from '../../ui/FormField';
import { colorPalette } from '../../ui/colorPalette';
import { beneficiaryPersonalDetailsStyles as styles } from './beneficiaryPersonalDetailsStyles';
import type { Option } from './personalDetailsOptions';

/* The controls of the personal-details panels: each a labelled FormField with its message. */

const Star = () => <Text style={styles.required}> *</Text>;

export interface TextBoxProps {
  label: string;
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  message?: string;
  required?: boolean;
  multiline?: boolean;
  numeric?: boolean;
}

export function TextBox({ label, value, onChangeText, onBlur, message, required, multiline, numeric }: TextBoxProps) {
  return (
    <FormField
      label={label}
      labelMark={required ? <Star /> : null}
      error={message}
      labelStyle={styles.formInputTitle}
      errorStyle={styles.errorMessage}
    >
      {(input) => (
        <TextInput
          {...input}
          value={value ?? ''}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder="Enter"
          placeholderTextColor={colorPalette.SlateGrey}
          autoCorrect={false}
          multiline={multiline}
          keyboardType={numeric ? 'numeric' : 'default'}
          style={[styles.TextInput, multiline ? styles.multilineTextInput : styles.singleLineTextInput]}
        />
      )}
    </FormField>
  );
}

export interface ChoiceBoxProps {
  label: string;
  items: ItemType<string>[];
  /** What the drop-down shows: its own choice, else the stored one. */
  value: string | null | undefined;
  onChoose: (item: ItemType<string>) => void;
  message?: string;
  required?: boolean;
  search?: boolean;
}

/** A drop-down with a modal list; it keeps only its open flag. */
export function ChoiceBox({ label, items, value, onChoose, message, required, search }: ChoiceBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <FormField
      label={label}
      labelMark={required ? <Star /> : null}
      error={message}
      labelStyle={styles.formInputTitle}
      errorStyle={styles.errorMessage}
    >
      {() => (
        <DropDown<string>
          label={label}
          open={open}
          setOpen={setOpen}
          value={value ?? null}
          setValue={() => undefined}
          items={items}
          onSelectItem={(item) => {
            if (!Array.isArray(item)) onChoose(item);
          }}
          placeholder="Select"
          listMode="MODAL"
          dropDownDirection="BOTTOM"
          searchable={search}
          searchPlaceholder="Search"
          style={styles.dropdown}
        />
      )}
    </FormField>
  );
}

export interface RadiosProps {
  label: string;
  options: Option[];
  value: string | null | undefined;
  onChoose: (value: string) => void;
  message?: string;
  required?: boolean;
}

export function Radios({ label, options, value, onChoose, message, required }: RadiosProps) {
  return (
    <FormField
      label={label}
      labelMark={required ? <Star /> : null}
      error={message}
      labelStyle={styles.formInputTitle}
      errorStyle={styles.errorMessage}
    >
      {() => (
        <View style={styles.radioRow} role="radiogroup" aria-label={label}>
          {options.map((option) => (
            <RadioButton
              key={option.value}
              label={option.label}
              selected={value === option.value}
              onPress={() => onChoose(option.value)}
            />
          ))}
        </View>
      )}
    </FormField>
  );
}

export function RadioButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={label} onPress={onPress} style={styles.radio}>
      <Text style={styles.radioTitle}>{`${selected ? '◉' : '○'} ${label}`}</Text>
    </Pressable>
  );
}

export interface DateBoxProps {
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
  message?: string;
  required?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
}

export function DateBox({ label, value, onChange, message, required, minimumDate, maximumDate }: DateBoxProps) {
  return (
    <FormField
      label={label}
      labelMark={required ? <Star /> : null}
      error={message}
      labelStyle={styles.formInputTitle}
      errorStyle={styles.errorMessage}
    >
      {() => (
        <DateField
          label={label}
          value={value}
          onChange={onChange}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      )}
    </FormField>
  );
}

export interface YesNoProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  message?: string;
  required?: boolean;
}

export function YesNo({ label, value, onChange, message, required }: YesNoProps) {
  return (
    <FormField
      label={label}
      labelMark={required ? <Star /> : null}
      error={message}
      labelStyle={styles.formInputTitle}
      errorStyle={styles.errorMessage}
    >
      {() => (
        <View style={styles.switchRow}>
          <Switch accessibilityLabel={label} value={value} onValueChange={onChange} />
          <Text style={styles.radioTitle}>{value ? 'Yes' : 'No'}</Text>
        </View>
      )}
    </FormField>
  );
}

export { Star };
