import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '@/components/Loader';

/**
 * A part of the tree whose code loads apart (a chunk of its own in the web build): drawn once
 * loaded, with the loader meanwhile. `preload` starts the load ahead of need; it runs once.
 */
export function lazyPart<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load());
  const Loaded = lazy(preload);
  function Part(props: P) {
    return (
      <Suspense fallback={<Loader animation="main" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { Part, preload };
}
