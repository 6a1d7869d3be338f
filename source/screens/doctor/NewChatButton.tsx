/*
 * A stateless pink button with a plus icon and a label; pressing it just calls `onPress`, and the
 * caller decides what follows.
 */
import { RippleTouchable } from '@/components/RippleTouchable';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { PlusWhiteIcon } from '@/img/doctorPictures';
import { strings } from '@/services/strings';

/**
 * The width is capped: with `base` 1, a screen 320 wide gives 280, while one 400 wide gives 300
 * instead of 360. The corner radius is just over half the height, so the ends are fully round.
 */
const styles = createStyles({
  button: {
    width: Math.min(screenWidth - base * 40, base * 300),
    height: base * 54,
    borderRadius: base * 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pink,
    boxShadow: `0px ${base * 4}px ${base * 10}px rgba(226, 156, 177, 0.5)`,
    android: { overflow: 'hidden' },
  },
  label: { color: colors.white, fontSize: base * 18, marginLeft: base * 10 },
});

/**
 * Kept outside the component so each render passes the same object.
 */
const ripple = { color: colors.white };

/** The pink button that starts a new consultation. */
export function NewChatButton({ onPress }: { onPress: () => void }) {
  return (
    <RippleTouchable
      style={styles.button}
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole="button"
      testID="chat-new"
    >
      <PlusWhiteIcon width={base * 20} height={base * 20} />
      <Text style={styles.label}>{strings.doctor.new}</Text>
    </RippleTouchable>
  );
}
