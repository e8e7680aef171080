import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HeaderIconProps } from './header-icon';

// The icon sets' glyph tables would double the welcome screen's own code: they come with the
// code fetched after it, which every screen with a header needs anyway.
const LaterIcon = lazy(() =>
  import('../../screens/after-welcome').then((module) => ({ default: module.AppIcon })),
);

/**
 * An outline icon of a header's close or back button; its place is kept until it arrives. A
 * share of the screen height stays a CSS length, which a page drawn ahead of any window needs.
 */
export function HeaderIcon({ size, ...props }: HeaderIconProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LaterIcon thin={false} {...props} style={{ fontSize: size as number }} />
    </Suspense>
  );
}
