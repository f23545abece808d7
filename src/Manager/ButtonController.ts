// The button controller lives with the page base, which clears its registry; re-exported here for callers.
export { ButtonController, type ButtonLoadingCheck } from '@/Base/BaseButton/ButtonController';
