import { locator, token } from '@/core/dependency/locator';
import { StringFormatter } from '@/core/helpers/stringFormatter';
import { settings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { asJsonObject } from '@/core/json/jsonReaders';
import { ExpiringModel } from '@/data/models/common/expiringModel';
import { MenuModel } from '@/data/models/menu/menuModel';
import { IMenuRepository } from '@/data/repositories/interfaces/IMenuRepository';

export const menuIds = {
  categoryKind1: 'DE130BE3-8FE9-4967-B2EA-16A4E925C4DD',
  category: '32D03362-F20D-4C29-A781-9267F1D14DCB',
  about: '7440255F-BC4C-4434-A5C2-A946E9A7B3DF',
  banner: '838F027A-BB09-4079-BE42-92D5F15217C4',
} as const;

const menuKey = (name: string) => StringFormatter.formatKey('menu.{0}', [name]);

/** The category, about and banner menus, each served from the region cache for 300 s after a fetch. */
export class MenuService {
  private readonly repository: IMenuRepository;
  /** Each menu as last read from its cache entry, with the entry's text it was read from. */
  private readonly read = new Map<string, { text: string; entry: ExpiringModel<MenuModel[]> }>();

  constructor(repository?: IMenuRepository) {
    this.repository = repository ?? locator.get(IMenuRepository);
  }

  getMenu(): Promise<MenuModel[] | null> {
    // The id is chosen when the request goes out; both share one cache entry.
    return this.cached('leftMenu', () =>
      settings?.menuKind === 1 ? menuIds.categoryKind1 : menuIds.category,
    );
  }

  getMenuAbout(): Promise<MenuModel[] | null> {
    return this.cached('about', () => menuIds.about);
  }

  getBannerMenu(): Promise<MenuModel[] | null> {
    return this.cached(menuIds.banner, () => menuIds.banner);
  }

  /** The category and about menus as their fresh cache entries hold them, read at once; null without. */
  keptMenus(): { menuItems: MenuModel[]; aboutItems: MenuModel[] } | null {
    const menuItems = this.fresh(menuKey('leftMenu'));
    const aboutItems = menuItems && this.fresh(menuKey('about'));
    return menuItems && aboutItems ? { menuItems, aboutItems } : null;
  }

  /** The about menu as its fresh cache entry holds it, read at once; null without one. */
  keptAboutMenu(): MenuModel[] | null {
    return this.fresh(menuKey('about'));
  }

  private async cached(name: string, id: () => string): Promise<MenuModel[] | null> {
    const key = menuKey(name);
    const kept = this.fresh(key);
    if (kept) return kept;
    const value = await LocalDb.cacheRegion.getList(
      key,
      async () => {
        // An expired entry goes before the request, so a failed one leaves none.
        await LocalDb.cacheRegion.delete(key);
        return this.repository.getMenu(id());
      },
      MenuModel.fromJson,
    );
    return value ?? null;
  }

  /**
   * The fresh cached menu under `key`, read from its entry once: while the entry's text stays the
   * same, a showing of the menu tab takes the tree read before instead of reading it again.
   */
  private fresh(key: string): MenuModel[] | null {
    const box = LocalDb.cacheRegion;
    const text = box.get(key);
    if (typeof text !== 'string') return null;
    let kept = this.read.get(key);
    if (kept?.text !== text) {
      try {
        kept = {
          text,
          entry: ExpiringModel.listFromJson(asJsonObject(JSON.parse(text)), MenuModel.fromJson),
        };
      } catch {
        this.read.delete(key);
        return null;
      }
      this.read.set(key, kept);
    }
    return box.isFresh(kept.entry) ? kept.entry.object : null;
  }
}

export type IMenuService = MenuService;
export const IMenuService = token<IMenuService>('IMenuService');
