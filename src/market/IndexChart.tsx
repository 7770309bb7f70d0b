import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useNav } from '../frame/nav/NavContext';

export type IndexChartProps = {
  /** The index to open, "qvr500" unless another was asked for. */
  initial: string;
};

export function IndexChart({ initial }: IndexChartProps) {
  const nav = useNav();
  return (
    <ScreenFrame
      title="Index chart"
      onBack={nav.back}
      line={`The chart of the index ${initial} with its moving averages is coming soon.`}
    />
  );
}
