import React, { useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { recordWait, timelineNow } from '@/core/helpers/timelineSpan';
import { locator } from '@/core/dependency/locator';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { IAnalyser } from '@/services/analyser/analyser';
import { AppSettingsCubit } from '@/services/shared/cubit/appSettingsCubit';
import { useRecordScreenSize } from '@/ui/pages/useRecordScreenSize';
import { SplashAssetWidget } from '@/ui/views/cms/initial/splashAssetWidget';
import { SplashScreenBuilder } from '@/ui/views/cms/initial/splashScreenBuilder';
import { easeInOutFade, fadingLayer } from '@/ui/style/fadingLayer';
import { layerFade } from '@/ui/style/layerFade';

import { ShellWarmUp } from './shellWarmUp';

/** The splash's change from the logo to the picture. */
const crossFadeMs = 300;
const crossFadeWait = 'splash cross-fade';

function SplashContent({ startup }: { startup?: () => Promise<void> }) {
  const state = useBloc(AppSettingsCubit);
  const [opacity] = useState(() => new Animated.Value(1));
  const layer = useRef(null);
  // The logo page is the first view, for a frame at least, however soon the settings and the
  // picture are there (a picture fetched ahead can be); each later change of view cross-fades.
  const [logoShown, setLogoShown] = useState(false);
  // Both effects run as the view is committed, not a task later: the frame asked for is the next
  // one, and a new view is drawn first at the cross-fade's start, never for a frame before it.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => setLogoShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const loading = state.isLoading || !logoShown;
  const shown = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    if (shown.current === null || shown.current === loading) {
      shown.current = loading;
      return;
    }
    shown.current = loading;
    // In the browser the view's layer fades, with no render of the view a frame: each such render
    // took the main thread from the start-up steps and started a hidden run-through under way over.
    if (layerFade) return layerFade(layer.current, crossFadeMs, easeInOutFade, crossFadeWait);
    opacity.setValue(0);
    const start = timelineNow();
    Animated.timing(opacity, {
      toValue: 1,
      duration: crossFadeMs,
      easing: easeInOutFade.at,
      useNativeDriver: false,
    }).start(() => recordWait(crossFadeWait, start, crossFadeMs));
    return undefined;
  }, [loading, opacity]);
  return (
    <Animated.View ref={layer} style={[styles.fill, fadingLayer, !layerFade && { opacity }]}>
      {loading ? (
        <SplashAssetWidget />
      ) : (
        <SplashScreenBuilder image={state.image} startup={startup} />
      )}
    </Animated.View>
  );
}

/** The first page of every start: settings and the splash image, then the rest of start-up. */
export function SplashScreen({ startup }: { startup?: () => Promise<void> }) {
  useRecordScreenSize();
  return (
    <View style={styles.fill}>
      <ShellWarmUp />
      <BlocProvider
        create={() => {
          const cubit = new AppSettingsCubit(() => locator.get(IAnalyser));
          void cubit.load();
          return cubit;
        }}
      >
        <SplashContent startup={startup} />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
