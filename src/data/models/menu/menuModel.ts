/*
 * Models a menu as a tree and converts it between short JSON keys and descriptive fields. Reading
 * and writing both recurse through the children, so a call on the root handles the whole tree. A
 * few values are kept as unknown, and a getter narrows the one that serves as an image address.
 */
import {
  itemObject,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  JsonTypeError,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/**
 * Lets callers name just the fields they have; the constructor fills in the rest.
 */
export interface MenuModelFields {
  children?: MenuModel[];
  displayOrder?: number | null;
  menuId?: string | null;
  menuItemBadgeImagePath?: string | null;
  menuItemApplicationImagePath?: unknown;
  menuItemMobileName?: string | null;
  menuItemColor?: unknown;
  menuItemName?: string | null;
  link?: LinkModel | null;
  products?: unknown;
  tab?: string | null;
  shopById?: string | null;
}

/** One node of a menu tree; a node without children is a leaf that opens its link. */
export class MenuModel implements IResponseBase {
  children: MenuModel[];
  displayOrder: number | null;
  menuId: string | null;
  menuItemBadgeImagePath: string | null;
  menuItemApplicationImagePath: unknown;
  menuItemMobileName: string | null;
  menuItemColor: unknown;
  menuItemName: string | null;
  link: LinkModel | null;
  products: unknown;
  tab: string | null;
  shopById: string | null;
  /** Set when the node opens as a sub-menu page; never stored. */
  subMenu = false;

  constructor(fields: MenuModelFields = {}) {
    // `??` replaces only null and undefined, so an order of 0 or an empty text survives. The
    // children array is kept by reference, not copied: changing it later changes this node.
    this.children = fields.children ?? [];
    this.displayOrder = fields.displayOrder ?? null;
    this.menuId = fields.menuId ?? null;
    this.menuItemBadgeImagePath = fields.menuItemBadgeImagePath ?? null;
    this.menuItemApplicationImagePath = fields.menuItemApplicationImagePath ?? null;
    this.menuItemMobileName = fields.menuItemMobileName ?? null;
    this.menuItemColor = fields.menuItemColor ?? null;
    this.menuItemName = fields.menuItemName ?? null;
    this.link = fields.link ?? null;
    this.products = fields.products ?? null;
    this.tab = fields.tab ?? null;
    this.shopById = fields.shopById ?? null;
  }

  /** "chl" must be a list (possibly empty). */
  static fromJson(json: JsonObject): MenuModel {
    // The recursion step: every child runs through this same reader, so a leaf also needs its own
    // empty "chl", and one bad node at any depth fails the whole tree.
    const children = readList(json, 'chl', itemObject(MenuModel.fromJson));
    if (children === null) throw new JsonTypeError('chl', 'list', json.chl);
    return new MenuModel({
      children,
      displayOrder: readInt(json, 'mdo'),
      menuId: readString(json, 'mnid'),
      menuItemBadgeImagePath: readString(json, 'mibip'),
      menuItemApplicationImagePath: readRaw(json, 'miip'),
      menuItemMobileName: readString(json, 'mimn'),
      menuItemColor: readRaw(json, 'mimc'),
      menuItemName: readString(json, 'min'),
      link: LinkModel.fromJson(readObject(json, 'prms')),
      products: readRaw(json, 'prdcts'),
      tab: readString(json, 'tab'),
      shopById: readString(json, 'sbid'),
    });
  }

  /**
   * subMenu is left out, so a node read back starts with false again. A leaf writes an empty "chl"
   * list, which fromJson requires.
   */
  toJson(): JsonObject {
    return {
      chl: this.children.map((c) => c.toJson()),
      mdo: this.displayOrder,
      mnid: this.menuId,
      miip: this.menuItemApplicationImagePath,
      mimn: this.menuItemMobileName,
      mimc: this.menuItemColor,
      min: this.menuItemName,
      prms: this.link ? this.link.toJson() : null,
      prdcts: this.products,
      sbid: this.shopById,
      tab: this.tab,
      mibip: this.menuItemBadgeImagePath,
    };
  }

  /** The image address of an image row, when the node has one. */
  get imageUrl(): string | null {
    // The field is untyped, so an object, a number or an empty text counts as no image.
    const value = this.menuItemApplicationImagePath;
    return typeof value === 'string' && value !== '' ? value : null;
  }
}
