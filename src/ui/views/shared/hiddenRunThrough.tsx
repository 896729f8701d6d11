import React, { Activity, Component, type ReactNode } from 'react';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { OutOfSight } from '@/ui/views/shared/outOfSight';

/** Tells, while rendering, that everything before it in the run-through has rendered. */
function Rendered({ onRendered }: { onRendered: () => void }) {
  onRendered();
  return null;
}

/** A failing run-through is left out: the real page shows its own failure where it has one. */
class Quiet extends Component<
  { what: string; onFailed: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    ignoreFailure(error, this.props.what);
    this.props.onFailed();
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Renders a page ahead of its first showing, so that the showing runs on code that has run (module
 * evaluation, first calls, first style rules). React renders a hidden `Activity` at the lowest
 * priority, in slices between frames, and mounts no effect inside it, so the page starts no
 * request, timer or subscription of its own there; it is drawn nowhere and reached by nothing.
 * `onDone` is called once it has rendered, or when it failed (the failure is logged as `what`).
 */
export function HiddenRunThrough({
  what,
  onDone,
  children,
}: {
  what: string;
  onDone: () => void;
  children: ReactNode;
}) {
  return (
    <OutOfSight>
      <Quiet what={what} onFailed={onDone}>
        <Activity mode="hidden">
          {children}
          <Rendered onRendered={onDone} />
        </Activity>
      </Quiet>
    </OutOfSight>
  );
}
