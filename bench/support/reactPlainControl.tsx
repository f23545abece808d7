// The plain control drawn by React: the plain control's card, ten more whenever the end comes within two screens,
// rendered by React 19 with nothing of the app around it (no virtual list, no router, no stylesheet but the card's).
// It runs in the control's page, bundled there by `reactPlainControlScript`.
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

function Card({ index }: { index: number }): ReactElement {
  return (
    <div data-row="" data-index={index}>
      <div className="card">
        <div className="head">
          <div className="avatar"></div>
          <div>
            <div className="title">Senior Java Developer {index}</div>
            <div className="line">BluePeak Solutions · Makati City · 2 km</div>
          </div>
        </div>
        <div className="salary">₱40,000 - ₱60,000 [Monthly]</div>
        <div className="line">3-5 years · Bachelor · Full-time · posted by Paolo Reyes, HR Manager</div>
        <div className="line">Java · Spring Boot · SQL · Kubernetes · REST APIs · Git</div>
        <div className="tags">
          <span>Full-time</span>
          <span>Onsite</span>
          <span>Urgent</span>
        </div>
      </div>
    </div>
  );
}

/** Ten rows, built once: the rows already drawn are not rendered again when more come. */
const TenRows = memo(function TenRows({ from }: { from: number }): ReactElement {
  return (
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <Card key={from + i} index={from + i} />
      ))}
    </>
  );
});

function List(): ReactElement {
  const [count, setCount] = useState(10);
  const scroller = useRef<HTMLDivElement>(null);
  const drawn = useRef(count);
  drawn.current = count;
  useEffect(() => {
    const el = scroller.current!;
    const onScroll = () => {
      // One more ten a render, however many scroll events come before it.
      if (el.scrollTop + el.clientHeight * 3 >= el.scrollHeight) setCount((c) => (c === drawn.current ? c + 10 : c));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div className="scroll" data-testid="control-scroll" ref={scroller}>
      {Array.from({ length: count / 10 }, (_, i) => (
        <TenRows key={i} from={i * 10} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<List />);
