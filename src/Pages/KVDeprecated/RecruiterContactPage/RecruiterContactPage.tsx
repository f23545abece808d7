// "/recruiterContactPage": the older list of the company's contact persons. A tap hands the contact back; the edit
// icon and Add open the contact editor, and a save or delete there reloads the list.
import { useMemo, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { loadCompanyContacts } from '@/Actions/Recruiter/CompanyItemActions';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { RecruiterContactModel } from '@/Models/Interview/InterviewRecruiterListModels';
import { TipsTextEditView } from '@/Pages/Common/Components/FormItem/TipsTextEditView';
import { RouteNames } from '@/Routes/RouteNames';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { SliverPageChildBuilderDelegate, SliverPageList, SliverPageListController, SmallRefreshHeader } from '@/Widget/PageList';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import '../Shared/DeprecatedPage.css';
import type { LoadRefusal } from '@/Widget/PageList/PageLoader';

/** The number line of a contact: the configured dialling code of its country ("" when none) and the number. */
export function contactNumberLine(contact: RecruiterContactModel, countries: readonly { id: string; code: string }[]): string {
  // The first country with the contact's id wins. With { id: '167', code: '63' }, a contact of
  // country 167 and number 9175550100 gives "63 9175550100". The blank is put in even without a
  // code.
  const code = countries.find((c) => c.id === contact.countryId)?.code ?? '';
  return `${code} ${contact.contactNum}`;
}

/**
 * The controller holds the loaded contacts: the list fills it through load, row reads from it by
 * index, and a reload after editing goes through it as well.
 */
export function RecruiterContactPage(): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // Made once, since a new controller on a later render would lose the loaded contacts. It is set
  // to a single page from the start because the contacts arrive in one answer.
  const controller = useMemo(() => {
    const c = new SliverPageListController<RecruiterContactModel>({ animateFirstTime: false });
    c.totalPage = 1;
    return c;
  }, []);

  // Takes no page number, as there is one page. A refusal is shown as a toast and also returned as
  // it is, so the list can tell a failed load from a company without contacts.
  const load = async (): Promise<RecruiterContactModel[] | LoadRefusal> => {
    controller.totalPage = 1;
    const outcome = await loadCompanyContacts(kv.failed);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return outcome;
    }
    return outcome.data;
  };

  // Without args the editor is opened for a new contact and the route gets no arguments at all;
  // with a contact it is opened for that one.
  const openEditor = (args?: Record<string, unknown>) =>
    void NavigatorFix.pushNamed<unknown>(context, RouteNames.recruiterContactAdd, args ? { arguments: args } : undefined)
      .then((done) => {
        // The editor's result must be exactly true. Going back without a change gives another
        // result, and the list is left as it is.
        if (done === true) controller.reloadData(true);
      })
      .catch(() => undefined);

  const row = (index: number) => {
    const contact = controller.dataList[index];
    // The list may ask for an index that the data does not hold; it then gets no row.
    if (!contact) return null;
    return (
      <TipsTextEditView
        key={contact.id || index}
        title={contact.contactName}
        value={contactNumberLine(contact, AppConfigManager.getCountryLists())}
        testId={`contact-row-${index}`}
        onTap={() => NavigatorFix.pop(context, contact)}
        onEdit={() => openEditor({ recruiterContact: contact })}
      />
    );
  };

  // The page size check is off, so the 10 given as page size need not match the number of contacts
  // answered. The 75 is an estimate of a row's height, not a fixed size.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-contact-page"
      appBar={<AppBarCustom title={kv.contact} rightText={kv.add} onRightTap={() => openEditor()} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-deprecated" data-testid="contact-list">
          <SliverPageList<RecruiterContactModel>
            controller={controller}
            delegate={new SliverPageChildBuilderDelegate((_c, i) => row(i))}
            pageLoader={load}
            pageSize={10}
            checkPageSize={false}
            showHeadWhenEmpty={false}
            header={<SmallRefreshHeader controller={controller.refreshController} />}
            voidView={<EmptyView image="assets/chat_empty_pic.png" imageWidth={160} tips={kv.no_contacts} />}
            estimateItemHeight={75}
          />
        </div>
      }
    />
  );
}
