import { render, screen } from '@testing-library/react-native';

import { hiringRowSchema } from '../../../../api/records';
import { aRow } from './testing';
import { WorkerHiringCard } from './worker-hiring-card';

const drawCard = (more: Record<string, unknown>) =>
  render(<WorkerHiringCard hiring={hiringRowSchema.parse(aRow(1, more))} label="SELECIONAR" />);

it.each([
  ['a grade', { zarvo_star: 4.5 }, '4.5'],
  ['no grade', { zarvo_star: null }, 'N\\A'],
  ['a grade of 0', { zarvo_star: 0 }, 'N\\A'],
])('shows the stars of a worker with %s as %j', async (_, more, text) => {
  drawCard(more);
  expect(await screen.findByText(text, { exact: true })).toBeOnTheScreen();
});

it.each([
  [4, '87.5', '#novoNaVelbora'],
  [5, '87.5', '87.5'],
  [9, null, '#novoNaVelbora'],
])('with %j jobs and the score %j shows %j', async (hired, score, text) => {
  drawCard({ zarvo_hired: hired, zarvo_rating_master: score });
  expect(await screen.findByText(text, { exact: true })).toBeOnTheScreen();
  expect(screen.getByText(String(hired), { exact: true })).toBeOnTheScreen();
});

it('counts no jobs as 0 and hides the button when asked', async () => {
  render(
    <WorkerHiringCard hiring={hiringRowSchema.parse(aRow(1, { zarvo_hired: null }))} btnHidden />,
  );
  expect(await screen.findByText('0', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'SELECIONAR' })).toBeNull();
});
