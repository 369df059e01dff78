/*
 * Defines the navigator for the account tab: the home, its three menu targets and the password
 * change. Route names are the strings that `navigate` must be given, and they differ in style:
 * "PersonalDetails" has no space while "Company Details" does. The home supplies its own header
 * buttons; the other screens share the options in `withBack`, and Admin Control adds an
 * information tip on the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { MyAccountStackParamList } from '../navigation/routes';
import { InfoTip, infoTipStyles } from '../ui/InfoTip';
import { borderedHeader } from '../ui/BorderedHeader';
import { stackFrame, withBack } from '../ui/stackOptions';
import { AccountHeaderMenu } from './AccountHeaderMenu';
import { AccountPersonalDetailsScreen } from './AccountPersonalDetailsScreen';
import { AdminControlTabs } from './AdminControlTabs';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { HomeTabButton } from './HomeTabButton';
import { MyAccountScreen } from './MyAccountScreen';

export type { MyAccountStackParamList };

/**
 * Exported so that the test can look for the same text the tip shows.
 */
export const ADMIN_TIP_TEXT =
  'My Admin Controls section is only viewable in mobile. To add or edit use web application.';

export function AdminControlInfoTip() {
  return (
    <InfoTip>
      <Text style={infoTipStyles.strong}>{ADMIN_TIP_TEXT}</Text>
    </InfoTip>
  );
}

/**
 * Created once at module level. Creating it inside the component would give new component types on
 * each render, which would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MyAccountStackParamList>();

/** The "MY ACCOUNT" tab, also opened from the Dashboard's card. */
export function MyAccountStack() {
  return (
    <Stack.Navigator {...stackFrame('MYACCOUNT', borderedHeader)}>
      <Stack.Screen
        name="MYACCOUNT"
        component={MyAccountScreen}
        options={{
          title: 'MY ACCOUNT',
          // The home is the first screen of this stack, so there is nothing beneath it to go back
          // to; its chevron switches tabs instead.
          headerLeft: () => <HomeTabButton />,
          // The menu with Logout and Change Password sits on the home's header; the screens below
          // don't set it.
          headerRight: () => <AccountHeaderMenu />,
        }}
      />
      <Stack.Screen
        name="PersonalDetails"
        component={AccountPersonalDetailsScreen}
        options={{ title: 'Personal Details', ...withBack }}
      />
      <Stack.Screen
        name="Company Details"
        component={CompanyDetailsScreen}
        options={{ title: 'Company Details', ...withBack }}
      />
      <Stack.Screen
        name="Admin Control"
        component={AdminControlTabs}
        options={{ title: 'Admin Control', ...withBack, headerRight: () => <AdminControlInfoTip /> }}
      />
      <Stack.Screen
        name="Change Password"
        component={ChangePasswordScreen}
        options={{ title: 'Change Password', ...withBack }}
      />
    </Stack.Navigator>
  );
}
