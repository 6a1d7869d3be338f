/*
 * Draws a single button that asks Doctor.extendSession for more time and covers itself with a
 * spinner until the request settles. One flag drives the disabled state, the accessibility state
 * and the spinner together, so they can't disagree. Nothing from the answer is kept or passed on
 * here.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { strings } from '@/services/strings';

import { Doctor } from './Doctor';

/**
 * The busy layer is absolute and pinned to all four edges, so the label stays laid out beneath it
 * and the button keeps its size while waiting.
 */
const styles = createStyles({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    maxHeight: base * 134,
    paddingBottom: base * 12,
    backgroundColor: colors.white,
  },
  button: {
    backgroundColor: colors.chatBlue,
    borderRadius: base * 6,
    paddingVertical: base * 8,
    paddingHorizontal: base * 16,
  },
  label: { color: colors.white, fontSize: base * 11, fontWeight: '600' },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: base * 6,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
});

/** Under an ended consultation: asks for a new window. The row changes through its listener. */
export function ExtendCloseChatButtons({ sessionId }: { sessionId: string }) {
  const [extending, setExtending] = useState(false);
  // A ref, since the promise callback must read the value of the moment it runs, not the one
  // captured by its render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleExtendSession = () => {
    // Set before the call, so the button is disabled while the request runs and a second tap
    // doesn't ask for another window.
    setExtending(true);
    // A failure is logged by the service; the button is simply ready again.
    Doctor.extendSession(sessionId)
      .catch(() => undefined)
      .finally(() => {
        // Reached after success and failure alike, because the catch above turns a rejection into
        // a normal result. The strip may be gone by then.
        if (mounted.current) setExtending(false);
      });
  };

  return (
    // Taps beside the button go through to the row under it.
    <View style={styles.strip} pointerEvents="box-none">
      <Touchable
        style={styles.button}
        disabled={extending}
        onPress={handleExtendSession}
        accessibilityRole="button"
        aria-disabled={extending}
        aria-busy={extending}
        testID={`chat-extend-${sessionId}`}
      >
        <Text style={styles.label}>{strings.doctor.extendTrue}</Text>
        {extending && (
          <View style={styles.busy}>
            <ActivityIndicator color={colors.white} testID="chat-extending" />
          </View>
        )}
      </Touchable>
    </View>
  );
}
