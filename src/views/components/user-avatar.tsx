import { MaterialCommunityIcons } from './icons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from './theme';

/**
 * Initials of a name: the first characters of its first two words, a word being a run of
 * letters (of any alphabet), digits and underscores. Names that give fewer show their first
 * two characters.
 */
export function avatarInitials(title?: string | null): string {
  if (!title) return '';
  // Letters of any alphabet make words, so accented names get their own initials.
  const wordStarts = (title.match(/[\p{L}\p{N}_]+/gu) ?? []).map((word) => word[0]);
  const initials =
    wordStarts.length >= 2
      ? wordStarts.slice(0, 2).join('')
      : Array.from(title).slice(0, 2).join('');
  return initials.toUpperCase();
}

type UserAvatarProps = {
  title?: string | null;
  photoURL?: string | null;
  onPress?: () => void;
  onLongPress?: () => void;
  /** When given, a tap runs it instead of `onPress` and a pencil is shown. */
  onEditPress?: () => void;
  /** What a screen reader says; the name by default. */
  accessibilityLabel?: string;
  loading?: boolean;
  size?: number;
  rounded?: boolean;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function UserAvatar({
  title,
  photoURL,
  onPress,
  onLongPress,
  onEditPress,
  accessibilityLabel = title ?? undefined,
  loading = false,
  size = Metrics.images.large,
  rounded = true,
  borderWidth = Metrics.borderWidth,
  borderColor = Colors.border,
  style,
}: UserAvatarProps) {
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const showPhoto = !!photoURL && failedPhoto !== photoURL;
  const inert = !onEditPress && !onPress && !onLongPress;
  const label = accessibilityLabel || undefined;
  const shape = {
    width: size,
    height: size,
    borderRadius: rounded ? size / 2 : Metrics.buttonRadius,
    borderWidth,
    borderColor,
  };

  return (
    <Pressable
      // Without an action it is a picture (or, with an empty label, mere decoration). With the
      // pencil, the pencil is the named button: a name on the whole avatar would not hold the
      // letters it shows; the avatar only widens the tap area.
      accessible={onEditPress ? false : undefined}
      accessibilityRole={onEditPress ? undefined : inert ? (label ? 'image' : undefined) : 'button'}
      accessibilityLabel={onEditPress ? undefined : label}
      onPress={onEditPress ?? onPress}
      onLongPress={onLongPress}
      disabled={inert}
      style={style}
    >
      <View
        style={[styles.avatar, shape]}
        // Beside its pencil, the picture is told apart from the button that changes it.
        accessibilityRole={onEditPress ? 'image' : undefined}
        accessibilityLabel={onEditPress ? 'Foto de perfil' : undefined}
      >
        {/* The avatar's label says whose it is; the letters are not read out as well. */}
        <Text aria-hidden style={[styles.initials, { fontSize: size * 0.38 }]}>
          {avatarInitials(title)}
        </Text>
        {showPhoto && (
          <Image
            source={{ uri: photoURL }}
            onError={() => setFailedPhoto(photoURL)}
            style={StyleSheet.absoluteFill}
          />
        )}
        {loading && (
          <View style={styles.veil}>
            <ActivityIndicator color={Colors.tintColor} />
          </View>
        )}
      </View>
      {onEditPress && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onEditPress}
          style={styles.pencil}
          testID="user-avatar-pencil"
        >
          <MaterialCommunityIcons
            name="pencil"
            size={Metrics.icons.tiny}
            color={Colors.tintColor}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.snow,
  },
  initials: { fontFamily: Fonts.type.bold, color: Colors.tintText },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightVeil,
  },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 4,
    borderRadius: 12,
    backgroundColor: Colors.snow,
    boxShadow: `0 1px 3px ${Colors.shadow}`,
    elevation: 3,
  },
});
