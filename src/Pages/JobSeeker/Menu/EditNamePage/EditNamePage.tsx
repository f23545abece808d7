// "/editNamePage": the seeker's first and last name and the order they are shown in; Save sends them and closes
// with true, a refused save stays with the edits and the service's message.
import { useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language/KVLanguage';
import { RadioChooseView } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { EditNamePageState } from './EditNamePageState';
import './EditNamePage.css';

/**
 * Typing in either field notifies the state, which redraws the page, so the colour of Save and the
 * order choice follow the text as it changes.
 */
export function EditNamePage(): ReactElement {
  const context = useBuildContext();
  const [state] = useState(() => new EditNamePageState());
  // Created once and kept in React state, so each field has the same focus node through the
  // redraws that typing causes.
  const [focus] = useState(() => ({ first: new FocusNode(), last: new FocusNode() }));
  useNotifier(state);
  const kv = KV.current;
  // Save can be tapped even while grey; `state.save` itself turns down blank names and a second
  // tap during a running save. It answers false for those and for a refusal, and the page then
  // stays open.
  const save = async () => {
    if (await state.save()) closeDialog(context, true);
  };
  // Position matters here: `chooseOption` looks the picked text up in this pair and stores its
  // position plus one.
  const [first, last] = state.orderOptions;
  // The order choice appears once both names hold more than spaces. Its key joins both option
  // texts, for example "Maria Santos", a line break and "Santos Maria", so editing a name makes
  // React mount a new radio view and nothing held inside the old one outlives its labels.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="edit-name-page"
      tapClose
      appBar={
        <AppBarCustom
          title={kv.name}
          backgroundColor={0xffffffff}
          rightText={kv.save}
          rightStyle={state.canSubmit ? ThemeStyle.current.f16MediumTheme : ThemeStyle.current.f16MediumGreyLight}
          onRightTap={() => void save()}
        />
      }
      body={
        <div className="kv-editname">
          <TipsTextInputView controller={state.firstName} focusNode={focus.first} title={kv.first_name} hint={kv.first_name} testId="edit-name-first" />
          <TipsTextInputView controller={state.lastName} focusNode={focus.last} title={kv.last_name} hint={kv.last_name} testId="edit-name-last" />
          {state.canSubmit && (
            <div className="kv-editname__order">
              <h3 className="kv-editname__title">{kv.name_display_order}</h3>
              <RadioChooseView<string>
                key={`${first}\n${last}`}
                items={[first, last]}
                selected={state.chosenOption}
                labelOf={(t) => t}
                onChanged={(t) => state.chooseOption(t)}
                testId="edit-name-order"
              />
            </div>
          )}
        </div>
      }
    />
  );
}
