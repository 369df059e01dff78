/*
 * Builds the native stack behind the "HOME" tab and decides what header each of its screens gets.
 * Most of the headers are put together from a few shared option objects, while screens whose title
 * depends on the route or on live data compute their options in a callback. The unread count is
 * read from the store here and handed to the Dashboard's bell, whose press opens "Notifications"
 * in this same stack. Two entries mount whole areas as components and have this stack's header
 * switched off.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AddAttorneyScreen } from '../dashboard/AddAttorneyScreen';
import { AttorneyDetailsScreen } from '../dashboard/AttorneyDetailsScreen';
import { AttorneyListScreen } from '../dashboard/AttorneyListScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { NotificationsScreen } from '../dashboard/NotificationsScreen';
import { ResourceVideosScreen } from '../dashboard/ResourceVideosScreen';
import { ResourceVideosSubScreen } from '../dashboard/ResourceVideosSubScreen';
import { useAppSelector } from '../state/hooks';
import { selectUnreadCount } from '../state/slices/accountSelectors';
import { ManageTasksScreen } from '../tasks/ManageTasksScreen';
import { PetitionDetailsScreen } from '../tasks/PetitionDetailsScreen';
import { PetitionTimelineScreen } from '../tasks/PetitionTimelineScreen';
import { StepNotesScreen } from '../tasks/StepNotesScreen';
import { TaskFilterScreen } from '../tasks/TaskFilterScreen';
import { TaskSummaryScreen } from '../tasks/TaskSummaryScreen';
import { UpdateDecisionScreen } from '../tasks/UpdateDecisionScreen';
import { borderedHeader } from '../ui/BorderedHeader';
import { semiboldTitle, stackFrame, withBack } from '../ui/stackOptions';
import { DrawerMenuIcon } from './DrawerMenuIcon';
import { HeaderLogo } from './HeaderLogo';
import { BeneficiaryStack, ComplianceStack } from './lazyAreas';
import { NotificationBell } from './NotificationBell';
import { PetitionHeaderTitle } from './PetitionHeaderTitle';
import { PetitionInfoTip } from './PetitionInfoTip';
import type { HomeStackParamList } from './routes';

/**
 * Typed by `HomeStackParamList`, so a screen name or a `navigate` target that is not in that list
 * fails type checking.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Later spreads win: where both objects set the same option, the value from `semiboldTitle(16)` is
 * kept. The same rule lets a screen below spread a shared object first and then set its own title.
 */
const semibold: NativeStackNavigationOptions = { ...withBack, ...semiboldTitle(16) };
/**
 * Adds the tip on the right and keeps everything from `semibold`, so a change to `semibold` also
 * reaches the petition screens.
 */
const withTip: NativeStackNavigationOptions = { ...semibold, headerRight: () => <PetitionInfoTip /> };
/**
 * With the header off, this stack draws no bar above the content of the area mounted in the entry.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/** The "HOME" tab: the Dashboard and every screen its tiles lead to. */
export function HomeStack() {
  // Subscribing in the navigator makes it render again when the count changes, which gives the
  // Dashboard's header callback the new value. The bell itself holds no subscription.
  const count = useAppSelector(selectUnreadCount);

  // A screen's `name` is the key used for navigation and may differ from its visible title:
  // "Attorneys" is shown as "Manage Attorneys". The callbacks for "AttorneyDetails" and "Resource
  // Videos Sub" read `route.params.title` directly, so navigation to those two has to pass params.
  return (
    <Stack.Navigator {...stackFrame('Dashboard', borderedHeader)}>
      <Stack.Screen
        name="Dashboard"
        component={DashboardScreen}
        options={({ navigation }) => ({
          headerLeft: () => <DrawerMenuIcon />,
          headerTitle: () => <HeaderLogo />,
          headerRight: () => (
            <NotificationBell unReadCount={count} onPress={() => navigation.navigate('Notifications')} />
          ),
        })}
      />
      <Stack.Screen name="Manage Beneficiaries" component={BeneficiaryStack} options={hidden} />
      <Stack.Screen
        name="Attorneys"
        component={AttorneyListScreen}
        options={{ ...withBack, title: 'Manage Attorneys' }}
      />
      <Stack.Screen
        name="AttorneyDetails"
        component={AttorneyDetailsScreen}
        options={({ route }) => ({ ...withBack, title: route.params.title })}
      />
      <Stack.Screen
        name="Add Attorney"
        component={AddAttorneyScreen}
        options={{ ...withBack, title: 'New Attorney Connection' }}
      />
      <Stack.Screen name="Manage Tasks" component={ManageTasksScreen} options={semibold} />
      <Stack.Screen
        name="My Petitions Details"
        component={PetitionDetailsScreen}
        options={({ route }) => ({
          ...withTip,
          // Comes after the `withTip` spread and draws the title from the params of the opened
          // petition, instead of showing the route name.
          headerTitle: () => <PetitionHeaderTitle params={route.params} />,
        })}
      />
      <Stack.Screen name="Task Summary" component={TaskSummaryScreen} options={withTip} />
      <Stack.Screen name="Petition Timeline" component={PetitionTimelineScreen} options={withTip} />
      <Stack.Screen name="Filter" component={TaskFilterScreen} options={withBack} />
      <Stack.Screen name="Update Decision" component={UpdateDecisionScreen} options={withBack} />
      <Stack.Screen name="Notes" component={StepNotesScreen} options={withBack} />
      <Stack.Screen name="Compliance Screen" component={ComplianceStack} options={hidden} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={semibold} />
      <Stack.Screen name="Resource Videos" component={ResourceVideosScreen} options={semibold} />
      <Stack.Screen
        name="Resource Videos Sub"
        component={ResourceVideosSubScreen}
        options={({ route }) => ({ ...withBack, title: String(route.params.title) })}
      />
    </Stack.Navigator>
  );
}
