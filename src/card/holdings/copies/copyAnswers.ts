import { query, segment } from '../../../frame/client/pathText';
import { readId, readNumber, readText, recordOf, textOrNone } from '../../../frame/client/replyFields';
import type { HoldingId } from '../../../domain/holding/holding';

// Copy choices: whether a holding counts as its plain card or as one of the
// stamped or special copies priced apart, and the person's changes with undo.

export type CopyOption = {
  product_id: number;
  name: string;
  /** May be empty. */
  set_name: string;
  /** Price of one such copy; none before there is one. */
  value: number | null;
};

export type CopyChoice = {
  holding_id: HoldingId;
  card_name: string;
  card_set: string;
  grader: string | null;
  grade: string | null;
  /** The chosen copy's product id; none while it counts as the plain card. */
  current: number | null;
  options: CopyOption[];
};

export type CopyList = {
  /** Holdings still waiting for a choice. */
  count: number;
  items: CopyChoice[];
  /** The person has changes on record. */
  changed: boolean;
};

export type CopyChange = {
  change_id: number | string;
  from: string;
  to: string;
  undone: boolean;
  can_undo: boolean;
};

export function copyListPath(me: string): string {
  return `/api/vault/copies?${query({ me })}`;
}

export function copyChangesPath(me: string): string {
  return `/api/vault/copies/history?${query({ me })}`;
}

export function copyChoicePath(id: HoldingId, me: string): string {
  return `/api/vault/copies/${segment(id)}?${query({ me })}`;
}

export function undoPath(changeId: number | string): string {
  return `/api/vault/copies/undo/${segment(changeId)}`;
}

function optionOf(raw: unknown): CopyOption | null {
  const record = recordOf(raw);
  const id = readNumber(record?.product_id);
  if (!record || id === null) return null;
  return { product_id: id, name: readText(record.name), set_name: readText(record.set_name), value: readNumber(record.value) };
}

/** One holding's choice; none without a holding id. Options without a product id cannot be picked and are left out. */
export function readCopyChoice(raw: unknown): CopyChoice | null {
  const item = recordOf(raw);
  const id = readId(item?.holding_id);
  if (!item || id === null) return null;
  const options = Array.isArray(item.options) ? item.options.map(optionOf).filter((o): o is CopyOption => o !== null) : [];
  return {
    holding_id: id,
    card_name: readText(item.card_name),
    card_set: readText(item.card_set),
    grader: textOrNone(item.grader),
    grade: textOrNone(item.grade),
    current: readNumber(item.current),
    options,
  };
}

/** The `item` of one holding's answer. */
export function readCopyItem(reply: unknown): CopyChoice | null {
  return readCopyChoice(recordOf(reply)?.item);
}

export function readCopyList(reply: unknown): CopyList | null {
  const data = recordOf(reply);
  if (!data) return null;
  const items = Array.isArray(data.items) ? data.items.map(readCopyChoice).filter((c): c is CopyChoice => c !== null) : [];
  const count = readNumber(data.count);
  return { count: count !== null && count > 0 ? count : 0, items, changed: data.changed === true };
}

export function readChanges(reply: unknown): CopyChange[] {
  const list = recordOf(reply)?.changes;
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw) => {
    const record = recordOf(raw);
    const id = readId(record?.change_id);
    if (!record || id === null) return [];
    return [{ change_id: id, from: readText(record.from), to: readText(record.to), undone: record.undone === true, can_undo: record.can_undo === true }];
  });
}
