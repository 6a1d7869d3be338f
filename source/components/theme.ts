/*
 * Holds the palette and turns a window's size and platform into a scale factor and a table of
 * conditions, against which style entries are resolved. On load the window is measured once and
 * passed through `computeTheme`, whose results become the exported constants. `createStyles` hands
 * its entries and that table to `resolveStyles`, which folds in the blocks that hold, and
 * registers the outcome with `StyleSheet`. `computeTheme` and `resolveStyles` take their inputs as
 * arguments, so they can be run for any size or platform.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export const colors = {
  black: '#0c223b',
  white: '#ffffff',
  primary: '#ee98b2',
  grey: '#e8e3e5',
  light: '#f9f6f7',
  gray: '#e8e3e5',
  green: '#1ee5b3',
  lightBlue: '#e6ebf3',
  blue: '#98b2ee',
  darkBlue: '#6c91e7',
  purple: '#846ce7',
  pink: '#E29CB1',
  darkGray: '#878F9B',
  chatBlue: '#668FE5',
  menuGray: '#727980',
  playerGray: '#cdcdcd',
  blueDot: '#00a8e7',
} as const;

export type ColorName = keyof typeof colors;

/** Extra touch area around small controls. */
export const hitSlop = { top: 7, left: 7, right: 7, bottom: 7 } as const;

export interface ThemeInput {
  width: number;
  height: number;
  os: string;
}

/** Every condition a style entry may be keyed by, with when it holds. */
const conditionTests = {
  '(min-width: 760)': ({ width }) => width >= 760,
  '(min-width: 700)': ({ width }) => width >= 700,
  '(max-width: 400)': ({ width }) => width <= 400,
  '(max-width: 400) and android': ({ width, os }) => width <= 400 && os === 'android',
  '(max-width: 340) and android': ({ width, os }) => width <= 340 && os === 'android',
  '(min-height: 1023)': ({ height }) => height >= 1023,
  '(min-height: 810)': ({ height }) => height >= 810,
  '(min-height: 800)': ({ height }) => height >= 800,
  '(min-height: 780)': ({ height }) => height >= 780,
  '(max-height: 670)': ({ height }) => height <= 670,
  '(max-height: 580)': ({ height }) => height <= 580,
  'ios and (max-height: 550)': ({ height, os }) => os === 'ios' && height <= 550,
  'android and (max-height: 550)': ({ height, os }) => os === 'android' && height <= 550,
  'ios and (min-height: 850) and (max-height: 860) and (max-width: 405)': ({ width, height, os }) =>
    os === 'ios' && height >= 850 && height <= 860 && width <= 405,
  android: ({ os }) => os === 'android',
  ios: ({ os }) => os === 'ios',
} satisfies Record<string, (input: ThemeInput) => boolean>;

export type StyleCondition = keyof typeof conditionTests;

/**
 * Derived from the table's own keys, so a condition added there reaches the type, this list and
 * each computed table together.
 */
export const styleConditions = Object.keys(conditionTests) as StyleCondition[];

export type Conditions = Record<StyleCondition, boolean>;

export interface Theme {
  screenWidth: number;
  screenHeight: number;
  base: number;
  conditions: Conditions;
}

/**
 * The factor moves in steps, not in proportion to the width. On iOS 320 gives 0.8, 390 gives 1 and
 * 393 gives 1.075; on Android 389 gives 0.9, 390 itself gives 1 and 391 gives 1.075.
 */
function widthFactor(width: number, os: string): number {
  if (os === 'ios') {
    if (width > 390) return 1.075;
    if (width < 321) return 0.8;
    return 1;
  }
  if (os === 'android') {
    if (width > 390) return 1.075;
    if (width < 390) return 0.9;
    return 1;
  }
  // Reached for any other platform, such as web: 420 still gives 1, 421 gives 1.15.
  return width > 420 ? 1.15 : 1;
}

/**
 * Conditions are judged independently, so several can hold at once: a width of 800 sets both
 * min-width entries. For iOS at 393 the base is 0.95 × 1.075 = 1.02125.
 */
export function computeTheme(input: ThemeInput): Theme {
  const conditions = {} as Conditions;
  for (const key of styleConditions) conditions[key] = conditionTests[key](input);
  return {
    screenWidth: input.width,
    screenHeight: input.height,
    base: 0.95 * widthFactor(input.width, input.os),
    conditions,
  };
}

// Read once: a rotation or a resized window later changes none of these.
const window = Dimensions.get('window');
const theme = computeTheme({ width: window.width, height: window.height, os: Platform.OS });

export const screenWidth = theme.screenWidth;
export const screenHeight = theme.screenHeight;
export const base = theme.base;
export const conditions: Readonly<Conditions> = theme.conditions;

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A style entry with optional blocks that replace its properties while their condition holds. */
export type ConditionalStyle<S extends AnyStyle = AnyStyle> = S & { [C in StyleCondition]?: S };

type Resolved<T> = { [K in keyof T]: Omit<T[K], StyleCondition> };

/** Merges the blocks whose conditions hold into their entries; pure, for any condition table. */
export function resolveStyles<T extends Record<string, ConditionalStyle>>(
  entries: T,
  active: Readonly<Conditions>,
): Resolved<T> {
  const out: Record<string, AnyStyle> = {};
  for (const [name, entry] of Object.entries(entries)) {
    const plain: Record<string, unknown> = {};
    // Blocks wait here until the plain properties are collected, so a block written above a plain
    // property still overrides it.
    const blocks: AnyStyle[] = [];
    for (const [key, value] of Object.entries(entry)) {
      if (key in conditionTests) {
        // A condition key is dropped whether or not it holds, so none reaches the result as if it
        // were a style property; a block left undefined is skipped.
        if (active[key as StyleCondition] && value) blocks.push(value as AnyStyle);
      } else {
        plain[key] = value;
      }
    }
    // Blocks apply in the order written and the last wins: at width 800, a 700 block placed after
    // a 760 block overrides it where both set a property. The merge is shallow, so a nested value
    // such as `shadowOffset` is replaced whole.
    out[name] = Object.assign(plain, ...blocks) as AnyStyle;
  }
  return out as Resolved<T>;
}

/** Style sheets for this window and platform, judged once when the module that declares them loads. */
export function createStyles<T extends Record<string, ConditionalStyle>>(entries: T): Resolved<T> {
  const sheet: Record<string, AnyStyle> = resolveStyles(entries, conditions);
  return StyleSheet.create<Record<string, AnyStyle>>(sheet) as Resolved<T>;
}
