import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { PhoneCountries } from '../Phone/PhoneCountries';
import { phoneDigits } from '../Phone/PhoneDigits';

/** The plain phone field's controller: the number as typed plus the chosen dialling country. */
export class InputFieldPhoneController extends TextEditingController {
  selectedCountry: CountryLists | null;

  constructor(initCountryKey?: string) {
    super('');
    this.selectedCountry = PhoneCountries.initialSelection(initCountryKey);
  }

  get textWithCountry(): string {
    const number = phoneDigits(this.text);
    return this.selectedCountry ? `${this.selectedCountry.code}${number}` : number;
  }

  /** Selects a country by key (or id); by default only one that allows SMS. No match keeps the selection. */
  setInitCountryKey(keyOrId: string | null | undefined, options: { byId?: boolean; verifySmsAllowed?: boolean } = {}): void {
    if (!keyOrId) return;
    const { byId = false, verifySmsAllowed = true } = options;
    const found = PhoneCountries.source
      .countries()
      .find((c) => (!verifySmsAllowed || c.isSmsAllowed) && (byId ? c.id : c.key) === keyOrId);
    if (found) {
      this.selectedCountry = found;
      this.notifyListeners();
    }
  }
}
