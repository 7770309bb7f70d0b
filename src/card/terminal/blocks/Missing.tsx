import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { Panel } from './Panel';

/** A panel whose record the server could not work out. */
export function Missing({ code }: { code: string }) {
  return (
    <Panel code={code} title="not available">
      <ThemedText style={{ fontSize: 13, color: COLORS.sub }}>Couldn’t work this out for this card.</ThemedText>
    </Panel>
  );
}
