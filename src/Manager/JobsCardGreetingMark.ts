import type { GreetingMark } from './IndexSourceLabels';

// Set by the jobs card page when its greeting button sends the greeting; the next created chat's source label
// reads and clears it.
let marked = false;

export const JobsCardGreetingMark: GreetingMark & { set(): void } = {
  isSet: () => marked,
  set: () => {
    marked = true;
  },
  clear: () => {
    marked = false;
  },
};
