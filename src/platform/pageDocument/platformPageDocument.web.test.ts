/**
 * @jest-environment jsdom
 */
import { headingOnShow, platformPageDocument } from './platformPageDocument.web';

/** jsdom lays nothing out: every element but the hidden ones gets a box. */
function layOut() {
  // Patching the prototype covers elements that tests create later. Without it jsdom reports empty
  // boxes and every heading would count as not shown.
  jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // closest() also looks at the ancestors, so a heading inside a data-hidden wrapper gets an
    // empty box too.
    const hidden = this.closest('[data-hidden]') !== null;
    return { width: hidden ? 0 : 100, height: hidden ? 0 : 20 } as DOMRect;
  });
}

beforeEach(() => {
  layOut();
  // followTitle takes the title it finds as the app's name, so it must be reset before each test.
  document.title = 'Lumara';
  document.body.innerHTML = '';
});
afterEach(() => jest.restoreAllMocks());

describe('the heading of the page on show', () => {
  test.each([
    ['the first of the page', '<h1>Basket</h1><h1>Your lines</h1>', 'Basket'],
    ['a covered page is skipped', '<div data-hidden><h1>Home</h1></div><h1>Basket</h1>', 'Basket'],
    ['hidden from assistive technology', '<h1>Basket</h1><h1 aria-hidden="true">x</h1>', 'Basket'],
    [
      'a section heading is no page name',
      '<h1>Basket</h1><div role="heading" aria-level="2">Summary</div>',
      'Basket',
    ],
    ['no heading at all', '<p>Hello</p>', null],
  ])('%s', (_, html, heading) => {
    document.body.innerHTML = html;
    expect(headingOnShow(document)).toBe(heading);
  });
});

describe('the document', () => {
  test('the title follows the heading on show and is the app name without one', async () => {
    // The heading is in place before following starts, because followTitle sets the title once
    // immediately.
    document.body.innerHTML = '<h1>Home</h1>';
    const stop = platformPageDocument.followTitle();
    expect(document.title).toBe('Home – Lumara');
    document.body.innerHTML = '<div data-hidden><h1>Home</h1></div><h1>Basket</h1>';
    // Later changes are picked up 250 ms after the first mutation; 300 ms outlasts that wait.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.title).toBe('Basket – Lumara');
    document.body.innerHTML = '<p>Loading</p>';
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.title).toBe('Lumara');
    stop();
    // After stop() the observer is disconnected, so this new heading must leave the title alone.
    document.body.innerHTML = '<h1>Orders</h1>';
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.title).toBe('Lumara');
  });

  test("the language is the document element's", () => {
    platformPageDocument.setLanguage('de');
    expect(document.documentElement.lang).toBe('de');
  });
});
