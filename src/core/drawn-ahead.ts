/** Phones draw every screen with the app: nothing is drawn ahead of the bundle, no tap held. */
export const welcomeDrawnAhead = false;

export function stopHoldingTaps(): void {}

export function useTapsHeldAhead(): void {}
