import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../theme';
import { BaseButton, type ButtonMode, type ButtonProps } from './base-button';

type ButtonIconProps = ButtonProps & {
  mode?: ButtonMode;
  /** Draws the icon at the given size and colour. */
  icon: (look: { size: number; color: string }) => ReactNode;
  iconSize?: number;
  iconColor?: string;
};

export function ButtonIcon({
  icon,
  iconSize = Metrics.icons.small,
  iconColor = Colors.snow,
  mode = 'contained',
  labelStyle,
  ...props
}: ButtonIconProps) {
  const square = { width: iconSize, height: iconSize };
  return (
    <BaseButton
      mode={mode}
      leading={
        <View style={[styles.icon, square]}>{icon({ size: iconSize, color: iconColor })}</View>
      }
      labelStyle={[styles.label, labelStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: Metrics.baseMargin },
  label: { fontSize: Metrics.hp(2.1) },
});
