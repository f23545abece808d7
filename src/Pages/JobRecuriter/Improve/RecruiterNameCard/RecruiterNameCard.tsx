// "/recruiterNameCard" and "/recruiterNameCardNew": the recruiter's business name card. The two variants share
// fields, rules and the save; the experiment one titles and labels the card differently and presets a title.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { useNotifier } from '@/Base/BaseNotifier';
import { KV } from '@/Language/KVLanguage';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { DataProtectedView, ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';
import { InputFieldWithBorder } from '@/Pages/Common/Components/InputField/InputFieldWithBorder';
import { InputFieldPhone } from '@/Pages/Common/Components/InputField/Phone/InputFieldPhone';
import { showChoosePositionDraggableDialog } from '@/Pages/JobRecuriter/Dialogs/ChoosePositionDraggableDialog';
import { RecruiterBackTool } from '@/Pages/Common/BackTools/RecruiterBackTool';
import { NoLeadingSpaceFormatter } from '@/Widget/EditText/TextInputFormatter';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { NAME_MAX, _RecruiterNameCardStateBase, type NameCardVariant, type RecruiterNameCardProps } from './RecruiterNameCardState';
import './RecruiterNameCard.css';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * Kept at module level so both name fields get the same array on each render instead of a fresh
 * one.
 */
const NO_LEADING_SPACE = [new NoLeadingSpaceFormatter()];

/**
 * Adds the view to the base class, which holds the fields, the checks and the save. Handlers here
 * only pass taps on to base methods, so a rule about what may be saved belongs in the base, where
 * the tests can reach it without rendering.
 */
class _RecruiterNameCardState extends _RecruiterNameCardStateBase {
  /**
   * Focus is released first, so a name field is no longer being edited when the chooser opens. The
   * chosen title comes back through chooseTitle, which stores it, rechecks the button and
   * rebuilds; assigning jobTitle directly would skip the last two.
   */
  _showChoosePositionDialog(context: BuildContext): void {
    FocusNode.unfocusPrimary();
    showChoosePositionDraggableDialog(context, { title: KV.current.position_new, current: this.jobTitle, onSelected: (title) => this.chooseTitle(title) });
  }

  /**
   * Without a context nothing is drawn. The early return also narrows the type, so the handlers
   * below can pass the context to navigation and dialogs without checking it again.
   */
  build(context: BuildContext | null): ReactElement | null {
    if (!context) return null;
    const kv = KV.current;
    const isNew = this.isNew;
    // The mark is display only. The standard card shows none, yet missingItem demands both names
    // and the title in either variant.
    const required = isNew ? <RequiredMark /> : null;
    // The fallback to "" matters because String would otherwise turn a missing avatar into the
    // text "undefined" or "null" and hand that on as an address.
    const avatar = (
      <div className="kv-namecard__avatar">
        <AvatarWords size={60} avatarUrl={String(this.profile.avatar ?? '')} showBorder borderWidth={3.4} borderColor={0xffffffff} testId="namecard-avatar" />
        <img className="kv-namecard__camera" src="assets/icon_camera.png" alt="" width={20} height={20} />
      </div>
    );
    // The pointer handler compares target with currentTarget, so only a press on the column's own
    // blank area drops the focus; a press that starts on a child, such as a name field, leaves it
    // alone. The bottom view is a component of its own because it uses hooks, which this class
    // method cannot.
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="recruiter-name-card"
        tapClose
        appBar={<AppBarCustom onBack={() => RecruiterBackTool.goBackIfPermit(context)} />}
        body={
          <div className="kv-namecard" onPointerDown={(e) => e.target === e.currentTarget && FocusNode.unfocusPrimary()}>
            <h1 className="kv-namecard__title">{kv.create_your_business_card}</h1>
            {isNew && <p className="kv-namecard__subtitle">{kv.your_information_will_be_kept_confidential_with_us}</p>}
            <div role="button" className="kv-namecard__avatar-row" data-testid="namecard-avatar-row" onClick={() => void this._gotoUploadRealAvatarPage(context)}>
              {!isNew && (
                <div className="kv-namecard__avatar-texts">
                  <div className="kv-namecard__label">{kv.avatar}</div>
                  <div className="kv-namecard__tip">{kv.recruiter_name_card_avatar_tips}</div>
                </div>
              )}
              {avatar}
            </div>
            <div className="kv-namecard__label">
              {isNew ? kv.name : kv.your_name}
              {required}
            </div>
            {!isNew && <div className="kv-namecard__tip">{kv.recruiter_real_name_tips}</div>}
            <div className="kv-namecard__names">
              <InputFieldWithBorder
                controller={this.firstName}
                focusNode={this.firstFocus}
                hintText={kv.enter_first_name}
                maxLength={NAME_MAX}
                height={40}
                keyboardType="name"
                inputFormatters={NO_LEADING_SPACE}
                onSubmitted={() => this.lastFocus.requestFocus()}
                testId="namecard-first-name"
              />
              <InputFieldWithBorder
                controller={this.lastName}
                focusNode={this.lastFocus}
                hintText={kv.enter_last_name}
                maxLength={NAME_MAX}
                height={40}
                keyboardType="name"
                inputFormatters={NO_LEADING_SPACE}
                testId="namecard-last-name"
              />
            </div>
            <div className="kv-namecard__label">
              {kv.position_new}
              {required}
            </div>
            <div role="button" className="kv-namecard__title-box" data-testid="namecard-job-title" onClick={() => this._showChoosePositionDialog(context)}>
              {this.jobTitle ? (
                <span dir="auto" className="kv-namecard__title-value">
                  {this.jobTitle}
                </span>
              ) : (
                <span className="kv-namecard__hint">{kv.enter_position}</span>
              )}
              <span className="kv-namecard__chevron" aria-hidden>
                ›
              </span>
            </div>
            <div className="kv-namecard__label">{kv.phone_no}</div>
            <div className="kv-namecard__phone">
              <InputFieldPhone controller={this.phone} focusNode={this.phoneFocus} hintText={kv.enter_you_phone} height={40} testId="namecard-phone" />
            </div>
            <DataProtectedView margin={{ top: 20, bottom: 10 }} />
          </div>
        }
        bottomView={<NameCardBottom state={this} context={context} variant={this.widget.variant} />}
      />
    );
  }
}

/** Whether the on-screen keyboard covers the lower part of the window; settles 200 ms after each change. */
function useKeyboardVisible(enabled: boolean): boolean {
  // Starts as hidden and changes only after a resize has settled, so the bottom row is present on
  // the first render.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    // When disabled or without visualViewport no listener is added and the value stays false. That
    // is how the "new" card keeps its button in view at all times.
    if (!enabled || !viewport) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A keyboard sliding in can fire many resize events. Each one cancels the pending timer, so
    // the state is set once, from the final height, and the row does not flicker.
    const onResize = () => {
      clearTimeout(timer);
      // The layout height is compared with the visible height: 800 against 500 leaves 300, which
      // counts as a keyboard, while 800 against 720 leaves 80 and does not. A gap of exactly 120
      // is still treated as hidden.
      timer = setTimeout(() => setVisible(window.innerHeight - viewport.height > 120), 200);
    };
    viewport.addEventListener('resize', onResize);
    // The timer has to go together with the listener, or a resize just before unmounting would
    // still set state 200 ms later.
    return () => {
      clearTimeout(timer);
      viewport.removeEventListener('resize', onResize);
    };
  }, [enabled]);
  return visible;
}

/** The main button and the service row; the standard card hides them while the keyboard is up. */
function NameCardBottom({ state, context, variant }: { state: _RecruiterNameCardState; context: BuildContext; variant: NameCardVariant }): ReactElement | null {
  // Listens to the button controller, so a change of enable or loading can redraw this row without
  // a rebuild of the whole card. Both hooks must stay above the early return, since React needs
  // the same hooks in the same order on each render.
  useNotifier([state.button]);
  const keyboard = useKeyboardVisible(variant === 'standard');
  if (keyboard) return null;
  const kv = KV.current;
  // A tap on the enabled button saves. A tap on the disabled one runs the same check with the
  // toast on, so the user learns which item is missing instead of getting no response.
  return (
    <div className="kv-namecard__bottom">
      <ButtonDeepColor
        text={variant === 'new' ? kv.confirm : kv.next}
        height={44}
        margin={{ start: 20, end: 20 }}
        controller={state.button}
        onTap={() => void state._submitAction(context)}
        onDisableTap={() => state._checkSubmit(true)}
        testId="namecard-next"
      />
      <ServiceMoreView padding={{ top: 12, bottom: 6 }} showService showMore />
    </div>
  );
}

/**
 * Joins the state class to React: useBaseState receives the factory, the props and the context,
 * and the element comes from the state's build. Both routes pass through here, so the variant prop
 * is the only difference between them.
 */
function NameCardPage({ variant }: RecruiterNameCardProps): ReactElement | null {
  const context = useBuildContext();
  const state = useBaseState(() => new _RecruiterNameCardState(), { variant }, context);
  return <>{state.build(context)}</>;
}

/**
 * This variant takes its title from the stored profile alone, and its button reads "next".
 */
export function RecruiterNameCard(): ReactElement | null {
  return <NameCardPage variant="standard" />;
}

/**
 * This variant also reports a page view and may start with a popular title already chosen, because
 * initState runs _initData for it.
 */
export function RecruiterNameCardNew(): ReactElement | null {
  return <NameCardPage variant="new" />;
}
