/** Native players need no preparation. */
export function prepareAnimationRuntime(): void {}
