import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { setBeneficiaryType } from '../signin/signInStore';
import { useFocusLoad } from '../state/useFocusLoad';
import { decorative } from '../ui/a11y';
import { AppList } from '../ui/AppList';
import { colorPalette } from '../ui/colorPalette';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { Entypo } from '../ui/icons';
import { SearchField } from '../ui/SearchField';
import { beneficiaryListStyles as styles } from './beneficiaryListStyles';
import { firstPageLoading, furtherPageLoading } from '../state/pagedList';
import { endNoticeOf, searchLoads, type BeneficiaryTab } from './beneficiaryListRules';
import type { BeneficiaryList as TabList } from './beneficiaryListState';
import { beneficiaryNameText, beneficiaryRowKey, beneficiaryRowName } from './beneficiaryRowLabels';
import type { beneficiaryListItem } from './beneficiarySelection';
import type { TabLoaders } from './useBeneficiaryListLoaders';

export interface BeneficiaryListProps {
  tab: BeneficiaryTab;
  list: TabList;
  loaders: TabLoaders;
  /** The search text the three tabs share, and its setter. */
  searchText: string;
  setSearchText: (text: string) => void;
}

interface RowProps {
  item: beneficiaryListItem;
  onOpen: (item: beneficiaryListItem) => void;
}

const BeneficiaryRow = memo(function BeneficiaryRow({ item, onOpen }: RowProps) {
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={beneficiaryRowName(item)}
    >
      <View style={styles.nameColumn}>
        <Text style={styles.rowText}>{beneficiaryNameText(item)}</Text>
      </View>
      <View style={styles.companyColumn}>
        <Text style={styles.rowText}>{item.companyName ?? ''}</Text>
      </View>
      <View style={styles.chevronColumn}>
        <Entypo name="chevron-small-right" size={22} color={colorPalette.Slate_Grey} {...decorative} />
      </View>
    </Pressable>
  );
});

const Divider = () => <View style={styles.divider} />;

/** One tab of Manage Beneficiaries: its search box, its rows and its paging; the screen holds the state. */
export function BeneficiaryList({ tab, list, loaders, searchText, setSearchText }: BeneficiaryListProps) {
  const navigation = useNavigation<NavigationProp<BeneficiaryStackParamList>>();

  // Each time the tab comes into view, page 1 with the text the tabs share.
  useFocusLoad(() => loaders.first(searchText), { overlay: false });

  const changeText = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchLoads(text)) void loaders.first(text);
    },
    [loaders, setSearchText],
  );

  // The loader asks only while the last page brought rows and none is on its way.
  const onEndReached = useCallback(() => void loaders.further(), [loaders]);

  const openProfile = useCallback(
    (item: beneficiaryListItem) => {
      // Not awaited: the profile opens at once.
      void setBeneficiaryType(item.status ?? '');
      navigation.navigate('Manage Profile', { item });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<beneficiaryListItem>>(
    ({ item }) => <BeneficiaryRow item={item} onOpen={openProfile} />,
    [openProfile],
  );

  return (
    <View style={styles.list}>
      <SearchField label="Search Beneficiary" value={searchText} onChangeText={changeText} style={styles.search} />
      <View style={styles.headerBand}>
        <Text style={[styles.columnTitle, styles.nameColumn]}>Name</Text>
        <Text style={[styles.columnTitle, styles.companyColumn]}>Company Name</Text>
        <View style={styles.chevronColumn} />
      </View>
      <View style={styles.rows}>
        <AppList
          testID={`beneficiary-list-${tab}`}
          data={list.rows}
          loaded={list.loaded}
          keyExtractor={beneficiaryRowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          // The footer belongs under rows: an empty first page shows the empty view alone.
          footerBusy={furtherPageLoading(list) && list.rows.length > 0}
          endNotice={endNoticeOf(list)}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
        />
        {/* Over the rows only: the search box keeps its focus and the keys typed meanwhile. */}
        <LoadingOverlay status={firstPageLoading(list)} inPlace />
      </View>
    </View>
  );
}
