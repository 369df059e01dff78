import { useState } from 'react';
import { Platform } from 'react-native';

import { DropDown } from '../../ui/DropDown';
import type { FieldInputProps } from '../../ui/FormField';
import type { OpenToggle } from '../../ui/useOneOpen';
import { beneficiaryFormStyles as styles } from './beneficiaryFormStyles';
import type { StepChoice } from './stepChoices';

/*
 * A step's single-choice drop-down; which of a step's drop-downs is open
 * comes from `useOneOpen` (src/ui/useOneOpen.ts).
 *
 *   const toggle = useOneOpen<'country' | 'state'>();
 *   <FormRow label="Country" required error={kit.shown('country')}>
 *     {(field) => <StepDropDown label="Country" field={field} toggle={toggle('country')} start={code} items={choices} onSelect={…} />}
 *   </FormRow>
 */

const listMode = Platform.OS === 'ios' ? 'SCROLLVIEW' : 'MODAL';

export interface StepDropDownProps {
  label: string;
  toggle: OpenToggle;
  /** The choice shown when the drop-down appears; it keeps its own after that. */
  start: string | null;
  items: StepChoice[];
  onSelect: (choice: StepChoice) => void;
  placeholder?: string;
  searchable?: boolean;
  /** Show the list in a modal on every platform (the visa step's long lists). */
  modal?: boolean;
  /** What its FormRow gives it (the tie to the field's message). */
  field?: FieldInputProps;
}

export function StepDropDown({
  label,
  toggle,
  start,
  placeholder = 'Select',
  onSelect,
  modal = false,
  ...picker
}: StepDropDownProps) {
  const [value, setValue] = useState(start);
  return (
    <DropDown<string>
      {...picker}
      label={label}
      open={toggle.open}
      setOpen={toggle.setOpen}
      value={value}
      setValue={setValue}
      multiple={false}
      placeholder={placeholder}
      listMode={modal ? 'MODAL' : listMode}
      dropDownDirection="BOTTOM"
      style={styles.dropdown}
      onSelectItem={onSelect}
    />
  );
}
