import { cookingListdata, type CookingBasicEntry, type CookingBasicsCategoryLabel } from './cookingListdata';

// Ids come straight from server links: compared exactly, nothing trimmed or case-folded.
export function findCookingBasic(id: string): CookingBasicEntry | undefined {
  return cookingListdata.find((entry) => entry.id === id);
}

export interface CookingBasicsGroup {
  readonly category: CookingBasicsCategoryLabel;
  readonly entries: readonly CookingBasicEntry[];
}

// Groups follow the order in which each label first occurs in the table.
export function groupCookingBasicsByCategory(
  entries: readonly CookingBasicEntry[] = cookingListdata,
): CookingBasicsGroup[] {
  const groups = new Map<CookingBasicsCategoryLabel, CookingBasicEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.category);
    if (group) group.push(entry);
    else groups.set(entry.category, [entry]);
  }
  return [...groups].map(([category, grouped]) => ({ category, entries: grouped }));
}
