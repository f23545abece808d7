import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { decorationCss, ThemeDecorate } from '@/Theme/ThemeDecorate';
import { SafeHtml } from '@/Tools/SafeHtml';

export interface NewVersionDialogProps {
  context: BuildContext;
  /** Update notes as HTML; sanitised before they are shown. */
  message: string;
  forced: boolean;
  onUpdate: () => void;
}

/** The new-version sheet: image, title, notes, an update button and, unless forced, a cancel link. */
export function NewVersionDialog({ context, message, forced, onUpdate }: NewVersionDialogProps): ReactElement {
  const s = ThemeStyle.current;
  const kv = KV.current;
  const update = () => {
    if (!forced) NavigatorFix.of(context).pop();
    onUpdate();
  };
  return (
    <div
      role="dialog"
      aria-label={kv.new_version}
      data-testid="new-version-dialog"
      style={{
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        padding: '20px 20px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <img
        src="assets/image_update.png"
        alt=""
        style={{ display: 'block', margin: '0 auto 12px', maxInlineSize: 160 }}
      />
      <div style={{ ...textStyleCss(s.f17MidDark), textAlign: 'center', marginBlockEnd: 12 }}>{kv.new_version}</div>
      {message !== '' && (
        <SafeHtml
          html={message}
          style={{ ...textStyleCss(s.f15NormalDark), maxBlockSize: '40vh', overflowY: 'auto', marginBlockEnd: 16 }}
        />
      )}
      <button
        type="button"
        data-testid="new-version-update"
        onClick={update}
        style={{
          inlineSize: '100%',
          blockSize: 44,
          border: 0,
          ...decorationCss(ThemeDecorate.defaultThemeBtn()),
          ...textStyleCss(s.f16MidWhite),
        }}
      >
        {kv.update}
      </button>
      {!forced && (
        <button
          type="button"
          data-testid="new-version-cancel"
          onClick={() => NavigatorFix.of(context).pop()}
          style={{
            display: 'block',
            margin: '12px auto 0',
            background: 'none',
            border: 0,
            ...textStyleCss(s.f15NormalDark),
          }}
        >
          {kv.cancel}
        </button>
      )}
    </div>
  );
}
