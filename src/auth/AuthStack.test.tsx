/*
 * Renders the signed-out stack in the app harness and checks its first screen and where one header
 * control leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeHarness, renderWithApp } from '../test/renderScreen';
import { AuthStack } from './AuthStack';

describe('AuthStack', () => {
  it('starts at "Login"', async () => {
    renderWithApp(<AuthStack />);
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  it('the header control of "Terms & Conditions" leads to "Registration"', async () => {
    // "Registration" is absent from this history, so the control must name its target: a plain
    // step back would land on "Login".
    renderWithApp(<AuthStack />, makeHarness(), {
      initialState: { routes: [{ name: 'Login' }, { name: 'Terms & Conditions' }] },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'Registration' })).toBeTruthy();
  });
});
