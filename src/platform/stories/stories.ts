import type { ComponentType } from 'react';

/** What the stories strip is given: the stories group (the module's header) and the module's creative name. */
export interface StoriesStripProps {
  header: string | null;
  creativeName: string | null;
  /** Called with true on every load that brought stories, false on a load without any. */
  onVisibilityChange(visible: boolean): void;
  /** Called when loading the stories failed. */
  onLoadFailed?(message: string | null): void;
}

/**
 * The stories facility: a view that draws the outside stories strip. Null
 * where no stories SDK can run (the web, tests): the strip then stays hidden
 * and takes no space.
 */
export interface StoriesFacility {
  readonly StripView: ComponentType<StoriesStripProps> | null;
  /** The shopper's data the stories may show (the basket lines and the customer's name). */
  setUserData?(data: Readonly<Record<string, string>>): void;
  readonly userData?: Readonly<Record<string, string>>;
}

/** No stories SDK runs here; every platform uses this. It keeps the last user data it was given. */
export const storiesFacility: StoriesFacility = {
  StripView: null,
  userData: {},
  setUserData(data) {
    (this as { userData: Readonly<Record<string, string>> }).userData = { ...data };
  },
};
