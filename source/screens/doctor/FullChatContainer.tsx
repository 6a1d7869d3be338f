import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import { getParam, type ScreenProps } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { animateLayout } from '@/components/animations';
import { trackScreenView } from '@/services/diagnostics';
import { strings } from '@/services/strings';
import { log } from '@/services/utils/log';
import { useAppSelector } from '@/store/hooks';

import { type ChatMessage, Doctor, type DoctorSession } from './Doctor';
import { FullPageView, type PageSession } from './FullPageView';

/** After this long without an answer to a send, the doctor is shown typing. */
export const TYPING_DELAY_MS = 500;

let localCopies = 0;

// What the page holds belongs to the `session` it was opened with; a new one starts afresh.
interface Of<T> {
  of: PageSession;
  value: T;
}

/** One consultation, live: its messages, the doctor's presence and sending. */
export function FullChatContainer({ route }: ScreenProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const session = getParam<PageSession | undefined>(route, 'session', undefined);

  const [snapshot, setSnapshot] = useState<Of<DoctorSession>>();
  const [delivered, setDelivered] = useState<Of<readonly ChatMessage[]>>();
  const [text, setText] = useState('');
  const [doctorLoading, setDoctorLoading] = useState(false);

  // The detach of the messages listener and the typing timers of the sends on their way.
  const openSession = useRef<PageSession | undefined>(undefined);
  const stopMessages = useRef<(() => void) | null>(null);
  const typingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The document as its listener last gave it; the doctor and the row text come with the params.
  const consultation = useMemo((): PageSession | undefined => {
    if (!session?.sessionId) return undefined;
    if (snapshot?.of !== session) return session;
    return { ...snapshot.value, doctorInfo: session.doctorInfo, message: session.message };
  }, [session, snapshot]);
  const messages = delivered && delivered.of === session ? delivered.value : [];

  useEffect(() => {
    void trackScreenView('ChatWithAIScreen');
  }, []);

  // Marks it read and listens to its messages afresh; each delivery replaces the whole list.
  const subscribeMessages = useCallback((opened: PageSession, sessionId: string) => {
    stopMessages.current?.();
    animateLayout();
    Doctor.readMessages(sessionId).catch(() => undefined);
    stopMessages.current = Doctor.getChatMessages(sessionId, (list) =>
      setDelivered({ of: opened, value: list }),
    );
  }, []);

  useEffect(() => {
    const sessionId = session?.sessionId;
    if (!session || !sessionId) return;
    openSession.current = session;
    const timers = typingTimers.current;
    const inChat = (value: boolean) => {
      Doctor.setStatusInChat(sessionId, value).catch(() => undefined);
    };
    const appState = AppState.addEventListener('change', (state) => inChat(state === 'active'));
    inChat(true);
    const stopSession = Doctor.listenSession(sessionId, (data) => {
      if (data) setSnapshot({ of: session, value: data });
    });
    subscribeMessages(session, sessionId);
    return () => {
      openSession.current = undefined;
      stopMessages.current?.();
      stopMessages.current = null;
      stopSession();
      appState.remove();
      timers.forEach(clearTimeout);
      timers.clear();
      setDoctorLoading(false);
      inChat(false);
    };
  }, [session, subscribeMessages]);

  const handleSendMessage = useCallback(() => {
    const typed = text;
    const opened = session;
    const sessionId = consultation?.sessionId;
    if (typed.trim() === '' || !opened || !sessionId) return;
    animateLayout();
    const copy: ChatMessage = {
      id: `local-${(localCopies += 1)}`,
      from: userData?.uid ?? '',
      text: typed,
      time: new Date().toISOString(),
      file: null,
    };
    setDelivered((shown) => ({
      of: opened,
      value: [copy, ...(shown && shown.of === opened ? shown.value : [])],
    }));
    setText('');
    const timer = setTimeout(() => {
      typingTimers.current.delete(timer);
      setDoctorLoading(true);
    }, TYPING_DELAY_MS);
    typingTimers.current.add(timer);
    const stillOpen = () => openSession.current === opened;
    Doctor.sendMessage(sessionId, consultation.doctorId, typed)
      .catch((error: unknown) => {
        log('error', 'send message', error);
        if (!stillOpen()) return;
        // The stored list takes the place of the local copy; the text goes back to the bar.
        subscribeMessages(opened, sessionId);
        setText((now) => (now === '' ? typed : `${typed}\n${now}`));
        showAlert(strings.sys.error, strings.sys.unknown, [{ text: strings.sys.ok }]);
      })
      .finally(() => {
        clearTimeout(timer);
        typingTimers.current.delete(timer);
        if (stillOpen()) setDoctorLoading(false);
      });
  }, [text, session, consultation, userData?.uid, subscribeMessages]);

  const goBack = useCallback(() => navigateByName('ChatScreen'), []);

  return (
    <FullPageView
      consultation={consultation}
      messages={messages}
      uid={userData?.uid}
      userAvatar={userData?.avatar}
      text={text}
      setText={setText}
      doctorLoading={doctorLoading}
      handleSendMessage={handleSendMessage}
      goBack={goBack}
    />
  );
}
