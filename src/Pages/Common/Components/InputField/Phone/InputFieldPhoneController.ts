import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { PhoneCountries } from './PhoneCountries';
import { phoneDigits } from './PhoneDigits';

/** The phone login field's controller: the number as typed plus the chosen dialling country. */
export class InputFieldPhoneController extends TextEditingController {
  selectedCountry: CountryLists | null;

  constructor(options: { initCountryKey?: string; text?: string } = {}) {
    super(options.text ?? '');
    this.selectedCountry = PhoneCountries.initialSelection(options.initCountryKey);
  }

  /** The number as the service takes it: the country's code followed directly by the number. */
  get textWithCountry(): string {
    const number = phoneDigits(this.text);
    return this.selectedCountry ? `${this.selectedCountry.code}${number}` : number;
  }

  get selectedCountryId(): string {
    return this.selectedCountry?.id ?? '';
  }

  /** Selects an SMS country by id; an unknown id keeps the selection. */
  set selectedCountryId(id: string) {
    const found = PhoneCountries.smsCountries().find((c) => c.id === id);
    if (found) {
      this.selectedCountry = found;
      this.notifyListeners();
    }
  }
}
