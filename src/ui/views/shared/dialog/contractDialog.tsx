/*
 * Shows a contract in a sheet over the page, and renders the consent line whose links open related
 * documents. ContractDialog.showDialog opens the sheet through the dialog route, and the sheet
 * embeds ContractContainer, which loads a content module and turns its first parameter into
 * rendered HTML. A failed or empty load shows a refresh view whose button starts the load again.
 * The consent line stands apart from the sheet: its links go through openUrl, which swallows
 * failures.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useLoad } from '@/core/state/useLoad';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { launcher } from '@/platform/launcher/launcherProvider';
import { CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { withOpacity } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

import { showDialog, useDialogPop } from './dialogRoute';
import { LoadingBox } from './loadingBox';

export const contractModuleId = '5ce34f4d-e987-4adf-81b8-39dcb6badd7b';

/** The contract's HTML: the value of the first parameter of the module's first item. */
export function contractHtml(module: CmsModule): string | null {
  // A module without items, or a first item without parameters, gives undefined here and so null.
  // A value that is not a string, such as a number, gives null too.
  const value = module.cmsModuleItems[0]?.prm[0]?.v;
  return typeof value === 'string' ? value : null;
}

const loadModule = async (id: string) => new CmsModuleService().getModule(id);

/** Loads a content module and renders its contract text. */
export function ContractContainer({
  moduleId,
  load = loadModule,
}: {
  moduleId: string;
  /**
   * Resolving to null counts as a failed load, just like a rejection. Passing another loader
   * replaces the service call.
   */
  load?: (id: string) => Promise<CmsModule | null>;
}) {
  const theme = useThemeData();
  const state = useLoad(moduleId, () => load(moduleId), { context: 'loading a contract' });
  const module = state.kind === 'loaded' ? state.value : null;
  // A loaded null must be caught here; otherwise it would fall through to the loading box below
  // and stay there with no way to retry.
  if (state.kind === 'failed' || (state.kind === 'loaded' && !module)) {
    return <FailedPageRefresh onRefresh={state.reload} />;
  }
  if (!module)
    return (
      <View style={styles.centre}>
        <LoadingBox />
      </View>
    );
  // A module that loaded but holds no usable text renders as an empty scroll view, not as the
  // refresh view.
  return (
    <ScrollView testID="contract_text">
      {toHtml(contractHtml(module) ?? '', { style: theme.textTheme.bodyMedium })}
    </ScrollView>
  );
}

/**
 * The dismiss area and the panel's container are siblings with flex 1 and 3, so on an 800-high
 * layer they take 200 and 600. Because they are siblings, a tap on the panel does not reach the
 * dismiss area.
 */
function ContractSheet({ title }: { title: string }) {
  const colors = useColors();
  const theme = useThemeData();
  const pop = useDialogPop();
  return (
    <View style={styles.page}>
      <Pressable testID="contract_dismiss_area" style={styles.top} onPress={() => pop()} />
      <View style={styles.bottom}>
        <View style={[styles.panel, { backgroundColor: colors.accent }]}>
          <View style={styles.gap16} />
          <View style={styles.header}>
            <Text style={[theme.textTheme.titleLarge, styles.title]}>{title}</Text>
            <AppBarButton
              icon={AppImages.close}
              color={colors.primary}
              testID="close"
              accessibilityLabel={getResource('close')}
              onPressed={() => pop()}
            />
          </View>
          <View style={styles.gap16} />
          <View style={styles.expanded}>
            <ContractContainer moduleId={contractModuleId} />
          </View>
          <View style={styles.gap8} />
        </View>
      </View>
    </View>
  );
}

export const ContractDialog = {
  /** The contract sheet over the lower three quarters; the dimmed top closes it. */
  async showDialog(onAccept: () => void, onClose: () => void, title: string): Promise<null> {
    void onAccept;
    void onClose;
    // The fill placement lets the sheet divide the whole layer itself. With barrierDismissible
    // false and no onBack, the back key does nothing, so closing is left to the sheet's top area
    // and cross.
    await showDialog(() => <ContractSheet title={title} />, {
      placement: 'fill',
      barrierDismissible: false,
      barrierColor: withOpacity(palette.ink, 0.6),
    });
    return null;
  },
};

/**
 * Null, undefined and an empty address return early. The URL object is discarded: it is built
 * because the standard constructor throws on text it cannot parse, which skips the launcher.
 */
async function openUrl(url: string | null | undefined): Promise<void> {
  try {
    if (!url) return;
    new URL(url);
    // The await keeps a rejected open inside this try; callers discard the promise, so it would
    // otherwise go unhandled.
    await launcher().openURL(url);
  } catch (error) {
    // A link that cannot be opened does nothing.
    ignoreFailure(error, 'opening a contract link');
  }
}

/**
 * Reads the styles constant declared further down, which works because this function runs at
 * render time, after the module has been evaluated.
 */
const lidioStyles = ({ textStyles }: AppThemeData) => ({
  regular: textStyles.overline.primaryRegular,
  text: { ...textStyles.overline.primaryRegular, ...styles.expanded },
  link: { ...textStyles.overline.primaryBold, textDecorationLine: 'underline' as const },
});

/** The consent line of the save-card form: LidioPass keeps the card. */
export function LidioPassContractView({
  crossAxisAlignment = 'flex-start',
}: {
  /**
   * The container is a row, so this places the icon and the text vertically against each other.
   */
  crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end';
}) {
  const { regular, text, link } = useThemedStyles(lidioStyles);
  // The region settings are read inside the press handlers, so a press uses the values in force at
  // that moment.
  return (
    <View style={[styles.lidio, { alignItems: crossAxisAlignment }]}>
      <ImageIcon
        source={AppImages.iconCouponCodeWarning}
        size={16}
        color={regular.color as string}
      />
      <Text style={text}>
        {getResource('lidiopass.contract.desc1')}{' '}
        <Text
          accessibilityRole="link"
          style={link}
          onPress={() => void openUrl(regionSettings?.lidiopassContractOfServiceUrl)}
        >
          {getResource('lidiopass.contract.desc2')}
        </Text>{' '}
        {getResource('lidiopass.contract.desc3')}{' '}
        <Text
          accessibilityRole="link"
          style={link}
          onPress={() => void openUrl(regionSettings?.lidiopassClarificationTextUrl)}
        >
          {getResource('lidiopass.contract.desc4')}
        </Text>{' '}
        {`${getResource('lidiopass.contract.desc5')}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flex: 1 },
  bottom: { flex: 3, padding: 8 },
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, fontWeight: '400' },
  expanded: { flex: 1 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lidio: { flexDirection: 'row', gap: 8 },
});
