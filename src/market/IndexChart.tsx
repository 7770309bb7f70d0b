import type { Nav } from '../frame/nav/makeNav';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';

export type IndexChartProps = {
  /** The index to open, "qvr500" unless another was asked for. */
  initial: string;
  me?: string | null;
  nav: Nav;
  top: number;
};

export function IndexChart({ initial, nav, top }: IndexChartProps) {
  return (
    <ScreenFrame
      title="Index chart"
      onBack={nav.back}
      top={top}
      line={`The chart of the index ${initial} with its moving averages is coming soon.`}
    />
  );
}
