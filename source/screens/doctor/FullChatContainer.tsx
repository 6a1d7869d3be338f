import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for a consultation until it is built. */
export function FullChatContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="FullChatContainer" route={route} />;
}
