/*
 * Wraps the shared input controls in one labelled frame, so that text boxes, drop-downs, radio
 * buttons, dates and switches share the same label, star and message styles. The edited value
 * comes from the caller as a prop, and a change goes back through a callback, so the caller has to
 * store it for the control to show it. The text box hands the look straight to TextField, while
 * the others go through PanelField, whose children function receives the frame's field props. The
 * drop-down and the radio buttons pass those props on to their control; the date field and the
 * switch take only the label.
 */
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { DateField } from '../../ui/DateField';
import { DropDown, type ItemType } from '../../ui/DropDown';
import type { FormFieldProps } from '../../ui/FormField';
import { RadioGroup } from '../../ui/RadioGroup';
import { colorPalette } from '../../ui/colorPalette';
import { FieldFrame, TextField, type TextFieldLook } from '../../ui/TextField';
import { beneficiaryPersonalDetailsStyles as styles } from './beneficiaryPersonalDetailsStyles';
import type { Option } from './personalDetailsOptions';

/* The controls of the personal-details panels: each a PanelField around what it edits. */

const panelLook: TextFieldLook = {
  label: styles.formInputTitle,
  star: styles.required,
  error: styles.errorMessage,
  input: [styles.TextInput, styles.singleLineTextInput],
  multilineInput: [styles.TextInput, styles.multilineTextInput],
  placeholderColor: colorPalette.SlateGrey,
};

/** What every panel field takes besides its control. */
export interface PanelFieldFrame {
  label: string;
  message?: string;
  required?: boolean;
}

/** A panel's labelled field: a star when required, and its message tied to the control. */
export function PanelField({ label, message, required, children }: PanelFieldFrame & Pick<FormFieldProps, 'children'>) {
  return (
    <FieldFrame look={panelLook} label={label} required={required} error={message}>
      {children}
    </FieldFrame>
  );
}

export interface TextBoxProps extends PanelFieldFrame {
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  multiline?: boolean;
  numeric?: boolean;
}

/**
 * The message is taken out of the rest because TextField knows it as error; label and required
 * travel on in field. A null or undefined value becomes the empty text, so the input stays
 * controlled.
 */
export function TextBox({ value, onChangeText, onBlur, multiline, numeric, message, ...field }: TextBoxProps) {
  return (
    <TextField
      {...field}
      look={panelLook}
      error={message}
      value={value ?? ''}
      onChange={onChangeText}
      onBlur={onBlur}
      autoCapitalize="sentences"
      multiline={multiline}
      keyboardType={numeric ? 'numeric' : 'default'}
    />
  );
}

export interface ChoiceBoxProps extends PanelFieldFrame {
  items: ItemType<string>[];
  /** What the drop-down shows: its own choice, else the stored one. */
  value: string | null | undefined;
  onChoose: (item: ItemType<string>) => void;
  search?: boolean;
}

/** A drop-down with a modal list; it keeps only its open flag. */
export function ChoiceBox({ items, value, onChoose, search, ...field }: ChoiceBoxProps) {
  // The choice itself lives with the caller: onSelectItem reports it and the value prop brings it
  // back, which is why setValue does nothing.
  const [open, setOpen] = useState(false);
  return (
    <PanelField {...field}>
      {(input) => (
        <DropDown<string>
          label={field.label}
          field={input}
          open={open}
          setOpen={setOpen}
          value={value ?? null}
          setValue={() => undefined}
          items={items}
          onSelectItem={(item) => {
            // The callback's type also allows a list of items. This box holds one choice, so a
            // list is ignored.
            if (!Array.isArray(item)) onChoose(item);
          }}
          placeholder="Select"
          listMode="MODAL"
          // The list is a modal: there is no side to measure for.
          dropDownDirection="BOTTOM"
          searchable={search}
          searchPlaceholder="Search"
          style={styles.dropdown}
        />
      )}
    </PanelField>
  );
}

export interface RadiosProps extends PanelFieldFrame {
  options: Option[];
  value: string | null | undefined;
  /**
   * Gets only the option's value; a caller that needs the option's id has to look it up from that
   * value.
   */
  onChoose: (value: string) => void;
  /** Buttons a row; long labels take a row each. */
  perRow?: number;
}

export function Radios({ options, value, onChoose, perRow = 2, ...field }: RadiosProps) {
  return (
    <PanelField {...field}>
      {(input) => (
        <RadioGroup
          label={field.label}
          field={input}
          options={options}
          value={value ?? ''}
          onChange={onChoose}
          perRow={perRow}
        />
      )}
    </PanelField>
  );
}

export interface DateBoxProps extends PanelFieldFrame {
  /**
   * Null while no day is set. A caller that keeps its dates as text must convert in both
   * directions.
   */
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

export function DateBox({ value, onChange, minimumDate, maximumDate, ...field }: DateBoxProps) {
  return (
    <PanelField {...field}>
      {() => (
        <DateField
          label={field.label}
          placeholder="Select"
          pickerStart="today"
          value={value}
          onChange={onChange}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
        />
      )}
    </PanelField>
  );
}

export interface YesNoProps extends PanelFieldFrame {
  /**
   * There is no third state: a question without an answer has to come in as false, and then reads
   * "No".
   */
  value: boolean;
  onChange: (value: boolean) => void;
}

export function YesNo({ value, onChange, ...field }: YesNoProps) {
  return (
    <PanelField {...field}>
      {() => (
        <View style={styles.switchRow}>
          <Switch accessibilityLabel={field.label} value={value} onValueChange={onChange} />
          <Text style={styles.radioTitle}>{value ? 'Yes' : 'No'}</Text>
        </View>
      )}
    </PanelField>
  );
}
