/* eslint-disable @typescript-eslint/no-require-imports -- each piece is run for its effect, in its own step */
import { HoldingSheet } from '../../card/public';
import { useBinders } from '../../frame/binders/useBinders';
import { FixedRowList } from '../../frame/kit/FixedRowList';
import { lineStarts } from '../../frame/kit/fixedRows';
import { LaterRow } from '../../frame/kit/LaterRow';
import { Pills } from '../../frame/kit/Pills';
import { OWN_PAINT } from '../../frame/kit/ownPaint';
import { Row } from '../../frame/kit/Row';
import { rowQueue } from '../../frame/kit/rowQueue';
import { RowTurns } from '../../frame/kit/RowTurns';
import { Segmented } from '../../frame/kit/Segmented';
import { useOpenedOnce } from '../../frame/kit/screen/useOpenedOnce';
import { prefetch } from '../../frame/client/prefetch';
import type { Step } from '../../frame/kit/eachInATask';
import { alertCount } from '../priceWatch/priceWatchAnswer';
import { WaitingQueue } from '../queue/WaitingQueue';
import { BinderShelf } from './BinderShelf';
import { firstRows } from './firstRows';
import { ItemRow } from './items/ItemRow';
import { ItemsHead } from './items/ItemsHead';
import { shownRows } from './items/itemList';
import { summary as selectionTotals } from './items/selection';
import { useSelection } from './items/useSelection';
import { DexSets } from './summary/DexSets';
import { Headline } from './summary/Headline';
import { SplitBar } from './summary/SplitBar';
import { splitParts } from './summary/summaryParts';
import { coversOf } from './shelfTiles';
import { useVaultReads, vaultReadPaths } from './useVaultReads';
import { VaultBody } from './VaultBody';
import { VaultTop } from './VaultTop';

// What the Vault's first drawing waits for, done ahead of the tab's first
// press a piece a task. Its reads are asked first: an answer coming in after
// the press draws the whole tab again, and would hold its first rows back.
// Then its code: the web build runs a module when it is first used
// (metro.config.js), so naming an import here runs its module; left to the
// press, the first drawing would run them all at once. The list's own modules
// are required by their paths in react-native-web, as the start's code does
// for its own.

/** The pieces for `me`, in the order the first drawing meets them, each step a short task. */
export const vaultAhead = (me: string): readonly Step[] => [
  () => prefetch(vaultReadPaths(me)),
  () => [
    require('react-native-web/dist/vendor/react-native/VirtualizedList'),
    require('react-native-web/dist/vendor/react-native/VirtualizedList/CellRenderMask'),
  ],
  () => require('react-native-web/dist/exports/FlatList'),
  () => [lineStarts, LaterRow, rowQueue, RowTurns, FixedRowList],
  () => [useBinders, alertCount, useVaultReads, useOpenedOnce, firstRows, shownRows, useSelection, selectionTotals],
  () => [HoldingSheet, VaultBody],
  () => [Segmented, VaultTop, WaitingQueue],
  () => [Headline, splitParts, SplitBar, DexSets],
  () => [coversOf, BinderShelf, Pills, ItemsHead],
  () => [OWN_PAINT, Row, ItemRow],
];
