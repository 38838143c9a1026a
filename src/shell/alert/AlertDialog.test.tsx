/*
 * Drives the alert dialog through its store: a case raises an alert, sends the events a device
 * would send, and checks the store, the drawn texts or the layout. The dialog and the hook under
 * test share one provider, so a change made through the store reaches the dialog and a press in
 * the dialog shows in the store. Show, back-button and layout events are fired by hand, and the
 * show event comes before the first press.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { LanguageProvider } from '../../stores/LanguageContext';
import { FormStyles } from '../../ui/styles/FormStyles';
import { AlertProvider, useAlert, type Alert, type AlertStore } from './AlertContext';
import { AlertDialog } from './AlertDialog';

function Root({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <AlertProvider>
        {children}
        <AlertDialog />
      </AlertProvider>
    </LanguageProvider>
  );
}

/** Draws the dialog and hands back the store as it stands at each call. */
function renderDialog(): () => AlertStore {
  const { result } = renderHook(() => useAlert(), { wrapper: Root });
  // A getter, because useAlert returns a new object when the alert changes; a store kept from an
  // earlier render would still hold the old error.
  return () => result.current;
}

// The test renderer plays no fade, so finish it by hand the way the platform reports it.
function raise(alerts: () => AlertStore, alert: Alert) {
  // Flushed by act first, so the event below finds the modal with the new alert already drawn.
  act(() => alerts().addError(alert));
  fireEvent(screen.UNSAFE_getByType(Modal), 'show');
}

/**
 * Throws unless exactly one button has the name, so each press also checks that the button is
 * there once.
 */
const button = (name: string) => screen.getByRole('button', { name });

it('an alert without buttons offers "OK", which closes it', () => {
  const alerts = renderDialog();
  raise(alerts, { title: 'Error', message: 'Wrong password' });

  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.getByText('Wrong password')).toBeTruthy();
  fireEvent.press(button('OK'));

  expect(alerts().error).toBeUndefined();
  expect(screen.queryByText('Wrong password')).toBeNull();
});

it('a new alert replaces the shown one in place', () => {
  const alerts = renderDialog();
  raise(alerts, { title: 'Error', message: 'First' });

  // Called directly instead of through raise, which would send a second show event.
  act(() => alerts().addError({ title: 'Success', message: 'Second' }));

  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  // Still open from the first showing: no new fade is needed before it can be pressed.
  fireEvent.press(button('OK'));
  expect(alerts().error).toBeUndefined();
});

it('a button with a command runs it and stays open unless the command closes it', () => {
  const stay = jest.fn();
  const alerts = renderDialog();
  raise(alerts, {
    title: 'Sign out',
    message: 'Are you sure?',
    buttons: [
      {
        id: 1,
        title: 'Yes',
        style: FormStyles.dialogButtonHalf,
        actionCommand: () => alerts().removeError(),
      },
      {
        id: 2,
        title: 'Later',
        bold: true,
        style: FormStyles.dialogButtonHalf,
        actionCommand: stay,
      },
    ],
  });

  // The alert's own buttons take the place of the default one and do not join it.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  // Pressed before "Yes", which ends the alert and takes both buttons away.
  fireEvent.press(button('Later'));
  expect(stay).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Are you sure?')).toBeTruthy();

  fireEvent.press(button('Yes'));
  expect(alerts().error).toBeUndefined();
});

it('the Android back button leaves the dialog open', () => {
  const alerts = renderDialog();
  raise(alerts, { title: 'Error', message: 'Offline' });

  // React Native reports the Android back button as requestClose and leaves the closing to the
  // handler, so the alert must still be there afterwards.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  expect(screen.getByText('Offline')).toBeTruthy();
});

it('an empty title or message keeps its line', () => {
  const alerts = renderDialog();
  raise(alerts, { title: '', message: 'Saved' });

  expect(screen.getByText('Saved')).toBeTruthy();
  // The default normalizer trims text and would turn a lone space into nothing, so this one
  // returns it unchanged. Exactly one match means that only the empty title was filled with a
  // space.
  expect(screen.getAllByText(' ', { normalizer: (text) => text })).toHaveLength(1);
});

it('useAlert outside its provider throws', () => {
  // React logs errors thrown while rendering; the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAlert())).toThrow(/AlertContext/);
});

// Against the 120 each label may take, 80 and 90 both fit and give a row; 170 does not, and one
// such label is enough to stack both buttons.
it.each<[string, number[], 'row' | 'column']>([
  ['side by side when both labels fit', [80, 90], 'row'],
  ['stacked when one label would wrap', [80, 170], 'column'],
])('two buttons stand %s', (_case, widths, direction) => {
  const half = FormStyles.dialogButtonHalf;
  const alerts = renderDialog();
  raise(alerts, {
    title: 'Onay',
    message: 'Dinlemeyi bırakmak istiyor musun?',
    buttons: [
      { id: 1, title: 'Çık', style: half },
      { id: 2, title: 'Dinlemeye devam et', style: half },
    ],
  });
  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });
  // The row is 300 wide: each half leaves 120 for its label.
  fireEvent(screen.getByTestId('dialog-buttons'), 'layout', layout(300));
  // Tree order pairs the labels with their widths: the first button gets 80, the second 90 or 170.
  screen
    .UNSAFE_getAllByProps({ numberOfLines: 1 })
    // The drawn texts, not the components around them.
    .filter((label) => typeof label.type === 'string')
    .forEach((label, index) => fireEvent(label, 'layout', layout(widths[index])));
  expect(screen.getByTestId('dialog-buttons')).toHaveStyle({ flexDirection: direction });
});

// An empty title is drawn as a space to keep its line, but that space must not become the name;
// the message is used instead.
it.each<[string, Alert, string]>([
  ['its title', { title: 'Error', message: 'Offline' }, 'Error'],
  ['its message when it has no title', { title: '', message: 'Saved' }, 'Saved'],
])('the dialog is named after %s', (_case, alert, name) => {
  const alerts = renderDialog();
  raise(alerts, alert);
  expect(screen.UNSAFE_getByProps({ role: 'alertdialog' }).props['aria-label']).toBe(name);
  // The web draws the modal layer as a dialog of its own, which needs the name too.
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
});
