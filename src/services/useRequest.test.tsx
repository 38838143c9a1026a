/*
 * Drives the two request hooks through small probe components mounted on real screen names, with
 * the service's answers supplied by each test. Deferred answers hold a response back until the
 * test has changed parameters, pressed again or left the screen, which is how the late cases are
 * produced. The probes show the hook's state as text, so most checks read the screen, the recorded
 * requests or the alert. Module variables carry the failure action and the early answer into the
 * probes and must be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { StandardScreenProps } from '../shell/navigation/types';
import {
  answerAlert,
  deferred,
  failed,
  ok,
  renderScreen,
  sent,
  shownAlert,
  type ServiceAnswers,
} from '../test-utils';
import { requests } from './requests';
import type { Answer } from './send';
import { useLoad, useSubmit, type FailureAction } from './useRequest';

const member = { id: 4, token: 'token-4' };
const turkish = { appLanguage: 'tr', contentLanguage: 'en' };

/**
 * Read by the probe on each render; a test changes it before opening the screen.
 */
let failure: FailureAction = 'alert';

/**
 * The request is built from the route's id, so changing the parameters makes the hook load another
 * creator.
 */
function CreatorProbe({ route }: StandardScreenProps<'CreatorScreen'>) {
  const { results, loading } = useLoad(requests.creator(route.params.item.id), {
    onFailure: failure,
  });
  if (loading) return <Text>Loading</Text>;
  return <Text>{results?.name ?? 'Nothing'}</Text>;
}

function ContainerProbe({ route }: StandardScreenProps<'ContainerScreen'>) {
  const { results } = useLoad(requests.container(route.params.item.id));
  return <Text>{results?.title ?? 'Nothing'}</Text>;
}

async function openCreator(id: number, answers: ServiceAnswers) {
  return renderScreen('CreatorScreen', CreatorProbe, { params: { item: { id } }, answers });
}

describe('useLoad', () => {
  beforeEach(() => {
    // The failure table below leaves its last action behind, so each test starts again from the
    // alert.
    failure = 'alert';
  });

  it('sends the token and the content language of the current stores', async () => {
    const view = await renderScreen('ContainerScreen', ContainerProbe, {
      params: { item: { id: 7 } },
      stored: { memberv2: member, languagev2: turkish },
      answers: { 'GET v1/container/7': ok({ id: 7, title: 'Box breathing' }) },
    });
    expect(await screen.findByText('Box breathing')).toBeTruthy();
    // The whole descriptor is compared: the token comes from the stored member, and the language
    // is the content one, "en", not the app's "tr".
    expect(sent(view.requests, 'GET v1/container/7')).toEqual([
      {
        method: 'GET',
        url: 'v1/container/7',
        apiType: 'contentApi',
        headers: [{ AccessToken: 'token-4' }],
        language: 'en',
      },
    ]);
  });

  // Creator 1 is held back while the screen moves on to creator 2. Releasing it afterwards must
  // not put "First" over "Second".
  it('drops an answer that comes after newer parameters', async () => {
    const late = deferred(ok({ id: 1, name: 'First' }));
    await openCreator(1, {
      'GET v1/creator/1': late.answer,
      'GET v1/creator/2': ok({ id: 2, name: 'Second' }),
    });
    const { navigation } = screen.UNSAFE_getByType(CreatorProbe).props;
    act(() => navigation.setParams({ item: { id: 2 } }));
    expect(await screen.findByText('Second')).toBeTruthy();
    await late.release();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The held answer is a failure and the action is the alert, so a hook that still handled it
  // after closing would show "Server error".
  it('drops an answer that comes after the screen closed', async () => {
    const late = deferred(failed(500, 'Server error'));
    const view = await openCreator(1, { 'GET v1/creator/1': late.answer });
    const { navigation } = screen.UNSAFE_getByType(CreatorProbe).props;
    act(() => navigation.goBack());
    await late.release();
    expect(view.lastVisit()?.route).toBe('Below');
    expect(screen.queryByText('Server error')).toBeNull();
  });

  // Columns: the failure action, whether the message is shown, and the screen on top afterwards.
  it.each([
    ['alert', true, 'CreatorScreen'],
    ['leaveOut', false, 'CreatorScreen'],
    ['inPlace', false, 'CreatorScreen'],
    ['goBack', false, 'Below'],
    ['goBackWithAlert', true, 'Below'],
  ] as const)('a failure with %s: alert %s, on %s', async (action, alerted, onTop) => {
    failure = action;
    const view = await openCreator(1, { 'GET v1/creator/1': failed(503, 'Down for a moment') });
    // Lets the pending answer and the updates it causes settle, since some rows check that nothing
    // appears.
    await act(async () => {});
    if (alerted) expect(shownAlert().getByText('Down for a moment')).toBeTruthy();
    else expect(screen.queryByText('Down for a moment')).toBeNull();
    // No recorded visit means the creator screen was never left.
    expect(view.lastVisit()?.route ?? 'CreatorScreen').toBe(onTop);
  });
});

describe('useLoad with an answer received before the screen', () => {
  const CREATOR = 'GET v1/creator/3';
  // Handed to the hook as the already received answer; undefined makes the hook ask for itself.
  let early: Answer<{ name?: string }> | undefined;

  function EarlyProbe() {
    const { results, loading, reload } = useLoad(requests.creator(3), { received: early });
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Again" onPress={reload}>
        <Text>{loading ? 'Loading' : (results?.name ?? 'Nothing')}</Text>
      </Pressable>
    );
  }

  // The number is how many requests go out before the reload: none with an early answer, one
  // without.
  it.each<[string, typeof early, string, number]>([
    ['an answer', ok({ name: 'Early Ada' }) as Answer<never>, 'Early Ada', 0],
    ['none', undefined, 'Asked Ada', 1],
  ])(
    'given %s, shows it or asks itself; a reload always asks',
    async (_case, answer, shown, asked) => {
      early = answer;
      const view = await renderScreen('CreatorScreen', EarlyProbe, {
        answers: { [CREATOR]: ok({ name: 'Asked Ada' }) },
      });
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(sent(view.requests, CREATOR)).toHaveLength(asked);

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Again' })));
      expect(await screen.findByText('Asked Ada')).toBeTruthy();
      // The reload adds exactly one request, so an early answer serves the first load only and
      // "Asked Ada" replaces "Early Ada".
      expect(sent(view.requests, CREATOR)).toHaveLength(asked + 1);
    },
  );

  it('shows a received answer in its first render and runs its failure action once', async () => {
    early = failed(503, 'Down for a moment') as Answer<never>;
    const view = await renderScreen('CreatorScreen', EarlyProbe, { answers: {} });
    // Checked before anything is awaited, so a "Loading" state in between would fail here.
    expect(screen.getByText('Nothing')).toBeTruthy();
    await act(async () => {});
    expect(shownAlert().getAllByText('Down for a moment')).toHaveLength(1);
    // A received failure stands in for the request just as a success does; it is not retried.
    expect(sent(view.requests, CREATOR)).toHaveLength(0);
  });
});

type FormProps = { alertWhenGone?: boolean; onDone?: () => void };

function PasswordForm({ alertWhenGone, onDone }: FormProps) {
  const reset = useSubmit(() => requests.passwordReset('ada@example.com'), {
    onSuccess: onDone,
    alertWhenGone,
  });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => reset.submit()}>
      <Text>{reset.busy ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

describe('useSubmit', () => {
  // Both presses land while the answer is held back, so the second must be ignored for the request
  // count to stay at one.
  it('sends one submission at a time and is busy meanwhile', async () => {
    const answer = deferred(ok(null, 'Mail sent'));
    const onDone = jest.fn();
    const view = await renderScreen('ResetPasswordScreen', () => <PasswordForm onDone={onDone} />, {
      answers: { 'POST v1/passwordreset': answer.answer },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Sending')).toBeTruthy();
    await answer.release();
    expect(await screen.findByText('Send')).toBeTruthy();
    expect(sent(view.requests, 'POST v1/passwordreset')).toHaveLength(1);
    // The callback gets the results first and the full envelope second; null results still count
    // as success.
    expect(onDone).toHaveBeenCalledWith(null, { results: null, title: 'Mail sent' });
  });

  it.each([
    [false, false],
    [true, true],
  ])('alertWhenGone %s: a failure after closing alerts %s', async (alertWhenGone, alerted) => {
    const answer = deferred(failed(409, 'Refused'));
    await renderScreen(
      'ResetPasswordScreen',
      function Form({ navigation }: StandardScreenProps<'ResetPasswordScreen'>) {
        // The form sits inside a screen with its own way out, so the test can leave while the
        // submission is still waiting.
        return (
          <>
            <PasswordForm alertWhenGone={alertWhenGone} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Leave"
              onPress={() => navigation.goBack()}
            />
          </>
        );
      },
      { answers: { 'POST v1/passwordreset': answer.answer } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await answer.release();
    // The alert must outlive the form that caused it, so it is looked for after the screen has
    // closed and then dismissed.
    if (alerted) {
      expect(await screen.findByText('Refused')).toBeTruthy();
      expect(shownAlert().getByText('Error')).toBeTruthy();
      await answerAlert('OK');
    }
    // Holds in both rows: the message was never shown, or its alert has just been answered.
    expect(screen.queryByText('Refused')).toBeNull();
  });
});
