/*
 * Follows one save of the blockchain settings end to end: login, the screen's controls, the
 * request the server recorded and the state the answer leaves in the store. The steps depend on
 * their order, as each waits for the success action of the request before it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-native';

import { LocalizationProvider } from '@/i18n';
import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { login } from '../../state/auth/actions';
import { EDIT_USER_BC_SETTINGS, GET_CURRENT_USER } from '../../state/user/constants';
import { SettingsScreen } from './SettingsScreen';

describe('saving the blockchain settings against the stand-in server', () => {
  let app: TestApp;
  // `app` stays undefined when starting it fails, hence the optional call.
  afterEach(() => app?.close());

  it('sends the switch and the slider, merges the answer into the profile and shows the saved notice', async () => {
    app = await startTestApp();
    await app.restored();
    app.store.dispatch(login({ email: 'anna@zivro.test', password: 'Secret123!' }) as any);
    // This is the first success of the member load; the screen's own load is the second, which is
    // why the later wait passes 2.
    await app.waitForType(GET_CURRENT_USER.SUCCEEDED);

    const Wrapper = ({ children }: { children: ReactNode }) => (
      <MemoryRouter initialEntries={['/settings']}>
        <LocalizationProvider>
          <Provider store={app.store}>{children}</Provider>
        </LocalizationProvider>
      </MemoryRouter>
    );
    render(<SettingsScreen />, { wrapper: Wrapper });
    // The screen reloads the member on entry; the seeded voting power is 50.
    // Answers reach the drawn screen through the store, so the waits run inside act.
    await act(() => app.waitForType(GET_CURRENT_USER.SUCCEEDED, 2));
    fireEvent.press(screen.getByText('Blockchain'));
    await waitFor(() => expect(screen.getByTestId('rangeSlider_value')).toHaveTextContent('50'));

    // The slider reports a fraction; 37.2 has to reach the request, the profile and the label as
    // 37.
    fireEvent(screen.getByTestId('rangeSlider_slider'), 'valueChange', 37.2);
    fireEvent.press(screen.getByTestId('settingsBlockchain_saveButton'));
    await act(() => app.waitForType(EDIT_USER_BC_SETTINGS.SUCCEEDED));

    // Filtering by path leaves out the login and the member loads, and comparing the whole list
    // proves that the save was sent once.
    const sent = app.server.requests().filter((r) => r.path === '/api/profile/editBlockchainSetting');
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', { pub_on_zivro_blockchain: false, voting_power_zivro: 37 }],
    ]);
    const { user } = app.store.getState();
    expect(user.loggedUser?.profile).toMatchObject({ votingPowerZivro: 37, pubOnZivroBlockchain: false });
    await waitFor(() =>
      expect(app.store.getState().notification.inline).toEqual({
        type: 'success',
        message: 'SettingsWrapper.changesSaved',
      }),
    );
    expect(screen.getByTestId('rangeSlider_value')).toHaveTextContent('37');
  });
});
