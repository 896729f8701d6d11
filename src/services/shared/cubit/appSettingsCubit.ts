import { screenDetails } from '@/core/api/apiHeaderBuilder';
import { responseBytes } from '@/core/api/responseBytes';
import { asJsonObject } from '@/core/json/jsonReaders';
import { initializeSettings, settings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { Cubit } from '@/core/state/cubit';
import { CmsModuleSplashScreen } from '@/data/models/common/cmsModuleSplashScreen';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AppSettingState, type SplashImage } from './appSettingsState';

export type ImageFetch = (url: string) => Promise<Response>;

/** The splash entry for the screen: tall screens (ratio above 2, or unknown) take "Xxhdpi". */
export function splashEntryFor(
  entries: readonly CmsModuleSplashScreen[],
  height: number | null | undefined,
  width: number | null | undefined,
): CmsModuleSplashScreen | undefined {
  const ratio = (height ?? NaN) / (width ?? NaN);
  const variant = ratio > 2 || Number.isNaN(ratio) ? 'Xxhdpi' : 'Xxxhdpi';
  return entries.find((e) => e.t === variant);
}

/** The splash picture's address for this screen under `from`; null when the settings name none. */
function splashPictureUrl(from: SettingModel | null): string | null {
  const cmss = from?.cmss;
  if (!from || !cmss) return null;
  const list: unknown = JSON.parse(cmss);
  if (!Array.isArray(list) || list.length === 0) return null;
  const entries = list.map((e) => CmsModuleSplashScreen.fromJson(asJsonObject(e)));
  const entry = splashEntryFor(entries, screenDetails?.height, screenDetails?.width);
  if (!entry?.fp) return null;
  return from.cdnUrl(entry.fp) || null;
}

/** The picture at `url`; only a 200 reply with an image type counts. */
async function fetchPicture(url: string, fetchImage: ImageFetch): Promise<SplashImage | null> {
  const reply = await fetchImage(url);
  const contentType = reply.headers.get('content-type') ?? '';
  if (reply.status !== 200 || !contentType.toLowerCase().startsWith('image/')) return null;
  const bytes = await responseBytes(reply);
  if (bytes.length === 0) return null;
  return { bytes, contentType: contentType.split(';')[0].trim() };
}

/**
 * The splash picture asked ahead of the splash's step, with its address; `answered` is null when
 * the fetch failed, so that the step fetches again.
 */
let pictureAhead: {
  url: string;
  answered: Promise<{ picture: SplashImage | null } | null>;
} | null = null;

/**
 * Fetches the splash picture that `from` (the server settings asked ahead) names for this screen,
 * ahead of the splash's step, which takes it when its own settings name the same picture.
 */
export function askSplashPictureAhead(
  from: SettingModel | null,
  fetchImage: ImageFetch = (url) => fetch(url),
): void {
  pictureAhead = null;
  try {
    const url = splashPictureUrl(from);
    if (!url) return;
    const answered = fetchPicture(url, fetchImage).then(
      (picture) => ({ picture }),
      (error: unknown) => {
        ignoreFailure(error, 'the early splash picture');
        return null;
      },
    );
    pictureAhead = { url, answered };
  } catch (error) {
    ignoreFailure(error, 'the early splash picture');
  }
}

/**
 * The splash screen's state holder: server settings, then the splash image. It starts before
 * start-up registers the services, so it takes the analyser as a getter.
 */
export class AppSettingsCubit extends Cubit<AppSettingState> {
  constructor(
    private readonly analyser: () => Analyser,
    private readonly fetchImage: ImageFetch = (url) => fetch(url),
  ) {
    super(new AppSettingState());
  }

  async load(): Promise<void> {
    this.setAdjustSplashScreenViewEvent();
    try {
      this.emit(this.state.copy(true));
      await initializeSettings();
      const image = await this.loadImage();
      this.emit(this.state.copy(false, { image }));
    } catch (error) {
      ignoreFailure(error, 'loading the settings');
      this.emit(this.state.copy(false));
    }
  }

  /** The splash image for this screen; only a 200 reply with an image type counts. */
  async loadImage(): Promise<SplashImage | null> {
    try {
      const url = splashPictureUrl(settings);
      const early = pictureAhead;
      pictureAhead = null;
      if (!url) return null;
      const answered = early?.url === url ? await early.answered : null;
      return answered ? answered.picture : await fetchPicture(url, this.fetchImage);
    } catch (error) {
      ignoreFailure(error, 'loading the settings image');
      return null;
    }
  }

  setAdjustSplashScreenViewEvent(): void {
    try {
      this.analyser().adjustAnalysis(AdjustEventName.splashScreenView);
    } catch (error) {
      // ignored
      ignoreFailure(error, 'reporting the splash screen view');
    }
  }
}
