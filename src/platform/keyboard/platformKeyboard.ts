import { InMemoryKeyboard, type KeyboardFacility } from './keyboard';

/** Fallback for platforms without their own file: the keyboard never shows. */
export const platformKeyboard = new InMemoryKeyboard() satisfies KeyboardFacility;
