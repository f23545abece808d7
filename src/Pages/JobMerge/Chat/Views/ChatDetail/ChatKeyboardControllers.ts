// The controllers of the lower half of a conversation: the input bar's buttons and text, the open panel, the
// body height left to the list and input bar, and the list's scroll position (0 shows the newest message).
import { BaseChangeNotifier } from '@/Base/BaseNotifier';
import { BasePartV } from '@/Base/BasePart/BasePartV';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { TextTitleCaseController } from '@/Widget/EditText/TextControllers';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';

/**
 * The three buttons of the input bar each hold one of these. stateKeyboard is set on all three
 * together when the input gains focus; stateShow marks the one button whose panel is open while
 * the other two are stateHide.
 */
export enum ChatBottomBtnState {
  stateHide = 'stateHide',
  stateShow = 'stateShow',
  stateKeyboard = 'stateKeyboard',
}

export enum ChatExtendViewType {
  functionType = 'functionType',
  fastMsgType = 'fastMsgType',
  emojiType = 'emojiType',
  voidType = 'voidType',
  coverType = 'coverType',
}

export const PANEL_HEIGHT = 265;
export const BODY_ANIMATION_MS = 420;
export const PANEL_SCROLL_MS = 380;
export const KEYBOARD_SCROLL_MS = 420;
export const BODY_CURVE = 'cubic-bezier(0.3425, 0.8385, 0.1235, 1)';

export class ChatBodyResizeController extends BaseChangeNotifier {
  maxHeight = 0;
  private _offset = 0;
  constructor(public bottomInset = 0) {
    super();
  }
  get offset(): number {
    return this._offset;
  }
  /**
   * Notifies even when the value is unchanged, unlike the panel type's setter below.
   */
  set offset(value: number) {
    this._offset = value;
    this.notifyListeners();
  }
  /**
   * What is left above the keyboard or panel. With maxHeight 700, an offset of 265 and an inset of
   * 34 it is 700 - 265 = 435; at offset 0 the inset still counts, giving 666.
   */
  get displayHeight(): number {
    return this.maxHeight - Math.max(this._offset, this.bottomInset);
  }
}

export class ChatExtendViewController extends BaseChangeNotifier {
  private _type = ChatExtendViewType.voidType;
  readonly voiceShown = new BasePartV<boolean>(false);
  extendHeight = PANEL_HEIGHT;
  get chatExtendViewType(): ChatExtendViewType {
    return this._type;
  }
  /**
   * Setting the type it already has tells nobody, so closing paths can set voidType freely without
   * a redraw.
   */
  set chatExtendViewType(value: ChatExtendViewType) {
    if (value === this._type) return;
    this._type = value;
    this.notifyListeners();
  }
}

export class ChatBottomViewController extends BaseChangeNotifier {
  readonly textController = new TextTitleCaseController();
  readonly focusNode = new FocusNode();
  private _one = ChatBottomBtnState.stateHide;
  private _two = ChatBottomBtnState.stateHide;
  private _three = ChatBottomBtnState.stateHide;

  constructor() {
    super();
    // Only gaining focus matters here. Losing it leaves the states alone, because openPanel sets
    // them before it drops the focus and they must survive that.
    this.focusNode.addListener(() => {
      if (!this.focusNode.hasFocus) return;
      // The fields are written directly, not through the setters, so listeners hear one change
      // instead of three and never see a half-switched bar.
      this._one = this._two = this._three = ChatBottomBtnState.stateKeyboard;
      this.notifyListeners();
    });
    // Passes text changes on, so a view listening to this controller redraws for typing as well as
    // for button changes.
    this.textController.addListener(() => this.notifyListeners());
  }

  get btnOneState(): ChatBottomBtnState {
    return this._one;
  }
  set btnOneState(v: ChatBottomBtnState) {
    this._one = v;
    this.notifyListeners();
  }
  get btnTwoState(): ChatBottomBtnState {
    return this._two;
  }
  set btnTwoState(v: ChatBottomBtnState) {
    this._two = v;
    this.notifyListeners();
  }
  get btnThreeState(): ChatBottomBtnState {
    return this._three;
  }
  set btnThreeState(v: ChatBottomBtnState) {
    this._three = v;
    this.notifyListeners();
  }

  reset(): void {
    this._one = this._two = this._three = ChatBottomBtnState.stateHide;
    this.notifyListeners();
  }
  /**
   * False as soon as one button differs. With a panel open both this and isHide are false, which
   * is how onKeyboardHide recognises that case.
   */
  isKeyboard(): boolean {
    return [this._one, this._two, this._three].every((s) => s === ChatBottomBtnState.stateKeyboard);
  }
  isHide(): boolean {
    return [this._one, this._two, this._three].every((s) => s === ChatBottomBtnState.stateHide);
  }
}

/** The message list's scroll position; 0 shows the newest message. The list attaches its scroller. */
export class ChatScrollController {
  /**
   * Null until the list mounts and again after it goes; a scroll asked for in between does
   * nothing.
   */
  element: HTMLElement | null = null;
  /** Scrolls to the newest message. */
  animateToNewest(_durationMs: number): void {
    this.element?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}

export class ChatKeyboardViewController {
  readonly resizeController: ChatBodyResizeController;
  /**
   * While false, a keyboard that opens moves nothing; onKeyboardHide does not look at it.
   */
  keyboardEnabled = true;

  constructor(
    readonly bottomController: ChatBottomViewController,
    readonly extendController: ChatExtendViewController,
    readonly scrollController: ChatScrollController,
  ) {
    this.resizeController = new ChatBodyResizeController(ThemeAdapt.bottomBarHeight);
  }

  private get paddingBottom(): number {
    return this.resizeController.bottomInset;
  }

  /**
   * The offset never goes below the bottom inset: with an inset of 34, scrollTo(0) stores 34 and
   * scrollTo(265) stores 265.
   */
  scrollTo(height: number): void {
    this.resizeController.offset = Math.max(height, this.paddingBottom);
  }

  /** Moves the focus away from the input (the keyboard closes). */
  private dropFocus(): void {
    // When the input itself is not focused, whatever else holds the primary focus is released
    // instead.
    if (this.bottomController.focusNode.hasFocus) this.bottomController.focusNode.unfocus();
    else FocusNode.unfocusPrimary();
  }

  hideBottom(): void {
    const b = this.bottomController;
    this.extendController.voiceShown.value = false;
    // With the keyboard up the body height is not touched here. The reset leaves all buttons at
    // stateHide, so onKeyboardHide lowers the body when the keyboard really goes.
    if (b.isKeyboard()) {
      this.dropFocus();
      b.reset();
      return;
    }
    this.dropFocus();
    this.extendController.chatExtendViewType = ChatExtendViewType.voidType;
    b.reset();
    // No keyboard was up to report its closing, so the body is given its full room here.
    this.scrollTo(0);
  }

  private openPanel(type: ChatExtendViewType, which: 'one' | 'two' | 'three'): void {
    const b = this.bottomController;
    const current = which === 'one' ? b.btnOneState : which === 'two' ? b.btnTwoState : b.btnThreeState;
    this.extendController.voiceShown.value = false;
    // A second tap on the button of an open panel goes back to typing: the focus listener switches
    // the buttons to stateKeyboard, and onKeyboardShow then closes the panel.
    if (current === ChatBottomBtnState.stateShow) {
      b.focusNode.requestFocus();
      return;
    }
    // States and panel type must be set before the focus is dropped, since onKeyboardHide reads
    // them to choose between 265 and 0.
    b.btnOneState = which === 'one' ? ChatBottomBtnState.stateShow : ChatBottomBtnState.stateHide;
    b.btnTwoState = which === 'two' ? ChatBottomBtnState.stateShow : ChatBottomBtnState.stateHide;
    b.btnThreeState = which === 'three' ? ChatBottomBtnState.stateShow : ChatBottomBtnState.stateHide;
    this.extendController.chatExtendViewType = type;
    const hadFocus = b.focusNode.hasFocus;
    // If the input had focus, the height is left to onKeyboardHide, so the body goes straight from
    // the keyboard's height to the panel's, say 336 to 265, without an extra step.
    if (!hadFocus) this.scrollTo(PANEL_HEIGHT);
    this.dropFocus();
    this.scrollController.animateToNewest(PANEL_SCROLL_MS);
  }

  functionShow(): void {
    this.openPanel(ChatExtendViewType.functionType, 'three');
  }
  emojiShow(): void {
    this.openPanel(ChatExtendViewType.emojiType, 'two');
  }
  msgShow(): void {
    this.openPanel(ChatExtendViewType.fastMsgType, 'one');
  }

  onKeyboardShow(height: number): void {
    if (!this.keyboardEnabled) return;
    this.extendController.chatExtendViewType = ChatExtendViewType.voidType;
    this.scrollTo(height);
    this.scrollController.animateToNewest(KEYBOARD_SCROLL_MS);
  }

  onKeyboardHide(): void {
    const b = this.bottomController;
    // Neither all keyboard nor all hidden means a panel button is on. After emojiShow the states
    // are hide, show, hide and the type is emojiType, so the body settles at 265.
    if (!b.isKeyboard() && !b.isHide()) {
      this.scrollTo(this.extendController.chatExtendViewType === ChatExtendViewType.voidType ? 0 : PANEL_HEIGHT);
      return;
    }
    this.extendController.chatExtendViewType = ChatExtendViewType.voidType;
    this.scrollTo(0);
  }
}
