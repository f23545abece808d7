import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';

/** A text controller that also carries the error message its bordered field shows under it. */
export class InputFieldWithIconController extends TextEditingController {
  private _error = '';
  /** Set by the bordered field that shows this controller. */
  errorListener: (() => void) | null = null;

  get error(): string {
    return this._error;
  }

  set error(text: string) {
    this._error = text ?? '';
    this.errorListener?.();
  }

  get isError(): boolean {
    return this._error.length > 0;
  }
}
