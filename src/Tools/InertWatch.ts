// Work that only makes sense on the page in front: the navigator marks every page below the top one inert.

/** Settles once the element is outside every inert subtree; `cancel` stops the watch. */
export function whenNotInert(el: HTMLElement): { ready: Promise<void>; cancel(): void } {
  let observer: MutationObserver | null = null;
  const ready = new Promise<void>((resolve) => {
    const check = () => {
      const inert = el.closest('[inert]');
      observer?.disconnect();
      if (!inert || typeof MutationObserver !== 'function') {
        resolve();
        return;
      }
      observer = new MutationObserver(check);
      observer.observe(inert, { attributes: true, attributeFilter: ['inert'] });
    };
    check();
  });
  return { ready, cancel: () => observer?.disconnect() };
}
