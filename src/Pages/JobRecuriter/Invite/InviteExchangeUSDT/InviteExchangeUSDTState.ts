// The exchange of campaign points to USDT: the balance with its frozen part, the network, the quantity in whole
// units, the wallet address, the confirmation and the request. Only usable points (the balance less what earlier
// requests hold frozen) can go; the address must not be empty, and its form is the service's to judge.
import { createRef } from 'react';
import { KeyboardScrollController, TextFieldWrapper } from '@karvelo/vyre-keyboard-scroll';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseState } from '@/Base/BasePage/BaseState';
import { exchangeUsdt } from '@/Actions/Recruiter/InviteExchange';
import { loadInviteDetail } from '@/Actions/Recruiter/InviteRecords';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { InviteDetailModel } from '@/Models/Recruiter/InviteDetailModel';
import { InviteExchangeNetworks, InviteExchangeUSDTType, POINTS_PER_USDT, walletAddressText } from '@/Models/Recruiter/InviteExchangeUSDTType';
import { ClipboardText } from '@/Tools/ClipboardText';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';

export abstract class _InviteExchangeUSDTStateBase extends BaseState<Record<string, never>> {
  readonly _scrollController = new KeyboardScrollController();
  readonly _buttonController = new ButtonController({ enable: false });
  readonly _addressController = new TextEditingController();
  readonly _addressFocus = new FocusNode();
  readonly _addressKey = createRef<HTMLDivElement>();
  _network = InviteExchangeUSDTType.trc20;
  _quantity = 1;
  _inviteDetail: InviteDetailModel | null = null;

  private readonly _onAddressChanged = () => this._syncButton();

  /** Asks to confirm the address; resolves true when the person confirmed. */
  abstract _confirmAddressDialog(context: BuildContext, address: string): Promise<boolean>;
  /** Shows that the request went in; resolves when it is closed. */
  abstract _showSuccessDialog(context: BuildContext): Promise<void>;

  override initState(): void {
    super.initState();
    this._scrollController.addTextFieldWrapper(TextFieldWrapper.fromKey(this._addressKey));
    this._initController();
    void this._initData();
  }

  override dispose(): void {
    this._addressController.removeListener(this._onAddressChanged);
    super.dispose();
  }

  _initController(): void {
    this._addressController.addListener(this._onAddressChanged);
  }

  /** Shows the stored detail at once, then the service's. */
  async _initData(): Promise<void> {
    const stored = DataManager.instance.getInviteDetailModel();
    this._inviteDetail = stored ? InviteDetailModel.tryFromJson(stored.toJson()).model : null;
    this._syncButton();
    this.setState();
    const outcome = await loadInviteDetail();
    if (!this.mounted) return;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    this._inviteDetail = outcome.data;
    this._syncButton();
    this.setState();
  }

  _getAmount(): number {
    return this._quantity * InviteExchangeNetworks.unitPoints(this._network);
  }

  get usdtText(): string {
    return String(Math.trunc(this._getAmount() / POINTS_PER_USDT));
  }

  /** The points that can be exchanged now; 0 before any detail is known. */
  _getRemainAmount(): number {
    return this._inviteDetail?.usablePoints ?? 0;
  }

  get frozenPoints(): number {
    return StringTool.strToInt(this._inviteDetail?.processingPoint);
  }

  get _address(): string {
    return walletAddressText(this._addressController.text);
  }

  _hasAddress(): boolean {
    return this._address !== '';
  }

  _checkEnable(): boolean {
    return this._hasAddress() && this._inviteDetail !== null && this._getRemainAmount() >= this._getAmount();
  }

  _syncButton(): void {
    if (!this._buttonController.disposed) this._buttonController.enable = this._checkEnable();
  }

  _addQuality(): void {
    this._quantity += 1;
    if (this._inviteDetail !== null && this._getRemainAmount() < this._getAmount()) {
      ToastTool.sToast(KV.current.no_enough_points);
      this._quantity -= 1;
    }
    this._syncButton();
    this.setState();
  }

  _minusQuality(): void {
    this._quantity = Math.max(1, this._quantity - 1);
    this._syncButton();
    this.setState();
  }

  _chooseNetwork(network: InviteExchangeUSDTType): void {
    this._network = network;
    if (this._getRemainAmount() < this._getAmount()) this._quantity = 1;
    this._syncButton();
    this.setState();
  }

  async _pasteAddress(): Promise<void> {
    const text = await ClipboardText.read();
    if (!this.mounted) return;
    this._addressController.text = text ?? '';
  }

  /** What a tap on the disabled button says: the first thing missing. */
  _disabledTap(): void {
    const kv = KV.current;
    if (this._inviteDetail === null) ToastTool.sToast(kv.please_wait);
    else if (this._getRemainAmount() < this._getAmount()) ToastTool.sToast(kv.no_enough_points);
    else if (!this._hasAddress()) ToastTool.sToast(kv.please_input_wallet_address);
  }

  async _exchangeTap(context: BuildContext): Promise<void> {
    if (!this._checkEnable()) {
      this._disabledTap();
      return;
    }
    if (await this._confirmAddressDialog(context, this._address)) await this._exchangePoints(context);
  }

  /** Sends the request; a refusal keeps network, quantity and address for another try. */
  async _exchangePoints(context: BuildContext): Promise<void> {
    this._buttonController.loading = true;
    const outcome = await exchangeUsdt({ points: this._getAmount(), network: this._network, walletAddress: this._addressController.text });
    if (!this._buttonController.disposed) this._buttonController.loading = false;
    if (!this.mounted) return;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    this._quantity = 1;
    this._addressController.text = '';
    this._syncButton();
    this.setState();
    await this._showSuccessDialog(context);
    if (this.mounted) await this._initData();
  }
}
