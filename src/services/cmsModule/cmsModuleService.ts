import { locator, token } from '@/core/dependency/locator';
import { StringFormatter } from '@/core/helpers/stringFormatter';
import { LocalDb } from '@/data/local/localDb';
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { ICmsModuleRepository } from '@/data/repositories/interfaces/ICmsModuleRepository';

/** Content modules and landing pages, served from the region cache for 300 s after a fetch. */
export class CmsModuleService {
  private readonly repository: ICmsModuleRepository;

  constructor(repository?: ICmsModuleRepository) {
    this.repository = repository ?? locator.get(ICmsModuleRepository);
  }

  async getModule(id: string): Promise<CmsModule | null> {
    const key = StringFormatter.formatKey('cmsmodule.{0}', [id]);
    const value = await LocalDb.cacheRegion.getObject(
      key,
      () => this.repository.getModule(id),
      CmsModule.fromJson,
    );
    return value ?? null;
  }

  async getLandingPage(id: string): Promise<LandingPageModel | null> {
    const key = StringFormatter.formatKey('landingpagemodule.{0}', [id]);
    const value = await LocalDb.cacheRegion.getObject(
      key,
      () => this.repository.getLandingPage(id),
      LandingPageModel.fromJson,
    );
    return value ?? null;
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

export const CmsModuleServiceKey = token<CmsModuleService>('CmsModuleService');
