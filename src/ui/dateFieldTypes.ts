/* The props DateField.tsx and DateField.web.tsx share. */

export interface DateFieldProps {
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  onBlur?: () => void;
  /** Shown while no day is held ("MM/DD/YYYY" unless given). */
  placeholder?: string;
  /** How the held day is shown ("MM/DD/YYYY" unless given; a year field passes the year alone). */
  shownText?: (date: Date) => string;
}
