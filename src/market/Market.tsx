/*
 * Draws the Market tab in one of two states. With `pro` off there is just a button to turn it on;
 * with it on come a status line, the number of edge cards and a button into search with the
 * terminal option. The caller owns `pro`, so pressing the button changes nothing here until the
 * property comes back true.
 */
import { GhostButton } from '../frame/kit/GhostButton';
import { GoldButton } from '../frame/kit/GoldButton';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { useCached } from '../frame/client/useCached';
import { useNav } from '../frame/nav/NavContext';
import { EDGE_PATH, readEdgeCount } from './marketAnswers';

export type MarketProps = { pro: boolean; setPro: (on: boolean) => void };

/** The Market tab. */
export function Market({ pro, setPro }: MarketProps) {
  const nav = useNav();
  // The edge list is asked for only while the terminal is on.
  const edge = useCached(pro ? EDGE_PATH : null);
  // Null means there is no count to show, and the line is left out. Zero is a real answer with its
  // own sentence, so the test must be against null; 5 reads "5 cards with a proven edge today."
  const edgeCards = readEdgeCount(edge.data);
  return (
    <ScreenFrame title="Market" line="The QVR 500 index, market temperature and heat by era and set are coming soon.">
      {pro ? (
        <>
          <T style={{ color: C.soft }}>Rozeva Der is on.</T>
          {edgeCards === null ? null : (
            <T style={{ color: C.sub }}>
              {edgeCards === 0
                ? 'No cards with a proven edge today (it needs the nightly backtest).'
                : `${edgeCards} cards with a proven edge today.`}
            </T>
          )}
          <GhostButton
            label="TERMINAL · PRO"
            onPress={() => nav.search({ terminal: true })}
          />
        </>
      ) : (
        <GoldButton label="TURN ON PRO" onPress={() => setPro(true)} />
      )}
    </ScreenFrame>
  );
}
