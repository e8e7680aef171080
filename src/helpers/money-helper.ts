export const MoneyHelper = {
  /** Reais as the screens show them: "R$80,50", no grouping and no space. */
  formatMoney(amount: number): string {
    return `R$${amount.toFixed(2).replace('.', ',')}`;
  },
};
