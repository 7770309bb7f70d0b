/*
 * Checks the sheet's rules and its answer readers as plain functions, without rendering anything.
 * The cases follow a binder through its life: the filters give a target and a name, the count
 * decides whether it may be made, the make and save bodies are built, and the outcome and delete
 * texts are worded. Most cases are table rows that pair an input with its exact result, so a
 * change in wording or in the order of checks shows up as a failing row.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import type { PokemonMatch } from './sheetAnswers';
import { optionsPath, readCreateReply, readOptions, readPokemon, readSaveSync } from './sheetAnswers';
import {
  autoName,
  countLine,
  createBody,
  createRefusal,
  deleteText,
  isTooMany,
  madeMessage,
  receivingBinder,
  saveBody,
  saveMessage,
  setNameOf,
  shownName,
  targetOf,
  type Picks,
} from './sheetRules';

/**
 * With no promo, set or rarity beside it, this is the one pick that gives the target "pokemon".
 */
const pikachu: PokemonMatch = { dex: 25, name: 'Pikachu', image_url: null, cards: 7 };
/**
 * Starts from no filters at all, so a row lists just the filters it is about.
 */
const picks = (fields: Partial<Picks>): Picks => ({ pokemon: null, set_id: null, rarity: null, promo: false, ...fields });

describe('target and automatic name', () => {
  // A Pokémon alone gives "pokemon", promos with or without a Pokémon give "promos", and any row
  // with a set or rarity gives "cards". In the names, the parts are joined in a fixed order:
  // Pokémon, set, rarity, then promos.
  test.each<[string, Partial<Picks>, string | null, string]>([
    ['a Pokémon alone', { pokemon: pikachu }, 'pokemon', 'Pikachu'],
    ['a Pokémon with promos', { pokemon: pikachu, promo: true }, 'promos', 'Pikachu · promos'],
    ['promos alone', { promo: true }, 'promos', 'All promos'],
    ['a set with promos', { set_id: 'sv8', promo: true }, 'cards', 'Surging Sky · promos'],
    ['a rarity alone', { rarity: 'Rare Holo' }, 'cards', 'Rare Holo'],
    ['everything', { pokemon: pikachu, set_id: 'sv8', rarity: 'Rare Holo' }, 'cards', 'Pikachu · Surging Sky · Rare Holo'],
    ['no filter', {}, null, ''],
  ])('%s', (_, fields, target, name) => {
    const chosen = picks(fields);
    const builtTarget = targetOf(true, chosen);
    expect(builtTarget).toBe(target);
    // autoName is given the target just computed, so the two are tested as a pair, the way one
    // feeds the other.
    expect(autoName(builtTarget, chosen, setNameOf([{ set_id: 'sv8', name: 'Surging Sky', cards: 16 }], chosen.set_id))).toBe(name);
  });

  // The false stands for a form that is not the collection one: it gives no target even with a
  // Pokémon still picked.
  test('outside the collection form there is no target; an unlisted set is named by its id', () => {
    expect(targetOf(false, picks({ pokemon: pikachu }))).toBeNull();
    expect(setNameOf([], 'sv9')).toBe('sv9');
  });

  // The automatic name is shown for a new collection binder as long as nothing was typed. Typed
  // text wins over it, the plain form starts empty, and settings show the binder's own text.
  test.each<[Parameters<typeof shownName>[0], string]>([
    [{ settings: false, typed: false, text: '', collectionForm: true, auto: 'Pikachu' }, 'Pikachu'],
    // catches the automatic name replacing what the person typed
    [{ settings: false, typed: true, text: 'Yellow', collectionForm: true, auto: 'Pikachu' }, 'Yellow'],
    [{ settings: false, typed: false, text: '', collectionForm: false, auto: 'Pikachu' }, ''],
    [{ settings: true, typed: false, text: 'Main', collectionForm: false, auto: '' }, 'Main'],
  ])('shown name %#', (input, name) => {
    expect(shownName(input)).toBe(name);
  });
});

describe('the count line and too many', () => {
  // The limit itself is allowed: 12 of at most 12 passes and 13 does not. An unknown count is not
  // too many.
  test.each<[number | null, number | null, boolean]>([
    [13, 12, true],
    [12, 12, false],
    // catches a max of 0 (or none) taken as a limit
    [13, 0, false],
    [13, null, false],
    [null, 12, false],
  ])('%p of at most %p: too many %p', (count, max, tooMany) => {
    expect(isTooMany(count, max)).toBe(tooMany);
  });

  // The columns are filters, loading, count, too many and the expected line. Having no filter
  // comes first. "Counting…" shows while there is no count yet, but a count already known stays up
  // during a new load, as the row with 1 shows. With no count and nothing loading there is no
  // line. Both 0 and too many are marked as warnings.
  test.each<[Partial<Picks>, boolean, number | null, boolean, { text: string; warn: boolean } | null]>([
    [{}, false, null, false, { text: 'Pick at least one filter.', warn: false }],
    [{ promo: true }, true, null, false, { text: 'Counting…', warn: false }],
    [{ promo: true }, false, null, false, null],
    [{ promo: true }, true, 1, false, { text: '1 card match', warn: false }],
    [{ promo: true }, false, 0, false, { text: '0 cards match', warn: true }],
    [{ promo: true }, false, 1234, true, { text: '1,234 cards match: too many, narrow it down', warn: true }],
  ])('%#', (fields, loading, count, tooMany, line) => {
    expect(countLine(picks(fields), loading, count, tooMany)).toEqual(line);
  });
});

describe('checks before a make, in order', () => {
  // Passes every check as it stands. The failing rows break several things at once, so they prove
  // the order too: "no filter" also has a count of 0 and no name, yet the filter message is the
  // one given.
  const base = { collectionForm: true, picks: picks({ promo: true }), count: 3, tooMany: false, name: 'Promos' };
  test.each<[string, Partial<typeof base>, string | null]>([
    ['no filter', { picks: picks({}), count: 0, name: '' }, 'Pick at least one filter: a Pokémon, a set, a rarity or promos.'],
    ['no card', { count: 0, name: '' }, 'No cards match those filters.'],
    ['too many', { count: 1234, tooMany: true, name: '' }, '1,234 cards match: narrow it down.'],
    ['no name', { name: '   ' }, 'Give the binder a name.'],
    // catches the collection form's checks stopping a plain binder
    ['a plain binder after too many', { collectionForm: false, count: 1234, tooMany: true, name: 'Slabs' }, null],
    ['all good', {}, null],
  ])('%s', (_, fields, message) => {
    expect(createRefusal({ ...base, ...fields })).toBe(message);
  });
});

describe('bodies', () => {
  test('a make sends the filters, the cut name, and auto-add only with a target', () => {
    // 70 letters between spaces: trimming comes first and the cut to 60 after it. Cutting first
    // would have left 58 letters.
    const long = `  ${'x'.repeat(70)}  `;
    expect(createBody('Alex', long, 'promos', picks({ pokemon: pikachu, promo: true }), true, ' 25 ')).toEqual({
      me: 'Alex',
      name: 'x'.repeat(60),
      target: 'promos',
      dex: 25,
      set_id: null,
      rarity: null,
      promo: true,
      auto_want: true,
      want_max: '25',
    });
    // catches auto-add sent on for a plain binder made after filters were chosen
    expect(createBody('Alex', 'Slabs', null, picks({ pokemon: pikachu }), true, '25')).toMatchObject({ target: null, dex: 25, auto_want: false, want_max: '' });
  });

  // The saved state that the rows are compared with. A save sends me and whatever differs from
  // this, so an untouched form gives a body with me alone.
  const collectionBinder: BinderRecord = { binder_id: 100, name: 'Pikachu collection', target: 'pokemon', auto_want: true, want_max: 25 };
  // The three values are the name, the auto-add switch and the ceiling as typed. A comma is read
  // by what follows it: "12,50" is a decimal and goes as "12.50", while "1,250" is 1250, equal to
  // the saved number and so not sent. An emptied ceiling goes as the empty text.
  test.each<[string, BinderRecord, [string, boolean, string], object]>([
    ['nothing changed', collectionBinder, ['Pikachu collection', true, '25'], { me: 'Alex' }],
    ['a new name, trimmed', collectionBinder, [' Pika ', true, '25'], { me: 'Alex', name: 'Pika' }],
    // catches a name check on the phone: an emptied name goes as the empty text
    ['an emptied name', collectionBinder, ['', true, '25'], { me: 'Alex', name: '' }],
    ['auto-add off and any price', collectionBinder, ['Pikachu collection', false, ''], { me: 'Alex', auto_want: false, want_max: '' }],
    // catches auto-add fields sent for a plain binder
    ['a plain binder never sends auto-add', { binder_id: 1, name: 'Main' }, ['Main', true, '9'], { me: 'Alex' }],
    ['a ceiling with a decimal comma goes with a point', collectionBinder, ['Pikachu collection', true, '12,50'], { me: 'Alex', want_max: '12.50' }],
    ['the same ceiling grouped in thousands is no change', { ...collectionBinder, want_max: 1250 }, ['Pikachu collection', true, '1,250'], { me: 'Alex' }],
    ['a null ceiling reads as empty', { ...collectionBinder, want_max: null }, ['Pikachu collection', true, ''], { me: 'Alex' }],
  ])('save: %s', (_, binder, [name, auto, ceiling], body) => {
    expect(saveBody('Alex', binder, name, auto, ceiling)).toEqual(body);
  });
});

describe('outcome texts', () => {
  // When nothing was added, the wanted list is not mentioned at all.
  test.each<[number, string]>([
    [0, 'Pikachu made'],
    [3, 'Pikachu made · 3 cards added to your wanted list'],
  ])('made with %p added', (added, text) => {
    expect(madeMessage('Pikachu', added)).toBe(text);
  });

  // A save without a sync and one that changed nothing read the same. Otherwise a side that is 0
  // is left out, and removals use the true minus sign U+2212, not a hyphen.
  test.each<[{ added: number; removed: number } | null, string]>([
    [null, 'Saved'],
    [{ added: 0, removed: 0 }, 'Saved'],
    [{ added: 3, removed: 2 }, 'Saved · wanted list +3 \u22122'],
    [{ added: 0, removed: 4 }, 'Saved · wanted list \u22124'],
    [{ added: 5, removed: 0 }, 'Saved · wanted list +5'],
  ])('saved with %p', (sync, text) => {
    expect(saveMessage(sync)).toBe(text);
  });
});

describe('deleting', () => {
  const main: BinderRecord = { binder_id: 5, name: 'Main' };
  const trades: BinderRecord = { binder_id: 6, name: 'Trades' };
  // The order is the chosen binder, then one named exactly "Main", then the first in the list.
  // Trades stands before Main in the second row, so taking the first would fail there.
  test.each<[string, BinderRecord[], number | null, string | undefined]>([
    ['the one chosen', [trades, main], 6, 'Trades'],
    ['else Main', [trades, main], null, 'Main'],
    // catches "Main binder" taken for "Main"
    ['else the first', [trades, { binder_id: 7, name: 'Main binder' }], null, 'Trades'],
    ['none', [], null, undefined],
  ])('the receiving binder: %s', (_, others, choice, name) => {
    // With no other binder there is nothing to receive the items, so the result is undefined and
    // not an error.
    expect(receivingBinder(others, choice)?.name).toBe(name);
  });

  // The text has up to two parts: where the items go, and what leaves the wanted list. A count of
  // 0 says "It holds nothing.", while the row without a cards field says nothing about items. The
  // verb follows the number: 1 item moves, 4 items move.
  test.each<[Partial<BinderRecord>, BinderRecord | null, string]>([
    [{ cards: 1 }, main, 'Its 1 item moves to Main.'],
    [{ cards: 4, auto_wants: 2 }, main, 'Its 4 items move to Main. The 2 cards it added to your wanted list are removed.'],
    [{ cards: 0 }, main, 'It holds nothing.'],
    [{ auto_wants: 3 }, null, 'The 3 cards it added to your wanted list are removed.'],
    // catches a binder with items called empty when there is nowhere to move them
    [{ cards: 2 }, null, 'Its 2 items stay in your collection, in no binder.'],
    [{ cards: 1 }, null, 'Its 1 item stays in your collection, in no binder.'],
  ])('the confirmation of %p', (fields, receiving, text) => {
    // The base binder has neither cards nor auto_wants, so a row's text comes from the fields it
    // adds.
    expect(deleteText({ binder_id: 9, name: 'Spares', ...fields }, receiving)).toBe(text);
  });
});

describe('requests and readers', () => {
  // Parameters keep the order dex, set_id, rarity, promo, and values are percent-encoded: a space
  // becomes %20 and "&" becomes %26, so it cannot split the query. With no filters the path still
  // ends in "?".
  test.each<[Parameters<typeof optionsPath>[0], string]>([
    [{ dex: null, set_id: null, rarity: null, promo: false }, '/api/binder/options?'],
    [{ dex: 25, set_id: 'sv 8', rarity: 'Rare & Holo', promo: true }, '/api/binder/options?dex=25&set_id=sv%208&rarity=Rare%20%26%20Holo&promo=1'],
    [{ dex: null, set_id: null, rarity: 'Common', promo: true }, '/api/binder/options?rarity=Common&promo=1'],
  ])('options path %#', (filters, path) => {
    expect(optionsPath(filters)).toBe(path);
  });

  test('readers never crash on odd answers', () => {
    expect(readOptions(null)).toEqual({ sets: [], rarities: [], cards: null, max: null });
    // One answer with several oddities: a set without a name takes its id, a set without an id is
    // dropped, a list that is text becomes empty, and the text "3" is read as the number 3.
    expect(readOptions({ sets: [{ set_id: 'a' }, { name: 'no id' }], rarities: 'x', cards: '3', max_cards: 12 })).toEqual({
      sets: [{ set_id: 'a', name: 'a', cards: 0 }],
      rarities: [],
      cards: 3,
      max: 12,
    });
    // A bare list is not accepted: the matches must sit under the pokemon key.
    expect(readPokemon([{ dex: 1 }])).toEqual([]);
    expect(readPokemon({ pokemon: [{ dex: 25, name: 'Pikachu' }, { name: 'no dex' }] })).toEqual([{ dex: 25, name: 'Pikachu', image_url: null, cards: 0 }]);
    expect(readCreateReply({ existed: true })).toEqual({ existed: true, binder_id: null, sync: { added: 0, removed: 0 } });
    expect(readSaveSync({ ok: true })).toBeNull();
    // A sync with one side missing still counts as a sync, and that side is read as 0.
    expect(readSaveSync({ sync: { added: 2 } })).toEqual({ added: 2, removed: 0 });
  });
});
