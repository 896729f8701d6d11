import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType } from '@/core/enums/linktype';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';

import { DeeplinkArgumentsHelper } from './deeplinkArgumentsHelper';

/** What the resolution reads besides the link. */
export interface DeepLinkRules {
  /** Server table "ddl": regular expression to link-type code, in stored order. */
  dynamicLinks: Readonly<Record<string, number>> | null;
  /** Server table "sdl": URL path to link-type code, in stored order. */
  staticLinks: Readonly<Record<string, number>> | null;
  customerCollectionEnable: boolean;
  /** The attribution tracker's link host. */
  trackerLinkHost: string;
}

/** The product page's first record for a scanned QR code. */
export interface QrInitialProduct {
  firstFlag: false;
  qrCode: string;
}

/** The product page's argument for a QR link's record: the product named by its QR text. */
export function qrInitialProductModel(value: unknown): InitialProductDetailModel | null {
  const qrCode = (value as Partial<QrInitialProduct> | null | undefined)?.qrCode;
  return typeof qrCode === 'string' && qrCode !== ''
    ? new InitialProductDetailModel({ qrText: qrCode })
    : null;
}

const rootPathPattern = /^(?<culture>\/\w+-\w+)*(?<rootpath>\/[^?.]*)(?<query>\?.+)?/;

/** Path and query of a link text; the fragment is dropped. */
export function splitLink(text: string): { path: string; query: string } {
  const noFragment = text.split('#', 1)[0];
  const at = noFragment.indexOf('?');
  return at < 0
    ? { path: noFragment, query: '' }
    : { path: noFragment.slice(0, at), query: noFragment.slice(at + 1) };
}

/** The query's parameters in their order; a repeated key keeps its first place and last value. */
export function queryParameters(query: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query)) map.set(key, value);
  return map;
}

function parametersOf(query: string): ApiParameter[] {
  return [...queryParameters(query)].map(([k, v]) => new ApiParameter(k, v));
}

/** The text after the last `marker`, or all of `text` when it has none. */
const guid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function afterLast(text: string, marker: string): string {
  const at = text.lastIndexOf(marker);
  return at < 0 ? text : text.slice(at + marker.length);
}

function compile(key: string): RegExp | null {
  try {
    return new RegExp(key.replaceAll('\\\\', '\\'), 'i');
  } catch {
    // A pattern this engine cannot compile matches nothing.
    return null;
  }
}

function dynamicLink(
  s: string,
  rules: DeepLinkRules,
  inApp: boolean,
  fromStoryly: boolean,
): LinkModel | null {
  for (const [key, code] of Object.entries(rules.dynamicLinks ?? {})) {
    const match = compile(key)?.exec(s);
    if (!match) continue;
    const p = Object.entries(match.groups ?? {}).map(
      ([name, value]) => new ApiParameter(name, value ?? null),
    );
    return DeeplinkArgumentsHelper.setExtraArguments(
      new LinkModel({ lt: code, p }),
      fromStoryly,
      inApp,
    );
  }
  return null;
}

function staticLink(
  r: string,
  query: string,
  rules: DeepLinkRules,
  inApp: boolean,
  fromStoryly: boolean,
): LinkModel | null {
  for (const [key, code] of Object.entries(rules.staticLinks ?? {})) {
    if (key.toLowerCase() !== r) continue;
    const link = new LinkModel({ lt: code, p: parametersOf(query) });
    return DeeplinkArgumentsHelper.setExtraArguments(link, fromStoryly, inApp);
  }
  return null;
}

export const bonviaPaths: Readonly<Record<string, LinkType>> = {
  '/bonvia-yarimuyeliktamamlama': LinkType.BonviaUnCompletedMemberShip,
  '/bonvia-offline-uyelik': LinkType.BonviaOfflineMemberShip,
  '/bonvia-tamuye-login': LinkType.BonviaFullMemberShipLogin,
  '/bonvia-puan-detay': LinkType.BonviaPointHistory,
  '/bonvia-general': LinkType.BonviaGeneral,
  '/bonvia': LinkType.BonviaGeneral,
};

const plain = (type: LinkType, args?: Record<string, unknown>) =>
  new LinkModel({ lt: type, p: [], arguments: args ?? null });

/**
 * Resolves the path and query of a deep link with the server's tables and
 * the built-in path rules: the dynamic table first, then the built-in rules,
 * then the static table. Null when nothing applies (the server is asked next).
 */
export function getLinkFromRegex(
  t: string,
  rules: DeepLinkRules,
  { inApp = false, fromStoryly = false }: { inApp?: boolean; fromStoryly?: boolean } = {},
): LinkModel | null {
  if (t === '/') return null;
  const u = splitLink(t);
  let s = t;
  if (rules.trackerLinkHost && t.includes(rules.trackerLinkHost)) {
    const filtre = queryParameters(u.query).get('filtre');
    s = filtre ? `${u.path}?filtre=${filtre}` : u.path;
  }
  if (s.startsWith('//')) s = s.slice(1);

  const dynamic = dynamicLink(s, rules, inApp, fromStoryly);
  if (dynamic) return dynamic;

  const root = rootPathPattern.exec(s)?.groups?.rootpath;
  if (root === undefined) return null;
  const r = root.toLowerCase();

  if (r.startsWith('/landingpage/')) {
    return new LinkModel({
      lt: LinkType.LandingPageId,
      p: [new ApiParameter('lid', r.replaceAll('/landingpage/', ''))],
    });
  }

  const fromTable = () => staticLink(r, u.query, rules, inApp, fromStoryly);

  if (r.startsWith('/bonvia')) {
    const type = bonviaPaths[r];
    return type === undefined ? fromTable() : plain(type);
  }
  if (r.startsWith('/customer/orderdetail')) {
    const segments = r.split('/');
    return new LinkModel({
      lt: LinkType.OrderDetail,
      p: [new ApiParameter('oid', segments[segments.length - 1])],
    });
  }
  if (r.startsWith('/cbot')) return plain(LinkType.Chatbot);
  if (r.startsWith('/q9qn9q6s')) return plain(LinkType.NotificationSettingsMain);
  if (r.startsWith('/qr')) {
    const initProp: QrInitialProduct = { firstFlag: false, qrCode: afterLast(s, '/qr?q=') };
    return plain(LinkType.Qr, { initProp });
  }
  if (r.startsWith('/gamification')) {
    const gameID = afterLast(s, '/');
    return gameID === '' || gameID === 'gamification'
      ? plain(LinkType.Gamification)
      : plain(LinkType.Gamification, { gameID });
  }
  if (r.startsWith('/collection/sharedcollection') && rules.customerCollectionEnable) {
    // Only the "id" parameter, and only a GUID, goes on to the server; anything else opens the
    // page's failure view.
    const id = queryParameters(u.query).get('id') ?? null;
    return plain(LinkType.CustomerCollection, { collectionId: id && guid.test(id) ? id : null });
  }
  if (r.startsWith('/scan-and-go')) {
    return plain(LinkType.QuickShopping, {
      storeId: queryParameters(u.query).get('storeId') ?? null,
    });
  }
  if (r.startsWith('/search')) {
    return new LinkModel({ lt: LinkType.Catalog, p: parametersOf(u.query) });
  }
  if (r.startsWith('/syte-search')) return plain(LinkType.SyteSearch);
  return fromTable();
}
