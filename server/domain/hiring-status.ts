export const HiringStatus = { DISPONIVEL: 1, SELECIONADO: 2, CONFIRMADO: 3, CANCELADO: 4 } as const;

const names: Record<number, string> = {
  1: 'disponivel',
  2: 'selecionado',
  3: 'confirmado',
  4: 'cancelado',
};

export const statusName = (statusId: number): string => names[statusId];
