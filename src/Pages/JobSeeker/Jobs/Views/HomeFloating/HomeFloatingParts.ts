// The seeker home's floating entries, fetched together once the first cards are up (`JobsHomePage`).
export { RamenTaskEntry, RewardsEntry } from './HomeFloatingEntries';
export { Web3FloatingButton } from '../Web3/Web3FloatingButton';
