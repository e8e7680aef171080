import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { HeaderIcon } from '../../components/controls/header-icon';
import { Colors, heightShare } from '../../components/theme';

// As large on every account screen: 5.1 % of the screen height.
const CLOSE_SIZE = heightShare(5.1);

/**
 * The bare header of the account screens: no title shown, no line, a close "x" at the left.
 * `title` names the screen for the browser tab and screen readers.
 */
export function closeHeader(title: string, onClose: () => void): NativeStackNavigationOptions {
  return {
    title,
    headerTitle: () => null,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
        hitSlop={12}
      >
        <HeaderIcon name="close" size={CLOSE_SIZE} color={Colors.closeMark} />
      </Pressable>
    ),
  };
}
