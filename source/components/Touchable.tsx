import { TouchableOpacity } from 'react-native';
import type { ComponentPropsWithRef } from 'react';

export type TouchableProps = ComponentPropsWithRef<typeof TouchableOpacity>;

const touchMargin = { top: 5, left: 5, right: 5, bottom: 5 };

/** The app's opacity touchable, with the app-wide touch margin and pressed opacity. */
export function Touchable({
  hitSlop = touchMargin,
  activeOpacity = 0.75,
  ...props
}: TouchableProps) {
  return <TouchableOpacity hitSlop={hitSlop} activeOpacity={activeOpacity} {...props} />;
}
