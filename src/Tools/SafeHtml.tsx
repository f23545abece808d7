import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { HtmlSanitizer } from './HtmlSanitizer';
import { OutsideLink } from './OutsideLink';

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
  const [ready, setReady] = useState(HtmlSanitizer.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => live && setReady(true);
    HtmlSanitizer.load().then(settle, settle);
    return () => {
      live = false;
    };
  }, [ready]);
  const clean = useMemo(() => (ready ? HtmlSanitizer.sanitize(html) : ''), [html, ready]);
  return <div className={className} style={style} onClick={OutsideLink.interceptClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
