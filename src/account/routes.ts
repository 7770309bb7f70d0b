import { lazyScreen } from '../frame/nav/lazyScreen';
import { route } from '../frame/nav/routeDef';
import { usePerson, usePersonActions } from '../frame/person/PersonContext';
import { useTerminalSwitch } from '../frame/terminal/terminalSwitch';
import { useFeedbackFabSetting } from '../frame/report/feedbackFabSetting';
import { useUpdateState } from '../frame/update/updateContext';
import type { UploadTexts } from './admin/uploadTexts';
import { useAccount } from './useAccount';

function useYouProps() {
  const { owners } = usePerson();
  const actions = usePersonActions();
  if (!actions) throw new Error('the You screen is drawn outside the root');
  const { pro, setPro } = useTerminalSwitch();
  const { fab, setFab } = useFeedbackFabSetting();
  return {
    owners,
    setMe: actions.setMe,
    upd: useUpdateState(),
    pro,
    setPro,
    fab,
    setFab,
    account: useAccount(),
  };
}

/** The account's routes; the history screen words training uploads with the texts the app hands in. */
export const accountRoutes = (texts: UploadTexts) => ({
  you: route()({
    prefix: 'y',
    // A report sent from here is about the screen below.
    place: null,
    screen: lazyScreen(() => import('./you/YouScreen').then((m) => m.You)),
    useProps: useYouProps,
    open: (go) => ({ you: () => go.cutBack({}) }),
  }),
  alerts: route<{ onSeen?: () => void }>()({
    prefix: 'al',
    place: 'alerts',
    screen: lazyScreen(() => import('./alerts/AlertsScreen').then((m) => m.Alerts)),
    open: (go) => ({ alerts: (onSeen?: () => void) => go.push(onSeen ? { onSeen } : {}) }),
  }),
  admin: route()({
    prefix: 'a',
    place: null,
    screen: lazyScreen(() => import('./admin/AdminScreen').then((m) => m.Admin)),
    useProps: () => ({ texts }),
    open: (go) => ({ admin: () => go.push({}) }),
  }),
});
