// The location and reach rows: working address, city, open countries, languages and work eligibility.
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { UserIdentityLists } from '@/Models/Common/AppConfigOptionEntries';
import type { Countries, WorldRegionLists } from '@/Models/Common/AppConfigPlaceTrees';
import { PositionPostModel, type PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
import { LocationChooserLauncher } from '@/Pages/Common/Choosers/Location/LocationChooserLauncher';
import { ChooseDataGridDialog, ChooseDataLineDialog, ChooseDataLineDialogType, showChooser } from '@/Pages/Common/Dialogs/Choosers/ChooseDataDialogs';
import { showChooseIdentityMultiDialog } from '@/Pages/Common/Dialogs/IdentityDialogs';
import { showCommonTipsDialog } from '@/Pages/Common/Dialogs/NoticeDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { type ReactElement } from 'react';
import { clearSalary, setCurrency, type FormOptions } from './PostFormFields';
import { FormRow } from './PostFormFrame';
import { workEligibilityIsRequired, type PostFormName } from './PostFormRules';
import { FieldProps } from './PostFormState';
import { ROW_VARIANTS } from './PostFormVariants';

/** One working address as its row names it. */
export function addressLabel(a: PositionPostAddressModel, form: PostFormName): string {
  const v = ROW_VARIANTS[form];
  // A whole-site entry is named by its own text ("Published to all of Singapore"), not by a place summary.
  if (a.isAllLocation && v.addressLabels !== 'edit') return a.address?.address ?? '';
  const text = a.address?.getAddressTotal({ useDefaultCountryIfNull: !v.addressWithoutSiteCountry }) ?? '';
  return v.addressLabels === 'edit' ? text : text.trim();
}

export function WorkingAddressRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const list = d.selectedAddressList;
  const edit = ROW_VARIANTS[state.form].addressLabels === 'edit';
  const value = list.map((a) => addressLabel(a, state.form)).join(edit ? ',' : '\n');
  const choose = () =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.postPositionMultiAddress, { arguments: { selectedAddressList: list } })
      .catch(() => undefined)
      .then((answer) => {
        if (!Array.isArray(answer) || answer.length === 0) return;
        const before = d.selectedAddressList[0];
        // The chosen list replaces the draft's in place.
        d.selectedAddressList.splice(0, d.selectedAddressList.length, ...(answer as PositionPostModel['selectedAddressList']));
        // The edited job's city is chosen on its own row: the new first address keeps it.
        if (edit) keepEditedPlace(d.selectedAddressList[0], before);
        refresh();
      });
  return (
    <FormRow
      label={KV.current.working_address}
      value={value}
      hint={KV.current.working_address}
      icon="pin"
      lines={edit ? 1 : 10}
      testId="post-row-working-address"
      onTap={choose}
    />
  );
}

/** The edited job's country site, city and whole-site mark move from the old first address to the new one. */
function keepEditedPlace(entry: PositionPostAddressModel, before: PositionPostAddressModel | undefined): void {
  entry.country = before?.country ?? null;
  entry.location = before?.location ?? null;
  entry.isAllLocation = before?.location != null && before.location.id === '';
}

/** An edited job's city: the first address's location, chosen from the site's cities ("All" on some sites). */
export function LocationRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const first = d.selectedAddressList[0];
  const choose = () =>
    void LocationChooserLauncher.chooseCityWithRegion(context, {
      selectedLocationId: first?.location ? first.location.id : null,
      showAllRegions: AppConfigManager.isAllRegionsShow(),
      onChoose: (country, _region, location) => {
        const entry = d.selectedAddressList[0];
        if (!entry) return;
        if (country) entry.country = country;
        entry.location = location;
        entry.isAllLocation = location.id === '';
        if (context.mounted) refresh();
      },
    });
  return <FormRow label={KV.current.location} value={first?.location?.value ?? ''} hint={KV.current.location} markedOnEdit={false} testId="post-row-location" onTap={choose} />;
}

/** "Job is open to": the regions taken whole, then the single countries, joined by ",". */
export function openCountriesText(d: PositionPostModel): string {
  return [...(d.selectedRemoteRegionList ?? []).map((r) => r.value), ...(d.selectedRemoteCountryList ?? []).map((c) => c.value)].join(',');
}

/** One country alone takes its own currency; anything else (a region, Worldwide, several countries) USD. */
export function setOpenCountries(d: PositionPostModel, regions: WorldRegionLists[], countries: Countries[], o: FormOptions, form: PostFormName): void {
  d.selectedRemoteRegionList = regions;
  d.selectedRemoteCountryList = countries;
  const one = countries.length === 1 && regions.length === 0 ? countries[0] : null;
  setCurrency(d, one ? (AppConfigManager.getCurrency(one.currencyId) ?? o.usd) : o.usd);
  if (ROW_VARIANTS[form].openCountriesClearSalary) clearSalary(d);
}

export function OpenCountriesRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const choose = () =>
    void NavigatorFix.pushNamed(context, RouteNames.postPositionCountry, {
      arguments: {
        initWorldRegionIdList: (d.selectedRemoteRegionList ?? []).map((r) => r.id),
        initCountryIdList: (d.selectedRemoteCountryList ?? []).map((c) => c.id),
        onMultiChoose: (regions: WorldRegionLists[], countries: Countries[]) => {
          setOpenCountries(d, regions, countries, state.options, state.form);
          refresh();
        },
      },
    }).catch(() => undefined);
  return <FormRow label={KV.current.job_open_to} value={openCountriesText(d)} hint={KV.current.job_open_to_tips} testId="post-row-open-countries" onTap={choose} />;
}

function chooseMany<T extends { id: string }>(context: BuildContext, title: string, list: readonly T[], current: readonly T[] | null, text: (o: T) => string, onChosen: (o: T[]) => void, grid = false): void {
  const Chooser = grid ? ChooseDataGridDialog : ChooseDataLineDialog;
  showChooser(context, () => (
    <Chooser<T>
      title={title}
      dataList={list}
      selectedList={current ?? []}
      getTitle={(_c, o) => text(o)}
      isSame={(a, b) => a.id === b.id}
      chooseType={ChooseDataLineDialogType.multi}
      onMultiSelected={onChosen}
    />
  ));
}

/** A remote job's language requirements. */
export function LanguagesRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  return (
    <FormRow
      label={KV.current.language_requirements}
      value={(d.selectedLanguageLists ?? []).map((l) => l.name).join(',')}
      hint={KV.current.language_requirements_tips}
      markedOnEdit={false}
      testId="post-row-languages"
      onTap={() =>
        chooseMany(
          context,
          KV.current.language,
          state.options.jobLanguages,
          d.selectedLanguageLists,
          (l) => l.name,
          (list) => {
            d.selectedLanguageLists = list;
            refresh();
          },
          // The edit form lays the languages out as a grid.
          state.form === 'PostPositionEdit',
        )
      }
    />
  );
}

/** The work eligibility asked on the Singaporean and Malaysian sites (required on the Malaysian one). */
export function IdentityRow({ state, refresh, context }: FieldProps): ReactElement {
  const d = state.draft;
  const all = [...AppConfigManager.getUserIdentityLists()] as UserIdentityLists[];
  const valueOf = (i: UserIdentityLists) => all.find((a) => a.id === i.id)?.value || i.value;
  const required = workEligibilityIsRequired(d, state.context);
  // The older step two says when the row may stay empty and explains what the identities filter.
  const older = ROW_VARIANTS[state.form].requirementRows === 'older';
  return (
    <FormRow
      label={KV.current.work_eligibility}
      value={(d.selectedIdentities ?? []).map(valueOf).join(',')}
      hint={KV.current.work_eligibility_tips}
      required={required}
      optional={older && !required}
      onHelp={older ? () => void showCommonTipsDialog(context, KV.current.user_identity, KV.current.user_identity_tips) : undefined}
      testId="post-row-identity"
      onTap={() => {
        const picked = (list: UserIdentityLists[]) => {
          d.selectedIdentities = list;
          refresh();
        };
        // The one-page edit form keeps its own identity sheet; the other forms count the ticks on Confirm.
        if (state.form === 'PostPositionEdit')
          void showChooseIdentityMultiDialog(context, { title: KV.current.work_eligibility, chosen: d.selectedIdentities ?? [], onPicked: picked });
        else chooseMany(context, KV.current.work_eligibility, all, d.selectedIdentities ?? null, (o) => o.value, picked);
      }}
    />
  );
}

/** Blue-collar jobs: whether only job seekers with a resume may start a chat. */
