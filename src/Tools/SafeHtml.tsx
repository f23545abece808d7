import { useMemo, type CSSProperties } from 'react';
import { HtmlSanitizer } from './HtmlSanitizer';

/** Shows an HTML fragment of the service after sanitising it. */
export function SafeHtml({
  html,
  className,
  style,
}: {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  const clean = useMemo(() => HtmlSanitizer.sanitize(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
