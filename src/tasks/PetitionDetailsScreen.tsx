/*
 * Shows one petition as a card with three menu buttons, and loads what those buttons hand on. The
 * card is drawn at once from the list row in the route params. An effect meanwhile fetches the
 * overview, keeps it in local state and uses it to work out a timeline request, whose result goes
 * to the store instead. The summary and timeline buttons are enabled even while the overview is
 * null; Update Decision waits until decisionEnabled accepts it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList, PetitionParams, TaskOverview } from '../navigation/routes';
import { isJsonRecord } from '../lib/json';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectProfilePic } from '../state/slices/petitionSelectors';
import { useAsyncWork } from '../state/useAsyncWork';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile, type MenuTileProps } from '../ui/MenuTile';
import { scale } from '../ui/metrics';
import { asId, cardRows, decisionEnabled, taskIdText, timelineRequest } from './petitionRules';
import { getPetitiontimelinData, getTaskSummaryData } from './taskActions';

type Props = NativeStackScreenProps<HomeStackParamList, 'My Petitions Details'>;

const avatar = require('../Infrastructure/assets/images/avatar.png');
const taskIcon = require('../Infrastructure/assets/images/TaskIcon.png');

interface MenuEntryProps {
  title: string;
  icon: Partial<MenuTileProps>;
  enabled?: boolean;
  onPress: () => void;
}

/**
 * The tile is drawn inside a Pressable that carries the role, label and disabled state, so tests
 * and screen readers find it by title. When enabled is false the press is blocked and the title
 * fades to 0.3 opacity.
 */
function MenuEntry({ title, icon, enabled = true, onPress }: MenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <MenuTile Title={title} {...icon} style={{ titleContent: [styles.tileTitle, !enabled && styles.faded] }} />
    </Pressable>
  );
}

export function PetitionDetailsScreen({ route, navigation }: Props) {
  const { item, suptask } = route.params;
  const { token } = useSession();
  const dispatch = useAppDispatch();
  const profilePic = useAppSelector(selectProfilePic);
  // Taken out of item so that the effect below depends on the id and not on the identity of the
  // row object. It is null for a row without an id.
  const superTaskId = asId(item.id);
  const { busy, run } = useAsyncWork();
  // Stays null while loading, after a failed request and for a payload that is no JSON object; the
  // menu params pass it on as it is.
  const [overview, setOverview] = useState<TaskOverview | null>(null);

  // Once per opening from a row: coming back from the menu screens keeps what was loaded.
  useEffect(() => {
    // Without an id there is no overview to ask for: no request is sent and the card still shows,
    // with '--' in place of the id.
    if (superTaskId === null) return;
    // The two-argument then turns a rejected overview request into a normal end, so run sees
    // finished work and the overview state is left alone.
    void run('summary', (latest) =>
      dispatch(getTaskSummaryData(token, superTaskId)).then(
        (envelope) => {
          // An answer that is no longer current is dropped before it can set the overview or start
          // a timeline request for the wrong petition.
          if (!latest.isCurrent()) return;
          const data = isJsonRecord(envelope.data) ? envelope.data : null;
          setOverview(data);
          // Works on data, not on overview, because the state just set becomes visible on the next
          // render. No request comes back when, for example, the sub-task list is empty.
          const timeline = timelineRequest(data, suptask);
          // The timeline lands in the store; this screen does not wait for it.
          if (timeline)
            dispatch(getPetitiontimelinData(token, timeline.code, timeline.subTaskId)).catch(() => undefined);
        },
        () => undefined,
      ),
    );
  }, [dispatch, run, token, superTaskId, suptask]);

  // PetitionParams expects the whole overview under subTaskList, not the list inside it.
  const params: PetitionParams = { item, suptask, subTaskList: overview };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            {profilePic ? (
              <Image
                source={{ uri: `data:image/png;base64,${profilePic}` }}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
            )}
            <Text style={styles.taskId}>{taskIdText(item)}</Text>
          </View>
          {cardRows(item, suptask).map((row, index) => (
            <View key={`${index}-${row.label}`} style={styles.row}>
              <Text style={styles.label}>{`${row.label}:   `}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
        <MenuEntry
          title="Task Summary"
          icon={{ iconImage: taskIcon, iconSize: styles.tileIcon }}
          onPress={() => navigation.navigate('Task Summary', params)}
        />
        <MenuEntry
          title="Petition Timeline"
          icon={{ IconName: 'timeline-text-outline' }}
          onPress={() => navigation.navigate('Petition Timeline', params)}
        />
        <MenuEntry
          title="Update Decision"
          icon={{ IconName: 'file-document-edit-outline' }}
          enabled={decisionEnabled(overview)}
          onPress={() => navigation.navigate('Update Decision', { suptask, subTaskList: overview })}
        />
      </ScrollView>
      <LoadingOverlay status={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bgColor },
  content: { padding: scale(15) },
  card: {
    backgroundColor: colorPalette.mainWhite,
    borderRadius: scale(6),
    padding: scale(15),
    marginBottom: scale(10),
    shadowColor: colorPalette.mainBlack,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.16,
    shadowRadius: 3,
    elevation: 3,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  picture: { width: scale(58), height: scale(58), borderRadius: scale(29) },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  taskId: { marginLeft: scale(12), fontFamily: fonts.semibold, fontSize: scale(16), color: colorPalette.customBlack },
  row: { flexDirection: 'row', paddingVertical: scale(4) },
  label: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  value: { flex: 1.5, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  tileTitle: { marginLeft: scale(20), flexShrink: 1 },
  faded: { opacity: 0.3 },
  tileIcon: { width: scale(20), height: scale(20) },
});
