/** Phones draw no focus outline: there is no keyboard focus to show. */
export function installFocusOutline(): void {}
