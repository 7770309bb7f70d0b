import type { CardHit, ScanRecord } from '../card/cardTypes';
import type { CheckItem } from './checkItem';
import { condOf } from '../grading/conditions';
import { graderOf } from '../grading/graders';
import { readNumber, readText, textOrNone } from '../../frame/client/replyFields';
import { knownCopies, snapshotOf, stampedPatch } from '../card/stampedCopies';
import { uid } from './uid';

/**
 * A fresh item for a card hit. A scan's preset gives the starting condition and
 * slab label; the first stamped copy marked `pick` is the card counted.
 */
export function newItem(hit: CardHit, scan?: ScanRecord | null): CheckItem {
  const preset = scan?.preset ?? {};
  const plain = snapshotOf(hit);
  const stamped = knownCopies(hit.stamped);
  const picked = stamped.find((c) => c.pick === true);
  const grade = readText(preset.grade).trim();
  return {
    uid: uid(),
    ...(picked ? stampedPatch(picked, plain) : plain),
    match: readNumber(hit.match),
    cond: condOf(preset.condition),
    grader: graderOf(preset.grader),
    grade: grade === '' ? '10' : grade,
    certNo: textOrNone(readText(preset.cert_no).trim()),
    certUnsure: preset.cert_unsure === true,
    plain,
    stamped,
    byHand: false,
    scan: scan ?? null,
    back: null,
    learned: false,
  };
}
