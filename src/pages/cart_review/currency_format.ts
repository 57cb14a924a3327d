// The payment methods' minimums: the baht sign and the whole amount, grouped in the Thai way.
const format = new Intl.NumberFormat('th-TH', {
  style: 'currency',
  currency: 'THB',
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
});

export const currencyFormat = (amount: number): string => format.format(amount);
