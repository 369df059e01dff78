import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { BackChevron } from '../ui/BackButton';
import type { MainTabParamList } from '../navigation/routes';

/** Header-left chevron of the My Account home: opens the "HOME" tab, whatever came before. */
export function HomeTabButton() {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  return <BackChevron onPress={() => navigation.navigate('HOME')} />;
}
