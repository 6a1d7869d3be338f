import { Text } from '../Text';
import { base, colors, createStyles } from '../theme';

export interface MenuTextProps {
  text?: string;
  /** Draw the label dimmed. */
  disabled?: boolean;
}

const styles = createStyles({
  label: {
    fontSize: base * 17,
    color: colors.black,
    fontWeight: '500',
    marginRight: base * 22,
    marginTop: base * 0.5,
    android: { fontWeight: '700' },
  },
  dimmed: { opacity: 0.35 },
});

/** The label of a right-hand text button; the header around it handles the press. */
export function MenuText({ text, disabled }: MenuTextProps) {
  return <Text style={[styles.label, disabled && styles.dimmed]}>{text}</Text>;
}
