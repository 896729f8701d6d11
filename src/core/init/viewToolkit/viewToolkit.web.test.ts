/**
 * @jest-environment jsdom
 */
import type * as FirstRun from '@/ui/pages/initial/firstRunReadAhead';

import type * as Toolkit from './viewToolkit';

// The tests resolve modules as a phone does; the browser's files are named in full.
const { viewToolkitSteps, rootRegistrationSteps } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./viewToolkit.web.ts') as typeof Toolkit;
const { rootViewReadAhead, loadingRingReadAhead } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../ui/pages/initial/firstRunReadAhead.web.ts') as typeof FirstRun;

// A step that reads nothing (a part moved or renamed by an upgrade of the toolkit) would leave its
// evaluation to the task that first uses it, without any failure.
test.each([
  ['view toolkit', viewToolkitSteps],
  ['root registration', rootRegistrationSteps],
  ["first run's root view", rootViewReadAhead],
  ["first run's loading ring", loadingRingReadAhead],
])('every %s step reads a part of the code', (_, steps) => {
  expect(steps.length).toBeGreaterThan(0);
  for (const step of steps) expect(step()).toBeTruthy();
});
