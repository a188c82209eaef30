/*
 * Tests the onboarding pager at three levels: the thumb arithmetic alone, the screen driven by
 * simulated scrolls and presses, and the whole signed-in route switch. Nothing really scrolls
 * here, so a test sends the scroll and content-size events itself and reads the result from test
 * IDs, props and the recorded scrollTo calls. Page widths are read from the rendered page because
 * they follow the window size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AppRoutes } from '@/app/routes/RouteSwitch';
import { a11yEn, en } from '@/i18n';
import { renderScreen, typesOf } from '@/testing/renderScreen';
import { ONBOARDING_COMPLETED } from '../state/user/constants';
import { OnboardingScreen } from '../screens/OnboardingScreen';
import { thumbShift, TRACK_WIDTH } from './Onboarding';

// Jest hoists this call above the imports, so modules that load the version helper while the
// routes are imported already get these fixed values.
jest.mock('@/app/routes/appVersion', () => ({
  runningAppVersion: () => ({ appVersion: '1.0.0', buildVersion: '1' }),
}));

// The native preset's ScrollView stand-in records scrollTo on its prototype.
const scrollTo = (ScrollView as any).prototype.scrollTo as jest.Mock;

// The expected numbers rest on a 156-wide track, three thumbs of 52 each, and on 1080 as the
// content width of three 360-wide pages.
describe('thumbShift', () => {
  // Each row is a name, the scroll offset, the track width, the content width and the expected
  // shift. For the second page that is 360 * 156 / 1080 = 52.
  it.each([
    ['before the content size is known', 360, 0, 1, 0],
    ['first page of a 360-wide window', 0, TRACK_WIDTH, 1080, 0],
    ['second page', 360, TRACK_WIDTH, 1080, 52],
    ['third page', 720, TRACK_WIDTH, 1080, 104],
    ['past the end, held at the limit 156 - 156² / 1080', 1080, TRACK_WIDTH, 1080, 156 - (156 * 156) / 1080],
    ['a bounce before the start', -40, TRACK_WIDTH, 1080, 0],
    ['content no wider than the track: the limit is 1', 100, TRACK_WIDTH, 150, 1],
  ])('%s', (_name, x, track, content, expected) => {
    // Compared to five decimals, since the division can leave a rounding remainder.
    expect(thumbShift(x, track, content)).toBeCloseTo(expected, 5);
  });
});

describe('Onboarding', () => {
  // The mock sits on the prototype and is shared by all ScrollViews, so calls from one test would
  // otherwise be counted in the next.
  beforeEach(() => scrollTo.mockClear());

  it('the onboarding pager is a named region and its forward arrow a named button', () => {
    renderScreen(<OnboardingScreen />, { path: '/onboarding' });
    const pager = screen.getByTestId('onboarding_pager');
    expect(pager).toHaveProp('role', 'region');
    expect(pager).toHaveProp('aria-label', a11yEn['Onboarding.pages']);
    expect(pager).toHaveProp('focusable', true);
    expect(screen.getByRole('button', { name: a11yEn['Onboarding.next'] })).toBe(
      screen.getByTestId('onboarding_next'),
    );
    expect(screen.getByRole('button', { name: en['OnBoarding.skip'] })).toBeTruthy();
    // The window is named by the page it shows.
    expect(screen.getByTestId('onboarding_modal')).toHaveProp('aria-label', en['OnBoarding.titleOne']);
    // Offsets are built as multiples of this width, so the page number comes out right whatever
    // window size the preset reports.
    const width = screen.getByTestId('onboardingPageOne').props.style.width;
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * width } } });
    expect(screen.getByTestId('onboarding_modal')).toHaveProp('aria-label', en['OnBoarding.titleThree']);
  });

  it('shows three pages with their texts', () => {
    renderScreen(<OnboardingScreen />, { path: '/onboarding' });
    expect(
      ['onboardingPageOne', 'onboardingPageTwo', 'onboardingPageThree'].map((id) => [
        screen.getByTestId(`${id}_title`).props.children,
        screen.getByTestId(`${id}_icon`) !== null,
      ]),
    ).toEqual([
      ['Connect', true],
      ['Create', true],
      ['Enjoy', true],
    ]);
    expect(screen.getByTestId('onboardingPageTwo_text')).toHaveTextContent(
      'Create and share content\nthat is engaging and\ngenerates momentum',
    );
  });

  // The scroll back matters as much as the first one: it shows that the last-page flag is worked
  // out again on each report and does not stick.
  it('swiping to the third page turns the arrow into "Get started", and back again', () => {
    renderScreen(<OnboardingScreen />, { path: '/onboarding' });
    const width = screen.getByTestId('onboardingPageOne').props.style.width;
    fireEvent.scroll(screen.getByTestId('onboarding_pager'), {
      nativeEvent: { contentOffset: { x: 2 * width } },
    });
    expect(screen.getByTestId('onboarding_getStarted')).toHaveTextContent('Get started');
    expect(screen.queryByTestId('onboarding_next')).toBeNull();
    fireEvent.scroll(screen.getByTestId('onboarding_pager'), {
      nativeEvent: { contentOffset: { x: width } },
    });
    expect(screen.getByTestId('onboarding_next')).toBeTruthy();
  });

  // No scroll event is sent between the presses, so the second target can come only from the
  // component's own counter. A target taken from the reported offset would give the first width
  // twice.
  it('two quick presses of the arrow move one page each, before the pager reports', () => {
    renderScreen(<OnboardingScreen />, { path: '/onboarding' });
    const width = screen.getByTestId('onboardingPageOne').props.style.width;
    fireEvent.press(screen.getByTestId('onboarding_next'));
    fireEvent.press(screen.getByTestId('onboarding_next'));
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: width, y: 0, animated: true },
      { x: 2 * width, y: 0, animated: true },
    ]);
  });

  it('the thumb follows the scroll once the content size is known', () => {
    renderScreen(<OnboardingScreen />, { path: '/onboarding' });
    const width = screen.getByTestId('onboardingPageOne').props.style.width;
    // Reads the second entry of the style array, where the component puts the computed transform
    // after the static thumb style. Changing that order breaks this helper.
    const shift = () => screen.getByTestId('onboarding_thumb').props.style[1].transform[0].translateX;
    // The track is zero wide until this event arrives, and the thumb stays at 0 with it.
    fireEvent(screen.getByTestId('onboarding_pager'), 'contentSizeChange', 3 * width, 800);
    expect(screen.getByTestId('onboarding_track').props.style[1].width).toBe(TRACK_WIDTH);
    fireEvent.scroll(screen.getByTestId('onboarding_pager'), {
      nativeEvent: { contentOffset: { x: width } },
    });
    // The window width cancels out: width * 156 / (3 * width) = 52.
    expect(shift()).toBeCloseTo(52, 5);
  });
});

describe('onboarding in the signed-in switch', () => {
  // Logged in but not yet onboarded, the state in which the switch sends "/" to "/onboarding".
  const signedIn = { auth: { token: 't', loggedIn: true }, user: { onboarded: false } };

  // Both controls call the same onSkip callback, so one body can check the two ways out.
  it.each(['onboarding_skip', 'onboarding_getStarted'])(
    '%s marks it done and the member ends on "/home"',
    (control) => {
      const { dispatched, location } = renderScreen(<AppRoutes />, { path: '/', state: signedIn });
      expect(location()).toBe('/onboarding');
      // "Get started" is drawn on the last page only, so the pager has to report the third page
      // before the control can be found.
      if (control === 'onboarding_getStarted') {
        const width = screen.getByTestId('onboardingPageOne').props.style.width;
        fireEvent.scroll(screen.getByTestId('onboarding_pager'), {
          nativeEvent: { contentOffset: { x: 2 * width } },
        });
      }
      // Lets the dispatch and the navigation it causes settle before the location is read.
      act(() => {
        fireEvent.press(screen.getByTestId(control));
      });
      expect(typesOf(dispatched)).toContain(ONBOARDING_COMPLETED);
      // Home opens its first tab.
      expect(location()).toMatch(/^\/home\//);
      expect(screen.queryByTestId('onboarding')).toBeNull();
    },
  );
});
