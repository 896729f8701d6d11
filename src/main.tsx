import { NavigationContainer } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { recordAppLocale, recordLocalizationsLocale, textDirectionOf } from '@/core/init/appLocale';
import { appProviders } from '@/core/init/appProviders';
import { fixTextScale } from '@/core/init/fixedTextScale';
import { InitFunction } from '@/core/init/initFunction';
import { LmAppBlocObserver } from '@/core/init/lmAppBlocObserver';
import { readAhead } from '@/core/init/entrySteps';
import { browserLinking } from '@/core/init/navigation/browserHistory';
import { navKey } from '@/core/init/navigation/navigationService';
import { locator } from '@/core/dependency/locator';
import { platformPageDocument } from '@/platform/pageDocument/platformPageDocument';
import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';
import { setupLocator } from '@/core/dependency/setupLocator';
import {
  ChangeNotifierProvider,
  MultiProvider,
  useNotifier,
} from '@/core/provider/changeNotifierProvider';
import { BlocProvider } from '@/core/state/blocReact';
import { Bloc } from '@/core/state/cubit';
import { boxEnvironment } from '@/data/local/boxEnvironment';
import { adjust as adjustSdk } from '@/platform/adjust/adjust';
import { smartlook } from '@/platform/sessionRecording/sessionRecording';
import { IAdjustService } from '@/services/analyser/adjust/adjustService';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { AnalysisDebugPrint } from '@/services/analyser/analysisDebugPrint';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { LocalizationHelper, type AppLocale } from '@/core/helpers/localizationHelper';
import { ScreenSize } from '@/core/helpers/screenSize';
import { fillStartupSlots } from '@/core/init/startupSlots';
import { startupFailure } from '@/core/init/startupFailure';
import { registerEmptyPush } from '@/ui/pages/emptyPushPage';
import { rootViewReadAhead } from '@/ui/pages/initial/firstRunReadAhead';
import { StartingSplash } from '@/ui/pages/initial/startingSplash';
import { StartupErrorPage } from '@/ui/pages/initial/startupErrorPage';
import { galleryPath, isGalleryEnabled } from '@/ui/pages/gallery/galleryAccess';
import { GalleryRoot } from '@/ui/pages/gallery/galleryRoot';
import { SplashScreen } from '@/ui/pages/initial/splashscreen';
import { registerStartupLinkPages } from '@/ui/routes/appRouter';
import { FadeRoute } from '@/ui/routes/faderoute';
import { PageStack } from '@/ui/routes/pageStack';
import { AppTheme } from '@/ui/style/appTheme';
import { TextDirectionProvider } from '@/ui/style/textDirection';
import { AppThemeProvider } from '@/ui/style/themeHooks';
import { applyDocumentStyles } from '@/ui/style/documentStyles';
import { loadAppFonts } from '@/ui/style/fonts';
import { ErrorBoundary } from '@/ui/views/shared/errorPages/errorBoundary';
import { networkErrorPageHost } from '@/ui/views/shared/errorPages/failedPageNetworkError';
import { OverlayHost } from '@/ui/views/shared/overlay/overlayHost';
import { ProductPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUp';

/** Below the app, for every page: the locale of the texts and the screen size. */
export function AppChild({ locale, children }: { locale: AppLocale; children: React.ReactNode }) {
  const { width, height, scale } = useWindowDimensions();
  recordLocalizationsLocale(locale);
  ScreenSize.instance.update({ width, height, scale });
  return (
    <TextDirectionProvider direction={textDirectionOf(locale)}>{children}</TextDirectionProvider>
  );
}

/** The pages' route names are not titles: the document's title follows the page's heading. */
const appTitle = { enabled: false };

/** The app inside its providers: root navigator, theme and locale. */
function AppContent() {
  const locale = recordAppLocale(useNotifier(LocalizationHelper));
  useNotifier(AppTheme);
  useEffect(() => platformPageDocument.followTitle(), []);
  useEffect(() => platformPageFocus.spaceWorksChoices(), []);
  useEffect(() => platformPageDocument.setLanguage(locale.languageCode), [locale.languageCode]);
  const [initialRoute] = useState(() => new FadeRoute(<SplashScreen />));
  const [linking] = useState(browserLinking);
  return (
    <NavigationContainer ref={navKey} linking={linking} documentTitle={appTitle}>
      <AppChild locale={locale}>
        <OverlayHost>
          <PageStack initialRoute={initialRoute} />
          <ProductPageWarmUp />
        </OverlayHost>
      </AppChild>
    </NavigationContainer>
  );
}

/** The root view: the app-wide providers around the app. */
export function MyApp() {
  useEffect(() => {
    if (FirebaseRemoteConfigExtensions.recordVideo) void smartlook.start();
    locator.get(IAdjustService).initial();
    const subscription = AppState.addEventListener('change', (state) => {
      // The attribution service has no calls of its own for these; its SDK takes them.
      if (state === 'active') adjustSdk.onResume();
      else if (state === 'background') adjustSdk.onPause();
    });
    return () => {
      subscription.remove();
      void boxEnvironment.boxStore().closeAll();
    };
  }, []);
  return (
    <MultiProvider
      providers={[
        (c) => (
          <ChangeNotifierProvider value={appProviders.localization}>{c}</ChangeNotifierProvider>
        ),
        (c) => <AppThemeProvider theme={appProviders.theme}>{c}</AppThemeProvider>,
        (c) => (
          <ChangeNotifierProvider value={appProviders.shoppingCart}>{c}</ChangeNotifierProvider>
        ),
        (c) => (
          <ChangeNotifierProvider value={appProviders.shoppingCartBadge}>
            {c}
          </ChangeNotifierProvider>
        ),
        (c) => (
          <ChangeNotifierProvider value={appProviders.notifications}>{c}</ChangeNotifierProvider>
        ),
        (c) => (
          <ChangeNotifierProvider value={appProviders.connectivity}>{c}</ChangeNotifierProvider>
        ),
        (c) => <ChangeNotifierProvider value={NavBarProvider.of()}>{c}</ChangeNotifierProvider>,
        (c) => <ChangeNotifierProvider value={ReloadProvider.of()}>{c}</ChangeNotifierProvider>,
        (c) => <BlocProvider value={appProviders.logger}>{c}</BlocProvider>,
        (c) => <BlocProvider value={appProviders.lastVisitedCategories}>{c}</BlocProvider>,
      ]}
    >
      <AppContent />
    </MultiProvider>
  );
}

/** Start-up as the entry began it, before the root view was registered. */
let begun: Promise<void> | null = null;
/** Whether the process entry returned the app (not the widget gallery, which skips start-up). */
let startsApp = false;

/**
 * Begins start-up before the root view is registered: its first call leaves while the root's first
 * render (the start-up splash) runs, instead of after it. The root takes this run. The entry's
 * next steps wait until start-up's first calls have left and the locator is set up (or the run has
 * ended), so that its tasks on the way there come one after another.
 */
export function beginStartUp(): Promise<void> | undefined {
  if (!startsApp || begun) return;
  let callsOut!: () => void;
  const out = new Promise<void>((resolve) => (callsOut = resolve));
  begun = InitFunction.main(callsOut);
  // The root shows the failure once it takes the run.
  begun.then(callsOut, callsOut);
  return out;
}

/** The run the entry began, once; a retry runs start-up anew. */
const runStartUp = () => {
  const run = begun ?? InitFunction.main();
  begun = null;
  return run;
};

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; error: unknown };

/** Runs start-up, then shows the root view; a failed start-up offers a retry. */
export function Root({ start = runStartUp }: { start?: () => Promise<void> }) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    let live = true;
    start().then(
      // The root view's first render evaluates much of the app's code, the start-up splash staying
      // on screen until it is done.
      () => {
        if (!live) return;
        // A returning shopper's start (its stored culture in effect) renders the root view at
        // once, in one task: in slices between the frames it takes a phone about twice as long,
        // and nothing on screen moves meanwhile (the start-up splash's logo). A first run, whose
        // browser has none of the code compiled yet, reads what the render uses a part per task,
        // then renders it as a transition, in slices, so that no one task holds the page long.
        if (currentCulture) {
          setPhase({ kind: 'ready' });
          return;
        }
        void readAhead(rootViewReadAhead).then(
          () => live && startTransition(() => setPhase({ kind: 'ready' })),
        );
      },
      (error: unknown) => live && setPhase({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [start, attempt]);
  // A later step (the splash's sequence) that fails ends on the same error page.
  useEffect(() => startupFailure.listen((error) => setPhase({ kind: 'failed', error })), []);
  let content: React.ReactNode = <StartingSplash />;
  if (phase.kind === 'ready') {
    // A view that fails outside any page ends on the start-up error page too.
    content = (
      <ErrorBoundary
        where="app"
        fallback={() => null}
        onError={(error) => setPhase({ kind: 'failed', error })}
      >
        <MyApp />
      </ErrorBoundary>
    );
  } else if (phase.kind === 'failed') {
    content = (
      <AppThemeProvider theme={appProviders.theme}>
        <StartupErrorPage
          error={phase.error}
          onRetry={() => {
            setPhase({ kind: 'starting' });
            setAttempt((a) => a + 1);
          }}
        />
      </AppThemeProvider>
    );
  }
  return <SafeAreaProvider style={styles.fill}>{content}</SafeAreaProvider>;
}

/**
 * Starts loading the app's fonts. The first screen does not wait for them: text is drawn in the
 * fallback until they arrive.
 */
function startLoadingFonts(): void {
  loadAppFonts().catch((error: unknown) => ignoreFailure(error, 'loading the fonts'));
}

/**
 * The entry's first step: start-up begins, so that its first calls leave before the rest of the
 * entry's work. The entry then registers the root view (`wiringAfterRoot` follows it).
 */
export const startupWiring: readonly (() => void | Promise<void>)[] = [beginStartUp];

/**
 * The entry's steps once the root view is registered, run one task after another: the fonts' faces
 * (decoded by the browser in tasks of their own), then the pages and views that the first pages
 * open, handed to the code that cannot import them (each step evaluates a good part of the app's
 * code, the modules a step names only once it runs). Start-up and the root's first render need
 * none of them: the root view renders as soon as start-up has run, and the splash opens a page
 * only after it.
 */
export const wiringAfterRoot: readonly (() => void | Promise<void>)[] = [
  startLoadingFonts,
  () => registerStartupLinkPages(),
  () => {
    fillStartupSlots();
    registerEmptyPush();
  },
];

/** The process entry: prepares the debug print and the state observer, returns the root component. */
export function main(): React.ComponentType {
  if (!__DEV__) AnalysisDebugPrint.emptyPrintReleaseMode();
  fixTextScale();
  applyDocumentStyles();
  Bloc.observer = new LmAppBlocObserver();
  InitFunction.networkErrorPageHost = networkErrorPageHost;
  // The widget gallery of test builds opens on its own address.
  if (
    Platform.OS === 'web' &&
    globalThis.location?.pathname === galleryPath &&
    isGalleryEnabled()
  ) {
    // The gallery skips start-up, but its views take their services from the locator all the same.
    setupLocator();
    return GalleryRoot;
  }
  startsApp = true;
  return function App() {
    return <Root />;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
