export interface KnownPlace {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

/** Real places, written the way Google answers in English for Brazil. */
export const knownPlaces: readonly KnownPlace[] = [
  {
    name: 'MASP',
    formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brazil',
    lat: -23.561414,
    lng: -46.655881,
  },
  {
    name: 'Allianz Parque',
    formatted_address:
      'Av. Francisco Matarazzo, 1705 - Água Branca, São Paulo - SP, 05001-200, Brazil',
    lat: -23.527446,
    lng: -46.67839,
  },
  {
    name: 'Ibirapuera Park',
    formatted_address: 'Av. Pedro Álvares Cabral - Vila Mariana, São Paulo - SP, 04094-050, Brazil',
    lat: -23.587416,
    lng: -46.657634,
  },
  {
    name: 'Expo Center Norte',
    formatted_address:
      'R. José Bernardo Pinto, 333 - Vila Guilherme, São Paulo - SP, 02055-000, Brazil',
    lat: -23.51549,
    lng: -46.61392,
  },
  {
    name: 'São Paulo Expo',
    formatted_address:
      'Rod. dos Imigrantes, km 1,5 - Vila Água Funda, São Paulo - SP, 04329-900, Brazil',
    lat: -23.64017,
    lng: -46.62688,
  },
  {
    name: 'Morumbi Stadium',
    formatted_address:
      'Praça Roberto Gomes Pedrosa, 1 - Morumbi, São Paulo - SP, 05653-070, Brazil',
    lat: -23.60007,
    lng: -46.72018,
  },
  {
    name: 'Municipal Market of São Paulo',
    formatted_address:
      'R. da Cantareira, 306 - Centro Histórico de São Paulo, São Paulo - SP, 01024-000, Brazil',
    lat: -23.5417,
    lng: -46.6298,
  },
  {
    name: 'Anhembi District',
    formatted_address: 'Av. Olavo Fontoura, 1209 - Santana, São Paulo - SP, 02012-021, Brazil',
    lat: -23.51535,
    lng: -46.63716,
  },
  {
    name: 'Maracanã Stadium',
    formatted_address:
      'Av. Pres. Castelo Branco, Portão 3 - Maracanã, Rio de Janeiro - RJ, 20271-130, Brazil',
    lat: -22.91216,
    lng: -43.23018,
  },
  {
    name: 'Mineirão',
    formatted_address:
      'Av. Antônio Abrahão Caram, 1001 - São José, Belo Horizonte - MG, 31275-000, Brazil',
    lat: -19.86585,
    lng: -43.97112,
  },
  {
    name: 'Amazon Theatre',
    formatted_address: 'Largo de São Sebastião - Centro, Manaus - AM, 69025-140, Brazil',
    lat: -3.13028,
    lng: -60.02343,
  },
  {
    name: 'Pelourinho',
    formatted_address: 'Largo do Pelourinho - Pelourinho, Salvador - BA, 40026-280, Brazil',
    lat: -12.9716,
    lng: -38.5085,
  },
  {
    name: 'Ulysses Guimarães Convention Center',
    formatted_address: 'Eixo Monumental - Brasília - DF, 70070-350, Brazil',
    lat: -15.7904,
    lng: -47.8971,
  },
].map((place, index) => ({ ...place, place_id: `velbora-place-${index + 1}` }));
