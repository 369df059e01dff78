/* The props DateField.tsx and DateField.web.tsx share. */

export interface DateFieldProps {
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  onBlur?: () => void;
  /** 'time' picks a time of day: shown "hh:mm am", the picked moment is today at that time. */
  mode?: 'date' | 'time';
  /** Shown while no value is held. */
  placeholder?: string;
}
