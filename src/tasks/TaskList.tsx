/*
 * Renders one tab of Manage Tasks: a picker for the petition kind, a band of column titles and the
 * task rows. Rows, flags and loaders come in as props, and the component itself keeps only the
 * picker's items and open state. Choosing a kind restarts both loaders at page 1, whereas reaching
 * the end of the list calls only the loader of the tab on show. The callbacks keep their identity
 * between renders so that the memoised rows can skip redrawing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { HomeStackParamList, SuperTaskListItem } from '../navigation/routes';
import { useAppSelector } from '../state/hooks';
import { selectSuperTaskTypes } from '../state/slices/beneficiaryTaskSelectors';
import { decorative } from '../ui/a11y';
import { AppList } from '../ui/AppList';
import { colorPalette } from '../ui/colorPalette';
import { DropDown, type ItemType } from '../ui/DropDown';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MaterialIcons } from '../ui/icons';
import { isNonImmigrant, pickerItemsOf, type TaskTab } from './taskListRules';
import {
  beneficiaryNameText,
  IMM_CLASSIFICATION_TITLE,
  taskIdText,
  taskRowKey,
  taskRowName,
  thirdColumnText,
  thirdColumnTitle,
} from './taskRowLabels';
import { taskStyles as styles } from './taskStyles';
import type { PageLoader } from './useTaskListLoaders';

/** What Manage Tasks hands each tab's list. */
export interface TaskListProps {
  /**
   * The kind on show. It decides which of the two row arrays is listed, how the third column is
   * titled and filled, and what the details screen is told.
   */
  suptask: string;
  setSupTask: (kind: string) => void;
  init: PageLoader;
  completeinit: PageLoader;
  nonSuperTaskData: SuperTaskListItem[];
  superTaskData: SuperTaskListItem[];
  /**
   * Drives the busy footer at the end of the list; `status` drives the overlay instead.
   */
  loadingSpinner: boolean;
  /** A load of the kind on show has settled. */
  loaded: boolean;
  /** "No More Records Found" stands: the last page was empty and its notice is up. */
  endNotice: boolean;
  status: boolean;
}

interface TaskListDesignProps extends TaskListProps {
  /** Title of the third column for immigrant petitions. */
  immClassificationTitle: string;
  /** The loader asked for a further page at the end of the list. */
  loadNextPage: PageLoader;
  testID: string;
}

/**
 * The drop-down's own value change is dropped on purpose: the shown value follows `suptask`, which
 * changes through `chooseKind`.
 */
const ignoreValue = () => undefined;

interface TaskRowProps {
  item: SuperTaskListItem;
  kind: string;
  thirdTitle: string;
  onOpen: (item: SuperTaskListItem) => void;
}

/**
 * `memo` compares the props by identity, so a row redraws only when its item, kind, third title or
 * `onOpen` changes. An `onOpen` created anew on each render would defeat this.
 */
const TaskRow = memo(function TaskRow({ item, kind, thirdTitle, onOpen }: TaskRowProps) {
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  const id = taskIdText(item);
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={taskRowName(item, kind, thirdTitle)}
    >
      <View style={styles.idColumn}>
        <Text style={styles.taskIdText}>{id}</Text>
      </View>
      <View style={styles.nameColumn}>
        <Text style={styles.rowText}>{beneficiaryNameText(item)}</Text>
      </View>
      <View style={styles.thirdColumn}>
        <Text style={styles.rowText}>{thirdColumnText(item, kind)}</Text>
      </View>
      <View style={styles.chevronColumn}>
        <MaterialIcons name="navigate-next" size={20} color={colorPalette.Slate_Grey} {...decorative} />
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the component so that its type stays the same. Created during a render, it would
 * be a new type each time and the separators would be remounted.
 */
const Divider = () => <View style={styles.divider} />;

function TaskListDesign(props: TaskListDesignProps) {
  const { suptask, setSupTask, init, completeinit, loadingSpinner, loaded, status } = props;
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const superTaskTypes = useAppSelector(selectSuperTaskTypes);
  // Built once, when the tab is first shown.
  const [items] = useState<ItemType<string>[]>(() => pickerItemsOf(superTaskTypes));
  const [open, setOpen] = useState(false);

  const rows = isNonImmigrant(suptask) ? props.nonSuperTaskData : props.superTaskData;
  const thirdTitle = thirdColumnTitle(suptask, props.immClassificationTitle);

  const chooseKind = useCallback(
    (item: ItemType<string>) => {
      // An item's value may be undefined; then neither the kind nor the loads change.
      if (item.value === undefined) return;
      // The new kind is passed to both loaders explicitly, because `suptask` in this render is
      // still the old one and `setSupTask` shows only in the next render. Both tabs share the
      // kind, so both start again from page 1.
      completeinit(1, item.value);
      setSupTask(item.value);
      init(1, item.value);
    },
    [completeinit, init, setSupTask],
  );

  // Hands over the whole row and the kind, so a change of kind also gives the rows a new `onOpen`.
  const openTask = useCallback(
    (item: SuperTaskListItem) => navigation.navigate('My Petitions Details', { item, suptask }),
    [navigation, suptask],
  );

  // Changes together with the kind or the third title, which makes the list redraw its rows under
  // the new column.
  const renderItem = useCallback<ListRenderItem<SuperTaskListItem>>(
    ({ item }) => <TaskRow item={item} kind={suptask} thirdTitle={thirdTitle} onOpen={openTask} />,
    [openTask, suptask, thirdTitle],
  );

  // The loader asks only while the last page brought rows and none is on its way.
  const { loadNextPage } = props;
  // The wrapper drops whatever the list passes to its end handler; given directly, that argument
  // would reach the loader as the page number.
  const onEndReached = useCallback(() => loadNextPage(), [loadNextPage]);

  // Null, not an empty string, stands for no notice.
  const endNotice = props.endNotice ? 'No More Records Found' : null;

  // The titles use the same column styles as the row cells, so a width changed there moves both.
  // The empty chevron cell keeps the titles lined up with rows that end in an arrow.
  return (
    <View style={styles.container}>
      <LoadingOverlay status={status} />
      <View style={styles.viewByRow}>
        <Text style={styles.viewByLabel}>View By</Text>
        <View style={styles.viewByPicker}>
          <DropDown
            label="View By"
            open={open}
            setOpen={setOpen}
            value={suptask}
            setValue={ignoreValue}
            items={items}
            onSelectItem={chooseKind}
            placeholder="Select"
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            zIndex={1000}
            style={styles.dropDown}
            textStyle={styles.dropDownText}
            dropDownContainerStyle={styles.dropDownList}
            testID={`${props.testID}-view-by`}
          />
        </View>
      </View>
      <View style={styles.headerBand}>
        <Text style={[styles.columnTitle, styles.idColumn]}>Task ID</Text>
        <Text style={[styles.columnTitle, styles.nameColumn]}>Beneficiary Name</Text>
        <Text style={[styles.columnTitle, styles.thirdColumn]}>{thirdTitle}</Text>
        <View style={styles.chevronColumn} />
      </View>
      <AppList
        testID={props.testID}
        data={rows}
        loaded={loaded}
        keyExtractor={taskRowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        footerBusy={loadingSpinner}
        endNotice={endNotice}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
      />
    </View>
  );
}

/** One tab's list; a further page comes from that tab's loader. */
export function TaskList({ tab, ...props }: TaskListProps & { tab: TaskTab }) {
  // The spread comes first, so the three props set here win over any of the same name. Only
  // 'active' pages through `init`; any other tab pages through `completeinit`.
  return (
    <TaskListDesign
      {...props}
      immClassificationTitle={IMM_CLASSIFICATION_TITLE[tab]}
      loadNextPage={tab === 'active' ? props.init : props.completeinit}
      testID={`${tab}-task-list`}
    />
  );
}
