import { DialCountryController } from './DialCountry';
import { PhoneCountries } from './PhoneCountries';

/** The phone login field's controller: the number as typed plus the chosen dialling country. */
export class InputFieldPhoneController extends DialCountryController {
  /** `smsOnly` false: a number that is sent no code (a contact's) may be of any configured country. */
  constructor(options: { initCountryKey?: string; text?: string; smsOnly?: boolean } = {}) {
    super(options.text ?? '', options.initCountryKey, options.smsOnly ?? true);
  }

  get selectedCountryId(): string {
    return this.selectedCountry?.id ?? '';
  }

  /** Selects an offered country by id; an unknown id keeps the selection. */
  set selectedCountryId(id: string) {
    const found = PhoneCountries.offered(this.smsOnly).find((c) => c.id === id);
    if (found) {
      this.selectedCountry = found;
      this.notifyListeners();
    }
  }
}
