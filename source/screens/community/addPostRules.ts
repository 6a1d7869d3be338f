// The add-post screen's rules as plain functions: when a post may be sent, the blacklist check
// and what a link's preview puts into the form.
import type { OpenGraphData } from '@/services/adapters/openGraph';
import { PATTERN_URL } from '@/services/AppConstants';
import { hasWebScheme } from '@/services/utils/links';
import type { BlackList } from '@/services/utils/posts';

/** A title must be longer than this. */
export const MIN_TITLE_LENGTH = 5;
/** How much of a linked page's description the preview takes. */
export const PREVIEW_TEXT_LENGTH = 250;

export interface PostForm {
  title: string;
  description: string;
  link: string;
}

/** The link may stay empty; given, it holds a web address and starts with no other scheme. */
export function isLinkAllowed(link: string): boolean {
  return link === '' || (PATTERN_URL.test(link) && hasWebScheme(link));
}

export function isPostEnabled(form: Pick<PostForm, 'title' | 'link'>, loading: boolean): boolean {
  return form.title.length > MIN_TITLE_LENGTH && !loading && isLinkAllowed(form.link);
}

const containsAny = (text: string, entries: readonly string[]) =>
  entries.some((entry) => text.includes(entry));

/**
 * Whether the post holds something the blacklist forbids: the link against its `url` entries,
 * then the text and the title against its `words`, each lower-cased (the entries as they come).
 * A list that a check needs but the reply lacks is a failure.
 */
export function blacklistHit(list: Partial<BlackList> | null | undefined, form: PostForm): boolean {
  const needed = (entries: unknown): readonly string[] => {
    if (!Array.isArray(entries)) throw new Error('Server error');
    return entries.filter((entry): entry is string => typeof entry === 'string');
  };
  const lower = (text: string) => text.toLocaleLowerCase();
  if (form.link !== '' && containsAny(lower(form.link), needed(list?.url))) return true;
  for (const text of [form.description, form.title]) {
    if (text !== '' && containsAny(lower(text), needed(list?.words))) return true;
  }
  return false;
}

/** The form after a link's preview: its title whole, its description cut; a missing one stays. */
export function withPreview(form: PostForm, page: OpenGraphData): PostForm {
  return {
    ...form,
    ...(page.title !== undefined ? { title: page.title } : {}),
    ...(page.description !== undefined
      ? { description: page.description.slice(0, PREVIEW_TEXT_LENGTH) }
      : {}),
  };
}
