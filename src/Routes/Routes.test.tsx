// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { devRoutes } from './DevRoutes';
import type { ArgKind } from './RouteArgumentKinds';
import { createRouteMap, routeRegistrations } from './RouteRegistrations';
import { RouteNames } from './RouteNames';
import type { RouteRow } from './RouteRow';
import { Routes } from './Routes';
import { RouteTable } from './RouteTable';
import { ChatPhasesModel, SendOtpModel } from '@/Models/StandIns/ModelStandIns';
import { route } from './RouteRow';
import { Arg } from './RouteArgumentKinds';
import { CommonPreviewUploadPageType, MemberType } from './RouteEnums';

// No builder reads its context.
const context = { route: null, navigator: null, mounted: true } as unknown as BuildContext;

// The full table (rows and argument checks) is fetched on first use; these tests read it once it is here.
beforeAll(() => RouteTable.loadTable());
// Unmounts what a test rendered. Pages left in the document would make `getByTestId` find several
// matches and throw in a later test.
afterEach(cleanup);

/** A value every kind accepts: JSON maps for models (to exercise the conversions), objects for live values. */
function sampleFor(kind: ArgKind<unknown, boolean>): unknown {
  // Depending on the kind, this is a class, an object with a `values` list, or a TypeScript enum
  // object, hence the loose type.
  const type = kind.type as any;
  const one = () => {
    if (typeof type === 'function') return new type({ sample: true });
    const values: unknown[] = Array.isArray(type.values) ? type.values : Object.values(type);
    // The last value suits numeric enums as well: their reverse entries have integer keys, which
    // come first in `Object.values`, so the end of the list holds a real member and not a name.
    return values[values.length - 1];
  };
  switch (kind.shape) {
    case 'text':
      return 'sample';
    case 'flag':
      return true;
    case 'int':
      return 3;
    case 'texts':
      return ['a', 'b'];
    case 'map':
      return { sample: 1 };
    case 'callback':
      return () => undefined;
    case 'any':
      return 'anything';
    case 'value':
    case 'enum':
      return one();
    case 'values':
      return [one()];
    case 'model':
      // A plain map, not an instance, so the row has to do the conversion itself.
      return { id: 'm1' };
    case 'models':
      return [{ id: 'm1' }, { id: 'm2' }];
    case 'fixed':
      return undefined;
  }
}

function sampleArgs(row: RouteRow): Record<string, unknown> {
  // Fills the keys that are only tested too, since `readParams` reads them and a required one
  // would throw if left out.
  return Object.fromEntries(Object.entries(row.spec).map(([key, kind]) => [key, sampleFor(kind)]));
}

/**
 * One required kind is enough for an empty map to make `readParams` throw, which `build` turns
 * into the unavailable page.
 */
const needsArguments = (row: RouteRow) => Object.values(row.spec).some((kind) => kind.required);
/**
 * Leaves out the development pages, which are served beside the table in development builds and
 * would upset the count of names.
 */
const routeNames = () => Object.keys(RouteTable.routes).filter((name) => !(name in devRoutes));

describe('route table', () => {
  it('answers 258 names from 260 registrations, one constant per name', () => {
    // Two names are registered twice, so 260 registrations leave 258 keys in the map.
    expect(routeRegistrations).toHaveLength(260);
    expect(routeNames()).toHaveLength(258);
    // Compared as sets, so order does not matter, but a constant without a route or a route
    // without a constant fails.
    expect(new Set(Object.values(RouteNames))).toEqual(new Set(routeNames()));
    expect(Routes.chatDetailPage).toBe('/chatDetailPage');
    expect(Routes.DiscoverSearchPage).toBe('/DiscoverSearchPage');
  });

  it.each(['/companyNewsPage', '/sendOfferPage'])('takes the later of the two registrations of %s', (name) => {
    const twice = routeRegistrations.filter((row) => row.name === name);
    expect(twice).toHaveLength(2);
    // Identity holds because the full table was loaded beforehand; until then the table wraps most
    // builders in functions that wait for it.
    expect(RouteTable.routes[name]).toBe(twice[1].build);
    expect(RouteTable.routes[name]).not.toBe(twice[0].build);
  });

  it('keeps the first position of a name registered again', () => {
    // Registers A, B, then A again. Assigning to an existing key keeps its place, so the order is
    // A, B and not B, A.
    const order = createRouteMap([routeRegistrations[0], routeRegistrations[1], routeRegistrations[0]]);
    expect(Object.keys(order)).toEqual([routeRegistrations[0].name, routeRegistrations[1].name]);
  });

  // Near misses of real names: the lookup is exact, so another letter case or a missing slash
  // finds nothing. `/DiscoverSearchPage` exists, `/discoverSearchPage` does not.
  it.each([
    '/discoverSearchPage',
    '/',
    '/chatdetailpage',
    '/ChatDetailPage',
    'chatDetailPage',
    '/toString',
    '/constructor',
  ])('has no page for %s', (name) => {
    expect(RouteTable.routes[name]).toBeUndefined();
  });

  it('serves the development pages in development builds, never over a table name', () => {
    const dev = () => null;
    const own = () => null;
    // One extra name is new and one collides with a registered route; just the new one may take
    // effect.
    const map = createRouteMap(routeRegistrations, { '/devGallery': dev, '/chatDetailPage': own });
    expect(map['/devGallery']).toBe(dev);
    expect(map['/chatDetailPage']).not.toBe(own);
    // States the condition the loop below relies on: the development pages are served in
    // development builds.
    expect(import.meta.env.DEV).toBe(true);
    for (const name of Object.keys(devRoutes)) expect(RouteTable.routes[name]).toBe(devRoutes[name]);
  });
});

// One group per registration, so a name registered twice is run twice. `as const` keeps each pair
// a tuple, which gives `name` and `row` their own types.
describe.each(routeRegistrations.map((row) => [row.name, row] as const))('%s', (name, row) => {
  it('builds from an empty map, or shows why it cannot', () => {
    render(<>{RouteTable.routes[name](context, {})}</>);
    if (needsArguments(row)) {
      // The route name appears in that page's note, which is rendered in development builds;
      // elsewhere this text check would not hold.
      expect(screen.getByTestId('route-unavailable')).toHaveTextContent(name);
    } else if (screen.queryByTestId('page-loading')) {
      // A row with its real page opens it (its chunk still loading here), not the placeholder.
      expect(screen.queryByTestId('placeholder-page')).toBeNull();
    } else {
      expect(screen.getByTestId('placeholder-page')).toHaveTextContent(name);
    }
  });

  // Rows without keys are left out, as the empty map above already covers all they can receive.
  if (Object.keys(row.spec).length > 0) {
    it('builds from a representative map and shows its arguments', () => {
      // Uses the row's own builder, not the table's, so the earlier of two registrations is
      // exercised as well.
      render(<>{row.build(context, sampleArgs(row))}</>);
      // A row with its real page opens that page (its chunk still loading here), not the placeholder.
      if (!screen.queryByTestId('placeholder-page')) {
        expect(screen.queryByTestId('route-unavailable')).toBeNull();
        return;
      }
      const page = screen.getByTestId('placeholder-page');
      expect(within(page).getByRole('heading')).toHaveTextContent(name);
      for (const [key, kind] of Object.entries(row.spec)) {
        const shown = within(page).queryByTestId(`route-arg-${key}`);
        // A value was supplied for the tested-only keys too, so their absence here shows that the
        // row held them back.
        if (kind.passed) expect(shown).not.toBeNull();
        else expect(shown).toBeNull();
      }
    });
  }
});

describe('placeholder page', () => {
  // Builds probe rows without a page component, which open the placeholder whatever pages the real
  // routes have.
  it('shows converted models, enumeration values, lists and callbacks readably', () => {
    // A row without its page, with the argument kinds of the e-mail code page.
    const build = route('/placeholderProbe', 'PlaceholderProbe', {
      email: Arg.textOr(''),
      formerUser: Arg.modelAlways(ChatPhasesModel),
      lastLoginRole: Arg.enumOpt(MemberType),
      bindPhone: Arg.text,
    }).build;
    render(
      <>{build(context, { email: 'a@b.c', formerUser: { user_id: 5 }, lastLoginRole: MemberType.jobRecruiter })}</>,
    );
    expect(screen.getByTestId('route-arg-email')).toHaveTextContent('"a@b.c"');
    expect(screen.getByTestId('route-arg-formerUser')).toHaveTextContent('ChatPhasesModel {user_id: 5}');
    expect(screen.getByTestId('route-arg-lastLoginRole')).toHaveTextContent('"jobRecruiter"');
    // `bindPhone` was not in the map, yet it has an entry: `readParams` stores a passed key even
    // when its value is undefined.
    expect(screen.getByTestId('route-arg-bindPhone')).toHaveTextContent('none');
    // Several probes are rendered within one test, and the hook that unmounts runs after the whole
    // test, so the earlier page is removed by hand.
    cleanup();
    const withCallback = route('/placeholderCallbackProbe', 'PlaceholderCallbackProbe', { onBack: Arg.callback }).build;
    render(<>{withCallback(context, { onBack: () => 1 })}</>);
    expect(screen.getByTestId('route-arg-onBack')).toHaveTextContent('function');
    cleanup();
    const typed = route('/placeholderTypeProbe', 'PlaceholderTypeProbe', { type: Arg.oneOf(CommonPreviewUploadPageType), url: Arg.textReq }).build;
    // `url` is required and has to be given; `type` is left out to show the value its kind falls
    // back to.
    render(<>{typed(context, { url: 'u' })}</>);
    expect(screen.getByTestId('route-arg-type')).toHaveTextContent('CommonPreviewUploadPageType.none');
  });

  it('shares one page element between pushes of a route without arguments', () => {
    const build = RouteTable.routes[Routes.aboutPage];
    // A row with an empty spec keeps its first element and ignores the arguments. React can skip
    // rendering again when it is handed the identical element.
    expect(build(context, {})).toBe(build(context, { ignored: 1 }));
  });

  it('builds a new page from every push of a route with arguments', () => {
    const build = RouteTable.routes[Routes.loginEmailOtpPage];
    // The same model goes into both builds, so the difference between the elements comes from
    // building anew and not from the arguments.
    const model = SendOtpModel.fromJson({});
    expect(build(context, { formerUser: model })).not.toBe(build(context, { formerUser: model }));
  });

  it('shows a failing reader as a page that cannot be opened instead of throwing', () => {
    const build = RouteTable.routes[Routes.loginPhoneOtpPage];
    // A Map keyed by a number cannot be read as the model. The builder catches the error and
    // returns the unavailable page; otherwise the call would throw before anything is rendered.
    render(<>{build(context, { formerUser: new Map<unknown, unknown>([[1, 'x']]) })}</>);
    expect(screen.getByTestId('route-unavailable')).toHaveTextContent('This page cannot be opened');
  });
});
