import { Modal, StyleSheet, View } from 'react-native';

import type { Language } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { Text } from './Text';
import { base, colors, screenWidth } from './theme';

// These texts do not come from the loaded texts: the notice must be readable when no texts
// could be loaded, which is exactly when the device is offline.
const OFFLINE_TEXTS: Record<string, string> = {
  ru: 'Проверьте соединение с интернетом',
  uk: "Перевірте з'єднання з інтернетом",
  // The Belarusian code of the language list is "by".
  by: 'Праверце злучэнне з інтэрнэтам',
  es: 'Sin conexión a Internet',
  de: 'Keine Internetverbindung',
  fr: 'Pas de connexion Internet',
};
const FALLBACK_TEXT = 'No Internet Connection';

export function offlineText(lang: string | undefined): string {
  const known = lang !== undefined && Object.prototype.hasOwnProperty.call(OFFLINE_TEXTS, lang);
  return (known && OFFLINE_TEXTS[lang]) || FALLBACK_TEXT;
}

interface Props {
  selectedLang: Partial<Language> | null | undefined;
}

/** Lies over every screen while the device is offline; it takes every touch. */
export function OfflineNoticeView({ selectedLang }: Props) {
  return (
    // No control of its own: the back button does not close it either.
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={styles.layer}>
        <View style={styles.dim} />
        <View style={styles.bar}>
          <Text style={styles.text}>{offlineText(selectedLang?.lang)}</Text>
        </View>
      </View>
    </Modal>
  );
}

/** The notice, in the selected language. */
export function OfflineNotice() {
  const selectedLang = useAppSelector((state) => state.langs.selectedLang);
  return <OfflineNoticeView selectedLang={selectedLang} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'black', opacity: 0.5 },
  bar: {
    height: base * 74,
    width: screenWidth,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: base * 14 },
});
