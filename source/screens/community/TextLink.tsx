import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { hitSlop } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

/** A small pressable text of the post page: report, hide, reply, delete. */
export function TextLink(props: {
  text: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <Touchable
      hitSlop={hitSlop}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={props.style}>{props.text}</Text>
    </Touchable>
  );
}
