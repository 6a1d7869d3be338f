import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the camera until it is built. */
export function MotherCameraContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="MotherCameraContainer" route={route} />;
}
