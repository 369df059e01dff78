import { makeStandInScreen } from '../ui/StandInScreen';

export const NotificationsScreen = makeStandInScreen('Notifications');
