/** Locator entries and helpers of the video and banner view tests. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { ScreenSize } from '@/core/helpers/screenSize';
import { InMemoryVideoPlayback, VideoPlayback } from '@/platform/video/video';
import { IAnalyser } from '@/services/analyser/analyser';

/** In-memory players, recorded analytics and deep links; design pixels equal logical pixels. */
export function setUpVideoViews() {
  locator.reset();
  const playback = new InMemoryVideoPlayback();
  const firebaseAnalysis = jest.fn();
  const handleDeepLink = jest.fn().mockResolvedValue(undefined);
  locator.registerSingleton(VideoPlayback, playback);
  locator.registerSingleton(IAnalyser, { firebaseAnalysis } as never);
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
  ScreenSize.instance.update({ width: 375, height: 800, scale: 2 });
  /** The analytics events of one name, as their maps. */
  const events = (name: string) =>
    firebaseAnalysis.mock.calls
      .filter(([, options]) => (options as { token: string }).token === name)
      .map(([map]) => map as Record<string, string>);
  return { playback, firebaseAnalysis, handleDeepLink, events };
}

/** Lays out every watched view at `height` (0: off screen), as the phone's visibility detection sees it. */
export function layOutAll(height: number, width = 375): void {
  const nodes = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
  );
  for (const node of nodes) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

/** Runs a change of a player outside of a press (loading, the platform's own reports). */
export const playerAct = (change: () => void) => act(change);
