import { BaseChangeNotifier } from '@/Base/BaseNotifier';

/** The text of an input, held outside the component so a page can read and set it. */
export class TextEditingController extends BaseChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
