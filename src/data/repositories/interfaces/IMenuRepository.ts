import type { ApiResult } from '@/core/api/apiresult';
import { token } from '@/core/dependency/locator';
import type { MenuModel } from '@/data/models/menu/menuModel';

/** One menu tree by its fixed id. */
export interface IMenuRepository {
  getMenu(id: string): Promise<ApiResult<MenuModel[]> | null>;
}

export const IMenuRepository = token<IMenuRepository>('IMenuRepository');
