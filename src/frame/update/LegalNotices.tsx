import { View } from 'react-native';

import { NOTICES } from './legal';
import { T } from '../kit/T';
import { C } from '../kit/theme';

/** The long notices, a small muted paragraph each. */
export function LegalNotices() {
  return (
    <View style={{ gap: 10 }}>
      {NOTICES.map((notice) => (
        <T key={notice} style={{ color: C.muted, fontSize: 12, lineHeight: 17 }}>
          {notice}
        </T>
      ))}
    </View>
  );
}
