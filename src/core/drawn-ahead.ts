import type { DrawnPage } from './drawn-ahead-page';

/** Phones draw every screen with the app: nothing is drawn ahead of the bundle, no tap held. */
export const pageDrawnAhead = false;

export function drawnPage(): DrawnPage | undefined {
  return undefined;
}

export function stopHoldingTaps(): void {}

export function useTapsHeldAhead(_page: DrawnPage): void {}
