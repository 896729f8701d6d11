import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { commerceRoutes } from './commerce';
import { vendorRoutes } from './vendors';
import {
  combinationJson,
  findSize,
  findVariant,
  productDetailJson,
  productVideoCode,
  quickAddProduct,
} from './productDetail';
import { productReviewEndpoints } from './productReviews';
import { customerCollectionEndpoints } from './customerCollections';
import { customerMarkEndpoints } from './customerMarks';
import { catalogueOf, pick } from './catalog/catalogue';
import { inRequestLanguage } from './serverMessages';
import { searchCatalogue } from './catalog/search';
import type { FixtureSite } from './cms/builders';
import { giftPictureSvg } from './cms/giftPictures';
import { contentPictureSvg, productPictureSvg } from './cms/pictures';
import { videoReply } from './cms/videos';
import { contentCommerceEndpoints } from './contentCommerce';
import { accountEndpoints } from './account';
import { loyaltyEndpoints } from './loyalty';
import { customerEndpoints, customerStore, RequestParams, type CustomerCall } from './customer';
import { cmsModuleReply, homePageModulesReply, landingPageReply } from './content';
import { keywordSuggestReply } from './keywordSuggestions';
import { registerContractReply, staticContentReply } from './staticContents';
import { AuthStore, captchaPictureSvg, type FixtureSession, type Identity } from './auth';
import { FixtureControl } from './control';
import { controlRoutes, sameOriginControls } from './controlRoutes';
import { regionSettings } from './data/regionSettings';
import {
  languageToJson,
  regionById,
  regionForRequest,
  regions,
  regionToJson,
  textLanguageForId,
  type FixtureRegion,
  type TextLanguage,
} from './data/regions';
import { resourcesFor, text } from './data/resources';
import { serverSettings, splashImages } from './data/settings';
import { resolveLink } from './deeplinks';
import { documentName, pdfDocument } from './documents';
import { envelope, keyValues, noData, ok, Status } from './envelope';
import { hostsForRequest, type FixtureHosts } from './hosts';
import { menuListReply } from './menu';
import { searchSuggestionEndpoints } from './searchSuggestions';
import { searchToolEndpoints } from './searchTools';
import { orderEndpoints } from './orders';
import { faviconIco, placeholderSvg } from './images';
import { stampPictureSvg } from './stamps';
import { orderSummaryEndpoints } from './orderSummary';
import { ratingEndpoints } from './ratings';
import { contactEndpoints } from './contact';
import { orderChangeEndpoints, returnPortalHtml } from './orderChanges';
import { paymentPageRoutes } from './paymentPages';
import { paymentPageV2Routes } from './paymentPagesV2';
import { mapTileOf, mapTileSvg } from './mapTiles';
import { cachedPng } from './pictureRaster';
import { checkoutEndpoints } from './checkout';
import { checkoutDelivery } from './checkoutOrders';
import { checkoutControlRoutes } from './checkoutControl';
import { checkoutDeliveryEndpoints } from './checkoutDelivery';
import { checkoutPictureSvg } from './checkoutPictures';
import { checkoutV2Endpoints } from './checkoutV2';
import { checkoutV2ControlRoutes } from './checkoutV2Control';
import { sizeAdvicePath, sizeAdviceText } from './sizeAdvice';
import { chatbotPrefix, chatbotReply, chatLanguage } from './chatbot';
import { gameButtonAnimation, gamePageRoutes } from './gamePages';
import { webChatHtml, webChatPath, webChatSettings } from './webChat';
import { sizeChartPath, sizeChartPictureSvg, sizeChartText } from './sizeChart';
import { scanAndGoCodeRoutes } from './scanAndGoCodes';
import { applySwitch } from './switchReply';
import { limitBody, multipartParams, paramsOf } from './requestBody';

/** Header field a reply carries when the transport must drop the connection instead of answering. */
export { DROP_CONNECTION_HEADER } from './switchReply';

/** The header fields the app sends (allowed across origins, for the region hosts). */
const appHeaderFields = [
  'content-type',
  'mid',
  'cid',
  'rid',
  'cl',
  'dt',
  'did',
  'v',
  'sh',
  'sw',
  'spr',
  'xak',
  'authorization',
  'gid',
  'cbot-token',
];

export interface FixtureParts {
  control: FixtureControl;
  auth: AuthStore;
  /** The basket, promotion and scan-and-go routes, and their paths by lower-case path. */
  commerce: { routes: Hono; paths: Map<string, string> };
}

export type FixtureApp = Hono & { fixture: FixtureParts };

/** Everything an endpoint needs to answer one request. */
export interface ApiRequest {
  c: Context;
  control: FixtureControl;
  auth: AuthStore;
  hosts: FixtureHosts;
  region: FixtureRegion;
  texts: TextLanguage;
  query: URLSearchParams;
  /** The key/value pairs of a POST body ("prm", form or multipart fields). */
  params: Map<string, string | null>;
  identity: Identity;
  session: FixtureSession | null;
  /** The path below the API path ("Setting/GetSettings", "/kadin?x=1" for the link resolver). */
  endpoint: string;
}

export type Endpoint = (req: ApiRequest) => Response | Promise<Response>;

function json(c: Context, value: unknown, status = 200): Response {
  return c.body(JSON.stringify(value), status as 200, {
    'content-type': 'application/json; charset=utf-8',
  });
}

/** The address root of the files the content links to (videos), on the host the request came to. */
const siteOf = (c: Context, hosts: FixtureHosts): FixtureSite => ({
  origin: `${new URL(c.req.url).protocol}//${hosts.global}`,
  region: regionForRequest(c.req.header('rid')),
});

/** The endpoints under the API path "api", keyed by method and lower-case path (the server ignores case). */
const apiEndpoints: Record<string, Endpoint> = {
  'GET common/landingpage': ({ c, query, texts, hosts }) =>
    json(c, landingPageReply(query.get('lid') ?? '', texts, siteOf(c, hosts))),
  'GET common/cmsmodule': ({ c, query, texts, hosts }) =>
    json(c, cmsModuleReply(query.get('id') ?? '', texts, siteOf(c, hosts))),
  'GET common/homepagemodules': ({ c, texts }) => json(c, homePageModulesReply(texts)),
  'GET common/getstaticcontent': ({ c, query, texts }) =>
    json(c, staticContentReply(query.get('Id') ?? '', texts)),
  'POST common/getkeywordsuggestsearchlist': ({ c, texts }) => json(c, keywordSuggestReply(texts)),
  'POST setting/getregistercontract': ({ c, texts }) => json(c, registerContractReply(texts)),
  'GET setting/getsettings': ({ c, control, hosts }) =>
    json(c, ok({ ...serverSettings(hosts), ...control.settingOverrides })),

  'GET setting/getregionalsettings': ({ c, control, hosts, region }) =>
    json(
      c,
      ok(
        regionSettings(region.id, hosts, {
          // The web chat is framed on the app's own origin, which the request comes from.
          ...webChatSettings(region.id, c.req.header('origin') ?? `http://${hosts.global}`),
          ...control.regionSettingOverrides[region.id],
        }),
      ),
    ),

  'GET setting/regions': ({ c }) => json(c, ok(regions.map(regionToJson))),

  'GET setting/languages': ({ c, query }) => {
    const region = regionById(Number(query.get('regionId')));
    return json(c, ok(region ? region.languages.map(languageToJson) : []));
  },

  'GET setting/getregiondetails': ({ c, query }) => {
    const code = (query.get('regionCode') ?? '').toUpperCase();
    const region = regions.find((r) => r.regionCode === code);
    if (!region) return json(c, noData());
    const languageCode = (query.get('languageCode') ?? '').toLowerCase();
    const language =
      region.languages.find((l) => l.code === languageCode) ??
      region.languages.find((l) => l.ix === region.defaultRegionLanguageId)!;
    return json(
      c,
      ok({
        currencyId: region.defaultRegionCurrencyId,
        languageIndex: language.ix,
        regionId: region.id,
        countryId: region.countryId,
        languageCulture: language.cl,
      }),
    );
  },

  'GET product/getproduct': ({ c, query, region, texts }) => {
    const qr = query.get('qr');
    const pvi = Number(qr ? /(\d+)\s*$/.exec(qr)?.[1] : query.get('pvi'));
    const variant = Number.isInteger(pvi) ? findVariant(region, pvi) : null;
    if (!variant)
      return json(c, envelope({ st: Status.error, fmsg: text(texts, 'product.notfound') }));
    return json(c, ok(productDetailJson(variant, region, texts)));
  },
  'POST product/getcombination': ({ c, params, region, texts }) => {
    const variant = findVariant(region, Number(params.get('pvi')));
    if (!variant) return json(c, envelope({ st: Status.error, fmsg: text(texts, 'global.err') }));
    return json(c, ok(combinationJson(variant, region, texts)));
  },
  'GET product/combinproductlistbyproductlongcode': ({ c, query, region, texts }) => {
    // The codes come joined with "-", which the codes themselves never hold here.
    const codes = (query.get('fx_lnc') ?? '').toLowerCase().split('-');
    const products = codes.flatMap((code) => {
      const p = catalogueOf(region.id).find((q) => q.plc.toLowerCase() === code);
      return p ? [p] : [];
    });
    return json(
      c,
      ok(
        products.map((p) => ({
          productName: pick(p.name, texts),
          productLongCode: p.plc,
          productVariantIndex: p.pvi,
          productPriceInclTax: p.price,
          productVariantDiscountedPriceInclTax: p.discounted,
          productVariantCampaignDiscountedPriceInclTax:
            p.campaign === null ? null : p.campaign.toFixed(2),
          breadCrumb: pick(p.category.name, texts),
          productPictures: p.pictures.map((ppp) => ({ ppp })),
          colorName: pick(p.colour.name, texts),
        })),
      ),
    );
  },
  'GET common/menulist': ({ c, query, texts, hosts }) =>
    json(c, menuListReply(query.get('Id') ?? '', texts, siteOf(c, hosts).origin)),
  'GET product/searchcatalog': (req) => catalogueReply(req, true),
  'GET product/searchfacet': (req) => catalogueReply(req, false),
  ...contentCommerceEndpoints(json),
  ...productReviewEndpoints(json),
  ...customerCollectionEndpoints(json),
  ...customerMarkEndpoints(json),
  ...searchSuggestionEndpoints(json),
  ...searchToolEndpoints(json),
  ...orderEndpoints(json),
  ...orderSummaryEndpoints(json),
  ...ratingEndpoints(json),
  ...contactEndpoints(json),
  ...orderChangeEndpoints(json),
  ...checkoutEndpoints(json),
  ...checkoutDeliveryEndpoints(json),
  ...checkoutV2Endpoints(json, checkoutEndpoints(json)),

  'GET setting/getstaticresources': ({ c, texts, region }) =>
    json(c, ok(keyValues(resourcesFor(texts, region.id)))),

  'GET setting/checkforupdate': ({ c, control, query }) => {
    const offer = control.update;
    if (!offer || query.get('v') === offer.v) return json(c, ok(null));
    return json(c, ok({ u: offer.u, m: offer.m, t: offer.t, v: offer.v }));
  },
};

/** A customer endpoint answers with its envelope, with the region settings in force. */
function customerEndpoint(answer: (call: CustomerCall) => unknown): Endpoint {
  return async (req) => {
    const settings = regionSettings(
      req.region.id,
      req.hosts,
      req.control.regionSettingOverrides[req.region.id],
    );
    return json(
      req.c,
      await answer({ ...req, params: new RequestParams(req.params), regionSettings: settings }),
    );
  };
}

for (const [key, answer] of Object.entries(customerEndpoints)) {
  apiEndpoints[key] = customerEndpoint(answer);
  if (!(key in apiEndpoints)) apiEndpoints[key] = customerEndpoint(answer);
}
for (const [key, answer] of Object.entries(accountEndpoints)) {
  apiEndpoints[key] = customerEndpoint(answer);
}
for (const [key, answer] of Object.entries(loyaltyEndpoints)) {
  apiEndpoints[key] = customerEndpoint(answer);
}

/** A product or facet search over the region's generated catalogue; nothing found is an error with "fmsg". */
function catalogueReply({ c, query, region, texts }: ApiRequest, withProducts: boolean): Response {
  const reply = searchCatalogue(query, region, texts, withProducts);
  if (!reply.data) return json(c, envelope({ st: Status.error, fmsg: reply.fmsg }));
  return json(c, ok(reply.data));
}

/** The link resolver answers every POST under the API path "apimobile". */
const resolveEndpoint: Endpoint = ({ c, endpoint }) => {
  const link = resolveLink(endpoint.startsWith('/') ? endpoint : `/${endpoint}`);
  return json(c, link ? ok(link) : noData());
};

/** The most characters of a request body the capture keeps; the rest is cut off and counted. */
export const CAPTURED_BODY_LIMIT = 64 * 1024;

/** A body as the capture keeps it: cut at the limit, with a note of how much was left out. */
function capturedBody(body: string): string | null {
  if (!body) return null;
  if (body.length <= CAPTURED_BODY_LIMIT) return body;
  return `${body.slice(0, CAPTURED_BODY_LIMIT)}…[${body.length - CAPTURED_BODY_LIMIT} more characters]`;
}

async function handleApi(
  c: Context,
  parts: FixtureParts,
  apiPath: 'api' | 'apimobile' | 'oauth',
): Promise<Response> {
  const { control, auth } = parts;
  const url = new URL(c.req.url);
  const headers = c.req.raw.headers;
  const body =
    c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
  const contentType = headers.get('content-type') ?? '';
  const read = paramsOf(contentType, body);
  control.record({
    method: c.req.method,
    host: url.host,
    path: url.pathname,
    query: [...url.searchParams],
    headers: Object.fromEntries([...headers].map(([k, v]) => [k.toLowerCase(), v])),
    params: body.length <= CAPTURED_BODY_LIMIT ? read.pairs : null,
    body: capturedBody(body),
  });

  const texts = textLanguageForId(headers.get('cl') ?? undefined);
  const sw = control.takeSwitch(url.pathname, headers.get('did'));
  if (sw) {
    const reply = await applySwitch(c, sw, texts);
    if (reply) return reply;
  }

  if (apiPath === 'oauth') {
    if (c.req.method !== 'POST') return json(c, { error: 'invalid_request' }, 405);
    const reply = auth.grant(new URLSearchParams(body), texts, headers);
    return c.body(reply.body, reply.status as 200, {
      'content-type': 'application/json; charset=utf-8',
    });
  }

  const params = contentType.includes('multipart/form-data')
    ? await multipartParams(c)
    : read.malformed
      ? null
      : new Map(read.pairs ?? []);
  if (!params) return json(c, envelope({ st: Status.error, exc: 'Bad Request' }), 400);
  const identity = auth.identify(headers);
  if (identity.kind === 'rejected') {
    return json(c, envelope({ st: Status.invalidToken, exc: 'Unauthorized' }), 401);
  }
  const prefix = `/${apiPath}`;
  const rest = url.pathname.slice(prefix.length).replace(/^\//, '');
  const commercePath = apiPath === 'api' ? parts.commerce.paths.get(rest.toLowerCase()) : null;
  if (commercePath) {
    // The basket, promotion and scan-and-go routes, after the same capture, switches and token check.
    const forwarded = new Request(new URL(`${commercePath}${url.search}`, url), {
      method: c.req.method,
      headers,
      body: body === '' ? undefined : body,
    });
    return parts.commerce.routes.fetch(forwarded);
  }
  const req: ApiRequest = {
    c,
    control,
    auth,
    hosts: hostsForRequest(c.req.url, control.hostOverrides),
    region: regionForRequest(headers.get('rid') ?? undefined),
    texts,
    query: url.searchParams,
    identity,
    session: auth.session(identity),
    endpoint: apiPath === 'apimobile' ? `/${rest}${url.search}` : rest,
    params,
  };
  if (apiPath === 'apimobile' && c.req.method === 'POST') return resolveEndpoint(req);
  const endpoint = apiEndpoints[`${c.req.method} ${rest.toLowerCase()}`];
  if (!endpoint) {
    return json(
      c,
      envelope({ st: Status.error, exc: `No endpoint ${c.req.method} ${url.pathname}` }),
      404,
    );
  }
  return endpoint(req);
}

/** Whether a switch's path names a call that carries the caller's token: an API endpoint. */
function takesToken(parts: FixtureParts, path: string): boolean {
  const raw = path.replace(/^\/+/, '').toLowerCase();
  if (raw === '*' || raw === 'oauth/token' || /^apimobile(\/|$)/.test(raw)) return true;
  const rest = raw.replace(/^api\//, '');
  return (
    parts.commerce.paths.has(rest) ||
    Object.keys(apiEndpoints).some((key) => key.slice(key.indexOf(' ') + 1) === rest)
  );
}

/**
 * The local stand-in for Lumara's API: the settings endpoints, the token endpoint, the deep-link resolver,
 * placeholder images under "/cdn", the shop's documents (PDFs under "/document/"), and the test controls
 * under "/__fixture". `fixture` holds the control
 * and the session store, for tests that run the app in-process.
 */
export function createFixtureApp(control: FixtureControl = new FixtureControl()): FixtureApp {
  const auth = new AuthStore(control);
  const commerce = commerceRoutes(control, undefined, findSize, auth, quickAddProduct, (c) =>
    checkoutDelivery(
      control,
      auth.identify(c.req.raw.headers),
      regionForRequest(c.req.header('rid')),
    ),
  );
  const commercePaths = new Map(
    [...commerce.paths].map((path) => [path.replace(/^\//, '').toLowerCase(), path]),
  );
  const parts: FixtureParts = {
    control,
    auth,
    commerce: { routes: commerce.routes, paths: commercePaths },
  };
  // A new app starts with the built-in customers only.
  customerStore(control);
  const app = new Hono();

  // Before the cross-origin rules: no other origin may read or drive the controls.
  app.use('*', sameOriginControls);
  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: appHeaderFields,
      maxAge: 600,
    }),
  );

  app.get('/health', (c) => c.json({ ok: true }));
  app.get('/captcha/getcaptcha', (c) =>
    c.body(captchaPictureSvg(), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'no-store',
    }),
  );
  app.get('/favicon.ico', (c) =>
    c.body(faviconIco(), 200, {
      'content-type': 'image/x-icon',
      'cache-control': 'public, max-age=86400',
    }),
  );
  app.route('/__fixture/checkout', checkoutControlRoutes(parts.control));
  app.route('/__fixture/checkout-v2', checkoutV2ControlRoutes(parts.control));
  app.route(
    '/__fixture',
    controlRoutes(parts.control, parts.auth, (path) => takesToken(parts, path)),
  );

  app.route('/vendor', vendorRoutes(parts.control));
  // The courier's return portal, which the web build frames in place of the courier's own host.
  app.get('/021/lumara', (c) => c.html(returnPortalHtml(textLanguageForId(c.req.query('cl')))));
  app.get('/021/lumara/label', (c) =>
    c.html(returnPortalHtml(textLanguageForId(c.req.query('cl')), true)),
  );
  scanAndGoCodeRoutes(app);
  app.route('/', paymentPageRoutes(parts.control));
  app.route('/', paymentPageV2Routes(parts.control));
  app.get('/maptiles/:z/:x/:file', async (c) => {
    const tile = mapTileOf(c.req.param('z'), c.req.param('x'), c.req.param('file'));
    const svg = tile && mapTileSvg(tile.z, tile.x, tile.y);
    if (!tile || !svg) return c.text('no such tile', 404);
    const png = await cachedPng(`/maptiles/${tile.z}/${tile.x}/${tile.y}`, () => svg);
    return c.body(png, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
    });
  });
  app.get('/cdn/video/:file', (c) => videoReply(c, c.req.param('file')));
  // The product page asks (HEAD) whether a product has a video; one without answers 204, not an
  // error status, so the browser logs nothing for the plain miss.
  app.get('/cdn/responsive/video/:file', (c) =>
    productVideoCode(c.req.param('file')) === null
      ? c.body(null, 204)
      : videoReply(c, 'runway.mp4'),
  );
  // The home tab's game button animation, one per culture ("homepageanimation_tr-TR.json").
  app.get('/cdn/game/:file{homepageanimation_[a-z]{2}-[A-Z]{2}\\.json}', (c) =>
    c.json(gameButtonAnimation(), 200, { 'cache-control': 'public, max-age=3600' }),
  );
  app.get('/cdn/*', async (c) => {
    const path = c.req.path.slice('/cdn'.length);
    const png = await cachedPng(
      path,
      () =>
        checkoutPictureSvg(path) ??
        sizeChartPictureSvg(path) ??
        giftPictureSvg(path) ??
        contentPictureSvg(path) ??
        productPictureSvg(path) ??
        stampPictureSvg(path) ??
        placeholderSvg(path, splashImages.find((s) => s.fp === path)?.d),
    );
    return c.body(png, 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=3600',
    });
  });

  // The size-advice page, beside the web build; a switch that names its path fails it.
  app.get(sizeAdvicePath, async (c) => {
    const sw = parts.control.takeSwitch(c.req.path, c.req.header('did'), true);
    const switched = sw && (await applySwitch(c, sw, 'en'));
    if (switched) return switched;
    return c.body(sizeAdviceText(), 200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });

  // The app's size chart, beside the web build; a switch that names its path fails it.
  app.get(sizeChartPath, async (c) => {
    const sw = parts.control.takeSwitch(c.req.path, c.req.header('did'), true);
    const switched = sw && (await applySwitch(c, sw, 'en'));
    if (switched) return switched;
    return c.body(sizeChartText, 200, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });

  // The region's web chat page, on the app's origin; a switch that names its path fails it.
  app.get(webChatPath, async (c) => {
    const sw = parts.control.takeSwitch(c.req.path, c.req.header('did'), true);
    const switched = sw && (await applySwitch(c, sw, 'en'));
    if (switched) return switched;
    return c.html(webChatHtml(), 200, { 'cache-control': 'no-store' });
  });

  // The promotional game pages; a switch that names a game page's path fails it.
  app.route(
    '/',
    gamePageRoutes(async (c) => {
      const sw = parts.control.takeSwitch(c.req.path, c.req.header('did'), true);
      return sw ? applySwitch(c, sw, 'en') : null;
    }),
  );

  // The outside chatbot service (the host of "cbbu"); a switch that names its path fails it.
  app.post(`${chatbotPrefix}/*`, async (c) => {
    const lang = chatLanguage(c.req.header('accept-language'));
    const sw = parts.control.takeSwitch(c.req.path, c.req.header('did'), true);
    const switched = sw && (await applySwitch(c, sw, lang));
    if (switched) return switched;
    const body: unknown = await c.req.json().catch(() => null);
    const path = c.req.path.slice(chatbotPrefix.length + 1);
    const reply = chatbotReply(parts.control, path, c.req.header('cbot-token'), body, lang);
    return c.json(reply.body, reply.status as 200);
  });

  app.get('/*', async (c, next) => {
    const name = documentName(c.req.path);
    if (name === null) return next();
    // Only a switch that names the document applies; the API-wide ones leave downloads alone.
    const sw = parts.control.takeSwitch(c.req.path, c.req.header('did'), true);
    const switched = sw && (await applySwitch(c, sw, textLanguageForId(c.req.header('cl'))));
    if (switched) return switched;
    const pdf = pdfDocument(`Lumara - ${name}`, [
      `Document "${name}" of the Lumara shop.`,
      'Served by the fixture API in place of the shop.',
    ]);
    return c.body(pdf, 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${name.replace(/ /g, '-')}.pdf"`,
      'cache-control': 'no-store',
    });
  });

  for (const path of ['/api/*', '/apimobile/*', '/oauth/token']) {
    app.use(path, limitBody);
    app.use(path, inRequestLanguage);
  }
  app.all('/api/*', (c) => handleApi(c, parts, 'api'));
  app.all('/apimobile', (c) => handleApi(c, parts, 'apimobile'));
  app.all('/apimobile/*', (c) => handleApi(c, parts, 'apimobile'));
  app.all('/oauth/token', (c) => handleApi(c, parts, 'oauth'));

  return Object.assign(app, { fixture: parts });
}

export { FixtureControl };
