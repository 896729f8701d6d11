import { createContext, useContext } from 'react';

/**
 * True inside a hidden run-through of the shell's first render (start-up
 * renders one while it waits, so the real shell mounts on code already run
 * once): the shell then starts nothing, changes no app-wide state and shows no
 * tab page.
 */
export const ShellWarmUpContext = createContext(false);

export function useShellWarmUp(): boolean {
  return useContext(ShellWarmUpContext);
}
