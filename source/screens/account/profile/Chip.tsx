import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

interface Props {
  text: string;
  selected: boolean;
  onPress: () => void;
  /** Whether a selected chip still reacts (a toggle) or not (one of a choice). */
  toggles?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = createStyles({
  chip: {
    minHeight: base * 40,
    borderRadius: base * 20,
    borderWidth: 2,
    paddingHorizontal: base * 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.white, borderColor: colors.primary },
  other: { backgroundColor: colors.light, borderColor: colors.gray, opacity: 0.5 },
  label: { fontSize: base * 14, fontWeight: '500', textAlign: 'center' },
});

/** A rounded choice of the profile form: white with a pink border while selected. */
export function Chip({ text, selected, onPress, toggles = false, style }: Props) {
  const disabled = selected && !toggles;
  return (
    <Touchable
      style={[styles.chip, selected ? styles.selected : styles.other, style]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
    >
      <Text style={styles.label}>{text}</Text>
    </Touchable>
  );
}
