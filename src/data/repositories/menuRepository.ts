/*
 * Fetches a menu by its id and leaves both the request and the decoding into MenuModel to the base
 * class.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { MenuModel } from '@/data/models/menu/menuModel';

import type { IMenuRepository } from './interfaces/IMenuRepository';

/** The root nodes of a menu, an unauthorised GET of "Common/MenuList". */
export class MenuRepository extends BaseRepository implements IMenuRepository {
  getMenu(id: string): Promise<ApiResult<MenuModel[]> | null> {
    // This key starts with a capital, unlike the keys the neighbouring repositories send.
    return this.getList('Common/MenuList', MenuModel.fromJson, {
      parameters: [new ApiParameter('Id', id)],
    });
  }
}
