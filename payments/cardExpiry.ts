/** A card being entered: the number's digits, the month's number and the year written with four digits. */
export type EnteredCard = {number: string; exp_month?: number | null; exp_year?: number | null};

export const expMonthFormatter = (card: Pick<EnteredCard, 'exp_month'>) =>
  String(card.exp_month ?? '').padStart(2, '0');

export const expYearFormatter = (card: Pick<EnteredCard, 'exp_year'>) =>
  String(card.exp_year ?? '').slice(2, 4);
