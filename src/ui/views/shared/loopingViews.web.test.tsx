/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement, type ReactNode } from 'react';

import { AppTheme, AppThemeType } from '@/ui/style/appTheme';
import { AppThemeProvider } from '@/ui/style/themeHooks';
import { ShimmerBase, ShimmerBox } from '@/ui/views/shared/image/shimmer';
import {
  GradientCircularProgressIndicator,
  LoadingView,
} from '@/ui/views/shared/progressIndicators';

// The browser's own views and renderer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * One theme serves every case; its system bar callback does nothing.
 */
const theme = new AppTheme({ setSystemUiOverlayStyle: () => undefined });
void theme.setTheme(AppThemeType.light);

/**
 * Kept outside the tests so that the clean-up can unmount what `draw` mounted, also after a failed
 * expectation.
 */
let root: Root | null = null;
beforeEach(() => {
  // The ring's picture is drawn with react-native-svg's native views, which the browser's renderer
  // names as unknown tags here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Unmounting inside `act` runs the effects' clean-ups before the next case starts; `?.` covers a
  // test that failed before a root was made.
  act(() => root?.unmount());
  root = null;
});

async function draw(view: ReactElement): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // The awaited `act` lets rendering and effects finish, so the finders can search the returned
  // host at once.
  await act(async () => {
    root!.render(<AppThemeProvider theme={theme}>{view}</AppThemeProvider>);
  });
  return host;
}

/** The views an element holds that hold nothing themselves, in document order. */
const leaves = (host: Element) =>
  Array.from(host.querySelectorAll('div')).filter((d) => d.children.length === 0 && !d.textContent);

/**
 * The rules of the whole document, those of other views included, so a caller has to pick out the
 * ones it wants.
 */
const rules = () => Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));

/** The style sheet animation an element runs: its properties and its keyframes rule's text. */
function animationOf(element: Element) {
  // Each class name gets a leading dot to compare with a rule's selector, so a rule counts only if
  // its selector is exactly one of the element's classes. Compound selectors are passed over.
  const own = new Set(Array.from(element.classList, (name) => `.${name}`));
  const declared = new Map<string, string>();
  for (const rule of rules()) {
    if (!(rule instanceof CSSStyleRule) || !own.has(rule.selectorText)) continue;
    for (const property of Array.from(rule.style)) {
      // Should several matching rules set the same property, the last one in sheet order stays in
      // the map.
      if (property.startsWith('animation'))
        declared.set(property, rule.style.getPropertyValue(property));
    }
  }
  // The name links the element to its keyframes rule. White space is collapsed so that the
  // expected frames can be written on one line, and the blank after the name in the search keeps a
  // name from matching a longer one that begins with it.
  const name = declared.get('animation-name');
  // jsdom's style sheets know keyframes rules by their text alone.
  const frames = rules()
    .map((rule) => rule.cssText.replace(/\s+/g, ' '))
    .find((text) => name !== undefined && text.startsWith(`@keyframes ${name} `));
  return {
    duration: declared.get('animation-duration'),
    repeats: declared.get('animation-iteration-count'),
    timing: declared.get('animation-timing-function'),
    frames: frames ?? '',
  };
}

describe('in the browser a loading view that loops is moved by a style sheet animation', () => {
  // Each row gives a view, a way to find its moving element, the cycle's length and frames to look
  // for. The finders are functions because the elements exist only after drawing: the shimmer's is
  // the last empty view, the first dot's is the first.
  test.each([
    [
      'the shimmer',
      <ShimmerBase key="v">
        <ShimmerBox height={12} width={100} />
      </ShimmerBase>,
      (host: HTMLElement) => leaves(host).at(-1)!,
      '1500ms',
      [
        '0% {transform: translateX(-400px) skewX(-20deg);}',
        '100% {transform: translateX(400px) skewX(-20deg);}',
      ],
    ],
    [
      'the ring',
      <GradientCircularProgressIndicator
        key="v"
        radius={8}
        gradientColors={['#000000', '#ffffff']}
      />,
      (host: HTMLElement) => host.querySelector('[data-testid="gradient-progress"]')!,
      '2094ms',
      ['0% {transform: rotate(0deg);}', '100% {transform: rotate(360deg);}'],
    ],
    [
      'the first of the dots',
      <LoadingView key="v" text="loading" />,
      (host: HTMLElement) => leaves(host)[0]!,
      '1000ms',
      ['0% {transform: scale(0.5);}', '25% {transform: scale(1);}', '75% {transform: scale(0);}'],
    ],
  ])('%s', async (_, view, find, duration, frames) => {
    const host = await draw(view);
    const animation = animationOf(find(host));
    expect(animation).toMatchObject({ duration, repeats: 'infinite', timing: 'linear' });
    // Each frame is looked for as a part of the rule's text, so a rule may hold frames that the
    // row does not list.
    for (const frame of frames) expect(animation.frames).toContain(frame);
  });
});
