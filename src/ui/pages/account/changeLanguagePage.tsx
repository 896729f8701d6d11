import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import type { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import { AppSettingCubit } from '@/services/appSettings/cubit/appSettingCubit';
import {
  AppSettingInitialState,
  AppSettingLoadedState,
  AppSettingLoadingState,
  type AppSettingState,
} from '@/services/appSettings/cubit/appSettingState';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { WaitDialog, waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { Logo } from '@/ui/views/shared/logo';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

export interface ChangeLanguagePageProps {
  /** Opened by start-up at first run: the shopper must choose before using the app. */
  isInitialSelection: boolean;
  /** Where the link variant goes after a change (the shell or the first-run page). */
  onChanged?: () => void;
}

function regionText(region: RegionMobileModel): string {
  return `${region.regionName ?? ''} (${region.localeName ?? region.regionName ?? ''})`;
}

function Choice({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.choice,
        { borderColor: selected ? colors.primary : colors.border },
        selected && { backgroundColor: colors.canvasAccentPale },
      ]}
    >
      <Text numberOfLines={1} style={textStyles.subtitle2.primaryRegular}>
        {label}
      </Text>
    </Pressable>
  );
}

function ChangeLanguageContent({ isInitialSelection, onChanged }: ChangeLanguagePageProps) {
  const cubit = useCubit(AppSettingCubit);
  const state = useBloc(AppSettingCubit);
  const colors = useColors();
  const textStyles = useTextStyles();
  const [ownWaitDialog] = useState(() => new WaitDialog());

  useBlocListener(cubit, (next: AppSettingState) => {
    if (next instanceof AppSettingInitialState || next instanceof AppSettingLoadingState) {
      waitDialog.show();
    } else {
      waitDialog.hide();
    }
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isInitialSelection) AppSetting.closeApp();
      else navigation.pop(null, false, true);
      return true;
    });
    return () => subscription.remove();
  }, [isInitialSelection]);

  if (!(state instanceof AppSettingLoadedState)) return <LoadingPage />;

  const regions = state.regionResult?.data ?? [];
  const languages = state.languageResult?.data ?? null;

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
    try {
      await cubit.setLocaleCountryAndLanguage();
      await cubit.changeLocalDb();
      await cubit.changeLanguage();
    } catch {
      ownWaitDialog.hide();
      void TopSnackBarAlert.error(getResource('global.err'));
      return;
    }
    ownWaitDialog.hide();
    if (isInitialSelection) {
      navigation.pop(null, true, true);
    } else {
      void TopSnackBarAlert.info(getResource('change.data.info'));
      onChanged?.();
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.canvasAccent }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.logo}>
        <Logo width={160} />
      </View>
      <View style={styles.row}>
        <View style={styles.column} accessibilityRole="radiogroup" accessibilityLabel="region">
          {regions.map((region) => (
            <Choice
              key={String(region.id)}
              label={regionText(region)}
              selected={region.id === state.countryId}
              onPress={() => void chooseRegion(region)}
            />
          ))}
        </View>
        <View style={styles.column} accessibilityRole="radiogroup" accessibilityLabel="language">
          {(languages ?? []).map((language: LanguageMobileModel) => (
            <Choice
              key={String(language.ix)}
              label={language.ln ?? ''}
              selected={language.ix === state.languageId}
              onPress={() => cubit.setLanguageId(language.ix)}
            />
          ))}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void go()}
        style={[styles.go, { backgroundColor: colors.primary }]}
      >
        <Text style={[textStyles.button.accentRegular, { color: colors.canvasAccent }]}>
          {getResource('button.go')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/** The country and language page; at first run it closes once a culture is applied. */
export function ChangeLanguagePage(props: ChangeLanguagePageProps) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new AppSettingCubit();
        void cubit.init();
        return cubit;
      }}
    >
      <ChangeLanguageContent {...props} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, justifyContent: 'center', gap: 24 },
  logo: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 8 },
  choice: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10 },
  go: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
