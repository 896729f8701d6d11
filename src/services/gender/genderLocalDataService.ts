/*
 * Keeps the chosen gender tab in the region boxes, one key for each part of the choice, and reads
 * those parts out of CMS items. An item passes through setGender, which parses its parameters and
 * writes categories, name, menu id and tab id in that order. Writing the tab id also reloads the
 * last visited categories through the shared slot, which must be filled by then. setGenderTab
 * finds the item on the landing page first and hands it to setGender.
 */
import { locator, token } from '@/core/dependency/locator';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { LocalDb } from '@/data/local/localDb';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';

import { lastVisitedCategoriesSlot } from './lastVisitedCategoriesSlot';

const selectedGenderTabIdKey = 'selectedGenderTabId';
const genderCategoriesKey = 'genderCategories';
const selectedGenderCommentKey = 'selectedGenderComment';
const genderMenuIdKey = 'getGenderFromMenu';
const firstSelectedGenderTabIdKey = 'firstSelectedGenderTabId';
const firstGenderIsSelectedKey = 'firstGenderIsSelected';

/**
 * Undefined means that the item has no such parameter; a parameter that is present with a null
 * value gives null.
 */
function parameter(item: CmsModuleItem, key: string): unknown {
  const found = item.prm.find((p) => p.k === key);
  return found ? found.v : undefined;
}

/**
 * Only null and undefined become null: 0 gives '0' and an empty text stays empty.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The stored gender-tab choice of the current culture, in the region string and bool boxes. */
export class GenderLocalDataService {
  getGenderTabId(): string | null {
    return LocalDb.stringRegion.get(selectedGenderTabIdKey) ?? null;
  }

  /**
   * The box is written before the reload, because the holder reads the tab id back to pick its
   * list. With an empty slot the promise rejects, but the new tab id is already stored.
   */
  async setGenderTabId(tabId: string | null): Promise<void> {
    if (tabId === null) await LocalDb.stringRegion.delete(selectedGenderTabIdKey);
    else await LocalDb.stringRegion.add(selectedGenderTabIdKey, tabId);
    const lastVisited = lastVisitedCategoriesSlot.cubit;
    if (!lastVisited) throw new Error('The last visited categories holder is not provided');
    lastVisited.getLastVisitedCategories();
  }

  getGenderCategories(): string[] | null {
    const stored = LocalDb.stringRegion.get(genderCategoriesKey);
    // A missing or empty entry gives null, and so does unreadable JSON, while a stored '[]' gives
    // an empty array.
    if (!stored) return null;
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? list.map(String) : null;
    } catch {
      return null;
    }
  }

  async setGenderCategories(categories: readonly string[]): Promise<void> {
    await LocalDb.stringRegion.add(genderCategoriesKey, JSON.stringify(categories));
  }

  getGenderCommet(): string | null {
    return LocalDb.stringRegion.get(selectedGenderCommentKey) ?? null;
  }

  async setGenderCommet(name: string | null): Promise<void> {
    if (name === null) await LocalDb.stringRegion.delete(selectedGenderCommentKey);
    else await LocalDb.stringRegion.add(selectedGenderCommentKey, name);
  }

  getGenderMenuId(): string | null {
    return LocalDb.stringRegion.get(genderMenuIdKey) ?? null;
  }

  async setGenderMenuId(menuId: string): Promise<void> {
    await LocalDb.stringRegion.add(genderMenuIdKey, menuId);
  }

  getFirstSelectedGenderTabId(): string | null {
    return LocalDb.stringRegion.get(firstSelectedGenderTabIdKey) ?? null;
  }

  /**
   * An item without a tab id rejects before anything is written, so the earlier first choice
   * stays.
   */
  async setFirstSelectedGenderTabId(item: CmsModuleItem): Promise<void> {
    await LocalDb.stringRegion.add(firstSelectedGenderTabIdKey, this.getTabIdFromModule(item));
  }

  /** True once the first-run choice was made; null when never stored. */
  isFirstGenderSelected(): boolean | null {
    return LocalDb.boolRegion.get(firstGenderIsSelectedKey) ?? null;
  }

  /** Whether a first-run gender choice is stored: a tab id and the first-choice flag, whatever its value. */
  isGenderChoiceStored(): boolean {
    return !!this.getGenderTabId() && this.isFirstGenderSelected() !== null;
  }

  async setFirstGenderIsSelected(): Promise<void> {
    await LocalDb.boolRegion.add(firstGenderIsSelectedKey, true);
  }

  /** The item's "CategoryDataBound" array as texts; empty without the parameter. */
  getCategoriesFromModule(item: CmsModuleItem): string[] {
    const value = parameter(item, 'CategoryDataBound');
    if (value === undefined) return [];
    const list: unknown = JSON.parse(String(value));
    // Unlike a missing parameter, one that is no list throws, and callers must be ready for that.
    if (!Array.isArray(list)) throw new TypeError('CategoryDataBound is not a list');
    return list.map(String);
  }

  getMenuIdFromGender(item: CmsModuleItem): string | null {
    return text(parameter(item, 'MenuId'));
  }

  getTabIdFromModule(item: CmsModuleItem): string {
    const value = parameter(item, 'DataBoundSelect');
    if (value === undefined) throw new Error('The gender item has no tab id');
    return String(value);
  }

  /** Stores the item as the current choice; the all-genders tab is never stored. */
  async setGender(item: CmsModuleItem): Promise<void> {
    try {
      const categories = this.getCategoriesFromModule(item);
      // Only the first id is tested: '["0", "5"]' is refused because it starts with '0'. Leaving
      // here keeps the previous choice whole.
      if (categories.length === 0 || categories[0] === '0') return;
      await this.setGenderCategories(categories);
      await this.setGenderCommet(text(parameter(item, 'Header')));
      // Read before either id is written. If it throws, the old menu and tab ids stay, while the
      // categories and name are already replaced.
      const tabId = this.getTabIdFromModule(item);
      const menuId = this.getMenuIdFromGender(item);
      // An item without a menu id, or with an empty one, leaves the earlier menu id in place.
      if (menuId) await this.setGenderMenuId(menuId);
      // Comes last because it triggers the reload and throws when the slot is empty; by then the
      // other parts are stored.
      await this.setGenderTabId(tabId);
    } catch (error) {
      // A malformed item stores what it could.
      ignoreFailure(error, 'storing a gender item');
    }
  }

  /** Stores the home page's gender item whose categories hold `value` (compared as text). */
  async setGenderTab(value: unknown): Promise<void> {
    try {
      const service = locator.get(ICmsModuleService);
      const page = await service.getLandingPage(FirebaseRemoteConfigExtensions.homePageId);
      const wanted = String(value);
      for (const location of page?.llml ?? []) {
        for (const module of location.cml) {
          for (const item of module.cmsModuleItems) {
            const found = item.prm.find((p) => p.k === 'CategoryDataBound');
            if (!found) continue;
            const list: unknown = JSON.parse(String(found.v));
            // The comparison is strict, so a wanted 3 is searched as '3' and matches '["3"]' but
            // not '[3]'. The first match wins.
            if (Array.isArray(list) && list.includes(wanted)) {
              // Not awaited, so the caller's promise can settle before the choice is stored.
              // setGender handles its own failures, which would not reach the catch below.
              void this.setGender(item);
              return;
            }
          }
        }
      }
    } catch (error) {
      ignoreFailure(error, 'choosing the gender tab of a category');
    }
  }

  /** The stored category ids joined with "-". */
  genderToString(): string {
    // Categories '1' and '2' give '1-2'; with nothing stored the text is empty.
    return (this.getGenderCategories() ?? []).join('-');
  }
}

export type IGenderLocalDataService = GenderLocalDataService;
/**
 * The type and the token share one name, so a single import serves both for typing and for the
 * locator lookup.
 */
export const IGenderLocalDataService = token<IGenderLocalDataService>('IGenderLocalDataService');
