import sizeChart from '../../../assets/data/sizeChart.json';
import { sizeChartAsset, type AppAssets } from './appAssets';

// Metro bundles JSON files into the app as modules.
const bundled: Readonly<Record<string, unknown>> = { [sizeChartAsset]: sizeChart };

/** Assets bundled into the app, read back as the text of their file. */
export const platformAppAssets = {
  async readText(path: string): Promise<string> {
    if (!Object.hasOwn(bundled, path)) throw new Error(`no bundled asset ${path}`);
    return JSON.stringify(bundled[path]);
  },
} satisfies AppAssets;
