import type { Ionicons } from '../icons';
import type { ComponentProps } from 'react';

import { AppIcon } from './app-icon';

export type HeaderIconProps = Pick<ComponentProps<typeof Ionicons>, 'name' | 'size' | 'color'>;

/** An outline icon of a header's close or back button. */
export function HeaderIcon(props: HeaderIconProps) {
  return <AppIcon thin={false} {...props} />;
}
