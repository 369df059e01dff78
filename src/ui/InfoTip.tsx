import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colorPalette } from './colorPalette';
import { fonts } from './fonts';
import { Feather } from './icons';
import { scale, width as windowWidth } from './metrics';
import { dialogParts } from './modalDialog';

const TIP_WIDTH = 260;

// The browser's modal element is named; on the phones the tip stays an alert, read when it opens.
const tipDialog = dialogParts('Information');

/*
 * An info icon whose tooltip, the given content, opens below it; a tap
 * outside or on the icon closes it.
 *
 *   <InfoTip><Text style={infoTipStyles.strong}>…</Text></InfoTip>
 */
export function InfoTip({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const icon = useRef<View>(null);

  // Measured ahead of the tap, so the tip opens in place at once.
  const measure = () => icon.current?.measureInWindow((x, y, w, h) => setAnchor({ x: x + w, y: y + h }));

  const left = Math.max(8, Math.min(anchor.x - TIP_WIDTH, windowWidth - TIP_WIDTH - 8));

  return (
    <View>
      <Pressable
        ref={icon}
        onLayout={measure}
        onPress={() => setVisible((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel="Information"
        hitSlop={6}
      >
        <Feather name="info" size={25} color={colorPalette.NightRider} />
      </Pressable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={close} {...tipDialog.modal}>
        <View style={[styles.tip, { top: anchor.y + 6, left }]} accessibilityRole="alert">
          {children}
        </View>
        {/* Over the whole screen, the tip too, as a tap anywhere closes it; beside the tip, not around it,
            so the tip's text is not read as this control's name. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close information"
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    width: TIP_WIDTH,
    backgroundColor: colorPalette.mainWhite,
    borderRadius: 6,
    padding: 12,
    shadowColor: colorPalette.mainBlack,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});

export const infoTipStyles = StyleSheet.create({
  strong: { fontFamily: fonts.bold, fontSize: scale(14), color: colorPalette.customBlack },
  line: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
});
