import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import React, { startTransition, useCallback, useEffect, useState } from 'react';

import { ShellWarmUpContext } from '@/ui/pages/navWarmUp';
import { FadeRoute } from '@/ui/routes/faderoute';
import { shellPage } from '@/ui/routes/namedPages';
import { PageStack } from '@/ui/routes/pageStack';
import { OutOfSight } from '@/ui/views/shared/outOfSight';

type Listener = (on: boolean) => void;
const listeners = new Set<Listener>();

/**
 * The shell's hidden run-through while start-up waits before opening it. The
 * shell's first mount is one long task of code that has never run (module
 * evaluation, first calls, style rules); rendered once beforehand, in slices
 * between the wait's frames, the real mount finds all of it done. The
 * run-through starts nothing and is never seen, touched or read out.
 */
export const shellWarmUp = {
  start(): void {
    for (const listener of Array.from(listeners)) listener(true);
  },
  stop(): void {
    for (const listener of Array.from(listeners)) listener(false);
  },
};

/** Where the splash holds the run-through: nothing until `shellWarmUp.start()`. */
export function ShellWarmUp() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const listener: Listener = (value) => {
      // Low priority: the slices leave the frames and the start-up's replies their turn.
      if (value) startTransition(() => setOn(true));
      else setOn(false);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const hide = useCallback(() => setOn(false), []);
  if (!on) return null;
  // Rendered once, it has done its part: it goes while start-up still waits, so that removing it
  // is no part of the real shell's mount.
  return <HiddenShell onShown={hide} />;
}

const noTitle = { enabled: false };

function HiddenShell({ onShown }: { onShown: () => void }) {
  const [route] = useState(() => new FadeRoute(shellPage(), { transDuration: 0 }));
  useEffect(() => {
    const timer = setTimeout(onShown, 0);
    return () => clearTimeout(timer);
  }, [onShown]);
  return (
    <OutOfSight>
      <ShellWarmUpContext.Provider value>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={noTitle}>
            <PageStack initialRoute={route} />
          </NavigationContainer>
        </NavigationIndependentTree>
      </ShellWarmUpContext.Provider>
    </OutOfSight>
  );
}
