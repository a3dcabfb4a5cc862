import { valueText } from '@/lib/value_text';

/** A bid as the three bid histories carry it. */
export interface BidLike {
  bazar?: string;
  game?: string;
  amount?: number;
  type?: string;
  bitplace?: string;
  date?: string;
  time?: string;
}

/** The cells of the market and Starline bid card, in its constructor order. */
export const bidCardTexts = (bid: BidLike) => ({
  bazar: valueText(bid.bazar),
  game: valueText(bid.game),
  amount: valueText(bid.amount),
  date: valueText(bid.date),
  time: valueText(bid.time),
  bitPlace: valueText(bid.bitplace),
  type: valueText(bid.type),
});

/** The Jackpot bid card's lines; the blanks stand as the page has always shown them. */
export const jackpotCardLines = (bid: BidLike): string[] => [
  `Game:  ${valueText(bid.game)} `,
  `Digit:  ${valueText(bid.bitplace)} `,
  `Amount:  ${valueText(bid.amount)} `,
  `Date  : ${valueText(bid.date)}`,
  `Time : ${valueText(bid.time)}`,
];

/** The Jackpot bids of one day: the history has no date filter of its own, so its rows are kept by "date". */
export const bidsOfDay = <B extends BidLike>(bids: readonly B[], day: string): B[] =>
  bids.filter((bid) => bid.date === day);
