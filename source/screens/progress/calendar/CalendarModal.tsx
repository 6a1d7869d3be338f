/*
 * Shows one calendar entry in a fading window over a dimmed screen: an optional picture, a
 * heading, the period and a scrolling text. The parent owns the open state through visible, and
 * the close button merely reports the press through close. Whether a picture is given also decides
 * how tall the text area may grow.
 */
import { Modal, Platform, ScrollView, View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles, screenHeight, screenWidth } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { CloseWhiteIcon } from '@/img/CloseWhiteIcon';
import type { Picture } from '@/img/types';
import { strings } from '@/services/strings';

export interface CalendarModalProps {
  visible: boolean;
  /** The window's picture; a window without one gives its text more room. */
  image?: Picture;
  header: string;
  period: string;
  text: string;
  close: () => void;
}

/** The detail window of a calendar entry. Only its close button closes it. */
export function CalendarModal({
  visible,
  image: Image,
  header,
  period,
  text,
  close,
}: CalendarModalProps) {
  // Chooses both the picture and the scroll style, so the two stay in step: with a picture the
  // text area stops at 396 base units, without one it takes the height left in the panel.
  const pictured = Image !== undefined;
  // Android's back button arrives through onRequestClose; the empty handler swallows it, so the
  // window stays open.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          {pictured ? (
            <Image width={screenWidth - base * 40} height={base * 124} style={styles.picture} />
          ) : null}
          <Text accessibilityRole="header" style={styles.header}>
            {header}
          </Text>
          <Text style={styles.period}>{period}</Text>
          <ScrollView
            style={pictured ? styles.pictureScroll : styles.scroll}
            contentContainerStyle={styles.scrollContent}
          >
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
          <Touchable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings.sys.close}
          >
            <CloseWhiteIcon width={base * 16} height={base * 16} />
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes 70% of the height from 15% down, which leaves 15% below it. In the wide layout
 * its left edge is at 10% of the width plus 20 base units and its right edge at 90% minus 20, so
 * it stays centred. The close button is positioned absolutely and rendered last, so it lies over
 * the picture instead of pushing the content down.
 */
const styles = createStyles({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: screenHeight * 0.15,
    height: screenHeight * 0.7,
    left: base * 20,
    width: screenWidth - base * 40,
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: base * 16,
    backgroundColor: colors.white,
    '(min-width: 760)': {
      width: screenWidth * 0.8 - base * 40,
      left: screenWidth * 0.1 + base * 20,
    },
  },
  picture: { alignSelf: 'center' },
  header: {
    maxWidth: '90%',
    marginTop: base * 20,
    fontSize: base * 18,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.black,
  },
  period: {
    marginTop: base * 6,
    marginBottom: base * 16,
    fontSize: base * 16,
    fontWeight: Platform.OS === 'android' ? '700' : '500',
    textAlign: 'center',
    color: colors.black,
  },
  scroll: { flex: 1, alignSelf: 'stretch', marginBottom: base * 20 },
  pictureScroll: { flex: 1, maxHeight: base * 396, alignSelf: 'stretch', marginBottom: base * 20 },
  scrollContent: { paddingHorizontal: base * 20 },
  text: { fontSize: base * 15, color: colors.black },
  close: {
    position: 'absolute',
    top: base * 12,
    right: base * 12,
    padding: base * 8,
    borderRadius: base * 18,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
