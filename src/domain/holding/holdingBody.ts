import type { BinderId } from '../../frame/binders/binderTypes';
import { cleanCert } from '../grading/certificates';
import type { CheckItem } from '../check/checkItem';
import { sentCondition } from '../grading/conditions';
import { readText } from '../../frame/client/replyFields';

export type NewHoldingOptions = {
  me: string | null;
  /** How the card was found. */
  via: 'scan' | 'manual';
  /** Copies; 1 when missing or not a whole number of at least 1. */
  quantity?: number;
  /** Pulled from a pack: sent as the source "Rip". */
  pulled?: boolean;
  /** The binder it goes into, only when it is one of the person's listed binders. */
  binderId?: BinderId | null;
  /** Price paid each; sent (null included) only when given. */
  paid?: number | null;
};

/** The body of POST /api/holdings for one card; fields the copy lacks are left out. */
export type NewHoldingBody = {
  me: string | null;
  card_id: string;
  variant?: string;
  plain_card_id?: string;
  quantity: number;
  condition: string;
  kind?: 'graded';
  grader?: string;
  grade?: string;
  cert_no?: string;
  via: 'scan' | 'manual';
  source?: 'Rip';
  binder_id?: BinderId;
  paid?: number | null;
};

type HeldCopy = Pick<CheckItem, 'card_id' | 'variant' | 'cond' | 'grader' | 'grade' | 'certNo'> & {
  plain?: { card_id: string } | null;
};

/**
 * The body that adds a copy to the Vault. A slab stays a slab, with its grader,
 * grade and certificate number, wherever it is added from; "Not set" is sent as
 * NM.
 */
export function newHoldingBody(copy: HeldCopy, options: NewHoldingOptions): NewHoldingBody {
  const { me, via, quantity, pulled, binderId, paid } = options;
  const plainId = copy.plain?.card_id;
  const graded = copy.cond === 'Graded';
  const cert = graded ? cleanCert(copy.certNo) : null;
  return {
    me,
    card_id: copy.card_id,
    ...(copy.variant ? { variant: copy.variant } : {}),
    ...(plainId && plainId !== copy.card_id ? { plain_card_id: plainId } : {}),
    quantity: quantity !== undefined && Number.isInteger(quantity) && quantity >= 1 ? quantity : 1,
    condition: sentCondition(copy.cond),
    ...(graded ? { kind: 'graded' as const, grader: readText(copy.grader).trim(), grade: readText(copy.grade).trim() } : {}),
    ...(cert !== null ? { cert_no: cert } : {}),
    via,
    ...(pulled ? { source: 'Rip' as const } : {}),
    ...(binderId !== undefined && binderId !== null ? { binder_id: binderId } : {}),
    ...(paid !== undefined ? { paid } : {}),
  };
}
