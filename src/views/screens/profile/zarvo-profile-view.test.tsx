import { fireEvent, render, screen } from '@testing-library/react-native';

import { shortName, ZarvoProfileView } from './zarvo-profile-view';

const worker = {
  id: 7,
  name: 'Ana Souza Lima',
  isNew: false,
  rating_master: 4.7,
  star: 4.5,
  rated: 12,
  hired: 30,
  rating_commitment: 98,
  rating_accepted: 87,
  about: 'Garçonete há 5 anos.',
  created_at: '2024-03-10T01:30:00.000Z',
};

describe('ZarvoProfileView', () => {
  it('shows the scores, counts, about text and the sign-up day in the device zone', () => {
    render(<ZarvoProfileView profile={worker} />);
    for (const text of ['4.7', '4.5', '12', '30', '98', '87', 'Ana Souza', 'Garçonete há 5 anos.'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // 01:30 UTC on the 10th is the evening of the 9th in São Paulo, where jest runs.
    expect(screen.getByText('Estou na velbora desde 09/03/2024')).toBeOnTheScreen();
  });

  it('shows "-" for the three rates of a new worker, and the counts as they are', () => {
    render(<ZarvoProfileView profile={{ ...worker, isNew: true }} />);
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });

  it('shows "-" for a zero grade but 0 for no ratings and no jobs', () => {
    render(<ZarvoProfileView profile={{ ...worker, star: 0, rated: 0, hired: undefined }} />);
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it.each([
    ['Ana Souza Lima', 'Ana Souza'],
    ['Ana', 'Ana'],
    [' Ana Souza', ' Ana'],
  ])('shows %j as %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it.each([
    ['4.7', 'Avaliação da velbora', /Consideramos para essa avaliação/],
    ['98', 'Compromisso:', /Leva em consideração a pontualidade/],
    ['87', 'Taxa de aceitação:', /quando selecionado para uma oferta\.$/],
  ])('explains %s under "%s" until a tap anywhere', (value, title, text) => {
    render(<ZarvoProfileView profile={worker} />);
    fireEvent.press(screen.getByText(value));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fechar explicação'));
    expect(screen.queryByText(title)).toBeNull();
  });
});
