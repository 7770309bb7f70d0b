// Nothing to run ahead on the phone: its bundle runs all its code at start.
import type { Step } from '../frame/kit/eachInATask';

export const BEFORE_ROOT: readonly Step[] = [];

export const WHILE_SPLASH: readonly Step[] = [];
