import { useEffect, useState } from 'react';
import { HtmlSanitizer } from './HtmlSanitizer';

/** False until the sanitiser has been fetched (or failed to be): what turns HTML into text waits for it. */
export function useSanitizerReady(): boolean {
  const [ready, setReady] = useState(HtmlSanitizer.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    HtmlSanitizer.load().then(
      () => live && setReady(true),
      () => live && setReady(true),
    );
    return () => void (live = false);
  }, [ready]);
  return ready;
}
