import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonText, EmptyState, LoadView } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { useLoad } from '../../hooks/use-load';
import { GalleryCaption, GallerySection } from './gallery-section';

type Answer = 'lista' | 'vazia' | 'falha';
const ANSWERS: Answer[] = ['lista', 'vazia', 'falha'];
const WAIT_MILLISECONDS = 800;

const answerOf: Record<Answer, string[] | undefined> = {
  lista: ['Garçom', 'Recepcionista', 'Segurança'],
  vazia: [],
  falha: undefined,
};

/** A reading screen in miniature: each button loads again and picks what the next answer is. */
export function GalleryLoad() {
  const next = useRef<Answer>('lista');
  const state = useLoad(
    () =>
      new Promise<string[] | undefined>((resolve) =>
        setTimeout(() => resolve(answerOf[next.current]), WAIT_MILLISECONDS),
      ),
  );
  const loadWith = (answer: Answer) => {
    next.current = answer;
    state.reload();
  };

  return (
    <GallerySection title="useLoad + LoadView">
      <View style={styles.box}>
        <LoadView
          state={state}
          isEmpty={(items) => items.length === 0}
          empty={<EmptyState title="Nenhuma vaga" text="Ainda não há vagas por aqui." />}
        >
          {(items) => (
            <View style={styles.list}>
              {items.map((item) => (
                <Text key={item} style={styles.item}>
                  {item}
                </Text>
              ))}
            </View>
          )}
        </LoadView>
      </View>
      <View style={styles.buttons}>
        {ANSWERS.map((answer) => (
          <ButtonText key={answer} label={`carregar: ${answer}`} onPress={() => loadWith(answer)} />
        ))}
      </View>
      <GalleryCaption>{'a falha mostra o erro com “tentar novamente”'}</GalleryCaption>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: 460, borderWidth: 1, borderColor: Colors.border, borderRadius: 6 },
  list: { flex: 1, justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  item: { ...Fonts.style.normal, color: Colors.text, paddingVertical: Metrics.smallMargin },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
