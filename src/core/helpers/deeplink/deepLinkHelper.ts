import { isSuccessful } from '@/core/api/apiresult';
import { IOAuth } from '@/core/api/networkConnection';
import { locator, token } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { addBrowserLinkListener } from '@/core/init/navigation/browserHistory';
import { regionSettings, settings } from '@/core/settings/appSettings';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { adjust } from '@/platform/adjust/adjust';
import type { AppLinks } from '@/platform/appLinks/appLinks';
import { platformAppLinks } from '@/platform/appLinks/platformAppLinks';
import { launcher } from '@/platform/launcher/launcherProvider';
import { webViewSheet } from '@/platform/webView/webViewSheet';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { DeepLinkService } from '@/services/deepLink/deepLinkService';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { waitDialog as appWaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { DeeplinkArgumentsHelper } from './deeplinkArgumentsHelper';
import { setLinkAddress } from './linkAddress';
import { getLinkFromRegex, queryParameters, splitLink } from './deepLinkResolver';
import { hostOf, isHostOf, isOwnLinkHost, isShopPage } from './shopHosts';

export interface DeepLinkFlags {
  animationOffset?: boolean;
  fromStoryly?: boolean;
  inApp?: boolean;
  initialUrlWillSleep?: boolean;
  openExternalBrowser?: boolean;
}

/** Fixed values of the link hosts this app knows. */
export interface DeepLinkConfig {
  /** The attribution tracker's link host. */
  trackerLinkHost: string;
  /** The URL scheme of the attribution service's app links. */
  appLinkScheme: string;
  /** The maker's web domain. */
  makerWebDomain: string;
}

export const defaultDeepLinkConfig: DeepLinkConfig = {
  trackerLinkHost: 'lumara.go.link',
  appLinkScheme: 'lumara-adjust',
  makerWebDomain: 'lumara.example',
};

export interface WaitDialogLike {
  show(): void;
  hide(): boolean | void;
}

/** What the helper works with; each defaults to the app's own. */
export interface DeeplinkHelperOptions {
  config?: Partial<DeepLinkConfig>;
  appLinks?: AppLinks;
  waitDialog?: WaitDialogLike;
  analyser?: Analyser;
  /** Tells the attribution service which link opened the app. */
  processDeeplink?: (url: string) => void;
  /** Logs the customer out before a login link opens. */
  logout?: () => Promise<void>;
  /** Subscribes to the addresses of browser history entries the app has no pages for. */
  browserLinks?: (listener: (url: string) => void) => () => void;
  /** Runs `task` at the end of the next frame. */
  afterFrame?: (task: () => void) => void;
  sleep?: (ms: number) => Promise<void>;
}

const campaignKeys = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term'];

interface ParsedUri {
  scheme: string;
  authority: string;
  path: string;
  query: string;
}

/** Scheme, authority, path and query of a link text; a text without a scheme is a path. */
function parseUri(text: string): ParsedUri {
  const absolute = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?(.*)$/i.exec(text);
  if (!absolute) return { scheme: '', authority: '', ...splitLink(text) };
  const [, scheme, authority = '', rest] = absolute;
  return { scheme: scheme.toLowerCase(), authority, ...splitLink(rest) };
}

function defaultLogout(): Promise<void> {
  return locator.get(IOAuth).logout();
}

function defaultAfterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(task, 0));
  else setTimeout(task, 0);
}

/**
 * Follows any URL the app is handed: resolves it to a link record (the
 * server's pattern table, the built-in path rules, the server's path table,
 * then the server itself) and opens it; reports campaign parameters and
 * shows document links in a web-view sheet.
 */
export class DeeplinkHelper {
  /** The start-up link has been taken; once per run. */
  static initialUriIsHandled = false;

  private readonly config: DeepLinkConfig;
  private readonly appLinks: AppLinks;
  private readonly waitDialog: WaitDialogLike;
  private readonly processDeeplink: (url: string) => void;
  private readonly logout: () => Promise<void>;
  private readonly afterFrame: (task: () => void) => void;
  private readonly browserLinks: (listener: (url: string) => void) => () => void;
  private readonly sleep: (ms: number) => Promise<void>;
  private readonly givenAnalyser: Analyser | null;

  constructor(
    readonly deepLinkService: DeepLinkService,
    options: DeeplinkHelperOptions = {},
  ) {
    this.config = { ...defaultDeepLinkConfig, ...options.config };
    this.appLinks = options.appLinks ?? platformAppLinks;
    this.waitDialog = options.waitDialog ?? appWaitDialog;
    this.processDeeplink = options.processDeeplink ?? ((url) => adjust.processDeeplink(url));
    this.logout = options.logout ?? defaultLogout;
    this.afterFrame = options.afterFrame ?? defaultAfterFrame;
    this.browserLinks = options.browserLinks ?? addBrowserLinkListener;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.givenAnalyser = options.analyser ?? null;
  }

  private get analyser(): Analyser {
    if (this.givenAnalyser) return this.givenAnalyser;
    return locator.get(IAnalyser);
  }

  async handleInitialUri(): Promise<void> {
    if (DeeplinkHelper.initialUriIsHandled) return;
    DeeplinkHelper.initialUriIsHandled = true;
    const url = await this.appLinks.getInitialURL();
    if (url) await this.handleDeepLink(url, { initialUrlWillSleep: true });
  }

  async handleIncomingLinks(): Promise<void> {
    const follow = (url: string) => {
      if (url)
        void this.handleDeepLink(url).catch((error: unknown) =>
          ignoreFailure(error, 'following an incoming link'),
        );
    };
    this.appLinks.addListener(follow);
    this.browserLinks(follow);
  }

  /** Schedules the resolution of `url` for the end of the next frame. */
  async handleDeepLink(url: string | null | undefined, flags: DeepLinkFlags = {}): Promise<void> {
    if (!url) return;
    let uri = parseUri(url.replaceAll('/sulink', ''));
    if (uri.scheme === this.config.appLinkScheme) {
      const path = uri.path ? `/${uri.path}` : '';
      uri = parseUri(`https://${this.config.trackerLinkHost}/${uri.authority}${path}?${uri.query}`);
    }
    if (uri.path === '') return;
    // A web link of another host is not the shop's page, whatever its path says.
    const foreign =
      uri.authority !== '' && /^https?$/.test(uri.scheme) && !this.isOwnHost(uri.authority);
    this.setFirebaseCampaignTracker(uri.query);
    this.waitDialog.show();
    // This link's own path and query: links handled at the same time never share it.
    const pathAndQuery = uri.query ? `${uri.path}?${uri.query}` : uri.path;
    try {
      this.processDeeplink(url);
    } catch (error) {
      // Attribution never stops a link.
      ignoreFailure(error, 'reporting a link to attribution');
    }
    this.afterFrame(() => void this.resolveAndOpen(url, pathAndQuery, flags, foreign));
  }

  /** Whether a link's host is exactly one of the shop's or of the app's own link hosts. */
  private isOwnHost(authority: string): boolean {
    const { trackerLinkHost, makerWebDomain } = this.config;
    return isOwnLinkHost(hostOf(`//${authority}`), [trackerLinkHost, makerWebDomain]);
  }

  private async resolveAndOpen(
    url: string,
    pathAndQuery: string,
    flags: DeepLinkFlags,
    foreign: boolean,
  ): Promise<void> {
    let link: LinkModel | null = null;
    try {
      const document = url.includes('document') ? this.documentAddress(url) : null;
      if (document) {
        this.waitDialog.hide();
        await this.openDocument(document);
        return;
      }
      // Another host's link is never followed inside the app; nothing of it is asked or opened.
      if (foreign) return;
      link = getLinkFromRegex(
        pathAndQuery,
        {
          dynamicLinks: settings?.ddl ?? null,
          staticLinks: settings?.sdl ?? null,
          customerCollectionEnable: regionSettings?.customerCollectionEnable === true,
          trackerLinkHost: this.config.trackerLinkHost,
        },
        { inApp: flags.inApp ?? false, fromStoryly: flags.fromStoryly ?? false },
      );
      link ??= await this.askServer(pathAndQuery);
      if (link) {
        void this.open(link, pathAndQuery, flags).catch((error: unknown) =>
          ignoreFailure(error, 'opening a link'),
        );
      } else if (
        flags.openExternalBrowser &&
        !this.appLinks.isAppAddress(url) &&
        isHostOf(hostOf(url), this.config.makerWebDomain.toLowerCase())
      ) {
        await launcher().openURL(url);
      }
    } catch (error) {
      // A link that cannot be followed leaves the current page as it is.
      ignoreFailure(error, 'following a link');
    } finally {
      this.waitDialog.hide();
    }
  }

  /**
   * The address a document link shows: the link itself; when that is the
   * address the app runs at (in a browser, the link it was opened with), the
   * link it carries behind the short-link prefix; null when only the app's own
   * address is left. Loaded in the sheet or a new window, the app's own
   * address would start the app again, inside itself; such a link is followed
   * inside the app only.
   */
  private documentAddress(url: string): string | null {
    if (!this.appLinks.isAppAddress(url)) return url;
    const carried = url.replaceAll('/sulink', '');
    return carried.includes('document') && !this.appLinks.isAppAddress(carried) ? carried : null;
  }

  private async askServer(pathAndQuery: string): Promise<LinkModel | null> {
    const result = await this.deepLinkService.getLinkModel(pathAndQuery);
    return isSuccessful(result) ? (result.data ?? null) : null;
  }

  private async open(link: LinkModel, pathAndQuery: string, flags: DeepLinkFlags): Promise<void> {
    if (link.lt === LinkType.Login) await this.logout();
    if (flags.initialUrlWillSleep) await this.sleep(1000);
    this.waitDialog.hide();
    DeeplinkArgumentsHelper.setExtraArguments(
      link,
      flags.fromStoryly ?? false,
      flags.inApp ?? false,
      {
        animationOffset: flags.animationOffset ?? true,
      },
    );
    setLinkAddress(link, pathAndQuery);
    const provider = new LinkModelRouteProvider(link, null);
    void NavBarProvider.of(null).lastTabRemember(true);
    await (flags.inApp ? provider.navigate() : provider.navigateRemoveUntil());
  }

  /**
   * A document of the shop's own hosts shows in the web-view sheet; any other
   * address goes to the external browser.
   */
  private async openDocument(url: string): Promise<void> {
    const uri = parseUri(url);
    const own = isShopPage(url) && uri.path.toLowerCase().includes('document');
    if (own) await this.showWebViewPopup(url);
    else if (/^https?$/.test(uri.scheme)) await launcher().openURL(url);
  }

  /** Reports the campaign of a link whose query names all five utm parameters. */
  setFirebaseCampaignTracker(query: string): void {
    try {
      const params = queryParameters(query);
      if (!campaignKeys.every((key) => params.has(key))) return;
      const [source, medium, campaign, content, term] = campaignKeys.map((k) => params.get(k)!);
      this.analyser.firebaseAnalysis(
        FirebaseService.campaignTrackingToMap(source, medium, campaign, content, term),
        { token: 'campaign_details' },
      );
    } catch (error) {
      // Campaign reporting never stops a link.
      ignoreFailure(error, 'reporting a link campaign');
    }
  }

  /** The web-view sheet for a document: 0.8 of the screen, a close button, scripts allowed. */
  showWebViewPopup(url: string): Promise<void> {
    return webViewSheet().show(url, {
      heightFactor: 0.8,
      javaScriptEnabled: true,
      closeButton: true,
      cornerRadius: 0,
      isDocument: true,
    });
  }
}

export type IDeeplinkHelper = DeeplinkHelper;
export const IDeeplinkHelper = token<IDeeplinkHelper>('IDeeplinkHelper');
