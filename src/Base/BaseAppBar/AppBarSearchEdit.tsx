import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useNotifier } from '@/Base/BaseNotifier';
import { textStyleCss } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { AppTexts } from '@/Language/AppTexts';
import { AppBarBackground, APP_BAR_HEIGHT, type EdgeInsets } from './AppBarBackground';
import { AppBarNavigation } from './AppBarNavigation';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { TextEditingController } from './TextEditingController';

export const SEARCH_CANCEL_ANIMATION_MS = 280;
export const SEARCH_AUTOFOCUS_DELAY_MS = 200;
const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export interface AppBarSearchEditProps {
  onSubmitted?: (text: string) => void;
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | null>;
  padding?: EdgeInsets;
  autoFocus?: boolean;
  hintText?: string;
  showCancel?: boolean;
  withStatusBar?: boolean;
}

let measureCanvas: HTMLCanvasElement | null = null;

/** The font family the page's text is drawn in (a canvas cannot read the CSS variable). */
function pageFontFamily(): string {
  try {
    return getComputedStyle(document.body).fontFamily || 'system-ui, sans-serif';
  } catch {
    return 'system-ui, sans-serif';
  }
}

/** The width of a text in a canvas font (by default the measuring style, 16 regular). */
export function measureTextWidth(text: string, font = '400 16px SFProDisplay, system-ui, sans-serif'): number {
  try {
    measureCanvas ??= document.createElement('canvas');
    const ctx = measureCanvas.getContext('2d');
    if (ctx) {
      ctx.font = font;
      const w = ctx.measureText(text).width;
      if (w > 0) return w;
    }
  } catch {
    // no canvas (tests): estimate below
  }
  return text.length * 8;
}

/** A search field with a cancel button that slides in while the field has the focus. */
export function AppBarSearchEdit(props: AppBarSearchEditProps): ReactElement {
  const {
    controller,
    onSubmitted,
    padding,
    autoFocus = false,
    hintText,
    showCancel = false,
    withStatusBar = false,
  } = props;
  const context = useBuildContext();
  const ownFocus = useRef<HTMLInputElement | null>(null);
  const focusNode = props.focusNode ?? ownFocus;
  const [focused, setFocused] = useState(false);
  useNotifier(controller);

  useEffect(() => {
    if (!autoFocus) return;
    const timer = setTimeout(() => focusNode.current?.focus(), SEARCH_AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, focusNode]);

  const cancelText = AppTexts.cancel;
  const cancelStyle = ThemeStyle.current.f15SemiBoldDark;
  const cancelCss = textStyleCss(cancelStyle);
  // Measured in the style it is drawn in (semi-bold is wider than the regular measure), rounded up, so the
  // button is never narrower than its word.
  const fullWidth = Math.ceil(measureTextWidth(cancelText, `${cancelCss.fontWeight ?? 600} ${cancelCss.fontSize ?? '15px'} ${cancelCss.fontFamily ?? pageFontFamily()}`)) + 22;

  return (
    <AppBarBackground height={APP_BAR_HEIGHT} color={0xffffffff} padding={padding} withStatusBar={withStatusBar}>
      <div className="kv-appbar-search-row">
        <input
          ref={focusNode}
          className="kv-appbar-search-field"
          type="search"
          enterKeyHint="search"
          data-testid="app-bar-search"
          value={controller.text}
          placeholder={hintText}
          onChange={(e) => (controller.text = e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onSubmitted?.(controller.text);
          }}
        />
        {showCancel && (
          <button
            type="button"
            className="kv-appbar-cancel"
            data-testid="app-bar-cancel"
            aria-hidden={!focused}
            tabIndex={focused ? 0 : -1}
            style={{
              width: focused ? fullWidth : 0,
              paddingInlineStart: focused ? 10 : 0,
              transition: `width ${SEARCH_CANCEL_ANIMATION_MS}ms ${EASE_OUT_CUBIC}, padding ${SEARCH_CANCEL_ANIMATION_MS}ms ${EASE_OUT_CUBIC}`,
              ...cancelCss,
            }}
            // Keep the field focused until the tap lands, so the button does not collapse under the finger.
            onPointerDown={(e) => e.preventDefault()}
            onClick={() => AppBarNavigation.pop(context)}
          >
            {cancelText}
          </button>
        )}
      </div>
    </AppBarBackground>
  );
}
