/*
 * Opens four catalogue pages without a usable answer, and a downloaded course with and without
 * one. A page that gets no answer because the phone is offline stays open and offers another try,
 * while other failures send the user back. A container page with a saved download shows that
 * record instead, but a fresh answer wins over it. The screens are rendered with canned answers
 * and stored values, and lastVisit tells whether they navigated away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CategorySessionsScreen } from '../catalogue/CategorySessionsScreen';
import { ContainerScreen } from '../catalogue/ContainerScreen';
import { CreatorScreen } from '../catalogue/CreatorScreen';
import { SeeAllCoursesScreen } from '../catalogue/SeeAllCoursesScreen';
import type { AppRoute } from '../shell/navigation/types';
import { failed, ok, renderScreen, sent } from '../test-utils';
import { resetDownloader } from './downloader';
import { outbox } from './outbox';
import { course } from './testSupport';

jest.mock('./engine', () => ({ engine: jest.requireActual('./engine.fake').createFakeEngine() }));

const member = { id: 5, token: 't', name: 'Ada' };
/**
 * Each row holds a title, the route, its screen, the params it opens with and the one request
 * whose answer decides the outcome. The container row has no stored download, so it has nothing to
 * fall back on.
 */
const pages: [string, AppRoute, ComponentType<never>, object, string][] = [
  [
    'a container page without a download',
    'ContainerScreen',
    ContainerScreen,
    { item: { id: 7 } },
    'GET v1/container/7',
  ],
  ['a creator page', 'CreatorScreen', CreatorScreen, { item: { id: 3 } }, 'GET v1/creator/3'],
  [
    'a see-all list',
    'SeeAllCoursesScreen',
    SeeAllCoursesScreen,
    { id: 4, type: 'section' },
    'GET v1/section/4',
  ],
  [
    'a category list',
    'CategorySessionsScreen',
    CategorySessionsScreen,
    { item: { id: 2, name: 'Sleep' }, type: 1 },
    'GET v1/category/containers/2/1',
  ],
];

// Both stores live outside React and load the device's values once, so without a reset a test
// would see what an earlier one had loaded.
beforeEach(() => {
  resetDownloader();
  outbox.reset();
});

describe.each(pages)('%s', (_, route, Component, params, request) => {
  it('stays open with no answer, says it is offline and tries again', async () => {
    const view = await renderScreen(route, Component, {
      params: params as never,
      answers: { [request]: failed(0, 'offline') },
    });
    expect(await screen.findByText('You are offline.')).toBeTruthy();
    expect(view.lastVisit()).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('You are offline.')).toBeTruthy();
    // One request from opening the page and one from the button: trying again really asks the
    // service, and a second failure leaves the page open.
    expect(sent(view.requests, request)).toHaveLength(2);
  });

  // The second case also has status 0 and differs from the offline one only in its message, so
  // status 0 alone must not count as being offline.
  it.each([
    ['a server error', failed(500, 'Server error')],
    ['a cut-off answer', failed(0, 'Something went wrong on our side. Please try again later.')],
  ])('goes back on %s, as before', async (_, answer) => {
    const view = await renderScreen(route, Component, {
      params: params as never,
      answers: { [request]: answer },
    });
    await act(async () => {});
    expect(view.lastVisit()?.route).toBe('Below');
    expect(screen.queryByText('You are offline.')).toBeNull();
  });
});

describe('a downloaded course opened with no answer', () => {
  // The member id matches the stored member. No track files are listed, since the page is drawn
  // from the saved container alone.
  const saved = {
    mobileData: false,
    items: [
      {
        id: 7,
        memberId: 5,
        container: { ...course, description: 'Saved with the download' },
        tracks: {},
        pictures: [],
        complete: true,
        savedAt: '2026-01-01T00:00:00.000Z',
      },
    ],
  };

  it('opens from the record saved with its download, lessons by the phone calendar', async () => {
    const view = await renderScreen('ContainerScreen', ContainerScreen, {
      params: { item: { id: 7 } },
      stored: { memberv2: member, downloadsv2: saved },
      answers: { 'GET v1/container/7': failed(0, 'offline') },
    });
    expect(await screen.findByText('Calm mornings')).toBeTruthy();
    expect(screen.getByText('Saved with the download')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Lesson 1/ })).toBeTruthy();
    expect(screen.getByText(/lessons unlock by this phone's date/)).toBeTruthy();
    expect(view.lastVisit()).toBeUndefined();
  });

  // The same download is stored here, so its description would show if the page preferred the
  // saved record to the answer.
  it('uses the fresh answer when the services answer', async () => {
    await renderScreen('ContainerScreen', ContainerScreen, {
      params: { item: { id: 7 } },
      stored: { memberv2: member, downloadsv2: saved },
      answers: { 'GET v1/container/7': ok({ ...course, description: 'Fresh' }) },
    });
    expect(await screen.findByText('Fresh')).toBeTruthy();
    expect(screen.queryByText(/lessons unlock by this phone's date/)).toBeNull();
  });
});
