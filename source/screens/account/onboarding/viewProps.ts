import type { RefObject } from 'react';
import type { Animated } from 'react-native';

import type { TextInputRef } from '@/components/TextInput';
import type { Language, Unit } from '@/services/types';
import type { PickedImage } from '@/services/utils/images';

import type { OnboardingStep } from './answers';

/** Everything the questionnaire's view draws from, with the setters of what it changes. */
export interface OnboardingViewProps {
  screen: OnboardingStep;
  animatedFade: Animated.Value;
  nextScreen: (step: OnboardingStep) => void;

  unite: Unit;
  setUnite: (unite: Unit) => void;
  lang: string;
  langs: Language[];
  selectedLang: Partial<Language>;
  changeLang: (code: string) => void;

  initialWeight: string;
  setInitialWeight: (text: string) => void;
  /** The weight typed so far is an answer (it holds a digit). */
  weightAnswered: boolean;

  birthday: Date;
  setBirthday: (date?: Date) => void;
  birthdayWasChanged: boolean;

  knowDeliveryDate: boolean | null;
  setKnowDeliveryDate: (know: boolean) => void;
  preDateOfBirth: Date;
  setPreDateOfBirth: (date?: Date) => void;
  estimationDate: Date;
  setEstimationDate: (date?: Date) => void;
  dateOfBirthWasChanged: boolean;
  openCalendar: boolean;
  setOpenCalendar: (open: boolean) => void;
  birthdayRef: RefObject<TextInputRef | null>;
  predateofbirthRef: RefObject<TextInputRef | null>;
  estimationRef: RefObject<TextInputRef | null>;

  name: string;
  nameVariants: string[];
  loadingNickname: boolean;
  skipLoading: boolean;
  nicknameRef: RefObject<TextInputRef | null>;
  onChangeName: (text: string) => void;
  handlePressNameExample: (name: string) => void;
  approveNickname: () => void;
  skipNickname: () => void;

  avatarSource: PickedImage | null;
  handleAvatar: () => void;
  /** Step 6's left button: logs the end of the questionnaire, then submits. */
  finish: () => void;
  /** The answers are being written. */
  submitting: boolean;
}
