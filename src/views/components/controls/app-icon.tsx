import { Ionicons, SimpleLineIcons } from '../icons';
import type { ComponentProps } from 'react';

type ThinIconProps = { thin?: true } & ComponentProps<typeof SimpleLineIcons>;
type OutlineIconProps = { thin: false } & ComponentProps<typeof Ionicons>;

export type AppIconProps = ThinIconProps | OutlineIconProps;

/**
 * An icon from the thin-line set, or with `thin={false}` from the outline set. Its glyph is a
 * private character that means nothing read aloud: the control around it carries the name.
 */
export function AppIcon(props: AppIconProps) {
  if (props.thin === false) {
    const { thin: _thin, ...icon } = props;
    return <Ionicons aria-hidden {...icon} />;
  }
  const { thin: _thin, ...icon } = props;
  return <SimpleLineIcons aria-hidden {...icon} />;
}
