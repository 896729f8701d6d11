import { createContext, useContext } from 'react';

/**
 * Whether a later page of the same stack lies over the page: the browser's page stack tells each of
 * its pages in the render that pushes or pops, so a page covered by a push is restyled in that
 * push's own commit.
 */
export const PageCovered = createContext(false);

export function usePageCovered(): boolean {
  return useContext(PageCovered);
}
