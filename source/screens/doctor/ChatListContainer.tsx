import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HeaderOptionsArgs, ScreenProps } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { animateLayout } from '@/components/animations';
import { callParam, headerPlusButton } from '@/components/header/stackHeaders';
import { Loader } from '@/components/Loader';
import { useLatestRun } from '@/components/useLatestRun';
import { logAnalyticsEvent, trackScreenView } from '@/services/diagnostics';
import { strings } from '@/services/strings';
import { useAppSelector } from '@/store/hooks';

import { type ChatEntry, isActive, mergeSessionUpdate, timeCheck } from './chatRules';
import { ChatView } from './ChatView';
import { Doctor, type DoctorSession } from './Doctor';

/** The general failure alert of the list, in its fixed English. */
function showGeneralError(): void {
  showAlert('Error', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
}

/** Marks a consultation ended once its window is over; a failure waits for the next load. */
function checkPaidTimeExpired(session: DoctorSession): void {
  if (timeCheck(session.finishTime, Date.now(), session.paidTimeEnded) === 'expired') {
    Doctor.setPaidTimeEnded(session.sessionId).catch(() => undefined);
  }
}

const detachAll = (listeners: (() => void)[]) => listeners.splice(0).forEach((stop) => stop());

/** The user's consultations, each row live, and the way to a new one. */
export function ChatListContainer({ navigation }: ScreenProps) {
  const lang = useAppSelector((state) => state.user.userData?.lang);
  const [entries, setEntries] = useState<readonly ChatEntry[]>([]);
  const [loading, setLoading] = useState(true);

  // Read by the listeners and the header's handler, which outlive a render.
  const entriesRef = useRef<readonly ChatEntry[]>([]);
  const loadedOnce = useRef(false);
  const listeners = useRef<(() => void)[]>([]);
  const loads = useLatestRun();

  const showEntries = useCallback((next: readonly ChatEntry[]) => {
    entriesRef.current = next;
    setEntries(next);
  }, []);

  const mergeSnapshot = useCallback(
    (snapshot: DoctorSession | undefined) => {
      const { entries: next, ended } = mergeSessionUpdate(entriesRef.current, snapshot);
      if (next === entriesRef.current) return;
      showEntries(next);
      if (ended && snapshot) {
        void logAnalyticsEvent('chat_session_ended', {
          session_id: snapshot.sessionId,
          ended_reason: 'paid_time_expired',
        });
      }
    },
    [showEntries],
  );

  // Only the latest load sets the list; only the listeners attached last merge into it. An
  // earlier load that ends later detaches its own and changes nothing.
  const fetchChatSessions = useCallback(async () => {
    const isLatest = loads.start();
    const mine: (() => void)[] = [];
    // Snapshots that come before the list is set are laid over it once it is.
    let built = false;
    const early = new Map<string, DoctorSession | undefined>();
    const takeSnapshots = () => {
      built = true;
      early.forEach(mergeSnapshot);
    };
    setLoading(true);
    try {
      const sessions = await Doctor.getChatList();
      if (!isLatest()) return;
      if (!sessions || sessions.length === 0) {
        detachAll(listeners.current);
        loadedOnce.current = true;
        showEntries([]);
        return;
      }
      animateLayout();
      detachAll(listeners.current);
      listeners.current = mine;
      for (const session of sessions) {
        mine.push(
          Doctor.listenSession(session.sessionId, (snapshot) => {
            if (listeners.current !== mine) return;
            if (built) mergeSnapshot(snapshot);
            else early.set(session.sessionId, snapshot);
          }),
        );
      }
      const read = await Promise.all(
        sessions.map(async (session): Promise<ChatEntry> => {
          checkPaidTimeExpired(session);
          const [doctorInfo, message] = await Promise.all([
            Doctor.getDoctorInfo(session.doctorId),
            Doctor.getLastMessage(session.sessionId),
          ]);
          return { ...session, doctorInfo, message };
        }),
      );
      if (!isLatest()) {
        detachAll(mine);
        return;
      }
      loadedOnce.current = true;
      showEntries(read);
      takeSnapshots();
      const active = entriesRef.current.filter(isActive).length;
      if (active > 0) {
        void logAnalyticsEvent('active_chat_sessions_loaded', {
          active_count: active,
          total_count: entriesRef.current.length,
        });
      }
    } catch (error) {
      if (!isLatest()) {
        detachAll(mine);
        return;
      }
      // The list stays as it was; this load's listeners, or else the earlier ones, keep it live.
      takeSnapshots();
      console.error('Error fetching chat sessions:', error);
      showGeneralError();
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [loads, mergeSnapshot, showEntries]);

  useFocusEffect(
    useCallback(() => {
      void fetchChatSessions();
    }, [fetchChatSessions]),
  );

  useEffect(() => {
    void trackScreenView('ChatWithAIScreen');
    const attached = listeners;
    return () => {
      // Loads still on their way find themselves overtaken and drop what they read.
      loads.overtake();
      detachAll(attached.current);
    };
  }, [loads]);

  // Reads the list as it stands at the press, so the header's copy of it is never stale.
  const handleNavigationToChat = useCallback(() => {
    try {
      // Until the list has been read once, the one-consultation rule cannot be applied.
      if (!loadedOnce.current) {
        showGeneralError();
        return;
      }
      const active = entriesRef.current.find(isActive);
      if (active) {
        showAlert(strings.doctor.activeChatTitle, strings.doctor.activeChatDescription, [
          { text: strings.sys.ok },
        ]);
        void logAnalyticsEvent('blocked_new_chat_active_session', {
          active_session_id: active.sessionId,
          doctor_id: active.doctorId,
        });
        return;
      }
      navigation.navigate('CreateChatScreen');
    } catch (error) {
      showGeneralError();
      console.error('Error in handleNavigationToChat:', error);
    }
  }, [navigation]);

  useEffect(() => {
    try {
      navigation.setParams({ onSendPress: handleNavigationToChat });
    } catch (error) {
      console.error('Failed to set navigation params:', error);
    }
  }, [navigation, handleNavigationToChat]);

  const openChat = useCallback(
    (entry: ChatEntry) => navigation.navigate('FullChatScreen', { session: entry }),
    [navigation],
  );

  if (loading && entries.length === 0) return <Loader />;
  return (
    <ChatView entries={entries} lang={lang} openChat={openChat} newChat={handleNavigationToChat} />
  );
}

// The plus asks the list (through its `onSendPress` param) whether a consultation may start.
ChatListContainer.headerOptions = ({ navigation, route }: HeaderOptionsArgs) => ({
  headerRight: headerPlusButton(
    () => callParam(navigation, route, 'onSendPress'),
    () => strings.doctor.new,
  ),
});
