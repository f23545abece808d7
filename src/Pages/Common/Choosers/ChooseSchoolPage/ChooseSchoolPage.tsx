// "/chooseSchoolPage" and "/chooseFieldOfStudyPage": a school or a field of study, typed or taken from the known
// values (the site's schools, cached on the device; the configuration's fields of study), handed to the caller's
// callback before the page closes.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ConfigApi } from '@/Api/ConfigApi';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TextSuggestPage } from '@/Pages/Common/Choosers/TextSuggest/TextSuggestPage';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const STORE_SCHOOLS = 'schoolList';

export interface ChooseTextPageProps {
  title?: string | null;
  initText?: string | null;
  hintText?: string | null;
  maxLength?: number | null;
  minLength?: number | null;
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- the route hands over any callback
  onConfirm?: Function | null;
}

/** The known values that contain the typed text (trimmed, case aside); all of them for an empty text. */
export function matching(known: readonly string[], text: string): string[] {
  const needle = text.trim().toLowerCase();
  if (StringTool.isEmpty(needle)) return [...known];
  return known.filter((k) => k.toLowerCase().includes(needle));
}

/** School names of the service's list, first of each name kept, in order. */
export function schoolNames(data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  const names: string[] = [];
  for (const row of data) {
    const name = row && typeof row === 'object' ? (row as { name?: unknown }).name : null;
    const text = name === null || name === undefined ? '' : String(name);
    if (text !== '' && !names.includes(text)) names.push(text);
  }
  return names;
}

function readStoredSchools(): string[] {
  try {
    const parsed: unknown = JSON.parse(DataManager.instance.getString(STORE_SCHOOLS) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
  } catch {
    return [];
  }
}

function ChooseTextPage(props: ChooseTextPageProps & { testId: string; known: readonly string[] }): ReactElement {
  const context = useBuildContext();
  const min = props.minLength ?? 0;
  const known = useRef(props.known);
  known.current = props.known;
  const finish = async (text: string) => {
    if (text.trim().length < min) {
      ToastTool.sToast(KV.current.at_least_characters.replace('*', String(min)));
      return;
    }
    if (!props.onConfirm) return void NavigatorFix.pop(context);
    ToastTool.showLoading();
    let result: unknown;
    try {
      result = await (props.onConfirm as (text: string) => unknown)(text);
    } finally {
      ToastTool.dismissLoading();
    }
    if (context.mounted) NavigatorFix.pop(context, result);
  };
  return (
    <TextSuggestPage
      source={props.known}
      testId={props.testId}
      title={props.title ?? ''}
      heading={null}
      hint={props.hintText}
      initText={props.initText}
      maxLength={props.maxLength}
      minLength={props.minLength}
      canDone={(t) => t.trim().length >= min}
      suggest={(t) => Promise.resolve(matching(known.current, t))}
      onDone={(t) => void finish(t)}
      onPick={(t) => void finish(t)}
    />
  );
}

export function ChooseSchoolPage(props: ChooseTextPageProps): ReactElement {
  const [known, setKnown] = useState<string[]>(readStoredSchools);
  useEffect(() => {
    let live = true;
    const say = (m: { message: string }) => ToastTool.sToast(m.message);
    void ConfigApi.instance.schoolList(
      (m) => {
        const names = schoolNames(m.data);
        if (!names || !live) return;
        setKnown(names);
        void DataManager.instance.saveString(STORE_SCHOOLS, JSON.stringify(names));
      },
      say,
      say,
    );
    return () => {
      live = false;
    };
  }, []);
  return <ChooseTextPage {...props} testId="choose-school" known={known} />;
}

export function ChooseFieldOfStudyPage(props: ChooseTextPageProps): ReactElement {
  const [known] = useState<string[]>(() => {
    try {
      return AppConfigManager.getFieldStudyLists().map((f) => f.name);
    } catch {
      return [];
    }
  });
  return <ChooseTextPage {...props} testId="choose-field-of-study" known={known} />;
}
