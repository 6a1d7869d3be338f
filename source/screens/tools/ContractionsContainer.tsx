import type { ScreenProps } from '@/app/screenKit';
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder';

/** Stands in for the contraction timer until it is built. */
export function ContractionsContainer({ route }: ScreenProps) {
  return <ScreenPlaceholder name="ContractionsContainer" route={route} />;
}
