// A stand-in for gesture-handler's ReanimatedSwipeable under Jest, where its gesture mixes
// worklets and plain callbacks and complains at every render. It draws the row and its actions
// side by side, so that a test presses an action as a user would once the row is swiped open.
//
//   jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
//     require('<path>/test-utils/swipeable'),
//   );
import type { ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  children?: ReactNode;
  renderLeftActions?: (...args: never[]) => ReactNode;
  renderRightActions?: (...args: never[]) => ReactNode;
  testID?: string;
}

export default function Swipeable({
  children,
  renderLeftActions,
  renderRightActions,
  testID,
}: Props) {
  return (
    <View testID={testID}>
      {renderLeftActions?.()}
      {children}
      {renderRightActions?.()}
    </View>
  );
}
