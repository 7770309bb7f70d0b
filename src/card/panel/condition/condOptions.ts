import type { DropdownOption } from '../../../frame/kit/screen/dropdownOptions';
import { COND_LONG, CONDS } from '../../../domain/grading/conditions';
import { GRADERS } from '../../../domain/grading/graders';

/** The condition choices, "NM · Near Mint" where the long name adds something. */
export const COND_OPTIONS: readonly DropdownOption<string>[] = CONDS.map((code) => ({
  value: code,
  label: COND_LONG[code] === code ? code : `${code} · ${COND_LONG[code]}`,
}));

export const GRADER_OPTIONS: readonly DropdownOption<string>[] = GRADERS.map((g) => ({ value: g, label: g }));
