import { render, screen, userEvent } from '@testing-library/react-native';

import { RatingDialog, type RatingDialogProps } from './rating-dialog';

function renderDialog(props: RatingDialogProps = {}) {
  const owner = { saveRating: jest.fn(), closeModal: jest.fn() };
  const view = render(<RatingDialog visible title="Ana" {...owner} {...props} />);
  const rerender = (more: RatingDialogProps) =>
    view.rerender(<RatingDialog visible title="Ana" {...owner} {...props} {...more} />);
  return { ...owner, rerender };
}

const save = () => screen.getByRole('button', { name: 'salvar avaliação' });
const star = (n: number) => screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`);
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((n) => star(n).props.accessibilityState?.selected).length;

describe('RatingDialog', () => {
  it('hands the chosen grade to the owner, and 0 when no star was touched', async () => {
    const { saveRating } = renderDialog();
    await userEvent.press(save());
    await userEvent.press(star(4));
    await userEvent.press(save());
    expect(saveRating.mock.calls).toEqual([[0], [4]]);
  });

  it('starts without a choice when opened a second time', async () => {
    const { rerender, saveRating } = renderDialog();
    await userEvent.press(star(3));
    expect(filledStars()).toBe(3);

    rerender({ visible: false });
    rerender({ visible: true });

    expect(filledStars()).toBe(0);
    await userEvent.press(save());
    expect(saveRating).toHaveBeenCalledWith(0);
  });

  it('shows an existing grade read-only, with saving off', async () => {
    const { saveRating } = renderDialog({ rate: 4 });
    expect(filledStars()).toBe(4);
    await userEvent.press(star(1));
    expect(filledStars()).toBe(4);
    expect(save()).toBeDisabled();
    await userEvent.press(save());
    expect(saveRating).not.toHaveBeenCalled();
  });

  it('gives the save button up for a spinner while the owner saves', () => {
    renderDialog({ loading: true });
    expect(screen.queryByRole('button', { name: 'salvar avaliação' })).toBeNull();
    expect(screen.getByLabelText('Salvando avaliação')).toBeOnTheScreen();
  });

  // The backdrop is for touch: a screen reader stays inside the sheet, where "Fechar" is.
  it.each(['Fechar', 'Fechar avaliação'])('asks the owner to close on "%s"', async (label) => {
    const { closeModal } = renderDialog();
    await userEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen reader inside the sheet', () => {
    renderDialog();
    expect(screen.queryByLabelText('Fechar avaliação')).toBeNull();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });

  it('shows the texts the owner gives', () => {
    renderDialog({ subtitles: ['Contratante'], description: 'Avalie o/a contratante Ana' });
    for (const text of ['Ana', 'Contratante', 'Avalie o/a contratante Ana'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
