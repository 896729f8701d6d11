/*
 * Shows a stored PDF under a bar with its name and a page counter. One cubit, created for the
 * page, links the two halves: the document view reports its page count, current page and errors to
 * it, and the counter redraws from that state. The counter's buttons go the other way, through the
 * cubit, whose pager is handed to the document view.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import type { StoredFile } from '@/platform/files/files';
import { PdfRenderer } from '@/platform/pdf/pdf';
import { PdfViewerCubit, PdfViewerStatus } from '@/services/pdf/pdfViewerCubit';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The last segment of a path. */
function baseName(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name; for
  // "docs/a.pdf" it gives 4 and the slice from 5 is "a.pdf".
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Sits in the bar, outside the document view, and knows the pages only through the cubit's state.
 * The buttons are not disabled at either end; they leave the range to the cubit.
 */
function PageCounter() {
  const cubit = useCubit(PdfViewerCubit);
  const { actualPageNumber, allPagesCount } = useBloc(PdfViewerCubit);
  const colors = useColors();
  const textStyles = useTextStyles();
  // With fewer than two pages there is nothing to turn to. The check stands after the hooks
  // because React needs them to run in the same order on every render.
  if (allPagesCount < 2) return null;
  return (
    <View style={styles.counter}>
      <Pressable
        accessibilityRole="button"
        testID="previous_page"
        accessibilityLabel={getResource('a11y.page.previous')}
        onPress={() => cubit.previousPage()}
        style={styles.turned}
      >
        <ImageIcon source={AppImages.arrowRight} size={24} color={colors.primary} />
      </Pressable>
      <Text style={textStyles.body2.primaryBold}>{`${actualPageNumber}/${allPagesCount}`}</Text>
      <Pressable
        accessibilityRole="button"
        testID="next_page"
        accessibilityLabel={getResource('a11y.page.next')}
        onPress={() => cubit.nextPage()}
      >
        <ImageIcon source={AppImages.arrowRight} size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Draws either the renderer's view or, once the cubit is in its error state, a text in its place.
 */
function Document() {
  const cubit = useCubit(PdfViewerCubit);
  const { pdfViewerStatus } = useBloc(PdfViewerCubit);
  const textStyles = useTextStyles();
  // The renderer is looked up once and kept in state, so the view component stays the same one
  // across redraws; a different component type would make React unmount the open document and load
  // it again.
  const [{ View: PdfView }] = useState(() => locator.get(PdfRenderer));
  if (pdfViewerStatus === PdfViewerStatus.error) {
    return (
      <View style={styles.centre}>
        <Text style={textStyles.body1.primaryRegular}>{getResource('couldnotfind.document')}</Text>
      </View>
    );
  }
  // The loaded count makes the counter appear, each page change moves its number whether it came
  // from scrolling or a button, and an error switches this component to the text above.
  return (
    <PdfView
      uri={cubit.file.uri}
      pager={cubit.pager}
      onDocumentLoaded={(pages) => cubit.setAllPagesCount(pages)}
      onPageChanged={(page) => cubit.setActualPageNumber(page)}
      onDocumentError={() => cubit.pdfViewerError()}
    />
  );
}

/**
 * A stored PDF: its pages scrolled vertically and zoomed by pinching, with a page counter; the bar
 * names the document (its file name when no title is given).
 */
export function PDFViewerPage({ file, title }: { file: StoredFile; title?: string }) {
  // An empty title falls back to the file name just as a missing one does. The bar and the body
  // both lie inside the provider, which is what lets the counter and the document share one cubit.
  const textStyles = useTextStyles();
  return (
    <BlocProvider create={() => new PdfViewerCubit(file)}>
      <BasePage
        appBar={
          <AppBarBase
            centerTitle={false}
            leadingButton={<BackIconButton />}
            title={
              <Text numberOfLines={1} style={textStyles.subtitle1.primaryBold}>
                {title || baseName(file.name)}
              </Text>
            }
            actionArea={<PageCounter />}
          />
        }
        body={<Document />}
      />
    </BlocProvider>
  );
}

/**
 * Both buttons use the right-pointing arrow; the previous one is turned by half a circle to point
 * left.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
