import type { Ionicons } from '../icons';
import type { ComponentProps } from 'react';
import type { DimensionValue } from 'react-native';

import { AppIcon } from './app-icon';

export type HeaderIconProps = Pick<ComponentProps<typeof Ionicons>, 'name' | 'color'> & {
  /** In points, or a share of the screen height (`heightShare`), which is points on phones. */
  size: number | DimensionValue;
};

/** An outline icon of a header's close or back button. */
export function HeaderIcon({ size, ...props }: HeaderIconProps) {
  return <AppIcon thin={false} size={size as number} {...props} />;
}
