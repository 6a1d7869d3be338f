/*
 * Draws the chat page's top row and, for as long as it is mounted, watches the end of the paid
 * time. The doctor's uid goes to the presence hook, whose answer decides on the green dot. The
 * session id, finish time and ended flag go to a separate check that draws nothing: it reports an
 * expired session through Doctor and leaves the header's own output unchanged.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/Text';
import { base, colors, createStyles, hitSlop } from '@/components/theme';
import { BackArrowIcon } from '@/img/BackArrowIcon';
import { AvatarPicture } from '@/img/svg/avatar';

import { Avatar } from './Avatar';
import { timeCheck } from './chatRules';
import { Doctor, type DoctorInfo } from './Doctor';
import { usePresence } from './usePresence';

export interface ChatHeaderProps {
  /**
   * May be absent: name and position are then drawn as empty texts and the avatar shows its
   * fallback picture.
   */
  doctorInfo?: DoctorInfo | null;
  sessionId: string;
  finishTime?: string;
  paidTimeEnded?: boolean;
  onBack: () => void;
}

/**
 * The end of the window can be noticed up to about this much late.
 */
export const TIME_CHECK_MS = 30_000;

const AVATAR = base * 32;

/**
 * The dot sits 2 outside the avatar's corner, so it is placed beside Avatar, which clips its own
 * content, and not inside it.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: base * 8,
    paddingHorizontal: base * 16,
  },
  side: { width: '20%' },
  end: { width: '20%', alignItems: 'flex-end' },
  middle: { width: '60%', alignItems: 'center' },
  name: { fontSize: base * 15, fontWeight: '700' },
  position: { fontSize: base * 11, color: colors.black, opacity: 0.5 },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: base * 12,
    height: base * 12,
    borderRadius: base * 6,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.green,
  },
});

/**
 * Marks the consultation ended once its window is over: at once, then every 30 s while time is
 * left; a new end (an extension) starts the check afresh.
 */
function usePaidTimeCheck(sessionId: string, finishTime?: string, paidTimeEnded?: boolean) {
  useEffect(() => {
    const check = () => {
      // The clock is read anew at each call, while the finish time and flag stay those of the
      // render that started the effect; a change in either restarts it.
      const state = timeCheck(finishTime, Date.now(), paidTimeEnded);
      // A failed mark is not retried here: the list marks it at its next load.
      if (state === 'expired') Doctor.setPaidTimeEnded(sessionId).catch(() => undefined);
      return state;
    };
    // Any state but "running" ends here without a timer; an expired session has been marked by
    // this first call already.
    if (check() !== 'running') return;
    const timer = setInterval(() => {
      // Stops at the first tick that is no longer "running", so one run of the effect marks the
      // session at most once.
      if (check() !== 'running') clearInterval(timer);
    }, TIME_CHECK_MS);
    // Runs on unmount and before each restart, so two timers never run side by side; clearing a
    // stopped one does no harm.
    return () => clearInterval(timer);
  }, [sessionId, finishTime, paidTimeEnded]);
}

/** The page's own header: back, the doctor and her presence. */
export function ChatHeader({
  doctorInfo,
  sessionId,
  finishTime,
  paidTimeEnded,
  onBack,
}: ChatHeaderProps) {
  usePaidTimeCheck(sessionId, finishTime, paidTimeEnded);
  // The uid is undefined until the doctor is known. The dot needs exactly true, so an unknown
  // presence draws none.
  const online = usePresence(doctorInfo?.uid);
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <BackButton onPress={onBack} hitSlop={hitSlop} testID="chat-back">
          <BackArrowIcon width={base * 20} height={base * 20} />
        </BackButton>
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {doctorInfo?.name ?? ''}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {doctorInfo?.position ?? ''}
        </Text>
      </View>
      <View style={styles.end}>
        <View>
          <Avatar
            uri={doctorInfo?.avatar}
            size={AVATAR}
            fallback={<AvatarPicture width={AVATAR} height={AVATAR} />}
          />
          {online === true && <View style={styles.dot} testID="chat-header-online" />}
        </View>
      </View>
    </View>
  );
}
