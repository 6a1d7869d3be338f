import type { BabyName } from '@/services/Database';

// The lists of the names screen, worked out from one gender's map of the shared tree.

/** One name with its key in the tree. */
export interface NameRow extends BabyName {
  key: string;
}

/** The names under one letter. */
export interface NameSection {
  title: string;
  data: NameRow[];
}

export const PAGE_SIZE = 3;
export const WORLD_TOP = 50;

/** The shown count; a record without one has none. */
export const likesOf = (row: NameRow) => Number(row.likes) || 0;
// Code unit by code unit, not by a language's collation: "é" comes after "z".
const byUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The names in alphabetical sections: sorted by their lower-cased text (equal names keep their
 * order in the map), each under its first character upper-cased, sections in the order of
 * their first name.
 */
export function getSections(map: Record<string, BabyName> | null | undefined): NameSection[] {
  const rows = Object.entries(map ?? {}).map(([key, record]) => ({
    ...record,
    name: String(record?.name ?? ''),
    key,
  }));
  const lower = new Map(rows.map((row) => [row, row.name.toLowerCase()]));
  rows.sort((a, b) => byUnits(lower.get(a) ?? '', lower.get(b) ?? ''));
  const sections: NameSection[] = [];
  const byTitle = new Map<string, NameSection>();
  for (const row of rows) {
    const title = row.name.charAt(0).toUpperCase();
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

/** Page `page` (from 1) of `size` sections, leaving out empty ones; full once fewer come back. */
export function getDataWithPagination(
  sections: readonly NameSection[],
  page = 1,
  size = PAGE_SIZE,
): { data: NameSection[]; isFullData: boolean } {
  const data = sections
    .slice((page - 1) * size, page * size)
    .filter((section) => section.data.length > 0);
  return { data, isFullData: data.length < size };
}

/** The most liked names, most first (no likes counts as none), alphabetical among equals. */
export function filterWorldTopNames(sections: readonly NameSection[]): NameRow[] {
  return sections
    .flatMap((section) => section.data)
    .sort((a, b) => likesOf(b) - likesOf(a))
    .slice(0, WORLD_TOP);
}

/** Only the liked names, in their sections; sections left empty are dropped. */
export function filterLocalTopNames(
  sections: readonly NameSection[],
  likedNames: readonly string[],
): NameSection[] {
  const liked = new Set(likedNames);
  return sections
    .map((section) => ({ ...section, data: section.data.filter((row) => liked.has(row.key)) }))
    .filter((section) => section.data.length > 0);
}
