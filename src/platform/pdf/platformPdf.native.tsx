/*
 * Shows a stored PDF in a system web view while reading the same file separately to count its
 * pages. The count feeds both the loaded report and the pager's moves, which turn a page number
 * into a scroll offset.
 */
import { File } from 'expo-file-system';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { pdfPageCount, type PdfRendering, type PdfViewProps } from './pdf';

/**
 * The system web view draws the stored file (its pages scroll vertically and zoom by pinching); the
 * page count is read from the file, and a page change scrolls to that share of the document.
 */
function NativePdfView({
  uri,
  pager,
  onDocumentLoaded,
  onPageChanged,
  onDocumentError,
}: PdfViewProps) {
  const web = useRef<WebView>(null);
  const pages = useRef(0);
  // Holds the latest callbacks, refreshed after each render, so the effects below can report
  // through them without reloading the file when a parent passes new functions.
  const reports = useRef({ onDocumentLoaded, onPageChanged, onDocumentError });
  useEffect(() => {
    reports.current = { onDocumentLoaded, onPageChanged, onDocumentError };
  });

  useEffect(() => {
    let cancelled = false;
    new File(uri)
      .bytes()
      .then((bytes) => {
        // A read that finishes after unmount or a change of uri must not overwrite the count or
        // report.
        if (cancelled) return;
        pages.current = pdfPageCount(bytes);
        if (pages.current > 0) reports.current.onDocumentLoaded(pages.current);
        else reports.current.onDocumentError(new Error('Not a PDF document'));
      })
      .catch((error: unknown) => {
        if (!cancelled) reports.current.onDocumentError(error);
      });
    return () => {
      cancelled = true;
    };
  }, [uri]);

  useEffect(
    () =>
      pager.attach((page) => {
        // Page 3 of 4 gives (3 - 1) / 4 = 0.5, half of the scroll height. Until a count is known
        // the share is 0, which also avoids dividing by zero.
        const share = pages.current > 0 ? (page - 1) / pages.current : 0;
        web.current?.injectJavaScript(
          `window.scrollTo(0, document.documentElement.scrollHeight * ${share}); true;`,
        );
        reports.current.onPageChanged(page);
      }),
    [pager],
  );

  return (
    <View style={styles.frame}>
      <WebView
        ref={web}
        source={{ uri }}
        originWhitelist={['*']}
        allowFileAccess
        allowingReadAccessToURL={uri}
        onError={(event) => reports.current.onDocumentError(event.nativeEvent)}
      />
    </View>
  );
}

export const platformPdf = { View: NativePdfView } satisfies PdfRendering;

const styles = StyleSheet.create({ frame: { flex: 1 } });
