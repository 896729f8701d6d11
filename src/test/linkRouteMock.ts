/**
 * A stand-in for the link router that records the links it was asked to open. Use it with
 * `jest.mock('@/ui/routes/linkmodelrouteprovider', () => jest.requireActual('@/test/linkRouteMock'))`.
 */
export const openedLinks: unknown[] = [];
/** The links opened above the navigation bar. */
export const openedAboveBar: unknown[] = [];
/** The links opened in place of the whole route stack. */
export const replacedLinks: unknown[] = [];

export class LinkModelRouteProvider {
  constructor(readonly link: unknown) {}

  navigate(): Promise<undefined> {
    openedLinks.push(this.link);
    return Promise.resolve(undefined);
  }

  navigateOutsideBottomBar(): Promise<undefined> {
    openedAboveBar.push(this.link);
    return Promise.resolve(undefined);
  }

  navigateRemoveUntil(): Promise<void> {
    replacedLinks.push(this.link);
    return Promise.resolve();
  }
}
