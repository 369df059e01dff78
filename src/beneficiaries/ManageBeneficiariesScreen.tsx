import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import type { BeneficiaryListTabParamList, BeneficiaryStackParamList } from '../navigation/routes';
import { topTabFrame } from '../ui/tabPage';
import { BeneficiaryList } from './BeneficiaryList';
import { beneficiaryListStyles as styles } from './beneficiaryListStyles';
import { BENEFICIARY_TABS, beneficiaryListTabs, tabTitle } from './beneficiaryListRules';
import { useBeneficiaryListLoaders } from './useBeneficiaryListLoaders';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Manage Beneficiaries'>;

const Tabs = createMaterialTopTabNavigator<BeneficiaryListTabParamList>();

/**
 * The company's beneficiaries in three tabs by status. The screen holds
 * every tab's rows, counts and the shared search text for as long as it
 * stays in the stack; each tab loads its first page when it comes into view.
 */
export function ManageBeneficiariesScreen({ navigation }: Props) {
  const { lists, counts, loaders, searchText, setSearchText } = useBeneficiaryListLoaders();

  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <Tabs.Navigator initialRouteName="Active" {...topTabFrame()}>
          {BENEFICIARY_TABS.map((tab) => (
            <Tabs.Screen
              key={tab}
              name={beneficiaryListTabs[tab].route}
              options={{ tabBarLabel: tabTitle(tab, counts) }}
            >
              {() => (
                <BeneficiaryList
                  tab={tab}
                  list={lists[tab]}
                  loaders={loaders[tab]}
                  searchText={searchText}
                  setSearchText={setSearchText}
                />
              )}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </View>
      <Pressable
        style={styles.inviteButton}
        onPress={() => navigation.navigate('Send Invite')}
        accessibilityRole="button"
      >
        <Text style={styles.inviteText}>INVITE BENEFICIARY</Text>
      </Pressable>
    </View>
  );
}
