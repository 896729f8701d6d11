/**
 * Content of the fixture API: the landing pages the start-up shows (the first-run gender choice and the home
 * page), under "Common/LandingPage" and "Common/CmsModule". Mounted by `app.ts` under "/api".
 */
import { Hono } from 'hono';

import { noData, ok } from './envelope';

export const initialLandingPageId = 'bb38d336-accd-43a9-89ac-f87d0fa7703c';
export const homeLandingPageId = 'DA7154B4-D556-484A-B2F3-8FEE96FF260C';

const param = (k: string, v: unknown) => ({ k, v });
const media = (fp: string) => [{ fp, t: 'image', mfi: 1, mfdi: 1, d: null }];

function genderItem(
  o: number,
  header: string,
  tabId: string,
  categories: number[],
  menuId: string,
) {
  return {
    mf: media(`/content/gender/${tabId.toLowerCase()}.svg`),
    o,
    prm: [
      param('Header', header),
      param('DataBoundSelect', tabId),
      param('CategoryDataBound', JSON.stringify(categories)),
      param('MenuId', menuId),
      param('Links', { lt: 10924, p: [], ite: false }),
    ],
    com: header,
  };
}

const genderModule = {
  it: [
    genderItem(1, 'KADIN', 'WOMAN', [1, 11], '101'),
    genderItem(2, 'ERKEK', 'MAN', [2, 12], '102'),
    genderItem(3, 'ÇOCUK', 'KIDS', [3, 13], '103'),
  ],
  nm: 'MainGenderCategory',
  do: 0,
  chn: null,
  chi: null,
  cr: 'first-run',
  cht: null,
};

const pages: Record<string, unknown> = {
  [initialLandingPageId.toLowerCase()]: {
    d: null,
    h: 'Welcome',
    llml: [{ cml: [genderModule], lid: '2f7c1a64-0c1e-4c55-9c7a-6c2b1f0e9a11' }],
    sp: null,
    t: 'Welcome',
  },
  [homeLandingPageId.toLowerCase()]: {
    d: null,
    h: 'Home',
    llml: [{ cml: [genderModule], lid: '49193ba3-cfe3-4f6d-a3fa-c6a83b3534a6' }],
    sp: null,
    t: 'Home',
  },
};

/** The content endpoints. */
export function contentRoutes(): Hono {
  const r = new Hono();
  r.get('/Common/LandingPage', (c) => {
    const page = pages[(c.req.query('lid') ?? '').toLowerCase()];
    return c.json(page ? ok(page) : noData());
  });
  r.get('/Common/CmsModule', (c) => c.json(noData()));
  return r;
}
