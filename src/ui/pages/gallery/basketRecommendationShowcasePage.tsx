/*
 * Fetches a single content module by a fixed id when the screen mounts and draws it below an app
 * bar with a back button. The outcome of the request is held in one state value, and the body is
 * chosen from that value alone: the loading view while it is undefined, otherwise a scroll view
 * that holds the block or stays empty.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import {
  AppBasketRecommendation,
  basketRecommendationModuleId,
} from '@/ui/views/cms/shared/basketRecommendation/appBasketRecommendation';
import { BasePage } from '@/ui/views/shared/basePage';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/** The basket page's recommendation block on its own, with the content the basket reads. */
export function BasketRecommendationShowcasePage() {
  const textStyles = useTextStyles();
  // Undefined means no answer yet, while null means the request ended without a module, so a
  // missing block shows an empty page and not an endless loading view.
  const [module, setModule] = useState<CmsModule | null | undefined>(undefined);
  useEffect(() => {
    // The empty dependency list ties the request to mounting; nothing on the page asks again
    // later.
    locator
      .get(ICmsModuleService)
      .getModule(basketRecommendationModuleId)
      .then(setModule)
      .catch((error: unknown) => {
        ignoreFailure(error, 'loading the basket recommendation block');
        // Without this the state would stay undefined after a failure and the loading view would
        // never go away.
        setModule(null);
      });
  }, []);
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton />}
          title={<Text style={textStyles.subtitle1.primaryBold}>Basket recommendations</Text>}
        />
      }
      body={
        module === undefined ? (
          <LoadingView />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            {module ? <AppBasketRecommendation module={module} /> : null}
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 16 } });
