import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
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
  const visible = useRef(false);
  const callbacks = useRef({ onShow, onHide });
  callbacks.current = { onShow, onHide };

  useEffect(() => {
    const el = box.current;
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
  }, []);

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
    <div ref={box} data-visibility-key={detectorKey}>
      {child}
    </div>
  );
}
