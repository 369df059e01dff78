/*
 * Shows one beneficiary's account and lets the user act on its e-mail address, invitation and
 * picture. Gaining focus starts the load, and the record gate passes on the profile from which the
 * header and menu are drawn. Links and menu rows either navigate, show a toast or open one of the
 * two dialogs. Each dialog swaps its form or question for a result view once an outcome is stored,
 * and the ok button there closes it and leaves the screen. Uploads and dialog requests share one
 * busy flag, which is joined with the loading flag for the overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureText, messageOf } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import type { Envelope } from '../state/request';
import { useFocusLoad } from '../state/useFocusLoad';
import { DialogFrame } from '../ui/DialogFrame';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile } from '../ui/MenuTile';
import { useSchemaForm } from '../ui/schemaForm';
import { ControlledTextField, type TextFieldLook } from '../ui/TextField';
import { showToast } from '../ui/toast';
import {
  accountLinks,
  accountMenu,
  communicationEmailSchema,
  emailUpdateAllowed,
  I9_NOT_STARTED,
  personName,
  resultComplete,
  shownPicture,
  type AccountLink,
  type AccountMenuRow,
  type CommunicationEmailForm,
} from './beneficiaryAccountRules';
import { loadAccount } from './beneficiaryAccountLoads';
import { beneficiaryAccountStyles as styles } from './beneficiaryAccountStyles';
import { DialogButton, dialogStyles, ResultView } from './BeneficiaryDialog';
import { indivisualFamilyInfo } from './beneficiaryFamilyActions';
import { BeneficiaryHeaderCard } from './BeneficiaryHeaderCard';
import { PostInvite, ReSendInvite, type InviteAction } from './beneficiaryInviteActions';
import { selfPicturePath, uploadBeneficiaryPicture, WRONG_PICTURE_TEXTS } from './beneficiaryPicture';
import { statusActionsAllowed, useRecordGuard } from './beneficiarySelection';
import { RecordGate } from './RecordGate';
import { useLeaveAfterResult } from './useLeaveAfterResult';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Manage Profile'>;

// The invitation of a row without an account is still answered here.
const ACCOUNT_GUARD = { person: 'beneficiary', withoutAccount: true } as const;

/**
 * Kept outside the component so that the field receives the same object on every render.
 */
const emailLook: TextFieldLook = { label: dialogStyles.label, error: dialogStyles.error, input: dialogStyles.input };

/**
 * What a result view shows: the server's text and whether it comes with the check mark.
 */
interface Outcome {
  message: string;
  complete: boolean;
}

/**
 * The Record type makes the compiler demand texts for both invite actions. The leading spaces are
 * part of the strings, and the screen test looks for the resend question with its space.
 */
const INVITE_TEXTS: Record<InviteAction, { title: string; question: string }> = {
  resend: { title: ' Re-Send Invite', question: ' Are you sure you want to re-send invite?' },
  withdraw: { title: 'Withdraw', question: 'Are you sure you want to withdraw?' },
};

/** One beneficiary's account: header card, status actions, the profile menu and two dialogs. */
export function BeneficiaryAccountScreen({ route, navigation }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const session = useSession();
  const guard = useRecordGuard(item, ACCOUNT_GUARD);
  const leave = useLeaveAfterResult();

  // Requests wrapped in track raise busy, apart from the loading flag of the focus load. The
  // overlay shows while either one is set.
  const { busy, track } = useAsyncWork();
  // Passed to shownPicture ahead of the profile's own picture, so a fresh upload appears without
  // reloading the record.
  const [uploadedPicture, setUploadedPicture] = useState<string | undefined>();
  const [emailOpen, setEmailOpen] = useState(false);
  // While this is undefined the dialog shows the form; once set, the result view takes its place.
  const [emailResult, setEmailResult] = useState<Outcome | undefined>();
  const [inviteOpen, setInviteOpen] = useState(false);
  // The starting value is needed because the dialog texts are looked up on every render, even
  // while the dialog is hidden. pressLink sets the real mode before opening it.
  const [inviteMode, setInviteMode] = useState<InviteAction>('withdraw');
  const [inviteResult, setInviteResult] = useState<Outcome | undefined>();

  const { busy: loading } = useFocusLoad(() => loadAccount(dispatch, session.token, item));

  // The form starts with the address of the row, or with an empty text when the row has none, so
  // the field has a string from the beginning.
  const kit = useSchemaForm<CommunicationEmailForm>(communicationEmailSchema, {
    emailId: item.communicationEmailId ?? '',
  });

  const editPicture = useCallback(async () => {
    const saved = await uploadBeneficiaryPicture(WRONG_PICTURE_TEXTS.account, {
      token: session.token,
      path: selfPicturePath(item.beneficiaryEmployeeId),
      track,
    });
    // Without a picture in the result, after a refusal for example, the one already shown stays.
    if (saved?.picture) setUploadedPicture(saved.picture);
  }, [item.beneficiaryEmployeeId, session.token, track]);

  // Handles the links above the menu. The data checks sit here and not in the enabled state, so a
  // link that cannot be followed still responds to a press with a reason.
  const pressLink = (link: AccountLink) => {
    switch (link) {
      case 'Employment Details':
        // Null and undefined both mean that editing may go ahead. Any other value is shown as the
        // reason and the screen stays.
        if (item.updateEmploymentError === null || item.updateEmploymentError === undefined) {
          navigation.navigate('Employment Details', { id: item });
        } else showToast(item.updateEmploymentError, 'long');
        return;
      case 'Update Email ID':
        setEmailOpen(true);
        return;
      case 'I-9 Forms':
        // A missing id means no form exists yet. With i9FormId null the toast appears; with 70 the
        // forms open.
        if (item.i9FormId === null || item.i9FormId === undefined) showToast(I9_NOT_STARTED, 'long');
        else navigation.navigate('I-9 Forms', { id: item });
        return;
      case 'Resend Invite':
      case 'Withdraw Invite':
        // One dialog serves both links. Mode and visibility are set in the same press, so the
        // dialog opens with the matching title and question.
        setInviteMode(link === 'Resend Invite' ? 'resend' : 'withdraw');
        setInviteOpen(true);
        return;
    }
  };

  // The route names the target, and the parameter name differs with it: the family routes expect
  // items, the others item.
  const openRow = (row: AccountMenuRow) => {
    if (row.route === 'Beneficiary') {
      // Clears the selected family member first, so that the details screen does not find a member
      // left in the store from an earlier visit.
      dispatch(indivisualFamilyInfo({ data: null }));
      navigation.navigate('Beneficiary', { item });
    } else if (row.route === 'FamilyDetails' || row.route === 'OtherDependantDetails') {
      navigation.navigate(row.route, { items: item });
    } else if (row.route === 'DocumentComponent') navigation.navigate('DocumentComponent', { item });
  };

  // Sends the new address and sorts the answer into three cases: a thrown failure, a body status
  // of 200, and any other status. The success case alone replaces the form; after the others the
  // typed address stays for another try.
  const updateEmail = kit.form.handleSubmit(async ({ emailId }) => {
    // Declared outside the try so that the catch covers the request alone and not the handling of
    // its answer.
    let answer: Envelope;
    try {
      // Missing ids are sent as null because JSON drops undefined properties, and the request body
      // would then lack those keys.
      answer = await track(
        dispatch(
          PostInvite(session.token, {
            beneficiaryId: item.beneficiaryEmployeeId ?? null,
            communicationEmailId: emailId,
            companyId: item.companyId ?? null,
          }),
        ),
      );
    } catch (failure) {
      showToast(failureText(failure, 'Something went wrong'), 'short');
      return;
    }
    // The status is read from the body, so an answer can arrive normally and still be a refusal:
    // 409 with 'Already used' becomes a toast and the form remains.
    if (answer.status === 200) setEmailResult({ message: messageOf(answer) ?? '', complete: true });
    else showToast(messageOf(answer), 'long');
  });

  // Sends the resend or the withdrawal, as inviteMode says. Unlike the e-mail update, a refusal
  // that arrives as an answer also opens the result view, without the check mark.
  const answerInvite = async () => {
    try {
      const answer = await track(dispatch(ReSendInvite(session.token, item.linkRequestId, inviteMode)));
      setInviteResult({ message: messageOf(answer) ?? '', complete: resultComplete(answer) });
    } catch (failure) {
      // The text is taken from the failure at once and the toast follows 100 ms later. No result
      // is stored, so the dialog keeps its question.
      const message = failureText(failure);
      setTimeout(() => showToast(message, 'long'), 100);
    }
  };

  // The row's status decides which links are offered; with an empty list the whole link block is
  // left out.
  const links = accountLinks(item.status);
  const mayUpdateEmail = emailUpdateAllowed(session.userType);
  const invite = INVITE_TEXTS[inviteMode];

  return (
    <View style={styles.screen}>
      <RecordGate guard={guard} loading={loading}>
        {({ profile }) => (
          <ScrollView contentContainerStyle={styles.content}>
            <BeneficiaryHeaderCard
              profilePic={shownPicture(uploadedPicture, profile?.profilePic)}
              name={personName(item.beneficiaryEmployeeFName, item.beneficiaryEmployeeLName)}
              primaryEmail={item.beneficiaryEmail || '--'}
              item={item}
              disabled={!statusActionsAllowed(item)}
              editPic={editPicture}
            />

            {links.length > 0 ? (
              <View style={styles.links}>
                {links.map((link) => {
                  // The role restricts the e-mail link alone. For a plain petitioner it is greyed
                  // and disabled while the others stay pressable.
                  const enabled = link !== 'Update Email ID' || mayUpdateEmail;
                  // Buttons that look like links: the browser build gives Enter only to a link with an address.
                  return (
                    <Pressable
                      key={link}
                      onPress={() => pressLink(link)}
                      disabled={!enabled}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: !enabled }}
                    >
                      <Text style={[styles.link, !enabled && styles.linkDisabled]}>{link}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}

            {accountMenu(item, profile).map((row) => (
              <Pressable
                key={row.title}
                onPress={() => openRow(row)}
                disabled={!row.enabled}
                accessibilityRole="button"
                accessibilityLabel={row.title}
                accessibilityState={{ disabled: !row.enabled }}
              >
                <MenuTile
                  Title={row.title}
                  iconName="file-text"
                  bgColor={row.enabled ? null : styles.disabledTile.backgroundColor}
                />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </RecordGate>

      <DialogFrame visible={emailOpen} title="Update Communication Email Id" onClose={() => setEmailOpen(false)}>
        {emailResult ? (
          <ResultView
            message={emailResult.message}
            complete={emailResult.complete}
            okText="ok"
            onOk={() => {
              // The dialog is closed before leaving, so it is not left open over the screen that
              // follows.
              setEmailOpen(false);
              leave();
            }}
          />
        ) : (
          <View>
            <Text style={dialogStyles.label}>Beneficiary Name</Text>
            <Text style={dialogStyles.value}>
              {`${item.beneficiaryEmployeeFName || '--'} ${item.beneficiaryEmployeeLName || '--'}`}
            </Text>
            <ControlledTextField
              look={emailLook}
              {...kit.fieldOf('emailId')}
              label="Communication Email ID*"
              accessibilityLabel="Communication Email ID"
              keyboardType="email-address"
            />
            <DialogButton label="UPDATE" onPress={updateEmail} />
          </View>
        )}
      </DialogFrame>

      <DialogFrame
        visible={inviteOpen}
        title={invite.title}
        onClose={() => {
          // Dropping the result makes the next opening start with a question again. Otherwise the
          // answer to a resend would show up under the title of a withdrawal.
          setInviteOpen(false);
          setInviteResult(undefined);
        }}
        onBack={() => setInviteOpen(false)}
      >
        {inviteResult ? (
          <ResultView
            message={inviteResult.message}
            complete={inviteResult.complete}
            okText="ok"
            onOk={() => {
              setInviteOpen(false);
              leave();
            }}
          />
        ) : (
          <View>
            <Text style={dialogStyles.text}>{invite.question}</Text>
            <View style={dialogStyles.buttons}>
              <DialogButton label="No" onPress={() => setInviteOpen(false)} />
              <DialogButton label="Yes" onPress={answerInvite} />
            </View>
          </View>
        )}
      </DialogFrame>

      <LoadingOverlay status={loading || busy} />
    </View>
  );
}
