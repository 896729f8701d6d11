import { MemoryBoxStore, type BoxStore } from './boxStore';

/** Fallback for platforms without their own file: nothing survives a restart. */
export const platformBoxStore = new MemoryBoxStore() satisfies BoxStore;
