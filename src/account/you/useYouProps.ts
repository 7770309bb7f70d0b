/*
 * Gathers the You screen's props from the root's contexts and settings hooks, so the screen itself
 * can be drawn with plain values. It must run in a component below those providers.
 */
import { usePerson, usePersonActions } from '../../frame/person/PersonContext';
import { useFeedbackFabSetting } from '../../frame/report/feedbackFabSetting';
import { useTerminalSwitch } from '../../frame/terminal/terminalSwitch';
import { useUpdateState } from '../../frame/update/updateContext';
import { useAccount } from '../useAccount';
import type { YouScreenProps } from './YouScreen';

/** The root values the You screen shows and changes: the people, the switches, the update and the account. */
export function useYouProps(): YouScreenProps {
  const { owners } = usePerson();
  const actions = usePersonActions();
  // Without the actions there is no setMe to hand over, so this fails at once instead of at the
  // first press on a name.
  if (!actions) throw new Error('the You screen is drawn outside the root');
  const { pro, setPro } = useTerminalSwitch();
  const { fab: feedbackButton, setFab: setFeedbackButton } = useFeedbackFabSetting();
  return {
    owners,
    setMe: actions.setMe,
    update: useUpdateState(),
    pro,
    setPro,
    feedbackButton,
    setFeedbackButton,
    account: useAccount(),
  };
}
