import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { LayoutAnimationProperty, LayoutAnimationType } from 'react-native';

export interface LayoutAnimationOptions {
  duration?: number;
  type?: LayoutAnimationType;
  property?: LayoutAnimationProperty;
}

// The one app-wide default; the entry point replaces it once, before the first screen.
const defaults: Required<LayoutAnimationOptions> = {
  duration: 250,
  type: 'easeInEaseOut',
  property: 'opacity',
};

export function initialAnimation(options: LayoutAnimationOptions = {}): void {
  if (options.duration) defaults.duration = options.duration;
  if (options.type) defaults.type = options.type;
  if (options.property) defaults.property = options.property;

  // Only the old architecture has the switch; the new one animates without it and warns if asked.
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** Animates the next layout change with the default, or the given fields where truthy. */
export function animateLayout(options: LayoutAnimationOptions = {}): void {
  const duration = options.duration || defaults.duration;
  const type = options.type || defaults.type;
  const property = options.property || defaults.property;
  LayoutAnimation.configureNext({
    duration,
    create: { type, property },
    update: { type, property },
    delete: { type, property },
  });
}
