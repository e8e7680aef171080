// Accents and case do not matter when searching ("sao" finds "São").
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function squadsMatching<S extends { name: string }>(squads: readonly S[], search: string) {
  const wanted = folded(search.trim());
  return squads.filter((squad) => folded(squad.name).includes(wanted));
}

/** The chosen ids with `id` added, or removed when it was chosen. */
export function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
