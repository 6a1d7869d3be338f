// The post card's rules as plain functions: how its texts are cleaned and cut, which accounts
// are drawn apart, and the sizes of its picture and its poll bars.

/** Nickname prefixes of the article accounts, and the official account's nickname. */
export const ARTICLES_PREGNANCY = 'articles-pregnancy';
export const ARTICLES_CHILDBIRTH = 'articles-childbirth';
export const OFFICIAL_NICKNAME = 'mirava';

/** Texts up to this length are shown whole in the feed; longer ones in short form. */
export const SHORT_TEXT_LIMIT = 70;
/** How much of a long text the feed shows. */
export const SHORT_FORM_LENGTH = 120;

export type ArticleKind = 'pregnancy' | 'childbirth';

/** Which article account a nickname belongs to, or null for everyone else. */
export function articleKind(nickname: string | null | undefined): ArticleKind | null {
  if (nickname?.startsWith(ARTICLES_PREGNANCY)) return 'pregnancy';
  if (nickname?.startsWith(ARTICLES_CHILDBIRTH)) return 'childbirth';
  return null;
}

/** A: every CR LF pair and every lone CR removed. */
const withoutReturns = (text: string) => text.replace(/\r\n?/g, '');
/** B: A, and every lone LF removed too; the joined lines get no space. */
const withoutBreaks = (text: string) => withoutReturns(text).replace(/\n/g, '');
/** C: runs of spaces made one, then no space before a comma. */
const tidySpaces = (text: string) => text.replace(/ {2,}/g, ' ').replace(/ ,/g, ',');

/** The header: its first character upper-cased, then its spaces tidied. */
export function cleanHeader(header: string): string {
  return tidySpaces(header.charAt(0).toUpperCase() + header.slice(1));
}

/** The whole text, as the post page shows it: an article keeps every line break. */
export function fullText(text: string, article: boolean): string {
  return tidySpaces(article ? text : withoutReturns(text));
}

/** A feed text of 1 to 70 characters: without its line breaks. */
export function shortText(text: string): string {
  return withoutBreaks(text);
}

/** A longer feed text: the first 120 characters of it cleaned, with "..." when it was cut. */
export function shortForm(text: string): { text: string; cut: boolean } {
  const cleaned = tidySpaces(withoutBreaks(text));
  const cut = cleaned.length >= SHORT_FORM_LENGTH;
  const shown = cleaned.slice(0, SHORT_FORM_LENGTH);
  return { text: cut ? `${shown}...` : shown, cut };
}

/** A tapped link opens over https: its first "http:", in any case, becomes "https:". */
export function secureLink(url: string): string {
  return url.replace(/http:/i, 'https:');
}

export type CardPlace = 'feed' | 'home' | 'full';

/**
 * The picture's height: 200 until it has loaded, then its own proportion at the screen's width;
 * cut to 0.6 of the screen in the feed and on the post page, and on the Today screen half the
 * screen when over 0.7 of it, else 20·base less.
 */
export function pictureHeight(
  natural: { width: number; height: number } | null,
  place: CardPlace,
  screen: { width: number; height: number },
  base: number,
): number {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return 200;
  const height = (natural.height / natural.width) * screen.width;
  if (place === 'home') {
    return height > 0.7 * screen.height ? 0.5 * screen.height : height - 20 * base;
  }
  return Math.min(height, 0.6 * screen.height);
}

/**
 * A poll answer's bar: its share of the votes times 108 % of the row, at most `maxWidth`
 * wide; none while nobody has voted.
 */
export function voteBar(
  count: number,
  total: number,
  maxWidth: number,
): { width: `${number}%`; maxWidth: number } | null {
  if (!(total > 0)) return null;
  return { width: `${(count / total) * 108}%`, maxWidth };
}
