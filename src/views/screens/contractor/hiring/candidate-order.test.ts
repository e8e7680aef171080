import { hiringRowSchema } from '../../../../api/records';
import { inSquad, sortCandidates } from './candidate-order';
import { aRow } from './testing';

const rows = [
  aRow(1, { zarvo_name: 'Ana', zarvo_rating_master: 70, zarvo_hired: 9, zarvo_star: 4.5 }),
  aRow(2, { zarvo_name: 'Bia', zarvo_rating_master: 95, zarvo_hired: 3, zarvo_star: 0 }),
  aRow(3, { zarvo_name: 'Caio', zarvo_rating_master: '88', zarvo_hired: 5, zarvo_star: 4.9 }),
  aRow(4, { zarvo_name: 'Duda', zarvo_rating_master: 70, zarvo_hired: 12, zarvo_star: 3 }),
].map((row, index) =>
  hiringRowSchema.parse({
    ...row,
    zarvo_distance_km: [12.5, null, 0.8, 3][index],
    zarvo_squad_ids: [[7], [], [7, 9], [9]][index],
  }),
);
const names = (list: typeof rows) => list.map((row) => row.zarvo_name);

describe('sorting candidates', () => {
  it.each([
    ['name', ['Ana', 'Bia', 'Caio', 'Duda']],
    // Bia's score is not shown yet (3 jobs): she goes last; Ana and Duda tie and keep their order.
    ['score', ['Caio', 'Ana', 'Duda', 'Bia']],
    // Bia has no address.
    ['distance', ['Caio', 'Duda', 'Ana', 'Bia']],
    // Bia has no grade.
    ['rating', ['Caio', 'Ana', 'Duda', 'Bia']],
  ] as const)('by %s', (sort, expected) => {
    expect(names(sortCandidates(rows, sort))).toEqual(expected);
  });

  it("keeps a squad's members only, or everyone without a squad chosen", () => {
    expect(names(inSquad(rows, 9))).toEqual(['Caio', 'Duda']);
    expect(names(inSquad(rows, undefined))).toEqual(['Ana', 'Bia', 'Caio', 'Duda']);
    expect(inSquad([hiringRowSchema.parse(aRow(5))], 7)).toEqual([]);
  });
});
