import type { PageInfo } from '@/services/utils/posts';

/** What a list reports of its scroll position. */
export interface ScrollReport {
  contentOffset: { y: number };
  contentSize: { height: number };
  contentInset?: { bottom: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether the feed asks for the next page. Elsewhere than on iOS the list's end came near
 * (`event` is not read); on iOS the list reports its position and the next page comes when it
 * moved down to its very end, and not after the last page.
 */
export function shouldLoadNext(
  platform: string,
  prevOffset: number,
  event: ScrollReport | null,
  position: PageInfo,
  loading: boolean,
): boolean {
  if (position.current === 0 || loading) return false;
  if (platform !== 'ios') return true;
  if (!event) return false;
  const offset = event.contentOffset.y;
  const end =
    event.contentSize.height + (event.contentInset?.bottom ?? 0) - event.layoutMeasurement.height;
  return offset > prevOffset && offset >= end && position.current !== position.all;
}
