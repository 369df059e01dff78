/* The props DateField.tsx and DateField.web.tsx share. */

export interface DateFieldProps {
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  onBlur?: () => void;
  /** Shown while no day is held (default "MM/DD/YYYY"). */
  placeholder?: string;
}
