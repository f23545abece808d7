// Chooses the company's culture items among the configured ones; Save hands them to the opener and closes. Opened
// again after a refused save, it starts from the choice that was not saved and says why.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import type { CompanyBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { TagSelectedItem } from '@/Pages/Common/Components/TagsItem/Tags';
import { chosenCultures, toggleCulture } from './CultureChoice';
import './RecruiterCompanyCulture.css';

export interface RecruiterCompanyCultureProps {
  cultureIds?: string[] | null;
  /** Why the last save of these items was refused; they are the choice that was not saved. */
  failedReason?: string | null;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- route arguments carry callbacks untyped
  onConfirm?: Function | null;
}

export function RecruiterCompanyCulture({ cultureIds, failedReason, onConfirm }: RecruiterCompanyCultureProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const [configured] = useState(() => AppConfigManager.getCompanyCultureLists() as CompanyBenefitLists[]);
  const [chosen, setChosen] = useState(() => chosenCultures(configured, cultureIds));
  const save = () => {
    (onConfirm as ((chosen: CompanyBenefitLists[]) => void) | null | undefined)?.([...chosen]);
    if (context.mounted) NavigatorFix.pop(context);
  };
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="company-culture-page"
      appBar={<AppBarCustom title={kv.company_culture} rightText={kv.save} onRightTap={save} />}
      body={
        <div className="kv-compculture">
          {failedReason ? (
            <p className="kv-compculture__failed" role="alert" dir="auto" data-testid="company-culture-failed">
              {failedReason}
            </p>
          ) : null}
          <div className="kv-compculture__chips">
            {configured.map((item) => {
              const on = chosen.some((c) => c.id === item.id);
              return (
                <div key={item.id} className="kv-compculture__chip" data-testid={`company-culture-${item.id}`} data-selected={on ? 'true' : 'false'}>
                  <TagSelectedItem text={item.value} selected={on} height={45} maxLines={2} alignment="start" textAlign="start" onTap={() => setChosen((list) => toggleCulture(list, item))} />
                </div>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
