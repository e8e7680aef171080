import { View } from 'react-native';

import { AppIcon, type AppIconProps } from '../../../components/controls';
import { Colors } from '../../../components/theme';
import { wizardStyles } from './wizard-header';

type TintCircleProps = {
  icon: Extract<AppIconProps, { thin?: true }>['name'];
  size: number;
  iconSize: number;
};

/** The wizard's round picture: a white icon on the tint colour. */
export function TintCircle({ icon, size, iconSize }: TintCircleProps) {
  return (
    <View
      style={[wizardStyles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppIcon name={icon} size={iconSize} color={Colors.snow} />
    </View>
  );
}
