// What other parts of the app use of the reference look-ups: the home feed's history card.
export { TodayOnHistoryHomeCard } from './history/TodayOnHistoryHomeCard';
