import { colorPalette } from './colorPalette';
import { complianceStyles } from './complianceStyles';
import type { TextFieldLook } from './TextField';

/** The fields' look of the compliance and connection forms. */
export const complianceFieldLook: TextFieldLook = {
  label: complianceStyles.formTitle,
  star: { color: colorPalette.red },
  error: complianceStyles.errorText,
  input: complianceStyles.textInput,
  placeholderColor: colorPalette.Grey,
};
