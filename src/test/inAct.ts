/**
 * Runs `work` inside React's act, as a test's own steps run: its updates are applied when it
 * returns. React's act rather than the testing library's, so that a test file that renders nothing
 * does not load the library (which adds its clean-up hooks where it is loaded).
 */
export function inAct(work: () => void): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const was = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    // Loaded at the call, from the registry of the test that runs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react') as typeof import('react')).act(work);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = was;
  }
}
