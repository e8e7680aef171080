/** Keys of the squad reads. */
export const squadKeys = {
  all: ['squads'] as const,
  one: (id: number) => ['squad', id] as const,
  members: (id: number) => ['squad', id, 'members'] as const,
};
