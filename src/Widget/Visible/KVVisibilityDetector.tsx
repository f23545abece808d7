import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { EventBus, EventTopics } from '@/Base/BaseEvent';

export interface KVVisibilityDetectorProps {
  /** Fixed key of the watched content, such as "JobsHomeRecList". */
  detectorKey: string;
  onShow: () => void;
  onHide: () => void;
  child: ReactNode;
}

/**
 * Tells when its content comes into view (any part on screen) and leaves it, and also when the app goes to the
 * background or comes back while the content is in view. Every visibility report calls one of the two.
 */
export function KVVisibilityDetector({ detectorKey, onShow, onHide, child }: KVVisibilityDetectorProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The box draws nothing of its own (a box of its own would stand between a full-height list and its page, and the
  // list, grown to its content, would never scroll): what is watched is the content's own element.
  const [watched, setWatched] = useState<Element | null>(null);
  // After every render: the content may have drawn another element; the state changes only when it did.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const el = box.current?.firstElementChild ?? null;
    if (el !== watched) setWatched(el);
  });
  const visible = useRef(false);
  const callbacks = useRef({ onShow, onHide });
  callbacks.current = { onShow, onHide };

  useEffect(() => {
    const el = watched;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const shown = entry.isIntersecting && entry.intersectionRatio > 0;
        visible.current = shown;
        if (shown) callbacks.current.onShow();
        else callbacks.current.onHide();
      }
    }, { threshold: [0, 0.01] });
    observer.observe(el);
    return () => observer.disconnect();
  }, [watched]);

  useEffect(() => {
    const owner = {};
    EventBus.instance.onThis(owner, EventTopics.eventActionAppPause, () => {
      if (visible.current) callbacks.current.onHide();
    });
    EventBus.instance.onThis(owner, EventTopics.eventActionAppResume, () => {
      if (visible.current) callbacks.current.onShow();
    });
    return () => {
      EventBus.instance.offThis(owner, EventTopics.eventActionAppPause);
      EventBus.instance.offThis(owner, EventTopics.eventActionAppResume);
    };
  }, []);

  return (
    <div ref={box} data-visibility-key={detectorKey} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
