/*
 * Renders one address as a checkbox row whose look follows from three flags of the address: covers
 * all locations, can be selected, can be edited. The row keeps no state; taps and the edit link go
 * to the caller.
 */
import type { ReactElement } from 'react';
import { KV } from '@/Language/KVLanguage';
import type { PositionPostAddressModel } from '@/Models/Position/PositionPostModel';
import { CheckedBox } from '@/Widget/CheckBox/CheckedBox';
import '@/Pages/Common/Address/AddressPages.css';

/** One work address of the multi-choice list: why it cannot be chosen, and the link to complete it. */
export function PositionAddressListItem({ entry, selected, onTap, onEdit }: { entry: PositionPostAddressModel; selected: boolean; onTap: () => void; onEdit: () => void }): ReactElement {
  const a = entry.address;
  const all = a?.isAllLocation ?? false;
  const selectable = a?.isCanSelect ?? false;
  const editable = a?.isCanEdit ?? false;
  // The unavailable text shows for an unselectable address unless the edit link is shown instead.
  // An entry without an address has all flags false, so it gets this text.
  const showForeign = !(!all && editable) && !selectable;
  // An address that cannot be selected is never drawn ticked, even if the caller says it is
  // selected.
  const checked = selectable && selected;
  // `onTap` also fires for an unselectable row, so the caller decides what a tap means there.
  return (
    <div
      className="kv-addr__row"
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      data-testid="address-item"
      onClick={onTap}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onTap()}
    >
      <span className="kv-addr__check">
        <CheckedBox checked={checked} size={18} />
      </span>
      <span className="kv-addr__texts">
        {all && <span className={`kv-addr__line kv-addr__line--title${selectable ? '' : ' kv-addr__line--grey'}`}>{a?.address}</span>}
        <span className={`kv-addr__line${selectable && !all ? '' : ' kv-addr__line--grey'}`} dir="auto" style={all ? { marginBlockStart: 6 } : undefined}>
          {all ? a?.floorUnit : (a?.getAddressTotal({ addCountry: false }) ?? '')}
        </span>
        {!all && editable && (
          <button
            type="button"
            className="kv-addr__edit"
            data-testid="address-edit"
            onClick={(e) => {
              // Without this the click would bubble to the row and also count as a tap on the
              // address.
              e.stopPropagation();
              onEdit();
            }}
          >
            {KV.current.address_edit_tips} <span aria-hidden>›</span>
          </button>
        )}
        {showForeign && <span className="kv-addr__foreign">{KV.current.unavailable_tips_3}</span>}
      </span>
    </div>
  );
}
