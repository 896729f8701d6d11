/**
 * @jest-environment jsdom
 */
import { pageHeading, platformPageFocus as focus, tabStops } from './platformPageFocus.web';

/**
 * Dispatches the key on whatever has the focus, so it passes the document's capturing listener as
 * a real press would. A scripted Tab moves no focus by itself, so any move comes from the hold,
 * and `cancelable` is what lets `defaultPrevented` turn true.
 */
function tab(shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  document.activeElement!.dispatchEvent(event);
  return event;
}

const byId = (id: string) => document.getElementById(id)!;

// Frames and timeouts run on the fake clock. The imported module keeps its list of holds from test
// to test, so a test that takes a hold has to release it: clearing the body does not.
beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('a dialog holds the focus', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <button id="opener">Sort</button>
      <div id="layer">
        <div tabindex="-1" id="barrier"></div>
        <button id="first">Recommended</button>
        <button id="off" disabled>Cheapest</button>
        <div role="button" tabindex="0" id="middle">Newest</div>
        <div aria-hidden="true"><button id="hidden">x</button></div>
        <button id="last">Close</button>
      </div>`;
    byId('opener').focus();
  });

  test('its controls are the ones Tab reaches, in order', () => {
    // `barrier` falls out by its negative tabindex, `off` by being disabled and `hidden` by its
    // aria-hidden parent.
    expect(tabStops(byId('layer')).map((e) => e.id)).toEqual(['first', 'middle', 'last']);
  });

  test('the focus moves in, and Tab and Shift+Tab go round inside', () => {
    const release = focus.hold(byId('layer'));
    expect(document.activeElement!.id).toBe('first');
    // Shift+Tab on the first stop wraps to the last, and Tab on the last wraps to the first; both
    // cancel the browser's own move.
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement!.id).toBe('last');
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement!.id).toBe('first');
    // Between two of its controls the browser moves on by itself.
    expect(tab().defaultPrevented).toBe(false);
    // Letting go of the only hold removes the key listener, so even Tab on the last control is
    // left to the browser.
    release();
    byId('last').focus();
    expect(tab().defaultPrevented).toBe(false);
  });

  test('the newest of two holds answers, and the older one again once it lets go', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="top"><button id="ok">OK</button></div>',
    );
    const releaseFirst = focus.hold(byId('layer'));
    const releaseTop = focus.hold(byId('top'));
    expect(document.activeElement!.id).toBe('ok');
    // The only control is first and last at once, so Tab wraps from it to itself.
    tab();
    expect(document.activeElement!.id).toBe('ok');
    releaseTop();
    // Letting go moves no focus, so the test puts it on the older layer's last control to see that
    // layer wrap again.
    byId('last').focus();
    tab();
    expect(document.activeElement!.id).toBe('first');
    releaseFirst();
  });

  test('the control that opened it gets the focus back once it closes', () => {
    // Remembered before the hold, which moves the focus into the layer: the other way round,
    // `first` would be what is remembered.
    const opener = focus.remember();
    const release = focus.hold(byId('layer'));
    release();
    // Removing the layer drops the focus to the body, which counts as free. Were it still on a
    // shown control, `giveBack` would leave it there.
    byId('layer').remove();
    opener.giveBack();
    jest.runOnlyPendingTimers();
    expect(document.activeElement!.id).toBe('opener');
  });

  test('an opener gone with the change gives the focus to the heading of the page on show', async () => {
    document.body.innerHTML = `
      <div inert><h1>Sign in</h1></div>
      <div id="hub"><button id="signIn">Sign In</button></div>`;
    byId('signIn').focus();
    const opener = focus.remember();
    // The hub is drawn afresh for the member: its button is gone, its heading comes.
    byId('hub').innerHTML = '<h1 id="h">My Account</h1><button>Orders</button>';
    opener.giveBack();
    // Giving back takes a frame to find the button gone, then another frame and a task to look for
    // a heading. Four steps of 50 ms cover that and stay far below the 3000 ms limit; each await
    // lets mutation callbacks run. "Sign in" is passed over because it is inert.
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    }
    expect(document.activeElement!.id).toBe('h');
  });

  test('nothing is given back when the focus went on elsewhere or the opener is gone', () => {
    const opener = focus.remember();
    byId('last').focus();
    opener.giveBack();
    jest.runOnlyPendingTimers();
    expect(document.activeElement!.id).toBe('last');

    byId('opener').focus();
    const gone = focus.remember();
    byId('opener').remove();
    // With the opener gone a watch for a heading starts, but this page has none, and this kind of
    // watch does not fall back to focusing the page itself.
    gone.giveBack();
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('a held layer is modal', () => {
  test('what lies beside it is inert while it is held, and only that is given back', () => {
    document.body.innerHTML = `
      <div id="app">
        <div id="page"><button>Sort</button></div>
        <div id="hiddenTab" inert><button>Account</button></div>
        <div id="overlay">
          <div id="older"><button>Back</button></div>
          <div id="layer" role="dialog"><h2>Sort order</h2><button>Newest</button></div>
        </div>
      </div>
      <div id="portal"><button>Help</button></div>`;
    const release = focus.hold(byId('layer'));
    const inert = () =>
      ['page', 'hiddenTab', 'older', 'portal', 'layer', 'overlay', 'app'].filter((id) =>
        byId(id).hasAttribute('inert'),
      );
    // The walk goes from the layer up to the body and covers the siblings at each level: `older`,
    // then `page`, then `portal`. `overlay` and `app` contain the layer, so making them inert
    // would take it out of reach too.
    expect(inert()).toEqual(['page', 'hiddenTab', 'older', 'portal']);
    // Read out by its heading.
    const name = byId('layer').getAttribute('aria-labelledby')!;
    expect(document.getElementById(name)!.textContent).toBe('Sort order');
    release();
    // `hiddenTab` was inert before the hold, so it was not recorded as the hold's doing and stays
    // as it was.
    expect(inert()).toEqual(['hiddenTab']);
  });

  test('a second layer covers the first, whose page comes back once the second lets go', () => {
    document.body.innerHTML = `
      <div id="page"><button>Sort</button></div>
      <div id="first"><div role="group" aria-label="Phone Confirmation"><button>OK</button></div></div>
      <div id="second"><button>Done</button></div>`;
    const releaseFirst = focus.hold(byId('first'));
    const releaseSecond = focus.hold(byId('second'));
    expect(byId('first').hasAttribute('inert')).toBe(true);
    releaseSecond();
    expect(byId('first').hasAttribute('inert')).toBe(false);
    // Each change of holds lifts the whole cover and lays it again for the newest one left, so
    // `page` stays covered while `first` is held.
    expect(byId('page').hasAttribute('inert')).toBe(true);
    // `first` has no heading, so its labelled group gets a generated id and serves as the name.
    const name = byId('first').getAttribute('aria-labelledby')!;
    expect(document.getElementById(name)!.getAttribute('aria-label')).toBe('Phone Confirmation');
    releaseFirst();
    expect(byId('page').hasAttribute('inert')).toBe(false);
  });
});

describe('a pushed page takes the focus at its heading', () => {
  test.each([
    [
      'the level-1 heading',
      '<div role="heading" aria-level="2">Size</div><h1 id="h">Basket</h1>',
      'h',
    ],
    ['a heading without a level', '<div role="heading" id="h">Orders</div>', 'h'],
    [
      'any heading when none is of level 1',
      '<p>x</p><div role="heading" aria-level="2" id="h">Size</div>',
      'h',
    ],
    ['none', '<p>Hello</p>', null],
  ])('%s', (_, html, id) => {
    document.body.innerHTML = html;
    // In the first row the level-2 heading stands earlier, yet the level-1 one wins: document
    // order decides only among equals.
    expect(pageHeading(document.body)?.id ?? null).toBe(id);
  });

  test('once the heading shows and its frame is painted, made focusable without joining the Tab order', async () => {
    document.body.innerHTML = '<div id="page"><p>Loading</p></div>';
    focus.focusHeading(byId('page'));
    // This first look finds no heading and leaves the watch running, since the time limit is not
    // reached.
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(document.body);
    byId('page').insertAdjacentHTML('beforeend', '<div role="heading" id="h">Orders</div>');
    // Not in the task that brought it, whose frame is still to be drawn: after that frame.
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
    // Covers the next frame (about 16 ms) and the zero-delay task queued from it, where the look
    // happens.
    jest.advanceTimersByTime(50);
    expect(document.activeElement!.id).toBe('h');
    expect(byId('h').tabIndex).toBe(-1);
    // A heading is no control: no focus ring is drawn around it.
    expect(byId('h').hasAttribute('data-focus-place')).toBe(true);
    expect(document.getElementById('data-focus-place')!.textContent).toContain('outline: none');
  });

  test('a heading that comes with the push takes the focus once the first frame is painted, not in its callbacks', async () => {
    // Frames are collected here instead of run, so the test decides when one happens.
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    try {
      document.body.innerHTML = '<div id="page"><p>Loading</p></div>';
      focus.focusHeading(byId('page'));
      byId('page').insertAdjacentHTML('beforeend', '<h1 id="h">Dress</h1>');
      // The mutation callback finds a look already pending and queues no second one.
      await Promise.resolve();
      // Time alone changes nothing: the look is still waiting for its frame, and the only timer
      // set is the 3000 ms limit.
      jest.advanceTimersByTime(50);
      expect(document.activeElement).toBe(document.body);
      // `splice(0)` empties the list first, so a frame requested by a callback would wait for the
      // next round.
      for (const callback of frames.splice(0)) callback(0);
      expect(document.activeElement).toBe(document.body);
      // Runs the zero-delay task that the frame callback queued, which is where the focus moves.
      jest.advanceTimersByTime(0);
      expect(document.activeElement!.id).toBe('h');
    } finally {
      frame.mockRestore();
    }
  });

  test('the page itself when no heading comes, and nothing when the page took the focus first', () => {
    document.body.innerHTML = '<div id="page"><input id="field" /></div>';
    focus.focusHeading(byId('page'));
    // Past the 3000 ms limit the last attempt settles for the page, which gets tabindex -1 to be
    // focusable.
    jest.advanceTimersByTime(5000);
    expect(document.activeElement!.id).toBe('page');

    // Frees the focus again; otherwise the second watch would stop at its first look whatever the
    // field did.
    byId('page').blur();
    const stop = focus.focusHeading(byId('page'));
    // The look comes a frame later and finds the focus taken, so the watch ends before it
    // considers the heading.
    byId('field').focus();
    byId('page').insertAdjacentHTML('beforeend', '<h1 id="h">Search</h1>');
    jest.advanceTimersByTime(5000);
    expect(document.activeElement!.id).toBe('field');
    stop();
  });
});

describe('Space works a focused choice as Enter does', () => {
  test.each([
    ['radio', true],
    ['checkbox', true],
    ['switch', true],
    ['tab', true],
    ['option', true],
    ['menuitem', true],
    ['button', false],
  ])('a %s: %p', (role, pressed) => {
    document.body.innerHTML = `<div role="${role}" tabindex="0" id="choice">Card</div>`;
    const stop = focus.spaceWorksChoices();
    const onClick = jest.fn();
    byId('choice').addEventListener('click', onClick);
    byId('choice').focus();
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    byId('choice').dispatchEvent(space);
    expect(onClick).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A handled press is also cancelled, or Space would scroll the page besides.
    expect(space.defaultPrevented).toBe(pressed);
    stop();
  });

  // The last value is the number of clicks expected. A scripted key triggers no press by the
  // browser, so 0 shows that the handler left the element alone.
  test.each([
    ['a link without an address', '<div role="link" tabindex="0" id="c">Size Chart</div>', 1],
    ['an anchor, which follows Enter by itself', '<a href="#x" role="link" id="c">Help</a>', 0],
    [
      'a button, which the browser presses itself',
      '<div role="button" tabindex="0" id="c">Go</div>',
      0,
    ],
  ])('Enter on %s', (_, html, presses) => {
    document.body.innerHTML = html;
    const stop = focus.spaceWorksChoices();
    const onClick = jest.fn();
    byId('c').addEventListener('click', onClick);
    byId('c').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
    );
    expect(onClick).toHaveBeenCalledTimes(presses);
    stop();
  });

  test('a disabled choice and one after stopping stay as they are', () => {
    document.body.innerHTML =
      '<div role="radio" aria-disabled="true" tabindex="0" id="off">Card</div>';
    const stop = focus.spaceWorksChoices();
    const onClick = jest.fn();
    byId('off').addEventListener('click', onClick);
    byId('off').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    stop();
    // Enabled again, the choice would answer Space if the listener were still attached, so the one
    // assertion covers both cases.
    byId('off').removeAttribute('aria-disabled');
    byId('off').dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('a focused control the page shrank under', () => {
  test('comes back into view; with nothing focused nothing scrolls', () => {
    document.body.innerHTML =
      '<input id="cvv" aria-label="Security Code" /><button id="other">Pay</button>';
    const scrolled: [string, unknown][] = [];
    for (const id of ['cvv', 'other']) {
      // Replaces the scroll with a recorder, as jsdom does no layout that could be measured.
      byId(id).scrollIntoView = (options) => scrolled.push([id, options]);
    }
    focus.revealFocused();
    byId('cvv').focus();
    focus.revealFocused();
    // One entry for two calls: the first came with the focus on the body. `nearest` leaves a
    // control that is already in view where it is.
    expect(scrolled).toEqual([['cvv', { block: 'nearest' }]]);
  });
});
