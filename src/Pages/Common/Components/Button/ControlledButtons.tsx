/*
 * Draws the filled, light and text-only buttons whose enabled and loading states live in a
 * ButtonController. Each exported component hands its props and a state factory to useButtonState
 * and gives the resulting state to ButtonBaseView. The state's buildView then turns the current
 * props, read as this.widget, and the controller's flags into markup. Loading is looked at before
 * enabled when the content is chosen, so a spinner replaces the label in either case. No tap
 * handler is attached in these views; taps are left to the shared base.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { ButtonController } from '@/Base/BaseButton/ButtonController';
import { copyWith, textStyleCss, type TextStyle } from '@/Theme/TextStyle';
import { withAlpha } from '@/Theme/ThemeColor';
import { decorationCss, type Border, type CornerRadii, circular } from '@/Theme/Decoration';
import { StringExtensions } from '@/Widget/Extentions';
import { constraintsCss, insetsCss, type BoxConstraints, type Insets } from '@/Widget/Insets';
import { LineSpinner, TickSpinner } from '@/Widget/Anim/Spinners';
import { AutoSizeText } from '@/Widget/Text/AutoSizeText';
import { ButtonBaseState, ButtonBaseView, useButtonState, type ButtonBaseProps } from './ButtonBase';
import { BUTTON_BLUE, ButtonTextStyles } from './ButtonStyles';
import './Buttons.css';

/**
 * Colours here are ARGB numbers with the alpha in the top byte, so 0xfff4f5f6 is an opaque
 * rgb(244, 245, 246). Leaving out the leading ff would give a fully transparent colour.
 */
const DISABLED_BACKGROUND = 0xfff4f5f6;
const DISABLED_TEXT = 0xffc3c7cb;
const WHITE = 0xffffffff;

/**
 * A size that is not given is left out of the result, so the style sheet and the surrounding
 * layout decide it.
 */
function sizeCss(width: number | undefined, height: number | undefined): CSSProperties {
  const css: CSSProperties = {};
  // An infinite width means "fill the parent" and becomes 100%; a finite one, such as 120, stays a
  // number and React writes it as 120px. Height has no such case and must be finite.
  if (width !== undefined) css.width = Number.isFinite(width) ? width : '100%';
  if (height !== undefined) css.height = height;
  return css;
}

function progressText(state: ButtonBaseState, controller: ButtonController, style: TextStyle, color: number): ReactNode {
  // Progress needs a controller supplied by the page. The loose comparison covers undefined as
  // well as null, so a progress that was never set draws nothing.
  if (!state.hasOutsideController || controller.loadingProgress == null) return null;
  return (
    <span className="kv-btn-label" data-testid="button-progress" style={textStyleCss(copyWith(style, { color }))}>
      {`  ${controller.loadingProgress}`}
    </span>
  );
}

export interface ButtonDeepColorProps extends ButtonBaseProps {
  text: string;
  /** Shows the text as given; otherwise only its first letter stays upper case. */
  keepCase?: boolean;
  textStyle?: TextStyle;
  /**
   * Pass Infinity to fill the parent's width; leave it out to let the layout decide.
   */
  width?: number;
  /**
   * Falls back to 44 when absent.
   */
  height?: number;
  constraints?: BoxConstraints;
  margin?: Insets;
  padding?: Insets;
  borderRadius?: CornerRadii;
  border?: Border;
  color?: number;
  /**
   * Gives way to the spinner while loading, unlike rightIcon, which stays in place.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

class ButtonDeepColorState extends ButtonBaseState<ButtonDeepColorProps> {
  buildView(controller: ButtonController): ReactNode {
    const w = this.widget;
    const textStyle = w.textStyle ?? ButtonTextStyles.bold(16, WHITE);
    const enabled = controller.enable;
    const box: CSSProperties = {
      ...sizeCss(w.width, w.height ?? 44),
      ...insetsCss('margin', w.margin),
      ...constraintsCss(w.constraints),
      ...insetsCss('padding', w.padding ?? { start: 16, end: 16, top: 0, bottom: 0 }),
      ...decorationCss({
        color: enabled ? (w.color ?? BUTTON_BLUE) : DISABLED_BACKGROUND,
        borderRadius: w.borderRadius ?? circular(12),
        border: w.border,
      }),
    };
    let content: ReactNode;
    // The progress text, if there is one, follows the spinner in the label's own style but in
    // white, so that both match even when textStyle carries another colour.
    if (controller.loading) {
      content = (
        <>
          <TickSpinner radius={10} color={WHITE} />
          {progressText(this, controller, textStyle, WHITE)}
          {w.rightIcon}
        </>
      );
    } else {
      // Without keepCase "SEND OTP" becomes "Send otp", so labels with abbreviations or proper
      // names need the flag.
      const text = w.keepCase ? w.text : StringExtensions.capitalizeFirstLetter(w.text);
      // Only the colour is replaced, so a custom size or weight survives disabling and the label
      // does not change its measure.
      const style = enabled ? textStyle : copyWith(textStyle, { color: DISABLED_TEXT });
      content = (
        <>
          {w.leftIcon && <span className="kv-btn-icon-gap-end">{w.leftIcon}</span>}
          <span className="kv-btn-label" style={textStyleCss(style)}>
            {text}
          </span>
          {w.rightIcon && <span className="kv-btn-icon-gap-start">{w.rightIcon}</span>}
        </>
      );
    }
    return (
      <div
        className="kv-btn"
        role="button"
        aria-disabled={!enabled}
        aria-busy={controller.loading}
        data-testid={w.testId}
        style={box}
      >
        <div className="kv-btn-row">{content}</div>
      </div>
    );
  }
}

/** The filled primary button of forms, dialogs and pages. */
export function ButtonDeepColor(props: ButtonDeepColorProps): ReactElement {
  // The factory supplies the state object, while the props are passed in on every render, so a
  // changed label or handler reaches buildView without a new state.
  const state = useButtonState(() => new ButtonDeepColorState(), props);
  return <ButtonBaseView state={state} />;
}

/** A one-line text that shrinks to 10 to fit; greyed (alpha 100) while disabled. */
function FitLabel({ text, style, enabled }: { text: string; style: TextStyle; enabled: boolean }): ReactElement {
  // A style without a colour has nothing to fade, so it falls back to a fixed grey.
  const shown = enabled ? style : copyWith(style, { color: style.color === undefined ? 0xff9e9e9e : withAlpha(style.color, 100) });
  const css = textStyleCss(shown);
  // The font size comes after the spread so that it wins over the one in css and is a plain number
  // in any case, 14 when the style names none. Shrinking starts from it and stops at 10.
  return <AutoSizeText text={text} style={{ ...css, fontSize: style.fontSize ?? 14, textAlign: 'center' }} minFontSize={10} />;
}

export interface ButtonLightColorProps extends ButtonBaseProps {
  text: string;
  textStyle?: TextStyle;
  width?: number;
  height?: number;
  margin?: Insets;
  borderRadius?: CornerRadii;
  border?: Border;
  color?: number;
}

class ButtonLightColorState extends ButtonBaseState<ButtonLightColorProps> {
  buildView(controller: ButtonController): ReactNode {
    const w = this.widget;
    const textStyle = w.textStyle ?? ButtonTextStyles.bold(16, BUTTON_BLUE);
    // The background does not depend on the controller: disabling fades only the label, and
    // loading swaps only the content.
    const box: CSSProperties = {
      ...sizeCss(w.width, w.height ?? 44),
      ...insetsCss('margin', w.margin),
      paddingInline: 10,
      ...decorationCss({ color: w.color ?? 0xffe9f0ff, borderRadius: w.borderRadius ?? circular(12), border: w.border }),
    };
    const content = controller.loading ? (
      <div className="kv-btn-row">
        <TickSpinner radius={10} color={BUTTON_BLUE} />
        {progressText(this, controller, textStyle, BUTTON_BLUE)}
      </div>
    ) : (
      <FitLabel text={StringExtensions.capitalizeFirstLetter(w.text)} style={textStyle} enabled={controller.enable} />
    );
    return (
      <div
        className="kv-btn"
        role="button"
        aria-disabled={!controller.enable}
        aria-busy={controller.loading}
        data-testid={w.testId}
        style={box}
      >
        {content}
      </div>
    );
  }
}

/** The light secondary button (reset, cancel, edit); keeps its background while disabled. */
export function ButtonLightColor(props: ButtonLightColorProps): ReactElement {
  const state = useButtonState(() => new ButtonLightColorState(), props);
  return <ButtonBaseView state={state} />;
}

export interface ButtonNoColorProps extends ButtonBaseProps {
  text: string;
  height?: number;
  margin?: Insets;
}

/**
 * Differs from its siblings in that it shows no progress text, even when the controller has one,
 * and does not change the case of its label.
 */
class ButtonNoColorState extends ButtonBaseState<ButtonNoColorProps> {
  buildView(controller: ButtonController): ReactNode {
    const w = this.widget;
    // The default height is 40 rather than the 44 of the coloured buttons, and no width or
    // background is set.
    const box: CSSProperties = { height: w.height ?? 40, ...insetsCss('margin', w.margin), paddingInline: 10 };
    return (
      <div
        className="kv-btn"
        role="button"
        aria-disabled={!controller.enable}
        aria-busy={controller.loading}
        data-testid={w.testId}
        style={box}
      >
        {controller.loading ? (
          <LineSpinner size={20} color={BUTTON_BLUE} lineWidth={2} periodMs={500} />
        ) : (
          <FitLabel text={w.text} style={ButtonTextStyles.bold(16, BUTTON_BLUE)} enabled={controller.enable} />
        )}
      </div>
    );
  }
}

/** A text-only button; its text is shown as given. */
export function ButtonNoColor(props: ButtonNoColorProps): ReactElement {
  const state = useButtonState(() => new ButtonNoColorState(), props);
  return <ButtonBaseView state={state} />;
}

