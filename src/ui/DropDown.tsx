import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker, {
  type DropDownPickerProps,
  type ItemType,
  type RenderListItemPropsInterface,
  type ValueType,
} from 'react-native-dropdown-picker';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { Feather } from './icons';
import type { FieldInputProps } from './FormField';

export type { ItemType } from 'react-native-dropdown-picker';

/** The picker's own props, and the name a screen reader gives it. */
export type DropDownProps<T extends ValueType> = DropDownPickerProps<T> & {
  label: string;
  /** What its FieldFrame gives it: the button is then described by the field's message. */
  field?: FieldInputProps;
};

// More chosen items than this are read as a count.
const NAMED_CHOICES = 3;

/** The picker's name: its label and what it holds now. */
export function dropDownName<T extends ValueType>(
  label: string,
  items: ItemType<T>[],
  value: T | T[] | null,
  placeholder?: string | null,
): string {
  const chosen = value === null ? [] : Array.isArray(value) ? value : [value];
  const name = label.trim();
  const labels = items.filter((item) => item.value !== undefined && chosen.includes(item.value)).map((i) => i.label);
  if (labels.length === 0) return `${name}, ${placeholder || 'nothing chosen'}`;
  if (labels.length > NAMED_CHOICES) return `${name}, ${labels.length} chosen`;
  return `${name}, ${labels.join(', ')}`;
}

type ThemeStyles = Record<string, StyleProp<ViewStyle & TextStyle>>;

/** One choice: a radio button (one value) or a check box (several), with its state. */
function Choice<T extends ValueType>(props: RenderListItemPropsInterface<T> & { multiple: boolean }) {
  const { item, label, value, parent, selectable, disabled, custom, isSelected, multiple, onPress, setPosition } =
    props;
  const THEME = props.THEME as ThemeStyles;
  const TickIcon = props.TickIconComponent;
  const child = parent !== null && parent !== undefined;
  const press = () => {
    if (!child && !props.categorySelectable && selectable !== true) return;
    // The picker hands items, not values, to this callback.
    (onPress as unknown as (item: ItemType<T>, custom: boolean) => void)(item, custom);
  };
  return (
    <Pressable
      onPress={press}
      onLayout={(event) => setPosition(value, event.nativeEvent.layout.y)}
      disabled={selectable === false || disabled}
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      aria-disabled={disabled}
      testID={item.testID}
      style={[
        props.listItemContainerStyle,
        child ? [THEME.listChildContainer, props.listChildContainerStyle] : [THEME.listParentContainer],
        props.containerStyle,
        isSelected && props.selectedItemContainerStyle,
        custom && [THEME.customItemContainer, props.customItemContainerStyle],
        disabled && props.disabledItemContainerStyle,
      ]}
    >
      {props.IconComponent as unknown as ReactNode}
      <Text
        style={[
          props.listItemLabelStyle,
          child ? [THEME.listChildLabel, props.listChildLabelStyle] : [THEME.listParentLabel],
          props.labelStyle,
          isSelected && props.selectedItemLabelStyle,
          custom && [THEME.customItemLabel, props.customItemLabelStyle],
          disabled && props.disabledItemLabelStyle,
        ]}
      >
        {label}
      </Text>
      {isSelected ? <TickIcon /> : null}
    </Pressable>
  );
}

/** The modal's close "X". The picker makes the pressable around it; this gives it a role and a name. */
function CloseMark({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View accessible role="button" aria-label="Close" style={[styles.close, style]}>
      <Feather name="x" size={22} color={colorPalette.NightRider} {...decorative} />
    </View>
  );
}

/**
 * The one drop-down of the app, over react-native-dropdown-picker: a button named by its label and its
 * choice that says whether it is open, choices that are radio buttons or check boxes with their state,
 * a labelled search field and a named close "X".
 */
export function DropDown<T extends ValueType>({ label, field, ...picker }: DropDownProps<T>) {
  const multiple = picker.multiple === true;
  const renderListItem = useCallback(
    (item: RenderListItemPropsInterface<T>) => <Choice {...item} multiple={multiple} />,
    [multiple],
  );
  const group = { role: multiple ? 'group' : 'radiogroup', 'aria-label': label.trim() } as const;
  // The button keeps its own name (label and choice); only the message's tie comes from the field.
  const described: Record<string, unknown> = { ...field };
  delete described.accessibilityLabel;
  return (
    <DropDownPicker<T>
      {...(picker as DropDownPickerProps<T>)}
      props={{
        ...picker.props,
        accessibilityRole: 'button',
        accessibilityLabel: dropDownName(label, picker.items ?? [], picker.value, picker.placeholder),
        'aria-expanded': picker.open,
        ...described,
      }}
      renderListItem={renderListItem}
      CloseIconComponent={CloseMark}
      scrollViewProps={{ ...group, ...picker.scrollViewProps }}
      flatListProps={{ ...group, ...picker.flatListProps }}
      searchTextInputProps={{ accessibilityLabel: `Search ${label.trim()}`, ...picker.searchTextInputProps }}
    />
  );
}

const styles = StyleSheet.create({
  close: { alignItems: 'center', justifyContent: 'center' },
});
