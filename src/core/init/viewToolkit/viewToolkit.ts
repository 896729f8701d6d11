/** A phone's entry reads nothing ahead: it runs its steps at once. */
export const viewToolkitSteps: readonly (() => unknown)[] = [];

/** Nor before it registers the root view. */
export const rootRegistrationSteps: readonly (() => unknown)[] = [];
