/*
 * Renders sample panels that mount shared interface components with fixed props, so that their
 * states can be compared by eye or found by test id. Every panel wraps its content in the same
 * titled section. Most samples are literals in the markup; panels that react to taps keep the
 * outcome in local React state, while the tab panel leaves it to controllers created once per
 * mount. No panel passes data to another, so they can be mounted alone or in any order. The
 * benefits panel is the one that leaves the page: it pushes a route and waits for its result.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { TagStatus, TagType } from '@/Models/Job/JobTags';
import { AvatarWords, DeformityAvatar, DeformityType, ImageStack, LogoWords, OnlineAvatar } from '@/Pages/Common/Components/Avatar/Avatars';
import { ExpandableAnimText, ExpandableRichText } from '@/Pages/Common/Components/FormItem/ExpandableTexts';
import { ShrinkWrap } from '@/Pages/Common/Components/FormItem/ShrinkWrap';
import { DashPaintContainer, DotView, SalaryText } from '@/Pages/Common/Components/SmallViews/SmallViews';
import { MapWrapper } from '@/Pages/Common/Components/Maps/MapWrapper';
import { QrcodeSurfaceView } from '@/Pages/Common/Components/QrCode/QrcodeSurfaceView';
import {
  SelectableFieldWithTitle,
  TagAttrNameItem,
  TagJobArrangement,
  TagSelectedItem,
  TagsLoadingText,
  TagsOnline,
  TagsOnlineText,
  TagsSpaceText,
  TagsUrgent,
  TagsWeb3,
  TagsWithDot,
  TagsWithImageIcon,
  TagsWithSuFix,
  TagsWithSuFixTop,
} from '@/Pages/Common/Components/TagsItem/Tags';
import type { JobBenefitLists } from '@/Models/Common/AppConfigOptionEntries';
import { BenefitsType } from '@/Routes/RouteEnums';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { AIResumeAnalysis, AIResumeAnalysisResult, AIResumeEntrance } from '@/Pages/Common/Components/AIResume/AIResumeCards';
import { CachedNetworkImageWrap, RetryImage } from '@/Widget/Image/CachedNetworkImageWrap';
import { NavSelect, NavView, NavViewController } from '@/Widget/NavView/NavView';
import { HomeTabIcon, TabCustomAnim, TabCustomView } from '@/Widget/TabViews/HomeTabBar';
import { TabBarCustom, TabBarCustomNew, TabItemCustom, TabItemCustomNew, TabPager } from '@/Widget/TabViews/TabBars';
import { TabController } from '@/Widget/TabViews/TabController';
import { INDICATOR_GRADIENT } from '@/Widget/TabViews/TabIndicators';
import { KV } from '@/Language/KVLanguage';
import { AdminMemberInfoView, AdminMemberInfoViewType, DataProtectedView, ServiceAndCertificate, ServiceMoreView } from '@/Pages/Common/Components/FormItem/ServiceLinks';

// The parts of the gallery's "Display" section, one block each.

export function Block({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  // The id reaches the DOM only behind a prefix, so `chips` becomes `display-chips`. Two blocks
  // with the same id on one page would share a test id, and a lookup would match both.
  return (
    <section data-testid={`display-${id}`} style={{ background: '#fff', margin: '8px 0', padding: '12px 16px' }}>
      <h3 style={{ margin: '0 0 8px', font: '600 13px system-ui, sans-serif', color: '#646566' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * `as const` keeps 'wrap' a literal type instead of a plain string, which the `style` prop needs.
 * Several blocks share this object, so one that wants a margin spreads it into a new object and
 * leaves this one unchanged.
 */
const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;
/**
 * The name goes into the path without escaping, so it must hold only characters that can stand in
 * a URL path: 'Acme' ends as the file `Acme.svg`.
 */
const avatar = (name: string) => `/__gateway/images/avatar/${name}.svg`;

/**
 * Only the first row of chips has state. The two selectable fields at the end get handlers that do
 * nothing, so tapping them changes nothing in this block.
 */
export function ChipsBlock() {
  // Holds the labels of the selected chips. A label is also the React key and part of the test id,
  // so labels must be unique; the order here is the order of picking, and only membership is read.
  const [picked, setPicked] = useState<string[]>(['Remote']);
  // The updater form works on the latest state, so two taps handled before one render both count.
  // Both branches return a new array, because React may skip the render for an unchanged
  // reference. From ['Remote'], tapping 'Bonus' gives ['Remote', 'Bonus'], and then tapping
  // 'Remote' leaves ['Bonus'].
  const toggle = (t: string) => setPicked((p) => (p.includes(t) ? p.filter((x) => x !== t) : [...p, t]));
  // A type added to `TagType.values` appears here by itself, as effective, keyed by its `name`.
  // The not-effective status is shown for `TagType.top` alone.
  return (
    <Block title="Tag chips" id="chips">
      <div style={row}>
        {['Remote', 'Full time', 'Bonus'].map((t) => (
          <TagSelectedItem key={t} text={t} selected={picked.includes(t)} onTap={() => toggle(t)} testId={`chip-${t}`} />
        ))}
      </div>
      <div style={row}>
        <TagAttrNameItem name="3-5 years" />
        <TagAttrNameItem name="Bachelor" />
        <TagJobArrangement arrangementId="1" text="On site" />
        <TagJobArrangement arrangementId="2" text="Hybrid" />
        <TagJobArrangement arrangementId="3" text="Remote" />
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        {TagType.values.map((t) => (
          <TagsWeb3 key={t.name} tagType={t} tagStatus={TagStatus.effective} />
        ))}
        <TagsWeb3 tagType={TagType.top} tagStatus={TagStatus.notEffective} />
        <TagsUrgent />
      </div>
      <div style={{ marginTop: 8, display: 'grid', gap: 6 }}>
        <TagsWithSuFix title="Job title" titleStyle={ThemeStyle.current.f16SemiBoldDark} suffix="AI" isRequired />
        <TagsWithSuFix title="Company size" titleStyle={ThemeStyle.current.f16SemiBoldDark} isOptional />
        <TagsWithSuFixTop title="Salary" titleStyle={ThemeStyle.current.f16SemiBoldDark} superscript="new" />
        <TagsWithImageIcon text="Verified company" textStyle={ThemeStyle.current.f14MediumDark} icon={<span style={{ color: '#1C70EE' }}>✔</span>} />
        <SelectableFieldWithTitle title="Industry" hint="Select an industry" onTap={() => undefined} isRequired />
        <SelectableFieldWithTitle title="City" valueText="Makati" hint="Select a city" onTap={() => undefined} />
      </div>
    </Block>
  );
}

/**
 * Prints each count in front of its `DotView`, so the number passed in can be compared with what
 * is drawn. The list takes in zero and the step from two digits to three (98, 99, 100); the counts
 * are also the React keys, so none may appear twice.
 */
export function BadgesBlock() {
  // The two salary samples share their unit and styles, so any difference between them comes from
  // the salary text alone: a range against the dashes.
  return (
    <Block title="Badges and small containers" id="badges">
      <div style={row}>
        {[0, 1, 9, 98, 99, 100, 1000].map((n) => (
          <span key={n} style={{ display: 'inline-flex', gap: 4, alignItems: 'center', font: '11px system-ui' }}>
            {n}: <DotView count={n} muted={false} />
          </span>
        ))}
        <DotView count={5} muted />
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        <SalaryText salary="₱30K - 45K" unit="/month" salaryStyle={ThemeStyle.current.f18Bold3Dark} unitStyle={ThemeStyle.current.f12NormalGrey} />
        <SalaryText salary="- -" unit="/month" salaryStyle={ThemeStyle.current.f18Bold3Dark} unitStyle={ThemeStyle.current.f12NormalGrey} />
        <DashPaintContainer radius={8} padding={{ start: 16, end: 16, top: 10, bottom: 10 }} child={<span style={{ color: '#1C70EE' }}>+ Add photo</span>} />
      </div>
    </Block>
  );
}

/**
 * Feeds the avatar views different kinds of address: a named image, an empty string, the text
 * 'null' and a broken file. The empty and 'null' samples of `AvatarWords` also pass a name and a
 * colour; the broken one passes neither.
 */
export function AvatarsBlock() {
  // `DeformityAvatar.status` is called as a function and its result placed straight in the tree;
  // the broken sample sits in a span so that tests have an element to find. The '+12' after the
  // image stack is a literal, not worked out from the three items.
  return (
    <Block title="Avatars" id="avatars">
      <div style={row}>
        <AvatarWords size={44} avatarUrl={avatar('Ana')} />
        <AvatarWords size={44} avatarUrl="" name="Ana Maria de Souza" decoration={{ color: 0xff1c70ee }} />
        <AvatarWords size={44} avatarUrl="null" name="Jo" decoration={{ color: 0xff2a9f47 }} showDot />
        <AvatarWords size={44} radius={8} avatarUrl="/__gateway/images/broken.svg" testId="avatar-broken" />
        <OnlineAvatar isOnline size={44} dotSize={12} avatarUrl={avatar('Ben')} />
        <OnlineAvatar isOnline={false} size={44} dotSize={12} avatarUrl={avatar('Cy')} />
        <LogoWords size={40} logoUrl={avatar('Acme')} name="Acme" />
        <LogoWords size={40} logoUrl="" name="Blue Ocean Labs" />
        {DeformityAvatar.status(true, avatar('Dee'), 44)}
        {DeformityAvatar.status(true, avatar('Eve'), 44, { type: DeformityType.none })}
        {DeformityAvatar.status(false, avatar('Fay'), 44, { type: DeformityType.right })}
        <span data-testid="deformity-broken">{DeformityAvatar.status(true, '/__gateway/images/broken.svg', 44)}</span>
      </div>
      <ImageStack items={[{ avatar: avatar('Gil') }, { avatar: avatar('Hana') }, { avatar: '' }]} trailing={<span style={{ font: '12px system-ui', lineHeight: '56px', paddingInlineStart: 12 }}>+12</span>} />
    </Block>
  );
}

/**
 * The three images differ in their address: one asks for failures through `fails=2`, one points at
 * a broken file and one is an ordinary avatar.
 */
export function ImagesBlock() {
  // Computed once per mount, so re-renders keep the same image address instead of starting a new
  // request. The time is written in base 36 (35 would give `gz`, 36 `g10`), so two mounts get
  // different keys unless they fall in the same millisecond.
  const key = useMemo(() => `g${Date.now().toString(36)}`, []);
  // The row repeats the key in `data-flaky-key`, so a test can learn which address this mount uses
  // although it changes each time.
  return (
    <Block title="Images: retried and broken" id="images">
      <div style={row} data-flaky-key={key}>
        <RetryImage imageUrl={`/__gateway/images/flaky/${key}.svg?fails=2`} width={72} height={72} testId="retry-image" />
        <CachedNetworkImageWrap imageUrl="/__gateway/images/broken.svg" width={72} height={72} testId="broken-image" />
        <CachedNetworkImageWrap imageUrl={avatar('Kai')} width={72} height={72} testId="plain-image" />
      </div>
    </Block>
  );
}

/**
 * Sets long tags against tags with nothing to show: the second `TagsSpaceText` gets undefined, an
 * empty string and the text 'null'. The `ShrinkWrap` sample has a fixed 220px frame, so how many
 * of its six tags fit does not depend on the window width.
 */
export function TagRowsBlock() {
  // Worked out again on each render, so the sample does not age while the panel keeps rendering. 5
  // * 60_000 is 300,000 ms; at 10:02 UTC the text reads 09:57 with a Z, whatever the local time
  // zone.
  const fiveMinutesAgo = new Date(Date.now() - 5 * 60_000).toISOString();
  // One `TagsOnlineText` gets this timestamp and the other a string that is no date, so readable
  // and unreadable input can be seen together.
  return (
    <Block title="Tag rows and online tags" id="tag-rows">
      <div style={{ display: 'grid', gap: 6 }}>
        <TagsSpaceText tags={['Makati City, Metro Manila, Philippines, Asia', '3-5 years of relevant work experience', 'Bachelor']} textStyle={ThemeStyle.current.f13NormalDarkLight} separator=" | " maxLines={1} limitTagLength />
        <TagsSpaceText tags={[undefined, '', 'null']} textStyle={ThemeStyle.current.f13NormalDarkLight} separator=" | " placeholderWhenEmpty />
        <TagsWithDot spans={[<span key="a">51-200 employees</span>, <span key="b">IT Services</span>, <span key="c">Series B</span>]} />
        <div style={row}>
          <TagsOnline isOnline />
          <TagsOnlineText text="Maria Santos" textStyle={ThemeStyle.current.f16SemiBoldDark} lastActiveTime={fiveMinutesAgo} />
          <TagsOnlineText text="Unreadable time" textStyle={ThemeStyle.current.f14MediumDark} lastActiveTime="yesterday-ish" />
        </div>
        <TagsLoadingText text="Parsing your resume" textStyle={ThemeStyle.current.f14MediumDark} />
        <div style={{ width: 220, border: '1px dashed #ddd' }}>
          <ShrinkWrap spacing={3} runSpacing={2} maxLines={1}>
            {['React', 'TypeScript', 'Kotlin', 'SQL', 'Figma', 'Go'].map((s) => (
              <TagAttrNameItem key={s} name={s} margin={{}} />
            ))}
          </ShrinkWrap>
        </div>
      </div>
    </Block>
  );
}

/**
 * Both long samples use this text, so they differ only in their settings. It has to stay too long
 * for three lines, or there would be nothing to expand.
 */
const LONG_TEXT =
  'We build hiring tools used by thousands of companies across Southeast Asia. You will work with product and design on the job seeker app, ship weekly, and own features from the first sketch to the release. We value clear writing, kind reviews and steady progress.';

/**
 * Compares a long text that may collapse again, one that may not, and a short one. The long
 * samples have wrappers with their own test ids because they hold the same words, and a lookup by
 * text could not tell them apart.
 */
export function TextsBlock() {
  // `ExpandableRichText` takes its content twice, as plain `text` and as a styled `span`. Keep the
  // words equal when changing either: both are 'Open to: ' and seven countries repeated three
  // times, 21 names in all.
  return (
    <Block title="Expandable texts" id="texts">
      <div style={{ display: 'grid', gap: 12 }}>
        <div data-testid="expand-anim-collapsible">
          <ExpandableAnimText text={LONG_TEXT} textStyle={ThemeStyle.current.f14NormalDark} maxLines={3} canCollapse showLess />
        </div>
        <div data-testid="expand-anim-once">
          <ExpandableAnimText text={LONG_TEXT} textStyle={ThemeStyle.current.f14NormalDark} maxLines={2} canCollapse={false} showLess />
        </div>
        <ExpandableAnimText text="A short text that fits." textStyle={ThemeStyle.current.f14NormalDark} maxLines={3} canCollapse showLess />
        <ExpandableRichText
          text={`Open to: ${'Philippines, Singapore, Japan, Indonesia, Malaysia, Thailand, Vietnam, '.repeat(3)}`}
          span={
            <>
              <b>Open to: </b>
              {'Philippines, Singapore, Japan, Indonesia, Malaysia, Thailand, Vietnam, '.repeat(3)}
            </>
          }
          textStyle={ThemeStyle.current.f14NormalDark}
        />
      </div>
    </Block>
  );
}

/**
 * The main bar and the pager receive the same controller, and that shared object is the only link
 * between them here. The pills and the day strip have controllers of their own, so neither is tied
 * to the pager.
 */
export function TabsBlock() {
  // The 3 matches the number of tabs and of pager children, so adding a page means changing all
  // three places. The empty dependency list keeps one controller for the whole mount; a new one
  // per render would lose the position.
  const controller = useMemo(() => new TabController(3), []);
  const pills = useMemo(() => new TabController(3, 1), []);
  // Turns the indexes 0 to 13 into the values 1 to 14, so a value is one more than its index:
  // index 7 holds 8.
  const nav = useMemo(() => new NavViewController(Array.from({ length: 14 }, (_, i) => i + 1), 7), []);
  // The day buttons take their colours from `nav.index` while they are built, and a click writes
  // that field without setting any React state in this block. The highlight therefore depends on
  // `NavView` building its items again when the controller changes.
  return (
    <Block title="Tab bars over a pager" id="tabs">
      <TabBarCustom
        controller={controller}
        indicator={INDICATOR_GRADIENT}
        tabs={[
          'Jobs',
          <TabItemCustom key="c" text="Company" isShowDot selectedChild={<b style={{ color: '#1C70EE' }}>Company</b>} unselectedChild={<span>Company</span>} />,
          'Recruiters',
        ]}
        testId="tab-bar-main"
      />
      <div style={{ height: 120, background: '#f8f9fa' }}>
        <TabPager controller={controller}>
          {['Jobs page', 'Company page', 'Recruiters page'].map((t) => (
            <div key={t} data-testid={`page-${t}`} style={{ padding: 16, font: '14px system-ui' }}>
              {t} — swipe sideways
            </div>
          ))}
        </TabPager>
      </div>
      <div style={{ background: '#EEF2F7', marginTop: 8, borderRadius: 10 }}>
        <TabBarCustomNew
          controller={pills}
          selectedStyle={ThemeStyle.current.f14MediumDark}
          unselectedStyle={ThemeStyle.current.f14MediumDarkLight}
          tabs={[
            <TabItemCustomNew key="a" text="All" dotOffset={{ x: 2, y: 0 }} />,
            <TabItemCustomNew key="b" text="Unread" isShowDot dotOffset={{ x: 2, y: 0 }} />,
            <TabItemCustomNew key="c" text="Interviews" dotOffset={{ x: 2, y: 0 }} />,
          ]}
        />
      </div>
      <NavView controller={nav} itemWidth={44} itemBuilder={(i, day) => <button type="button" onClick={() => (nav.index = i)} style={{ border: 0, background: i === nav.index ? '#1C70EE' : '#f4f5f6', color: i === nav.index ? '#fff' : '#121212', borderRadius: 8, width: 40, height: 50 }}>{day}</button>} />
      <NavSelect t={6} lw={2} w={80} selected color={0xff1c70ee} />
    </Block>
  );
}

/**
 * The selection lives in React state, while the bar gets a listenable and a builder. The builder
 * closes over `current`, so each render passes a new one that knows the new selection.
 */
export function HomeTabsBlock() {
  // Created once, so the `listenable` prop keeps its identity across renders and a subscription to
  // it stays valid.
  const notifier = useMemo(() => new BaseChangeNotifier(), []);
  const [current, setCurrent] = useState(0);
  // The icon type leaves out 2, so the compiler rejects it. Badges are strings and go to the tab
  // as written; a tab without `badge` or `dot` passes undefined.
  const tabs: { label: string; icon: 1 | 3 | 4 | 5; badge?: string; dot?: boolean }[] = [
    { label: 'Jobs', icon: 1 },
    { label: 'Discover', icon: 3, badge: '5' },
    { label: 'Chat', icon: 4, badge: '120' },
    { label: 'Me', icon: 5, dot: true },
  ];
  // Test ids follow the position, from `home-tab-0` to `home-tab-3`, while React keys follow the
  // label. Reordering the list therefore moves the ids but keeps each tab's component state with
  // its label.
  return (
    <Block title="Home tab bar" id="home-tabs">
      <TabCustomView
        listenable={notifier}
        builder={() =>
          tabs.map((t, i) => (
            <TabCustomAnim
              key={t.label}
              testId={`home-tab-${i}`}
              label={t.label}
              width={90}
              isSelected={current === i}
              normalIcon={<HomeTabIcon n={t.icon} selected={false} />}
              selectedIcon={<HomeTabIcon n={t.icon} selected />}
              labelStyle={ThemeStyle.current.f12NormalDark}
              badge={t.badge}
              isShowDot={t.dot}
              onTap={() => {
                // Schedules a render; `current` in this closure keeps its old value. Going from
                // tab 0 to tab 2, it still reads 0 until the next render.
                setCurrent(i);
                // The notification carries no index, so it could not move the selection without
                // the state change before it.
                notifier.notifyListeners();
              }}
            />
          ))
        }
      />
    </Block>
  );
}

/**
 * Each pair is a case name and a raw result. The name serves as React key, test id suffix and log
 * text, so it must be unique. Typing the result as `unknown` lets the last case leave out
 * `analyze_available` and `diagnosis`. The number inside `score_text` repeats `score`, as with 72
 * in the first case, so change them together.
 */
const DIAGNOSES: [string, unknown][] = [
  ['issues, 1 chance', { analyze_available: true, left_count: 1, diagnosis: { score: 72, need_fix: 3, rank_text: 'Grade B: ', score_text: 'your resume scored 72 points' } }],
  ['fixed, 3 chances', { analyze_available: true, left_count: 3, diagnosis: { score: 91, need_fix: 0, rank_text: 'Grade A resume', score_text: '91' } }],
  ['no analyses left', { analyze_available: false, left_count: 0, diagnosis: { score: 60, need_fix: 5, rank_text: 'Grade C: ', score_text: 'score 60' } }],
  ['partial result', { left_count: 2 }],
];

/**
 * The logged callbacks replace one line of text, so the paragraph below the cards shows the latest
 * one only. Those of the result cards add the case name, which tells the four cards apart.
 */
export function AICardsBlock() {
  const [log, setLog] = useState('');
  return (
    <Block title="AI resume cards" id="ai-cards">
      <div style={{ display: 'grid', gap: 10, background: '#f2f4f7', padding: '8px 0' }}>
        <AIResumeEntrance />
        <AIResumeAnalysis title={KV.current.get_ai_resume_ananysis} content={KV.current.get_ai_resume_ananysis_content} buttonText={KV.current.analyze} onTap={() => setLog('analyse tapped')} />
        {DIAGNOSES.map(([name, result]) => (
          <div key={name} data-testid={`ai-result-${name}`}>
            <AIResumeAnalysisResult result={result} onAnalyze={() => setLog(`analyse again: ${name}`)} onReportClosed={() => setLog(`report closed: ${name}`)} />
          </div>
        ))}
      </div>
      <p data-testid="ai-log" style={{ font: '12px system-ui' }}>{log}</p>
    </Block>
  );
}

/**
 * The positioned parent with a fixed height and hidden overflow keeps absolutely placed children
 * of the QR view within these 340 pixels, off the map below.
 */
export function ScanAndMapBlock() {
  // The map and its marker get the same coordinates, written out twice; change both pairs together
  // to keep them at one point.
  return (
    <Block title="QR frame and map" id="scan-map">
      <div style={{ position: 'relative', height: 340, background: '#333', overflow: 'hidden' }}>
        <QrcodeSurfaceView />
      </div>
      <div style={{ marginTop: 8 }}>
        <MapWrapper latitude={14.5547} longitude={121.0244} marker={{ id: 'job', position: { latitude: 14.5547, longitude: 121.0244 } }} />
      </div>
    </Block>
  );
}

/**
 * Shows two ways for a choice to come back: the result of the pushed route and the `onConfirm`
 * callback. Each has its own state and paragraph, so it is visible which of them arrived.
 */
export function BenefitsBlock() {
  // A hook may only run during render, so the context is taken here and captured by `open` for the
  // later click.
  const context = useBuildContext();
  // Empty until the first visit ends, which keeps "not opened yet" apart from "closed without a
  // choice" and "(none)".
  const [returned, setReturned] = useState<string>('');
  const [confirmed, setConfirmed] = useState<string>('');
  const open = async () => {
    // The wait lasts until the pushed route gives its result. A rejected push is turned into
    // undefined, so it reads the same as closing without a choice, and the click handler can drop
    // the promise with `void`.
    const result = await NavigatorFix.pushNamed<JobBenefitLists[]>(context, '/chooseBenefitsPage', {
      arguments: {
        benefitsType: BenefitsType.normal,
        benefitIds: ['1', '999'],
        maxCount: 3,
        // An empty list leaves this text empty; only the returned value has the "(none)" wording.
        onConfirm: (list: JobBenefitLists[]) => setConfirmed(list.map((b) => b.name).join(', ')),
      },
    }).catch(() => undefined);
    // `||` binds tighter than `?:`, so "(none)" belongs to the second branch only: an empty array
    // joins to an empty string and shows "(none)", undefined shows the closed text, and names A
    // and B show "A, B".
    setReturned(result === undefined ? 'closed without a choice' : result.map((b) => b.name).join(', ') || '(none)');
  };
  return (
    <Block title="Benefits chooser" id="benefits">
      <button type="button" data-testid="open-benefits" onClick={() => void open()}>
        Choose job benefits
      </button>
      <p data-testid="benefits-returned" style={{ font: '12px system-ui' }}>{returned}</p>
      <p data-testid="benefits-confirmed" style={{ font: '12px system-ui' }}>{confirmed}</p>
    </Block>
  );
}

/**
 * Shows the service links with and without `showMore`, then a member row for the view, edit and
 * none types. The last row passes neither a role nor an action, and its long name tests wrapping.
 */
export function ServiceBlock() {
  return (
    <Block title="Service links and member rows" id="service">
      <ServiceMoreView showService showMore={false} />
      <ServiceMoreView showService showMore />
      <ServiceAndCertificate padding={{ top: 8, bottom: 8 }} />
      <DataProtectedView backgroundColor={0xfff8f9fa} />
      <AdminMemberInfoView type={AdminMemberInfoViewType.view} avatarUrl="/__gateway/images/avatar/Lea.svg" name="Lea Cruz" role="Admin" showDivider onAction={() => undefined} />
      <AdminMemberInfoView type={AdminMemberInfoViewType.edit} avatarUrl="" name="Marco Reyes" role="Recruiter" showDivider onAction={() => undefined} />
      <AdminMemberInfoView type={AdminMemberInfoViewType.none} avatarUrl="" name="A member with a rather long name that needs two lines to show" showDivider={false} />
    </Block>
  );
}
