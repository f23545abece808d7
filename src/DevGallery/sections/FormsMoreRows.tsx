/*
 * Renders the second half of the forms gallery, where many rows print their current value under
 * the widget. Plain values live in useState and come back through callbacks, while the text and
 * period rows keep theirs in controllers that are created once and watched by useNotifier. Several
 * taps that change no value go to the record callback, which FormsDemo turns into log lines. The
 * rich-text row has a loop of its own: html is loaded into the editor, reported back on change,
 * and can be saved and loaded again. The look of the printed state blocks comes from the style
 * element that FormsDemo renders.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { TextEditingController } from '@/Base/BaseAppBar/TextEditingController';
import { useNotifier } from '@/Base/BaseNotifier';
import { FocusNode } from '@/Widget/EditText/FocusNode';
import { RichTextEditor } from '@/Widget/EditText/RichTextEditor';
import { LimitedWrap } from '@/Widget/Wrap/LimitedWrap';
import { CustomMoreText } from '@/Widget/MoreText/CustomMoreText';
import { DecoText } from '@/Widget/DecoText/DecoText';
import { SimpleHtmlWidget } from '@/Widget/Html/SimpleHtmlWidget';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import { TipsTextChooseView } from '@/Pages/Common/Components/FormItem/TipsTextChooseView';
import { TipsTextChooseWithBorder } from '@/Pages/Common/Components/FormItem/TipsTextChooseWithBorder';
import { TipsTextChooseRowView } from '@/Pages/Common/Components/FormItem/TipsTextChooseRowView';
import { TipsTextChooseListView } from '@/Pages/Common/Components/FormItem/TipsTextChooseListView';
import { TipsTextInputView } from '@/Pages/Common/Components/FormItem/TipsTextInputView';
import { TipsTextShowView } from '@/Pages/Common/Components/FormItem/TipsTextShowView';
import { TipsTextEditView } from '@/Pages/Common/Components/FormItem/TipsTextEditView';
import { TipsTextAddView, TipsTextTitle } from '@/Pages/Common/Components/FormItem/TipsTextAddView';
import { TipsEnableView } from '@/Pages/Common/Components/FormItem/TipsEnableView';
import { BlockChooseView, RadioChooseView, RadioSelectListItem, RangeChooseView } from '@/Pages/Common/Components/FormItem/ChoiceViews';
import { TimePeriodChooseView, TimePeriodChooseViewController, periodText } from '@/Pages/Common/Components/FormItem/TimePeriodChooseView';
import { CircleBorderInputItem } from '@/Pages/Common/Components/FormItem/CircleBorderInputItem';
import { LineEnableView, LineTextView } from '@/Pages/Common/Components/FormItem/LineRows';
import { ImportantText, TitleWithDotView, WordWrapText } from '@/Pages/Common/Components/FormItem/MarkedTexts';

/**
 * The first title is HTML and the others are plain text, so tapping through the row shows the same
 * field with both kinds of value. The printed state shows the raw string, tags included.
 */
const JOB_TITLES = ['<p>Senior <strong>Barista</strong></p>', 'Warehouse Associate', 'Registered Nurse'];
/**
 * Covers bold text, a bullet list, a numbered list and a plain paragraph in one load. Its visible
 * text adds up to 76 characters (16 + 14 + 18 + 9 + 10 + 9), above the maxLength of 60 set on the
 * editor that receives it.
 */
const SAMPLE_HTML =
  '<p><strong>Responsibilities</strong></p><ul><li>Prepare drinks</li><li>Keep the bar clean</li></ul><ol><li>Open at 7</li><li>Close at 3</li></ol><p>Apply now</p>';
const CITIES = ['Manila', 'Quezon City', 'Makati', 'Cebu', 'Davao', 'Taguig', 'Pasig', 'Iloilo', 'Baguio', 'Bacolod'];

/**
 * Frames one demo row and prints the state underneath when there is one. The test id is made from
 * the title: 'Arrangement, long names' becomes state-arrangement-long-names, because each run of
 * other characters turns into one hyphen. FormsSection builds its ids the same way on the same
 * page, so titles of rows with state must differ across both files. Only undefined hides the
 * block; an empty string still prints one.
 */
function Row({ title, children, state }: { title: string; children: ReactNode; state?: ReactNode }): ReactElement {
  return (
    <section style={{ padding: '12px 20px', borderBottom: '1px solid #f4f5f6', background: '#fff' }}>
      <h3 style={{ margin: '0 0 8px', font: '600 13px/1.3 sans-serif', color: '#646566' }}>{title}</h3>
      {children}
      {state !== undefined && (
        <pre data-testid={`state-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`} className="kv-gal-forms-state">
          {state}
        </pre>
      )}
    </section>
  );
}

/** The rest of the form: choose, choice, period, counted, line and text rows, and the rich-text editor. */
export function FormsMoreRows({ record }: { record: (line: string) => void }): ReactElement {
  // -1 means nothing picked yet. Each tap moves on by (t + 1) % 3, so -1 goes to 0, then to 1, to
  // 2 and back to 0; once a title is picked, the row does not return to -1.
  const [title, setTitle] = useState(-1);
  const [nationality, setNationality] = useState('');
  // null stands for no choice, which keeps it apart from the item texts; the printed state shows
  // it as blank. The same holds for jobType.
  const [gender, setGender] = useState<string | null>(null);
  const [order, setOrder] = useState('First name first');
  const [jobType, setJobType] = useState<string | null>(null);
  // Shared by two rows, so a pick in one moves the other as well. The index is stored instead of
  // the text because the labels differ: index 0 is 'On-site' in one row and 'Presencial no
  // escritório' in the other.
  const [arrangement, setArrangement] = useState(0);
  const [replyChecked, setReplyChecked] = useState(0);
  const [remote, setRemote] = useState(false);
  // Drives both switches in the Settings row, the full and the compact one, so they move together.
  const [notify, setNotify] = useState(true);
  // Controllers and focus nodes are made in a useState initializer so that they survive later
  // renders. Written as plain consts they would be replaced on each render, and the typed text and
  // picked period would go with them. The setter is left out because the objects are changed in
  // place.
  const [period] = useState(() => new TimePeriodChooseViewController());
  const [school] = useState(() => new TextEditingController());
  const [schoolFocus] = useState(() => new FocusNode());
  const [nick] = useState(() => new TextEditingController());
  const [nickFocus] = useState(() => new FocusNode());
  // Counts the onOverLimit calls of the nickname field, printed as 'cut'. The counter beside it
  // uses text.length, which counts UTF-16 units, so a single emoji can take 2 of the 10.
  const [overLimit, setOverLimit] = useState(0);
  // What the buttons load into the editor, null until the first load. Edits go into reported and
  // not back here, so typing does not change the html prop while the user is writing.
  const [editorHtml, setEditorHtml] = useState<string | null>(null);
  const [reported, setReported] = useState('');
  // Copy of reported taken when Save is pressed. Later edits leave it alone, so Load saved hands
  // the editor the html as it was at that moment. That allows a round trip to be checked: load the
  // sample, save what is reported, load it again and compare.
  const [saved, setSaved] = useState('');
  const [editorFocus, setEditorFocus] = useState(false);
  // One count for both ends of the period: a start callback and an end callback together give 2.
  // The times themselves are read from the controller.
  const [periodPicks, setPeriodPicks] = useState(0);
  // These three are mutable objects, so a change inside them is no React state change; without
  // this subscription the printed texts could stay at their old values. The focus nodes are left
  // out since nothing printed depends on them.
  useNotifier([period, school, nick]);

  // Most widgets here that hold a choice get the current value and a setter, so the state above
  // feeds both the widget and its printed line. The job type item width works out as (412 - 40 -
  // 8) / 2 = 182. The second reply template passes the four-letter string 'null' as its subtitle,
  // not a null value.
  return (
    <>
      <TipsTextTitle title="Job details" />
      <Row title="Job title" state={`value: ${title < 0 ? '' : JOB_TITLES[title]}`}>
        <TipsTextChooseView
          margin={{ marginInline: 0 }}
          title="  Job title "
          value={title < 0 ? '' : JOB_TITLES[title]}
          hint="Choose a job title"
          isRequired
          showTipsIcon
          onTipsTap={() => record('job title help')}
          onTap={() => setTitle((t) => (t + 1) % JOB_TITLES.length)}
          testId="row-job-title"
        />
      </Row>
      <Row title="Nationality" state={`value: ${nationality}`}>
        <TipsTextChooseWithBorder title="Nationality" value={nationality} hint="Select" altGlyph isRequired={false} onTap={() => setNationality('Filipino')} testId="row-nationality" />
      </Row>
      <Row title="Recent job">
        <TipsTextChooseRowView title="Recent job title" hint="Select" showOptional onTap={() => record('recent job')} testId="row-recent" />
      </Row>
      <Row title="Gender" state={`value: ${gender ?? ''}`}>
        <TipsTextChooseListView title="Gender" isRequired items={['Female', 'Male', 'Prefer not to say']} selected={gender} labelOf={(g) => g} onChanged={setGender} testId="row-gender" />
      </Row>
      <Row title="School" state={`value: ${school.text}`}>
        <TipsTextInputView controller={school} focusNode={schoolFocus} maxLength={30} title="School" hint="University of the Philippines" isRequired testId="row-school" />
      </Row>
      <Row title="Skills">
        <TipsTextShowView title="Skills" subtitle="From your resume" values={['Latte art', 'Inventory', 'Customer service']} />
        <TipsTextShowView title="Languages" values={[]} />
      </Row>
      <Row title="Summary">
        <TipsTextEditView title="Summary" value="<p>Friendly barista with <strong>5 years</strong></p>" onTap={() => record('summary tap')} onEdit={() => record('summary edit')} testId="row-summary" />
      </Row>
      <TipsTextAddView title="Work experience" tips="Add your last two jobs" buttonText="+ Add" onTap={() => record('add experience')} />
      <Row title="Remote" state={`on: ${remote}`}>
        <TipsEnableView title="Remote work" text="Show this job to candidates abroad" enable={remote} onChanged={setRemote} showDivider testId="row-remote" />
      </Row>

      <Row title="Name order" state={`value: ${order}`}>
        <RadioChooseView items={['First name first', 'Last name first']} selected={order} labelOf={(o) => o} onChanged={setOrder} testId="radio-order" />
      </Row>
      <Row title="Job type" state={`value: ${jobType ?? ''}`}>
        <BlockChooseView items={['Full time', 'Part time', 'Contract', 'Internship']} selected={jobType} labelOf={(t) => t} showCheckMark itemWidth={(412 - 40 - 8) / 2} onChanged={setJobType} testId="block-type" />
      </Row>
      <Row title="Arrangement" state={`index: ${arrangement}`}>
        <RangeChooseView items={['On-site', 'Hybrid', 'Remote']} selected={arrangement} height={40} enabled onChanged={(_t, i) => setArrangement(i)} testId="range-arrangement" />
      </Row>
      <Row title="Arrangement, long names" state={`index: ${arrangement}`}>
        <RangeChooseView items={['Presencial no escritório', 'Híbrido', 'Remoto']} selected={arrangement} height={40} enabled onChanged={(_t, i) => setArrangement(i)} testId="range-arrangement-long" />
      </Row>
      <Row title="Reply template" state={`checked: ${replyChecked}`}>
        {['Thanks, I will reply soon', 'Please send your resume'].map((t, i) => (
          <RadioSelectListItem key={t} margin={{ marginInline: 0 }} checked={replyChecked === i} title={t} subtitle={i === 0 ? 'Used 12 times' : 'null'} onTap={() => setReplyChecked(i)} />
        ))}
      </Row>

      <Row
        title="Period"
        state={`period: ${periodText(period.startTime, 'start', 'present')} - ${periodText(period.endTime, 'end', 'present')}\npicks: ${periodPicks}`}
      >
        <TimePeriodChooseView
          margin={{ marginInline: 0 }}
          controller={period}
          isRequired
          onStartChanged={() => setPeriodPicks((n) => n + 1)}
          onEndChanged={() => setPeriodPicks((n) => n + 1)}
        />
      </Row>

      <Row title="Nickname" state={`value: ${JSON.stringify(nick.text)}\ncounter: ${nick.text.length}/10 (min 2)\ncut: ${overLimit}`}>
        <CircleBorderInputItem
          controller={nick}
          focusNode={nickFocus}
          maxLength={10}
          minLength={2}
          showLength
          hint="Up to 10 characters"
          height={45}
          showClear
          underline={false}
          autofocus={false}
          onOverLimit={() => setOverLimit((n) => n + 1)}
          testId="circle-nick"
        />
      </Row>

      <Row title="Settings" state={`notifications: ${notify}`}>
        <LineTextView title="Language" value="English (Philippines) — a long value cut between characters" showArrow showDivider onTap={() => record('language')} testId="line-language" />
        <LineEnableView title="Notifications" tips="New messages and interview updates" enable={notify} onChanged={setNotify} margin={{ marginInline: 0 }} testId="line-notify" />
        <LineEnableView title="Compact" compact enable={notify} onChanged={setNotify} margin={{ marginInline: 0 }} />
      </Row>

      <Row title="Texts">
        <TitleWithDotView title="Tell us about you" titleStyle={{ font: '700 22px/1.4 var(--kv-font-family)' }} />
        <ImportantText
          text="Use the <important>registered name<important/> of your company, as on your <important>business permit<important/>."
          textStyle={{ font: '400 14px/1.4 var(--kv-font-family)', color: '#646566' }}
          importantStyle={{ font: '600 14px/1.4 var(--kv-font-family)', color: '#121212' }}
        />
        <WordWrapText words={['Jollibee Foods', 'Food & Beverage', '10,000+ employees', 'Pasig']} textStyle={{ font: '400 13px/1.4 var(--kv-font-family)', color: '#646566' }} />
        <LimitedWrap maxLines={2}>
          {CITIES.map((c) => (
            <span key={c} style={{ padding: '6px 12px', margin: '0 8px 8px 0', borderRadius: 8, background: '#f4f5f6', font: '500 13px/1.2 var(--kv-font-family)' }}>
              {c}
            </span>
          ))}
        </LimitedWrap>
        <CustomMoreText
          text="We are looking for a barista who loves coffee and people. You will prepare drinks, keep the bar clean, welcome guests, handle the till and help train new team members on weekends."
          onMore={() => record('more tapped')}
        />
        <DecoText title="Work experience" subTitle="Add the jobs you are proud of" image="assets/splash_logo.png" />
        <SimpleHtmlWidget html={'<h2>Summary</h2><p>Serve <em>great</em> coffee.</p><ul><li>Espresso</li></ul>'} />
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <CheckedBox checked size={20} />
          <CheckedBox checked={false} size={20} />
        </div>
      </Row>

      <Row title="Description" state={`focus: ${editorFocus}\nhtml: ${reported}`}>
        <div style={{ height: 220 }}>
          <RichTextEditor
            html={editorHtml}
            hintText="Describe the job (10 to 60 characters)"
            minLength={10}
            maxLength={60}
            onChanged={setReported}
            onFocusChanged={setEditorFocus}
          />
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <button type="button" data-testid="editor-load-sample" onClick={() => setEditorHtml(SAMPLE_HTML)}>
            Load sample
          </button>
          <button type="button" data-testid="editor-save" onClick={() => setSaved(reported)}>
            Save
          </button>
          <button type="button" data-testid="editor-load-saved" onClick={() => setEditorHtml(saved)}>
            Load saved
          </button>
          <button type="button" data-testid="editor-clear" onClick={() => setEditorHtml('')}>
            Empty
          </button>
        </div>
      </Row>
    </>
  );
}
