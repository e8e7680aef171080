import { HiringHelper } from './hiring-helper';

describe('HiringHelper.sortHiringsProfessionals', () => {
  it('sorts in place by character code: capitals first, accents after z', () => {
    const hirings = ['bruno', 'Ágata', 'ana', 'Zeca', 'Carla', 'zé'].map((name) => ({
      id: name,
      professional: { name },
    }));

    HiringHelper.sortHiringsProfessionals(hirings);

    expect(hirings.map((hiring) => hiring.professional.name)).toEqual([
      'Carla',
      'Zeca',
      'ana',
      'bruno',
      'zé',
      'Ágata',
    ]);
  });
});
