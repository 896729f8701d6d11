import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { MediaFile } from '@/data/models/common/mediafile';
import type { CatalogService } from '@/services/catalog/catalogService';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

/** What a collection tab shows: its title, its picture files and its first products. */
export interface CollectionTabItem {
  title: string | null;
  mf: MediaFile[];
  products: IndexProductMobileModel[];
}

export type CollectionDisplay =
  { kind: 'loading' } | { kind: 'loaded'; tab: CollectionTabItem } | { kind: 'empty' };

/**
 * Loads the first products of collection tabs, keeping what was loaded by title. Only the load
 * started last reaches the display; a tab whose load fails shows the empty area.
 */
export class CollectionTabLoader {
  private readonly cache: CollectionTabItem[] = [];
  private latest = 0;

  constructor(
    private readonly catalog: Pick<CatalogService, 'getCatalog'>,
    private readonly show: (display: CollectionDisplay) => void,
  ) {}

  async load(item: CmsModuleItem): Promise<void> {
    const run = ++this.latest;
    const title = CmsViewHelper.itemHeader(item);
    const cached = this.cache.find((t) => t.title === title);
    if (cached) {
      this.show({ kind: 'loaded', tab: { title, mf: item.mf, products: cached.products } });
      return;
    }
    this.show({ kind: 'loading' });
    let tab: CollectionTabItem | null = null;
    try {
      const link = CmsViewHelper.linkByKey(item);
      if (!link) throw new Error('a collection tab without a catalogue link');
      // The query is a copy: the link's own parameters stay as the content gave them.
      const query = CmsViewHelper.addCatalogPageSize(link.p ?? []).filter((p) => p !== null);
      const result = await this.catalog.getCatalog(query);
      const products = result && isSuccessful(result) ? (result.data?.doc ?? []) : [];
      if (products.length > 0) {
        tab = { title, mf: item.mf, products };
        this.cache.push(tab);
      }
    } catch (error) {
      ignoreFailure(error, 'loading a collection tab');
    }
    if (run !== this.latest) return;
    this.show(tab ? { kind: 'loaded', tab } : { kind: 'empty' });
  }
}
