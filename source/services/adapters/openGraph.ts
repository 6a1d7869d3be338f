// A small Open Graph reader. The addresses come from other users' posts, so it fetches only
// http and https pages, sends no cookies, gives up after a time-out and reads at most a
// fixed number of bytes (the tags sit in the page's head).

export interface OpenGraphData {
  title?: string;
  description?: string;
  /** Absolute http or https address of the page's picture. */
  image?: string;
}

export interface ReadOptions {
  timeoutMs?: number;
  maxBytes?: number;
}

const OPEN_GRAPH_TIMEOUT_MS = 8000;
const OPEN_GRAPH_MAX_BYTES = 512 * 1024;

const WEB_ADDRESS = /^https?:\/\/[^/\s?#]+/i;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address.trim());

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+|#39);/gi, (whole, name: string) => {
    const lower = name.toLowerCase();
    if (ENTITIES[lower]) return ENTITIES[lower];
    const code = lower.startsWith('#x')
      ? parseInt(lower.slice(2), 16)
      : lower.startsWith('#')
        ? parseInt(lower.slice(1), 10)
        : NaN;
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff
      ? String.fromCodePoint(code)
      : whole;
  });
}

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  const pattern = /([a-zA-Z_:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
  for (const match of tag.matchAll(pattern)) {
    const [, name = '', double, single, bare] = match;
    out[name.toLowerCase()] = decodeEntities(double ?? single ?? bare ?? '');
  }
  return out;
}

/** A picture address made absolute against the page; anything but http and https is dropped. */
function absolute(address: string, page: string): string | undefined {
  const value = address.trim();
  if (WEB_ADDRESS.test(value)) return value;
  const origin = WEB_ADDRESS.exec(page)?.[0];
  if (!origin) return undefined;
  if (value.startsWith('//')) return `${origin.slice(0, origin.indexOf('//'))}${value}`;
  if (value.startsWith('/')) return `${origin}${value}`;
  return undefined;
}

/** The Open Graph title, description and picture of an HTML text. */
function parseOpenGraph(html: string, pageAddress: string): OpenGraphData {
  const found: OpenGraphData = {};
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attrs = attributes(tag);
    const key = (attrs.property ?? attrs.name ?? '').toLowerCase();
    const value = attrs.content;
    if (value === undefined) continue;
    if (key === 'og:title') found.title ??= value;
    else if (key === 'og:description') found.description ??= value;
    else if (key === 'og:image' || key === 'og:image:url' || key === 'og:image:secure_url') {
      found.image ??= absolute(value, pageAddress);
    }
  }
  return found;
}

// Reads the body up to `maxBytes`. Where the body streams (web, Node) reading stops at the cap
// or at the end of the head; elsewhere a declared length above the cap is not read at all.
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const reader = response.body?.getReader?.();
  if (reader && typeof TextDecoder !== 'undefined') {
    const decoder = new TextDecoder();
    let text = '';
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytes += value.byteLength;
      text += decoder.decode(value, { stream: true });
      if (bytes >= maxBytes || /<\/head>/i.test(text)) {
        reader.cancel().catch(() => undefined);
        break;
      }
    }
    return text.slice(0, maxBytes);
  }
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) return '';
  return (await response.text()).slice(0, maxBytes);
}

/**
 * Fetches the page at `address` and gives its Open Graph data, or null when the address is not
 * an http or https one, or the page cannot be read in time.
 */
export async function readOpenGraph(
  address: string,
  { timeoutMs = OPEN_GRAPH_TIMEOUT_MS, maxBytes = OPEN_GRAPH_MAX_BYTES }: ReadOptions = {},
): Promise<OpenGraphData | null> {
  if (!isWebAddress(address)) return null;
  const page = address.trim();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, timeoutMs);
  });
  const read = (async (): Promise<OpenGraphData | null> => {
    const response = await fetch(page, {
      method: 'GET',
      headers: { Accept: 'text/html,application/xhtml+xml' },
      credentials: 'omit',
      signal: controller.signal,
    });
    // A redirect may only lead to another web page.
    if (!response.ok || (response.url && !isWebAddress(response.url))) return null;
    const type = response.headers.get('content-type') ?? '';
    if (type && !/html/i.test(type)) return null;
    return parseOpenGraph(await readCapped(response, maxBytes), response.url || page);
  })();
  try {
    return await Promise.race([read, timeout]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    read.catch(() => undefined);
  }
}
