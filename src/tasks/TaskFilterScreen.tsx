/*
 * Lets the user narrow the task list by three lists of codes and hands the choice back to Manage
 * Tasks. The lists are built on opening from the store and the route params, and each list's
 * choice then lives in its own state. APPLY turns the three choices into route params; cancelling
 * goes back without passing anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '../navigation/routes';
import { selectTaskReferenceLists } from '../state/slices/beneficiaryTaskSelectors';
import type { RootState } from '../state/store';
import { FormButtons } from '../ui/FormButtons';
import { MultiSelectDropDown } from '../ui/MultiSelectDropDown';
import { appliedFilterParams, filterLists, type FilterList } from './taskFilterRules';
import { taskFilterStyles as styles } from './taskFilterStyles';

type Props = NativeStackScreenProps<HomeStackParamList, 'Filter'>;

interface CodeListProps {
  list: FilterList;
  chosen: string[];
  /**
   * The full setter type lets the drop-down pass either a new array or an updater function.
   */
  setChosen: Dispatch<SetStateAction<string[]>>;
  testID: string;
}

/**
 * The title serves twice, as the visible heading and as the label of the drop-down.
 */
function CodeList({ list, chosen, setChosen, testID }: CodeListProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{list.title}</Text>
      <MultiSelectDropDown label={list.title} items={list.items} chosen={chosen} onChange={setChosen} testID={testID} />
    </View>
  );
}

export function TaskFilterScreen({ navigation, route }: Props) {
  const params = route.params;
  const store = useStore<RootState>();
  // Built once when the screen opens; later store changes leave it as it is.
  const [lists] = useState(() => filterLists(selectTaskReferenceLists(store.getState()), params));
  // Each state starts from the list at the same index, so this pairing must match the `CodeList`
  // elements below.
  const [first, setFirst] = useState(lists[0].chosen);
  const [second, setSecond] = useState(lists[1].chosen);
  const [third, setThird] = useState(lists[2].chosen);

  // The choices go by position: first, second and third must stay in the order of `lists`, or
  // codes would be returned under another list's param. The kind goes along too, or '' when the
  // screen was opened without params.
  const apply = () =>
    navigation.popTo('Manage Tasks', appliedFilterParams(params?.suptask ?? '', [first, second, third]));

  return (
    // A plain view: the modal lists are virtualised lists and must not sit in a scroll view.
    <View style={styles.page}>
      <View style={styles.content}>
        <CodeList list={lists[0]} chosen={first} setChosen={setFirst} testID="filter-list-1" />
        <CodeList list={lists[1]} chosen={second} setChosen={setSecond} testID="filter-list-2" />
        <CodeList list={lists[2]} chosen={third} setChosen={setThird} testID="filter-list-3" />
        <FormButtons
          submitLabel="APPLY"
          onSubmit={apply}
          onCancel={() => navigation.goBack()}
          look="wide"
          style={styles.buttons}
        />
      </View>
    </View>
  );
}
