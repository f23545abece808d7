import { Fragment, type ReactNode } from 'react';

// The one place texts shown to a person are joined with a dot. Each part sits in its own <bdi>, so a line of mixed
// directions (a size "11-50" next to English words, right to left) keeps its parts in order and none is cut.

const DOT = ' \u00b7 ';

/** The separator of a fact row (`TagsSpaceText` keeps each fact in its own direction too). */
export const DOT_SEPARATOR = DOT;
const WIDE_DOT = '  \u00b7  ';

/** The parts worth showing: empty texts and nulls left out. */
export function shownParts(parts: readonly (string | null | undefined)[]): string[] {
  return parts.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** The parts in order with " · " between them (two blanks each side when wide); nothing for no parts. */
export function DotJoin(p: {
  parts: readonly ReactNode[];
  wide?: boolean;
  separatorClassName?: string;
  partClassName?: string;
}) {
  const { parts, wide, separatorClassName, partClassName } = p;
  const dot = wide ? WIDE_DOT : DOT;
  return (
    <>
      {parts.map((part, i) => (
        <Fragment key={i}>
          {i > 0 && (separatorClassName ? <span className={separatorClassName}>{dot}</span> : dot)}
          <bdi className={partClassName}>{part}</bdi>
        </Fragment>
      ))}
    </>
  );
}
