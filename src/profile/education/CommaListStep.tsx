import { useState } from 'react';
import { Text, View } from 'react-native';

import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { CommaTagInput } from '../../ui/CommaTagInput';
import { BLANK_TAG_TEXT, joinedPieces, NO_TAGS, piecesOf, withoutPiece, type TagState } from '../../ui/commaTagRules';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { IconButton } from '../../ui/IconButton';
import { AntDesign } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { showToast } from '../../ui/toast';
import { FieldMessage } from '../../ui/FormField';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { StepButton } from '../lifeStory/StepButton';

/*
 * The courses step of the degree editor and the topics step of the training
 * and licence editors: the saved pieces as numbered rows with a delete
 * icon, a comma tag input, ADD and "SAVE & NEXT". ADD and a confirmed
 * delete rewrite the whole comma text and save the record through
 * `save(text)`; the list always shows the last saved record's text.
 */
export interface CommaListStepProps {
  heading: string;
  explanation: string;
  label: string;
  /** The last saved text of pieces joined by ",". */
  saved: string;
  save: (text: string) => void;
  onNext: () => void;
}

export const NO_TAGS_TO_ADD = 'Please Enter Courses Name to ADD';

export function CommaListStep({ heading, explanation, label, saved, save, onNext }: CommaListStepProps) {
  const [tags, setTags] = useState<TagState>(NO_TAGS);
  const [message, setMessage] = useState('');
  const [chosen, setChosen] = useState<number | null>(null);
  const pieces = piecesOf(saved);

  const add = () => {
    if (tags.tags.length === 0) {
      showToast(NO_TAGS_TO_ADD);
      return;
    }
    const text = joinedPieces([...pieces, ...tags.tags]);
    setTags((held) => ({ ...held, tags: [] }));
    save(text);
  };

  const confirmDelete = () => {
    if (chosen === null) return;
    save(withoutPiece(saved, chosen));
    setChosen(null);
  };

  return (
    <View>
      <Text style={styles.subTitle} role="heading">
        {heading}
      </Text>
      <Text style={styles.bodyText}>{explanation}</Text>
      <Text style={styles.formInputTitle}>{label}</Text>
      <CommaTagInput
        label={label}
        value={tags}
        onChange={(next) => {
          setTags(next);
          setMessage('');
        }}
        onRefused={() => setMessage(BLANK_TAG_TEXT)}
      />
      <FieldMessage message={message} style={styles.errorMessage} />
      <StepButton title="ADD" onPress={add} />
      {pieces.map((piece, index) => (
        // Pieces may repeat: their place is their identity.
        <View key={index} style={styles.numberedRow}>
          <Text style={styles.numberedText}>{`${index + 1}. ${piece}`}</Text>
          <IconButton label={`Delete ${piece || 'empty item'}`} onPress={() => setChosen(index)}>
            <AntDesign name="delete" size={scale(17)} color={colorPalette.primary} {...decorative} />
          </IconButton>
        </View>
      ))}
      <StepButton title="SAVE & NEXT" onPress={onNext} />
      <ConfirmDialog
        visible={chosen !== null}
        title="Confirm Delete"
        message="Do you wish to delete the Item?"
        onConfirm={confirmDelete}
        onClose={() => setChosen(null)}
      />
    </View>
  );
}
