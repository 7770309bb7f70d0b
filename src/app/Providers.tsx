/*
 * Hands the values the root owns to React contexts, so a screen at any depth can read them without
 * props passed down. Root gives the object from its services as `values`; the parts go to nested
 * providers, and the children are drawn inside the innermost one, so they can read each context.
 * Nothing is made or stored here, so the values change only when the root draws with new ones.
 */
import type { ReactNode } from 'react';

import type { Nav } from '../frame/nav/makeNav';
import { NavProvider } from '../frame/nav/NavContext';
import { PersonProvider, type Person, type PersonActions } from '../frame/person/PersonContext';
import { TerminalSwitchProvider, type TerminalSwitch } from '../frame/terminal/terminalSwitch';
import { FeedbackFabProvider, type FeedbackFabSetting } from '../frame/report/feedbackFabSetting';
import { UpdateProvider } from '../frame/update/updateContext';
import type { UpdateState } from '../frame/update/useUpdate';
import type { WantsState } from '../frame/wants/useWants';
import { WantsProvider } from '../frame/wants/WantsProvider';
import { CheckProvider, ShowProvider } from '../scanner/public';
import type { Check, ShowState } from '../scanner/public';

/** What the root makes once and every screen below it may read. */
export type RootValues = {
  nav: Nav;
  person: Person;
  /**
   * Shares one provider with `person`: `me` and `owners` are unpacked from there, while the
   * actions go in whole.
   */
  personActions: PersonActions;
  terminal: TerminalSwitch;
  update: UpdateState;
  fab: FeedbackFabSetting;
  wants: WantsState;
  check: Check;
  show: ShowState;
};

/** One provider each, so a change redraws only the readers of that value. */
export function Providers({ values, children }: { values: RootValues; children: ReactNode }) {
  const { nav, person, personActions, terminal, update, fab, wants, check, show } = values;
  return (
    <NavProvider value={nav}>
      <PersonProvider me={person.me} owners={person.owners} actions={personActions}>
        <TerminalSwitchProvider value={terminal}>
          <UpdateProvider value={update}>
            <FeedbackFabProvider value={fab}>
              <WantsProvider value={wants}>
                <CheckProvider value={check}>
                  <ShowProvider value={show}>{children}</ShowProvider>
                </CheckProvider>
              </WantsProvider>
            </FeedbackFabProvider>
          </UpdateProvider>
        </TerminalSwitchProvider>
      </PersonProvider>
    </NavProvider>
  );
}
