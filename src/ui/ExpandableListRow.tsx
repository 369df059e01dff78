/*
 * Draws one list row: a header with an arrow and up to three titles, optional action buttons
 * beside it, and a body while expanded. The row holds no state: a header tap passes the row's id
 * and current expanded value to selectedItem, and the row changes only when new props arrive. The
 * action buttons are siblings of the header's pressable, so pressing one runs its own callback and
 * not the header's.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { decorative } from './a11y';
import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { IconButton } from './IconButton';
import { AntDesign, MaterialIcons, Octicons } from './icons';
import { animateNextLayout } from './layoutAnimation';
import { scale } from './metrics';

/**
 * An entry given here replaces the row's default for that part and is not merged with it: a
 * firstTitleContent holding only a color also drops the default font and size.
 */
export interface ExpandableListRowStyle {
  firstTitleContentViewStyle?: StyleProp<ViewStyle>;
  firstTitleContent?: StyleProp<TextStyle>;
  secondTitleContentViewStyle?: StyleProp<ViewStyle>;
  secondTitleContent?: StyleProp<TextStyle>;
  thirdTitleContentViewStyle?: StyleProp<ViewStyle>;
  thirdTitleContent?: StyleProp<TextStyle>;
  body?: StyleProp<ViewStyle>;
}

export interface ExpandableListRowProps<Id = unknown> {
  id: Id;
  firstTitle: string;
  secondTitle?: string | null;
  thirdTitle?: string | null;
  expanded: boolean;
  /**
   * Only tested for being truthy and never called here, so true works as well as a function.
   * Without it a header tap does not reach selectedItem.
   */
  pdfHandler?: unknown;
  /**
   * Receives expanded as it is at the tap, so a caller that toggles has to negate it.
   */
  selectedItem?: (id: Id, expanded: boolean) => void;
  data?: ReactNode;
  editIcon?: boolean;
  edit?: () => void;
  editHandler?: (title: string | undefined) => void;
  title?: string;
  deleteIcon?: boolean;
  delete?: () => void;
  rightArrowIcon?: boolean;
  rightArrowHandler?: () => void;
  backgroundColor?: string | null;
  /**
   * Only an explicit false has an effect, a top margin on the header; leaving it out counts as
   * true.
   */
  icon?: boolean;
  /**
   * Not displayed: a truthy count removes the left margin of the titles, while 0 or an empty
   * string keeps it.
   */
  count?: unknown;
  style?: ExpandableListRowStyle;
}

const BLUE = colorPalette.primary;

/**
 * A row of a single-open list. The screen keeps which row is open and passes
 * it as `expanded`; a header tap only reports to the screen.
 */
export function ExpandableListRow<Id>(props: ExpandableListRowProps<Id>) {
  const { id, firstTitle, secondTitle, thirdTitle, expanded, pdfHandler, selectedItem, data } = props;
  // delete is a reserved word and cannot name a variable, hence onDelete.
  const { editIcon, edit, editHandler, title, deleteIcon, delete: onDelete, rightArrowIcon, rightArrowHandler } = props;
  const { backgroundColor, icon, count, style } = props;

  const onHeaderPress = () => {
    // Comes before the report, so the animation is already requested when the screen answers with
    // a new expanded value.
    animateNextLayout();
    if (pdfHandler) selectedItem?.(id, expanded);
  };
  // edit wins when both are given; editHandler receives title, which may be undefined. With
  // neither, the press does nothing.
  const onEdit = () => (edit ? edit() : editHandler?.(title));

  // The body is mounted only while expanded, so state kept inside data is lost when the row
  // closes. An empty or null second or third title gets no column and is left out of the label
  // too: "Dana Reyes", "" and "01/02/2024" are read as "Dana Reyes, 01/02/2024".
  return (
    <View>
      <View
        testID="expandable-row-header"
        style={[styles.header, backgroundColor ? { backgroundColor } : null, icon === false ? styles.iconSpace : null]}
      >
        <Pressable
          onPress={onHeaderPress}
          accessibilityRole="button"
          aria-expanded={expanded}
          // Read as one line: all the row shows, not its first cell alone.
          accessibilityLabel={[firstTitle, secondTitle, thirdTitle].filter(Boolean).join(', ')}
          style={styles.headerTap}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={30}
            color={BLUE}
            {...decorative}
          />
          <View style={[styles.titles, count ? null : styles.titlesMargin]}>
            <TitleColumn
              text={firstTitle}
              view={style?.firstTitleContentViewStyle ?? styles.first}
              textStyle={style?.firstTitleContent}
            />
            {secondTitle ? (
              <TitleColumn
                text={secondTitle}
                view={style?.secondTitleContentViewStyle ?? styles.other}
                textStyle={style?.secondTitleContent}
              />
            ) : null}
            {thirdTitle ? (
              <TitleColumn
                text={thirdTitle}
                view={style?.thirdTitleContentViewStyle ?? styles.other}
                textStyle={style?.thirdTitleContent}
              />
            ) : null}
          </View>
        </Pressable>
        {editIcon ? (
          <IconButton label="Edit" onPress={onEdit} style={styles.action}>
            <Octicons name="pencil" size={scale(17)} color={BLUE} {...decorative} />
          </IconButton>
        ) : null}
        {deleteIcon ? (
          <IconButton label="Delete" onPress={onDelete} style={styles.action}>
            <AntDesign name="delete" size={scale(17)} color={BLUE} {...decorative} />
          </IconButton>
        ) : null}
        {rightArrowIcon ? (
          <IconButton label="Open" onPress={rightArrowHandler} style={styles.action}>
            <AntDesign name="right" size={scale(17)} color={BLUE} {...decorative} />
          </IconButton>
        ) : null}
      </View>
      {expanded ? (
        <View style={style?.body ?? styles.body} testID="expandable-row-body">
          <ScrollView nestedScrollEnabled>{data}</ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Long text is cut at the column's edge without dots and stays on one line; the width comes from
 * the flex of the given view style.
 */
function TitleColumn(props: { text: string; view: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={props.view}>
      <Text style={props.textStyle ?? styles.titleText} numberOfLines={1} ellipsizeMode="clip">
        {props.text}
      </Text>
    </View>
  );
}

/**
 * By default the first title takes 0.3 parts against 1 for each other column: about 13% of the
 * titles' width with three columns (0.3 of 2.3), about 23% with two (0.3 of 1.3).
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.05)',
    paddingRight: scale(10),
  },
  iconSpace: { marginTop: scale(10) },
  headerTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titlesMargin: { marginLeft: scale(10) },
  first: { flex: 0.3 },
  other: { flex: 1 },
  titleText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.GunPowder },
  action: { marginLeft: scale(12) },
  body: { marginLeft: scale(25) },
});
