import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import './CustomMoreText.css';

/** A text cut to two lines; when it needs more, a "more" link at its end reports the tap (it never expands). */
export function CustomMoreText({ text, onMore, testId = 'more-text' }: { text: string; onMore: () => void; testId?: string }): ReactElement {
  const body = useRef<HTMLDivElement | null>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = body.current;
    if (el) setCut(el.scrollHeight > el.clientHeight + 1);
  }, [text]);
  return (
    <div className="kv-more-text" data-testid={testId}>
      <div ref={body} className="kv-more-text-body">
        {text}
      </div>
      {cut && (
        <button type="button" className="kv-more-text-link" data-testid={`${testId}-more`} onClick={onMore}>
          <span className="kv-more-text-dots">… </span>
          {KV.current.more}
        </button>
      )}
    </div>
  );
}
