type WithProfessionalName = { professional: { name: string } };

export const HiringHelper = {
  /** Sorts in place by plain character codes, so capitals come first and accents after "z". */
  sortHiringsProfessionals(hirings: WithProfessionalName[]): void {
    hirings.sort((a, b) => {
      const left = a.professional.name;
      const right = b.professional.name;
      return left < right ? -1 : left > right ? 1 : 0;
    });
  },
};
