/*
 * Shows the account of one family member, once the record gate lets it through. The outer
 * component takes the list row and the beneficiary from the route and hands the inner one the
 * member supplied by the gate. The inner component holds the photo state and leads on to the
 * personal details and the life story. After a picture upload it reloads the family list and puts
 * the matching record into the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile } from '../ui/MenuTile';
import { personName, primaryEmailOf, shownPicture } from './beneficiaryAccountRules';
import { beneficiaryAccountStyles as styles } from './beneficiaryAccountStyles';
import { getFamilyDetailsInfo, indivisualFamilyInfo } from './beneficiaryFamilyActions';
import { FamilyMemberHeaderCard } from './BeneficiaryHeaderCard';
import { memberPicturePath, uploadMemberPicture } from './beneficiaryPicture';
import {
  memberPhotoEditable,
  memberRecordsOpen,
  readFamilyMember,
  useRecordGuard,
  type beneficiaryListItem,
  type familyMemberItem,
} from './beneficiarySelection';
import { RecordGate } from './RecordGate';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'BenFamilyAccount'>;
type Navigation = Props['navigation'];

// An unsaved member opens: its personal details create it.
const MEMBER_GUARD = { person: 'member', placeholder: true } as const;

/** One family member's account: card and photo, personal details and life story. Loads nothing on opening. */
export function BenFamilyAccount({ route, navigation }: Props) {
  // The route's item fills in when the gate supplies no member, so the inner component has a
  // record to show in either case.
  const { item, benInfo } = route.params;
  const guard = useRecordGuard(benInfo, MEMBER_GUARD);
  return (
    <RecordGate guard={guard}>
      {({ member }) => <MemberAccount item={item} benInfo={benInfo} shown={member ?? item} navigation={navigation} />}
    </RecordGate>
  );
}

interface MemberAccountProps {
  item: familyMemberItem;
  benInfo: beneficiaryListItem;
  /** The open member. */
  shown: familyMemberItem;
  navigation: Navigation;
}

/**
 * Being a component of its own, it creates its state when the gate first renders it, so the photo
 * decision is made on the member the gate passed and not on an earlier value.
 */
function MemberAccount({ item, benInfo, shown, navigation }: MemberAccountProps) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  // Decided once, when the screen opens.
  const [photoEditable] = useState(() => memberPhotoEditable(benInfo, shown));
  const [busy, setBusy] = useState(false);
  // Stays undefined until an upload succeeds, then holds the local address of the chosen file for
  // the header card.
  const [localPicture, setLocalPicture] = useState<string | undefined>();

  // Runs in two stages under one busy flag: the upload, then the reload of the family list. The
  // uploader receives setBusy, and the finally block below lowers the flag once the reload has
  // ended either way.
  const editPicture = useCallback(async () => {
    const beneficiaryId = benInfo.beneficiaryEmployeeId;
    const saved = await uploadMemberPicture({
      token,
      path: memberPicturePath(beneficiaryId, item.id),
      setBusy,
    });
    // Nothing was saved, so there is nothing to reload. Busy is not touched on this path, which
    // leaves its state to the uploader.
    if (!saved) return;
    // Set before the reload, so the new picture is shown even when the list request fails.
    setLocalPicture(saved.uri);
    // The server's copy of the member replaces the open one; a failure keeps it.
    try {
      const answer = await dispatch(getFamilyDetailsInfo(token, beneficiaryId));
      // Data that is not an array counts as an empty list, so the search finds nothing and the
      // open member is kept.
      const records = Array.isArray(answer.data) ? answer.data : [];
      // Entries that readFamilyMember turns into undefined are passed over. With item.id 5 and
      // records 3 and 5, the second one is taken.
      const reloaded = records.map(readFamilyMember).find((record) => record !== undefined && record.id === item.id);
      if (reloaded) dispatch(indivisualFamilyInfo({ data: reloaded }));
    } catch {
      // The overlay goes; the open member stays.
    } finally {
      setBusy(false);
    }
  }, [benInfo.beneficiaryEmployeeId, dispatch, item.id, token]);

  // Worked out again on every render, unlike photoEditable, so a reloaded member can open or close
  // the life story entry.
  const lifeStoryOpen = memberRecordsOpen(shown);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FamilyMemberHeaderCard
          profilePic={shownPicture(shown.profileImage)}
          pictureUri={localPicture}
          name={personName(shown.fName, shown.lName, '--')}
          primaryEmail={primaryEmailOf((shown as Record<string, unknown>).emailContacts) ?? '--'}
          modeOfCreation={photoEditable}
          disabled={false}
          editPic={editPicture}
        />
        <View style={styles.menu}>
          <Pressable
            onPress={() => navigation.navigate('PersonalDetails', { item: shown, benInfo })}
            accessibilityRole="button"
          >
            <MenuTile Title="Personal Details" iconName="file-text" />
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('YourLifeStoryComponent', { benInfo })}
            disabled={!lifeStoryOpen}
            accessibilityRole="button"
            accessibilityState={{ disabled: !lifeStoryOpen }}
          >
            <MenuTile
              Title="Your life story in 3 timelines"
              iconName="file-text"
              bgColor={lifeStoryOpen ? null : styles.disabledTile.backgroundColor}
            />
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay status={busy} />
    </View>
  );
}
