import { AppEnvironment } from '@/core/init/environment';

/** Where the map's raster tiles come from and whose they are. */
export interface TileSource {
  /** An address with {z}, {x} and {y} in it. */
  url: string;
  attribution: string;
}

/** The tiles the environment names. */
export function tileSource(): TileSource {
  const environment = AppEnvironment.instance;
  return { url: environment.mapTileUrl, attribution: environment.mapTileAttribution };
}
