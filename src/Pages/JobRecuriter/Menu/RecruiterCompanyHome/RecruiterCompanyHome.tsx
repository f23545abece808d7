// The recruiter's company home: the company profile in four groups with their counters, each item edited from its
// row, and a preview of the page job seekers see.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { PageRoute } from '@/Base/BaseNavigator/PageRoutes';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { AppConfigCommonList, CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import type { IndustryList } from '@/Models/Common/AppConfigJobFunctionTrees';
import { AvatarWords } from '@/Pages/Common/Components/Avatar/Avatars';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { LegalNameDialog } from '@/Pages/JobRecuriter/Dialogs/LegalNameDialog';
import { CalculateTool } from '@/Pages/JobRecuriter/Menu/Views/CalculateTool';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { RouteNames } from '@/Routes/RouteNames';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ImageCropTool } from '@/Tools/ImageCropTool';
import { PhotoTool } from '@/Tools/PhotoTool';
import { StringTool } from '@/Tools/StringTool';
import { TextExtension } from '@/Tools/StringHtmlTool';
import { countOrAdd, RecruiterCompanyHomeStateBase, type CompanyGroup } from './RecruiterCompanyHomeState';
import './RecruiterCompanyHome.css';

/**
 * Decorative only, so it is hidden from screen readers. Tapping is handled by the row around it.
 */
function Chevron(): ReactElement {
  return <span className="kv-comphome__chevron" aria-hidden />;
}

/**
 * What one row needs. Leaving out onTap makes the row read-only, while the arrow is controlled on
 * its own, so a read-only row has to pass arrow={false} as well.
 */
interface ItemProps {
  label: string;
  value: ReactNode;
  testId: string;
  onTap?: () => void;
  /**
   * Adds the single-line class to the value. The legal name turns it off.
   */
  oneLine?: boolean;
  wideLabel?: boolean;
  arrow?: boolean;
  /**
   * Rendered inside the label's span, next to its text. The legal name row puts its help button
   * here.
   */
  afterLabel?: ReactNode;
}

/**
 * With onTap the row becomes a focusable button. Without it the role, the tab stop and the handler
 * are left out together, and the "still" class is added. The value gets its own test id:
 * "comphome-name" also yields "comphome-name-value".
 */
function Item({ label, value, testId, onTap, oneLine = true, wideLabel = false, arrow = true, afterLabel }: ItemProps): ReactElement {
  return (
    <div className={`kv-comphome__item${onTap ? '' : ' kv-comphome__item--still'}`} role={onTap ? 'button' : undefined} tabIndex={onTap ? 0 : undefined} onClick={onTap} data-testid={testId}>
      <span className={`kv-comphome__label${wideLabel ? ' kv-comphome__label--wide' : ''}`}>
        {label}
        {afterLabel}
      </span>
      <span className={`kv-comphome__value${oneLine ? ' kv-comphome__value--line' : ''}`} dir="auto" data-testid={`${testId}-value`}>
        {value}
      </span>
      {arrow && <Chevron />}
    </div>
  );
}

/** A shown text as written (its row breaks it anywhere when it must), or "Add" in the placeholder colour. */
function valueOf(text: string | null | undefined): ReactNode {
  // The second test is needed because the base class already turns empty values into the "Add"
  // word. countOrAdd(0, suffix) returns that word and lands here in the placeholder colour, while
  // countOrAdd(3, suffix) returns "3" plus the suffix and is shown as normal text. Both sides read
  // KV.current, so they compare in the same language.
  if (StringTool.isEmpty(text) || text === KV.current.add) return <span className="kv-comphome__add">{KV.current.add}</span>;
  return String(text);
}

/**
 * Holds the layout and the navigation. The shown company, the open groups and every request live
 * in the base class, so a handler here either opens a page or hands a value to one of the base's
 * save methods.
 */
export class _RecruiterCompanyHomeState extends RecruiterCompanyHomeStateBase {
  override initState(): void {
    // The base loads the company only when mayEdit is true. Without that right no request starts
    // from here, and the id used below comes from the stored company.
    super.initState();
    if (!this.mayEdit) {
      // Opened without the career-page right (a push tap): the page job seekers see instead.
      const id = this.company?.id ?? '';
      // The context may be absent, in which case no redirect is made.
      const context = this.context;
      // The microtask lets the current synchronous start-up finish before the route changes.
      // Replacing the route, instead of pushing on top of it, means going back does not return to
      // this page.
      if (context) queueMicrotask(() => void NavigatorFix.pushReplacementNamed(context, RouteNames.companyDetailNew, { arguments: { companyId: id } }).catch(() => undefined));
    }
  }

  /**
   * The way to named routes for this page's handlers. The promise carries the result the opened
   * page closed with.
   */
  private push(context: BuildContext, name: string, args?: Record<string, unknown>): Promise<unknown> {
    // A rejected navigation becomes undefined, which callers see as a page closed without a
    // result. Their then steps still run, so they must accept undefined.
    return NavigatorFix.pushNamed(context, name, args ? { arguments: args } : undefined).catch(() => undefined);
  }

  /**
   * For pages that change company data themselves and pass nothing back: album, phones, brands and
   * addresses. The reload follows whatever the result was, even if the user changed nothing.
   */
  private reloadAfter(context: BuildContext, name: string, args?: Record<string, unknown>): void {
    // This page may be gone by the time the opened one closes, hence the mounted test before
    // reading again.
    void this.push(context, name, args).then(() => (this.mounted ? this._initCompanyInfo() : undefined));
  }

  /** The value editor stays open, with what was typed, until `save` answers that the item was saved. */
  private editValue(context: BuildContext, title: string, initText: string, save: (text: string) => Promise<boolean>, extra: Record<string, unknown> = {}): void {
    // The order of the spread matters. A caller's extra may add keys, as the name row does with
    // maxLength 50, or override minLength, but onConfirm comes last and cannot be replaced by it.
    void this.push(context, RouteNames.commonEditValuePage, { title, initText, minLength: 1, ...extra, onConfirm: save });
  }

  /**
   * Pick, crop, compress, then submit. Cropping is optional: if it fails or yields nothing the
   * picked file goes on. Compression is not: without its result nothing is uploaded.
   */
  private async pickLogo(source: 'camera' | 'gallery'): Promise<void> {
    const picked = await PhotoTool.pickImage(source);
    // Cancelling the picker ends here without a message.
    if (!picked || !this.mounted) return;
    const cropped = await ImageCropTool.shared.cropImage(picked, { ratio: null }).catch(() => null);
    // A null from the cropper, whether returned or caused by an error, falls back to the untouched
    // picture.
    const path = cropped ?? picked.path;
    const compressed = await ImageCompressTool.shared.compressImage(path, { size: 5000, quality: 90 }).catch(() => null);
    // A failed compression arrives as null. _submitFunction answers that with the "choose image"
    // toast and sends no request, so the uncompressed file is never uploaded in its place.
    await this._submitFunction(compressed?.path ?? null);
  }

  /**
   * Two paths: without a logo the user picks a source straight away, with one the preview page
   * opens on it.
   */
  private logoActions(context: BuildContext): void {
    const logo = this.company?.logoUrl ?? '';
    // A company that is not loaded yet counts as having no logo. Picking still works then, but
    // _submitFunction stops at the empty company id.
    if (StringTool.isEmpty(logo)) {
      const kv = KV.current;
      void showChooseFuncDialog(context, {
        funcList: [kv.camera, kv.photo_library],
        cancelText: kv.cancel,
        // The index refers to funcList above: 0 is the camera, anything else the gallery.
        // Reordering or extending that list means changing this mapping too.
        onItemTap: (index) => void this.pickLogo(index === 0 ? 'camera' : 'gallery'),
      });
      return;
    }
    // The preview page reports a change by closing with exactly true. Closing it another way, or a
    // failed navigation, gives a different value and skips the reload.
    void this.push(context, RouteNames.commonPreviewUploadPage, { type: CommonPreviewUploadPageType.companyLogo, url: logo, heroTag: 'UploadImageType.logo' }).then((done) => {
      if (done === true && this.mounted) void this._initCompanyInfo();
    });
  }

  /**
   * Opens the size list on the current choice and saves the picked option under company_size_id.
   */
  private chooseSize(context: BuildContext): void {
    const kv = KV.current;
    const options = AppConfigManager.getCompanySizeList() as AppConfigCommonList[];
    // Null, meaning no option is preselected, when there is no company, no size id, or an id the
    // configured list does not contain.
    const initial = options.find((o) => o.id === (this.company?.companySizeId ?? '')) ?? null;
    // The selector's module is imported on tap, so its code is not needed to show this page. The
    // route is pushed once the import resolves.
    void import('@/Pages/JobRecuriter/Menu/RecruiterSingleSelect/RecruiterSingleSelect').then(({ RecruiterSingleSelect }) =>
      context.navigator
        .push(
          new PageRoute({
            builder: () => (
              <RecruiterSingleSelect<AppConfigCommonList>
                initChoose={initial}
                options={options}
                title={kv.company_size}
                tips={kv.company_size_complete_tips}
                getLabel={(o) => o.value}
                isSame={(a, b) => a.id === b.id}
                onConfirm={async (o) => {
                  // The callback does not wait for the save, so the selector gets no word of its
                  // outcome. A refusal appears as a toast and the row keeps the old size, since
                  // the company is replaced only on success.
                  void this._updateCompanyInfo('company_size_id', o.id);
                }}
              />
            ),
          }),
        )
        .catch(() => undefined),
    );
  }

  /**
   * The tappable head of one group. The step text is worked out by the caller, so a new answer
   * from the service updates the counter even while the group is closed.
   */
  private header(group: CompanyGroup, title: string, step: string): ReactElement {
    // The same flag drives aria-expanded and the arrow here, and in build decides whether the
    // group's rows are rendered.
    const open = this.open[group];
    return (
      <div className="kv-comphome__head" role="button" tabIndex={0} aria-expanded={open} onClick={() => this.toggle(group)} data-testid={`comphome-group-${group}`}>
        <span className="kv-comphome__head-title">{title}</span>
        <span className="kv-comphome__head-step" dir="ltr" data-testid={`comphome-step-${group}`}>
          {step}
        </span>
        <span className={`kv-comphome__head-arrow${open ? ' kv-comphome__head-arrow--open' : ''}`} aria-hidden />
      </div>
    );
  }

  build(context: BuildContext | null): ReactNode {
    // Nearly every handler below navigates with this context, so nothing is drawn without one.
    if (!context) return null;
    const kv = KV.current;
    // Null when nothing is stored and no read has succeeded yet, hence the fallbacks below.
    // Handlers keep the company of the render that made them, and a save calls setState to give
    // them the new one.
    const c = this.company;
    const basic = (
      <>
        <div className="kv-comphome__item kv-comphome__item--logo" role="button" tabIndex={0} onClick={() => this.logoActions(context)} data-testid="comphome-logo">
          <span className="kv-comphome__label">{kv.company_logo}</span>
          <span className="kv-comphome__value">
            <AvatarWords size={45} radius={4} avatarUrl={c?.logoUrl ?? ''} name={c?.name ?? ''} testId="comphome-logo-picture" />
          </span>
          <Chevron />
        </div>
        <Item
          label={kv.company_name}
          value={valueOf(c?.name)}
          testId="comphome-name"
          onTap={() => this.editValue(context, kv.company_name, c?.name ?? '', (text) => this._updateCompanyInfo('name', text), { maxLength: 50 })}
        />
        <Item
          label={kv.leagal_name}
          value={valueOf(c?.legalName)}
          oneLine={false}
          arrow={false}
          testId="comphome-legal-name"
          afterLabel={
            <button
              type="button"
              className="kv-comphome__explain"
              aria-label={kv.leagal_name}
              data-testid="comphome-legal-name-help"
              onClick={(e) => {
                // The help button sits inside the row, so its click must not bubble up to a tap
                // handler there. The legal name row has none at present, but would react to the
                // question mark if it were given one.
                e.stopPropagation();
                void showDialogRoute(context, () => <LegalNameDialog />, { presentation: 'sheet', barrierColor: 'transparent' });
              }}
            >
              ?
            </button>
          }
        />
        <Item
          label={kv.industry}
          value={valueOf(this.industryText())}
          testId="comphome-industry"
          onTap={() =>
            void this.push(context, RouteNames.selectIndustryPage, { initIndustryId: this.initIndustryId() }).then((chosen) => {
              // The cast checks nothing at run time. Leaving the chooser without a choice gives
              // undefined, and the optional access turns that into a missing id.
              const id = (chosen as IndustryList | undefined)?.id;
              // Only a missing id skips the save. The id is turned into a string because update
              // values are sent as text.
              if (id !== undefined && id !== null) void this._updateCompanyInfo('industry_id', String(id));
            })
          }
        />
        <Item label={kv.company_size} value={valueOf(this.sizeText())} testId="comphome-size" onTap={() => this.chooseSize(context)} />
        <Item
          label={kv.financing_stage}
          value={valueOf(this.stageText())}
          testId="comphome-stage"
          onTap={() => void this.push(context, RouteNames.recruiterFinancingStage).then(() => (this.mounted ? this.takeStoredCompany() : undefined))}
        />
      </>
    );
    // Edits in this group come back in two ways: description, culture and benefits are saved from
    // here through onConfirm, while album and brands are changed on their own pages and then read
    // again.
    const introduce = (
      <>
        <Item
          label={kv.company_description}
          value={valueOf(this.descriptionText())}
          testId="comphome-description"
          onTap={() =>
            void this.push(context, RouteNames.commonEditTextPage, {
              subTitle: kv.introduction,
              hintText: kv.company_introduce_tips,
              initText: TextExtension.filterHtmlString(c?.description ?? ''),
              minLength: 6,
              maxLength: 4000,
              showEditDecoration: true,
              // Returning the promise lets the editor learn whether the save succeeded. The update
              // sends the plain text together with an HTML form of it, which is why initText above
              // is stripped of HTML first.
              onConfirm: (text: string) => this._updateCompanyInfo('description', text),
            })
          }
        />
        <Item
          label={kv.company_culture}
          value={valueOf(countOrAdd(c?.cultures.length ?? 0, kv.items_have_been_selected))}
          testId="comphome-culture"
          onTap={() =>
            void this.push(context, RouteNames.recruiterCompanyCulture, {
              ...this.cultureEditorStart(),
              // The promise is dropped, so the editor does not wait for the answer. If the service
              // refuses, saveChosen keeps the ids and the reason, and cultureEditorStart passes
              // them in the next time the row is tapped.
              onConfirm: (items: CompanyBenefitLists[]) => void this.saveChosen('culture_ids', items),
            })
          }
        />
        <Item
          label={kv.company_benefits}
          value={valueOf(countOrAdd(c?.benefits.length ?? 0, kv.items_have_been_selected))}
          testId="comphome-benefits"
          onTap={() =>
            void this.push(context, RouteNames.recruiterCompanyBenefits, {
              benefitIds: (c?.benefits ?? []).map((i) => i.id),
              // Here the promise is returned, so the editor can wait for the request to finish.
              // The ids travel as one comma-separated string: items 3 and 7 are sent as "3,7".
              onConfirm: (items: CompanyBenefitLists[]) => this.saveChosen('benefit_ids', items),
            })
          }
        />
        <Item label={kv.company_album} value={`${c?.pictures.length ?? 0}/6`} testId="comphome-album" onTap={() => c && this.reloadAfter(context, RouteNames.recruiterCompanyPhotos, { company: c })} />
        <Item
          label={kv.brand_or_product}
          value={valueOf(countOrAdd(c?.brandProducts.length ?? 0, kv.brands_have_been_added))}
          testId="comphome-brands"
          onTap={() => this.reloadAfter(context, RouteNames.brandOrProductListPage)}
        />
      </>
    );
    // The phone row shows a count such as 2/10 instead of "Add". Its 10 is written out here, apart
    // from PHONE_LIMIT on the phone page, so the two must change together.
    const contact = (
      <>
        <Item
          label={kv.website}
          value={valueOf(c?.website)}
          wideLabel
          testId="comphome-website"
          onTap={() => this.editValue(context, kv.company_web_site, c?.website ?? '', (text) => this.saveAddress('website', text), { hintText: kv.company_web_site })}
        />
        <Item
          label={kv.phone}
          value={`${c?.phoneNumberList.length ?? 0}/10`}
          wideLabel
          testId="comphome-phone"
          onTap={() => c && this.reloadAfter(context, RouteNames.recruiterCompanyManagementPhonePage, { companyId: c.id, countryId: c.mobileCountryId })}
        />
        <Item
          label={kv.email}
          value={valueOf(c?.email)}
          wideLabel
          testId="comphome-email"
          onTap={() =>
            void this.push(context, RouteNames.recruiterCompanyEditEmailPage, {
              email: c?.email ?? '',
              // A missing email answers true without a request, telling the editor there is
              // nothing left to wait for. An empty string is not missing and is sent.
              onConfirm: (email: string | null | undefined) => (email !== null && email !== undefined ? this._updateCompanyInfo('email', email) : true),
            })
          }
        />
      </>
    );
    // The order here is the order on screen. Each key serves as update key, React key and part of
    // the test id, and the literal types keep it within what saveAddress accepts.
    const socials: [label: string, key: 'facebook_url' | 'linkedin_url' | 'instagram_url' | 'youtube_url' | 'twitter_url', value: string][] = [
      [kv.facebook, 'facebook_url', c?.facebookUrl ?? ''],
      [kv.linked_in, 'linkedin_url', c?.linkedinUrl ?? ''],
      [kv.instagram, 'instagram_url', c?.instagramUrl ?? ''],
      [kv.youtube, 'youtube_url', c?.youtubeUrl ?? ''],
      [kv.twitter, 'twitter_url', c?.twitterUrl ?? ''],
    ];
    // Each row saves through saveAddress, which passes the text through withHttps before sending
    // it, as the website row does.
    const social = socials.map(([label, key, value]) => (
      <Item
        key={key}
        label={label}
        value={valueOf(value)}
        wideLabel
        testId={`comphome-${key}`}
        onTap={() => this.editValue(context, label, value, (text) => this.saveAddress(key, text), { hintText: label })}
      />
    ));
    return (
      <BaseScaffold
        backgroundColor={0xfff8f9fa}
        testId="recruiter-company-home"
        appBar={
          <AppBarCustom
            rightText={kv.preview}
            onRightTap={() => {
              // The preview needs the company's id, so the tap does nothing until a company is
              // there.
              if (c) void this.push(context, RouteNames.companyDetailNew, { companyId: c.id });
            }}
          />
        }
        body={
          <div className="kv-comphome" data-testid="comphome-list">
            <h1 className="kv-comphome__title">{kv.my_company}</h1>
            <div className="kv-comphome__group">
              {this.header('basic', kv.basic_information, CalculateTool.getBasicInfoCompleteStep(c))}
              {this.open.basic && basic}
            </div>
            <div className="kv-comphome__group">
              {this.header('introduce', kv.introduction, CalculateTool.getIntroduceInfoCompleteStep(c))}
              {this.open.introduce && introduce}
            </div>
            <div className="kv-comphome__group">
              {this.header('contact', kv.contact, CalculateTool.getContactInfoCompleteStep(c))}
              {this.open.contact && contact}
            </div>
            <div className="kv-comphome__group">
              {this.header('social', kv.social_media, CalculateTool.getSocialMediaCompleteStep(c))}
              {this.open.social && social}
            </div>
            <div className="kv-comphome__group">
              <div className="kv-comphome__head" role="button" tabIndex={0} onClick={() => this.reloadAfter(context, RouteNames.recruiterAddressManagement)} data-testid="comphome-address">
                <span className="kv-comphome__head-title">{kv.address}</span>
                <Chevron />
              </div>
            </div>
          </div>
        }
      />
    );
  }
}

export function RecruiterCompanyHome(): ReactElement {
  const context = useBuildContext();
  // The state is made by a factory and takes no props, hence the empty object.
  const state = useBaseState(() => new _RecruiterCompanyHomeState(), {} as Record<string, never>, context);
  // build is called as a plain method, not mounted as a component, so its output belongs to this
  // component and follows its renders.
  return <>{state.build(context)}</>;
}
