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
  /**
   * Where the picker opens: 'held' (the default) at the held value, or today
   * when none is held; 'today' at the moment the field appeared until a date
   * is picked in it, then at the date last picked (a loaded value does not
   * move it, and an emptied field opens at today again).
   */
  pickerStart?: 'held' | 'today';
  /** A picker closed without a date (an Android dismissal) picks the current date and time. */
  dismissalPicksNow?: boolean;
}

/** What an empty field shows unless a placeholder is given. */
export const defaultPlaceholder = (mode: 'date' | 'time'): string => (mode === 'time' ? '--:-- --' : 'MM/DD/YYYY');
