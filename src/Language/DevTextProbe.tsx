/*
 * Lets a developer switch the app language and see how texts and layout direction follow. A button
 * press loads the language's texts, applies the toolkit locale, then redraws once straight away
 * and again when the downloaded texts have refreshed.
 */
import { useEffect, useRef, useState } from 'react';
import { applyToolkitLocale, currentToolkitLocales } from './Delegate/ToolkitLocale';
import { downloadedTexts } from './DownloadedTexts';
import { KV } from './KVLanguage';
import { loadLanguageTexts } from './LanguageTexts';

const LANGUAGES = [
  ['en', 'English'],
  ['zh-CN', '简体中文'],
  ['ar', 'العربية'],
] as const;

/** Development page: a few texts read through the accessor and buttons that load an app language. */
export function DevTextProbe() {
  // Texts and direction are read during render from outside React state, so raising this number
  // forces a fresh read of them.
  const [, setRevision] = useState(0);
  const [status, setStatus] = useState('idle');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: Strict Mode in development runs the cleanup and then this effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = async (code: string) => {
    setStatus(`loading ${code}`);
    await loadLanguageTexts({ languageCode: code });
    applyToolkitLocale(code);
    if (!mounted.current) return;
    setRevision((r) => r + 1);
    await downloadedTexts().whenRefreshed();
    if (!mounted.current) return;
    setRevision((r) => r + 1);
    setStatus(`loaded ${code}`);
  };

  return (
    <div
      data-testid="dev-text-probe"
      dir={currentToolkitLocales().dir}
      style={{ padding: 16, background: '#fff', blockSize: '100%' }}
    >
      <h1 data-testid="text-about">{KV.current.about_the_company}</h1>
      <p data-testid="text-save">{KV.current.save}</p>
      <p data-testid="text-limit">{KV.current.up_to_max_length(500)}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        {LANGUAGES.map(([code, name]) => (
          <button key={code} type="button" onClick={() => void load(code)}>
            {name}
          </button>
        ))}
      </div>
      <p data-testid="probe-status">{status}</p>
    </div>
  );
}
