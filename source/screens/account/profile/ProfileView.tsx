/*
 * Lays out the profile screen around two interchangeable tabs. The form data, the credentials and
 * the actions come in as props and are handed on to ProfileTab or SecurityTab; the only state held
 * here is which tab was chosen. While `loading` is set a loader takes the place of the whole
 * screen. Accounts whose provider is not "password" see no tab row and stay on the profile tab.
 */
import { useState, type RefObject } from 'react';
import { Image, Linking, View, type FlatList } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/components/keyboard';

import { Button } from '@/components/Button';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { AvatarNewIcon } from '@/img/pictures';
import { settings } from '@/services/settings';
import { strings } from '@/services/strings';
import type { Language } from '@/services/types';

import { ProfileTab, type ProfileTabProps } from './ProfileTab';
import { SecurityTab, type SecurityTabProps } from './SecurityTab';

export interface ProfileViewProps {
  /** Everything the profile tab draws and changes. */
  profileTab: ProfileTabProps;
  /** Everything the security tab draws and changes. */
  securityTab: SecurityTabProps;
  /** The first sign-in provider of the account; "password" gets the security tab. */
  providerId: string;
  /**
   * Replaces everything, scroll view included, so both refs below are null while it is true.
   */
  loading: boolean;
  /**
   * Reaches the delete button alone; the rest of the screen stays drawn and usable during a
   * deletion.
   */
  deleteLoading: boolean;
  handleAvatar: () => void;
  handleDeleteAccount: () => void;
  scrollRef: RefObject<KeyboardAwareScrollViewRef | null>;
  /**
   * Handed through to ProfileTab. It is null while loading, while the security tab is shown and
   * while the language list is empty, so a caller must check it before scrolling.
   */
  langsListRef: RefObject<FlatList<Language> | null>;
}

/**
 * The diameter of the avatar. Half of it serves twice: as the corner radius that turns the square
 * into a circle, and as the size of the placeholder icon. With `base` at 1 that is 128 across,
 * with a radius and an icon of 64.
 */
const AVATAR = base * 128;

/**
 * `avatar` and `avatarEmpty` share their size, so the content below does not move when a picture
 * replaces the placeholder.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingHorizontal: base * 20,
    paddingTop: base * 24,
    paddingBottom: base * 40,
    '(min-width: 760)': { paddingHorizontal: '20%' },
  },
  avatarBox: { alignSelf: 'center', marginBottom: base * 24 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarEmpty: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', marginBottom: base * 24 },
  tab: { width: '50%', paddingVertical: base * 12, borderBottomWidth: 2, alignItems: 'center' },
  tabSelected: { borderBottomColor: colors.primary },
  tabOther: { borderBottomColor: colors.gray, opacity: 0.4 },
  tabText: { fontSize: base * 16, fontWeight: '500' },
  tosSave: { fontSize: base * 12, textAlign: 'center', marginTop: base * 16, opacity: 0.75 },
  tos2: {
    fontSize: base * 12,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: base * 4,
  },
  delete: {
    width: '50%',
    height: base * 36,
    alignSelf: 'center',
    opacity: 0.5,
    '(min-width: 760)': { width: '50%' },
  },
});

type Tab = 1 | 2;

/**
 * The selected tab is disabled, so a press always means a change to the other one.
 */
function TabButton(props: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Touchable
      style={[styles.tab, props.selected ? styles.tabSelected : styles.tabOther]}
      disabled={props.selected}
      onPress={props.onPress}
      accessibilityRole="tab"
      aria-selected={props.selected}
    >
      <Text style={styles.tabText}>{props.text}</Text>
    </Touchable>
  );
}

/** The profile screen as drawn: avatar, tabs, the chosen tab, then terms and deletion. */
export function ProfileView({
  profileTab,
  securityTab,
  providerId,
  loading,
  deleteLoading,
  handleAvatar,
  handleDeleteAccount,
  scrollRef,
  langsListRef,
}: ProfileViewProps) {
  // Must stay above the early return for `loading`: React needs the same hooks in the same order
  // on every render. The choice therefore also outlasts a spell of loading.
  const [tab, setTab] = useState<Tab>(1);
  const hasSecurity = providerId === 'password';
  // Derived on each render instead of resetting `tab`. If tab 2 was chosen and `providerId` then
  // stops being "password", tab 1 is shown at once, and SecurityTab is never drawn for an account
  // without a password sign-in.
  const shownTab: Tab = hasSecurity ? tab : 1;
  const avatar = profileTab.profile.avatar;

  if (loading) return <Loader animation="profile" />;

  // Only the shown tab is mounted. Typed values survive a switch because they live in the props,
  // not in the tabs. With `keyboardShouldPersistTaps` at "handled", a button reacts to the first
  // tap while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Touchable
          style={styles.avatarBox}
          onPress={handleAvatar}
          accessibilityRole="button"
          accessibilityLabel={strings.firstScreen.uploadAvatar || 'avatar'}
          testID="profile-avatar"
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatarEmpty}>
              <AvatarNewIcon width={AVATAR / 2} height={AVATAR / 2} />
            </View>
          )}
        </Touchable>

        {hasSecurity ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              text={strings.profile.profileTab}
              selected={shownTab === 1}
              onPress={() => setTab(1)}
            />
            <TabButton
              text={strings.profile.secureTab}
              selected={shownTab === 2}
              onPress={() => setTab(2)}
            />
          </View>
        ) : null}

        {shownTab === 1 ? (
          <ProfileTab {...profileTab} listRef={langsListRef} />
        ) : (
          <SecurityTab {...securityTab} />
        )}

        <Text style={styles.tosSave}>{strings.registration.tosSave}</Text>
        <Text
          style={styles.tos2}
          accessibilityRole="link"
          onPress={() => {
            // openURL rejects when the device cannot open the address. The empty catch keeps that
            // from becoming an unhandled rejection, and the user sees no message.
            Linking.openURL(settings.termsUrl).catch(() => {});
          }}
        >
          {strings.registration.tos2}
        </Text>
        <Button
          text={strings.delete.delete}
          active={deleteLoading}
          submit={handleDeleteAccount}
          style={styles.delete}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
