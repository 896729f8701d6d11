import { startTransition, useDeferredValue, useEffect, useState } from 'react';

import { afterPaint } from '@/core/helpers/afterPaint';

/**
 * `value` once the frame that first showed the view without it has been painted, null until then;
 * its later changes follow in deferred renders. What renders for it stays out of that first frame,
 * and out of the tasks the browser runs before painting it: a deferred render asked for at once is
 * queued ahead of the frame and holds it back. A view gone before that paint renders nothing more.
 */
export function useAfterFirstPaint<T>(value: T | null): T | null {
  const [painted, setPainted] = useState(false);
  const waiting = value !== null && !painted;
  useEffect(() => {
    if (!waiting) return undefined;
    return afterPaint(() => startTransition(() => setPainted(true)));
  }, [waiting]);
  // No initial value: with one, React schedules a deferred render of the view at its mount even
  // when the value is that initial one, and while that render is pending no state the view sets to
  // what it already holds is let go by (the mount effects of `useWindowDimensions` draw it again).
  return useDeferredValue(painted ? value : null);
}
