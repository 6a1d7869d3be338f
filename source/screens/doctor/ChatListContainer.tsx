import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the consultations list until it is built. */
export function ChatListContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="ChatListContainer" route={route} />;
}
