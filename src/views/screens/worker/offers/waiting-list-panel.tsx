import { StyleSheet, Text } from 'react-native';

import { EmptyState } from '../../../components/controls';
import { Colors, Fonts, Images, Metrics } from '../../../components/theme';

const MESSAGE =
  'Oi! Recebemos os seus documentos!\n\nAgradecemos muito o seu interesse em participar da velbora. | Freelancers sob demanda.\n\n' +
  'No momento, seu perfil se encontra na lista de espera para aprovação! Infelizmente não conseguimos atender todos os freelancers que desejam trabalhar com a gente, mas, em breve, esperamos poder te atender!';

/** Shown in place of the offers while the worker waits for approval. */
export function WaitingListPanel() {
  return (
    <EmptyState picture={Images.mascotLogo} pictureSize={205} title="Lista de Espera" scrollable>
      <Text style={[styles.text, styles.message]}>{MESSAGE}</Text>
      <Text style={[styles.text, styles.signature]}>Abraços!</Text>
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.type.base, fontSize: 18, color: Colors.panther, textAlign: 'center' },
  message: { marginTop: Metrics.baseMargin },
  signature: { color: Colors.tintText, marginTop: Metrics.doubleBaseMargin },
});
