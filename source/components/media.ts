import { useEffect, useState } from 'react';

// Picture, video and sound elements load their addresses by themselves, outside `fetch`. A
// build on the local backend plugs in a resolver that turns an address on a host it stands in
// for into one that loads in place (`blob:` or `data:`); a release build has none, and every
// address stays as it is.

type Resolver = (uri: string) => Promise<string | null>;

let resolver: Resolver | null = null;
const resolved = new Map<string, Promise<string>>();

export function setMediaResolver(next: Resolver | null): void {
  resolver = next;
  resolved.clear();
}

const passesAsIs = (uri: string) => !resolver || /^(data|blob|file):/.test(uri);

/** The address to hand a media element for `uri`; the same promise for the same address. */
export function resolveMediaUri(uri: string): Promise<string> {
  if (passesAsIs(uri) || !resolver) return Promise.resolve(uri);
  let pending = resolved.get(uri);
  if (!pending) {
    pending = resolver(uri).then(
      (local) => local ?? uri,
      () => uri,
    );
    resolved.set(uri, pending);
  }
  return pending;
}

/**
 * `uri` as a media element can load it: at once when it needs no resolving, otherwise
 * undefined until the resolved address is there.
 */
export function useMediaUri(uri: string | null | undefined): string | undefined {
  const direct = uri && passesAsIs(uri) ? uri : undefined;
  const [local, setLocal] = useState<{ from: string; to: string } | undefined>();
  useEffect(() => {
    if (!uri || passesAsIs(uri)) return;
    let live = true;
    void resolveMediaUri(uri).then((to) => {
      if (live) setLocal({ from: uri, to });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  if (direct) return direct;
  return local && local.from === uri ? local.to : undefined;
}
