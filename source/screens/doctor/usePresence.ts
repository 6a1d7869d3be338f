import { useEffect, useState } from 'react';

import { Doctor, type PresenceValue } from './Doctor';

/** A doctor's presence flag while the caller is shown; the last value is kept. */
export function usePresence(uid: string | undefined): PresenceValue {
  const [online, setOnline] = useState<PresenceValue>(null);
  useEffect(() => {
    if (!uid) return;
    Doctor.getDoctorOnline(uid, setOnline);
    return () => Doctor.stopReadDoctorOnline(uid);
  }, [uid]);
  return online;
}
