import { StyleSheet, View } from 'react-native';

import type { CardHit } from '../../../domain/card/cardTypes';
import type { PendingPick } from '../../check/scanResult';
import { PickCard } from '../../pick/PickCard';
import type { CertAsk } from '../shots/useShots';
import { CertPrompt } from './CertPrompt';

export type ReadPanelsProps = {
  /** The first read waiting for a pick among its candidates, when its panel shows. */
  pick: PendingPick | null;
  /** Reads waiting behind it. */
  more: number;
  /** The certificate offer, when it shows. */
  cert: CertAsk | null;
  onPick: (pick: PendingPick, hit: CardHit) => void;
  onNone: (pick: PendingPick) => void;
  onRetake: (pick: PendingPick) => void;
  onScanCert: (cert: CertAsk) => void;
  onNotNow: () => void;
};

/** Under the top bar: the pick a read waits for, or the offer to read a slab's certificate. */
export function ReadPanels({ pick, more, cert, onPick, onNone, onRetake, onScanCert, onNotNow }: ReadPanelsProps) {
  return (
    <View style={styles.panels}>
      {pick ? (
        <PickCard pick={pick} more={more} onPick={(hit: CardHit) => onPick(pick, hit)} onNone={() => onNone(pick)} onRetake={() => onRetake(pick)} />
      ) : null}
      {cert ? <CertPrompt name={cert.name} onScan={() => onScanCert(cert)} onNotNow={onNotNow} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panels: { marginHorizontal: 12, marginTop: 10, gap: 10 },
});
