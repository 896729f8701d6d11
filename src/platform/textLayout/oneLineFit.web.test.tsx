/**
 * @jest-environment jsdom
 */
import React, { act, type ReactNode } from 'react';

import { useOneLineFit } from './platformTextLayout.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/** A resize observer whose reports the test sends, as the browser does after a frame's layout. */
class ReportedResizes {
  static live: ReportedResizes[] = [];
  observed: Element[] = [];
  constructor(private readonly report: () => void) {
    ReportedResizes.live.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    ReportedResizes.live = ReportedResizes.live.filter((o) => o !== this);
  }
  static laidOut() {
    for (const observer of [...ReportedResizes.live]) observer.report();
  }
}

let root: Root | null = null;
let measured = 0;
const sizes: number[] = [];

function Fitted({ text }: { text: string }) {
  const { props, fontSize } = useOneLineFit(text, 13, 0.6);
  sizes.push(fontSize);
  // The hook hands the text's element ref among the props it gives the text.
  // eslint-disable-next-line react-hooks/refs
  return <span ref={props.ref as React.Ref<HTMLSpanElement>}>{text}</span>;
}

function show(text: string) {
  if (!root) {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  act(() => root!.render(<Fitted text={text} />));
}

beforeAll(() => {
  // The text needs twice its room at its full size.
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get: () => {
      measured++;
      return 200;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 100,
  });
});

afterAll(() => {
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

beforeEach(() => {
  measured = 0;
  sizes.length = 0;
});

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  ReportedResizes.live = [];
});

describe('a text kept to one line in the browser', () => {
  test('is first measured once the browser has laid the frame out, then at once on a new text', () => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ReportedResizes;
    show('Deutschland (Deutsch)');
    // Committed, not yet measured: the frame's own layout comes first.
    expect(measured).toBe(0);
    expect(ReportedResizes.live).toHaveLength(1);
    act(() => ReportedResizes.laidOut());
    expect(measured).toBe(1);
    expect(sizes.at(-1)).toBeCloseTo(13 * 0.6, 5);
    // The observer has done its part; a new text is measured as it is committed.
    expect(ReportedResizes.live).toHaveLength(0);
    show('Österreich (Deutsch)');
    expect(measured).toBe(2);
    expect(ReportedResizes.live).toHaveLength(0);
  });

  test('without a resize observer it is measured as it is committed', () => {
    show('Deutschland (Deutsch)');
    expect(measured).toBe(1);
    expect(sizes.at(-1)).toBeCloseTo(13 * 0.6, 5);
  });
});
