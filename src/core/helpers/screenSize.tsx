import { View } from 'react-native';

import type { ScreenMetrics } from './deviceHelper';

export const phoneDesignWidth = 375;
export const tabletDesignWidth = 600;

/** The current screen metrics and the design width layouts were drawn for. */
export class ScreenSize {
  private static _instance: ScreenSize | null = null;

  static get instance(): ScreenSize {
    return (ScreenSize._instance ??= new ScreenSize());
  }

  metrics: ScreenMetrics = { width: 0, height: 0, scale: 1 };
  designWidth = phoneDesignWidth;

  /** Called by the root view at every build. */
  update(metrics: ScreenMetrics): void {
    this.metrics = metrics;
    this.designWidth = metrics.width > 599 ? tabletDesignWidth : phoneDesignWidth;
  }
}

/** Design sizes scaled to the real screen width. */
export const DoubleExtension = {
  px: (x: number): number =>
    (x / ScreenSize.instance.designWidth) * ScreenSize.instance.metrics.width,
  percent: (x: number): number => (x / 100) * ScreenSize.instance.metrics.width,
  percentHeight: (x: number): number => (x / 100) * ScreenSize.instance.metrics.height,
  heightPxBox: (x: number) => <View style={{ height: DoubleExtension.px(x) }} />,
  widthPxBox: (x: number) => <View style={{ width: DoubleExtension.px(x) }} />,
  widthPercentBox: (x: number) => <View style={{ width: DoubleExtension.percent(x) }} />,
};
