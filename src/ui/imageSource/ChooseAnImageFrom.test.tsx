/*
 * Checks that each press on the sheet reaches exactly one of its three handlers and that the sheet
 * stays mounted afterwards. `renderChooser` mounts it with mock handlers and returns `calls`,
 * which counts at the moment it is called, so it has to be read after the press. Comparing all
 * three counts at once also catches an extra call to a wrong handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '../testing';
import { ChooseAnImageFrom } from './ChooseAnImageFrom';

// Jest lifts this above the imports, so the widgets load with the mocked value.
jest.mock('../inlineNotification/animationDriver', () => ({ useNativeDriver: false }));

function renderChooser() {
  const props = { close: jest.fn(), openCamera: jest.fn(), selectPictures: jest.fn() };
  renderWidget(<ChooseAnImageFrom {...props} />);
  const calls = () =>
    Object.fromEntries(Object.entries(props).map(([name, fn]) => [name, fn.mock.calls.length]));
  return { calls };
}

describe('ChooseAnImageFrom', () => {
  it('asks "Choose an image from" with a camera and a library button', () => {
    renderChooser();
    expect(screen.getByTestId('ChooseAnImageFrom_sheet_title')).toHaveTextContent('Choose an image from');
    expect(screen.getByTestId('ChooseAnImageFrom_camera')).toHaveTextContent('Camera');
    expect(screen.getByTestId('ChooseAnImageFrom_library')).toHaveTextContent('Library');
  });

  // The Android back button has no element to press, so its row calls the modal's `onRequestClose`
  // directly, inside `act`.
  it.each([
    ['the back icon', () => fireEvent.press(screen.getByTestId('ChooseAnImageFrom_sheet_back'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ChooseAnImageFrom_sheet_outside'))],
    [
      'the Android back button',
      () => act(() => screen.getByTestId('ChooseAnImageFrom_sheet').props.onRequestClose()),
    ],
  ])('%s calls only close, and the sheet stays until its caller removes it', (_name, closeRequest) => {
    const { calls } = renderChooser();
    // The row holds a function because `screen` has nothing to find until the sheet is rendered.
    closeRequest();
    expect(calls()).toEqual({ close: 1, openCamera: 0, selectPictures: 0 });
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
  });

  it.each([
    ['Camera', 'ChooseAnImageFrom_camera', { close: 0, openCamera: 1, selectPictures: 0 }],
    ['Library', 'ChooseAnImageFrom_library', { close: 0, openCamera: 0, selectPictures: 1 }],
  ])('"%s" calls only its own handler and does not close the sheet', (_name, testID, expected) => {
    const { calls } = renderChooser();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls()).toEqual(expected);
    expect(screen.getByTestId('ChooseAnImageFrom')).toBeTruthy();
  });
});
