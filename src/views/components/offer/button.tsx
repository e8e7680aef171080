import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DebugLog } from '../../../core/debug-log';
import { useOneAtATime } from '../../hooks/use-one-at-a-time';
import { ButtonPressable } from '../controls/button-pressable';
import { Colors, Theme } from '../theme';

type ButtonProps = {
  title: string;
  disabled?: boolean;
  /** Work the screen runs itself: a spinner instead of the title, and no press. */
  loading?: boolean;
  /** May return a promise: the button looks busy and takes no press until it settles. */
  onPress?: () => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A full-width filled button with a one-line title. */
export function Button({
  title,
  disabled = false,
  loading = false,
  onPress,
  containerStyle,
  buttonStyle,
  titleStyle,
}: ButtonProps) {
  const { busy, begin, end } = useOneAtATime();
  const press = async () => {
    if (!onPress || !begin()) return;
    try {
      await onPress();
    } catch (error) {
      DebugLog.error('a button action failed', error);
    } finally {
      end();
    }
  };
  const spinning = busy || loading;
  const inactive = disabled || spinning;
  return (
    <ButtonPressable
      label={title}
      inactive={inactive}
      busy={spinning}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        buttonStyle,
        inactive && styles.inactive,
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      {spinning ? (
        <ActivityIndicator color={Colors.snow} />
      ) : (
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      )}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.offerButton,
    borderWidth: 0,
    paddingHorizontal: 10,
  },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  title: { ...Theme.fonts.medium, fontSize: 13, color: Colors.snow },
});
