import { locator, token } from '@/core/dependency/locator';
import { AppSetting } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import type { LocalDataString } from '@/data/local/localDataString';

const likedKey = 'likedCommentListKeys';
const unlikedKey = 'unlikedCommentListKeys';
/** Whose marks the two lists hold: the customer id, or "" for a guest. */
const ownerKey = 'commentLikeListsCustomerId';

function holds(list: readonly string[] | undefined, id: string): boolean {
  return !!list && list.length > 0 && list.includes(id);
}

/**
 * The shopper's likes and unlikes of review comments, kept on the device in the region's string box.
 * The lists belong to whoever is signed in: when the customer changes (a login, a logout) they are
 * emptied before anything reads them, so no customer sees or takes back another's marks.
 * Every change reads and writes the list in memory in one step, so two tiles updating at once keep
 * both ids.
 */
class CommentLikeLocalData {
  constructor(
    private readonly box: () => LocalDataString,
    private readonly customerId: () => string | null,
  ) {}

  /** The box, with the lists emptied when they were kept for another customer. */
  private current(): LocalDataString {
    const box = this.box();
    const owner = this.customerId() ?? '';
    if ((box.get(ownerKey) ?? '') !== owner) {
      void box.delete(likedKey);
      void box.delete(unlikedKey);
      void box.add(ownerKey, owner);
    }
    return box;
  }

  list(key: string): string[] | undefined {
    return this.current().getStringList(key);
  }

  append(key: string, id: string): Promise<void> {
    const list = this.list(key);
    if (!list) return this.current().setStringList(key, [id]);
    return this.current().setStringList(key, [...new Set([...list, id])]);
  }

  remove(key: string, id: string): Promise<void> {
    const list = this.list(key);
    if (!list || list.length === 0) return Promise.resolve();
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
    return this.current().setStringList(key, list);
  }

  store(key: string, list: readonly string[]): Promise<void> {
    return this.current().setStringList(key, list);
  }

  drop(key: string): Promise<void> {
    return this.current().delete(key);
  }
}

export class ProductDetailLocalDataService {
  private readonly data: CommentLikeLocalData;

  constructor(
    box: () => LocalDataString = () => LocalDb.stringRegion,
    customerId: () => string | null = () => AppSetting.token?.id ?? null,
  ) {
    this.data = new CommentLikeLocalData(box, customerId);
  }

  getLikedCommentList(): string[] | undefined {
    return this.data.list(likedKey);
  }

  getUnLikedCommentList(): string[] | undefined {
    return this.data.list(unlikedKey);
  }

  hasLikedComment(id: string): boolean {
    return holds(this.getLikedCommentList(), id);
  }

  hasUnLikedComment(id: string): boolean {
    return holds(this.getUnLikedCommentList(), id);
  }

  setLikedCommentList(id: string): Promise<void> {
    return this.data.append(likedKey, id);
  }

  setUnLikedCommentList(id: string): Promise<void> {
    return this.data.append(unlikedKey, id);
  }

  removeLiked(id: string): Promise<void> {
    return this.data.remove(likedKey, id);
  }

  removeUnLiked(id: string): Promise<void> {
    return this.data.remove(unlikedKey, id);
  }

  addLikedCommentList(list: readonly string[]): Promise<void> {
    return this.data.store(likedKey, list);
  }

  addUnLikedCommentList(list: readonly string[]): Promise<void> {
    return this.data.store(unlikedKey, list);
  }

  removeLikedCommentList(): Promise<void> {
    return this.data.drop(likedKey);
  }

  removeUnLikedCommentList(): Promise<void> {
    return this.data.drop(unlikedKey);
  }
}

type LocalData = ProductDetailLocalDataService;
export type IProductDetailLocalDataService = LocalData;
export const IProductDetailLocalDataService = token<IProductDetailLocalDataService>(
  'IProductDetailLocalDataService',
);

/** The registered store of comment likes. */
export function productDetailLocalDataService(): ProductDetailLocalDataService {
  return locator.get(IProductDetailLocalDataService);
}
