export { BaseChangeNotifier } from './BaseChangeNotifier';
export { AlphaChangeNotifier } from './AlphaChangeNotifier';
export { BaseValuesNotifier } from './BaseValuesNotifier';
export type { ValueListener } from './BaseValuesNotifier';
export type { Listenable, VoidCallback } from './Listenable';
export { useNotifier } from './useNotifier';
