import { makeStandInScreen } from '../navigation/StandInScreen';

export const NotificationsScreen = makeStandInScreen('Notifications');
