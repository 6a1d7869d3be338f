/*
 * Holds all answers of the first-run questionnaire in React state and hands them, with their
 * handlers, to OnboardingView, which draws the current step. Taps and typing come back through
 * those handlers, which filter the input before it becomes state. The nickname is registered on
 * the server during its own step, while the other answers stay in memory until submit writes them
 * in one record. State set after a wait is guarded by the shared mounted flag, because network
 * calls can outlive the screen. The app moves on to the feed once that record is stored, without
 * waiting for the calls that follow it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { animateLayout } from '@/components/animations';
import type { TextInputRef } from '@/components/TextInput';
import { Auth } from '@/services/Auth';
import { logAnalyticsEvent, trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { Functions } from '@/services/Functions';
import { Storage } from '@/services/Storage';
import { getStringsLanguage, strings, stringsHaveMarker } from '@/services/strings';
import type { Language, Unit } from '@/services/types';
import type { PickedImage } from '@/services/utils/images';
import { log } from '@/services/utils/log';
import { createAndUpdateNickname } from '@/services/utils/rest';
import { setSelectedLangAction } from '@/store/langs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { failureAlertTexts } from './failureAlert';
import { DEFAULT_BIRTHDAY_AGE_MS, OnboardingStep } from './onboarding/answers';
import {
  acceptsNickname,
  buildNameVariants,
  replacementNickname,
  skipNickname as skipCandidate,
} from './onboarding/nicknames';
import { OnboardingView } from './onboarding/OnboardingView';
import { readAdvertisingId } from './onboarding/tracking';
import { pickAvatar } from './pickAvatar';
import { acceptsWeight, dueDateFromLastPeriod, isWeightAnswer } from './recordAnswers';

/** What confirming a nickname came to; a failure says nothing about the name. */
type NicknameAnswer = 'secured' | 'taken' | { failure: unknown };

const FADE_IN_MS = 500;
/**
 * Quiet time before new suggestions are made. Accepted keystrokes at 0, 200 and 400 ms restart the
 * wait, so a single run follows at 900 ms.
 */
const SUGGESTION_DELAY_MS = 500;
// A plain opacity of the whole screen; the JS driver keeps it readable where it is tested.
const useNativeDriver = false;

/**
 * The first-run questionnaire: units and language, weight, birthday, due date, nickname and
 * avatar, then the answers go to the user record and the app opens on the feed.
 */
export function OnboardingContainer(_props: ScreenProps) {
  const langs: Language[] = useAppSelector((state) => state.langs.langsList);
  const selectedLang: Partial<Language> = useAppSelector((state) => state.langs.selectedLang);
  const dispatch = useAppDispatch();

  // A ref instead of state: callbacks that waited on the network must see the present value, not
  // the one from the render that created them.
  const mounted = useRef(true);
  const suggestionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nicknameRef = useRef<TextInputRef>(null);
  const birthdayRef = useRef<TextInputRef>(null);
  const predateofbirthRef = useRef<TextInputRef>(null);
  const estimationRef = useRef<TextInputRef>(null);

  const [screen, setScreen] = useState<OnboardingStep>(OnboardingStep.Intro);
  // The lazy initialiser keeps one Animated.Value for the life of the component. It starts at 0,
  // so the first step fades in like the later ones.
  const [animatedFade] = useState(() => new Animated.Value(0));
  const [unite, setUnite] = useState<Unit>('g');
  // Before any texts are loaded the strings hold only their marker, which is no language.
  const [lang, setLang] = useState(() => (stringsHaveMarker() ? 'en' : getStringsLanguage()));
  // Stays empty when no id comes back or reading it fails, and is then stored that way with the
  // other answers.
  const [idfa, setIdfa] = useState('');
  const [initialWeight, setWeight] = useState('');
  const [birthday, setBirthdayDate] = useState(
    () => new Date(Date.now() - DEFAULT_BIRTHDAY_AGE_MS),
  );
  // The birthday holds a date from the first render, so this flag is what tells a picked date from
  // the default.
  const [birthdayWasChanged, setBirthdayWasChanged] = useState(false);
  // Three states: null means that neither answer has been given yet.
  const [knowDeliveryDate, setKnowDeliveryDate] = useState<boolean | null>(null);
  // Each way of giving the due date keeps its own picked day here, so both pickers can show what
  // was chosen in them. The value that gets stored is dateOfBirth below.
  const [preDateOfBirth, setPreDate] = useState(() => new Date());
  const [estimationDate, setEstimation] = useState(() => new Date());
  // Follows whichever way of giving the due date changed last; at mount the direct one.
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());
  const [dateOfBirthWasChanged, setDateOfBirthWasChanged] = useState(false);
  const [openCalendar, setOpenCalendar] = useState(false);
  const [avatarSource, setAvatarSource] = useState<PickedImage | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Stands beside the submitting state because a state change shows up at the next render, while a
  // ref changes at once and so stops a second press made before that render.
  const submittingNow = useRef(false);

  const [name, setName] = useState('');
  const [nameVariants, setNameVariants] = useState<string[]>([]);
  const [loadingNickname, setLoadingNickname] = useState(false);
  const [skipLoading, setSkipLoading] = useState(false);

  // Swaps the step, drops the opacity to 0 within 1 ms and then fades in, so the new step doesn't
  // pop up at full strength. The step's number ends the event name: step 3 logs onboarding_step3.
  const nextScreen = useCallback(
    (step: OnboardingStep) => {
      if (!mounted.current) return;
      setScreen(step);
      Animated.timing(animatedFade, { toValue: 0, duration: 1, useNativeDriver }).start(() => {
        if (!mounted.current) return;
        Animated.timing(animatedFade, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver,
        }).start();
      });
      void logAnalyticsEvent(`onboarding_step${step}`);
    },
    [animatedFade],
  );

  // Gives the suggestions it put up, so that a skip can build on them.
  const generateNameVariants = useCallback(
    async (typed?: string): Promise<string[] | undefined> => {
      // Gives undefined when there is no e-mail to build on, when the builder yields nothing, when
      // the screen is gone or when something throws. In each of these cases the suggestions
      // already shown stay.
      try {
        const email = Auth.current?.email;
        if (!email) return undefined;
        const variants = buildNameVariants(typed ?? '', email, () => mounted.current);
        if (!variants || !mounted.current) return undefined;
        animateLayout();
        setNameVariants(variants);
        return variants;
      } catch (error) {
        console.warn('Generate name variants error:', error);
        return undefined;
      }
    },
    [],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it. If React runs the effect a second time on the
    // same component, as Strict Mode does in development, the flag would otherwise stay false and
    // block later updates.
    mounted.current = true;
    trackScreenView('OnboardingScreen').catch((error: unknown) =>
      console.warn('Analytics error:', error),
    );
    Animated.timing(animatedFade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
    void logAnalyticsEvent('onboarding_started');
    // Without typed text the first suggestions come from the e-mail alone, so there is something
    // to tap, or to skip with, before any typing.
    void generateNameVariants();
    return () => {
      mounted.current = false;
      // Stops a pending suggestion run from firing after the screen has gone.
      clearTimeout(suggestionTimer.current);
    };
  }, [animatedFade, generateNameVariants]);

  // Registered anew for each step, so that it always goes back from the current one.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers or the system, as there is no
      // earlier step; true below marks it as handled. Going back relies on the steps being
      // consecutive numbers.
      if (screen === OnboardingStep.Intro) return false;
      setScreen((screen - 1) as OnboardingStep);
      return true;
    });
    return () => subscription.remove();
  }, [screen]);

  // Each time the units step shows, Back to it included.
  useEffect(() => {
    if (screen !== OnboardingStep.Units) return;
    readAdvertisingId()
      .then((id) => {
        // The id may arrive after the user has moved on to a later step; it is still kept as long
        // as the questionnaire is open.
        if (id && mounted.current) setIdfa(id);
      })
      .catch((error: unknown) => console.warn('Permission request error:', error));
  }, [screen]);

  const changeLang = useCallback(
    async (code: string) => {
      // The texts are loaded first. The store and the local code change after that succeeds, so a
      // failed download leaves the old language in all three places.
      try {
        await Functions.getStrings(code);
      } catch {
        // The texts stay as they were; nothing is shown.
        return;
      }
      if (!mounted.current) return;
      dispatch(setSelectedLangAction(langs.find((entry) => entry.lang === code)));
      setLang(code);
    },
    [dispatch, langs],
  );

  const setInitialWeight = useCallback((text: string) => {
    // Refused text is dropped whole, so the field falls back to the last accepted value. The
    // weight stays text here and is stored that way, together with its unit.
    if (acceptsWeight(text)) setWeight(text);
  }, []);

  // A dismissed Android dialog brings no date; the read-only field then lets go of the focus,
  // so that the next touch opens the dialog again.
  const picked = (field: { current: TextInputRef | null }, date: Date | undefined) => {
    // Closes the calendar whether or not a date came, and hands the date back so that callers can
    // test it in the same expression.
    setOpenCalendar(false);
    if (Platform.OS === 'android') field.current?.blur();
    return date;
  };

  const setBirthday = (date?: Date) => {
    // The first test runs picked for its side effects. The second repeats the check on the
    // parameter itself, so that TypeScript knows it is a date from here on.
    if (!picked(birthdayRef, date) || !date) return;
    setBirthdayDate(date);
    setBirthdayWasChanged(true);
  };

  // The due date given directly: the picked day goes into dateOfBirth as it is.
  const setPreDateOfBirth = (date?: Date) => {
    if (!picked(predateofbirthRef, date) || !date) return;
    setPreDate(date);
    setDateOfBirth(date);
    setDateOfBirthWasChanged(true);
  };

  // The due date by way of the last period: the picked day is kept for the picker, and the date
  // worked out from it goes into dateOfBirth, replacing a directly given one.
  const setEstimationDate = (date?: Date) => {
    if (!picked(estimationRef, date) || !date) return;
    setEstimation(date);
    setDateOfBirth(dueDateFromLastPeriod(date));
    setDateOfBirthWasChanged(true);
  };

  const handleAvatar = useCallback(async () => {
    const image = await pickAvatar();
    if (!image) {
      console.warn('Пользователь отменил выбор аватара.');
      return;
    }
    // A cancelled choice returned above, so an earlier picture stays. This one is held in memory
    // and uploaded by submit.
    if (mounted.current) setAvatarSource(image);
  }, []);

  // --- The nickname -------------------------------------------------------------------------

  const onChangeName = useCallback(
    (text: string) => {
      // Leaving before the timer is touched means a refused keystroke neither changes the name nor
      // cancels the suggestions still due for the last accepted text.
      if (!acceptsNickname(text)) return;
      setName(text);
      clearTimeout(suggestionTimer.current);
      suggestionTimer.current = setTimeout(() => {
        if (mounted.current) void generateNameVariants(text);
      }, SUGGESTION_DELAY_MS);
    },
    [generateNameVariants],
  );

  // Takes the suggestion over without asking the server; whether it is free comes out when the
  // name is confirmed.
  const handlePressNameExample = useCallback((variant: string) => setName(variant), []);

  // Registers without a due date, which is passed as undefined at this step. Submit registers the
  // name again with the date.
  const register = (nickname: string) =>
    createAndUpdateNickname(Auth.uid, nickname, undefined, lang);

  // 'secured' when a nickname was secured (free, and registered), despite the name: the typed
  // one, or a replacement made when it was taken, which then becomes the answer. 'taken' only
  // when the server called the replacement taken too; a failed check or registration gives the
  // failure, since nothing is known then about the name.
  const nicknameIsBusy = async (): Promise<NicknameAnswer> => {
    setLoadingNickname(true);
    const settled = (answer: NicknameAnswer) => {
      if (mounted.current) setLoadingNickname(false);
      return answer;
    };
    try {
      // The name is the one from the render in which the button was pressed, so the check and the
      // registration below use the same text even if the field changes meanwhile.
      const free = await Firestore.checkNickname(name);
      // Gone: nobody reads the answer.
      if (!mounted.current) return 'taken';
      if (free) {
        await register(name);
        return settled('secured');
      }
      const replacement = replacementNickname(name);
      const replacementFree = await Firestore.checkNickname(replacement);
      if (!mounted.current) return 'taken';
      if (!replacementFree) {
        console.warn('Nickname check error:', new Error('Nickname generation failed'));
        return settled('taken');
      }
      // Registered before it is shown: if this throws, the field keeps what the user typed and the
      // failure goes to the catch below.
      await register(replacement);
      if (mounted.current) setName(replacement);
      return settled('secured');
    } catch (error) {
      console.warn('Nickname check error:', error);
      return settled({ failure: error });
    }
  };

  const approveNickname = async () => {
    const answer = await nicknameIsBusy();
    // Also covers the 'taken' that nicknameIsBusy returns for a closed screen, so no alert appears
    // over whatever came next.
    if (!mounted.current) return;
    if (answer === 'secured') {
      nextScreen(OnboardingStep.Avatar);
      return;
    }
    const { title, message } =
      answer === 'taken'
        ? { title: strings.profile.error.title, message: strings.profile.error.busy }
        : failureAlertTexts(answer.failure);
    // Close is the single way out of the alert, and it puts the cursor back into the nickname
    // field, where the problem has to be solved.
    showAlert(
      title,
      message,
      [{ text: strings.sys.close, onPress: () => nicknameRef.current?.focus() }],
      { cancelable: false },
    );
  };

  const skipNickname = async () => {
    setSkipLoading(true);
    try {
      // Builds on the second suggestion, at index 1, or on an empty string when there are fewer
      // than two.
      const first = skipCandidate(nameVariants[1] ?? '');
      const firstFree = await Firestore.checkNickname(first);
      if (!mounted.current) return;
      if (firstFree) {
        await register(first);
        if (!mounted.current) return;
        nextScreen(OnboardingStep.Avatar);
        setSkipLoading(false);
        setName(first);
        return;
      }
      // Uses the returned list, because nameVariants in this function still holds the suggestions
      // from the render in which skip was pressed. Those serve as the fallback in the next line.
      const fresh = await generateNameVariants();
      if (!mounted.current) return;
      const second = skipCandidate(fresh?.[1] ?? nameVariants[1] ?? '');
      const secondFree = await Firestore.checkNickname(second);
      if (!mounted.current) return;
      if (secondFree) {
        await register(second);
        if (!mounted.current) return;
        nextScreen(OnboardingStep.Avatar);
        setName(second);
      } else {
        // Both candidates were taken: the user stays on this step without an alert, and a further
        // press on skip starts from the new suggestions.
        void generateNameVariants();
      }
      setSkipLoading(false);
    } catch (error) {
      console.warn('Skip nickname error:', error);
      if (mounted.current) setSkipLoading(false);
    }
  };

  // --- The end --------------------------------------------------------------------------------

  // Waits for the answers to be stored: moving on without them would send the user through the
  // questionnaire again at the next start, her answers gone. The other calls run on their own.
  const submit = async () => {
    // A second press while the answers are written would write them, and register, twice.
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    // Read before the wait, so the registration below uses the same user and due date that the
    // record was written for.
    const uid = Auth.uid;
    const dueDate = dateOfBirth.toISOString();
    try {
      await Firestore.updateUserData({
        name,
        birthday: birthday.toISOString(),
        dateOfBirth: dueDate,
        initialWeight,
        initialWeightUnite: unite,
        unite,
        lang,
        idfa,
      });
    } catch {
      // Released on failure so that the user can try again. After success it stays set, and
      // further presses do nothing while the app moves on.
      submittingNow.current = false;
      if (!mounted.current) return;
      setSubmitting(false);
      showAlert(
        strings.profile.error.title,
        strings.profile.error.unknown,
        [{ text: strings.sys.close }],
        { cancelable: false },
      );
      return;
    }
    // Repeats the registration, now with the due date. A failure is logged and doesn't hold the
    // user back, since the answers are already stored.
    createAndUpdateNickname(uid, name, dueDate, lang).catch((error: unknown) =>
      log('error', 'Nickname registration', String(error)),
    );
    Functions.addUserDefaultData(lang).catch(() => undefined);
    const base64 = avatarSource?.base64;
    if (base64) {
      Storage.changeAvatar(base64).catch((error: unknown) =>
        log('error', 'Avatar upload', String(error)),
      );
    }
    void logAnalyticsEvent('registered', { avatar: Boolean(base64) });
    navigateByName('BlogScreen');
  };

  // This event counts presses, including one that submit ignores, whereas 'registered' is logged
  // after the record has been stored.
  const finish = () => {
    void logAnalyticsEvent('onboarding_finished');
    void submit();
  };

  // Async handlers are wrapped with void so that the view gets plain callbacks and has no promise
  // to deal with.
  return (
    <OnboardingView
      screen={screen}
      animatedFade={animatedFade}
      nextScreen={nextScreen}
      unite={unite}
      setUnite={setUnite}
      lang={lang}
      langs={langs}
      selectedLang={selectedLang}
      changeLang={(code) => void changeLang(code)}
      initialWeight={initialWeight}
      setInitialWeight={setInitialWeight}
      weightAnswered={isWeightAnswer(initialWeight)}
      birthday={birthday}
      setBirthday={setBirthday}
      birthdayWasChanged={birthdayWasChanged}
      knowDeliveryDate={knowDeliveryDate}
      setKnowDeliveryDate={setKnowDeliveryDate}
      preDateOfBirth={preDateOfBirth}
      setPreDateOfBirth={setPreDateOfBirth}
      estimationDate={estimationDate}
      setEstimationDate={setEstimationDate}
      dateOfBirthWasChanged={dateOfBirthWasChanged}
      openCalendar={openCalendar}
      setOpenCalendar={setOpenCalendar}
      birthdayRef={birthdayRef}
      predateofbirthRef={predateofbirthRef}
      estimationRef={estimationRef}
      name={name}
      nameVariants={nameVariants}
      loadingNickname={loadingNickname}
      skipLoading={skipLoading}
      nicknameRef={nicknameRef}
      onChangeName={onChangeName}
      handlePressNameExample={handlePressNameExample}
      approveNickname={() => void approveNickname()}
      skipNickname={() => void skipNickname()}
      avatarSource={avatarSource}
      handleAvatar={() => void handleAvatar()}
      finish={finish}
      submitting={submitting}
    />
  );
}
