import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  useIsFocused,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { createFakeAudioService } from './playback/audioService.fake';
import type { AudioService } from './playback/audioService';
import * as ServiceClient from './services/ServiceClient';
import type { RequestDescriptor, ServiceResult } from './services/ServiceClient';
import { AlertDialog } from './shell/alert/AlertDialog';
import { AppProviders } from './shell/AppProviders';
import { standardRoutes } from './shell/navigation/routes';
import type { AppParamList, AppRoute } from './shell/navigation/types';
import { useLanguage } from './stores/LanguageContext';
import { useMember } from './stores/MemberContext';
import { useOnboarding } from './stores/OnboardingContext';
import { useRecently } from './stores/RecentlyContext';

/** Values already on the device, by key ("memberv2" …), stored as JSON. */
export type Stored = Record<string, unknown>;

/** A service answer: a result, or a function of the request (which may answer later). */
export type ServiceAnswer =
  ServiceResult | ((descriptor: RequestDescriptor) => ServiceResult | Promise<ServiceResult>);

/** Answers by "METHOD url", e.g. { 'GET v1/explore': ok({ sections: [] }) }. */
export type ServiceAnswers = Record<string, ServiceAnswer>;

export const ok = (results: unknown, title?: string): ServiceResult => ({
  status: 200,
  data: title === undefined ? { results } : { results, title },
});

export const failed = (status: number, title: string): ServiceResult => ({ status, title });

/** An answer held back until the test lets it go, for late-answer cases. */
export function deferred(result: ServiceResult) {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    answer: () => gate.then(() => result),
    release: () =>
      act(async () => {
        open();
        await gate;
      }),
  };
}

/**
 * Answers the app's requests from a table; a request not in the table gets a 404.
 * Returns the spy, whose calls are the descriptors sent.
 */
export function answerRequests(answers: ServiceAnswers = {}) {
  const spy = jest.spyOn(ServiceClient, 'getResponse');
  spy.mockImplementation(async (descriptor) => {
    const key = `${descriptor?.method} ${descriptor?.url}`;
    const answer = answers[key];
    if (answer === undefined) return { status: 404, title: `No answer for ${key}` };
    return typeof answer === 'function' ? answer(descriptor as RequestDescriptor) : answer;
  }) as unknown as typeof ServiceClient.getResponse;
  return spy;
}

/** The descriptors sent for one "METHOD url". */
export function sent(spy: jest.SpyInstance, key: string): RequestDescriptor[] {
  return spy.mock.calls
    .map(([descriptor]) => descriptor as RequestDescriptor)
    .filter((descriptor) => `${descriptor?.method} ${descriptor?.url}` === key);
}

export async function seedStorage(stored: Stored = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

type ProviderOptions = { stored?: Stored; audio?: AudioService };

/** Renders inside every store, on a fake device store and the in-memory audio player. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  await seedStorage(options.stored);
  const audio = options.audio ?? createFakeAudioService();
  const view = render(<AppProviders audio={audio}>{ui}</AppProviders>);
  return { ...view, audio };
}

/** Renders a component inside every store, at once, on whatever the device store holds. */
export function renderInStores(ui: ReactElement) {
  return render(ui, { wrapper: AppProviders });
}

/** Where the screen under test went: every other route shows its name and records its visit. */
export type Visit = { route: string; params: unknown };

function innermost(route: string, params: unknown): Visit {
  const nested = params as { screen?: string; params?: unknown } | undefined;
  return nested?.screen ? innermost(nested.screen, nested.params) : { route, params };
}

function makeProbe(visits: Visit[]) {
  return function RouteProbe() {
    const route = useRoute();
    const visit = innermost(route.name, route.params);
    const focused = useIsFocused();
    useEffect(() => {
      if (focused) visits.push(visit);
    });
    return <Text>{`Visited ${visit.route}`}</Text>;
  };
}

// Loads the stores as the start-up does, then shows the screen.
function StoresLoaded({ children, onReady }: { children: ReactElement; onReady: () => void }) {
  const { getMember } = useMember();
  const { getRecently } = useRecently();
  const { getOnboarding } = useOnboarding();
  const { getLanguage } = useLanguage();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await getMember();
      await getRecently();
      await getOnboarding();
      await getLanguage();
      setReady(true);
      onReady();
    })();
    // Loads once, as the start-up does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : <></>;
}

const tabAndNavigatorRoutes = [
  'TabNavigation',
  'OnboardingStackNavigation',
  'PlayerScreen',
  'HomeStack',
  'ExploreStack',
  'KidsStack',
  'ProfileStack',
  'HomeScreen',
  'ExploreScreen',
  'KidsScreen',
  'ProfileScreen',
  'OnboardingLanguageScreen',
  'PolicyAgreementScreen',
  'OnboardingCreateScreen',
  'OnboardingFinishScreen',
  'StandardStackNavigator',
] as const;
const everyRoute: string[] = [...new Set([...tabAndNavigatorRoutes, ...standardRoutes])];

export type ScreenOptions<Route extends AppRoute> = ProviderOptions & {
  params?: AppParamList[Route];
  answers?: ServiceAnswers;
  /** Open the screen above another, so that it can go back (default true). */
  above?: boolean;
};

/**
 * Renders one screen as the app would: inside every store (loaded from `stored`), in a stack
 * beside every other route, with the alert dialog, answering requests from `answers`.
 *   const view = await renderScreen('CreatorScreen', CreatorScreen, {
 *     params: { item: { id: 3 } }, answers: { 'GET v1/creator/3': ok(creator) } });
 *   await screen.findByText('Ada');  view.visits  // where it navigated
 */
export async function renderScreen<Route extends AppRoute>(
  route: Route,
  Component: ComponentType<never>,
  options: ScreenOptions<Route> = {},
) {
  const requests = answerRequests(options.answers);
  const visits: Visit[] = [];
  const Probe = makeProbe(visits);
  const Stack = createNativeStackNavigator<ParamListBase>();
  const below = options.above === false ? [] : ['Below'];
  let ready: () => void = () => {};
  const loaded = new Promise<void>((resolve) => {
    ready = resolve;
  });
  const view = await renderWithProviders(
    <StoresLoaded onReady={() => ready()}>
      <>
        <NavigationContainer
          initialState={{
            routes: [...below.map((name) => ({ name })), { name: route, params: options.params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {below.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            <Stack.Screen name={route} component={Component as ComponentType} />
            {everyRoute
              .filter((name) => name !== route)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertDialog />
      </>
    </StoresLoaded>,
    options,
  );
  await act(() => loaded);
  return { ...view, requests, visits, lastVisit: () => visits[visits.length - 1] };
}

/** The alert on screen, once its box is drawn; `screen.queryByText` tells whether one is. */
export function shownAlert() {
  const modal = screen.UNSAFE_getByType(Modal);
  // The test renderer never fires the modal's onShow, which reveals the box.
  fireEvent(modal, 'show');
  // The box is not one accessibility element (its buttons are), so a role query misses it.
  return within(screen.UNSAFE_getByProps({ role: 'alertdialog' }));
}

/** Answers the alert on screen by pressing the button with this label. */
export async function answerAlert(button: string) {
  const alert = shownAlert();
  await act(async () => {
    fireEvent.press(alert.getByRole('button', { name: button }));
  });
}
