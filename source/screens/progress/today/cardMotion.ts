import { motion, type Motion } from '@/components/motion';

/** The animation library of the Today cards: here from the start on the phones. */
export const useCardMotion = (): Motion => motion;
