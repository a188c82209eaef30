import { render, screen } from '@testing-library/react-native';
import App from './App';

// The native safe-area module reports no insets under jest; its own mock does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

it('draws the sign-in form at "/" once the saved state is restored', async () => {
  render(<App />);
  expect(await screen.findByTestId('email_input')).toBeTruthy();
  expect(screen.getByTestId('btnlogin')).toBeTruthy();
});
