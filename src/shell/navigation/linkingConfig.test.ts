/*
 * Checks that addresses and navigation states translate into each other through stateForPath and
 * pathForState. The first table runs both ways: a path is parsed, the focused screen is read out
 * with focused, and the same state must give the same path back. Later cases build states by hand
 * with exploreWith, for screens that no path can produce, and look only at the resulting address.
 * The last group parses as a visitor, with the member flag false, and checks which screens are
 * swapped for the sign-in gate.
 */
import { pathForState, stateForPath } from './linkingConfig';

/**
 * The part of a navigation state read here. The index is optional because a state parsed from a
 * path, or written by hand below, may leave it out.
 */
type Shown = { index?: number; routes: { name: string; params?: object; state?: Shown }[] };

/** The focused route names from the root down, and the params of the last. */
function focused(state: Shown | undefined): { names: string[]; params?: object } {
  // Without an index the last route counts as focused, the same rule as focusedIndex in
  // linkingConfig.ts. An absent state or an empty route list gives no route and ends the
  // recursion.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return { names: [] };
  const inner = focused(route.state);
  return inner.names.length
    ? { names: [route.name, ...inner.names], params: inner.params }
    : { names: [route.name], params: route.params };
}

/**
 * Spells out a route chain from the root: tabs('KidsStack', 'KidsScreen') gives TabNavigation,
 * KidsStack, KidsScreen.
 */
const tabs = (tab: string, ...names: string[]) => ['TabNavigation', tab, ...names];
const standard = (tab: string, screen: string) => tabs(tab, 'StandardStackNavigator', screen);

// Each row holds a path, the focused route names and the parameters of the last one. Numbers in
// the parameters show that the config's parse functions ran, since a path by itself yields
// strings.
describe('addresses', () => {
  it.each([
    ['/', tabs('HomeStack', 'HomeScreen'), undefined],
    ['/explore', tabs('ExploreStack', 'ExploreScreen'), undefined],
    ['/explore?type=2', tabs('ExploreStack', 'ExploreScreen'), { type: 2 }],
    ['/kids', tabs('KidsStack', 'KidsScreen'), undefined],
    ['/profile', tabs('ProfileStack', 'ProfileScreen'), undefined],
    ['/container/201', standard('HomeStack', 'ContainerScreen'), { item: { id: 201 } }],
    ['/explore/container/201', standard('ExploreStack', 'ContainerScreen'), { item: { id: 201 } }],
    ['/kids/container/7', standard('KidsStack', 'ContainerScreen'), { item: { id: 7 } }],
    ['/creator/4', standard('HomeStack', 'CreatorScreen'), { item: { id: 4 } }],
    ['/search', standard('HomeStack', 'SearchScreen'), undefined],
    ['/breathe', standard('HomeStack', 'BreathingScreen'), undefined],
    ['/profile/practice', standard('ProfileStack', 'PracticeScreen'), undefined],
    ['/kids/search', standard('KidsStack', 'SearchScreen'), undefined],
    ['/profile/settings', standard('ProfileStack', 'SettingsScreen'), undefined],
    ['/profile/account', standard('ProfileStack', 'AccountScreen'), undefined],
    ['/profile/account/email', standard('ProfileStack', 'ChangeEmailScreen'), undefined],
    [
      '/profile/settings/notifications',
      standard('ProfileStack', 'NotificationSettingsScreen'),
      undefined,
    ],
    [
      '/profile/language/content',
      standard('ProfileStack', 'LanguageSelectionScreen'),
      { type: 'content' },
    ],
    [
      '/profile/document/privacy-policy',
      standard('ProfileStack', 'ContentScreen'),
      { url: 'privacy-policy' },
    ],
    [
      '/sessions/section/3',
      standard('HomeStack', 'SeeAllSessionsScreen'),
      { type: 'section', id: 3 },
    ],
    [
      '/explore/courses/creator/4',
      standard('ExploreStack', 'SeeAllCoursesScreen'),
      { type: 'creator', id: 4 },
    ],
    ['/explore/creators', standard('ExploreStack', 'SeeAllCreatorsScreen'), undefined],
    ['/profile/join', standard('ProfileStack', 'MemberOnboardingScreen'), undefined],
    ['/profile/activate/57', standard('ProfileStack', 'MemberActivationScreen'), { key: 57 }],
  ])('%s opens its screen and is the address of that screen', (path, names, params) => {
    // Parsed as a member, because a visitor would get MemberOnboardingScreen in place of rows such
    // as /profile/account.
    const state = stateForPath(path, true) as Shown;
    // toEqual treats an undefined property like a missing one, so rows without parameters also
    // pass when the route has no params key.
    expect(focused(state)).toEqual({ names, params });
    expect(pathForState(state)).toBe(path);
  });

  // The digits pattern refuses abc, the listed alternatives refuse secrets and other, and
  // PlayerScreen has no entry in the config, so its route name does not work as a path.
  it.each([
    '/nonsense',
    '/container/abc',
    '/document/secrets',
    '/sessions/other/3',
    '/PlayerScreen',
  ])('%s names no screen', (path) => expect(stateForPath(path, true)).toBeUndefined());

  it('keeps the tab root beneath a linked screen, so its back arrow has somewhere to go', () => {
    const state = stateForPath('/explore/creator/4', true) as Shown;
    // The first step enters TabNavigation, the second the one tab the path names. The root screen
    // below comes from initialRouteName in tab().
    const explore = state.routes[0].state!.routes[0].state!;
    expect(explore.routes.map((route) => route.name)).toEqual([
      'ExploreScreen',
      'StandardStackNavigator',
    ]);
  });

  // The player lies beside TabNavigation at the root, while the category lies inside Explore's
  // standard stack. Both positions must be recognised as pathless.
  it.each([
    [
      'the player',
      { routes: [explorePage(), { name: 'PlayerScreen', params: { item: { id: 2 } } }] },
    ],
    [
      'a category',
      {
        routes: [
          exploreWith({
            name: 'CategoryCoursesScreen',
            params: { item: { id: 3, name: 'Sleep' }, type: 2 },
          }),
        ],
      },
    ],
  ])('%s has no address of its own: the tab root stands for it', (_what, state) => {
    // The tab is taken from the focused index inside TabNavigation, here 1 for ExploreStack, and
    // only that tab's name goes into the address.
    expect(pathForState(state)).toBe('/explore');
  });

  // A parameter that the path pattern does not use would otherwise be appended as a query, giving
  // /explore/container/9?autoplay=true.
  it('leaves the automatic start out of a container page address', () => {
    const state = {
      routes: [
        exploreWith({ name: 'ContainerScreen', params: { item: { id: 9 }, autoplay: true } }),
      ],
    };
    expect(pathForState(state)).toBe('/explore/container/9');
  });

  // The waiting link is returned as it was given; without one the address falls back to the start.
  it('keeps the address of a link that waits for onboarding', () => {
    const state = { routes: [{ name: 'OnboardingStackNavigation' }] };
    expect(pathForState(state, '/creator/4')).toBe('/creator/4');
    expect(pathForState(state)).toBe('/');
  });
});

// The gate replaces only the focused route, so the tab chosen by the prefix survives. A path
// without a prefix, like /account/password, belongs to HomeStack.
describe('member screens opened by a visitor', () => {
  it.each([
    ['/profile/account', 'ProfileStack'],
    ['/account/password', 'HomeStack'],
    ['/profile/account/email', 'ProfileStack'],
    ['/kids/invite', 'KidsStack'],
    ['/profile/settings/notifications', 'ProfileStack'],
  ])('%s opens the sign-in gate in the same tab', (path, tab) => {
    expect(focused(stateForPath(path, false) as Shown).names).toEqual(
      standard(tab, 'MemberOnboardingScreen'),
    );
  });

  // Only the listed routes are gated: settings stays open although settings/notifications, which
  // extends its path, does not.
  it('leaves the other screens open to a visitor', () => {
    expect(focused(stateForPath('/profile/settings', false) as Shown).names.at(-1)).toBe(
      'SettingsScreen',
    );
  });
});

/**
 * Tabs with Explore focused and the given route on top of its standard stack. This must stay a
 * function declaration: the tables above call it while the describe callback runs, before a const
 * down here would have a value.
 */
function exploreWith(route: { name: string; params?: object }) {
  return {
    name: 'TabNavigation',
    state: {
      index: 1,
      routes: [
        { name: 'HomeStack' },
        {
          name: 'ExploreStack',
          state: {
            index: 1,
            routes: [
              { name: 'ExploreScreen' },
              { name: 'StandardStackNavigator', state: { routes: [route] } },
            ],
          },
        },
      ],
    },
  };
}

/**
 * The container page that lies beneath the player in the first row.
 */
function explorePage() {
  return exploreWith({ name: 'ContainerScreen', params: { item: { id: 2 } } });
}
