import { useMemo, type CSSProperties } from 'react';
import { HtmlSanitizer } from './HtmlSanitizer';
import { OutsideLink } from './OutsideLink';
import { useSanitizerReady } from './SanitizerReady';

/**
 * Shows an HTML fragment of the service after sanitising it. The first fragment of a run waits for the sanitiser
 * to be fetched; if it cannot be, the fragment shows as escaped text. A tapped link opens outside the app (http
 * and https only) and never replaces the app.
 */
export function SafeHtml({
  html,
  className,
  style,
}: {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  const ready = useSanitizerReady();
  const clean = useMemo(() => (ready ? HtmlSanitizer.sanitize(html) : ''), [html, ready]);
  return <div className={className} style={style} onClick={OutsideLink.interceptClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
