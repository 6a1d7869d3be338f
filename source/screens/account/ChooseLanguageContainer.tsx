import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { navigateByName } from '@/app/navigateByName';
import type { ScreenProps } from '@/app/screenKit';
import { Loader } from '@/components/Loader';
import { trackScreenView } from '@/services/diagnostics';
import type { Language } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { ChooseLanguageView } from './ChooseLanguageView';

const CAPTION_CYCLE_MS = 3000;
const CAPTION_FADE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

interface Caption {
  /** The list the caption cycles through. */
  list: Language[];
  text: string;
}

/**
 * The first screen a new user acts on. No texts are loaded yet, so it draws only what the
 * language list carries: each language's name, caption and continue label.
 */
export function ChooseLanguageContainer(_props: ScreenProps) {
  const langsList = useAppSelector((state) => state.langs.langsList);
  const [lang, setLang] = useState('en');
  const [caption, setCaption] = useState<Caption>({ list: [], text: '' });
  const [opacity] = useState(() => new Animated.Value(1));

  // A new list starts the caption over at its first entry.
  if (langsList.length > 0 && caption.list !== langsList) {
    setCaption({ list: langsList, text: langsList[0]?.selectText ?? '' });
  }

  useEffect(() => {
    void trackScreenView('ChooseLanguage');
  }, []);

  useEffect(() => {
    if (langsList.length === 0) return;
    opacity.setValue(1);
    let index = 0;
    let swap: ReturnType<typeof setTimeout> | undefined;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: CAPTION_FADE_MS, useNativeDriver }).start();
    const cycle = setInterval(() => {
      fade(0);
      swap = setTimeout(() => {
        index = (index + 1) % langsList.length;
        const next = langsList[index]?.selectText;
        // An entry without a caption of its own keeps the one shown.
        if (next) setCaption({ list: langsList, text: next });
        fade(1);
      }, CAPTION_FADE_MS);
    }, CAPTION_CYCLE_MS);
    return () => {
      clearInterval(cycle);
      clearTimeout(swap);
      opacity.stopAnimation();
    };
  }, [langsList, opacity]);

  const submit = () => {
    navigateByName('LoadingApp', { lang });
  };

  if (langsList.length === 0) return <Loader />;
  return (
    <ChooseLanguageView
      langsList={langsList}
      langText={caption.text}
      langTextOpacity={opacity}
      lang={lang}
      setLang={setLang}
      submit={submit}
    />
  );
}
