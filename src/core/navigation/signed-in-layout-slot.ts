import type { ComponentType, ReactNode } from 'react';

type Layout = ComponentType<{ children: ReactNode }>;

let layout: Layout | undefined;

/**
 * What wraps a signed-in area's stack: the query cache and the live updates. It is registered by
 * the signed-in areas' own code, so the welcome screen's bundle carries none of it.
 */
export function registerSignedInLayout(next: Layout) {
  layout = next;
}

export function signedInLayout(): Layout | undefined {
  return layout;
}
