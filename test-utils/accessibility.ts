// What a screen reader finds among a rendered tree's controls: each control with its role and
// name, and the faults that the app must not have (a control without a name, a pressable
// without a role, a control inside another control).
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { stringsFor } from '../local-backend/sample/strings';
import { setStringsContent } from '@/services/strings';

/** The roles of things she presses or switches. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'imagebutton',
  'togglebutton',
  'menuitem',
  'adjustable',
]);

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

const roleOf = (props: Props) => (props.role ?? props.accessibilityRole) as string | undefined;

// Hidden subtrees are out of a screen reader's reach, as RNTL's queries treat them.
function hidden(props: Props): boolean {
  return (
    !!props['aria-hidden'] ||
    !!props.accessibilityElementsHidden ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

/** A host element a press reaches: the touchables and pressable texts render one. */
const pressable = (props: Props) => typeof props.onClick === 'function';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (isHost(node) && hidden(node.props as Props)) return '';
  return node.children.map(textOf).join('');
}

function nameOf(node: ReactTestInstance): string {
  const props = node.props as Props;
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return typeof label === 'string' && label !== '' ? label : textOf(node).trim();
}

export interface Control {
  role: string;
  name: string;
  testID?: string;
}

interface Found extends Control {
  node: ReactTestInstance;
  /** The control this one lies inside, if any. */
  outer?: Found;
  /** Pressable, and no role to tell what it is. */
  noRole: boolean;
}

function walk(node: ReactTestInstance, outer: Found | undefined, out: Found[]): void {
  const props = node.props as Props;
  if (isHost(node) && hidden(props)) return;
  let inner = outer;
  if (isHost(node) && props.accessible !== false) {
    const role = roleOf(props);
    const isControl = (role !== undefined && CONTROL_ROLES.has(role)) || pressable(props);
    if (isControl) {
      const found: Found = {
        node,
        role: role ?? 'none',
        name: nameOf(node),
        testID: props.testID as string | undefined,
        outer,
        noRole: role === undefined || !CONTROL_ROLES.has(role),
      };
      out.push(found);
      inner = found;
    }
  }
  for (const child of node.children) if (typeof child !== 'string') walk(child, inner, out);
}

// The whole render when no element is given (a render may have several roots).
function find(element: ReactTestInstance = screen.UNSAFE_root): Found[] {
  const out: Found[] = [];
  walk(element, undefined, out);
  return out;
}

const describe = (c: Control) => `${c.role} "${c.name}"${c.testID ? ` (${c.testID})` : ''}`;

/** Every control a screen reader reaches in `element` (the whole render), in tree order. */
export function controls(element?: ReactTestInstance): Control[] {
  return find(element).map(({ role, name, testID }) => ({ role, name, testID }));
}

/**
 * The faults among the controls, one line each: no name, no role, or inside another control.
 * An empty list means the tree is fine.
 */
export function controlFaults(element?: ReactTestInstance): string[] {
  const faults: string[] = [];
  for (const found of find(element)) {
    if (found.name === '') faults.push(`no name: ${describe(found)}`);
    if (found.noRole) faults.push(`no role: ${describe(found)}`);
    if (found.outer) faults.push(`${describe(found)} inside ${describe(found.outer)}`);
  }
  return faults;
}

/** A text of the local backend's sample texts, by its key ("sys.back"), in `lang`. */
export function sampleText(lang: string, key: string): string {
  let value: unknown = stringsFor(lang);
  for (const part of key.split('.')) value = (value as Record<string, unknown> | undefined)?.[part];
  if (typeof value !== 'string') throw new Error(`No text ${key} in ${lang}`);
  return value;
}

/** Loads the sample texts of `lang`, as the start-up screen loads a language's texts. */
export function useSampleTexts(lang: string): void {
  setStringsContent(lang, stringsFor(lang));
}

/**
 * Every pressable that lies inside another pressable, whatever a screen reader is told: the
 * browser's markup forbids it, and a press can reach only one of them.
 */
export function nestedPressables(element: ReactTestInstance = screen.UNSAFE_root): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestInstance, outer: ReactTestInstance | undefined) => {
    let inner = outer;
    if (isHost(node) && pressable(node.props as Props)) {
      if (outer) out.push(`${pressableName(node)} inside ${pressableName(outer)}`);
      inner = node;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child, inner);
  };
  visit(element, undefined);
  return out;
}

const pressableName = (node: ReactTestInstance) =>
  `"${nameOf(node)}"${node.props.testID ? ` (${String(node.props.testID)})` : ''}`;
