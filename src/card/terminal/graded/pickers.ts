import type { SlabOption } from '../answer/gradedAnswer';
import type { AskedSlab } from '../slabOf';

// The graded view's company and grade pickers: what they offer, what a press asks for.

/** Sold in the last year: active and priced. */
export function hasSales(option: Pick<SlabOption, 'active' | 'price'>): boolean {
  return option.active && option.price !== null;
}

/** Each company among the options once, in order of first appearance. */
export function companies(options: readonly SlabOption[]): string[] {
  return [...new Set(options.map((o) => o.grader))];
}

export function companyLabel(grader: string): string {
  return grader === 'Any' ? 'Any company' : grader;
}

/** A company's slab: the grade of its first option with sales, else of its first option, else none. */
export function companyPick(options: readonly SlabOption[], company: string): AskedSlab {
  const own = options.filter((o) => o.grader === company);
  const pick = own.find(hasSales) ?? own[0];
  return { grader: company, grade: pick?.grade ?? null };
}

export type GradePill = {
  option: SlabOption;
  text: string;
  selected: boolean;
  /** Without sales and not the selected one: greyed, dashed, and deaf to presses. */
  greyed: boolean;
  spoken: string;
};

/** The selected company's grades, in the reply's order. */
export function gradePills(options: readonly SlabOption[], company: string | null, selectedKey: string | null): GradePill[] {
  return options
    .filter((o) => o.grader === company)
    .map((option) => {
      const sales = hasSales(option);
      const selected = option.key === selectedKey;
      return {
        option,
        text: option.grade ?? option.label,
        selected,
        greyed: !sales && !selected,
        spoken: sales ? option.label : `${option.label}, no recent sales`,
      };
    });
}

/** What a grade pill asks for: its company and grade. */
export function gradePick(option: SlabOption): AskedSlab {
  return { grader: option.grader, grade: option.grade };
}
