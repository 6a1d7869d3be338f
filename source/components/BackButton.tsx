import type { ReactNode } from 'react';

import { strings } from '@/services/strings';

import { Touchable, type TouchableProps } from './Touchable';

export interface BackButtonProps {
  onPress: () => void;
  hitSlop?: TouchableProps['hitSlop'];
  testID?: string;
  /** The arrow's picture. */
  children: ReactNode;
}

/** A back arrow, told to a screen reader as the back button. */
export function BackButton({ onPress, hitSlop, testID, children }: BackButtonProps) {
  return (
    <Touchable
      hitSlop={hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.sys.back}
      testID={testID}
    >
      {children}
    </Touchable>
  );
}
