import { type ComponentType, type ReactNode } from 'react';
import { SightScope } from '@/Base/Sight/Sight';
import './HomePager.css';

export interface HomePagerProps {
  /** The tab shown. */
  current: number;
  /** Tabs shown at least once: they stay mounted, hidden, so they keep their state. */
  kept: ReadonlySet<number>;
  count: number;
  /** The page of a tab, or null for an empty page. */
  pageOf: (index: number) => ComponentType<any> | null;
  propsOf?: (index: number) => Record<string, unknown>;
}

/** The body of a home shell: one page per tab, changed only by jumps; hidden tabs keep their state. */
export function HomePager({ current, kept, count, pageOf, propsOf }: HomePagerProps) {
  const pages: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    if (index !== current && !kept.has(index)) continue;
    const Page = pageOf(index);
    pages.push(
      <div
        key={index}
        className="kv-hometab-pager__page"
        data-testid={`home-page-${index}`}
        hidden={index !== current}
        aria-hidden={index !== current}
        inert={index !== current}
      >
        <SightScope shown={index === current}>{Page ? <Page {...(propsOf?.(index) ?? {})} /> : null}</SightScope>
      </div>,
    );
  }
  return (
    <div className="kv-hometab-pager" data-testid="home-pager" data-current={current}>
      {pages}
    </div>
  );
}
