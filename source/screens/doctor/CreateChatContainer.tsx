import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/screenKit';
import { showNotice } from '@/components/dialogs';
import { logAnalyticsEvent, trackScreenView } from '@/services/diagnostics';
import { strings } from '@/services/strings';
import { log } from '@/services/utils/log';

import { CreateChatView } from './CreateChatView';
import { Doctor } from './Doctor';

// The new consultation's window, in minutes.
const FIRST_WINDOW = 3;

/** The alert text of a failed creation: the service's own codes, else the unknown error. */
export function creationErrorText(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === 'missing-doctor') return strings.doctor.errors.missingDoctors;
  if (code === 'missing-properties') return strings.doctor.errors.missingProperties;
  return strings.doctor.errors.unknown;
}

/** Opens a consultation with the main doctor and shows it. */
export function CreateChatContainer({ navigation }: ScreenProps) {
  const [creating, setCreating] = useState(false);
  // The flag of a press that has not been drawn yet.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    void trackScreenView('CreateChatWithAIScreen');
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleCreate = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setCreating(true);
    try {
      const { sessionInfo, doctorInfo } = await Doctor.createSession({ boughtTime: FIRST_WINDOW });
      log('info', 'doctor info', doctorInfo);
      log('info', 'session info', sessionInfo);
      void logAnalyticsEvent('new_chat_with_ai_started');
      if (mounted.current) {
        navigation.navigate('FullChatScreen', { session: { ...sessionInfo, doctorInfo } });
      }
    } catch (failure) {
      showNotice(strings.doctor.errors.title, creationErrorText(failure));
    } finally {
      running.current = false;
      if (mounted.current) setCreating(false);
    }
  }, [navigation]);

  return <CreateChatView creating={creating} handleCreate={() => void handleCreate()} />;
}
