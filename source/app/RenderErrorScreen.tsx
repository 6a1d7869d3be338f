import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { strings } from '@/services/strings';

// A render error may come before any text is loaded. Its message falls back to English with the
// texts' other new keys; the button's text is an old key, empty before a load everywhere else.
const TRY_AGAIN = 'Try again';

const styles = createStyles({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: base * 32,
    backgroundColor: colors.white,
  },
  text: {
    fontSize: base * 18,
    lineHeight: base * 26,
    fontWeight: '600',
    textAlign: 'center',
    android: { fontWeight: '700' },
  },
});

interface Props {
  /** Draws the app afresh. */
  resetError: () => void;
}

/** Shown in place of the app after a render error: what happened, and a way back in. */
export function RenderErrorScreen({ resetError }: Props) {
  return (
    <View style={styles.screen} testID="render-error">
      <Text style={styles.text} accessibilityRole="header">
        {strings.sys.wentWrong}
      </Text>
      <Button text={strings.sys.retry || TRY_AGAIN} submit={resetError} />
    </View>
  );
}
