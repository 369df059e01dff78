/* The props DateField.tsx and DateField.web.tsx share. */

export interface DateFieldProps {
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  onBlur?: () => void;
}
