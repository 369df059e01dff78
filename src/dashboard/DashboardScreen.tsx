/*
 * Shows the landing page and starts its data requests each time the screen's focus load runs. The
 * requests come from `dashboardRequests`, built from the session, and go through the store; the
 * profile card is read back from the store by selector, so it redraws when its data changes
 * without waiting for the overlay. The overlay hangs on one promise, which the request loop
 * settles. The menu is a fixed table, and pressing a tile navigates to the route it names.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList, MainTabParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectOwnProfileCard } from '../state/slices/accountSelectors';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile } from '../ui/MenuTile';
import { scale } from '../ui/metrics';
import { ProfileCard } from '../ui/ProfileCard';
import { dashboardRequests } from './dashboardRules';
import { SupportingAppsStrip } from './SupportingAppsStrip';

/**
 * Joins the home stack's navigation type with that of the tabs around it, so one `navigate`
 * accepts routes from both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'Dashboard'>,
  BottomTabScreenProps<MainTabParamList>
>;

/**
 * A union of literals rather than `string`, so that `navigate(tile.route)` is checked against the
 * known routes when compiling.
 */
type TileRoute = 'Manage Tasks' | 'Manage Beneficiaries' | 'Attorneys' | 'Compliance Screen' | 'Resource Videos';

interface Tile {
  title: string;
  image: ImageSourcePropType;
  size: { width: number; height: number };
  route: TileRoute;
}

/**
 * Tiles appear in this order. `route` doubles as the React key, so two tiles must not share one.
 * The title is only for show and for screen readers and may differ from the route: "Tasks" opens
 * 'Manage Tasks'. Each `require` needs a literal path, because the bundler resolves images at
 * build time.
 */
const tiles: Tile[] = [
  {
    title: 'Tasks',
    image: require('../Infrastructure/assets/images/TaskIcon.png'),
    size: { width: scale(18), height: scale(22) },
    route: 'Manage Tasks',
  },
  {
    title: 'Beneficiaries',
    image: require('../Infrastructure/assets/images/ManageBeneficiaries.png'),
    size: { width: scale(22), height: scale(11) },
    route: 'Manage Beneficiaries',
  },
  {
    title: 'Attorneys',
    image: require('../Infrastructure/assets/images/AttorneyTimelineIcon.png'),
    size: { width: scale(18), height: scale(18) },
    route: 'Attorneys',
  },
  {
    title: 'Compliance',
    image: require('../Infrastructure/assets/images/Compliance.png'),
    size: { width: scale(15), height: scale(20) },
    route: 'Compliance Screen',
  },
  {
    title: 'Resources Videos',
    image: require('../Infrastructure/assets/images/ResourcesVDO.png'),
    size: { width: scale(20), height: scale(20) },
    route: 'Resource Videos',
  },
];

/** The landing screen: the user's card, the menu tiles and the other apps. */
export function DashboardScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectOwnProfileCard);
  const session = useSession();
  // The overlay comes down with the employee record, or at the first failure.
  const { busy } = useFocusLoad(
    () =>
      new Promise<void>((lower) => {
        // The requests all start at once; none waits for the one before it.
        for (const request of dashboardRequests(session)) {
          // A success lowers the overlay only for a request marked `endsOverlay`, while a failure
          // of any request lowers it. Later calls to `lower` do nothing, since a promise settles
          // once. The rejection handler also keeps a failed request from surfacing as an unhandled
          // rejection.
          dispatch(request.thunk).then(request.endsOverlay ? () => lower() : undefined, () => lower());
        }
      }),
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard
          profilePic={card.profilePic}
          name={card.name}
          primaryEmail={card.primaryEmail}
          onAction={() => navigation.navigate('MY ACCOUNT')}
        />
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.route}
              onPress={() => navigation.navigate(tile.route)}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
            >
              <MenuTile Title={tile.title} iconImage={tile.image} iconSize={tile.size} />
            </Pressable>
          ))}
        </View>
        <SupportingAppsStrip />
      </ScrollView>
      <LoadingOverlay status={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bgColor },
  content: { padding: scale(15), paddingBottom: scale(30) },
  tiles: { marginTop: scale(15) },
});
