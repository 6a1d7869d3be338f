import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the new-consultation screen until it is built. */
export function CreateChatContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="CreateChatContainer" route={route} />;
}
