/*
 * Shows the active and completed tasks of one petition kind in two tabs, with a header button that
 * opens the filter. Every focus or change of route params loads page 1 of both tabs through the
 * shared loaders, whose lists come back here and are turned into each tab's props. The kind and
 * the params live in refs as well as in the render, so the loaders can read the latest values
 * between renders.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackParamList, PetitionKind } from '../navigation/routes';
import { selectTaskReferenceLists } from '../state/slices/beneficiaryTaskSelectors';
import type { RootState } from '../state/store';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { IconButton } from '../ui/IconButton';
import { Feather } from '../ui/icons';
import { topTabFrame } from '../ui/tabPage';
import { TaskList, type TaskListProps } from './TaskList';
import { collectAllCodes, filterRouteParams, type TaskTab } from './taskListRules';
import { endNoticeShown } from '../state/pagedList';
import { taskListOf, type TaskList as KindList, type TaskListKey } from './taskListState';
import { taskStyles } from './taskStyles';
import { useTaskListLoaders } from './useTaskListLoaders';

type Props = NativeStackScreenProps<HomeStackParamList, 'Manage Tasks'>;

type TaskTabsParamList = { Active: undefined; Completed: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator<TaskTabsParamList>();

/**
 * The order here is the order of the tabs. The first part of each pair finds the tab's lists, the
 * second is its route name and the start of its title.
 */
const TAB_SCREENS = [
  ['active', 'Active'],
  ['completed', 'Completed'],
] as const satisfies readonly (readonly [TaskTab, keyof TaskTabsParamList])[];

const FIRST_KIND: PetitionKind = 'NONIMMPET';

type ListData = Omit<TaskListProps, 'setSupTask' | 'init' | 'completeinit'>;

type Lists = Partial<Record<TaskListKey, KindList>>;

/**
 * Builds one tab's props. The spinner, loaded flag and end notice follow the tab's list of the
 * current kind, while the busy status is shared by both tabs. Both sets of rows are always given;
 * for NONIMMPET the second is the IMMPET list.
 */
function listData(lists: Lists, busy: boolean, tab: TaskTab, kind: string): ListData {
  const own = taskListOf(lists, tab, kind);
  return {
    suptask: kind,
    nonSuperTaskData: taskListOf(lists, tab, 'NONIMMPET').rows,
    // Every kind but NONIMMPET is shown as the immigrant list.
    superTaskData: taskListOf(lists, tab, kind === 'NONIMMPET' ? 'IMMPET' : kind).rows,
    loadingSpinner: own.inFlight !== null,
    loaded: own.loaded,
    endNotice: endNoticeShown(own),
    status: busy,
  };
}

export function ManageTasksScreen({ navigation, route }: Props) {
  const params = route.params;
  const store = useStore<RootState>();
  // Collected once: later reference answers do not change an open screen.
  const [allCodes] = useState(() => collectAllCodes(selectTaskReferenceLists(store.getState())));
  const [kind, setKind] = useState<string>(FIRST_KIND);

  // State redraws the screen only at the next render; the ref lets a load started in the same
  // event already see the new kind.
  const kindRef = useRef(kind);
  // The params of the latest focus load; further pages use them too.
  const paramsRef = useRef(params);

  const setSupTask = useCallback((next: string) => {
    kindRef.current = next;
    setKind(next);
  }, []);

  const { lists, busy, loadActiveTasks, loadCompletedTasks } = useTaskListLoaders({ kindRef, paramsRef, allCodes });

  // Runs on every focus, and again for new params (the filter's APPLY brings both at once).
  useFocusLoad(
    () => {
      // Set before the loads start, because the loaders are given this ref and not the params
      // themselves.
      paramsRef.current = params;
      loadCompletedTasks(1);
      loadActiveTasks(1);
    },
    { overlay: false, key: params },
  );

  // The button's handler holds the kind and params it was made with, so the header is set again
  // whenever either changes; otherwise the filter would open with old values.
  useLayoutEffect(() => {
    const openFilter = () => navigation.navigate('Filter', filterRouteParams(kind, params));
    navigation.setOptions({
      headerRight: () => (
        <IconButton label="Filter" onPress={openFilter} style={taskStyles.filterButton}>
          <Feather name="filter" size={20} color={colorPalette.Slate_Grey} />
        </IconButton>
      ),
    });
  }, [kind, navigation, params]);

  return (
    <Tabs.Navigator {...topTabFrame()}>
      {TAB_SCREENS.map(([tab, name]) => {
        const data = listData(lists, busy, tab, kind);
        // A list without a count yet reads as 0, so the title goes from Active(0) to, say,
        // Active(3) when the answer arrives.
        const count = taskListOf(lists, tab, kind).meta ?? 0;
        return (
          <Tabs.Screen key={name} name={name} options={{ tabBarLabel: `${name}(${count})` }}>
            {() => (
              <TaskList
                tab={tab}
                {...data}
                setSupTask={setSupTask}
                init={loadActiveTasks}
                completeinit={loadCompletedTasks}
              />
            )}
          </Tabs.Screen>
        );
      })}
    </Tabs.Navigator>
  );
}
