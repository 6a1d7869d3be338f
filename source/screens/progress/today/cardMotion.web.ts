import { useDrawerRest } from '@/app/drawerRestLoader';
import type { Motion } from '@/components/motion';
import { restingMotion } from '@/components/restingMotion';

/**
 * The animation library of the Today cards. On the web it comes with the rest of the drawer,
 * which Today asks for once it has shown: until then they are drawn at rest, taps held.
 */
export const useCardMotion = (): Motion =>
  useDrawerRest((rest) => rest.motion, false) ?? restingMotion;
