// The bottom-sheet dialog of the frame's own questions (new version, location permission): a picture, a title,
// the content, a full-width main button and an optional plain second button.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { decorationCss, ThemeDecorate } from '@/Theme/ThemeDecorate';

export interface SheetButton {
  text: string;
  /**
   * The shell only passes the click on; closing the sheet is up to the caller.
   */
  onClick: () => void;
  testId?: string;
}

export interface SheetDialogShellProps {
  /**
   * Read out as the dialog's name by assistive technology; the visible heading is `title`, so both
   * must be given.
   */
  label: string;
  testId: string;
  image: string;
  /**
   * Spread after the default display and margin, so a caller can override these as well as set the
   * size.
   */
  imageStyle: CSSProperties;
  title: string;
  /** Centres the whole sheet's text; otherwise only the title is centred. */
  centred?: boolean;
  /**
   * Placed between the title and the main button.
   */
  children?: ReactNode;
  primary: SheetButton;
  /**
   * Left out, no second button is drawn.
   */
  secondary?: SheetButton;
}

/**
 * Holds no state, so what it shows follows from the props and the current theme. The bottom
 * padding adds the device's safe area to 16px: an inset of 34px gives 50px, and without one it
 * stays 16px. `centred` also changes spacing: 24px instead of 20px on top, 8px instead of 12px
 * under the title.
 */
export function SheetDialogShell(props: SheetDialogShellProps): ReactElement {
  const s = ThemeStyle.current;
  const { centred = false, primary, secondary } = props;
  return (
    <div
      role="dialog"
      aria-label={props.label}
      data-testid={props.testId}
      style={{
        background: '#fff',
        borderRadius: '16px 16px 0 0',
        padding: `${centred ? 24 : 20}px 20px calc(16px + env(safe-area-inset-bottom, 0px))`,
        ...(centred ? { textAlign: 'center' as const } : {}),
      }}
    >
      <img src={props.image} alt="" style={{ display: 'block', margin: '0 auto 12px', ...props.imageStyle }} />
      <div style={{ ...textStyleCss(s.f17MidDark), textAlign: 'center', marginBlockEnd: centred ? 8 : 12 }}>
        {props.title}
      </div>
      {props.children}
      <button
        type="button"
        data-testid={primary.testId}
        onClick={primary.onClick}
        style={{
          inlineSize: '100%',
          blockSize: 44,
          border: 0,
          ...decorationCss(ThemeDecorate.defaultThemeBtn()),
          ...textStyleCss(s.f16MidWhite),
        }}
      >
        {primary.text}
      </button>
      {secondary && (
        <button
          type="button"
          data-testid={secondary.testId}
          onClick={secondary.onClick}
          style={{
            display: 'block',
            margin: '12px auto 0',
            background: 'none',
            border: 0,
            ...textStyleCss(s.f15NormalDark),
          }}
        >
          {secondary.text}
        </button>
      )}
    </div>
  );
}
