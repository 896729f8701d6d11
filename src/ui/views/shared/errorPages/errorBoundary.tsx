import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { crashReporting } from '@/platform/crashReporting/crashReporting';
import { AppImages } from '@/ui/style/images';
import { useColors } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { FailedPageRefresh } from './failedPageRefresh';
import { getResource } from '@/core/settings/appSettings';

interface ErrorBoundaryProps {
  /** Where the boundary sits, for the crash report ("app", "page"). */
  where: string;
  /** What shows instead of the failed views; `reset` draws them again. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
  onError?: (error: unknown) => void;
  children: ReactNode;
}

/**
 * Keeps an error thrown while drawing the views below it from blanking the
 * app: the fallback shows instead, and the error goes to crash reporting.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('A view failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting
      .recordError(error, {
        fatal: false,
        reason: `${this.props.where} view error${info.componentStack ?? ''}`,
      })
      .catch((e: unknown) => ignoreFailure(e, 'reporting a view error'));
    this.props.onError?.(error);
  }

  private readonly reset = () => this.setState({ error: null });

  render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    return this.props.fallback(this.state.error, this.reset);
  }
}

/** A page that failed to draw: the error text, "refresh", and the back arrow when there is a way back. */
function FailedPage({ onRefresh }: { onRefresh: () => void }) {
  const nav = useContext(NavigationContext);
  const colors = useColors();
  return (
    <View style={styles.fill}>
      {nav?.canGoBack() ? (
        // The page stack draws this page, so the arrow goes back through the stack itself.
        <Pressable
          accessibilityRole="button"
          testID="back_button"
          accessibilityLabel={getResource('a11y.back')}
          onPress={() => nav.goBack()}
          style={styles.back}
        >
          <ImageIcon source={AppImages.arrowleft} size={28} color={colors.primary} />
        </Pressable>
      ) : null}
      <FailedPageRefresh onRefresh={onRefresh} />
    </View>
  );
}

/** The boundary of one page: the page's error page shows in its place, inside the same stack. */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary where="page" fallback={(_, reset) => <FailedPage onRefresh={reset} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 8 },
});
