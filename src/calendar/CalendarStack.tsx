/*
 * Registers the calendar and its scheduling forms in one native stack, with the calendar as the
 * screen the forms return to. The calendar takes the withBack options, while the forms share
 * formOptions.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { CalendarStackParamList } from '../navigation/routes';
import { borderedHeader } from '../ui/BorderedHeader';
import { chevronTo, stackFrame, withBack } from '../ui/stackOptions';
import { CalendarScreen } from './CalendarScreen';
import { MeetingAppointmentScreen } from './MeetingAppointmentScreen';
import { ScheduleEventScreen } from './ScheduleEventScreen';
import { ScheduleCourtDateScreen } from './ScheduleCourtDateScreen';
import { ScheduleReminderScreen } from './ScheduleReminderScreen';
import { ScheduleTaskScreen } from './ScheduleTaskScreen';

/**
 * Typed with the param list, so a screen name that the list lacks fails to compile.
 */
const Stack = createNativeStackNavigator<CalendarStackParamList>();

/**
 * Asks for popTo alone, so one options function fits all the form routes.
 */
type FormOptions = (props: {
  /**
   * The Pick keeps the param list's typing, so the name given to popTo is checked. That name must
   * equal the calendar's name in the navigator below, because popTo finds its target by name.
   */
  navigation: Pick<NativeStackNavigationProp<CalendarStackParamList>, 'popTo'>;
}) => NativeStackNavigationOptions;

// A form's chevron returns to the calendar below it by name, dropping the form.
const formOptions: FormOptions = ({ navigation }) => chevronTo(() => navigation.popTo('Calendaring & Scheduling'));

/** The "CALENDAR" tab. Back on its first screen steps back in the tab bar. */
export function CalendarStack() {
  return (
    <Stack.Navigator {...stackFrame('Calendaring & Scheduling', borderedHeader)}>
      <Stack.Screen name="Calendaring & Scheduling" component={CalendarScreen} options={withBack} />
      <Stack.Screen name="Meeting / Appointment" component={MeetingAppointmentScreen} options={formOptions} />
      <Stack.Screen name="Schedule Events" component={ScheduleEventScreen} options={formOptions} />
      <Stack.Screen name="Schedule Tasks" component={ScheduleTaskScreen} options={formOptions} />
      <Stack.Screen name="Schedule CourtDate" component={ScheduleCourtDateScreen} options={formOptions} />
      <Stack.Screen name="Schedule Reminder" component={ScheduleReminderScreen} options={formOptions} />
    </Stack.Navigator>
  );
}
