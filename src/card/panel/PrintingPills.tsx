import { Pills } from '../../frame/kit/Pills';
import { money, variantLabel } from '../../frame/kit/format';
import type { Printing } from '../../domain/card/cardTypes';

export type PrintingPillsProps = {
  printings: readonly Printing[];
  shown: Printing | null;
  onPick: (variant: string) => void;
};

/** One pill per printing with its market price; picking one asks for that printing's prices. */
export function PrintingPills({ printings, shown, onPick }: PrintingPillsProps) {
  // Own entries even for a printing named "__proto__", which an assignment would drop.
  const labels = Object.fromEntries(
    printings.map((printing) => [printing.variant, `${variantLabel(printing.variant)} ${money(printing.market)}`]),
  );
  return <Pills options={printings.map((printing) => printing.variant)} value={shown?.variant} onChange={onPick} labels={labels} />;
}
