// Where the forms' copies of the basic rows differ: which forms fill the company's favourite benefits, when a
// chosen title is checked against the company's active jobs, the older form's own hints and arrangement bar, and
// which forms warn of a description beyond its limit.
import type { PostFormName } from './PostFormRules';

export interface RowVariant {
  /** An empty benefit list takes the company's favourite benefits: at opening, when the company arrives, and at
   *  every change of arrangement. */
  hotBenefits: boolean;
  /** The duplicate-title warning: after the title chooser, and also after a pasted advertisement set the title. */
  duplicateCheck: { chooser: boolean; paste: boolean };
  /** The older first step: "...", hints, labelled segments for the arrangement, and a function that presets only
   *  the arrangement. */
  older: boolean;
  /** The import forms say "Up to 15,000 characters" under a description beyond that. */
  lengthWarning: boolean;
  /** The one-page edit keeps a posted job's title, function and type: a tap on one says "Unable to edit.", and its
   *  arrangement shows without taking taps. */
  fixedBasics: boolean;
  /** The one-page edit's description and requirements: marked required, each hinted by its own name, and their
   *  text page without a placeholder or an upper limit (a posted job may hold a longer text than a new post). */
  editTexts: boolean;
  /** The older step one and the one-page edit set the open countries themselves: the salary is asked again
   *  (monthly, no range) even when the currency stays. */
  openCountriesClearSalary: boolean;
  /** How the working addresses are named: one per line, or, on the one-page edit, on one line joined by ","
   *  with every address named in full. */
  addressLabels: 'lines' | 'edit';
  /** An address of a country the configuration does not know is named without a country, not with the site's. */
  addressWithoutSiteCountry: boolean;
  /** The candidate requirement rows: the new forms' "Years of Experience"; the older step two's and the one-page
   *  edit's "Working Experience", the edit's experience and qualification turning on a wheel. */
  requirementRows: 'box' | 'older' | 'edit';
  /** The older first step's and the one-page edit's working-condition texts: "Work Time" with "Select work time",
   *  and "Benefits (Optional)"; the other forms say "Working Hours" and mark no benefits. */
  olderConditionTexts: boolean;
  /** Where a focused description editor moves the form: its block to the list's top on the import forms that
   *  suggest a description under it, the list to its end where the description is the last row of a long form,
   *  and nowhere on the short step-one forms. Forms without the editor say 'none'. */
  descriptionFocus: 'top' | 'end' | 'none';
}

const plain: RowVariant = { hotBenefits: false, duplicateCheck: { chooser: false, paste: false }, older: false, lengthWarning: false, fixedBasics: false, editTexts: false,
  openCountriesClearSalary: false, addressLabels: 'lines', addressWithoutSiteCountry: false, requirementRows: 'box',
  olderConditionTexts: false, descriptionFocus: 'none',
};
const importPost: RowVariant = { ...plain, hotBenefits: true, duplicateCheck: { chooser: true, paste: false }, lengthWarning: true };

export const ROW_VARIANTS: Record<PostFormName, RowVariant> = {
  PostPositionMultiNew: { ...plain, duplicateCheck: { chooser: true, paste: true }, descriptionFocus: 'end' },
  PostPositionMultiNewOne: { ...plain, hotBenefits: true, duplicateCheck: { chooser: true, paste: false } },
  PostPositionMultiNewTwo: { ...plain, descriptionFocus: 'end' },
  PostPositionMultiOne: { ...plain, duplicateCheck: { chooser: true, paste: false }, older: true, openCountriesClearSalary: true, olderConditionTexts: true },
  PostPositionMultiTwo: { ...plain, requirementRows: 'older' },
  PostPositionMultiNewWithCrawler: { ...importPost, duplicateCheck: { chooser: true, paste: true }, addressWithoutSiteCountry: true, descriptionFocus: 'top' },
  PostPositionMultiNewOneWithCrawler: { ...importPost, descriptionFocus: 'top' },
  PostPositionMultiNewOneWithoutCrawler: importPost,
  PostPositionMultiNewTwoWithCrawler: { ...plain, addressWithoutSiteCountry: true },
  PostPositionMultiNewOneEditWithCrawler: { ...plain, lengthWarning: true },
  PostPositionMultiNewTwoEditWithCrawler: plain,
  PostPositionEdit: { ...plain, fixedBasics: true, editTexts: true, openCountriesClearSalary: true, addressLabels: 'edit', requirementRows: 'edit', olderConditionTexts: true },
  PostPositionMultiNewOneEdit: plain,
  PostPositionMultiNewTwoEdit: { ...plain, descriptionFocus: 'end' },
};
