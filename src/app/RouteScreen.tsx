/*
 * Turns one overlay route into its screen by switching on the route's type. Two sources are joined
 * here: the route brings what was chosen when it was opened, such as an id or a name, and the
 * context brings what the root shares, such as the person, the navigation and the price check.
 * Screens get plain props and never see the route itself. It holds no state, so a change in the
 * context reaches a screen at the next draw.
 */
import type { Account } from '../account/useAccount';
import { Admin } from '../account/Admin';
import { Alerts } from '../account/Alerts';
import { You } from '../account/You';
import { Card } from '../card/page/Card';
import { Sealed } from '../card/sealed/Sealed';
import { Binder } from '../collection/Binder';
import { PriceWatch } from '../collection/PriceWatch';
import { SetBinder } from '../collection/SetBinder';
import { SetBinders } from '../collection/SetBinders';
import { SetCards } from '../collection/SetCards';
import { SetList } from '../collection/SetList';
import { Breakouts } from '../market/Breakouts';
import { Era } from '../market/Era';
import { IndexChart } from '../market/IndexChart';
import { Warming } from '../market/Warming';
import { Watch } from '../market/Watch';
import { Camera } from '../scanner/Camera';
import { PriceCheck } from '../scanner/PriceCheck';
import { Search } from '../scanner/Search';
import { ShowDay } from '../scanner/ShowDay';
import { ShowDays } from '../scanner/ShowDays';
import { TradeDetail } from '../scanner/TradeDetail';
import { TradeDiary } from '../scanner/TradeDiary';
import type { Check } from '../scanner/useCheck';
import type { ShowState } from '../scanner/useShow';
import type { Nav } from '../frame/nav/makeNav';
import type { Route } from '../frame/nav/routes';
import type { UpdateState } from '../frame/update/useUpdate';

/** What the root hands to the screens of its routes. */
export type RouteContext = {
  /**
   * Null while no person is known; the screens that take it must cope with that.
   */
  me: string | null;
  nav: Nav;
  top: number;
  /**
   * Handed to the price check, the camera and the search alike, so a card added in one shows in
   * the others.
   */
  check: Check;
  show: ShowState;
  owners: readonly string[];
  setMe: (name: string) => void;
  upd: UpdateState;
  /**
   * Given with its setter to both the card and You, so switching it on one is seen on the other.
   */
  pro: boolean;
  setPro: (on: boolean) => void;
  fab: boolean;
  setFab: (on: boolean) => void;
  account: Account | null;
};

/** The screen of one overlay route: its own fields and what the root adds. */
export function RouteScreen({ route, ctx }: { route: Route; ctx: RouteContext }) {
  // Only these are unpacked: `nav` and `top` go to every screen below, and `me` to most of them.
  const { me, nav, top } = ctx;
  // There is no default, so a type added to Route needs a case here; without one the function
  // returns undefined.
  switch (route.type) {
    case 'card':
      return (
        <Card
          id={route.id}
          variant={route.variant}
          scan={route.scan}
          back={route.back}
          holding={route.holding}
          slab={route.slab}
          startPro={route.startPro}
          pro={ctx.pro}
          setPro={ctx.setPro}
          me={me}
          nav={nav}
          top={top}
        />
      );
    // Takes nothing from the route: what it shows lives in the context, so a newly opened one
    // continues with the same cards.
    case 'check':
      return <PriceCheck check={ctx.check} show={ctx.show} nav={nav} top={top} />;
    // `backFor` and `backOpts` come from whoever opened the camera and pass through untouched.
    case 'camera':
      return (
        <Camera
          mode={route.mode}
          backFor={route.backFor}
          backOpts={route.backOpts}
          check={ctx.check}
          nav={nav}
          top={top}
        />
      );
    case 'search':
      return (
        <Search
          side={route.side}
          addOnly={route.addOnly}
          terminal={route.terminal}
          check={ctx.check}
          nav={nav}
          top={top}
        />
      );
    case 'sealed':
      return <Sealed id={route.id} me={me} nav={nav} top={top} />;
    // The one screen that can change the person, so `owners`, `setMe` and the account go nowhere
    // else.
    case 'you':
      return (
        <You
          me={me}
          owners={ctx.owners}
          setMe={ctx.setMe}
          nav={nav}
          top={top}
          upd={ctx.upd}
          pro={ctx.pro}
          setPro={ctx.setPro}
          fab={ctx.fab}
          setFab={ctx.setFab}
          account={ctx.account}
        />
      );
    case 'breakouts':
      return <Breakouts me={me} nav={nav} top={top} />;
    case 'trades':
      return <TradeDiary me={me} nav={nav} top={top} />;
    case 'shows':
      return <ShowDays me={me} nav={nav} top={top} />;
    // `onSeen` is a function carried on the route, as `onChange` is for trades and sets. Such a
    // route cannot be stored as JSON and read back without losing it.
    case 'alerts':
      return <Alerts me={me} nav={nav} top={top} onSeen={route.onSeen} />;
    case 'showday':
      return <ShowDay id={route.id} me={me} nav={nav} top={top} />;
    case 'trade':
      return <TradeDetail id={route.id} onChange={route.onChange} me={me} nav={nav} top={top} />;
    case 'admin':
      return <Admin me={me} nav={nav} top={top} />;
    // One set by `id`, while `sets` below is the list. Both carry the same binder fields and
    // `onChange`.
    case 'set':
      return (
        <SetCards
          id={route.id}
          name={route.name}
          binderId={route.binderId}
          binderName={route.binderName}
          onChange={route.onChange}
          me={me}
          nav={nav}
          top={top}
        />
      );
    case 'sets':
      return (
        <SetList
          binderId={route.binderId}
          binderName={route.binderName}
          onChange={route.onChange}
          me={me}
          nav={nav}
          top={top}
        />
      );
    case 'binders':
      return <SetBinders me={me} nav={nav} top={top} />;
    // The route's `index` arrives under another name, `initial`; the other fields keep theirs.
    case 'index':
      return <IndexChart initial={route.index} me={me} nav={nav} top={top} />;
    // Takes the same fields as `mybinder` but draws SetBinder, not Binder, so an id must be opened
    // with the type it belongs to.
    case 'binder':
      return <SetBinder id={route.id} name={route.name} me={me} nav={nav} top={top} />;
    case 'mybinder':
      return <Binder id={route.id} name={route.name} me={me} nav={nav} top={top} />;
    case 'prices':
      return <PriceWatch view={route.view} binder={route.binder} me={me} nav={nav} top={top} />;
    case 'era':
      return <Era era={route.era} nav={nav} top={top} />;
    case 'warming':
      return <Warming nav={nav} top={top} />;
    case 'watch':
      return <Watch nav={nav} top={top} />;
  }
}
