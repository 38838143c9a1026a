import { useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAlerts } from '../shell/alert/alerts';
import { useLanguage } from '../stores/LanguageContext';
import { useMember } from '../stores/MemberContext';
import { envelopeOf } from './answers';
import type { Request } from './requests';
import { sendWith, type Answer } from './send';
import type { Envelope } from './ServiceClient';
import { useStillShown, type Ticket } from './useStillShown';

export type Failure = { status: number; title: string };

/**
 * What a failed answer does:
 * - 'alert': the "Error" alert with the answer's title;
 * - 'leaveOut': nothing; the block that needed the answer is left out;
 * - 'inPlace': nothing here; the screen shows the `failure` itself, with a way to try again;
 * - 'goBack': close the screen silently;
 * - 'goBackWithAlert': close the screen, then raise the alert;
 * - a function of the failed answer, for anything else.
 */
export type FailureAction =
  'alert' | 'leaveOut' | 'inPlace' | 'goBack' | 'goBackWithAlert' | ((failure: Failure) => void);

/** Sends a request from the table with the member's current token and the right language. */
export function useSend() {
  const { getMember } = useMember();
  const { getLanguage } = useLanguage();
  return useMemo(() => sendWith(getMember, getLanguage), [getMember, getLanguage]);
}

function useFailure() {
  const navigation = useNavigation();
  const alerts = useAlerts();
  return useCallback(
    (action: FailureAction, failure: Failure) => {
      if (typeof action === 'function') return action(failure);
      if (action === 'goBack' || action === 'goBackWithAlert') {
        if (navigation.canGoBack()) navigation.goBack();
      }
      if (action === 'alert' || action === 'goBackWithAlert') alerts.showError(failure.title);
    },
    [navigation, alerts],
  );
}

/** What identifies a load: the request as sent, so new parameters, language or member reload. */
function useLoadKey(request: Request | undefined, followMember: boolean) {
  const { member } = useMember();
  const { language } = useLanguage();
  if (!request) return undefined;
  const token = request.token && followMember ? (member?.token ?? '') : '';
  const code =
    request.language === 'content'
      ? language?.contentLanguage
      : request.language === 'app'
        ? language?.appLanguage
        : '';
  return JSON.stringify([request.method, request.apiType, request.url, request.data, token, code]);
}

type LoadOptions<R> = {
  onFailure?: FailureAction;
  /** Runs with the results of a 200 while the screen is still shown. */
  onSuccess?: (results: R, answer: Envelope<R>) => void;
  /** false: a change of member does not reload (the token is still sent); true by default. */
  followMember?: boolean;
  /**
   * An answer already received for the first load (a cold start's, asked for before the screen
   * was drawn): shown in the same render, without asking. Reloads and new requests always ask.
   */
  received?: Answer<R>;
};

type LoadState<R> = {
  results?: R;
  answer?: Envelope<R>;
  status?: number;
  failure?: Failure;
  /** The load this state answers. */
  settled?: string;
  /** Taken from `received`, not asked for. */
  received?: boolean;
};

function settledBy<R>(answer: Answer<R>, settled: string): LoadState<R> {
  if (answer.status !== 200) return { status: answer.status, failure: answer as Failure, settled };
  const envelope = envelopeOf<R>(answer.data);
  return { results: envelope.results, answer: envelope, status: 200, settled };
}

/**
 * Loads what a screen shows when it is first shown and again whenever the request changes
 * (new route parameters, language or member). Late answers are dropped.
 *   const { results: creator, loading } = useLoad(requests.creator(item.id), { onFailure: 'goBack' });
 * Pass undefined to load nothing (yet).
 */
export function useLoad<R>(request: Request<R> | undefined, options: LoadOptions<R> = {}) {
  const key = useLoadKey(request, options.followMember ?? true);
  const send = useSend();
  const fail = useFailure();
  const shown = useStillShown();
  const [round, setRound] = useState(0);
  const [state, setState] = useState<LoadState<R>>({});
  const current = `${round}:${key}`;
  // Taken while rendering, so that loads which wait for one another all draw in one pass.
  if (options.received && key !== undefined && state.settled === undefined) {
    setState({ ...settledBy(options.received, current), received: true });
  }
  // Loading until the answer to the current request has come.
  const loading = key !== undefined && state.settled !== current;

  const announced = useRef<string>(undefined);
  const settle = (next: LoadState<R>) => {
    if (next.status === 200) options.onSuccess?.(next.results as R, next.answer as Envelope<R>);
    else if (next.failure) fail(options.onFailure ?? 'alert', next.failure);
  };

  const run = useEffectEvent(async (ticket: Ticket) => {
    if (!request) return;
    const settled = current;
    // A received answer is drawn already: only its callbacks are still to run, once.
    const given = state.received && state.settled === settled && announced.current !== settled;
    announced.current = settled;
    const next = given ? state : settledBy(await send(request), settled);
    if (!ticket.current) return;
    if (!given) setState(next);
    settle(next);
  });

  // Only a change of the request itself (or a reload) starts a new load.
  useEffect(() => void run(shown.ticket()), [key, round, shown]);

  const reload = useCallback(() => setRound((count) => count + 1), []);
  return { ...state, loading, reload };
}

type SubmitOptions<R> = {
  onSuccess?: (results: R, answer: Envelope<R>) => unknown;
  onFailure?: FailureAction;
  /** Raise the failure's alert even when the screen has closed meanwhile (or for the failures
   * the function picks). */
  alertWhenGone?: boolean | ((failure: Failure) => boolean);
};

/**
 * Sends a form: one submission at a time, a busy flag while it runs; what was typed stays.
 *   const signin = useSubmit(() => requests.signin(email, password), { onSuccess: keepMember });
 *   <PrimaryButton title={title} actionCommand={signin.submit} />
 * `build` may return undefined to send nothing.
 */
export function useSubmit<R, Args extends unknown[] = []>(
  build: (...args: Args) => Request<R> | undefined | Promise<Request<R> | undefined>,
  options: SubmitOptions<R> = {},
) {
  const send = useSend();
  const fail = useFailure();
  const shown = useStillShown();
  const alerts = useAlerts();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ build, options });
  useLayoutEffect(() => {
    latest.current = { build, options };
  });

  const submit = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const { build: make, options: chosen } = latest.current;
        const request = await make(...args);
        if (!request) return;
        const answer = await send(request);
        if (answer.status === 200) {
          if (!shown.isShown()) return;
          const envelope = envelopeOf<R>(answer.data);
          await chosen.onSuccess?.(envelope.results, envelope);
        } else if (shown.isShown()) {
          fail(chosen.onFailure ?? 'alert', answer as Failure);
        } else if (
          typeof chosen.alertWhenGone === 'function'
            ? chosen.alertWhenGone(answer as Failure)
            : chosen.alertWhenGone
        ) {
          alerts.showError(answer.title);
        }
      } finally {
        running.current = false;
        if (shown.isShown()) setBusy(false);
      }
    },
    [send, fail, shown, alerts],
  );

  return { submit, busy };
}
