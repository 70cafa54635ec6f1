/** The phone draws no focus ring of its own: nothing to set. */
export function installFocusStyle(): void {}
