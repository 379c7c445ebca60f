// A balance as the backend sends it (a number or numeric text) for the store; anything else is
// no balance at all (NaN), against which nothing can be redeemed.
export const toPointBalance = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

// A reward can be redeemed when its price is at most the balance.
export const canAfford = (points: unknown, balance: number): boolean =>
  Number.isFinite(balance) && toPointBalance(points) <= balance;
