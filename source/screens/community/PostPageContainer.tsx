import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for a post page until it is built. */
export function PostPageContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="PostPageContainer" route={route} />;
}
