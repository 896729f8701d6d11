/** Builders of content modules for view tests. */
import { CmsModule } from '@/data/models/cmsmodule/cmsModule';

export interface TestItem {
  o?: number | null;
  com?: string | null;
  /** Media paths; each becomes a media file of type "image" unless given as [path, type]. */
  mf?: (string | [string, string])[];
  prm?: Record<string, unknown> | [string, unknown][];
}

export function testModule(
  nm: string,
  items: TestItem[],
  extra: { do?: number; cr?: string | null; chi?: string | null } = {},
): CmsModule {
  return CmsModule.fromJson({
    nm,
    do: extra.do ?? 0,
    cr: extra.cr ?? null,
    chi: extra.chi ?? null,
    it: items.map((i) => ({
      o: i.o ?? null,
      com: i.com ?? null,
      mf: (i.mf ?? []).map((m) =>
        Array.isArray(m) ? { fp: m[0], t: m[1] } : { fp: m, t: 'image' },
      ),
      prm: (Array.isArray(i.prm) ? i.prm : Object.entries(i.prm ?? {})).map(([k, v]) => ({ k, v })),
    })),
  });
}

/** A "Links" value opening a product list with the given parameters. */
export const testLink = (p: [string, string][] = [['fx_c1', '12']], lt = 10802) => ({
  lt,
  p: p.map(([k, v]) => ({ k, v })),
  ite: false,
});
