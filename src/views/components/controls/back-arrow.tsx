import { Pressable } from 'react-native';

import { goBack } from '../../../core/navigation/navigate';
import { Colors } from '../theme';
import { HeaderIcon } from './header-icon';

const ARROW_SIZE = 36;

/** The arrow at a header's left that goes one screen back. */
export function BackArrow() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={goBack} hitSlop={8}>
      <HeaderIcon name="arrow-back" size={ARROW_SIZE} color={Colors.charcoal} />
    </Pressable>
  );
}
