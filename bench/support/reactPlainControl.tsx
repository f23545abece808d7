// The plain control drawn by React: the plain control's card, ten more whenever the end comes within two screens,
// rendered by React 19 with nothing of the app around it (no virtual list, no router, no stylesheet but the card's).
// Given `window.__controlCards` (markup of the feed's drawn cards) it draws those cards instead, each element made by
// React as the app's own card makes it. It runs in the control's page, bundled there by `reactPlainControlScript`.
import { createElement, memo, useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  interface Window {
    __controlCards?: string[];
  }
}

/** An element as React is handed it: its tag, props and children (text or elements). */
interface Shape {
  tag: string;
  props: Record<string, unknown>;
  children: (Shape | string)[];
}

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function shapeOf(element: Element): Shape {
  const props: Record<string, unknown> = {};
  for (const { name, value } of element.attributes) {
    if (name === 'class') props.className = value;
    else if (name === 'style') {
      const style: Record<string, string> = {};
      const declared = (element as HTMLElement).style;
      for (let i = 0; i < declared.length; i++) style[camel(declared[i])] = declared.getPropertyValue(declared[i]);
      props.style = style as CSSProperties;
    } else if (name.startsWith('data-') || name.startsWith('aria-')) props[name] = value;
    else props[camel(name)] = value;
  }
  const children = [...element.childNodes].flatMap((node): (Shape | string)[] =>
    node.nodeType === Node.ELEMENT_NODE ? [shapeOf(node as Element)] : node.nodeType === Node.TEXT_NODE ? [node.textContent ?? ''] : [],
  );
  return { tag: element.localName, props, children };
}

const made = (shape: Shape | string, key: number): ReactNode =>
  typeof shape === 'string' ? shape : createElement(shape.tag, { ...shape.props, key }, ...shape.children.map(made));

const cardShapes = (window.__controlCards ?? []).map((markup) => {
  const template = document.createElement('template');
  template.innerHTML = markup;
  return shapeOf(template.content.firstElementChild!);
});

function FeedCard({ index }: { index: number }): ReactElement {
  return <div data-row="" data-index={index}>{made(cardShapes[index % cardShapes.length], 0)}</div>;
}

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
        cardShapes.length > 0 ? <FeedCard key={from + i} index={from + i} /> : <Card key={from + i} index={from + i} />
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
    <div className={cardShapes.length > 0 ? 'scroll kv-jobshome-feed-list' : 'scroll'} data-testid="control-scroll" ref={scroller}>
      {Array.from({ length: count / 10 }, (_, i) => (
        <TenRows key={i} from={i * 10} />
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<List />);
