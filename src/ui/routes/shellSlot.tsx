import type { ComponentProps, ReactElement } from 'react';

import { slot } from '@/core/dependency/slot';
import type { NavPageNew as NavPageNewView } from '@/ui/pages/navPageNew';

type ShellProps = ComponentProps<typeof NavPageNewView>;

const shell = slot<(props: ShellProps) => ReactElement>('the navigation shell');

/** Start-up names where the shell's code comes from (the page chunk, through its lazy page). */
export function registerShellPage(build: (props: ShellProps) => ReactElement): void {
  shell.fill(build);
}

/** The navigation shell as the routes and links open it. */
export function NavPageNew(props: ShellProps): ReactElement {
  return shell.get()(props);
}
