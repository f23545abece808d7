// "/recruiterCompanyJobTitle": the recruiter types a job title, helped by the popular titles; pops the text.
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { copyWith } from '@/Theme/TextStyle';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { closeKeyboard } from '../Shared/ChooserViews';

/** The popular titles holding the text; all of them for an empty one. */
export function popularTitles(titles: readonly string[], search: string): string[] {
  if (StringTool.isEmpty(search)) return [...titles];
  const s = search.toLowerCase().trim();
  return titles.filter((t) => t.toLowerCase().trim().includes(s));
}

export function RecruiterCompanyJobTitle({ initName = '' }: { initName?: string }): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  const field = useMemo(() => new TextEditingController(initName.slice(0, 100)), [initName]);
  const focus = useMemo(() => new FocusNode(), []);
  const [text, setText] = useState(field.text);
  // Until the first edit the suggestions list every popular title, whatever the field starts with.
  const [search, setSearch] = useState('');
  const titles = useMemo(() => AppConfigManager.getRecruiterHotJobTitle().map((t) => t.value), []);
  const suggestions = popularTitles(titles, search);
  const ready = text.trim() !== '';

  useEffect(() => {
    const timer = setTimeout(() => focus.requestFocus(), 400);
    return () => clearTimeout(timer);
  }, [focus]);

  const confirm = (value = field.text) => {
    if (value.trim() !== '') NavigatorFix.pop(context, value);
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="recruiter-company-job-title-page"
      appBar={
        <AppBarCustom title={kv.position_title} backgroundColor={0xffffffff} rightText={kv.confirm} rightStyle={ready ? ThemeStyle.current.f16MediumTheme : copyWith(ThemeStyle.current.f16MediumTheme, { color: 0x50222222 })} onRightTap={() => confirm()} />
      }
      body={
        <div className="kv-deprecated" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
          <div style={{ marginInline: 20 }}>
            <div className="kv-deprecated__tip">{`${kv.enter_your_current_job_title.replace(/[.。]/g, '')} :`}</div>
            <CircleBorderInputItem
              controller={field}
              focusNode={focus}
              height={48}
              hint={kv.enter_your_job_title}
              maxLength={100}
              minLength={1}
              showLength
              showClear
              underline={false}
              autofocus={false}
              onChanged={(t) => {
                setText(t);
                setSearch(t);
              }}
              onSubmitted={() => confirm()}
              testId="job-title-field"
            />
          </div>
          <div className="kv-deprecated__scroll" onTouchMove={closeKeyboard}>
            {suggestions.map((t, i) => (
              <div
                key={i}
                dir="auto"
                className="kv-deprecated__row"
                style={{ minHeight: 60, paddingBlock: 0 }}
                data-testid="job-title-suggestion"
                onClick={() => {
                  field.text = t;
                  setText(t);
                  setSearch(t);
                  confirm(t);
                }}
              >
                {t}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
