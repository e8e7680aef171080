import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Theme } from '../../components/theme';
import { GallerySection } from './gallery-section';

const sample = 'Freelancers sob demanda, já! 0123';

const faces = [
  ...Object.values(Fonts.type),
  ...Object.values(Theme.fonts).map((font) => font.fontFamily),
  ...Fonts.families.brandonGrotesque,
];

export function GalleryFonts() {
  return (
    <GallerySection title="Fontes">
      {faces.map((fontFamily) => (
        <View key={fontFamily} style={styles.row}>
          <Text style={[styles.sample, { fontFamily }]}>{sample}</Text>
          <Text style={styles.name}>{fontFamily}</Text>
        </View>
      ))}
      {Object.entries(Fonts.style).map(([name, style]) => (
        <Text key={name} numberOfLines={1} style={[style, styles.styled]}>
          {`${name}: Velbora`}
        </Text>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
  sample: { fontSize: Fonts.size.regular, color: Colors.text },
  name: { fontSize: Fonts.size.small, color: Colors.lighGrey },
  styled: { color: Colors.text },
});
