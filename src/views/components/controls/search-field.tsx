import { type StyleProp, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Said by screen readers: a search box shows no label of its own. Defaults to the placeholder. */
  label?: string;
  style?: StyleProp<TextStyle>;
};

/** A box that filters a list as the user types names: no autocorrection or capitals. */
export function SearchField({
  value,
  onChangeText,
  placeholder,
  label = placeholder,
  style,
}: SearchFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={label}
      placeholderTextColor={Colors.placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      style={[styles.search, style]}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    paddingHorizontal: Metrics.baseMargin,
  },
});
