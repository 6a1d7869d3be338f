import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { base, colors, createStyles } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import type { Language } from '@/services/types';

export interface ButtonLangProps {
  /** The chip's language code. */
  lang?: string;
  /** The code currently selected; its chip is drawn selected and cannot be pressed. */
  selectLang?: string | null;
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const styles = createStyles({
  // Three to a row; the row wraps.
  cell: { width: '33.33%', padding: base * 5 },
  chip: {
    minHeight: base * 40,
    borderRadius: base * 20,
    // A fixed hairline-like border, whatever the layout unit.
    borderWidth: 2,
    paddingHorizontal: base * 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.white, borderColor: colors.primary, opacity: 0.75 },
  other: { backgroundColor: colors.light, borderColor: colors.gray, opacity: 0.45 },
  label: {
    fontSize: base * 13.5,
    fontWeight: '500',
    color: colors.black,
    textAlign: 'center',
  },
});

const nothing = () => {};

/** A language chip; the language choice and the questionnaire both use it. */
export function ButtonLang({
  lang = 'en',
  selectLang = null,
  text,
  style,
  onPress = nothing,
}: ButtonLangProps) {
  const selected = lang === selectLang;
  return (
    <View style={[styles.cell, style]}>
      <Touchable
        style={[styles.chip, selected ? styles.selected : styles.other]}
        disabled={selected}
        onPress={onPress}
        accessibilityRole="button"
        aria-selected={selected}
        aria-disabled={selected}
      >
        <Text style={styles.label}>{text || 'English'}</Text>
      </Touchable>
    </View>
  );
}

/** One chip per entry of the list, in its order; the chip of `selected` is the selected one. */
export function LanguageChips({
  langs,
  selected,
  onSelect,
}: {
  langs: readonly Language[];
  selected: string;
  onSelect: (lang: string) => void;
}) {
  return (
    <>
      {langs.map((entry) => (
        <ButtonLang
          key={entry.lang}
          lang={entry.lang}
          selectLang={selected}
          text={entry.title}
          onPress={() => onSelect(entry.lang)}
        />
      ))}
    </>
  );
}
