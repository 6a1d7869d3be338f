import type { HeaderOptionsArgs, ScreenProps } from '@/app/screenKit';
import { callParam, headerPlusButton } from '@/components/header/stackHeaders';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the consultations list until it is built. */
export function ChatListContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="ChatListContainer" route={route} />;
}

// The plus asks the list (through its `onSendPress` param) whether a consultation may start.
ChatListContainer.headerOptions = ({ navigation, route }: HeaderOptionsArgs) => ({
  headerRight: headerPlusButton(() => callParam(navigation, route, 'onSendPress')),
});
