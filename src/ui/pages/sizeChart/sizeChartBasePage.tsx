/*
 * Reads the size chart through a cubit and shows the loading view, an error with a retry, or the
 * chart, depending on its state. The provider creates the cubit and starts the read at once, while
 * the body listens and switches views. The gender id takes no part in the read and is only passed
 * down to choose the opening tab. A retry runs the same read on the same cubit, so the page needs
 * no remount.
 */
import React from 'react';
import { View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { AppAssets } from '@/platform/appAssets/appAssets';
import { SizeChartCubit, SizeChartStatus } from '@/services/sizeChart/sizeChartCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

import { SizeChartPage } from './sizeChartPage';

function Body({ genderId }: { genderId: string | null }) {
  const cubit = useCubit(SizeChartCubit);
  const state = useBloc(SizeChartCubit);
  // A success without a list falls through to the loading view, so the chart page is rendered only
  // with a list.
  if (state.status === SizeChartStatus.success && state.productSizeList) {
    return <SizeChartPage genders={state.productSizeList} genderId={genderId} />;
  }
  if (state.status === SizeChartStatus.error) {
    return (
      <FailedPageRefresh
        message={state.message ?? undefined}
        onRefresh={() => void cubit.getSizeChart()}
      />
    );
  }
  return <LoadingPage />;
}

/** The size chart, read anew at every opening; it opens on the tab of the product's gender. */
export function SizeChartBasePage({ genderId }: { genderId: string | null }) {
  return (
    <BlocProvider
      create={() => {
        const cubit = new SizeChartCubit(locator.get(AppAssets));
        // Not awaited, because the outcome reaches the body as cubit state.
        void cubit.getSizeChart();
        return cubit;
      }}
    >
      <BasePage
        appBar={<AppBarBase leadingButton={<BackIconButton size={25} />} title={<View />} />}
        body={<Body genderId={genderId} />}
      />
    </BlocProvider>
  );
}
