/*
 * Gathers the small state widgets on one scrolling page: notice bar, empty views, spinners,
 * skeleton, delayed visibility, size observer and visibility detector. Callbacks from the notice
 * bar, the first empty view and the detector go into a log fixed below the scroll area, so it
 * stays readable while the page moves. The size observer reports into its own text instead, and
 * the visibility buttons act through a shared controller.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { AnimFrame } from '@/Widget/Anim/AnimFrame';
import { AnimLottie } from '@/Widget/Anim/AnimLottie';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { MarqueeWidget } from '@/Widget/Marquee/MarqueeWidget';
import { ObserveWidget } from '@/Widget/Observer/ObserveWidget';
import { CustomVisibility, CustomVisibilityController } from '@/Widget/Visible/CustomVisibility';
import { KVVisibilityDetector } from '@/Widget/Visible/KVVisibilityDetector';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { KV } from '@/Language';
import type { GallerySection } from '../ComponentGallery';

/**
 * When testId is left out React writes no attribute, so only the blocks that name one can be found
 * by it.
 */
function Block({ title, children, testId }: { title: string; children: ReactNode; testId?: string }): ReactElement {
  return (
    <section data-testid={testId} style={{ background: '#fff', margin: '8px 0', padding: '10px 0' }}>
      <h3 style={{ margin: '0 16px 8px', font: '600 12px sans-serif', color: '#646566' }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The scroll area takes the height left over by the log. The visibility detector sits near the
 * end, followed by an empty box 900 high, which leaves enough page below it to scroll it out of
 * view and so bring about the hide and show calls.
 */
function StatesGallery(): ReactElement {
  const [log, setLog] = useState<string[]>([]);
  // Newest first, cut to twelve lines. It works on the current log through the updater, so
  // callbacks that fire close together do not drop each other's lines.
  const note = (line: string) => setLog((l) => [line, ...l].slice(0, 12));
  // The buttons and the controlled CustomVisibility must use the same object. Without the memo,
  // each log line or size change would render with a new controller and lose what the old one
  // held.
  const visibility = useMemo(() => new CustomVisibilityController(), []);
  // Number of lines in the observed box. Each is 20 high, so going from 1 to 3 makes the coloured
  // box grow from 20 to 60 and gives the observer something to report.
  const [lines, setLines] = useState(1);
  // Empty until the observer first reports, then a text such as "300 × 40", rounded to whole
  // pixels. The text is drawn beside the observed box and not inside it, so showing a new size
  // does not change the size being measured.
  const [size, setSize] = useState('');

  // The help link cancels its default action, otherwise a click would change the hash in the
  // address. Log keys count down from the length: with three lines they are 3, 2 and 1, and a
  // fourth takes 4 while the others keep theirs. Once the log is full at twelve the keys stay 12
  // to 1 and rows are reused by position, which does no harm for plain text.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflow: 'auto' }} data-testid="states-scroll">
        <Block title="Outage notice bar" testId="states-marquee">
          <MarqueeWidget
            model={{ isExpired: '0', value: 'Scheduled maintenance tonight from 01:00 to 03:00.\nChats may be delayed.' }}
            refresh={() => note('notice refresh')}
          />
        </Block>
        <Block title="Empty view: picture, title, tips, two actions" testId="states-empty">
          <EmptyView
            mainAxisSize="min"
            image="assets/no_data_default.png"
            imageWidth={160}
            title="No jobs yet"
            tips="Try another keyword or widen the location. "
            tipsTail={<a href="#help" onClick={(e) => e.preventDefault()} style={{ color: '#1c70ee' }}>Help</a>}
            circleButtonText="Refresh"
            onCircleButton={() => note('empty: refresh')}
            textButtonText="Change preferences"
            onTextButton={() => note('empty: change preferences')}
          />
        </Block>
        <Block title="Empty view: animation">
          <EmptyView mainAxisSize="min" animationAsset="assets/no_jobs.json" tips="Nothing matches yet." />
        </Block>
        <Block title="Spinners and animations">
          <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <AnimLoading />
            <AnimLottie file="loading.json" caption={KV.current.loading} width={60} height={60} />
          </div>
        </Block>
        <Block title="Text skeleton (200 high)">
          <div style={{ height: 200 }}>
            <AnimFrame />
          </div>
        </Block>
        <Block title="Delayed visibility">
          <div style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
            <CustomVisibility delayShow={420} constraints={{ minHeight: 40 }} child={<span data-testid="delayed-content">Shown after 420 ms</span>} />
            <button type="button" data-testid="visibility-show" onClick={() => void visibility.showDelayed()}>
              show in 450 ms
            </button>
            <button type="button" data-testid="visibility-hide" onClick={() => visibility.notifyListeners(2)}>
              hide
            </button>
          </div>
          <div style={{ padding: '0 16px' }}>
            <CustomVisibility controller={visibility} placeholder={<i>held back</i>} child={<b data-testid="controlled-content">Controlled content</b>} />
          </div>
        </Block>
        <Block title="Size observer">
          <div style={{ padding: '0 16px' }}>
            <button type="button" data-testid="observe-grow" onClick={() => setLines((n) => n + 1)}>
              add a line
            </button>
            <ObserveWidget
              onSizeChanged={(s) => setSize(`${Math.round(s.width)} × ${Math.round(s.height)}`)}
              child={
                <div style={{ background: '#eef3ff', marginBlock: 6 }}>
                  {Array.from({ length: lines }, (_, i) => (
                    <div key={i} style={{ height: 20 }}>
                      line {i + 1}
                    </div>
                  ))}
                </div>
              }
            />
            <span data-testid="observed-size">{size}</span>
          </div>
        </Block>
        <Block title="Visibility detector (scroll it out of view)">
          <KVVisibilityDetector
            detectorKey="GalleryDetector"
            onShow={() => note('detector: show')}
            onHide={() => note('detector: hide')}
            child={<div data-testid="detected" style={{ height: 60, margin: '0 16px', background: '#e9f0ff' }} />}
          />
          <div style={{ height: 900 }} />
        </Block>
      </div>
      <ol data-testid="states-log" style={{ height: 80, overflow: 'auto', margin: 0, padding: '4px 12px', background: '#121212', color: '#c3c7cb', font: '11px monospace', listStyle: 'none' }}>
        {log.map((line, i) => (
          <li key={log.length - i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const section: GallerySection = { id: 'states', title: 'Empty states, animations, visibility', Component: StatesGallery };
export default section;
