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
}

const plain: RowVariant = { hotBenefits: false, duplicateCheck: { chooser: false, paste: false }, older: false, lengthWarning: false, fixedBasics: false };
const importPost: RowVariant = { ...plain, hotBenefits: true, duplicateCheck: { chooser: true, paste: false }, lengthWarning: true };

export const ROW_VARIANTS: Record<PostFormName, RowVariant> = {
  PostPositionMultiNew: { ...plain, duplicateCheck: { chooser: true, paste: true } },
  PostPositionMultiNewOne: { ...plain, hotBenefits: true, duplicateCheck: { chooser: true, paste: false } },
  PostPositionMultiNewTwo: plain,
  PostPositionMultiOne: { ...plain, duplicateCheck: { chooser: true, paste: false }, older: true },
  PostPositionMultiTwo: plain,
  PostPositionMultiNewWithCrawler: { ...importPost, duplicateCheck: { chooser: true, paste: true } },
  PostPositionMultiNewOneWithCrawler: importPost,
  PostPositionMultiNewOneWithoutCrawler: importPost,
  PostPositionMultiNewTwoWithCrawler: plain,
  PostPositionMultiNewOneEditWithCrawler: { ...plain, lengthWarning: true },
  PostPositionMultiNewTwoEditWithCrawler: plain,
  PostPositionEdit: { ...plain, fixedBasics: true },
  PostPositionMultiNewOneEdit: plain,
  PostPositionMultiNewTwoEdit: plain,
};
