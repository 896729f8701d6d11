/** A splash image as fetched: its bytes and content type. */
export interface SplashImage {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/** The splash screen's state: loading the settings, and the image once fetched. */
export class AppSettingState {
  constructor(
    readonly isLoading: boolean = false,
    readonly image: SplashImage | null = null,
  ) {}

  copy(isLoading: boolean, { image }: { image?: SplashImage | null } = {}): AppSettingState {
    return new AppSettingState(isLoading, image === undefined ? this.image : image);
  }
}
