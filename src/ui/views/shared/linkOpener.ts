import { ignoreFailure } from '@/core/helpers/ignoreFailure';

/** How the base views open an app link (a path or an address); the start-up hands in the deep-link resolver. */
export interface LinkOpenOptions {
  animationOffset?: boolean;
  inApp?: boolean;
}

type LinkOpener = (url: string, options: LinkOpenOptions) => void | Promise<void>;

let opener: LinkOpener = () => undefined;

export function setLinkOpener(next: LinkOpener): void {
  opener = next;
}

export function openAppLink(url: string, options: LinkOpenOptions = {}): void {
  try {
    void Promise.resolve(opener(url, options)).catch((error: unknown) =>
      ignoreFailure(error, 'opening an app link'),
    );
  } catch (error) {
    // a failing resolver leaves the view as it is
    ignoreFailure(error, 'opening an app link');
  }
}
