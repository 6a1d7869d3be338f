import type { FirebaseAuthTypes } from '@react-native-firebase/auth';
import { Platform, View } from 'react-native';

import type { ScreenNavigation } from '@/app/screenKit';
import { showAlert } from '@/components/alert';
import { base, createStyles, screenWidth } from '@/components/theme';
import { Auth } from '@/services/Auth';
import { appleSignIn, appleSignInSupported } from '@/services/adapters/appleSignIn';
import { facebookSignIn } from '@/services/adapters/facebookSignIn';
import { googleSignIn } from '@/services/adapters/googleSignIn';
import { logAnalyticsEvent } from '@/services/diagnostics';
import { Firestore } from '@/services/Firestore';
import { strings } from '@/services/strings';
import { log, messageOf } from '@/services/utils/log';

import { errorCodeOf } from './authErrorAlerts';
import { AppleSign, FacebookSign, GoogleSign, NoAppleSign } from './SocialButtons';

export type SetLoading = (loading: boolean) => void;
export type SocialProvider = 'google' | 'facebook' | 'apple';
type Credential = FirebaseAuthTypes.AuthCredential;

const ACCOUNT_EXISTS = 'auth/account-exists-with-different-credential';

// Logged once a provider hands over a credential, in this order. They run on their own: an
// analytics hiccup must never hold up or fail a sign-in.
function logSignInEvents(provider: SocialProvider): void {
  void (async () => {
    for (const name of ['sign_up', 'login', `sign_up_${provider}`]) await logAnalyticsEvent(name);
  })();
}

async function providerAuth(
  provider: SocialProvider,
  signIn: () => Promise<Credential | null>,
  setLoading: SetLoading,
): Promise<Credential | null> {
  try {
    const credential = await signIn();
    if (!credential) throw new Error(`No ${provider} credential`);
    logSignInEvents(provider);
    return credential;
  } catch (error) {
    log('warn', `${provider} sign-in ended without a credential`, messageOf(error));
    setLoading(false);
    return null;
  }
}

/** A Google credential, or null (and the host no longer busy) when there is none. */
export function googleAuth(setLoading: SetLoading): Promise<Credential | null> {
  return providerAuth('google', googleSignIn, setLoading);
}

export function facebookAuth(setLoading: SetLoading): Promise<Credential | null> {
  return providerAuth('facebook', facebookSignIn, setLoading);
}

export function appleAuth(setLoading: SetLoading): Promise<Credential | null> {
  return providerAuth('apple', appleSignIn, setLoading);
}

function credentialFor(provider: string, setLoading: SetLoading): Promise<Credential | null> {
  switch (provider) {
    case 'google':
      return googleAuth(setLoading);
    case 'facebook':
      return facebookAuth(setLoading);
    case 'apple':
      return appleAuth(setLoading);
    default:
      return Promise.resolve(null);
  }
}

// The dialog's way out: the same address through Google. Silent, and it leaves the host's
// busy state alone; a record it loads moves the host on.
async function signInWithGoogleInstead(setLoading: SetLoading): Promise<void> {
  try {
    const credential = await googleAuth(setLoading);
    if (!credential) return;
    await Auth.signinWithCredential(credential);
    await Firestore.getUserData();
  } catch (error) {
    log('warn', 'Google sign-in from the account dialog failed', messageOf(error));
  }
}

function showAccountExistsDialog(setLoading: SetLoading): void {
  showAlert(
    strings.sys.alreadygoogle,
    strings.sys.pleasegoogle,
    [
      { text: strings.login.google, onPress: () => void signInWithGoogleInstead(setLoading) },
      { text: strings.sys.close },
    ],
    { cancelable: false },
  );
}

/**
 * Signs in with the provider and loads the user record, which moves the host on. On success the
 * busy state is left to the host; any failure ends it, and only an address that belongs to an
 * account of another provider says anything.
 */
export async function authWithProvider(provider: string, setLoading: SetLoading): Promise<void> {
  setLoading(true);
  try {
    const credential = await credentialFor(provider, setLoading);
    if (!credential) throw new Error('No credential');
    await Auth.signinWithCredential(credential);
    await Firestore.getUserData();
  } catch (error) {
    if (errorCodeOf(error) === ACCOUNT_EXISTS) showAccountExistsDialog(setLoading);
    setLoading(false);
  }
}

interface Props {
  setLoading: SetLoading;
  /** The host's navigation; the block itself never navigates. */
  navigation?: ScreenNavigation;
}

/** The provider buttons above the e-mail forms. */
export function SocialSigning({ setLoading }: Props) {
  return (
    <View style={styles.block}>
      {appleSignInSupported ? (
        <AppleSign
          text={strings.login.apple}
          onPress={() => void authWithProvider('apple', setLoading)}
        />
      ) : (
        <NoAppleSign />
      )}
      <View style={styles.row}>
        <FacebookSign
          text={strings.login.facebook}
          moreStyle={styles.half}
          onPress={() => void authWithProvider('facebook', setLoading)}
        />
        <GoogleSign
          text={strings.login.google}
          moreStyle={styles.half}
          onPress={() => void authWithProvider('google', setLoading)}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -base * 22,
    marginBottom: base * 20,
  },
  row: {
    width: '100%',
    marginTop: base * 26,
    flexDirection: 'row',
    justifyContent: Platform.OS === 'ios' ? 'space-between' : 'space-around',
    '(min-width: 760)': { justifyContent: 'center' },
  },
  half: {
    width: screenWidth / 2 - base * 32,
    '(min-width: 760)': { width: screenWidth / 3 - base * 32, marginHorizontal: base * 12 },
  },
});
