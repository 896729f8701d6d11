import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the component's current mount: aborted once it unmounts. Work that finishes later (a
 * reply, a socket event, a cached picture) asks for it when it lands and sets nothing once it is aborted.
 */
export function useMountSignal(): () => AbortSignal {
  const mount = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    mount.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(() => mount.current.signal, []);
}
