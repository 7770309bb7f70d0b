import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { Panel } from './Panel';

/** A panel whose record the server could not work out. */
export function Missing({ code }: { code: string }) {
  return (
    <Panel code={code} title="not available">
      <T style={{ fontSize: 13, color: C.sub }}>Couldn’t work this out for this card.</T>
    </Panel>
  );
}
