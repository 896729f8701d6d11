/*
 * Keeps the shopper's search texts in the local string box and offers them to the screen as state.
 * The store reads the box anew on each call and holds no copy. The cubit changes the store first,
 * then emits the list that results.
 */
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';

const key = 'searchhistory';
const limit = 10;

/** The searched texts of the culture, oldest first in the box, at most ten and each once. */
export class SearchHistoryLocalData {
  private static _instance: SearchHistoryLocalData | null = null;

  static get instance(): SearchHistoryLocalData {
    return (SearchHistoryLocalData._instance ??= new SearchHistoryLocalData());
  }

  private stored(): string[] {
    return LocalDb.stringRegion.getStringList(key) ?? [];
  }

  async add(text: string): Promise<void> {
    const list = this.stored();
    // A repeated text keeps its old place; it does not move to the newest end.
    if (list.includes(text)) return;
    // Makes room before the push: with 10 entries it cuts 10 - 10 + 1 = 1 from the front, with 12
    // it cuts 3, so the push ends at ten either way.
    if (list.length >= limit) list.splice(0, list.length - limit + 1);
    list.push(text);
    await LocalDb.stringRegion.setStringList(key, list);
  }

  /** Newest first. */
  getList(): string[] {
    return this.stored().reverse();
  }

  async remove(text: string): Promise<void> {
    const list = LocalDb.stringRegion.getStringList(key);
    if (!list) return;
    await LocalDb.stringRegion.setStringList(
      key,
      list.filter((t) => t !== text),
    );
  }

  async removeAll(): Promise<void> {
    await LocalDb.stringRegion.delete(key);
  }
}

export class SearchHistoryState {
  constructor(readonly histories: string[]) {}
}

export class SearchHistoryCubit extends Cubit<SearchHistoryState> {
  constructor(
    list: string[],
    private readonly store: SearchHistoryLocalData = SearchHistoryLocalData.instance,
  ) {
    // The caller supplies the first list; getList gives it in the same newest-first order that
    // remove emits later.
    super(new SearchHistoryState(list));
  }

  async remove(text: string): Promise<void> {
    await this.store.remove(text);
    this.emit(new SearchHistoryState(this.store.getList()));
  }

  async removeAll(): Promise<void> {
    await this.store.removeAll();
    this.emit(new SearchHistoryState([]));
  }
}
