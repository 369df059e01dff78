/*
 * Draws a pressable title row and, while the section is open, mounts the body under it in a nested
 * scroll view. Whether the body shows depends on two sources: a flag held in state, which taps
 * flip, and a prop the parent controls. Taps go either to that state or to the parent's callback,
 * not to both. The remaining props choose between a plain and a link layout, and adjust cells,
 * colours, margins and lines.
 */
import { type ReactNode, useState } from 'react';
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
import { Entypo, MaterialIcons } from './icons';
import { animateNextLayout } from './layoutAnimation';
import { scale } from './metrics';

/** Any value; set when truthy. */
type Flag = unknown;

export interface AccordionSectionProps {
  title?: ReactNode;
  data?: ReactNode;
  expanded?: Flag;
  /**
   * Combined with the section's own flag by "or": true shows the body whatever that flag says, but
   * false can't close a section whose own flag is set.
   */
  open?: Flag;
  /**
   * Its presence stops taps from changing the own flag, so the parent has to show the body through
   * `open`. It receives `id` as given, undefined when there is none.
   */
  selectedItem?: (id: unknown) => void;
  id?: unknown;
  /**
   * Drawn with a full stop, so 3 gives "3."; 0, an empty string and null draw no cell.
   */
  count?: number | string | null;
  iconLeft?: Flag;
  /**
   * Picks the link layout when truthy; its value is never drawn.
   */
  subTitle?: Flag;
  /**
   * Drawn in the link layout only.
   */
  naiscCode?: ReactNode;
  /**
   * Called with `item` by the link icon. The icon is drawn without this callback too, and pressing
   * it then does nothing.
   */
  setModalVisible?: (item: unknown) => void;
  item?: unknown;
  line?: Flag;
  /**
   * Concerns the divider above the row, so it has no effect once `line` is set.
   */
  noMarginVertical?: Flag;
  backgroundColor?: Flag;
  backgroudColourInit?: Flag;
  /**
   * Unlike the other flags, only a literal `false` counts: it adds a top margin to the row, while
   * leaving it out adds none.
   */
  icon?: Flag;
  titlemargin?: Flag;
  noMarginLeft?: Flag;
  removeBorder?: Flag;
  /**
   * Each entry replaces the matching default style instead of merging with it, so a `body` style
   * also drops the default padding and left margin. `titleContent` applies to the count and the
   * code as well as the title.
   */
  style?: { titleContent?: StyleProp<TextStyle>; body?: StyleProp<ViewStyle>; borderStyle?: StyleProp<ViewStyle> };
}

const LIGHT_BLUE = colorPalette.PattensBlue;
const WHITE = colorPalette.mainWhite;
const BLUE = colorPalette.primary;
const DARK_GREY = colorPalette.GunPowder;

/**
 * A title row with an arrow over a body that shows while the section is open.
 * The section keeps its own open flag unless a parent takes taps through `selectedItem`.
 */
export function AccordionSection(props: AccordionSectionProps) {
  const { title, data, open, selectedItem, id, count, iconLeft, subTitle, naiscCode, setModalVisible, item } = props;
  const { line, noMarginVertical, backgroundColor, backgroudColourInit, icon, titlemargin, noMarginLeft } = props;
  const { removeBorder, style } = props;

  // Read once: later changes of `expanded` leave the flag alone.
  const [own, setOwn] = useState(() => Boolean(props.expanded));
  const shown = Boolean(open) || own;
  const linkLayout = Boolean(subTitle);

  const onRowPress = () => {
    // Must run before the state change or the parent's callback, because a layout animation
    // applies to the next layout that follows its set-up.
    animateNextLayout();
    if (selectedItem) selectedItem(id);
    else setOwn((value) => !value);
  };

  // While the own flag is set, `backgroundColor` picks light blue over white; while it is clear,
  // `backgroudColourInit` picks white over light blue. With neither given, a row is light blue at
  // first and turns white when a tap opens it.
  const rowBackground = own ? (backgroundColor ? LIGHT_BLUE : WHITE) : backgroudColourInit ? WHITE : LIGHT_BLUE;
  // A count cell or `titlemargin` removes the left margin of the title cells: a count of 3 drops
  // it, a count of 0 keeps it.
  const cellMargin = count || titlemargin ? null : styles.cellMargin;
  const arrow = (
    <MaterialIcons
      name={shown ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={30}
      color={iconLeft && linkLayout ? DARK_GREY : BLUE}
      {...decorative}
    />
  );

  // The optional cells use a ternary ending in null, not `&&`: a count of 0 or '' would otherwise
  // be rendered itself, and React Native doesn't allow bare text or numbers inside a View.
  return (
    <View>
      {line ? null : (
        <View
          testID="accordion-divider"
          style={[
            styles.divider,
            { borderBottomColor: own ? LIGHT_BLUE : WHITE },
            noMarginVertical ? null : styles.dividerMargin,
          ]}
        />
      )}
      <Pressable
        onPress={onRowPress}
        accessibilityRole="button"
        aria-expanded={shown}
        style={[
          styles.row,
          linkLayout ? styles.rowLink : styles.rowPlain,
          { backgroundColor: rowBackground },
          icon === false ? styles.iconSpace : null,
        ]}
      >
        {count ? (
          <View style={styles.weight1}>
            <Text style={style?.titleContent ?? styles.plainText}>{`${count}.`}</Text>
          </View>
        ) : null}
        {iconLeft ? <View style={styles.weight1}>{arrow}</View> : null}
        {linkLayout ? (
          <>
            <View style={[styles.weight4, cellMargin]}>
              <Text style={style?.titleContent ?? styles.linkText}>{title}</Text>
            </View>
            <View style={[styles.weight3_5, cellMargin]}>
              <Text style={style?.titleContent ?? styles.linkText}>{naiscCode}</Text>
            </View>
            <View style={styles.weight2}>
              <Pressable
                onPress={() => setModalVisible?.(item)}
                accessibilityRole="button"
                accessibilityLabel="Link"
                hitSlop={6}
              >
                <Entypo name="link" size={23} color={BLUE} {...decorative} />
              </Pressable>
            </View>
          </>
        ) : (
          <View style={[styles.weight8, cellMargin]}>
            <Text style={style?.titleContent ?? styles.plainText}>{title}</Text>
          </View>
        )}
        {iconLeft ? null : <View style={[styles.weight1, styles.arrowRight]}>{arrow}</View>}
      </Pressable>
      {shown ? (
        <ScrollView nestedScrollEnabled>
          <View
            testID="accordion-body"
            style={style?.body ?? [styles.body, noMarginLeft ? styles.bodyNarrow : styles.bodyWide]}
          >
            {data}
          </View>
        </ScrollView>
      ) : null}
      {removeBorder ? null : <View testID="accordion-border" style={style?.borderStyle ?? styles.border} />}
    </View>
  );
}

/**
 * The weights are flex shares of one row. A plain row splits into 8 for the title and 1 for the
 * arrow, 9 in all, and a count makes it 10; the link layout uses 4 + 3.5 + 2 + 1 = 10.5.
 */
const styles = StyleSheet.create({
  divider: { borderBottomWidth: scale(1) },
  dividerMargin: { marginVertical: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(5) },
  rowPlain: { paddingVertical: scale(5) },
  rowLink: { paddingVertical: scale(18) },
  iconSpace: { marginTop: scale(10) },
  weight1: { flex: 1 },
  weight2: { flex: 2, alignItems: 'center' },
  weight3_5: { flex: 3.5 },
  weight4: { flex: 4 },
  weight8: { flex: 8 },
  arrowRight: { alignItems: 'flex-end' },
  cellMargin: { marginLeft: scale(10) },
  plainText: { fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.NightRider },
  linkText: { fontFamily: fonts.regular, fontSize: scale(12), color: colorPalette.NightRider },
  body: { padding: scale(10) },
  bodyWide: { marginLeft: scale(25) },
  bodyNarrow: { marginLeft: scale(5) },
  border: { borderBottomWidth: scale(0.9), borderStyle: 'dashed', borderColor: colorPalette.SilverGrey },
});
