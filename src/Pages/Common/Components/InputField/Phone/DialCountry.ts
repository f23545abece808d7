import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import type { CountryLists } from '@/Models/Common/AppConfigPlaceTrees';
import { PhoneCountries } from './PhoneCountries';
import { phoneDigits } from './PhoneDigits';
import { showCountryCodeChooser, type CountryCodeChooserFrame } from './SelectCountryCodeDialog';

/** A phone field's text plus the dialling country chosen for it. */
export abstract class DialCountryController extends TextEditingController {
  selectedCountry: CountryLists | null;

  /** `smsOnly`: the number is sent a code, so only countries that allow SMS are offered. */
  protected constructor(
    text: string,
    initCountryKey?: string,
    readonly smsOnly = true,
  ) {
    super(text);
    this.selectedCountry = PhoneCountries.initialSelection(initCountryKey, smsOnly);
  }

  /** The number as the service takes it: the country's code followed directly by the number. */
  get textWithCountry(): string {
    const number = phoneDigits(this.text);
    return this.selectedCountry ? `${this.selectedCountry.code}${number}` : number;
  }
}

/** Opens the dialling-code chooser; a pick becomes the field's country and is remembered for next time. */
export function useDialCountryChooser(
  controller: DialCountryController,
  onCountryChanged: ((country: CountryLists) => void) | undefined,
  frame: CountryCodeChooserFrame,
): () => Promise<void> {
  const context = useBuildContext();
  return async () => {
    const picked = await showCountryCodeChooser(context, controller.selectedCountry?.id ?? null, controller.smsOnly, frame);
    if (!picked) return;
    controller.selectedCountry = picked;
    PhoneCountries.source.storeCountryId(picked.id);
    onCountryChanged?.(picked);
    controller.notifyListeners();
  };
}
