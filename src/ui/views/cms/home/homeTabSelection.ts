import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { GenderLocalDataService } from '@/services/gender/genderLocalDataService';

/**
 * The index of the first gender item whose tab id equals `stored` (both upper-cased); an item
 * without a value matches when nothing is stored. Throws when the scan meets an item without a
 * tab id before a match.
 */
function findTab(
  items: readonly CmsModuleItem[],
  stored: string | null,
  gender: GenderLocalDataService,
): number | null {
  for (let i = 0; i < items.length; i++) {
    const tabId = gender.getTabIdFromModule(items[i]!);
    const value = items[i]!.prm.find((p) => p.k === 'DataBoundSelect')?.v;
    if (value === null || value === undefined || value === '') {
      if (stored === null) return i;
      continue;
    }
    if (stored !== null && tabId.toUpperCase() === stored.toUpperCase()) return i;
  }
  return null;
}

/** The tab to show: the given index, else the stored gender's tab, else 0 (also on any failure). */
export function selectedTabIndex(
  items: readonly CmsModuleItem[],
  initialIndex: number | null,
  gender: GenderLocalDataService,
): number {
  if (initialIndex !== null) return initialIndex;
  try {
    return findTab(items, gender.getGenderTabId(), gender) ?? 0;
  } catch {
    return 0;
  }
}

/** The tab the shopper chose first; none when none matches or on any failure. */
export function firstSelectedTabIndex(
  items: readonly CmsModuleItem[],
  gender: GenderLocalDataService,
): number | null {
  try {
    return findTab(items, gender.getFirstSelectedGenderTabId(), gender);
  } catch {
    return null;
  }
}
