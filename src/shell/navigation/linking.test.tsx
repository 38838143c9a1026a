/*
 * Opens the whole app with a link and checks which screen and tab it lands on. Linking is stubbed,
 * so a test supplies the address the app starts with and can send others later through the
 * captured listeners. The screens are probes that print their route's name and parameters, and
 * StoreHandles lends the tests the store functions that finish onboarding or sign a member in.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { settings } from '../../services/settings';
import { useMember } from '../../stores/MemberContext';
import { useOnboarding } from '../../stores/OnboardingContext';
import type { Member } from '../../stores/types';
import { renderWithProviders } from '../../test-utils';
import { RootNavigator } from '../RootNavigator';
import { navigationRef } from './navigationRef';

jest.mock('./screens', () => jest.requireActual('./probeScreens'));

const mark = { complete: '2026-12-01T10:00:00.000Z' };
const member = { id: 9, token: 'token-9' } as Member;

/**
 * Filled by StoreHandles once it has mounted, so a test may call these only after openWithLink.
 */
const mockStores: {
  addOnboarding?: ReturnType<typeof useOnboarding>['addOnboarding'];
  addMember?: ReturnType<typeof useMember>['addMember'];
} = {};
function StoreHandles() {
  const { addOnboarding } = useOnboarding();
  const { addMember } = useMember();
  // Runs again when a function changes, so the tests call the current one.
  useEffect(() => {
    mockStores.addOnboarding = addOnboarding;
    mockStores.addMember = addMember;
  }, [addOnboarding, addMember]);
  return null;
}

const urlListeners: ((event: { url: string }) => void)[] = [];

async function openWithLink(url: string | null, stored: Record<string, unknown> = {}) {
  // Both stubs must stand before the render, since the navigation container asks for the first
  // address and starts listening as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: (event: { url: string }) => void,
  ) => {
    urlListeners.push(listener);
    // Unsubscribing takes the listener out of the shared array, so a later test does not send
    // links to an unmounted app.
    return { remove: () => urlListeners.splice(urlListeners.indexOf(listener), 1) };
  }) as never);
  await renderWithProviders(
    <>
      <StoreHandles />
      <RootNavigator />
    </>,
    { stored },
  );
}

const receive = (url: string) => act(async () => urlListeners.forEach((listen) => listen({ url })));

/**
 * Reads the tab from the navigation state, since the probes' text does not tell which tab holds
 * them. It gives undefined while the first root route has no nested state.
 */
function tabOf() {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  return tabs?.routes[tabs.index ?? 0].name;
}

// Lets short timers, such as the one a left tab sets on blur, run out inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

describe('links', () => {
  it.each([
    ['the app scheme', 'vesmira://explore/container/201'],
    ["the maker's site", `${settings.websiteBaseUrl}/app/explore/container/201`],
  ])('open a container page in its tab from %s', async (_from, url) => {
    await openWithLink(url, { onboardingv2: mark });
    // The 201 of the address arrives as a number inside `item`, as the probe's text shows.
    expect(await screen.findByText('ContainerScreen {"item":{"id":201}}')).toBeOnTheScreen();
    expect(tabOf()).toBe('ExploreStack');
  });

  it("leaves the site's own pages outside the app", async () => {
    await openWithLink(`${settings.websiteBaseUrl}/content/about`, { onboardingv2: mark });
    expect(await screen.findByText('HomeScreen')).toBeOnTheScreen();
  });

  it('goes through onboarding first, then to the linked screen', async () => {
    await openWithLink('vesmira://kids/creator/4');
    expect(await screen.findByText('OnboardingLanguageScreen')).toBeOnTheScreen();
    // Ending onboarding releases the kept path, which opens once the root stack lists the tabs.
    await act(() => mockStores.addOnboarding!());
    expect(await screen.findByText('CreatorScreen {"item":{"id":4}}')).toBeOnTheScreen();
    expect(tabOf()).toBe('KidsStack');
  });

  it('keeps a link that comes during onboarding for its end', async () => {
    await openWithLink(null);
    expect(await screen.findByText('OnboardingLanguageScreen')).toBeOnTheScreen();
    await receive('vesmira://container/201');
    // The link is only remembered for now: onboarding stays on the screen.
    expect(screen.getByText('OnboardingLanguageScreen')).toBeOnTheScreen();
    await act(() => mockStores.addOnboarding!());
    expect(await screen.findByText('ContainerScreen {"item":{"id":201}}')).toBeOnTheScreen();
  });

  it('opens the sign-in gate for a member screen linked to a visitor', async () => {
    await openWithLink('vesmira://profile/account', { onboardingv2: mark });
    expect(await screen.findByText('MemberOnboardingScreen')).toBeOnTheScreen();
    expect(screen.queryByText('AccountScreen')).toBeNull();
    expect(tabOf()).toBe('ProfileStack');
  });

  it('opens a member screen linked to a signed-in member', async () => {
    await openWithLink('vesmira://profile/account', { onboardingv2: mark, memberv2: member });
    expect(await screen.findByText('AccountScreen')).toBeOnTheScreen();
  });

  it.each([
    ['a visitor meets the sign-in gate', false, 'MemberOnboardingScreen'],
    ['a member who signed in on the way opens it', true, 'NotificationSettingsScreen'],
  ])('a member screen linked before onboarding: %s', async (_case, signsIn, shown) => {
    await openWithLink('vesmira://profile/settings/notifications');
    await screen.findByText('OnboardingLanguageScreen');
    // Signing in comes before the end of onboarding. Only the path is kept, and membership is read
    // when onboarding ends, so the same link leads to the gate or to the screen.
    if (signsIn) await act(() => mockStores.addMember!(member));
    await act(() => mockStores.addOnboarding!());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
