import { DialCountryController } from '../Phone/DialCountry';
import { PhoneCountries } from '../Phone/PhoneCountries';

/** The plain phone field's controller: the number as typed plus the chosen dialling country. */
export class InputFieldPhoneController extends DialCountryController {
  constructor(initCountryKey?: string) {
    super('', initCountryKey);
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
