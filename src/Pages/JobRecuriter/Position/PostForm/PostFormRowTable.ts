// The rows of each job form, in list order, with the rule that shows each.
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { isRemote, type FormContext, type PostFormName } from './PostFormRules';

/**
 * No form lists both 'salary' and 'salaryAmount', or both 'description' and 'descriptionChooser':
 * they are alternative rows for the same question. 'currency' appears only in forms that use
 * 'salaryAmount', and 'location' only in PostPositionEdit.
 */
export type RowName =
  | 'jobTitle'
  | 'jobFunction'
  | 'workArrangement'
  | 'jobType'
  | 'workingAddress'
  | 'location'
  | 'openCountries'
  | 'workTime'
  | 'restDay'
  | 'socialInsurance'
  | 'contractPeriod'
  | 'smoking'
  | 'benefits'
  | 'experience'
  | 'salary'
  | 'qualification'
  | 'skills'
  | 'description'
  | 'currency'
  | 'salaryAmount'
  | 'descriptionChooser'
  | 'requirementsChooser'
  | 'chatSetting'
  | 'languages'
  | 'identity';

/**
 * A rule reads the draft and the site and changes neither, because visibleRows runs it again on
 * each call. isRemote takes only the draft, which still fits this type, so the table uses it
 * directly.
 */
type RowShown = (d: PositionPostModel, c: FormContext) => boolean;
const always: RowShown = () => true;
/**
 * The exact opposite of isRemote, so a form that lists 'workingAddress' with this rule and
 * 'openCountries' with isRemote shows one of the two and not both. Arrangement '3' gives the
 * countries; any other value, even an unset one, gives the address.
 */
const notRemote: RowShown = (d) => !isRemote(d);
/**
 * isIdentitySite is optional, and the strict comparison treats a left-out flag as false. Showing
 * the row does not make it required: the eligibility check reads isMalaysia instead, so a site
 * with only isIdentitySite set shows the row but accepts it empty.
 */
const identity: RowShown = (d, c) => c.isIdentitySite === true && !isRemote(d);
/** The one-page edit asks the work eligibility on its sites whatever the arrangement. */
const identitySite: RowShown = (_d, c) => c.isIdentitySite === true;
/**
 * Before a job function is chosen the optional chain gives undefined, so the row stays hidden.
 * postValues adds hasChatSetting under the same condition; keep the two in step, or the form would
 * ask for a setting it does not send.
 */
const blueCollar: RowShown = (d) => d.selectedJobFunction?.isBlueCollarJob === true;
/**
 * Looks at the site alone, so a remote job in Japan shows these rows too. The 'japan' check
 * likewise ignores the arrangement.
 */
const japanOnly: RowShown = (_d, c) => c.isJapan;
/** The working conditions a Japanese job states, in their order. */
const JAPAN_ROWS: readonly (readonly [RowName, RowShown])[] = [
  ['workTime', japanOnly], ['restDay', japanOnly], ['socialInsurance', japanOnly], ['contractPeriod', japanOnly], ['smoking', japanOnly],
];
/**
 * Hidden until a job function is chosen, and hidden again when that function forces an
 * arrangement: a forced id of 0 shows the row, 1 hides it. The null test must come first, since
 * the second half reads the function.
 */
const freeArrangement: RowShown = (d) => d.selectedJobFunction !== null && d.selectedJobFunction.forceWorkArrangementId === 0;

/** The rows of each page, in list order, with when each shows. */
export const FORM_ROWS: Record<PostFormName, readonly (readonly [RowName, RowShown])[]> = {
  PostPositionMultiNew: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['experience', always], ['openCountries', isRemote], ['languages', isRemote], ['salary', always],
    ...JAPAN_ROWS, ['benefits', always], ['qualification', always], ['chatSetting', blueCollar], ['identity', identity], ['skills', always],
    ['description', always],
  ],
  PostPositionMultiNewOne: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ['languages', isRemote], ['salary', always], ...JAPAN_ROWS,
    ['benefits', always], ['identity', identity],
  ],
  PostPositionMultiNewWithCrawler: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['description', always], ['jobType', always],
    ['qualification', always], ['experience', always], ['salary', always], ['benefits', always], ['workingAddress', notRemote],
    ['openCountries', isRemote], ['languages', isRemote], ...JAPAN_ROWS, ['identity', identity], ['skills', always], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewOneWithCrawler: [['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['description', always]],
  PostPositionMultiNewOneWithoutCrawler: [['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['description', always]],
  PostPositionMultiNewTwoWithCrawler: [
    ['jobType', always], ['qualification', always], ['experience', always], ['salary', always], ['benefits', always], ['workingAddress', notRemote],
    ['openCountries', isRemote], ['languages', isRemote], ...JAPAN_ROWS, ['identity', identity], ['skills', always], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewOneEditWithCrawler: [['jobTitle', always], ['jobFunction', always], ['workArrangement', always], ['description', always]],
  PostPositionMultiNewTwoEditWithCrawler: [
    ['jobType', always], ['qualification', always], ['experience', always], ['salary', always], ['benefits', always], ['workingAddress', notRemote],
    ['openCountries', isRemote], ['languages', isRemote], ...JAPAN_ROWS, ['identity', identity], ['skills', always], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewTwo: [['experience', always], ['qualification', always], ['skills', always], ['chatSetting', blueCollar], ['description', always]],
  PostPositionMultiOne: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ['languages', isRemote], ['currency', isRemote], ['salaryAmount', always],
    ...JAPAN_ROWS, ['benefits', always],
  ],
  // The posted arrangement always shows; the currency is a remote job's alone (an on-site job pays in the site's).
  PostPositionEdit: [
    ['workArrangement', always], ['jobTitle', always], ['jobFunction', always], ['jobType', always],
    ...JAPAN_ROWS, ['location', notRemote], ['workingAddress', notRemote], ['experience', always],
    ['openCountries', isRemote], ['languages', isRemote], ['currency', isRemote], ['qualification', always], ['salaryAmount', always],
    ['descriptionChooser', always], ['requirementsChooser', always], ['skills', always], ['benefits', always], ['identity', identitySite], ['chatSetting', blueCollar],
  ],
  PostPositionMultiNewOneEdit: [
    ['jobTitle', always], ['jobFunction', always], ['workArrangement', freeArrangement], ['jobType', always],
    ['workingAddress', notRemote], ['openCountries', isRemote], ['languages', isRemote], ['salary', always], ...JAPAN_ROWS,
    ['benefits', always], ['identity', identity],
  ],
  PostPositionMultiNewTwoEdit: [['experience', always], ['qualification', always], ['skills', always], ['chatSetting', blueCollar], ['description', always]],
  PostPositionMultiTwo: [
    ['experience', always], ['qualification', always], ['skills', always], ['descriptionChooser', always], ['requirementsChooser', always],
    ['identity', identity], ['chatSetting', blueCollar],
  ],
};

/** A form that asks the experience but not the job type is a second step: the job type was chosen before it. */
export function continuesFirstStep(form: PostFormName): boolean {
  // Takes the names without running their rules, so the answer depends on the form alone and not
  // on the draft or the site.
  const rows = FORM_ROWS[form].map(([name]) => name);
  // PostPositionMultiNewTwo has 'experience' without 'jobType' and gives true.
  // PostPositionMultiNewTwoWithCrawler gives false, because it asks the job type itself, and
  // PostPositionMultiNewOne gives false for lack of 'experience'.
  return rows.includes('experience') && !rows.includes('jobType');
}

/** The rows a page shows now; the quick post shows only the title until a title is chosen. */
export function visibleRows(form: PostFormName, d: PositionPostModel, titleOnly: boolean, c: FormContext = { isJapan: false, isMalaysia: false }): RowName[] {
  // Filtering keeps the table's order, so the order of FORM_ROWS is the order returned. A caller
  // that passes no context gets neither the Japanese rows nor the identity row, since the default
  // sets none of those flags.
  const rows = FORM_ROWS[form].filter(([, shown]) => shown(d, c)).map(([name]) => name);
  // Filters the visible rows instead of returning a fixed title, so a form without a title row,
  // such as PostPositionMultiTwo, gives an empty list here.
  return titleOnly ? rows.filter((r) => r === 'jobTitle') : rows;
}
