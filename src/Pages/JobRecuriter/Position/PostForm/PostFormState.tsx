// The working state of a job form: the draft with its option lists, made once per page, the posted topic heard,
// the company's addresses fetched, and the draft kept when the page goes.
import { loadWorkingAddresses } from '@/Actions/Recruiter/JobPostingActions';
import { EventBus } from '@/Base/BaseEvent/EventBus';
import { EventTopics } from '@/Base/BaseEvent/EventTopics';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { DataManager } from '@/Data/DataManager';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { LocationManager } from '@/Manager/LocationManager';
import { PositionPostModel } from '@/Models/Position/PositionPostModel';
import { flushEditorReads } from '@/Widget/EditText/RichTextEditorState';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { isDraftOfNewPost, keepLocalDraft, keepLocalDraftSoon, makeWorkingDraft, ownDraftOfNewPost } from './PostFormDraft';
import { defaultAddressList, initHotJobBenefits, loadFormOptions, prepareStepTwo, startDraft, type FormOptions, type Recognised } from './PostFormFields';
import { continuesFirstStep } from './PostFormRowTable';
import { checkSubmit, isRemote, type FormContext, type PostFormName } from './PostFormRules';
import { ROW_VARIANTS } from './PostFormVariants';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export function formContext(): FormContext {
  const key = AppConfigManager.getAppCountrySelected()?.key;
  return { isJapan: key === 'jp', isMalaysia: key === 'my', isIdentitySite: key === 'sg' || key === 'my' };
}

export class PostFormState {
  readonly options: FormOptions = loadFormOptions();
  readonly context: FormContext = formContext();
  /** A job was posted while the form was open: it keeps no draft when it closes. */
  posted = false;
  /** A post is on its way or done: the button stays off so nothing is sent twice. */
  sending = false;
  readonly companyId: string;
  /** Bumped when a description arrives from outside the editor (a paste), so the editor loads it. */
  descriptionVersion = 0;
  /** A first step, the quick post, or a second step on the draft of such a first step: it keeps the whole form. */
  keepsDraft = true;
  /** An edit of a posted job: its title, function and type stay as posted. */
  locked = false;
  /** An edit that keeps the arrangement as posted too: only its chip shows, greyed. */
  lockArrangement = false;
  /** An edit of a job posted without a function (one the tree no longer holds): the function may be chosen. */
  functionMissing: boolean | null = null;
  /** What the last paste recognised and the recruiter has not changed since. */
  recognised: Recognised = { jobType: false, qualification: false };

  constructor(
    readonly form: PostFormName,
    readonly draft: PositionPostModel,
  ) {
    const profile = DataManager.instance.getRecruiterProfile() as { companyId?: string; company?: { id?: string } } | null;
    this.companyId = profile?.company?.id ?? profile?.companyId ?? '';
  }

  get canSubmit(): boolean {
    return !this.sending && checkSubmit(this.form, this.draft, this.context);
  }

  /** Stores the draft once the typing pauses, unless a job was posted from it. */
  keepDraftSoon(): void {
    if (this.keepsDraft && !this.posted) keepLocalDraftSoon(this.draft, () => this.keepsDraft && !this.posted);
  }
}

/** Readies a form's draft at opening: a new one takes the first arrangement and what follows it, a second step
 *  what follows from step one's choices, and the forms that use them take the company's favourite benefits (again
 *  at every arrangement change). */
export function prepareFormDraft(form: PostFormName, draft: PositionPostModel, options: FormOptions, fresh: boolean): void {
  const hot = ROW_VARIANTS[form].hotBenefits;
  if (hot) options.hotBenefits = true;
  if (fresh) startDraft(draft, options);
  else if (continuesFirstStep(form)) prepareStepTwo(draft, options);
  if (hot) initHotJobBenefits(draft);
}

/** A form page's state: made once, the draft started, the posted topic heard, the draft kept on close. */
export function usePostForm(form: PostFormName, given?: PositionPostModel, { keepsDraft = true } = {}): [PostFormState, () => void] {
  const ref = useRef<PostFormState | null>(null);
  if (ref.current === null) {
    const draft = given ?? makeWorkingDraft();
    ref.current = new PostFormState(form, draft);
    if (keepsDraft) ownDraftOfNewPost(draft);
    // A second step on its first step's very draft keeps it too: step 2's rows outlive a failed post and a restart.
    ref.current.keepsDraft = keepsDraft || (given !== undefined && isDraftOfNewPost(given));
    prepareFormDraft(form, draft, ref.current.options, given === undefined);
  }
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const state = ref.current!;
    const bus = EventBus.instance;
    bus.onThis(state, EventTopics.eventRecruiterMultiPositionPosted, () => (state.posted = true));
    // A first step asks for the recruiter's position once it shows (on the Indonesian site only, a few times).
    if (keepsDraft) void LocationManager.checkRecruiterIDLocation().catch(() => undefined);
    // The company's favourite benefits need its record, which a slow start may bring after the form opened (even
    // between its render and now): it then fills a draft that has none yet, once.
    if (ROW_VARIANTS[state.form].hotBenefits) {
      const takeHotBenefits = () => {
        const before = state.draft.selectedBenefits?.length ?? 0;
        initHotJobBenefits(state.draft);
        if ((state.draft.selectedBenefits?.length ?? 0) !== before) rebuild();
      };
      if (DataManager.instance.getRecruiterCompanyDetail()) takeHotBenefits();
      else
        bus.onThis(state, EventTopics.eventRecruiterCompanyDetailUpdated, () => {
          bus.offThis(state, EventTopics.eventRecruiterCompanyDetailUpdated);
          takeHotBenefits();
        });
    }
    let live = true;
    void loadWorkingAddresses().then((answer) => {
      if (!live) return;
      if (!answer.ok) {
        // The address rows go on with the addresses stored before; the recruiter is told why no new ones came.
        if (StringTool.isNotEmpty(answer.message)) ToastTool.sToast(answer.message);
        return;
      }
      state.options.addresses.splice(0, state.options.addresses.length, ...answer.data);
      // Only a draft without a working address takes the default one: a kept choice stays.
      if (!isRemote(state.draft) && state.draft.workArrangementId !== null && state.draft.selectedAddressList.length === 0) {
        state.draft.selectedAddressList = defaultAddressList(state.options);
      }
      rebuild();
    });
    return () => {
      live = false;
      bus.offThis(state, EventTopics.eventRecruiterMultiPositionPosted);
      bus.offThis(state, EventTopics.eventRecruiterCompanyDetailUpdated);
      keepDraftOnLeave(state);
    };
  }, [keepsDraft]);
  const state = ref.current;
  // Every change of the form is stored as a draft once the typing pauses, not only when the form is left.
  const refresh = useCallback(() => {
    rebuild();
    state.keepDraftSoon();
  }, [state]);
  return [state, refresh];
}

export interface FieldProps {
  state: PostFormState;
  refresh: () => void;
  context: BuildContext;
}

/** Stores the draft of a form being left, unless a job was posted from it. */
export function keepDraftOnLeave(state: PostFormState): void {
  // A page going unmounts before its editor does: the description's last keys are read into the draft first.
  flushEditorReads();
  if (state.keepsDraft && !state.posted) keepLocalDraft(state.draft);
}

/** Tells whether the page is still shown, for answers that arrive later. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return () => mounted.current;
}
