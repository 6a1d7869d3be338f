import { backend, onChange } from '../../core/state';

/**
 * Runs `reset` whenever the whole backend state is replaced (a reset, a restore), but not when
 * data is merely added (a seed): the REST server's own data lives beside that state.
 */
export function onStateReplaced(reset: () => void): void {
  let seen = backend.state;
  onChange((scope) => {
    if (scope !== 'all' || backend.state === seen) return;
    seen = backend.state;
    reset();
  });
}
