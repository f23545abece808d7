// "/positionSortPage": the recruiter's open jobs in the order the job chooser offers them. A job moves by its
// handle at once or by a long press anywhere on its row; the pin puts it first; "Save" keeps the order.
import { useRef, useState, type ReactElement } from 'react';
import { DndContext, closestCenter, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { PositionModel } from '@/Models/Job/PositionModel';
import { EventBus, EventTopics } from '@/Base/BaseEvent';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language/KVLanguage';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { TranslateType } from '@/Manager/TranslateType';
import { TagJobArrangement, TagsSpaceText } from '@/Pages/Common/Components/TagsItem/Tags';
import type { TextStyle } from '@/Theme/TextStyle';
import { EmptyView } from '@/Widget/VoidView/EmptyView';
import { useSortSensors } from '@/Widget/Sortable/SortSensors';
import { dropIndexOf, moveJob, pinJob, pinJobAt, searchJobs } from './PositionSortRules';
import './PositionSortPage.css';

/** The degree, the experience level and the salary, each when known. */
function facts(job: PositionModel): (string | null | undefined)[] {
  // The order here is the order on screen. The type allows null or undefined in any slot, and the
  // array goes to TagsSpaceText unfiltered, so dropping unknown facts is left to that component.
  return [
    AppConfigManager.translateWithNull(TranslateType.degreeId, job.degreeId),
    AppConfigManager.translateWithNull(TranslateType.xpLvlId, job.xpLvlId),
    job.getSalary(),
  ];
}

/**
 * Kept at module level, so every row shares one style object instead of building its own on each
 * render.
 */
const FACTS_STYLE: TextStyle = { inherit: true, fontSize: 12, fontWeight: 400, color: 0xff7a7f87 };

/**
 * Shared by the sortable rows and the search results, so a job reads the same in both. The
 * arrangement tag is left out for a missing arrangement and for id '1'.
 */
function JobTexts({ job }: { job: PositionModel }): ReactElement {
  const arrangement = job.workArrangement;
  return (
    <div className="kv-possort__texts">
      <div className="kv-possort__title-row">
        {arrangement && arrangement.id !== '1' && <TagJobArrangement arrangementId={arrangement.id} text={arrangement.name} />}
        <span className="kv-possort__title" dir="auto">
          {job.jobTitle}
        </span>
      </div>
      <div className="kv-possort__line" dir="auto">
        <TagsSpaceText tags={facts(job)} textStyle={FACTS_STYLE} separator="  |  " maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

/**
 * Knows nothing about the job or the list. The sortable rows pin by position and the search
 * results by job id, each through its own onPin.
 */
function PinButton({ onPin }: { onPin: () => void }): ReactElement {
  return (
    <button type="button" className="kv-possort__pin" aria-label="Pin" data-testid="kv-possort-pin" onClick={onPin}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
        <path d="M5 4h14M12 20V8M7 13l5-5 5 5" fill="none" stroke="#515b6c" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/**
 * The drag listeners are spread on the whole row, which is what allows a press anywhere to start a
 * drag. The handle has no listeners of its own, only the data-drag-handle attribute.
 */
function SortRow({ job, onPin }: { job: PositionModel; onPin: () => void }): ReactElement {
  // The id must be the same job id that is given to SortableContext, because onDragEnd looks up
  // both ends of the move by it.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: job.id });
  // CSS.Translate applies just the offset and ignores the scale in the transform, so a row is not
  // stretched when it passes one of a different height.
  return (
    <div
      ref={setNodeRef}
      className={`kv-possort__row${isDragging ? ' kv-possort__row--dragging' : ''}`}
      data-testid="kv-possort-row"
      data-job-id={job.id}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
    >
      <JobTexts job={job} />
      <PinButton onPin={onPin} />
      <span className="kv-possort__handle" data-drag-handle data-testid="kv-possort-handle" aria-hidden>
        <svg width="20" height="20" viewBox="0 0 24 24">
          <path d="M4 8h16M4 12h16M4 16h16" stroke="#9aa1ab" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </span>
    </div>
  );
}

/**
 * Works on a local copy of the order. Drags and pins change only that copy, and leaving without
 * Save discards them.
 */
export function PositionSortPage(): ReactElement {
  const context = useBuildContext();
  // Read from the store once on mount, so a refresh of the stored jobs while the page is open does
  // not disturb an order in progress.
  const [jobs, setJobs] = useState<PositionModel[]>(() => DataManager.instance.getPositionsAvailable() as PositionModel[]);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const sensors = useSortSensors();
  // The text is not trimmed, so even a single space switches to the result list. The sortable list
  // is unmounted meanwhile, but the order survives because it lives in this component.
  const searching = text !== '';
  // Results are searched in the store rather than in jobs, so they do not reflect moves that have
  // not been saved yet.
  const results = searching ? searchJobs(DataManager.instance.getPositionsAvailable() as PositionModel[], text) : [];

  // Turns the two ids reported by the drag into indexes of the current order. For a job dragged
  // from the first row onto the third, from is 0 and to is 2, and dropIndexOf derives the target
  // index for moveJob from that pair.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // No target, or a row dropped on itself, leaves the order as it is.
    if (!over || active.id === over.id) return;
    const from = jobs.findIndex((j) => j.id === active.id);
    const to = jobs.findIndex((j) => j.id === over.id);
    // findIndex gives -1 for an id that is not in the list; going on with it would hand moveJob an
    // invalid position.
    if (from < 0 || to < 0) return;
    setJobs((list) => moveJob(list, from, dropIndexOf(from, to)));
  };
  // A ref rather than state, because it changes immediately: a second tap arriving before the next
  // render already sees true.
  const saved = useRef(false);
  const save = () => {
    // A second tap while the page slides out would close the page below it.
    if (saved.current) return;
    saved.current = true;
    // Only the ids are stored, in their current order. The write is not awaited and a failure is
    // swallowed, so the page closes either way.
    void DataManager.instance.saveRecruiterPositionsSort(jobs.map((j) => j.id)).catch(() => {});
    // Sent without a job, which tells listeners that the order changed. PositionManageList ignores
    // the topic in this form and does not reload.
    EventBus.instance.emit(EventTopics.eventRecruiterPositionChanged);
    NavigatorFix.pop(context);
  };
  // Clearing the text brings the sortable list back, so the recruiter sees the pinned job in its
  // new place, and the blur takes the focus out of the search field.
  const pinResult = (job: PositionModel) => {
    setText('');
    field.current?.blur();
    // The result list reads the store afresh: find the job being ordered by its id.
    const record = jobs.find((j) => j.id === job.id);
    // A job that entered the store after this page opened can be found by searching but is not in
    // the local order; it has no record here, and the order stays unchanged.
    if (record) setJobs((list) => pinJob(list, record));
  };

  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="kv-possort-page"
      appBar={<AppBarCustom title={KV.current.position_sort} rightText={KV.current.save} onRightTap={save} />}
      body={
        <div className="kv-possort">
          <div className="kv-possort__search">
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden>
              <circle cx="11" cy="11" r="7" fill="none" stroke="#9aa1ab" strokeWidth="2" />
              <path d="M16 16l5 5" stroke="#9aa1ab" strokeWidth="2" strokeLinecap="round" />
            </svg>
            <input
              ref={field}
              type="search"
              dir="auto"
              value={text}
              placeholder={KV.current.enter_job_title}
              data-testid="kv-possort-search"
              onChange={(e) => setText(e.target.value)}
            />
          </div>
          {searching ? (
            <div className="kv-possort__list" data-testid="kv-possort-results" onTouchMove={() => field.current?.blur()}>
              {results.length === 0 ? (
                <EmptyView animationAsset="assets/no_postjob.json" tips={KV.current.empty} />
              ) : (
                results.map((job) => (
                  <div key={job.id} className="kv-possort__row" data-testid="kv-possort-result" data-job-id={job.id}>
                    <JobTexts job={job} />
                    <PinButton onPin={() => pinResult(job)} />
                  </div>
                ))
              )}
            </div>
          ) : (
            <div className="kv-possort__list" data-testid="kv-possort-list">
              <div className="kv-possort__hint">{KV.current.long_touch_sort}</div>
              <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
                <SortableContext items={jobs.map((j) => j.id)} strategy={verticalListSortingStrategy}>
                  {jobs.map((job, i) => (
                    <SortRow key={job.id} job={job} onPin={() => setJobs((list) => pinJobAt(list, i))} />
                  ))}
                </SortableContext>
              </DndContext>
            </div>
          )}
        </div>
      }
    />
  );
}
