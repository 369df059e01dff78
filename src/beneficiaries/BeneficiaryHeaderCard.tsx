/*
 * Draws the header cards of an open beneficiary and of a family member, each made of a picture
 * box, an edit pencil and a column with name and e-mail. The pencil and the text lines are private
 * components shared by both cards. The beneficiary's card also reads the profile status from the
 * store, whereas the family member's card works from its props alone. Neither card changes a
 * picture itself: a press on the pencil just calls `editPic`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { MaterialIcons } from '../ui/icons';
import { scale } from '../ui/metrics';
import { ProfilePictureBox, profileCardGreen, profileCardStyles, profileCardTint } from '../ui/ProfileCard';
import { completionLine } from './beneficiaryAccountRules';
import type { beneficiaryListItem } from './beneficiarySelection';

export interface BeneficiaryHeaderCardProps {
  profilePic: string | null;
  name: string;
  primaryEmail: string;
  editPic: () => void;
  /** The pencil shows but does nothing. */
  disabled: boolean;
  /** Given: the card shows the profile completion line. */
  item?: beneficiaryListItem;
}

/**
 * The icon is 25 in size and `hitSlop` adds 6 on each side, so the pencil takes touches across
 * about 25 + 6 + 6 = 37 points.
 */
function Pencil({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Edit picture"
      accessibilityState={{ disabled }}
      hitSlop={6}
    >
      <MaterialIcons name="edit" size={25} color={profileCardGreen} />
    </Pressable>
  );
}

function Lines({ name, primaryEmail }: { name: string; primaryEmail: string }) {
  // The fallback uses `||` and not `??`, so an empty text also gives '--' instead of a blank line.
  return (
    <>
      <Text style={profileCardStyles.name} numberOfLines={2}>
        {name || '--'}
      </Text>
      <Text style={profileCardStyles.email} numberOfLines={2}>
        {primaryEmail || '--'}
      </Text>
    </>
  );
}

/** The open beneficiary's picture, name, e-mail and profile completion, with the picture pencil. */
export function BeneficiaryHeaderCard({
  profilePic,
  name,
  primaryEmail,
  editPic,
  disabled,
  item,
}: BeneficiaryHeaderCardProps) {
  // Selected even when no `item` is given, because a hook must not be called conditionally.
  const profileStatus = useAppSelector((state) => state.beneficiaryAccountReducer.getProfileStatus);
  // The result supplies both the text and the `complete` flag that picks the colour. The markup
  // tests this result and not `item`, so an item for which no line comes back simply shows none.
  const completion = item ? completionLine(item, profileStatus) : undefined;
  return (
    <View style={[profileCardStyles.card, styles.card]}>
      <ProfilePictureBox profilePic={profilePic}>
        <Pencil onPress={editPic} disabled={disabled} />
      </ProfilePictureBox>
      <View style={profileCardStyles.texts}>
        <Lines name={name} primaryEmail={primaryEmail} />
        {completion ? (
          <Text style={[styles.completion, completion.complete ? styles.complete : styles.incomplete]}>
            {completion.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface FamilyMemberHeaderCardProps {
  profilePic: string | null;
  /** A picked file shown until the server's copy is loaded. */
  pictureUri?: string | null;
  name: string;
  primaryEmail: string;
  /** The photo may be changed: the pencil shows. */
  modeOfCreation: boolean;
  /**
   * Matters only while `modeOfCreation` is true; otherwise there is no pencil to disable. With
   * both true, the pencil is visible but ignores presses.
   */
  disabled: boolean;
  editPic: () => void;
}

/** A family member's card: as the beneficiary's, without completion line, and a pencil only when allowed. */
export function FamilyMemberHeaderCard({
  profilePic,
  pictureUri,
  name,
  primaryEmail,
  modeOfCreation,
  disabled,
  editPic,
}: FamilyMemberHeaderCardProps) {
  return (
    <View style={[profileCardStyles.card, styles.card]}>
      <ProfilePictureBox profilePic={profilePic} pictureUri={pictureUri}>
        {modeOfCreation ? <Pencil onPress={editPic} disabled={disabled} /> : null}
      </ProfilePictureBox>
      <View style={profileCardStyles.texts}>
        <Lines name={name} primaryEmail={primaryEmail} />
      </View>
    </View>
  );
}

/**
 * `card` is laid over the shared card style: `height: undefined` cancels any fixed height set
 * there, so the card can grow with two-line names, and `minHeight` keeps it from shrinking below
 * scale(95).
 */
const styles = StyleSheet.create({
  card: { backgroundColor: profileCardTint, minHeight: scale(95), height: undefined, paddingVertical: scale(10) },
  completion: { marginTop: scale(4), fontSize: scale(10), fontFamily: fonts.semibold },
  complete: { color: colorPalette.success },
  incomplete: { color: colorPalette.danger },
});
