import { useEffect, useRef, useState } from 'react';

import { navigateByName } from '@/app/navigateByName';
import { getParam, type ScreenProps } from '@/app/screenKit';
import { setAnalyticsUserId, trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { Functions } from '@/services/Functions';
import { stringsHaveMarker } from '@/services/strings';
import type { Language, UserData } from '@/services/types';
import { log, messageOf } from '@/services/utils/log';
import { setSelectedLangAction, type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { checkAppVersion } from './appVersionCheck';
import { LoadingAppView } from './LoadingAppView';

const START_DELAY_MS = 10;

/** What the sequence decides by: the screen's inputs as it was first drawn. */
interface Start {
  userData: UserData | null;
  langsList: Language[];
  routeLang: string;
}

interface Context {
  start: Start;
  dispatch: AppDispatch;
  /** False once the screen has gone, whoever moved on from it. */
  isShown: () => boolean;
}

function checkAuth({ start, isShown }: Context): void {
  // Someone else moved on (a lost sign-in, a link): the start-up no longer decides where to go.
  if (!isShown()) return;
  try {
    if (!start.userData) {
      navigateByName('RegistrationScreen', { firstOpen: true });
      return;
    }
    void setAnalyticsUserId(start.userData.uid);
    navigateByName('LoadingBeforeApp');
  } catch (error) {
    log('error', messageOf(error));
  }
}

async function checkStrings(context: Context): Promise<void> {
  const { start, dispatch } = context;
  let chooseLanguage = false;
  try {
    const fetched = await Functions.getLangs();
    if (!stringsHaveMarker()) {
      // Texts of this run are already there.
    } else if (start.userData?.lang) {
      const lang = start.userData.lang;
      await Functions.getStrings(lang);
      const entry =
        start.langsList.find((item) => item.lang === lang) ??
        fetched.find((item) => item.lang === lang);
      dispatch(setSelectedLangAction(entry));
    } else if (!start.routeLang) {
      chooseLanguage = true;
    } else {
      await Functions.getStrings(start.routeLang);
      dispatch(setSelectedLangAction(fetched.find((item) => item.lang === start.routeLang)));
    }
  } catch {
    // Without the list or the texts the road goes on; the texts stay as they are.
  }
  if (!chooseLanguage) {
    checkAuth(context);
  } else if (context.isShown()) {
    navigateByName('ChooseLanguage');
  }
}

async function runStartup(context: Context): Promise<void> {
  try {
    await Firestore.getUserData();
  } catch {
    // Offline, or nobody signed in: the store's record says so, and the start-up goes on.
  }
  await checkStrings(context);
  await checkAppVersion();
}

/**
 * The first route of every launch: refreshes the user record, fetches the language list and,
 * when none are loaded yet, the texts, then moves on to the language choice, sign-up or the
 * gate. On iOS it then checks for a forced update.
 */
export function LoadingAppContainer({ route }: ScreenProps) {
  const userData = useAppSelector((state) => state.user.userData);
  const langsList = useAppSelector((state) => state.langs.langsList);
  const dispatch = useAppDispatch();
  // The record read at start reaches the screens that follow, not these decisions.
  const [start] = useState<Start>(() => ({
    userData,
    langsList,
    routeLang: getParam(route, 'lang', ''),
  }));
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    void trackScreenView('LoadingApp');
    const timer = setTimeout(() => {
      void runStartup({ start, dispatch, isShown: () => shown.current });
    }, START_DELAY_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [start, dispatch]);

  return <LoadingAppView />;
}
