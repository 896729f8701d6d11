import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';

/** Small readers of content-module items shared by the module views. */
export const CmsViewHelper = {
  /** The item's "Header" parameter, or null when the item or the parameter is absent. */
  itemHeader(item: CmsModuleItem | null | undefined): string | null {
    const value = item?.prm.find((p) => p.k === 'Header')?.v;
    return typeof value === 'string' ? value : null;
  },
};
