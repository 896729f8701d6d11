import { useNavigation } from '@react-navigation/native';
import React, { useDeferredValue, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import { afterPaint } from '@/core/helpers/afterPaint';
import { analyser } from '@/core/helpers/extensions/navigationExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { appProviders } from '@/core/init/appProviders';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { useNotifier } from '@/core/provider/changeNotifierProvider';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import type { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';
import { IAppSettingService } from '@/services/appSettings/appSettingService';
import { changeCulture } from '@/services/appSettings/changeCulture';
import { AppSettingCubit } from '@/services/appSettings/cubit/appSettingCubit';
import { customerService } from '@/services/account/customerServiceToken';
import { LastVisitCubit } from '@/services/shared/lastVisited/lastVisitCubit';
import {
  AppSettingInitialState,
  AppSettingLoadedState,
  AppSettingLoadingState,
  type AppSettingState,
} from '@/services/appSettings/cubit/appSettingState';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { NavBarService } from '@/services/navBar/navBarService';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { InitialLandingPage } from '@/ui/pages/initial/initialLandingPage';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { Image } from '@/ui/views/shared/lightImage';
import { WaitDialog, waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { Logo } from '@/ui/views/shared/logo';
import { DropDownBox } from '@/ui/views/shared/textField/dropDownBox';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

export interface ChangeLanguagePageProps {
  /** Opened by start-up at first run: the shopper must choose before using the app. */
  isInitialSelection: boolean;
  /** The page's state, already asking for its lists (`culturePageCubit`); else the page makes it. */
  cubit?: AppSettingCubit;
}

/** The country and language page's state, asking for the region list at once. */
export function culturePageCubit(): AppSettingCubit {
  const cubit = new AppSettingCubit(locator.get(IAppSettingService));
  void cubit.init();
  return cubit;
}

/**
 * After a change from inside the app the navigation starts again on the new
 * culture: the shell on its Home tab when a gender was chosen in that culture,
 * else the first-run landing page.
 */
async function restartNavigation(context: NavContext): Promise<void> {
  const gender = locator.get(IGenderLocalDataService);
  if (gender.isGenderChoiceStored()) {
    NavBarService.sendPageStatus(BottomNavItem.Home);
    void new LinkModelRouteProvider(
      new LinkModel({ lt: LinkType.NavPage, p: [] }),
      context,
    ).navigateRemoveUntil();
    return;
  }
  void navigation.navigateRemoveUntil(
    context,
    navigation.fadeRoute(<InitialLandingPage />, { transitionDuration: 500 }),
    { rootNavigator: true },
  );
}

function regionText(region: RegionMobileModel): string {
  return `${region.regionName ?? ''} (${region.localeName ?? region.regionName ?? ''})`;
}

function ChangeLanguageContent({ isInitialSelection }: ChangeLanguagePageProps) {
  // The page's texts follow the culture once its texts are loaded.
  useNotifier(LocalizationHelper);
  const context = useNavigation() as NavContext;
  const cubit = useCubit(AppSettingCubit);
  // A new state (the lists arriving, a region's languages) is drawn in slices between frames; the
  // page keeps showing the state before until then.
  const state = useDeferredValue(useBloc(AppSettingCubit));
  const s = useThemedStyles(themed);
  const textStyles = useTextStyles();
  const [ownWaitDialog] = useState(() => new WaitDialog());
  // Handed back when the shopper leaves: whether a change was carried out.
  const changed = useRef(false);
  // The page's first render is the page alone, which starts its transition; the loading view
  // follows just after, in slices between frames, while the page is still fading in.
  const pushed = useDeferredValue(true, false);

  useBlocListener(cubit, (next: AppSettingState) => {
    if (next instanceof AppSettingInitialState || next instanceof AppSettingLoadingState) {
      waitDialog.show();
    } else {
      waitDialog.hide();
    }
  });

  // The screen's reports are no part of what the push shows: they go once its frame is painted.
  useEffect(
    () =>
      afterPaint(() => {
        try {
          const facade = analyser();
          facade.firebaseAnalysis(
            FirebaseService.screenViewtoMap(
              new FbBaseModel({ screenName: 'Language Screen', cdScreenType: 'General' }),
            ),
            { token: 'screen_view' },
          );
          facade.adjustAnalysis(AdjustEventName.countryScreenView);
        } catch (error) {
          // Analytics never stops the shopper from choosing.
          ignoreFailure(error, 'reporting the language screen');
        }
      }),
    [],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isInitialSelection) AppSetting.closeApp();
      else navigation.pop(context, changed.current);
      return true;
    });
    return () => subscription.remove();
  }, [isInitialSelection, context]);

  if (!(state instanceof AppSettingLoadedState)) return pushed ? <LoadingPage /> : null;

  const regions = state.regionResult?.data ?? [];
  const languages = state.languageResult?.data ?? null;

  const selectedRegion = regions.find((region) => region.id === state.countryId);
  const selectedLanguage = languages?.find((language) => language.ix === state.languageId);

  const chooseRegion = async (region: RegionMobileModel) => {
    if (region.id === state.countryId) return;
    cubit.setCountryId(region.countryId, region.id);
    await cubit.getLanguages(region.id);
  };

  const go = async () => {
    const current = cubit.state;
    if (!(current instanceof AppSettingLoadedState) || current.languageId === null) {
      void TopSnackBarAlert.error(getResource('change.data.error'));
      return;
    }
    ownWaitDialog.show();
    const done = await changeCulture(
      {
        settings: cubit,
        clearRecentlyViewed: () => new LastVisitCubit().clearAll(),
        genderStored: () => locator.get(IGenderLocalDataService).isGenderChoiceStored(),
        loadLandingPage: (id) => locator.get(ICmsModuleService).getLandingPage(id),
        clearBadge: () => appProviders.shoppingCartBadge.clearBadgeCounter(),
        refreshTheme: async () => {
          if (Platform.OS === 'android') await appProviders.theme.refreshTheme();
        },
        signedIn: () => AppSetting.token !== null,
        logout: () => customerService().logout(),
        forgetAccount: () => AccountCubit.clearCache(),
      },
      isInitialSelection,
    );
    ownWaitDialog.hide();
    if (!done) {
      void TopSnackBarAlert.error(getResource('global.err'));
      return;
    }
    changed.current = true;
    if (isInitialSelection) {
      navigation.pop(null, true, true);
      return;
    }
    void TopSnackBarAlert.info(getResource('change.data.info'));
    await restartNavigation(context);
  };

  const lists = (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.logo}>
        <Logo width={160} />
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <DropDownBox
            testID="region"
            label={getResource('a11y.region')}
            shown={selectedRegion ? regionText(selectedRegion) : ''}
            items={regions.map((region) => ({
              value: String(region.id),
              text: regionText(region),
            }))}
            onChanged={(value) => {
              const region = regions.find((item) => String(item.id) === value);
              if (region) void chooseRegion(region);
            }}
            itemTestIDPrefix="region-"
            oneLine
          />
        </View>
        <View style={styles.column}>
          <DropDownBox
            testID="language"
            label={getResource('a11y.language')}
            shown={selectedLanguage?.ln ?? ''}
            items={(languages ?? []).map((language: LanguageMobileModel) => ({
              value: String(language.ix),
              text: language.ln ?? '',
            }))}
            // Without a language list the box ignores every touch.
            onChanged={
              languages === null
                ? undefined
                : (value) => {
                    const language = languages.find((item) => String(item.ix) === value);
                    if (language) cubit.setLanguageId(language.ix);
                  }
            }
            itemTestIDPrefix="language-"
            // A chosen region is published with its language list emptied until that region's
            // languages arrive, so an absent list is the holder's language request on its way.
            loading={languages === null}
            oneLine
          />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={() => void go()} style={[styles.go, s.go]}>
        <Text style={[textStyles.button.accentRegular, s.goText]}>{getResource('button.go')}</Text>
      </Pressable>
    </ScrollView>
  );

  return (
    <View style={[styles.page, s.page]}>
      {/* The picture behind the page, veiled in the look's canvas so the choices stay readable:
          drawn for a phone's screen, it covers the page in its own shape. */}
      <Image
        source={AppImages.langImage}
        contentFit="cover"
        style={styles.background}
        accessible={false}
      />
      <View style={[StyleSheet.absoluteFill, s.veil]} />
      {isInitialSelection ? null : (
        <View style={styles.back}>
          <BackIconButton onPressed={() => navigation.pop(context, changed.current)} />
        </View>
      )}
      {regions.length === 0 ? (
        // Without regions there is nothing to choose: the failure and a way to load again.
        <FailedPageRefresh onRefresh={() => void cubit.init()} />
      ) : (
        lists
      )}
    </View>
  );
}

/** The country and language page; at first run it closes once a culture is applied. */
export function ChangeLanguagePage({ cubit, ...props }: ChangeLanguagePageProps) {
  return (
    <BlocProvider create={() => cubit ?? culturePageCubit()}>
      <ChangeLanguageContent {...props} />
    </BlocProvider>
  );
}

const themed = ({ colors }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  veil: { backgroundColor: colors.canvasAccent, opacity: 0.7 },
  go: { backgroundColor: colors.primary },
  goText: { color: colors.canvasAccent },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, justifyContent: 'center', gap: 24 },
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  logo: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 8 },
  go: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
