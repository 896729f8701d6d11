import { atomic } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { registerRootComponent } from 'expo';
import { createRoot } from 'react-dom/client';

import type { EntryStep } from '@/core/init/entrySteps';

import { colorNormalizer } from './colorNormalizer';
import { domStyle } from './domStyle';
import { prefixer } from './prefixer';
import { styleSheet } from './styleSheet';
import { text } from './text';
import { view } from './view';

// The bundler moves each named import to where it is first used (inline requires), so a step below
// evaluates its module, and what it imports, when the step runs and not when this file is read. A
// default import is read with the file (here, in the task that runs the entry's script): those
// parts come through modules of their own.

/** The style sheets' first style (their `absoluteFill`), compiled as they compile it. */
const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

/**
 * Reads the view toolkit, a part in each step: the style compiler's vendor prefixes (the prefixer
 * with its data), its colour normaliser (with the named colours, read by normalizing one), its
 * translation of a style into the DOM's, the compiler (these two read by compiling the style
 * sheets' first style, which the compiler keeps for them), the page's rule sheet (made: the style
 * sheets take the same one), the style sheets, the view and the text. The root module and the
 * process entry would evaluate these on their first use, the biggest part of both tasks on a first
 * visit, whose browser has none of the code compiled: read ahead, each is a short task.
 */
export const viewToolkitSteps: readonly EntryStep[] = [
  () => prefixer,
  () => colorNormalizer('#000'),
  () => domStyle(absoluteFill),
  () => atomic(absoluteFill),
  () => createSheet(),
  () => styleSheet,
  () => view,
  () => text,
];

/**
 * Reads the root's registration and React's DOM renderer, each in a step of its own: the step that
 * registers the root view would evaluate both.
 */
export const rootRegistrationSteps: readonly EntryStep[] = [
  () => registerRootComponent,
  () => createRoot,
];
