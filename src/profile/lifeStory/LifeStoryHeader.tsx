import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { fonts } from '../../ui/fonts';
import { IconButton } from '../../ui/IconButton';
import { AntDesign, MaterialIcons, Octicons } from '../../ui/icons';
import { scale } from '../../ui/metrics';

/*
 * The face both life-story widgets share: a header line (arrow, title and
 * second text, pencil, delete icon) and, while open, the body in a scroll
 * container that may sit inside an outer scroll view.
 */

export interface LifeStorySectionStyle {
  titleContent?: StyleProp<TextStyle>;
  Studytitle?: StyleProp<TextStyle>;
  body?: StyleProp<ViewStyle>;
}

/** The inputs both widgets take. */
export interface LifeStorySectionBaseProps {
  /** Header title; handed to `editHandler` (and the accordion's `toggleExpand`). */
  title: string;
  /** A second header text, shown only when not empty. */
  Studytitle?: string | null;
  /** The body, present only while open. */
  data?: ReactNode;
  /** No pencil. */
  removeEdit?: boolean;
  /** The pencil's action; without it the pencil calls `editHandler(title)`. */
  edit?: () => void;
  editHandler?: (title: string) => void;
  /** A delete icon after the pencil; it does nothing without `delete`. */
  deleteIcon?: boolean;
  delete?: () => void;
  backgroundColor?: string | null;
  /** Exactly false: a small margin above the header. */
  icon?: boolean;
  /** Absent or 0: the title block is indented a little. */
  count?: number;
  style?: LifeStorySectionStyle;
}

interface HeaderProps extends LifeStorySectionBaseProps {
  open: boolean;
  /** A tap of the header; none: the header does not respond. */
  onPress?: () => void;
}

export function LifeStorySection(props: HeaderProps) {
  const { title, Studytitle, data, removeEdit, edit, editHandler, deleteIcon, backgroundColor } = props;
  const { icon, count, style, open, onPress } = props;
  const onEdit = () => (edit ? edit() : editHandler?.(title));
  return (
    <View>
      <View
        style={[styles.header, backgroundColor ? { backgroundColor } : null, icon === false ? styles.topSpace : null]}
      >
        <Pressable
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole="button"
          accessibilityLabel={Studytitle ? `${title}, ${Studytitle}` : title}
          aria-expanded={open}
          aria-disabled={!onPress}
          style={styles.headerTap}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={scale(26)}
            color={colorPalette.primary}
            {...decorative}
          />
          <View style={[styles.titles, count ? null : styles.indent]}>
            <Text style={style?.titleContent ?? styles.title} numberOfLines={1} ellipsizeMode="clip">
              {title}
            </Text>
            {Studytitle ? (
              <Text style={style?.Studytitle ?? styles.second} numberOfLines={1} ellipsizeMode="clip">
                {Studytitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
        {removeEdit ? null : (
          <IconButton label={`Edit ${title}`} onPress={onEdit} style={styles.action}>
            <Octicons name="pencil" size={scale(17)} color={colorPalette.primary} {...decorative} />
          </IconButton>
        )}
        {deleteIcon ? (
          <IconButton label={`Delete ${title}`} onPress={props.delete} style={styles.action}>
            <AntDesign name="delete" size={scale(17)} color={colorPalette.primary} {...decorative} />
          </IconButton>
        ) : null}
      </View>
      {open ? (
        <ScrollView nestedScrollEnabled>
          <View style={style?.body ?? styles.body}>{data}</View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(10) },
  topSpace: { marginTop: scale(10) },
  headerTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  indent: { marginLeft: scale(8) },
  title: { flex: 1, fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.GunPowder },
  second: { flex: 1, fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  action: { marginLeft: scale(12) },
  body: { padding: scale(8) },
});
