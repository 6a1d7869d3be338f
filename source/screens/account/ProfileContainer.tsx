/*
 * Holds the state and actions behind the profile screen and hands them to ProfileView, which gets
 * one bundle for the profile tab and one for the security tab. The form starts from the stored
 * record, takes edits through one function that remembers which fields were touched, and is merged
 * again whenever the record in the store changes. Saving settles the nickname first, starts the
 * avatar and delivery date writes beside the main save, then refills the form from what was saved.
 * Log-out and account deletion both end the local session through the same store action. The
 * header button lies outside the component, so the log-out callback travels to it through the
 * route's parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { KeyboardAwareScrollViewRef } from '@/components/keyboard';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenComponent, ScreenProps } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { headerIconButton } from '@/components/header/stackHeaders';
import { LogoutIcon } from '@/img/pictures';
import { Auth } from '@/services/Auth';
import { Database } from '@/services/Database';
import { trackScreenView } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { Functions } from '@/services/Functions';
import { Storage } from '@/services/Storage';
import { strings } from '@/services/strings';
import type { Language, Unit, UserData } from '@/services/types';
import { log, messageOf } from '@/services/utils/log';
import { createAndUpdateDateOfDelivery, createAndUpdateNickname } from '@/services/utils/rest';
import { setSelectedLangAction } from '@/store/langs';
import { logOut } from '@/store/logOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { failureAlertTexts } from './failureAlert';
import { confirmLogOut } from './profile/logOutPrompt';
import {
  acceptsNickname,
  acceptsProfileWeight,
  EMPTY_FORM,
  formFromRecord,
  isoOf,
  pickedDay,
  refreshForm,
  savedFields,
  switchedWeight,
  type PickerKind,
  type ProfileField,
  type ProfileForm,
} from './profile/profileForm';
import { ProfileView } from './profile/ProfileView';
import { pickAvatar } from './pickAvatar';

/**
 * Built at each call, so the label is read in the language loaded at that moment; a constant would
 * keep the text from when the module was first loaded.
 */
const closeButton = () => [{ text: strings.sys.close }];
/**
 * With this option an alert on Android can be left only through one of its buttons, not by a tap
 * outside or the back key.
 */
const alertOptions = { cancelable: false };

// Only the server's answer that the name is taken says "taken"; a failure of the check or of
// the registration reaches the caller.
async function claimNickname(form: ProfileForm, record: UserData): Promise<'secured' | 'taken'> {
  // A falsy answer means the name belongs to someone else, and nothing has been written at that
  // point. The registration below runs only after this check has passed.
  if (!(await Firestore.checkNickname(form.name))) return 'taken';
  await createAndUpdateNickname(record.uid, form.name, isoOf(form.dateOfBirth), form.lang);
  return 'secured';
}

/** The profile screen: the user's own record, her sign-in account, log-out and deletion. */
export const ProfileContainer: ScreenComponent = function ProfileContainer({
  navigation,
}: ScreenProps) {
  const userData = useAppSelector((state): UserData | null => state.user.userData);
  const langsList = useAppSelector((state): Language[] => state.langs.langsList);
  const selectedLang = useAppSelector((state): Partial<Language> => state.langs.selectedLang);
  const dispatch = useAppDispatch();

  // The initializer runs on the first render only. Later changes of the record come in through the
  // effect on userData, which merges them instead of replacing the form.
  const [profile, setProfile] = useState<ProfileForm>(() =>
    userData ? formFromRecord(userData) : EMPTY_FORM,
  );
  // Fields typed or picked since the form was last filled: a later change of the record (an
  // avatar upload landing, say) must not overwrite them.
  const edited = useRef(new Set<ProfileField>());
  // Base64 data of a picked picture that is sent only when the form is submitted; false means no
  // picture has been picked.
  const [pendingAvatar, setPendingAvatar] = useState<false | { base: string }>(false);
  const [datepicker, setDatepicker] = useState(false);
  const [estimationDate, setEstimationDate] = useState(false);
  // The pickers count their bounds from the moment they were opened.
  const [pickerNow, setPickerNow] = useState(0);
  const [loading, setLoading] = useState(false);

  const [providerId, setProviderId] = useState('');
  const [email, setEmailState] = useState<string | null>(null);
  // Set once she types in the e-mail field, so that a change of the record does not put the
  // account's address back over her text.
  const emailEdited = useRef(false);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [deleteLoading, setDeleteLoading] = useState(false);

  const langsListRef = useRef<FlatList<Language>>(null);
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);

  // The way in for user changes to the form: each key passed here counts as edited, even if its
  // value is the same as before. Passing a field that she did not change would therefore shield it
  // from later updates of the record. Code that resets the form calls setProfile directly for this
  // reason.
  const edit = useCallback((fields: Partial<ProfileForm>) => {
    for (const field of Object.keys(fields) as ProfileField[]) edited.current.add(field);
    setProfile((form) => ({ ...form, ...fields }));
  }, []);

  // --- Log-out --------------------------------------------------------------------------------

  const logOutFromApp = useCallback(async () => {
    // The thunk stops the session listener at once; the rest of it runs beside the token write.
    void dispatch(logOut());
    try {
      // Awaited before the sign-out below, so the token write has finished or failed by the time
      // the account is signed out. A failure is only logged and cannot hold up the log-out.
      await Database.clearFmcToken();
    } catch (error) {
      log('error', 'Push token not cleared at log-out', messageOf(error));
    }
    // Signed out whatever the token write did: sign-in must never show over a live account.
    try {
      await Auth.signout();
    } catch (error) {
      log('error', 'Sign-out failed', messageOf(error));
    }
    // Reached on success and failure alike, because both steps above catch their own errors.
    navigateByName('AuthStack');
  }, [dispatch]);

  // --- Lifecycle ------------------------------------------------------------------------------

  useEffect(() => {
    void trackScreenView('ProfileScreen');
  }, []);

  // The chip of the language selected when the screen opened is brought to the middle once.
  const [firstLangIndex] = useState(() =>
    langsList.findIndex((lang: Language) => lang.lang === selectedLang.lang),
  );
  // The half-second wait gives the list time to be laid out before it is scrolled. The index is -1
  // when no listed language matches the selected one, and then nothing moves. Leaving the screen
  // earlier cancels the timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (firstLangIndex < 0) return;
      try {
        langsListRef.current?.scrollToIndex({
          index: firstLangIndex,
          viewPosition: 0.5,
          animated: true,
        });
      } catch {
        // A scroll that cannot be made is left out.
      }
    }, 500);
    return () => clearTimeout(timer);
  }, [firstLangIndex]);

  // Runs on opening and again at each change of the record. Without a record, as after a log-out,
  // the form keeps what it shows, but the log-out callback is still published.
  useEffect(() => {
    if (userData) {
      setProfile((form) => refreshForm(form, userData, edited.current));
      const account = Auth.current;
      // Only the first linked sign-in provider counts. If there is none, the previous value stays.
      const firstProvider = account?.providerData[0]?.providerId;
      if (firstProvider) setProviderId(firstProvider);
      if (account?.email && !emailEdited.current) setEmailState(account.email);
    }
    // Puts the callback into the route's parameters, where the header button can find it. The zero
    // delay moves the update out of the effect itself, and the cleanup drops it if the screen
    // closes or the effect runs again first.
    const timer = setTimeout(() => navigation.setParams({ logOutFromApp }), 0);
    return () => clearTimeout(timer);
  }, [userData, navigation, logOutFromApp]);

  // --- Profile tab ----------------------------------------------------------------------------

  const changeName = useCallback(
    (text: string) => {
      // Text that is not accepted is dropped, so the field keeps its last accepted value and is
      // not marked as edited.
      if (acceptsNickname(text)) edit({ name: text });
    },
    [edit],
  );

  const changeWeight = useCallback(
    (text: string) => {
      // The weight only means something with its unit: the two are kept together.
      if (acceptsProfileWeight(text)) edit({ initialWeight: text, unite: profile.unite });
    },
    [edit, profile.unite],
  );

  const selectUnit = useCallback(
    (unite: Unit) => {
      // A tap on the unit already chosen must change nothing: with "g" selected, another "g"
      // neither converts the weight nor marks the fields as edited. A different unit replaces
      // weight and unit in one step, so the number is never shown with the wrong unit.
      if (unite === profile.unite) return;
      edit({ initialWeight: switchedWeight(profile, unite), unite });
    },
    [edit, profile],
  );

  const selectLang = useCallback((lang: string) => edit({ lang }), [edit]);

  const scrollToEnd = useCallback(() => {
    // The short delay lets the picker that was just opened render first; otherwise the scroll
    // would stop at the old end of the content.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 10);
  }, []);

  // Opening one picker closes the other, here and in toggleEstimationDate, so at most one is open.
  // The reference time is taken again at each tap.
  const toggleDatepicker = useCallback(() => {
    setPickerNow(Date.now());
    setEstimationDate(false);
    setDatepicker((open) => !open);
    scrollToEnd();
  }, [scrollToEnd]);

  const toggleEstimationDate = useCallback(() => {
    setPickerNow(Date.now());
    setDatepicker(false);
    setEstimationDate((open) => !open);
    scrollToEnd();
  }, [scrollToEnd]);

  const pickDate = useCallback(
    (kind: PickerKind, day: Date) => edit(pickedDay(kind, profile, day)),
    [edit, profile],
  );

  const closePickers = useCallback(() => {
    setDatepicker(false);
    setEstimationDate(false);
  }, []);

  // Leaving the picture chooser without a choice changes nothing. Otherwise the local file shows
  // in the form at once, while its data waits for the submit.
  const handleAvatar = useCallback(async () => {
    const picked = await pickAvatar();
    if (!picked) return;
    edit({ avatar: picked.uri });
    setPendingAvatar({ base: picked.base64 });
  }, [edit]);

  // The order matters: the nickname is the one step that can refuse the submit, so it comes before
  // any other write, and a taken name leaves the rest of the record untouched. Each way out past
  // the record check must clear the loading flag, or the screen stays busy.
  const handleSubmit = useCallback(async () => {
    // Compared with the record as it stands at the tap.
    const record = userData;
    if (!record) return;
    const form = profile;
    setLoading(true);

    // A missing stored name counts as empty, so a record without a name and an empty field need no
    // claim. A change from "ann" to "anna" does.
    if (form.name !== (record.name ?? '')) {
      let answer: 'secured' | 'taken';
      try {
        answer = await claimNickname(form, record);
      } catch (error) {
        // Nothing was decided about the name: it stays as she typed it.
        setLoading(false);
        const { title, message } = failureAlertTexts(error);
        showAlert(title, message, closeButton(), alertOptions);
        return;
      }
      if (answer === 'taken') {
        // The old name comes back and loses its edited mark, so it follows the record again. Her
        // other edits stay in the form, unsaved.
        edited.current.delete('name');
        setProfile((current) => ({ ...current, name: record.name ?? '' }));
        setLoading(false);
        showAlert(
          strings.profile.error.title,
          strings.profile.error.busy,
          closeButton(),
          alertOptions,
        );
        return;
      }
    }

    // Not awaited: a slow or failed upload does not hold up the save, and its error is only
    // logged.
    if (pendingAvatar) {
      Storage.changeAvatar(pendingAvatar.base).catch((error: unknown) =>
        log('error', 'Avatar upload failed', messageOf(error)),
      );
    }
    const delivery = isoOf(form.dateOfDelivery);
    // Sent only when a date is set and differs from the stored one. Both sides are compared as ISO
    // text, since two Date objects for the same day would not be equal.
    if (delivery && delivery !== isoOf(record.dateOfDelivery)) {
      createAndUpdateDateOfDelivery(record.uid, delivery).catch((error: unknown) =>
        log('error', 'Delivery date not sent', messageOf(error)),
      );
    }

    try {
      // Must be worked out before the edited set is replaced below, because it depends on which
      // fields she touched.
      const fields = savedFields(form, record, edited.current);
      await Firestore.updateUserData(fields);
      // Filled afresh from what was saved; the picked picture stays until its upload lands.
      edited.current = new Set(pendingAvatar ? ['avatar'] : []);
      setProfile({
        ...formFromRecord({ ...record, ...fields }),
        ...(pendingAvatar ? { avatar: form.avatar } : {}),
      });

      // A new language needs its texts loaded before the app can show it. If some arrive, the
      // today screen opens without a success alert; an empty answer falls through to the alert
      // below.
      if (form.lang !== record.lang) {
        const texts = await Functions.getStrings(form.lang);
        dispatch(
          setSelectedLangAction(langsList.find((lang: Language) => lang.lang === form.lang)),
        );
        if (texts && Object.keys(texts).length > 0) {
          navigateByName('TabTodayScreen');
          setLoading(false);
          return;
        }
      }
      showAlert(strings.profile.changePassSuccess, '', closeButton(), alertOptions);
    } catch {
      showAlert(
        strings.profile.error.title,
        strings.profile.error.unknown,
        closeButton(),
        alertOptions,
      );
    }
    setLoading(false);
  }, [userData, profile, pendingAvatar, langsList, dispatch]);

  // --- Security tab ---------------------------------------------------------------------------

  const setEmail = useCallback((text: string) => {
    emailEdited.current = true;
    setEmailState(text);
  }, []);

  const updateCredentials = useCallback(async () => {
    setLoading(true);
    // The result is "failed", "email-link-sent" or another value meaning that the change is done.
    // After a failure all typed values stay, so she can correct them and try again.
    const result = await Auth.updateCredentials(oldPassword, email ?? '', password);
    setLoading(false);
    if (result === 'failed') {
      showAlert(strings.profile.error.unknown, '', closeButton(), alertOptions);
      return;
    }
    // The typed address has been dealt with, so the field may follow the account again at the next
    // change of the record.
    emailEdited.current = false;
    setOldPassword('');
    setPassword('');
    setPasswordRepeat('');
    if (result === 'email-link-sent') {
      // The present address stays in force until she opens the link.
      setEmailState(Auth.current?.email ?? null);
      showAlert(
        strings.profile.emailLinkSent,
        strings.profile.emailLinkSentText,
        closeButton(),
        alertOptions,
      );
      return;
    }
    showAlert(strings.profile.changePassSuccess, '', closeButton(), alertOptions);
  }, [oldPassword, email, password]);

  // --- Deletion -------------------------------------------------------------------------------

  const deleteAccount = useCallback(async () => {
    // The account goes first and the local session only afterwards: if the deletion is refused,
    // she is still signed in and can try again.
    setDeleteLoading(true);
    try {
      await Auth.deleteAccount();
    } catch (error) {
      log('warn', 'Account not deleted', messageOf(error));
      showAlert(strings.delete.logIn, strings.delete.description);
      setDeleteLoading(false);
      return;
    }
    // Nobody is signed in any more: end the local session as a log-out does, so that no
    // listener or reminder of the deleted account is left.
    await dispatch(logOut());
    showAlert(
      strings.delete.success,
      strings.delete.deleted,
      [{ text: strings.delete.close, onPress: () => navigateByName('ChooseLanguage') }],
      alertOptions,
    );
    setDeleteLoading(false);
  }, [dispatch]);

  // Only asks; the deletion starts from the second button.
  const handleDeleteAccount = useCallback(() => {
    showAlert(
      'Warning',
      'Are you sure you want to delete your account?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes, I want to delete', onPress: () => void deleteAccount() },
      ],
      alertOptions,
    );
  }, [deleteAccount]);

  // The asynchronous handlers are wrapped so that the view receives plain functions that return
  // nothing.
  return (
    <ProfileView
      profileTab={{
        profile,
        changeName,
        changeWeight,
        selectUnit,
        selectLang,
        datepicker,
        estimationDate,
        pickerNow,
        toggleDatepicker,
        toggleEstimationDate,
        pickDate,
        closePickers,
        langsList,
        selectedLang,
        handleSubmit: () => void handleSubmit(),
      }}
      securityTab={{
        email,
        setEmail,
        oldPassword,
        setOldPassword,
        password,
        setPassword,
        passwordRepeat,
        setPasswordRepeat,
        updateCredentials: () => void updateCredentials(),
      }}
      providerId={providerId}
      loading={loading}
      deleteLoading={deleteLoading}
      handleAvatar={() => void handleAvatar()}
      handleDeleteAccount={handleDeleteAccount}
      scrollRef={scrollRef}
      langsListRef={langsListRef}
    />
  );
};

// The header's right-hand button; the route's own options give the title and the drawer button.
ProfileContainer.headerOptions = ({ navigation, route }) => ({
  headerRight: headerIconButton(LogoutIcon, () => confirmLogOut(navigation, route), {
    // A function, so the label is read when it is needed and follows a change of language.
    label: () => strings.profile.logout,
    testID: 'header-logout',
  }),
});
