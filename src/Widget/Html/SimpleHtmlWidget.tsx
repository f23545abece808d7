import type { ReactElement } from 'react';
import { SafeHtml } from '@/Tools/SafeHtml';
import './SimpleHtmlWidget.css';

/** A short HTML text (sanitised) in the app's fixed tag styles; nothing at all for an empty text. */
export function SimpleHtmlWidget({ html }: { html: string }): ReactElement | null {
  if (!html) return null;
  return <SafeHtml className="kv-simple-html" html={html} />;
}
