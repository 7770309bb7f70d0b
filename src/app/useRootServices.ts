import { useMemo } from 'react';

import { IS_PUBLIC } from '../frame/client/config';
import type { NavAction } from '../frame/nav/navState';
import type { Person, PersonActions } from '../frame/person/PersonContext';
import { useFeedbackFab } from '../frame/report/useFeedbackFab';
import type { TerminalSwitch } from '../frame/terminal/terminalSwitch';
import { useUpdate } from '../frame/update/useUpdate';
import { useWants } from '../frame/wants/useWants';
import { useCheck, useShow } from '../scanner/public';
import type { RootValues } from './Providers';
import { useRootNav } from './useRootNav';

type Parts = Person &
  TerminalSwitch & {
    setMe: PersonActions['setMe'];
    dispatch: (action: NavAction) => void;
    toast: (text: string) => void;
    /** Opens the report sheet. */
    report: () => void;
  };

/**
 * The services that live for the whole run, made once by the root and handed to
 * every screen through its providers; the screen tests' harness makes them here too,
 * so a screen under test sees what it sees in the app.
 */
export function useRootServices({ me, owners, setMe, pro, setPro, dispatch, toast, report }: Parts): RootValues {
  const check = useCheck(me, toast);
  // Public mode has no person for show mode.
  const show = useShow(IS_PUBLIC ? null : me);
  const wants = useWants(me, toast);
  const update = useUpdate();
  const [fab, setFab] = useFeedbackFab();
  const nav = useRootNav({ dispatch, toast, report, check });

  const person = useMemo(() => ({ me, owners }), [me, owners]);
  const personActions = useMemo(() => ({ setMe, open: nav.you, report: nav.report }), [setMe, nav]);
  const terminal = useMemo(() => ({ pro, setPro }), [pro, setPro]);
  const fabSetting = useMemo(() => ({ fab, setFab }), [fab, setFab]);
  return { nav, person, personActions, terminal, update, fab: fabSetting, wants, check, show };
}
