/*
 * Puts the app's button family on one page, with a log of taps at the bottom. The first block is
 * driven by controllers created here: tap handlers switch their loading state on and timers switch
 * it off, imitating a request and an upload. The other blocks pass plain props or local state for
 * selection and the radio. Handlers report through one note function, which keeps the log short
 * and newest first.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import {
  ButtonController,
  ButtonDeepColor,
  ButtonFilter,
  ButtonLightColor,
  ButtonNoColor,
  ButtonRadio,
  ButtonSelector,
  ButtonWithIcon,
  KVButton,
} from '@/Pages/Common/Components/Button';
import { ButtonBarFilter, ButtonGradColor } from '@/Pages/Common/Components/Button/ListButtons';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import type { GallerySection } from '../ComponentGallery';

/**
 * Milliseconds the submit button stays loading after a tap, standing in for a request.
 */
const LOADING_MS = 2500;

/**
 * A titled white card; the children stack in a column with an 8 px gap.
 */
function Block({ title, children }: { title: string; children: React.ReactNode }): ReactElement {
  return (
    <section style={{ background: '#fff', margin: '8px 0', padding: '10px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 style={{ margin: 0, font: '600 12px sans-serif', color: '#646566' }}>{title}</h3>
      {children}
    </section>
  );
}

function ButtonsGallery(): ReactElement {
  // The controllers are memoised with no dependencies because they carry state between renders: a
  // timer started by a tap must later reset the same object the button was given.
  const submit = useMemo(() => new ButtonController(), []);
  const upload = useMemo(() => new ButtonController(), []);
  // Starts disabled and nothing here enables it, so its button demonstrates the onDisableTap path,
  // with onTap passed alongside to show which of the two runs.
  const disabled = useMemo(() => new ButtonController({ enable: false }), []);
  const [log, setLog] = useState<string[]>([]);
  const [radio, setRadio] = useState(false);
  // Index into the three listed selector texts, so exactly one of them is selected. The two
  // long-word selectors below them are fixed as unselected and only log their taps.
  const [selected, setSelected] = useState(0);
  // Puts the new line in front and keeps 12 at most, so a thirteenth line drops the oldest. The
  // updater form lets timer callbacks add lines without overwriting ones logged since they were
  // created.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 12));

  const runSubmit = () => {
    note('submit tapped');
    // Loading goes on in the tap itself, before the timer is started, so there is no gap in which
    // the button still looks idle.
    submit.loading = true;
    setTimeout(() => {
      submit.loading = false;
      note('submit finished');
    }, LOADING_MS);
  };
  // Imitates an upload with a percentage. The steps of 11 reach 99 on the ninth tick, so at 250 ms
  // a tick the run lasts about 2.25 seconds.
  const runUpload = () => {
    note('upload tapped');
    upload.loading = true;
    // Local to this run, so every upload counts from zero again.
    let p = 0;
    const step = setInterval(() => {
      // Capped at 99, which is also the stop condition below: 88 + 11 gives exactly 99, and
      // another step size would still end there instead of overshooting.
      p = Math.min(99, p + 11);
      upload.loadingProgress = `${p}%`;
      if (p >= 99) {
        // The interval has to be cleared here, or later ticks would write "99%" back onto a button
        // that has finished.
        clearInterval(step);
        upload.loading = false;
        // Null removes the percentage, so the next upload does not begin with the last run's text.
        upload.loadingProgress = null;
      }
    }, 250);
  };

  // The blocks scroll inside the flexible middle while the app bar and the 90 px log stay in
  // place, so a tap's line can be seen without scrolling the page. Log rows are keyed by length
  // minus index: with three lines the keys run 3, 2, 1, and a fourth line takes 4 while the older
  // rows keep theirs, as long as the log is below its cap.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarCustom title="Buttons" />
      <div style={{ flex: 1, overflow: 'auto' }}>
        <Block title="Controller-driven">
          <ButtonDeepColor testId="btn-submit" text="SEND OTP" controller={submit} onTap={runSubmit} />
          <ButtonDeepColor testId="btn-keep-case" text="SEND OTP" keepCase onTap={() => note('keep case tapped')} />
          <ButtonDeepColor testId="btn-upload" text="Upload resume" controller={upload} onTap={runUpload} />
          <ButtonDeepColor
            testId="btn-disabled"
            text="Next"
            controller={disabled}
            onTap={() => note('disabled onTap')}
            onDisableTap={() => note('disabled tapped: fill in the form')}
          />
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1 }}>
              <ButtonLightColor testId="btn-light" text="RESET" onTap={() => note('reset tapped')} />
            </div>
            <div style={{ flex: 1 }}>
              <ButtonLightColor testId="btn-light-free" text="Cancel" checkAnyLoading={false} onTap={() => note('cancel tapped')} />
            </div>
          </div>
          <ButtonNoColor testId="btn-no-color" text="Not now" margin={{ start: 8, top: 3, end: 8, bottom: 3 }} onTap={() => note('not now tapped')} />
        </Block>
        <Block title="Flags, gradient, chips">
          <KVButton testId="btn-kv" text="Continue" enable loading={false} onTap={() => note('kv tapped')} />
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
            <ButtonGradColor testId="btn-grad" text="Get AI Resume Analysis" tailText="Free" onTap={() => note('grad tapped')} />
            <ButtonGradColor text="Analyze" enable={false} />
            <ButtonWithIcon text="Add skills" onTap={() => note('chip tapped')} />
          </div>
        </Block>
        <Block title="Selector, radio, filters">
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ width: 120, border: '1px solid #eee' }}>
              {['Engineering', 'Sales / Business Development', 'Design'].map((t, i) => (
                <ButtonSelector key={t} text={t} selected={selected === i} onTap={() => setSelected(i)} />
              ))}
              <ButtonSelector testId="sel-long-word" text="Telecommunicationsengineering" selected={false} onTap={() => note('long word tapped')} />
              <ButtonSelector testId="sel-long-words" text="Pharmaceuticalmanufacturing / Biotechnologyresearch" selected={false} maxLines={2} onTap={() => note('long words tapped')} />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <span onClick={() => setRadio((r) => !r)} style={{ display: 'inline-flex', gap: 8, alignItems: 'center', font: '14px sans-serif' }}>
                <ButtonRadio checked={radio} /> Remote
              </span>
              <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                <ButtonFilter text="Industry" textStyle={ThemeStyle.current.f14MediumDark} selected onTap={() => note('industry')} maxWidth={90} />
                <ButtonFilter text="Company size" textStyle={ThemeStyle.current.f14MediumDark} selected={false} onTap={() => note('size')} maxWidth={90} />
                <ButtonBarFilter count={12} onTap={() => note('filter')} />
              </div>
            </div>
          </div>
        </Block>
      </div>
      <ol data-testid="buttons-log" style={{ height: 90, overflow: 'auto', margin: 0, padding: '4px 12px', background: '#121212', color: '#c3c7cb', font: '11px monospace', listStyle: 'none' }}>
        {log.map((line, i) => (
          <li key={log.length - i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'buttons', title: 'Buttons', Component: ButtonsGallery };
export default section;
