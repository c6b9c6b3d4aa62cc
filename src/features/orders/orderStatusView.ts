import { orderDataByStatus, type StatusEntry } from "./orderDataByStatus";

export type OrderStatusView = {
  /** The entry the card's current bubble and the details badge show. */
  current: StatusEntry;
  /** The card's other step: the one before, or for a New order the one to come. */
  previous: StatusEntry;
  /** Width of the progress bar, in percent of its track. */
  barPercent: number;
  /** A New order's other step is the one to come, drawn after its own. */
  reversed: boolean;
  /** A status the table knows (an absent one counts as New). */
  known: boolean;
};

const NEW = orderDataByStatus[0]!;
const CONFIRMED = orderDataByStatus[1]!;
const CANCELLED = 5;

/**
 * What an order's status shows. An absent status is New; a value outside 0–5
 * (or not a whole number) keeps the New look with an empty bar.
 */
export function orderStatusView(status: unknown): OrderStatusView {
  const s = status === undefined || status === null ? 0 : status;
  const entry = typeof s === "number" && Number.isInteger(s) ? orderDataByStatus[s] : undefined;
  if (entry === undefined) {
    return { current: NEW, previous: CONFIRMED, barPercent: 0, reversed: true, known: false };
  }
  const index = s as number;
  return {
    current: entry,
    previous: index === 0 ? CONFIRMED : orderDataByStatus[index - 1]!,
    barPercent: index === CANCELLED ? 0 : (index + 1) * 20,
    reversed: index === 0,
    known: true,
  };
}
