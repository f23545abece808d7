// "/chatTermsManage": the saved phrases of the current role, edited, deleted (swipe), added and put into an
// order of the user's choosing. The order lives on the device only and is stored on entering and leaving sort
// mode.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { DndContext, closestCenter, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { KV } from '@/Language';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { StringTool } from '@/Tools/StringTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { AnimFrame } from '@/Widget/Anim/AnimFrame';
import { SlidableRow } from '@/Widget/Slidable/SlidableRow';
import { DRAG_HANDLE_ATTRIBUTE, useSortSensors } from '@/Widget/Sortable/SortSensors';
import { movePhrase, PHRASES_MAX, PhraseStore, readPhrases, type ChatPhrase } from '@/Pages/Common/Chat/ChatPanelModels';
import { addPhrase, askPhraseText, fetchPhrases } from '../Views/ChatDetail/ChatExtendView';
import './ChatTermsManage.css';

/**
 * When phaseList is given, the page starts from it and does not fetch; otherwise it loads the
 * phrases itself.
 */
export interface ChatTermsManageProps {
  phaseList?: readonly { toJson(): unknown }[] | null;
}

/** The page's state: the list, whether it has loaded, and sort mode. */
export class ChatTermsManageState {
  /**
   * The array order is the display order, and toggleSort stores exactly this order.
   */
  list: ChatPhrase[] = [];
  loaded = false;
  sortMode = false;

  constructor(readonly store: PhraseStore) {}

  /** Toggles sort mode, storing the current order either way; answers whether the page left sort mode. */
  async toggleSort(): Promise<boolean | null> {
    // Null means nothing was toggled, which callers must tell apart from false, the answer on
    // entering sort mode.
    if (this.list.length === 0) return null;
    // Changed before the first await, so a caller can redraw in the new mode right after the call
    // without waiting for the save.
    this.sortMode = !this.sortMode;
    // Only the ids are stored, in their current order; the phrase texts are not part of the saved
    // order.
    await this.store.saveOrder(this.list.map((p) => p.id));
    return !this.sortMode;
  }

  /**
   * The target is an insertion position counted before the row is taken out, so a downward move
   * passes one more than the index of the row it was dropped on.
   */
  move(from: number, to: number): void {
    this.list = movePhrase(this.list, from, to);
  }
}

function EditIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <path d="M3 15h3l8-8-3-3-8 8zM10 5l3 3" fill="none" stroke="#121212" strokeWidth="1.4" strokeLinejoin="round" />
    </svg>
  );
}

function DeleteCircle() {
  return (
    <span className="kv-terms-delete" data-testid="chat-terms-delete-circle">
      <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
        <path d="M3 5h12M7 5V3.5h4V5M5 5l.8 10h6.4L13 5M7.5 8v4.5M10.5 8v4.5" fill="none" stroke="#ffffff" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </span>
  );
}

/** A row of the sort list: dragged from its handle at once, or from anywhere after a long press. */
function SortRow({ id, text }: { id: string; text: string }): ReactElement {
  // This id has to match an entry in the items of the surrounding SortableContext; both come from
  // sortIdOf.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      className={`kv-terms-row${isDragging ? ' kv-terms-row--dragging' : ''}`}
      data-testid="chat-terms-row"
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
    >
      <span className="kv-terms-row__text" dir="auto">{text}</span>
      <span className="kv-terms-row__handle" data-testid="chat-terms-handle" aria-label={KV.current.sort} {...{ [DRAG_HANDLE_ATTRIBUTE]: '' }}>
        <img src="assets/icon_chat_terms_sort.png" width={24} height={24} alt="" draggable={false} data-testid="chat-terms-handle-picture" />
      </span>
    </div>
  );
}

/**
 * Phrases without an id still need distinct drag ids, so the position stands in: the third row
 * becomes "#2". Such an id holds only for the current order, so it must be computed from the same
 * list on both sides of a lookup.
 */
const sortIdOf = (phrase: ChatPhrase, index: number) => phrase.id || `#${index}`;

export function ChatTermsManage(props: ChatTermsManageProps): ReactElement {
  const context = useBuildContext();
  // One instance lives as long as the page and is changed in place. React does not notice such
  // changes, so each one needs a refresh() to be drawn.
  const state = useMemo(() => new ChatTermsManageState(new PhraseStore()), []);
  const [, setVersion] = useState(0);
  const refresh = () => setVersion((v) => v + 1);
  // Tells late answers whether the page is still there; reload and toggleSort check it after their
  // waits.
  const shown = useRef(true);
  const sensors = useSortSensors();

  const reload = async () => {
    const list = await fetchPhrases(state.store, false);
    // When no list comes back, or the page has closed, the current list and the loaded flag stay
    // as they are.
    if (!list || !shown.current) return;
    state.list = list;
    state.loaded = true;
    refresh();
  };

  useEffect(() => {
    // Set again here and not only by useRef, because React's Strict Mode runs the cleanup and then
    // the effect a second time in development, which would otherwise leave it false.
    shown.current = true;
    if (props.phaseList) {
      state.list = readPhrases(props.phaseList.map((m) => m.toJson()));
      state.loaded = true;
      refresh();
    } else void reload();
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSort = async () => {
    const promise = state.toggleSort();
    // Draws the new mode while the order is still being saved, since toggleSort has already
    // flipped sortMode by the time it returns its promise.
    refresh();
    const left = await promise;
    // The toast belongs to leaving sort mode only: false (entered) and null (empty list) show
    // nothing.
    if (left === true && shown.current) ToastTool.sToast(KV.current.saved);
  };

  const edit = async (phrase: ChatPhrase) => {
    const text = await askPhraseText(context, KV.current.edit_common_terms, phrase.message);
    // A cancelled dialog and an emptied text box both end here, so an edit cannot blank a phrase.
    if (StringTool.isEmpty(text)) return;
    const { editPhrase } = await import('@/Actions/Chat/ChatPhraseActions');
    const answer = await editPhrase(state.store.isSeeker, phrase.id, text ?? '');
    if (answer.ok) {
      ToastTool.sToast(KV.current.saved);
      // The list is fetched again instead of being patched in place; after a failed edit it stays
      // unchanged.
      void reload();
    }
  };

  const remove = async (phrase: ChatPhrase) => {
    const { deletePhrase } = await import('@/Actions/Chat/ChatPhraseActions');
    // The loading layer cannot be tapped away, which keeps the user from acting on the list while
    // the delete is running.
    ToastTool.showLoading({ barrierDismissible: false });
    const answer = await deletePhrase(state.store.isSeeker, phrase.id);
    // Dismissed before the answer is examined, so the layer also closes when the delete was
    // refused.
    ToastTool.dismissLoading();
    if (answer.ok) {
      ToastTool.sToast(KV.current.success);
      void reload();
    }
  };

  // Turns the two drag ids into list positions. With rows A, B, C, dropping A on C calls move(0,
  // 3) and gives B, C, A; dropping C on A calls move(2, 0) and gives C, A, B. The new order stays
  // in memory until sort mode is left.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const ids = state.list.map(sortIdOf);
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // An id that is no longer in the list, for instance after a reload during the drag, moves
    // nothing.
    if (from < 0 || to < 0) return;
    // The row lands where the one under it stood: as a drop before the next row when it moved down.
    state.move(from, from < to ? to + 1 : to);
    refresh();
  };

  const count = state.list.length;
  // An empty list has nothing to sort, so the bar gets neither a label nor a tap handler. In sort
  // mode the same button reads "save" and leaves the mode.
  const right = count === 0 ? undefined : state.sortMode ? KV.current.save : KV.current.sort;
  let body;
  // Loading is tested before emptiness because the list also starts out empty; in the other order
  // the "no phrases" picture would flash before the first answer.
  if (!state.loaded)
    body = (
      <div className="kv-terms-loading" data-testid="chat-terms-loading">
        <AnimFrame />
      </div>
    );
  else if (count === 0)
    body = (
      <div className="kv-terms-empty" data-testid="chat-terms-empty">
        <img src="assets/empty_group.png" width={160} height={160} alt="" />
        <span>{KV.current.no_saved_common_phrases_yet}</span>
      </div>
    );
  else if (state.sortMode)
    body = (
      <div className="kv-terms-list" data-testid="chat-terms-sort-list">
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={state.list.map(sortIdOf)} strategy={verticalListSortingStrategy}>
            {state.list.map((p, i) => (
              <SortRow key={sortIdOf(p, i)} id={sortIdOf(p, i)} text={p.message} />
            ))}
          </SortableContext>
        </DndContext>
      </div>
    );
  else
    body = (
      <div className="kv-terms-list" data-testid="chat-terms-list">
        {state.list.map((p, i) => (
          <SlidableRow
            key={p.id || i}
            extentRatio={0.3}
            testId="chat-terms-slide"
            actions={[{ label: KV.current.delete, color: '#ffffff', icon: <DeleteCircle />, onTap: () => void remove(p), testId: 'chat-terms-delete' }]}
          >
            <div className="kv-terms-row" data-testid="chat-terms-row">
              <span className="kv-terms-row__text" dir="auto">{p.message}</span>
              <button type="button" className="kv-terms-row__edit" data-testid="chat-terms-edit" aria-label={KV.current.edit_common_terms} onClick={() => void edit(p)}>
                <EditIcon />
              </button>
            </div>
          </SlidableRow>
        ))}
      </div>
    );

  // The add button waits for the first load and disappears once the count reaches PHRASES_MAX. A
  // successful add reloads the list, which also updates the counter in the title bar.
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="chat-terms-manage"
      appBar={<AppBarCustom title={KV.current.common_terms} subTitle={`${count}/${PHRASES_MAX}`} rightText={right} onRightTap={right ? () => void toggleSort() : undefined} />}
      body={
        <div className="kv-terms">
          <div className="kv-terms__body">{body}</div>
          {state.loaded && count < PHRASES_MAX ? (
            <button
              type="button"
              className="kv-terms__add"
              data-testid="chat-terms-add"
              onClick={() => void addPhrase(context, state.store).then((ok) => { if (ok) void reload(); })}
            >
              {KV.current.add_common_terms}
            </button>
          ) : null}
        </div>
      }
    />
  );
}
