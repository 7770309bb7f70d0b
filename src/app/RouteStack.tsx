import { StyleSheet, View } from 'react-native';

import { Layer } from './Layer';
import { ErrorBoundary } from '../frame/report/ErrorBoundary';
import type { Route } from '../frame/nav/routes';
import { RouteScreen, type RouteContext } from './RouteScreen';
import { C, MAX_W } from '../frame/kit/theme';

type Props = { stack: readonly Route[]; ctx: RouteContext };

/**
 * Every overlay route, the top one shown and the lower ones kept alive but
 * hidden. The camera is the exception: it exists only while it is on top.
 */
export function RouteStack({ stack, ctx }: Props) {
  const last = stack.length - 1;
  return (
    <>
      {stack.map((route, i) => {
        const onTop = i === last;
        if (route.type === 'camera' && !onTop) return null;
        return (
          <Layer key={route.key} hidden={!onTop} style={styles.page}>
            <View style={route.type === 'camera' ? styles.wide : styles.column}>
              <ErrorBoundary onBack={ctx.nav.back}>
                <RouteScreen route={route} ctx={ctx} />
              </ErrorBoundary>
            </View>
          </Layer>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: C.bg },
  wide: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: MAX_W, alignSelf: 'center' },
});
