import { locator, token } from '@/core/dependency/locator';
import { nextTask } from '@/core/helpers/nextTask';
import { StringFormatter } from '@/core/helpers/stringFormatter';
import { LocalDb } from '@/data/local/localDb';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { ExpiringModel } from '@/data/models/common/expiringModel';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';

export interface LandingPageOptions {
  /**
   * For a caller that only wants the page in the cache: the page it gives is
   * kept for the next reader of the same id, who gets it without decoding the
   * stored entry again while that entry is unchanged and fresh. Views change
   * the modules they show, so a page goes to one reader only.
   */
  keepForNextReader?: boolean;
}

export interface ModuleOptions {
  /**
   * For a caller in a busy task (a tap's, which opens a page): a stored module is read and
   * decoded in a later task, out of this one, while a module the server must send is asked for
   * at once, so that its request does not wait for the task to end.
   */
  readCachedLater?: boolean;
}

/** Content modules and landing pages, served from the region cache for 300 s after a fetch. */
export class CmsModuleService {
  private readonly repository: ICmsModuleRepository;
  /** Pages kept for their next reader, with the stored entry they were decoded from. */
  private readonly keptPages = new Map<
    string,
    { stored: string; entry: ExpiringModel<LandingPageModel> }
  >();

  constructor(repository?: ICmsModuleRepository) {
    this.repository = repository ?? locator.get(ICmsModuleRepository);
  }

  async getModule(
    id: string,
    { readCachedLater = false }: ModuleOptions = {},
  ): Promise<CmsModule | null> {
    const key = StringFormatter.formatKey('cmsmodule.{0}', [id]);
    if (readCachedLater && LocalDb.cacheRegion.get(key) !== undefined) await nextTask();
    const value = await LocalDb.cacheRegion.getObject(
      key,
      () => this.repository.getModule(id),
      CmsModule.fromJson,
    );
    return value ?? null;
  }

  /** The module of `id` as its fresh cache entry holds it, read at once; null without one. */
  keptModule(id: string): CmsModule | null {
    const key = StringFormatter.formatKey('cmsmodule.{0}', [id]);
    return LocalDb.cacheRegion.keptObject(key, CmsModule.fromJson) ?? null;
  }

  async getLandingPage(
    id: string,
    { keepForNextReader = false }: LandingPageOptions = {},
  ): Promise<LandingPageModel | null> {
    const key = StringFormatter.formatKey('landingpagemodule.{0}', [id]);
    const kept = this.keptPages.get(key);
    this.keptPages.delete(key);
    // While the stored entry is the one the page was decoded from, its write date is the one kept:
    // whether it is still fresh needs no reading of the entry.
    if (
      kept &&
      kept.stored === LocalDb.cacheRegion.get(key) &&
      LocalDb.cacheRegion.isFresh(kept.entry)
    ) {
      // A caller that only wants it cached hands it on unchanged.
      if (keepForNextReader) this.keptPages.set(key, kept);
      return kept.entry.object;
    }
    const entry = await LocalDb.cacheRegion.getEntry(
      key,
      () => this.repository.getLandingPage(id),
      LandingPageModel.fromJson,
    );
    const stored = LocalDb.cacheRegion.get(key);
    if (keepForNextReader && entry && stored !== undefined) {
      this.keptPages.set(key, { stored, entry });
    }
    return entry?.object ?? null;
  }

  /**
   * Decodes the fresh stored page of `id` ahead of its reader, while the app has nothing else
   * to do, and keeps it for the next reader; never asks the server. Without a fresh stored page
   * nothing is kept.
   */
  async readAhead(id: string): Promise<void> {
    const key = StringFormatter.formatKey('landingpagemodule.{0}', [id]);
    const stored = LocalDb.cacheRegion.get(key);
    if (stored === undefined || this.keptPages.get(key)?.stored === stored) return;
    const entry = await LocalDb.cacheRegion.getEntry(key, null, LandingPageModel.fromJson);
    if (entry && LocalDb.cacheRegion.get(key) === stored)
      this.keptPages.set(key, { stored, entry });
  }

  async getHomePageModules(): Promise<CmsModule[] | null> {
    const key = StringFormatter.formatKey('cmsmodule.{0}', ['homepage']);
    const value = await LocalDb.cacheRegion.getList(
      key,
      () => this.repository.getHomePageModules(),
      CmsModule.fromJson,
    );
    return value ?? null;
  }
}

export type ICmsModuleService = CmsModuleService;
export const ICmsModuleService = token<ICmsModuleService>('ICmsModuleService');
