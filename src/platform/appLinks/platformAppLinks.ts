import { InMemoryAppLinks, type AppLinks } from './appLinks';

/** Fallback for platforms without their own file: no links. */
export const platformAppLinks = new InMemoryAppLinks() satisfies AppLinks;
