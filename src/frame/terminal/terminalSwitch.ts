import { rootValue } from '../nav/rootValue';

/** Whether the card terminal is on, and the switch that stores a change. */
export type TerminalSwitch = { pro: boolean; setPro: (on: boolean) => void };

export const [TerminalSwitchProvider, useTerminalSwitch] = rootValue<TerminalSwitch>('the terminal switch');
