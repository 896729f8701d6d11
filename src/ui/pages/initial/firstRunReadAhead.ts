// A phone reads nothing ahead on a first run: it renders what it needs at once.

export const rootViewReadAhead: readonly (() => unknown)[] = [];

export const loadingRingReadAhead: readonly (() => unknown)[] = [];
