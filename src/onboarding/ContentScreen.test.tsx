/*
 * Drives the legal-page viewer with a mocked web view that draws its HTML as text and keeps its
 * latest props. Tests open the terms page, then pass an address to the viewer's own load handler
 * through report and read its decision. That covers page loading, failures, links to other legal
 * pages, links that leave the app and addresses that are ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Button, Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { deferred, failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { ContentScreen } from './ContentScreen';
import { PAGE_ADDRESS } from './documentLinks';

// The web view shows the page it is given as text, and lets the test report navigations.
const mockWebView: { props?: WebViewProps } = {};
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with "mock".
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Kept on every drawing, so report calls the handler of the latest one.
      mockWebView.props = props;
      const source = props.source as { html: string };
      return <Text>{source.html}</Text>;
    },
  };
});

const terms = { title: 'Terms', contents: '<h1>Terms body</h1>' };
const privacy = { title: 'Privacy', contents: '<h1>Privacy body</h1>' };
const onPage = (path: string) => new URL(path, PAGE_ADDRESS).href;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the tests from opening a real address and records what would have been opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// The viewer, with a way to hand it new route parameters while it is shown.
function WithNewParams(props: ComponentProps<typeof ContentScreen>) {
  // The button changes the parameters of the screen already shown, so the viewer has to notice the
  // change without being opened anew.
  return (
    <>
      <ContentScreen {...props} />
      <Button
        title="Show the privacy policy"
        onPress={() => props.navigation.setParams({ url: 'privacy-policy' })}
      />
    </>
  );
}

/**
 * Answers passed in come last and so replace the standard ones. The two stored languages differ on
 * purpose, to show which one a request uses.
 */
function openTerms(answers = {}) {
  return renderScreen('ContentScreen', WithNewParams, {
    params: { url: 'terms-and-conditions' },
    stored: { languagev2: { appLanguage: 'en', contentLanguage: 'tr' } },
    answers: {
      'GET v1/content/terms-and-conditions': ok(terms),
      'GET v1/content/privacy-policy': ok(privacy),
      ...answers,
    },
  });
}

/**
 * Plays the web view asking whether it may load an address, and returns the viewer's decision:
 * true goes on, false stays. It is undefined when no web view has been drawn yet. The call runs
 * inside act because the handler may change what the screen shows.
 */
function report(url: string, isTopFrame = true) {
  const decide = mockWebView.props?.onShouldStartLoadWithRequest;
  let goesOn: boolean | undefined;
  act(() => {
    goesOn = decide?.({ url, isTopFrame } as Parameters<NonNullable<typeof decide>>[0]);
  });
  return goesOn;
}

describe('the legal-page viewer', () => {
  it('asks for the page in the screen language, not the catalogue one', async () => {
    const view = await openTerms();
    await screen.findByText(/<h1>Terms body<\/h1>/);
    // The catalogue language is stored as "tr", so "en" can only come from the screen language or
    // a default.
    expect(sent(view.requests, 'GET v1/content/terms-and-conditions')[0].language).toBe('en');
  });

  it('loads the page that new route parameters name', async () => {
    await openTerms();
    await screen.findByText(/Terms body/);
    fireEvent.press(screen.getByRole('button', { name: 'Show the privacy policy' }));
    expect(await screen.findByText(/Privacy body/)).toBeTruthy();
  });

  // Status 0, where no answer came, closes the viewer just as a 500 does.
  it.each([
    [500, 'Something broke'],
    [0, 'The request timed out'],
  ])('closes and names the failure %p', async (status, title) => {
    const view = await openTerms({ 'GET v1/content/terms-and-conditions': failed(status, title) });
    expect(await screen.findByText('Visited Below')).toBeTruthy();
    expect(view.lastVisit().route).toBe('Below');
    const alert = shownAlert();
    expect(alert.getByText('Error')).toBeTruthy();
    expect(alert.getByText(title)).toBeTruthy();
  });

  it('ignores a failure that arrives after it was closed', async () => {
    // Holds the answer back until release, so the failure lands after the screen has gone.
    const late = deferred(failed(500, 'Too late'));
    await openTerms({ 'GET v1/content/terms-and-conditions': late.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('Visited Below');
    await late.release();
    // The screen below must not get an alert from a page the member has already left.
    expect(screen.queryByText('Too late')).toBeNull();
  });

  it('replaces the page by the one a "/legal/" link names, keeping no history', async () => {
    await openTerms();
    await screen.findByText(/Terms body/);
    // The web view is told not to load the link; the viewer asks the service for that document
    // itself.
    expect(report(onPage('/legal/privacy-policy'))).toBe(false);
    expect(await screen.findByText(/Privacy body/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A single Back press leaves the viewer, so the terms page was not kept as a step to return
    // to.
    expect(await screen.findByText('Visited Below')).toBeTruthy();
  });

  it.each([
    [onPage('/about'), 'http://localhost:4300/about'],
    ['https://edpb.europa.eu/', 'https://edpb.europa.eu/'],
  ])('opens %p outside the app and stays on the page', async (address, opened) => {
    // Even a failure to open the browser must leave the page as it was.
    openURL.mockRejectedValue(new Error('no browser'));
    const view = await openTerms();
    await screen.findByText(/Terms body/);
    expect(report(address)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(opened);
    // Gives the rejected openURL time to land before the page is checked.
    await act(async () => {});
    expect(screen.getByText(/Terms body/)).toBeTruthy();
    expect(sent(view.requests, 'GET v1/content/privacy-policy')).toEqual([]);
  });

  // The last case is no top frame, so even an ordinary web address inside it must not open the
  // browser.
  it.each([
    ['a PDF under /legal/', onPage('/legal/terms.pdf'), true],
    ['an e-mail address', 'mailto:support@vesmira.example', true],
    ['an empty address', '', true],
    ['a frame inside the page', 'https://tracker.example/', false],
  ])('does nothing for %s', async (_case, address, topFrame) => {
    const view = await openTerms();
    await screen.findByText(/Terms body/);
    expect(report(address, topFrame)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(sent(view.requests, 'GET v1/content/privacy-policy')).toEqual([]);
  });

  // The page's own address, a place within it and the blank page are loads the web view needs to
  // show the document, so they must not be stopped.
  it.each([PAGE_ADDRESS, `${PAGE_ADDRESS}#rights`, 'about:blank'])(
    'lets the web view go on to %p',
    async (address) => {
      await openTerms();
      await screen.findByText(/Terms body/);
      expect(report(address)).toBe(true);
    },
  );

  it('keeps JavaScript off', async () => {
    await openTerms();
    await screen.findByText(/Terms body/);
    // The documents are plain HTML from the service and are shown without running scripts.
    expect(mockWebView.props?.javaScriptEnabled).toBe(false);
  });
});
