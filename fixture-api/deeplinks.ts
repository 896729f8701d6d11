/** The server's deep-link resolver: a shop path (with its query) to a link record {"lt", "p", "ite"}. */
import { LinkCode } from './data/settings';

export interface FixtureLink {
  lt: number;
  p: { k: string; v: string }[];
  ite: boolean;
}

/** Category paths of both shops, to the category id the product list opens with. */
export const categoryPaths: Record<string, string> = {
  '/kadin': '100',
  '/kadin/elbise': '110',
  '/kadin/ceket': '120',
  '/erkek': '200',
  '/erkek/gomlek': '210',
  '/women': '100',
  '/women/dresses': '110',
  '/men': '200',
  '/damen': '100',
  '/damen/kleider': '110',
  '/herren': '200',
};

/**
 * Paths that lead to a web page (link type External): one of the shop's own help pages, and a partner
 * offer on a look-alike host that only contains the shop's name.
 */
export const externalPages: Record<string, string> = {
  '/yardim/kargo': 'https://www.lumara.example/yardim/kargo',
  '/kampanya/ortak': 'https://www.lumara.example.ortak-firsat.example/kampanya',
};

const shopOrigin = 'https://www.lumara.example';

/** A product name as the shop writes it in addresses: "Oversize Örme Elbise" is "oversize-orme-elbise". */
function nameInAddress(name: string): string {
  return name
    .toLowerCase()
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * The web address of a product's page, the one its listings and page hand out for sharing: its name and
 * "-p-" with the variant index, the form the shop's links to a product take.
 */
export function productAddress(name: string, pvi: number): string {
  return `${shopOrigin}/${nameInAddress(name) || 'product'}-p-${pvi}`;
}

/** Resolves a path and query ("/kadin/elbise?sort=1"); null when nothing is known under it. */
export function resolveLink(pathAndQuery: string): FixtureLink | null {
  const [rawPath, query = ''] = pathAndQuery.split('?', 2);
  const path = decodeURIComponent(rawPath).toLowerCase().replace(/\/+$/, '') || '/';
  const queryParams = [...new URLSearchParams(query)].map(([k, v]) => ({ k, v }));
  // Leading culture segments ("/tr-tr/kadin") name the shop, not the page.
  const page = path.replace(/^(\/[a-z]{2}-[a-z]{2})+(?=\/|$)/, '') || '/';

  if (page === '/') return { lt: LinkCode.MainPage, p: [], ite: false };
  const product = /-p-(\d+)(?:$|[/.])/.exec(page);
  if (product) return { lt: LinkCode.ProductDetail, p: [{ k: 'pvi', v: product[1] }], ite: false };
  const outfit = /^\/kombin\/(\d+)$/.exec(page);
  if (outfit) return { lt: LinkCode.CombineDetail, p: [{ k: 'pvi', v: outfit[1] }], ite: false };
  const landing = /^\/landingpage\/(.+)$/.exec(page);
  if (landing) return { lt: LinkCode.LandingPageId, p: [{ k: 'lid', v: landing[1] }], ite: false };
  // The password-reset mail's link: the customer and the security code it was sent with.
  if (page === '/customer/resetpassword') {
    const p = queryParams.filter(({ k }) => k === 'id' || k === 'scrty');
    return { lt: LinkCode.ResetPassword, p, ite: false };
  }
  const external = externalPages[page];
  if (external)
    return { lt: LinkCode.External, p: [{ k: 'ExternalUrl', v: external }], ite: false };
  // "/search?q=…" lists what a free-text search finds, as the listing's reply names it.
  if (page === '/search') {
    const words = new URLSearchParams(query).get('q');
    if (words) return { lt: LinkCode.Catalog, p: [{ k: 'FreeText', v: words }], ite: false };
  }
  // "/c" lists the whole catalogue, "/c/<id>" one category of it.
  const listing = /^\/c(?:\/(\d+))?$/.exec(page);
  if (listing) {
    const category = listing[1] ? [{ k: 'fx_c3', v: listing[1] }] : [];
    return { lt: LinkCode.Catalog, p: [...category, ...queryParams], ite: false };
  }
  const category = categoryPaths[page.replace(/\.html?$/, '')];
  if (category) {
    return {
      lt: LinkCode.Catalog,
      p: [{ k: 'categoryId', v: category }, ...queryParams],
      ite: false,
    };
  }
  return null;
}
