// The module hands the app its records in the app's own message codes (type "0" text, "1" image, "2" card,
// "3" voice, "4" file; send state "0" sending, "1" sent, "2" failed), whatever the wire between the module and
// the IM service calls them. The wire codes stay inside the module.
import { IM_OPERATION_WITHDRAW, ImMessageType, ImSendState } from '../frames';

type Row = Record<string, unknown>;

const TYPE_TO_APP: Record<string, string> = {
  [ImMessageType.text]: '0',
  [ImMessageType.image]: '1',
  [ImMessageType.card]: '2',
  [ImMessageType.voice]: '3',
  [ImMessageType.file]: '4',
};

const STATE_TO_APP: Record<string, string> = {
  [ImSendState.sending]: '0',
  [ImSendState.sent]: '1',
  [ImSendState.failed]: '2',
};

function mapped(table: Record<string, string>, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return table[value] ?? (value === '' ? '' : '9');
}

/** A message row in app codes; a recalled message also carries its recall time as "deleted_at". */
export function messageInAppCodes(row: Row): Row {
  const out: Row = { ...row };
  if ('message_type_id' in row) out.message_type_id = mapped(TYPE_TO_APP, row.message_type_id);
  if ('send_state' in row) out.send_state = mapped(STATE_TO_APP, row.send_state);
  if (row.operation === IM_OPERATION_WITHDRAW && (row.deleted_at === '' || row.deleted_at === null || row.deleted_at === undefined))
    out.deleted_at = typeof row.edited_at === 'string' && row.edited_at !== '' ? row.edited_at : 'withdrawn';
  return out;
}

/** A conversation row in app codes (the type of its last message). */
export function feedInAppCodes(row: Row): Row {
  if (!('last_message_type_id' in row)) return row;
  return { ...row, last_message_type_id: mapped(TYPE_TO_APP, row.last_message_type_id) };
}
