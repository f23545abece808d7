/** Anything that calls argument-less listeners when it changes. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

export type VoidCallback = () => void;
