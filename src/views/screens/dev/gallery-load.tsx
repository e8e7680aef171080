import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonText, EmptyState } from '../../components/controls';
import { QueryView } from '../../components/controls/query-view';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { GalleryCaption, GallerySection } from './gallery-section';

type Answer = 'lista' | 'vazia' | 'falha';
const ANSWERS: Answer[] = ['lista', 'vazia', 'falha'];
const WAIT_MILLISECONDS = 800;

const answerOf: Record<Answer, string[] | undefined> = {
  lista: ['Garçom', 'Recepcionista', 'Segurança'],
  vazia: [],
  falha: undefined,
};

type Shown = { data?: string[]; isError: boolean; isFetching: boolean };

/** A reading screen in miniature: each button reads again and picks what the next answer is. */
export function GalleryLoad() {
  const next = useRef<Answer>('lista');
  const [shown, setShown] = useState<Shown>({ isError: false, isFetching: false });
  const refetch = async () => {
    setShown((before) => ({ ...before, isFetching: true }));
    await new Promise((resolve) => setTimeout(resolve, WAIT_MILLISECONDS));
    const data = answerOf[next.current];
    setShown((before) =>
      data
        ? { data, isError: false, isFetching: false }
        : { ...before, isError: true, isFetching: false },
    );
  };
  const loadWith = (answer: Answer) => {
    next.current = answer;
    void refetch();
  };
  const query = { ...shown, data: shown.data, isPending: shown.data === undefined, refetch };

  return (
    <GallerySection title="QueryView">
      <View style={styles.box}>
        <QueryView
          query={query}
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
        </QueryView>
      </View>
      <View style={styles.buttons}>
        {ANSWERS.map((answer) => (
          <ButtonText key={answer} label={`carregar: ${answer}`} onPress={() => loadWith(answer)} />
        ))}
      </View>
      <GalleryCaption>
        {
          'a falha sem dados mostra o erro com “tentar novamente”; com dados, mantém a lista e avisa'
        }
      </GalleryCaption>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  box: { height: 460, borderWidth: 1, borderColor: Colors.border, borderRadius: 6 },
  list: { flex: 1, justifyContent: 'center', padding: Metrics.doubleBaseMargin },
  item: { ...Fonts.style.normal, color: Colors.text, paddingVertical: Metrics.smallMargin },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
