// "/settingFeedback": a suggestion or problem report of either role: a description of up to 200 characters, one to
// three pictures and the token of the bot check. A failure says so and keeps what was typed and chosen.
import { useEffect, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { sendFeedback } from '@/Actions/Settings/FeedbackActions';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { InputFieldWithLength } from '@/Pages/Common/Components/InputField/InputFieldWithLength';
import { ConfirmDialogIconText } from '@/Pages/Common/Dialogs/ConfirmDialogs';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { PhotoTool } from '@/Tools/PhotoTool';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { BotCheckView, TurnstileController } from '@/Widget/BotCheck/BotCheck';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import '@/Widget/PictureGrid/PictureGrid.css';
import './SettingFeedback.css';
import { RequiredMark } from '@/Theme/TextExtension';

/**
 * The limit is used three times: before the picker opens, when a picked path is added, and to hide
 * the add tile once three pictures are held.
 */
export const MAX_PICTURES = 3;

/** Submit needs a description (not "null", not trimmed), a bot token and at least one picture. */
export function canSubmitFeedback(description: string, token: string, pictures: readonly string[]): boolean {
  return StringTool.isNotEmpty(description) && token !== '' && pictures.length > 0;
}

/**
 * Holds the form's inputs and derives the submit button from them. The text, the pictures and the
 * token can each change on their own, so every method that changes one must be followed by
 * checkButtonCanSubmit, or the button keeps an outdated state. Pictures and token are drawn by
 * build and therefore change inside setState.
 */
export class _SettingFeedbackState extends BaseState {
  readonly button = new ButtonController({ enable: false });
  readonly description = new TextEditingController('');
  readonly focus = new FocusNode();
  /**
   * Handed to the check's view in build, and used by refreshToken to ask that view for a new
   * token.
   */
  readonly botCheck = new TurnstileController();
  pictures: string[] = [];
  /**
   * Empty means that no usable token is held. That blocks submitting and makes the check visible;
   * any other value hides it.
   */
  token = '';
  /**
   * Covers the check with a spinner until it first reports that it is interactive. Nothing sets it
   * back to true, so a later token refresh shows no spinner.
   */
  checkLoading = true;
  /**
   * Kept in a field so that dispose removes the very function that initState added; a new arrow
   * function there would leave the listener attached.
   */
  private readonly onText = () => this.checkButtonCanSubmit();

  override initState(): void {
    super.initState();
    this.description.addListener(this.onText);
    // Brings the button in line with the empty form before the first input arrives.
    this.checkButtonCanSubmit();
  }

  override dispose(): void {
    this.description.removeListener(this.onText);
    super.dispose();
  }

  checkButtonCanSubmit(): void {
    this.button.enable = canSubmitFeedback(this.description.text, this.token, this.pictures);
  }

  /**
   * Adds one picture from the gallery. The list is replaced and not changed in place, so a list
   * already handed out, such as the one given to sendFeedback, stays as it was.
   */
  async addPicture(): Promise<void> {
    if (this.pictures.length >= MAX_PICTURES) return;
    const picked = await PhotoTool.pickImage('gallery');
    // Covers both a picker closed without a choice and a page left while the picker was open.
    if (!picked?.path || !this.mounted) return;
    // The cut matters when two picks overlap. With two pictures held, both calls pass the first
    // test; the first result makes three, the second would make four and is cut back to three.
    this.setState(() => (this.pictures = [...this.pictures, picked.path].slice(0, MAX_PICTURES)));
    this.checkButtonCanSubmit();
  }

  removePicture(path: string): void {
    this.setState(() => (this.pictures = this.pictures.filter((p) => p !== path)));
    this.checkButtonCanSubmit();
  }

  tokenReceived(token: string): void {
    this.setState(() => (this.token = token));
    this.checkButtonCanSubmit();
  }

  /**
   * Runs when the token expires, when the check reports an error and after a refused send. The old
   * token is cleared before the new one is requested, so submitting stays blocked until
   * tokenReceived is called.
   */
  refreshToken(): void {
    // The check's callbacks and a finished send can arrive after the page has gone, when setState
    // must no longer run.
    if (!this.mounted) return;
    this.setState(() => (this.token = ''));
    this.checkButtonCanSubmit();
    void this.botCheck.refreshToken();
  }

  /**
   * Sends the form once and keeps the inputs unless the service accepts them. On success it
   * empties the text and the pictures and thanks the user.
   */
  async submit(context: BuildContext | null): Promise<void> {
    // The loading test stops a second tap from sending the same feedback again while the first
    // request is still running.
    if (!this.button.enable || this.button.loading) return;
    this.focus.unfocus();
    this.button.loading = true;
    // The text goes out untrimmed, as the submit rule accepts it. Any member type other than job
    // seeker is sent as '2'.
    const outcome = await sendFeedback({
      description: this.description.text,
      pictures: this.pictures,
      token: this.token,
      roleId: DataManager.instance.getMemberType() === MemberType.jobSeeker ? '1' : '2',
    });
    // Ends the loading state before the mounted test, so it is cleared on success, on failure and
    // after the page has been left.
    this.button.loading = false;
    if (!this.mounted) return;
    if (!outcome.ok) {
      // An outcome with an empty message falls back to the general failure text, so the user does
      // not get a blank toast.
      ToastTool.sToast(outcome.message || KV.current.failed);
      // The token went out with a refused feedback; after a failed upload it is still unused.
      if (outcome.step === 'send') this.refreshToken();
      else this.checkButtonCanSubmit();
      return;
    }
    this.checkButtonCanSubmit();
    // The text is cleared through its controller, while the pictures need setState because build
    // reads them directly. The check that follows finds neither and turns the button off.
    this.description.text = '';
    this.setState(() => (this.pictures = []));
    this.checkButtonCanSubmit();
    // Without a context the form is still sent and cleared; only the thanks dialog is left out.
    if (context) {
      void showDialogRoute(context, () => (
        <ConfirmDialogIconText icon="✓" text={<div data-testid="feedback-thanks">{KV.current.thanks_for_feedback}</div>} />
      ));
    }
  }

  /**
   * Draws from the fields as they are at the time of the call, so a changed field shows only after
   * another render.
   */
  build(context: BuildContext | null): ReactElement {
    const kv = KV.current;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="setting-feedback"
        tapClose
        appBar={<AppBarCustom showBack />}
        body={
          <div className="kv-feedback">
            <div className="kv-feedback__head">
              <h1 className="kv-feedback__title">{kv.suggestion_and_feedback}</h1>
              <p className="kv-feedback__tips">{kv.suggestion_and_feedback_tips}</p>
            </div>
            <div className="kv-feedback__band" />
            <div className="kv-feedback__section">
              <div className="kv-feedback__label">
                {kv.description}
                <RequiredMark />
              </div>
              <InputFieldWithLength
                controller={this.description}
                focusNode={this.focus}
                maxLength={200}
                minLines={6}
                maxLines={6}
                hintText={kv.feedback_description_tips}
                textInputAction="done"
                showCount
                testId="feedback-description"
              />
              <div className="kv-feedback__label">
                {kv.feedback_description_image}
                <RequiredMark />
              </div>
              <p className="kv-feedback__tips">{kv.feedback_description_image_tips}</p>
              <div className="kv-picgrid kv-feedback__tiles">
                {this.pictures.map((path, i) => (
                  <div className="kv-picgrid__cell kv-feedback__tile" key={path} data-testid={`feedback-picture-${i}`}>
                    <img src={path} alt="" />
                    <button type="button" className="kv-picgrid__remove kv-feedback__remove" aria-label="delete" onClick={() => this.removePicture(path)} data-testid={`feedback-remove-${i}`}>
                      ×
                    </button>
                  </div>
                ))}
                {this.pictures.length < MAX_PICTURES ? (
                  <button type="button" className="kv-picgrid__cell kv-picgrid__add kv-feedback__tile kv-feedback__add" onClick={() => void this.addPicture()} data-testid="feedback-add">
                    <span className="kv-picgrid__plus">+</span>
                    <span>{kv.add}</span>
                  </button>
                ) : null}
              </div>
              <div className="kv-feedback__submit">
                <ButtonDeepColor text={kv.submit} height={44} width={Infinity} controller={this.button} onTap={() => void this.submit(context)} testId="feedback-submit" />
              </div>
              {/* The check keeps its place and state while hidden, so a new token needs no new page. */}
              <div className={`kv-feedback__check${this.token === '' ? '' : ' kv-feedback__check--hidden'}`}>
                <BotCheckView
                  controller={this.botCheck}
                  onTokenReceived={(token) => this.tokenReceived(token)}
                  onTokenExpired={() => this.refreshToken()}
                  onError={() => this.refreshToken()}
                  onInteractive={() => this.setState(() => (this.checkLoading = false))}
                  testId="feedback-bot-check"
                />
                {this.checkLoading ? (
                  <div className="kv-feedback__check-loading">
                    <AnimLoading />
                  </div>
                ) : null}
              </div>
            </div>
          </div>
        }
      />
    );
  }
}

/**
 * Joins the state object to React. The object is created through useBaseState and build is called
 * on it at each render.
 */
export function SettingFeedback(): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _SettingFeedbackState(), {}, context);
  const [, rebuild] = useState(0);
  // The button's controller lives outside React state, so its notifications are turned into
  // renders here. The cleanup removes the same listener when the page goes or the state object
  // changes.
  useEffect(() => {
    const listener = () => rebuild((n) => n + 1);
    state.button.addListener(listener);
    return () => state.button.removeListener(listener);
  }, [state]);
  return state.build(context);
}
