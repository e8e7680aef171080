import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../../../components/theme';

const MESSAGE =
  'Oi! Recebemos os seus documentos!\n\nAgradecemos muito o seu interesse em participar da velbora. | Freelancers sob demanda.\n\n' +
  'No momento, seu perfil se encontra na lista de espera para aprovação! Infelizmente não conseguimos atender todos os freelancers que desejam trabalhar com a gente, mas, em breve, esperamos poder te atender!';

/** Shown in place of the offers while the worker waits for approval. */
export function WaitingListPanel() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={Images.mascotLogo} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Lista de Espera</Text>
      <Text style={styles.text}>{MESSAGE}</Text>
      <Text style={[styles.text, styles.signature]}>Abraços!</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  picture: { width: 205, height: 205 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    marginVertical: Metrics.baseMargin,
  },
  text: { fontFamily: Fonts.type.base, fontSize: 18, color: Colors.panther, textAlign: 'center' },
  signature: { color: Colors.tintText, marginTop: Metrics.doubleBaseMargin },
});
