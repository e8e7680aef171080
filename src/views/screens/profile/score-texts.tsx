import { PopoverLabel } from './score-popover';

/** What each score of a worker means, as the popovers tell it. */
export const scoreExplanations = {
  overall: {
    title: 'Avaliação da velbora',
    width: 80,
    height: 50,
    text: (
      <>
        {
          'Esta é avaliação geral da velbora. Consideramos para essa avaliação os seguintes aspectos '
        }
        {'\n\n'}
        <PopoverLabel>- Qualidade:</PopoverLabel>
        avaliada a partir da avaliação dos contratantes;
        {'\n\n'}
        <PopoverLabel>- Compromisso:</PopoverLabel>
        avaliado a partir do comportamento do zarvo após aceitar uma oferta (atrasos, cancelamentos,
        etc.);
        {'\n\n'}
        <PopoverLabel>- Taxa de Aceitação:</PopoverLabel>
        avaliada a partir do comportamento do zarvo após ser selecionado para uma oferta;
      </>
    ),
  },
  commitment: {
    title: 'Compromisso:',
    width: 80,
    height: 15,
    text:
      'Esta taxa representa o comprometimento com as ofertas após a confirmação da participação.\n' +
      'Leva em consideração a pontualidade, cancelamentos, não comparecimento e etc.',
  },
  acceptance: {
    title: 'Taxa de aceitação:',
    width: 80,
    height: 15,
    text: 'Esta taxa é baseada no comportamento do zarvo quando selecionado para uma oferta.',
  },
} as const;

export type ScoreKind = keyof typeof scoreExplanations;
