/*
 * Draws the language choice: a fading caption, a chip for each language and a continue button,
 * over two drifting pictures and a credit line. It holds no state; pressing a chip calls setLang,
 * and the new lang that comes back decides both the selected chip and the button's label.
 */
import { Animated, View } from 'react-native';

import { Button } from '@/components/Button';
import { MadeByLogo } from '@/components/MadeByLogo';
import { Text } from '@/components/Text';
import { base, colors, createStyles, screenWidth } from '@/components/theme';
import { BabyClothesPicture } from '@/img/BabyClothesPicture';
import { DuckPicture } from '@/img/DuckPicture';
import type { Language } from '@/services/types';

import { LanguageChips } from './ButtonLang';
import { Floating } from './Floating';

export interface ChooseLanguageViewProps {
  langsList: Language[];
  /** The caption asking for a language, in one of the languages in turn. */
  langText: string;
  /**
   * The container owns and animates this value. It is bound directly to the caption's style, so a
   * fade needs no render for each step.
   */
  langTextOpacity: Animated.Value;
  lang: string;
  setLang: (lang: string) => void;
  submit: () => void;
}

export function ChooseLanguageView({
  langsList,
  langText,
  langTextOpacity,
  lang,
  setLang,
  submit,
}: ChooseLanguageViewProps) {
  // Undefined when no entry has this code. The fallbacks below use ??, so only a missing label is
  // replaced, while an empty one stays empty.
  const selected = langsList.find((entry) => entry.lang === lang);
  // The list normally holds the selected code; without it the first entry's label stands in.
  const buttonText = selected?.buttonText ?? langsList[0]?.buttonText ?? '';
  // The pictures come first so that the content is painted over them. The credit ignores touches,
  // so it can't take a press meant for something beneath it.
  return (
    <View style={styles.screen}>
      <Floating drift="rise" duration={10000} style={styles.left}>
        <DuckPicture width={base * 170} height={base * 153} />
      </Floating>
      <Floating drift="rise" duration={8000} style={styles.right}>
        <BabyClothesPicture width={base * 150} height={base * 150} />
      </Floating>

      <View style={styles.content}>
        <Animated.View style={{ opacity: langTextOpacity }}>
          <Text style={styles.caption} accessibilityRole="header">
            {langText}
          </Text>
        </Animated.View>
        <View style={styles.chips}>
          <LanguageChips langs={langsList} selected={lang} onSelect={setLang} />
        </View>
        <Button text={buttonText} submit={submit} style={styles.continue} />
      </View>

      <View style={styles.credit} pointerEvents="none">
        <Text style={styles.creditText}>Made by</Text>
        <MadeByLogo width={base * 120} height={base * 40} />
      </View>
    </View>
  );
}

/**
 * The screen clips its overflow, which cuts off the parts of the pictures that hang below the
 * edge. The bottom padding of the content keeps the centred block above the credit. With base at
 * 1, the continue button is 400 * 3 / 4 - 40 = 260 wide on a screen of 400, and 800 / 2 - 40 = 360
 * on one of 800, where the chips get the same width.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: base * 20,
    paddingBottom: base * 90,
  },
  caption: {
    fontSize: base * 22,
    fontWeight: '300',
    textAlign: 'center',
    marginBottom: base * 24,
  },
  chips: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    '(min-width: 760)': { width: screenWidth / 2 - base * 40 },
  },
  continue: {
    width: (screenWidth * 3) / 4 - base * 40,
    alignSelf: 'center',
    '(min-width: 760)': { width: screenWidth / 2 - base * 40 },
  },
  // Both pictures reach below the bottom edge.
  left: { position: 'absolute', left: -base * 24, bottom: -base * 28 },
  right: { position: 'absolute', right: -base * 20, bottom: -base * 34 },
  credit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: base * 32,
    alignItems: 'center',
    opacity: 0.35,
  },
  creditText: { fontSize: base * 12, marginBottom: base * 2 },
});
