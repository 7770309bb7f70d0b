/*
 * Holds one binder form and turns it into a create, a save or a delete on the server. A null
 * binder means a new one is being made; a record means its settings are being edited. On each
 * render the target, name and count line are worked out afresh from the form, with set names and
 * the matching count coming from useOptions. The three actions go through one shared write, which
 * ends either in onDone or in a message kept in the form.
 */
import { useState } from 'react';

import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { api } from '../../frame/client/api';
import { IS_PUBLIC } from '../../frame/client/config';
import { useWrite } from '../../frame/client/useWrite';
import { alert } from '../../platform/dialog';
import { BINDERS_PATH, binderDeletePath, binderPath, readCreateReply, readSaveSync, type PokemonMatch } from './sheetAnswers';
import {
  autoName,
  ceilingText,
  countLine,
  createBody,
  createRefusal,
  deleteText,
  filtersOf,
  isTooMany,
  madeMessage,
  otherBinders,
  receivingBinder,
  saveBody,
  saveMessage,
  setNameOf,
  shownName,
  targetOf,
  type Kind,
  type Picks,
} from './sheetRules';
import { useOptions } from './useOptions';

const WRITE_MS = 30000;

/** What a finished make, save or delete reports to the opener. */
export type BinderSheetResult = { binder_id?: BinderId; wants?: boolean; deleted?: boolean };

/**
 * Only what the user enters, and the message, live here. Target, automatic name and count are
 * derived on each render, so they cannot fall out of step with the picks.
 */
type Form = {
  kind: Kind;
  nameText: string;
  /**
   * While false, a collection binder's name follows its picks. setName makes it true, and a name
   * then cleared stays empty instead of turning automatic again.
   */
  nameTyped: boolean;
  query: string;
  picks: Picks;
  autoWant: boolean;
  ceiling: string;
  /**
   * Null means no choice was made: receivingBinder then falls back to "Main", then to the first
   * other binder.
   */
  receiving: BinderId | null;
  message: string | null;
};

function freshForm(binder: BinderRecord | null): Form {
  return {
    kind: 'Plain',
    nameText: binder?.name ?? '',
    nameTyped: false,
    query: '',
    picks: { pokemon: null, set_id: null, rarity: null, promo: false },
    autoWant: binder?.auto_want === true,
    ceiling: ceilingText(binder?.want_max),
    receiving: null,
    message: null,
  };
}

/**
 * A remove carries its receiving binder, so the request names the same one as the confirmation
 * text.
 */
type Action = { kind: 'create' } | { kind: 'save' } | { kind: 'remove'; to: BinderRecord | null };

type Options = {
  visible: boolean;
  me: string;
  binder: BinderRecord | null;
  binders: readonly BinderRecord[];
  onDone: (message: string, info: BinderSheetResult) => void;
};

/** The binder sheet's form, what it derives, and its make, save and delete. */
export function useBinderSheet({ visible, me, binder, binders, onDone }: Options) {
  const [form, setForm] = useState<Form>(() => freshForm(binder));
  // Refilled each time the sheet opens and each time the binder it edits is replaced.
  const [seen, setSeen] = useState<{ visible: boolean; binder: BinderRecord | null }>({ visible, binder });
  // Setting state during render makes React run the hook again before anything is painted, so the
  // old binder's values never show. setSeen has to come along, or the condition would stay true
  // and loop. Binders are compared by reference: a new object for the same binder also refills the
  // form.
  if (seen.visible !== visible || seen.binder !== binder) {
    setSeen({ visible, binder });
    // Closing only updates `seen`, so the form keeps its contents while the sheet goes away; the
    // next opening refills it.
    if (visible && (!seen.visible || seen.binder !== binder)) setForm(freshForm(binder));
  }
  // Merges into the latest form, not the one of this render, so a reply that comes late does not
  // undo what was typed meanwhile.
  const change = (fields: Partial<Form>) => setForm((f) => ({ ...f, ...fields }));

  const settings = binder !== null;
  const collectionForm = !settings && form.kind === 'Collection';
  const { picks } = form;
  const filters = filtersOf(picks);
  const options = useOptions(visible && collectionForm, filters.dex, filters.set_id, filters.rarity, filters.promo);
  const target = targetOf(collectionForm, picks);
  // Pikachu in the set Surging Sky with promos on gives "Pikachu · Surging Sky · promos". Until
  // the options list the set, its id stands in for the name.
  const auto = autoName(target, picks, setNameOf(options.sets, picks.set_id));
  const name = shownName({ settings, typed: form.nameTyped, text: form.nameText, collectionForm, auto });
  const tooMany = isTooMany(options.cards, options.max);
  const others = otherBinders(binders, binder);
  // An existing binder's stored target decides, matching saveBody, which sends auto-add fields
  // only for a binder with a target. For a new one the switch appears with the first filter
  // picked.
  const showsAutoAdd = !IS_PUBLIC && (settings ? !!binder?.target : target !== null);

  const write = useWrite<Action, string>({
    send: async (action) => {
      if (action.kind === 'create') {
        const reply = readCreateReply(await api.post(BINDERS_PATH, createBody(me, name, target, picks, form.autoWant, form.ceiling), WRITE_MS));
        const trimmed = name.trim();
        // A name already taken is a normal reply, not a failure: onDone is not called, and the
        // form keeps its contents for another name.
        if (reply.existed) {
          change({ message: `You already have a binder called ${trimmed}` });
          return '';
        }
        // The id is spread in only when the reply has one, because the result type allows a
        // missing binder_id but not null.
        onDone(madeMessage(trimmed, reply.sync.added), { ...(reply.binder_id !== null ? { binder_id: reply.binder_id } : {}), wants: reply.sync.added > 0 });
        return '';
      }
      if (!binder) return '';
      if (action.kind === 'save') {
        const sync = readSaveSync(await api.post(binderPath(binder.binder_id), saveBody(me, binder, form.nameText, form.autoWant, form.ceiling), WRITE_MS));
        onDone(saveMessage(sync), { binder_id: binder.binder_id, wants: !!sync && (sync.added !== 0 || sync.removed !== 0) });
        return '';
      }
      // A null `to` leaves the items in no binder, as deleteText has told the user.
      await api.post(binderDeletePath(binder.binder_id), { me, to: action.to?.binder_id ?? null }, WRITE_MS);
      onDone(`${binder.name} deleted`, { deleted: true, wants: (binder.auto_wants ?? 0) > 0 });
      return '';
    },
    onFailure: (message) => change({ message }),
  });

  const create = () => {
    // The checks run before the old message is cleared and before anything is sent, so a refusal
    // costs no request.
    const refused = createRefusal({ collectionForm, picks, count: options.cards, tooMany, name });
    if (refused !== null) {
      change({ message: refused });
      return;
    }
    change({ message: null });
    write.submit({ kind: 'create' });
  };
  const save = () => {
    change({ message: null });
    write.submit({ kind: 'save' });
  };
  const remove = () => {
    if (!binder || write.running()) return;
    // Worked out once, before the dialog opens, for both the text and the request.
    const to = receivingBinder(others, form.receiving);
    alert(`Delete ${binder.name}?`, deleteText(binder, to), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          change({ message: null });
          write.submit({ kind: 'remove', to });
        },
      },
    ]);
  };

  return {
    form,
    change,
    settings,
    collectionForm,
    options,
    name,
    count: countLine(picks, options.loading, options.cards, tooMany),
    others,
    showsAutoAdd,
    busy: write.busy,
    create,
    save,
    remove,
    // The picks survive a change of kind, but the message goes, since a refusal about filters
    // makes no sense on the plain form.
    setKind: (kind: Kind) => change({ kind, message: null }),
    setName: (text: string) => change({ nameText: text, nameTyped: true }),
    // `change` merges only the top level and would replace `picks` whole, so the nested merge is
    // done here.
    setPicks: (next: Partial<Picks>) => setForm((f) => ({ ...f, picks: { ...f.picks, ...next } })),
    // The query empties in the same update as the pick, so no render shows the chosen Pokémon
    // beside the old search text.
    pickPokemon: (pokemon: PokemonMatch | null) => setForm((f) => ({ ...f, query: '', picks: { ...f.picks, pokemon } })),
  };
}
