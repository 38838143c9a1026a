import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppRoute } from '../shell/navigation/types';
import { answerAlert, ok, renderScreen } from '../test-utils';
import { itCopes } from './copesWithAnswers';
import { oddAnswer, type Shape } from './oddAnswers';

/** A screen that sends its request when the member presses something. */
export type FormCase = {
  route: AppRoute;
  screen: ComponentType<never>;
  request: string;
  shape: Shape;
  /** The controls pressed, in turn, to send the request; a name in brackets answers the alert. */
  presses: string[];
  /** The alerts the screen may raise on a 200. */
  alerts?: string[];
  params?: object;
  /** The member stored before, refreshed as it is. */
  member?: object;
};

async function press(name: string) {
  const alertButton = /^\[(.*)\]$/.exec(name);
  if (alertButton) return answerAlert(alertButton[1]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

/** Each form takes any answer of status 200 to its request. */
export function describeFormAnswers(forms: FormCase[]) {
  describe.each(forms)('$route on $request', (form) => {
    itCopes('takes any answer of status 200 without a crash or a missing value', {
      draw: oddAnswer(form.shape),
      open: async (answer) => {
        await renderScreen(form.route, form.screen, {
          params: form.params as never,
          stored: form.member ? { memberv2: form.member, onboardingv2: { complete: 'x' } } : {},
          answers: { 'GET v1/member': ok(form.member), [form.request]: answer },
        });
        for (const name of form.presses) await press(name);
      },
      alerts: form.alerts,
    });
  });
}
