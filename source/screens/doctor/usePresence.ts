import { useEffect, useState } from 'react';

import { Doctor, type PresenceValue } from './Doctor';

/**
 * A doctor's presence flag while the caller is shown; the last value is kept. The rows, the
 * consultation's header and the tab bar watch the same doctor: each stops only its own listener.
 */
export function usePresence(uid: string | undefined): PresenceValue {
  const [online, setOnline] = useState<PresenceValue>(null);
  useEffect(() => {
    if (!uid) return;
    return Doctor.watchDoctorOnline(uid, setOnline);
  }, [uid]);
  return online;
}
