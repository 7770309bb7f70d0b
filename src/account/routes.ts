import { lazyComponent } from '../frame/nav/lazyComponent';
import { route } from '../frame/nav/routeDef';
import type { AlertsScreenProps } from './alerts/AlertsScreen';
import { useYouProps } from './you/useYouProps';

// The account: the You screen (the person, the switches, the server, the
// connection check, the app and, in public mode, the signed-in account), the
// Alerts screen, and Admin (the Vault's history and removal, the person's
// reports and training uploads), each in its own folder. The sign-in gate
// (signIn/) and the username screen and field (username/) stand before the
// app in public mode and are no routes. The root keeps only what the whole
// room shares: the signed-in account, its server answers and the section label.

export const accountRoutes = {
  you: route()({
    prefix: 'y',
    // A report sent from here is about the screen below.
    place: null,
    screen: lazyComponent(() => import('./you/YouScreen').then((m) => m.YouScreen)),
    useProps: useYouProps,
    open: (go) => ({ you: () => go.cutBack({}) }),
  }),
  alerts: route<AlertsScreenProps>()({
    prefix: 'al',
    place: 'alerts',
    screen: lazyComponent(() => import('./alerts/AlertsScreen').then((m) => m.AlertsScreen)),
    open: (go) => ({ alerts: (onSeen?: () => void) => go.push(onSeen ? { onSeen } : {}) }),
  }),
  admin: route()({
    prefix: 'a',
    place: null,
    screen: lazyComponent(() => import('./admin/AdminScreen').then((m) => m.AdminScreen)),
    open: (go) => ({ admin: () => go.push({}) }),
  }),
};
