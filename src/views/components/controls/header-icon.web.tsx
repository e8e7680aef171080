import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { HeaderIconProps } from './header-icon';

// The icon sets' glyph tables would double the welcome screen's own code: they come with the
// code fetched after it, which every screen with a header needs anyway.
const LaterIcon = lazy(() =>
  import('../../screens/after-welcome').then((module) => ({ default: module.AppIcon })),
);

/** An outline icon of a header's close or back button; its place is kept until it arrives. */
export function HeaderIcon(props: HeaderIconProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <LaterIcon thin={false} {...props} />
    </Suspense>
  );
}
