import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../core/navigation/navigate';
import { ButtonPrimary } from '../../components/controls';
import { Colors, Fonts, Images, Metrics } from '../../components/theme';

const features = [
  {
    heading: 'CRIE EQUIPES',
    text: 'Já imaginou montar times e grupos com seus principais profissionais e ir evoluindo e treinamento essas pessoas cada vez mais? Com a função de gerenciamento de equipes, você tem total controle dos seus freelancers e faz a gestão detalhada de cada grupo.',
  },
  {
    heading: 'FAÇA O PAGAMENTO VIA APLICATIVO',
    text: 'Pagar todos seus profissionais com um simples clique agora é possível com a nossa integração de pagamento. Com nossa API, é possível integrar o sistema com qualquer sistema (cashless ou não) de pagamento e efetuar todo o repasse para os profissionais em menos de 2 minutos.',
  },
  {
    heading: 'ANALISE TODOS OS DADOS DO SEU EVENTO',
    text: "Ninguém mais sobrevive sem informações detalhadas e dados. Com a melhor tecnologia do mercado, você consegue ter controle, acesso e filtro de todas as métricas, KPI's e indicadores de seus eventos e vagas. Dessa forma, sua tomada de decisão é muito mais simples e eficaz.",
  },
];

/** What the squad plan offers, for an account without it, and the way to the plan page. */
export function SquadPlanPanel() {
  return (
    <View style={styles.fill}>
      <Image
        source={Images.upgradePlanBg}
        resizeMode="cover"
        style={styles.picture}
        accessible={false}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={[styles.heading, styles.title]}>
          GERENCIAR SEU TIME NUNCA FOI TÃO FÁCIL!
        </Text>
        {features.map(({ heading, text }) => (
          <View key={heading} style={styles.feature}>
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            {/* The texts keep the secondary colour; a white card keeps them readable. */}
            <View style={styles.textCard}>
              <Text style={styles.text}>{text}</Text>
            </View>
          </View>
        ))}
        <ButtonPrimary
          label="SAIBA MAIS"
          color={Colors.snow}
          labelStyle={styles.moreLabel}
          style={styles.more}
          onPress={() => navigate('SquadPlanWebview')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleSection },
  title: { fontSize: Fonts.size.h5, marginBottom: Metrics.baseMargin },
  feature: { marginTop: Metrics.doubleBaseMargin },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.large,
    color: Colors.snow,
    textAlign: 'justify',
  },
  textCard: {
    backgroundColor: Colors.snow,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginTop: Metrics.smallMargin,
  },
  text: { ...Fonts.style.description, color: Colors.secondaryText, textAlign: 'justify' },
  more: { width: Metrics.wp(90), alignSelf: 'center', marginTop: Metrics.section },
  moreLabel: { color: Colors.tintText, fontFamily: Fonts.type.bold },
});
