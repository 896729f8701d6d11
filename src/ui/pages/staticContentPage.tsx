/*
 * Loads one static text through the customer service and shows it as HTML, either bare or in a
 * page with a title and a close button. The page binds its inputs into one `load` function, which
 * both the first request and the retry button use, so a retry repeats the same request. The body
 * follows the cubit's state and chooses between the loading view, the text, a "noservice" line and
 * an error view. Links tapped in the text go to the app's link handler, which is asked to use the
 * external browser.
 */
import React from 'react';

import { failureMessage } from '@/core/api/apiresult';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView, type HtmlNode } from '@/core/helpers/extensions/htmlView';
import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useCubit } from '@/core/state/blocReact';
import { launcher } from '@/platform/launcher/launcherProvider';
import {
  StaticContentCubit,
  StaticContentError,
  StaticContentLoaded,
  StaticContentLoading,
  StaticContentType,
} from '@/services/staticContent/staticContentCubit';
import { ICustomerService } from '@/services/account/customerService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { useIsDark, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { BasePage } from '@/ui/views/shared/basePage';

/** The page colour of the HTML's elements. */
export function staticContentColor(isDark: boolean): string {
  return isDark ? palette.documentDark : palette.documentLight;
}

/** The element styles of a static text: small table cells, and the page colour behind everything. */
export function staticContentStyles(node: HtmlNode, pageColor: string): Record<string, string> {
  // One branch applies per element: a `th` gets both rules, a `td` only the size, and any other
  // tag only the background.
  if (node.tag === 'th') return { 'font-size': '6px', 'background-color': pageColor };
  if (node.tag === 'td') return { 'font-size': '6px' };
  return { 'background-color': pageColor };
}

/** Hands a tapped address to the link handler; the tap always counts as handled. */
function onTapUrl(url: string): boolean {
  // The check and the hand-over finish after this function has returned. The `catch` at the end
  // covers both steps, so a failure in either doesn't become an unhandled rejection.
  void launcher()
    .canOpenURL(url)
    .then((can) => {
      // An address the device can't open is dropped without a message to the user.
      if (can)
        return locator.get(IDeeplinkHelper).handleDeepLink(url, { openExternalBrowser: true });
      return undefined;
    })
    .catch((error: unknown) => ignoreFailure(error, 'opening a link of a static text'));
  // Returned before the check has an answer, which is why a link that turns out not to open counts
  // as handled too.
  return true;
}

/**
 * Gets `load` from the page, so the retry needs no knowledge of the ids or the kind behind the
 * request.
 */
function StaticContentBody({ load }: { load: (cubit: StaticContentCubit) => void }) {
  const cubit = useCubit(StaticContentCubit);
  const state = useBloc(StaticContentCubit);
  const theme = useThemeData();
  const pageColor = staticContentColor(useIsDark());
  if (state instanceof StaticContentLoading) return <LoadingPage />;
  // A null or empty text fails this test and goes on to the `noservice` line below. This check has
  // to come before that one, which accepts any loaded state and would hide the text.
  if (state instanceof StaticContentLoaded && state.text) {
    return (
      <ScrollView contentContainerStyle={styles.html}>
        <HtmlView
          html={state.text}
          style={theme.textTheme.bodyMedium}
          onTapUrl={onTapUrl}
          customStylesBuilder={(node) => staticContentStyles(node, pageColor)}
        />
      </ScrollView>
    );
  }
  if (state instanceof StaticContentError)
    return (
      <FailedPageRefresh
        message={failureMessage(state.error, getResource('noservice'))}
        onRefresh={() => load(cubit)}
      />
    );
  // Only a loaded state without text gets this far. Unlike the error view, it offers no retry.
  if (state instanceof StaticContentLoaded) {
    return <Text style={styles.noService}>{getResource('noservice')}</Text>;
  }
  return null;
}

/** The kind named by a link page's input (a member name or number), or none. */
function contentType(value: unknown): StaticContentType | null {
  // A numeric TypeScript enum is also an object that maps each number back to its name, so this
  // lookup rejects a number that belongs to no member.
  if (typeof value === 'number' && StaticContentType[value] !== undefined) return value;
  // Member names are case-sensitive: `preInformation` is found, `PreInformation` is not.
  if (typeof value === 'string' && value in StaticContentType) {
    return StaticContentType[value as keyof typeof StaticContentType];
  }
  return null;
}

/** One static text of the server shown as HTML, with an optional app bar and close button. */
export function StaticContentPage({
  type = null,
  withAppBar,
  contentId = null,
  scanAndGo = false,
  title = null,
}: {
  /**
   * Plain strings are accepted because a link can give the kind by name; `contentType` turns them
   * into a member.
   */
  type?: StaticContentType | string | null;
  withAppBar: boolean;
  contentId?: string | null;
  scanAndGo?: boolean;
  title?: string | null;
}) {
  const textStyles = useTextStyles();
  // A value that names no kind becomes null, and the request then goes out with the content id and
  // no kind.
  const kind = contentType(type);
  // The promise is dropped because the result comes back as cubit state, which the body listens
  // to.
  const load = (cubit: StaticContentCubit) =>
    void cubit.getStaticContent(contentId, scanAndGo, kind);
  const body = (
    <BlocProvider
      create={() => {
        // The request starts as soon as the cubit exists, so the body doesn't have to trigger it
        // in an effect.
        const cubit = new StaticContentCubit(locator.get(ICustomerService));
        load(cubit);
        return cubit;
      }}
    >
      <StaticContentBody load={load} />
    </BlocProvider>
  );
  // The bare form fills the space its host gives it. It has no close button, since that is part of
  // the app bar.
  if (!withAppBar) return <View style={styles.fill}>{body}</View>;
  return (
    <BasePage
      appBar={
        <AppBarBase
          centerTitle={false}
          title={
            <Text numberOfLines={1} style={[textStyles.subtitle1.primaryBold, styles.title]}>
              {title ?? ''}
            </Text>
          }
          actionArea={<CloseIconButton />}
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  html: { padding: 16 },
  noService: { margin: 8, textAlign: 'center' },
  title: { fontSize: 14 },
});
