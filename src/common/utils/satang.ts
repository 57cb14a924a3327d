// Money the app adds, compares or sends is kept in whole satang, so that 19.9 x 3 is 59.70
// and not 59.699999999999996, and every amount has two decimals at most.
export const toSatang = (baht: number): number => Math.round(baht * 100);
export const toBaht = (satang: number): number => satang / 100;
