/**
 * Small builders of the content JSON the fixture serves: modules, items, parameters, media sets and links.
 * Texts are given in the three served languages and resolved per request.
 */
import type { FixtureRegion, TextLanguage } from '../data/regions';

import type { PictureKind } from './pictures';

export type Texts = Record<TextLanguage, string>;

export const tx = (tr: string, en: string, de: string): Texts => ({ tr, en, de });

export const param = (k: string, v: unknown) => ({ k, v });

export interface MediaFileJson {
  fp: string;
  t: string;
  mfi: number;
  mfdi: number;
  d: null;
}

/** The widths a picture is offered in, smallest first (index 0 is the thumbnail). */
export const pictureWidths = [360, 720, 1080, 1440];

let fileId = 1;

function file(fp: string, t: string): MediaFileJson {
  const id = fileId++;
  return { fp, t, mfi: id, mfdi: id, d: null };
}

/** One picture in every offered width, `aspect` = height / width. */
export function pictures(kind: PictureKind, seed: string, aspect: number): MediaFileJson[] {
  return pictureWidths.map((w) =>
    file(`/cms/${kind}-${seed}-${w}x${Math.round(w * aspect)}.svg`, 'image'),
  );
}

/** One picture per screen density, each typed by its density name. */
export function densityPictures(kind: PictureKind, seed: string, aspect: number): MediaFileJson[] {
  const densities: [string, number][] = [
    ['Ldpi', 360],
    ['Mdpi', 480],
    ['Xhdpi', 960],
    ['Xxxhdpi', 1440],
  ];
  return densities.map(([t, w]) =>
    file(`/cms/${kind}-${seed}-${w}x${Math.round(w * aspect)}.svg`, t),
  );
}

const p = (k: string, v: string) => ({ k, v });

export const links = {
  catalog: (category: string) => ({
    lt: 10802,
    p: [p('fx_c1', category), p('PageSize', '10')],
    ite: false,
  }),
  search: (text: string) => ({ lt: 10802, p: [p('FreeText', text)], ite: false }),
  landing: (lid: string) => ({ lt: 10921, p: [p('lid', lid)], ite: false }),
  product: (pvi: number) => ({ lt: 10803, p: [p('pvi', String(pvi))], ite: false }),
  basket: () => ({ lt: 10890, p: [], ite: false }),
  stores: () => ({ lt: 10891, p: [], ite: false }),
};

export interface ItemSpec {
  o: number;
  com: string | null;
  mf?: MediaFileJson[];
  prm?: { k: string; v: unknown }[];
}

export const item = ({ o, com, mf = [], prm = [] }: ItemSpec) => ({ mf, o, prm, com });

export interface ModuleSpec {
  nm: string;
  do: number;
  cr?: string | null;
  chi?: string | null;
  it: ReturnType<typeof item>[];
}

export const module = ({ nm, do: order, cr = null, chi = null, it }: ModuleSpec) => ({
  it,
  do: order,
  nm,
  chn: null,
  chi,
  cr,
  cht: null,
});

export type ModuleJson = ReturnType<typeof module>;

/** Where the served files live, as the request reached the fixture. */
export interface FixtureSite {
  /** Scheme and host, e.g. "http://127.0.0.1:8088". */
  origin: string;
  /** The shopper's region, for texts that name its money; Türkiye when not given. */
  region?: FixtureRegion;
}

export const defaultSite: FixtureSite = { origin: 'http://127.0.0.1:8088' };

/** A module whose texts depend on the shopper's language (and whose files on the site). */
export type ModuleFactory = (lang: TextLanguage, site?: FixtureSite) => ModuleJson;
