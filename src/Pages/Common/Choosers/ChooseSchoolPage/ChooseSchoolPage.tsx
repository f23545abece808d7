// "/chooseSchoolPage" and "/chooseFieldOfStudyPage": a school or a field of study, typed or taken from the known
// values (the site's schools, cached on the device; the configuration's fields of study), handed to the caller's
// callback before the page closes.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { loadSchools, storedSchools } from '@/Actions/Common/ProfileItemSuggestions';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TextSuggestPage } from '@/Pages/Common/Choosers/TextSuggest/TextSuggestPage';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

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
    } catch {
      // The caller could not take the text: the page stays with it, to be tried again.
      return;
    } finally {
      ToastTool.dismissLoading();
    }
    if (context.mounted) NavigatorFix.pop(context, result);
  };
  return (
    <TextSuggestPage
      source={props.known}
      testId={props.testId}
      // The app bar holds only back and Done; the title heads the input.
      title=""
      heading={props.title ?? null}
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
  const [known, setKnown] = useState<string[]>(storedSchools);
  useEffect(() => {
    let live = true;
    void loadSchools().then((outcome) => {
      if (!live) return;
      if (outcome.ok) setKnown(outcome.data);
      else if (StringTool.isNotEmpty(outcome.message)) ToastTool.sToast(outcome.message);
    });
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
