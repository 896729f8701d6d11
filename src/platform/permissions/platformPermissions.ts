import { MemoryPermissions, type Permissions } from './permissions';

/** Fallback for platforms without their own file: nothing is granted. */
export const platformPermissions = new MemoryPermissions() satisfies Permissions;
