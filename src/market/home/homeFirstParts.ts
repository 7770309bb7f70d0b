import { Banner } from '../../frame/kit/Banner';
import { Hero } from './Hero';
import { HomeHeader } from './HomeHeader';
import { SearchBar } from './SearchBar';
import { StoryRail } from './StoryRail';

/**
 * What Home's first screenful draws with, for a start that runs its code
 * ahead of the drawing (a web build runs a module when it is first read).
 */
export const homeFirstParts = (): readonly unknown[] => [HomeHeader, Banner, Hero, SearchBar, StoryRail];
