import { configure } from '@testing-library/react-native';
import { localBackend } from 'mirava-local-backend';

import { playerStandIn } from './test-utils/trackPlayer';

// A cold first render of the whole navigator tree can take more than the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with an empty local backend: no accounts, documents, files or faults.
beforeEach(() => {
  localBackend.reset();
  playerStandIn.reset();
});

// React's act() warnings and the navigation container's "not initialized" message mean that a
// test leaves work running outside its own steps, where what it checks no longer holds: the test
// they come from fails.
const OUTSIDE_ACT = [/not wrapped in act\(/, /The 'navigation' object hasn't been initialized/];
const reportError = console.error.bind(console);
let leftOutside: string[] = [];
console.error = (...args: unknown[]) => {
  const text = String(args[0]);
  if (OUTSIDE_ACT.some((pattern) => pattern.test(text))) leftOutside.push(text.split('\n')[0]!);
  reportError(...args);
};
beforeEach(() => {
  leftOutside = [];
});
afterEach(() => {
  if (leftOutside.length === 0) return;
  const found = leftOutside;
  leftOutside = [];
  throw new Error(`The test left work outside act():\n${found.join('\n')}`);
});
