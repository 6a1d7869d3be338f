import { useEffect, useRef, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import type { RouteName } from '@/app/routes';
import type { ScreenProps } from '@/app/screenKit';
import { Database } from '@/services/Database';
import { trackScreenView } from '@/services/diagnostics';
import { Firestore, setLocalNotificationsForNotes } from '@/services/Firestore';
import { Functions } from '@/services/Functions';
import {
  cancelAllNotifications,
  planWeekNotice,
  setLocalNotifications,
  type NavigationLike,
} from '@/services/Notifications';
import type { Language, UserData } from '@/services/types';
import { log, messageOf } from '@/services/utils/log';
import { validProfile } from '@/services/utils/profile';
import { createAndUpdateDateOfDelivery, createAndUpdateNickname } from '@/services/utils/rest';
import {
  setSelectedLangAction,
  setShowDoctorInApp,
  togglePlayback,
  type AppDispatch,
} from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { LoadingBeforeAppView } from './LoadingBeforeAppView';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 30000;

// Notification taps come long after the gate has gone, so the handler navigates the app itself.
const appNavigation: NavigationLike = {
  navigate: (name, params) => {
    navigateByName(name as RouteName, params);
  },
};

// Not waited for, and no failure of it reaches the gate, not even a stored date that is no date.
function fireAndForget(work: () => Promise<unknown>): void {
  Promise.resolve()
    .then(work)
    .catch(() => {});
}

interface Run {
  record: UserData;
  dispatch: AppDispatch;
  langsList: () => Language[];
  /** False once a newer record has taken over, or the gate has gone. */
  isCurrent: () => boolean;
  wait: (ms: number) => Promise<void>;
}

/** One pass over a complete profile; true when it got through and is still the one to go on. */
async function prepareApp({ record, dispatch, langsList, isCurrent }: Run): Promise<boolean> {
  const lang = record.lang ?? '';
  await Functions.getStrings(lang);
  if (!isCurrent()) return false;
  // A list without her language leaves the selection as it was.
  const entry = langsList().find((item) => item.lang === lang);
  if (entry) dispatch(setSelectedLangAction(entry));
  fireAndForget(() => createAndUpdateNickname(record.uid, record.name, record.dateOfBirth, lang));
  const { dateOfDelivery } = record;
  if (dateOfDelivery) {
    fireAndForget(() =>
      createAndUpdateDateOfDelivery(record.uid, new Date(dateOfDelivery).toISOString()),
    );
  }
  const doctor = await Firestore.checkDoctorVisible();
  if (!isCurrent()) return false;
  // Without the settings document the store keeps its default.
  if (typeof doctor?.showDoctorInApp === 'boolean') {
    dispatch(setShowDoctorInApp(doctor.showDoctorInApp));
  }
  await Database.initialUserSession();
  return isCurrent();
}

function sleep(waits: Set<() => void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waits.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, ms);
    waits.add(wake);
  });
}

function wakeAll(waits: Set<() => void>): void {
  for (const wake of [...waits]) wake();
}

async function checkUserData(run: Run): Promise<void> {
  if (!validProfile(run.record)) {
    if (run.isCurrent()) navigateByName('Onboarding');
    return;
  }
  for (let delay = FIRST_RETRY_MS; run.isCurrent(); delay = Math.min(delay * 2, LONGEST_RETRY_MS)) {
    try {
      if (await prepareApp(run)) navigateByName('App');
      return;
    } catch (error) {
      log('warn', 'Gate check failed, trying again', messageOf(error));
    }
    if (!run.isCurrent()) return;
    await run.wait(delay);
  }
}

/**
 * The gate a signed-in user passes on her way in: it plans her reminders, loads the texts of
 * her language, syncs her nickname and session, and sends her to the app or, with an
 * incomplete profile, to the questionnaire.
 */
export function LoadingBeforeAppContainer(_props: ScreenProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const langsList = useAppSelector((state) => state.langs.langsList);
  const dispatch = useAppDispatch();

  const latestLangs = useRef(langsList);
  useEffect(() => {
    latestLangs.current = langsList;
  }, [langsList]);

  // Each record starts a run of its own; only the latest one may go on and navigate.
  const generation = useRef(0);
  // Runs waiting to try again; a newer record or leaving the gate wakes them to find they are
  // superseded.
  const [waits] = useState(() => new Set<() => void>());

  useEffect(() => {
    void trackScreenView('LoadingBeforeApp');
    return () => {
      generation.current += 1;
      wakeAll(waits);
    };
  }, [waits]);

  useEffect(() => {
    generation.current += 1;
    const id = generation.current;
    wakeAll(waits);

    if (!userData) {
      navigateByName('RegistrationScreen');
      return;
    }

    void cancelAllNotifications();
    void checkUserData({
      record: userData,
      dispatch,
      langsList: () => latestLangs.current,
      isCurrent: () => generation.current === id,
      wait: (ms) => sleep(waits, ms),
    });
    void setLocalNotifications(appNavigation);
    void setLocalNotificationsForNotes();
    dispatch(togglePlayback(false));
    void planWeekNotice(userData);
  }, [userData, dispatch, waits]);

  return <LoadingBeforeAppView />;
}
