import type { ComponentType } from 'react';

import type { Motion } from '@/components/motion';

import { useCardMotion } from './cardMotion';

/** A Today card's properties, with the animation library it draws with. */
export type WithMotion<P> = P & { motion: Motion };

/**
 * A Today card drawn with the animation library it has. On the web that comes a moment after
 * Today, and the card is then drawn afresh: the two libraries' hooks differ, so one drawing
 * cannot move from one to the other.
 */
export function withCardMotion<P extends object>(
  Card: ComponentType<WithMotion<P>>,
): ComponentType<P> {
  return function CardInMotion(props: P) {
    const motion = useCardMotion();
    return <Card key={motion.resting ? 'resting' : 'moving'} {...props} motion={motion} />;
  };
}
