import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, MAX_W } from '../frame/kit/theme';
import { useNav } from '../frame/nav/NavContext';
import type { Route } from '../frame/nav/registry';
import type { AnyRouteDef } from '../frame/nav/routeDef';
import { ErrorBoundary } from '../frame/report/ErrorBoundary';
import { Layer } from './Layer';
import { ROUTES } from './routes';

type Routes = Readonly<Record<string, AnyRouteDef>>;

/** One route's screen: its own fields, and what its declaration reads from the root. */
function RouteScreen({ route, declaration }: { route: Route; declaration: AnyRouteDef }) {
  const rootProps = declaration.useProps();
  const { type: _type, key: _key, ...fields } = route;
  // A route's fields are checked where its type is declared; here they only travel.
  const Screen = declaration.screen as ComponentType<object>;
  return <Screen {...fields} {...rootProps} />;
}

/**
 * Every overlay route, the top one shown and the lower ones kept alive but
 * hidden. A route drawn only on top (the camera) exists only while it is there.
 */
export function RouteStack({ stack, routes = ROUTES }: { stack: readonly Route[]; routes?: Routes }) {
  const nav = useNav();
  const last = stack.length - 1;
  return (
    <>
      {stack.map((route, index) => {
        const onTop = index === last;
        const declaration = routes[route.type];
        if (declaration.onlyOnTop && !onTop) return null;
        return (
          <Layer key={route.key} hidden={!onTop} style={styles.page}>
            <View style={declaration.wide ? styles.wide : styles.column}>
              <ErrorBoundary onBack={nav.back}>
                <RouteScreen route={route} declaration={declaration} />
              </ErrorBoundary>
            </View>
          </Layer>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.bg },
  wide: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: MAX_W, alignSelf: 'center' },
});
