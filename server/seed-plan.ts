import type { DemoAccountKey } from './seed-accounts';

export const professionalTypes = [
  'Auxiliar de limpeza',
  'Bartender',
  'Cozinheiro(a)',
  'Garçom',
  'Montador(a)',
  'Promotor(a)',
  'Recepcionista',
  'Segurança',
];

type Status = 1 | 2 | 3;

export interface PlannedVacancy {
  contractor: 'contractor' | 'basicContractor';
  event: string;
  /** Index into the stand-in's known places. */
  place: number;
  type: string;
  quantity: number;
  value: number;
  description: string;
  /** Days from today, and the local start hour and length in São Paulo (UTC-3). */
  inDays: number;
  hour: number;
  hours: number;
  canceled?: boolean;
  squad?: string;
  hirings?: Partial<Record<DemoAccountKey, Status>>;
  /** Hirings the contractor has already rated. */
  rated?: DemoAccountKey[];
}

export const plannedVacancies: PlannedVacancy[] = [
  {
    contractor: 'contractor',
    event: 'Lançamento na Paulista',
    place: 0,
    type: 'Garçom',
    quantity: 3,
    value: 180,
    description:
      '<p>Serviço de volantes para coquetel de lançamento. Traje: camisa branca e calça preta.</p>',
    inDays: 2,
    hour: 18,
    hours: 6,
    hirings: { worker: 1, rafael: 1, joao: 2, mariana: 3 },
  },
  {
    contractor: 'contractor',
    event: 'Show no Allianz',
    place: 1,
    type: 'Segurança',
    quantity: 2,
    value: 220,
    description: 'Controle de acesso no portão B. Experiência com grandes eventos.',
    inDays: 3,
    hour: 16,
    hours: 8,
    hirings: { mariana: 3, beatriz: 3, lucas: 2 },
  },
  {
    contractor: 'contractor',
    event: 'Feira no Ibirapuera',
    place: 2,
    type: 'Recepcionista',
    quantity: 2,
    value: 150,
    description: 'Credenciamento de visitantes e orientação no pavilhão.',
    inDays: 4,
    hour: 9,
    hours: 8,
    hirings: { worker: 2, joao: 3 },
  },
  {
    contractor: 'contractor',
    event: 'Congresso Expo Norte',
    place: 3,
    type: 'Bartender',
    quantity: 4,
    value: 200,
    description: 'Bar de drinks autorais para o jantar do congresso. Vaga exclusiva do time.',
    inDays: 5,
    hour: 19,
    hours: 5,
    squad: 'Garçons VIP',
  },
  {
    contractor: 'contractor',
    event: 'Ação no Anhembi',
    place: 7,
    type: 'Promotor(a)',
    quantity: 6,
    value: 120,
    description: 'Distribuição de brindes na entrada. Evento cancelado pelo cliente.',
    inDays: 6,
    hour: 10,
    hours: 6,
    canceled: true,
    hirings: { worker: 1 },
  },
  {
    contractor: 'contractor',
    event: 'Almoço no Mercadão',
    place: 6,
    type: 'Garçom',
    quantity: 2,
    value: 160,
    description: 'Atendimento em almoço corporativo.',
    inDays: -3,
    hour: 11,
    hours: 5,
    hirings: { worker: 3, joao: 3 },
    rated: ['joao'],
  },
  {
    contractor: 'contractor',
    event: 'Jogo no Morumbi',
    place: 5,
    type: 'Auxiliar de limpeza',
    quantity: 5,
    value: 130,
    description: 'Limpeza dos camarotes antes e depois do jogo.',
    inDays: 8,
    hour: 14,
    hours: 8,
  },
  {
    contractor: 'basicContractor',
    event: 'Casamento na Expo',
    place: 4,
    type: 'Cozinheiro(a)',
    quantity: 5,
    value: 250,
    description: 'Apoio à cozinha do buffet para 300 convidados.',
    inDays: 1,
    hour: 17,
    hours: 7,
    hirings: { rafael: 1 },
  },
  {
    contractor: 'basicContractor',
    event: 'Virada no Mercadão',
    place: 6,
    type: 'Auxiliar de limpeza',
    quantity: 4,
    value: 140,
    description:
      '<p>Limpeza do salão durante a <b>festa da virada</b>, das 22h às 6h.</p>' +
      '<ul><li>Uniforme fornecido no local</li><li>Levar <i>documento com foto</i></li></ul>' +
      '<p>Jantar incluso.<br>Transporte de volta garantido.</p>',
    inDays: 8,
    hour: 22,
    hours: 8,
  },
  {
    contractor: 'basicContractor',
    event: 'Festa no Maracanã',
    place: 8,
    type: 'Montador(a)',
    quantity: 3,
    value: 170,
    description:
      'Montagem de palco e estruturas. Longe de São Paulo: fora do raio das ofertas de lá.',
    inDays: 7,
    hour: 8,
    hours: 9,
  },
];

export const plannedSquads: {
  name: string;
  description: string;
  members: DemoAccountKey[];
  pending: DemoAccountKey[];
  /** Requests the contractor turned down. */
  refused?: DemoAccountKey[];
}[] = [
  {
    name: 'Garçons VIP',
    description: 'Equipe de salão para eventos premium.',
    members: ['worker', 'joao'],
    pending: ['mariana', 'rafael'],
    refused: ['beatriz'],
  },
  {
    name: 'Segurança Aurora',
    description: 'Controle de acesso e portaria.',
    members: ['beatriz', 'lucas'],
    pending: ['unverifiedWorker'],
  },
];
