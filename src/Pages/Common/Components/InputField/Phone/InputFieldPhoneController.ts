import { DialCountryController } from './DialCountry';
import { PhoneCountries } from './PhoneCountries';

/** The phone login field's controller: the number as typed plus the chosen dialling country. */
export class InputFieldPhoneController extends DialCountryController {
  constructor(options: { initCountryKey?: string; text?: string } = {}) {
    super(options.text ?? '', options.initCountryKey);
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
