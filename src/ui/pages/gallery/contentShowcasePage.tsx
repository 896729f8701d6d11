/*
 * Loads one landing page by a fixed id and lists its modules under each other. A cubit, created
 * with the page, holds the load as one of three states; the body below the provider turns that
 * state into a loading view, an error with a retry button, or a lazy list. Each row asks the
 * landing page's own module factory for its view.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { Cubit } from '@/core/state/cubit';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { LandingPageModel } from '@/data/models/landingPage/landingPageModel';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { createLandingModule } from '@/ui/pages/landingPageModules';
import { LoadingView } from '@/ui/views/shared/progressIndicators';

/** The fixture's landing page with one module of every kind. */
export const contentShowcaseLandingPageId = '5e0c4a8e-61f2-4b0e-9d57-3c1f6a2b9e70';

/**
 * `page` exists on the loaded variant alone, so `kind` has to be checked before the page can be
 * read.
 */
type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; page: LandingPageModel };

/**
 * Memoised on the module reference, so a redraw of the list leaves unchanged rows alone. A module
 * for which the factory gives no view returns null before the wrapper is built, so it leaves no
 * empty margin either.
 */
const ModuleRow = memo(function ModuleRow({ module }: { module: CmsModule }) {
  const view = createLandingModule(module);
  if (!view) return null;
  return (
    <View testID={module.nm ?? undefined} style={styles.module}>
      {view}
    </View>
  );
});

/**
 * The index keeps keys unique when a name repeats or is missing: two modules named `AppBanner` at
 * positions 0 and 3 become `AppBanner-0` and `AppBanner-3`, and a null name at position 2 becomes
 * `null-2`.
 */
const keyOf = (module: CmsModule, index: number) => `${module.nm}-${index}`;
/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderModule: ListRenderItem<CmsModule> = ({ item }) => <ModuleRow module={item} />;

/** Loads the showcase page; a failed load can be retried. */
class ShowcaseCubit extends Cubit<Load> {
  constructor() {
    super({ kind: 'loading' });
    // The first load starts with the cubit itself, so the body only has to call `load` for a
    // retry.
    void this.load();
  }

  async load(): Promise<void> {
    // Emitted again on a retry, so the error view gives way to the loading view while the new
    // request runs.
    this.emit({ kind: 'loading' });
    try {
      // The service lookup is inside the try as well, so an error thrown there also ends in the
      // failed state.
      const page = await locator
        .get(ICmsModuleService)
        .getLandingPage(contentShowcaseLandingPageId);
      // An answer without a page is treated like a thrown error and offers the same retry.
      this.emit(page ? { kind: 'loaded', page } : { kind: 'failed' });
    } catch {
      this.emit({ kind: 'failed' });
    }
  }
}

/** Every content module of the showcase page, drawn by its view, in a lazy list. */
export function ContentShowcasePage() {
  return (
    <BlocProvider create={() => new ShowcaseCubit()}>
      <ShowcaseBody />
    </BlocProvider>
  );
}

/**
 * Has to sit below the provider, because both hooks find the cubit there: `useCubit` gives the
 * instance to call, `useBloc` the state to draw.
 */
function ShowcaseBody() {
  const textStyles = useTextStyles();
  const colors = useColors();
  const cubit = useCubit(ShowcaseCubit);
  const load = useBloc(ShowcaseCubit);
  const retry = useCallback(() => void cubit.load(), [cubit]);
  // Joins the module lists of all `llml` entries in order, so entries with 2 and 3 modules give 5
  // rows. The memo keeps the same array until the load changes, and the other states get an empty
  // one.
  const modules = useMemo(
    () => (load.kind === 'loaded' ? load.page.llml.flatMap((l) => l.cml) : []),
    [load],
  );

  let body: React.ReactElement;
  if (load.kind === 'loading') body = <LoadingView />;
  else if (load.kind === 'failed')
    body = (
      <View style={styles.failed}>
        <Text style={textStyles.body1.primaryRegular}>{getResource('global.err')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={[styles.retry, { borderColor: colors.border }]}
        >
          <Text style={textStyles.subtitle2.primaryBold}>{getResource('refresh')}</Text>
        </Pressable>
      </View>
    );
  else
    body = (
      <FlatList
        testID="content-showcase"
        data={modules}
        keyExtractor={keyOf}
        renderItem={renderModule}
        initialNumToRender={3}
        windowSize={5}
      />
    );

  // `h` steps in when `t` is null or undefined. Before a page has loaded there is no title, and
  // the bar shows just the back button.
  const title = load.kind === 'loaded' ? (load.page.t ?? load.page.h) : null;
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton />}
          title={title ? <Text style={textStyles.subtitle1.primaryBold}>{title}</Text> : undefined}
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  module: { marginBottom: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: { borderWidth: 1, paddingHorizontal: 24, paddingVertical: 12 },
});
