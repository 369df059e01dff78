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
  /** Shown while no value is held ("MM/DD/YYYY", or "--:-- --" for a time, unless given). */
  placeholder?: string;
  /** How the held day is shown ("MM/DD/YYYY" unless given; a year field passes the year alone). */
  shownText?: (date: Date) => string;
}
