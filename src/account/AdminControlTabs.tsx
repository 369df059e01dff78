/*
 * Shows a company's users, its role and permission matrix and its policies in three tabs, each of
 * which loads its data when it is first focused. Users and policies share one paging hook: a
 * source object says how to request a page, where its rows sit in the answer and how a missing
 * list is treated, and the paging kit keeps the rows and the page position. The roles tab instead
 * loads two lists in sequence and searches the result locally. Session values are read when a
 * request is sent, not when a tab is drawn. The checkboxes and switches are disabled, so nothing
 * here writes back.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { currentSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import type { Envelope } from '../state/request';
import type { AppDispatch } from '../state/store';
import type { PagingRules } from '../state/pagedList';
import { usePagedLists, type PageSender } from '../state/usePagedLists';
import { scrollRegion } from '../ui/a11y';
import { AppList } from '../ui/AppList';
import { CheckBox } from '../ui/CheckBox';
import { colorPalette } from '../ui/colorPalette';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { NoRecordsView } from '../ui/NoRecordsView';
import { SearchField } from '../ui/SearchField';
import { topTabFrame } from '../ui/tabPage';
import { adminControlStyles as styles } from './adminControlStyles';
import {
  buildMatrix,
  endNotice,
  filterMatrix,
  initialAdminList,
  notificationSwitches,
  pageRows,
  POLICY_PAGING,
  roleColumns,
  SEARCH_FROM,
  shownName,
  taskAccessListBody,
  USER_PAGING,
  userListBody,
  type MatrixRow,
  type RoleColumn,
} from './adminRules';
import {
  getnotificationSettings,
  getPermissionList,
  getPoliCyList,
  getRoleList,
  getUserList,
} from './myAccountActions';
import { useFirstFocus } from './useFirstFocus';

type Fields = Record<string, unknown>;
/**
 * None of the tabs takes route parameters; each finds its company through the session.
 */
type AdminTabs = { Users: undefined; Roles: undefined; Policies: undefined };

const Tabs = createMaterialTopTabNavigator<AdminTabs>();

/**
 * A row without an id is keyed by its whole content, so two such rows with identical content would
 * share a key.
 */
const rowKey = (row: Fields) => String(row.id ?? JSON.stringify(row));

function Divider() {
  return <View style={styles.divider} />;
}

/** Where a paged tab's rows come from, and what a missing list means. */
interface PagedSource {
  /**
   * Should resolve with the raw envelope; picking out the rows and judging a missing list is left
   * to the hook below.
   */
  send: (dispatch: AppDispatch, page: number, searchText: string) => Promise<Envelope>;
  /** The rows' field in the answer's data. */
  field: string;
  rules: PagingRules<Fields>;
  /** A first page without its list is an empty list, not a failure. */
  emptyFirstPage: boolean;
  /** The answer's `pageNumber` says which page came. */
  pageInAnswer: boolean;
}

/**
 * Kept at module level so that the object stays the same between renders, since the hook's
 * callbacks depend on it.
 */
const USERS: PagedSource = {
  send: (dispatch, page, searchText) => {
    const { token, companyId } = currentSession();
    return dispatch(getUserList(token, companyId, userListBody(page, searchText)));
  },
  field: 'employees',
  rules: USER_PAGING,
  emptyFirstPage: true,
  pageInAnswer: false,
};

/**
 * Takes no search text, as this tab has no search field. Its page position follows the number in
 * the answer, and a first page without a list counts as a failure.
 */
const POLICIES: PagedSource = {
  send: (dispatch, page) => {
    const { token, companyId } = currentSession();
    return dispatch(getPoliCyList(token, taskAccessListBody(page, companyId)));
  },
  field: 'taskViewPolicyList',
  rules: POLICY_PAGING,
  emptyFirstPage: false,
  pageInAnswer: true,
};

/**
 * Thrown when an answer arrives without its list, so that the paging kit sees a failed request and
 * not an empty page.
 */
class NoList extends Error {}

/**
 * A paged list tab on the paging kit: its first page on the first focus, the next one at the end of its rows.
 * `alongside` is sent with every page, without waiting for it.
 */
function usePagedRows(source: PagedSource, alongside?: () => void) {
  const dispatch = useAppDispatch();
  // The kit can hold several named lists; this hook uses a single one, under the name "rows".
  const { lists, loadFirst, loadFurther } = usePagedLists(source.rules, initialAdminList);

  const send = useCallback<PageSender<Fields, string>>(
    async (page, searchText) => {
      // Started before the page request and not awaited, so neither of the two delays the other.
      alongside?.();
      const envelope = await source.send(dispatch, page, searchText);
      const rows = pageRows(envelope, source.field);
      // For users, a missing list on page 1 becomes zero rows, while on page 2 it throws. For
      // policies it throws on page 1 too. An empty array is a list and passes in each case.
      if (!rows && !(source.emptyFirstPage && page === 1)) throw new NoList();
      // The number is passed on just when the source asks for it and the answer really holds a
      // number; a text such as "2" is dropped, leaving the kit without an answered page.
      const answered = source.pageInAnswer && isRecord(envelope.data) ? envelope.data.pageNumber : undefined;
      return { rows: rows ?? [], answeredPage: typeof answered === 'number' ? answered : undefined };
    },
    [alongside, dispatch, source],
  );

  // Starts again at the first page with the given text. Further pages are requested without naming
  // the text, because the kit hands the current one to the sender itself.
  const load = useCallback((searchText: string) => void loadFirst('rows', searchText, send), [loadFirst, send]);
  // The first load has no search text. The overlay option is off because each tab draws its own.
  useFirstFocus(() => load(''), { overlay: false });
  const onEnd = useCallback(() => void loadFurther('rows', send), [loadFurther, send]);
  return { list: lists.rows, load, onEnd };
}

/**
 * The search runs on the server: a new text replaces the list from page 1, and scrolling to the
 * end adds the next page for that same text.
 */
export function AdminUsersTab() {
  const { list, load, onEnd } = usePagedRows(USERS);
  const [search, setSearch] = useState('');

  const onSearch = (text: string) => {
    setSearch(text);
    // Text below the threshold updates the field but leaves the rows as they are. Typing "As"
    // sends nothing, "Ash" starts a search, and clearing the field loads the full list again.
    if (text === '' || text.length >= SEARCH_FROM) load(text);
  };

  return (
    <View style={styles.page}>
      <LoadingOverlay status={list.inFlight !== null} inPlace />
      <SearchField label="Search" value={search} onChangeText={onSearch} style={styles.search} />
      <View style={styles.headRow}>
        <Text style={styles.headCell}>Name</Text>
        <Text style={styles.headCell}>Designation</Text>
        <Text style={styles.headCell}>Law Firm Name</Text>
      </View>
      <AppList
        testID="admin-users"
        {...scrollRegion('Users')}
        data={list.rows}
        keyExtractor={rowKey}
        loaded={list.loaded}
        footerBusy={list.inFlight !== null && list.rows.length > 0}
        endNotice={endNotice(list)}
        onEndReached={onEnd}
        onEndReachedThreshold={1}
        renderItem={({ item }) => (
          <View>
            <View style={styles.row}>
              <Text style={styles.cell}>{` ${shownName(item.firstName)} ${shownName(item.lastName)}`}</Text>
              <Text style={styles.cell}>{shownName(item.designation)}</Text>
              <Text style={styles.cell}>{shownName((item.company as Fields | undefined)?.companyName)}</Text>
            </View>
            <Divider />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Draws the matrix from its props alone and keeps no state. A box is ticked when the row's flag
 * under the column's key is exactly true, so a missing flag reads as not held. Column names serve
 * as React keys and therefore have to differ from one another. The header stays visible above the
 * "No Records Found." notice when a search leaves no rows.
 */
export function RoleMatrix({ columns, rows }: { columns: RoleColumn[]; rows: MatrixRow[] }) {
  return (
    <ScrollView horizontal {...scrollRegion('Permissions by role')}>
      <View>
        <View style={styles.headRow}>
          <Text style={[styles.headCell, styles.permissionCell]}>Permision</Text>
          {columns.map((column) => (
            <View key={column.name} style={styles.roleCell}>
              <Text style={styles.headCell}>{column.name.toUpperCase()}</Text>
            </View>
          ))}
        </View>
        {rows.length === 0 ? <NoRecordsView Text="No Records Found." /> : null}
        {rows.map((row) => (
          <View key={String(row.id)}>
            <View style={styles.row}>
              <Text style={[styles.cell, styles.permissionCell]}>{row.name}</Text>
              {columns.map((column) => (
                <View key={column.name} style={styles.roleCell}>
                  <CheckBox
                    label={`${row.name}: ${column.name}`}
                    value={row.flags[column.key] === true}
                    onValueChange={() => undefined}
                    disabled
                    labelHidden
                  />
                </View>
              ))}
            </View>
            <Divider />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Loads the roles first and then the permissions, because the matrix needs both. If the roles
 * request fails, the table stays empty; if the permissions request fails, the role columns stand
 * without rows.
 */
export function AdminRolesTab() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [columns, setColumns] = useState<RoleColumn[]>([]);
  // The complete matrix, kept beside the visible rows so that each search starts from all
  // permissions and not from the previous result.
  const [all, setAll] = useState<MatrixRow[]>([]);
  const [rows, setRows] = useState<MatrixRow[]>([]);
  const [search, setSearch] = useState('');

  useFirstFocus(
    () => {
      const { token, companyId } = currentSession();
      setBusy(true);
      dispatch(getRoleList(token, companyId))
        .then(async (envelope) => {
          // Data that is not a list counts as no roles, which gives a matrix without role columns
          // instead of an exception.
          const roles = Array.isArray(envelope.data) ? envelope.data : [];
          setColumns(roleColumns(roles));
          // The overlay covers the roles request alone; the columns are already visible while the
          // permissions are on their way.
          setBusy(false);
          const permissions = await dispatch(getPermissionList(token));
          const matrix = buildMatrix(roles, Array.isArray(permissions.data) ? permissions.data : []);
          // Both states start out with the same matrix, so every permission is visible until a
          // search narrows the rows.
          setAll(matrix);
          setRows(matrix);
        })
        .catch(() => setBusy(false));
    },
    { overlay: false },
  );

  const onSearch = (text: string) => {
    setSearch(text);
    const filtered = filterMatrix(all, text);
    // The filter may return nothing for a text it does not act on; the rows shown so far then
    // stay.
    if (filtered) setRows(filtered);
  };

  return (
    <View style={styles.page}>
      <LoadingOverlay status={busy} inPlace />
      <SearchField label="Search" value={search} onChangeText={onSearch} style={styles.search} />
      <ScrollView {...scrollRegion('Permissions')}>
        <RoleMatrix columns={columns} rows={rows} />
      </ScrollView>
    </View>
  );
}

/**
 * A display of the setting, not a control. The track has the same colour in both states, so the
 * thumb's position and the "Yes" or "No" beside it tell them apart. The accessibility state
 * repeats the same value for screen readers.
 */
function SettingSwitch({ title, on }: { title: string; on: boolean }) {
  return (
    <View style={styles.settingRow}>
      <View style={styles.settingText}>
        <Text style={styles.subTitle}>{title}</Text>
        <Text style={styles.body}>Enable/Disable Notification for Petitioner, Attorney & Beneficiaries</Text>
      </View>
      <View style={styles.switchBox}>
        <Switch
          value={on}
          disabled
          accessibilityLabel={title}
          accessibilityState={{ disabled: true, checked: on }}
          trackColor={{ false: colorPalette.primary, true: colorPalette.primary }}
          thumbColor={colorPalette.mainWhite}
        />
        <Text style={styles.body}>{on ? 'Yes' : 'No'}</Text>
      </View>
    </View>
  );
}

export function AdminPoliciesTab() {
  const dispatch = useAppDispatch();
  // Stays null until the first answer; the switches are worked out from that null as well, so the
  // header can be drawn before the settings arrive.
  const [settings, setSettings] = useState<unknown>(null);
  const [settingsBusy, setSettingsBusy] = useState(false);
  // The settings are fetched anew with every page.
  const { list, onEnd } = usePagedRows(POLICIES, () => {
    setSettingsBusy(true);
    // Success and failure are handled in the same call, so a failed settings request ends here
    // without affecting the policy list. The settings from an earlier page then remain on the
    // switches.
    dispatch(getnotificationSettings(currentSession().token)).then(
      (envelope) => {
        setSettings(envelope.data);
        setSettingsBusy(false);
      },
      () => setSettingsBusy(false),
    );
  });
  // Derived on each render and not stored, so the switches follow the latest settings. An answer
  // with isPetitionerAdminOn set to true and nothing else turns on one switch and leaves the other
  // off.
  const switches = notificationSwitches(settings);

  return (
    <View style={styles.page}>
      {/* One overlay for the two requests: it goes as soon as either settles. */}
      <LoadingOverlay status={list.inFlight !== null && settingsBusy} inPlace />
      <AppList
        testID="admin-policies"
        {...scrollRegion('Task access policies')}
        data={list.rows}
        keyExtractor={rowKey}
        loaded={list.loaded}
        endNotice={endNotice(list)}
        onEndReached={onEnd}
        onEndReachedThreshold={1}
        ListHeaderComponent={
          <View>
            <Text style={styles.title} accessibilityRole="header">
              Notification Settings
            </Text>
            <SettingSwitch title="User Notifications" on={switches.user} />
            <View style={styles.dashed} />
            <SettingSwitch title="List of Notifications" on={switches.list} />
            <View style={styles.solid} />
            <Text style={styles.title} accessibilityRole="header">
              Manage Task Access
            </Text>
            <View style={styles.headRow}>
              <Text style={styles.headCell}>Task Type</Text>
              <Text style={styles.headCell}>Visa Type</Text>
              <Text style={styles.headCell}>Petition Type</Text>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View>
            <View style={styles.row}>
              <Text style={styles.cell}>{shownName(item.superTaskTypeName)}</Text>
              <Text style={styles.cell}>{shownName(item.visaTypeName)}</Text>
              <Text style={styles.cell}>{shownName(item.petitionTypeName)}</Text>
            </View>
            <Divider />
          </View>
        )}
      />
    </View>
  );
}

/** The company's users, the role matrix and the policies; read-only. */
export function AdminControlTabs() {
  // Users stands first and is the tab that opens; the other two send their requests once they are
  // visited.
  return (
    <Tabs.Navigator {...topTabFrame()}>
      <Tabs.Screen name="Users" component={AdminUsersTab} />
      <Tabs.Screen name="Roles" component={AdminRolesTab} />
      <Tabs.Screen name="Policies" component={AdminPoliciesTab} />
    </Tabs.Navigator>
  );
}
