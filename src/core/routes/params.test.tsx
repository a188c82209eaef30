/*
 * Follows awkward route values along their whole path: parseRoute encodes them, the router carries
 * them, useRouteParams decodes them, and apiPath encodes them again for a request. A probe
 * component prints the values it reads and the request it would build, and the tests compare both
 * with the input. The last group calls decodeRouteValue directly with raw segments.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Route, Switch } from 'react-router-native';

import { ScreenWithTabs, type TabScreenProps } from '@/ui/all';
import { renderScreen } from '@/testing/renderScreen';
import { apiPath } from '../api/path';
import { GROUP_SETTINGS, GROUP_SETTINGS_BASIC, GROUP_SETTINGS_MEMBERS, PROFILE } from './constants';
import { decodeRouteValue, useRouteParams } from './params';
import { parseRoute } from './parseRoute';

/** A screen that shows the values it reads, and what it would send to the server. */
function ValuesProbe({ testID = 'values' }: { testID?: string } & Partial<TabScreenProps>) {
  const values = useRouteParams();
  const permalink = values.permalink;
  return (
    <View>
      <Text testID={testID}>{JSON.stringify(values)}</Text>
      <Text testID={`${testID}_request`}>
        {permalink === undefined ? '' : apiPath`/api/user/${permalink}`}
      </Text>
    </View>
  );
}

/**
 * JSON.stringify leaves out undefined values, so a refused value shows up here as a missing key.
 */
const shown = (testID = 'values') => JSON.parse(String(screen.getByTestId(testID).props.children));
// Express, like any server, decodes each path segment once.
const serverSees = (request: string) => decodeURIComponent(request.split('/').pop()!);

/**
 * The escape-looking rows catch a wrong number of decodes: "%2F" travels as "%252F", one decode
 * gives "%2F" back, and a second would turn it into "/".
 */
const VALUES: [string, string][] = [
  ['plain', 'anna-k_1'],
  ['reserved characters', 'a&b c/d'],
  ['a percent sign', '50%'],
  ['an escape-looking text', '%2F'],
  ['another one', '%41b'],
  ['a letter outside ASCII', 'é'],
  ['fragment and query marks', '#x?y'],
  ['a plus and a semicolon', 'a+b;c=d'],
];

describe('route values through parseRoute, the router and the screen', () => {
  it.each(VALUES)('%s (%j) comes back as written', async (_case, value) => {
    const { navigate, location } = renderScreen(
      <Switch>
        <Route path={PROFILE} component={ValuesProbe} />
      </Switch>,
    );
    await navigate(parseRoute(PROFILE, { permalink: value }));

    // The location must keep the encoded form, so "50%" stays "/profile/50%25" after the move.
    expect(location()).toBe(parseRoute(PROFILE, { permalink: value }));
    expect(shown()).toEqual({ permalink: value });
    // Only the last segment is decoded, so a slash left raw in the request would cut "a&b c/d"
    // down to "d".
    expect(serverSees(String(screen.getByTestId('values_request').props.children))).toBe(value);
  });

  it.each(VALUES)("%s (%j) survives the tab shell's redirect to its default tab", async (_case, value) => {
    // The id goes in as a number but is read back as the text "42", because a path carries only
    // text.
    const params = { permalink: value, groupId: 42 };
    const tabs = [
      { route: GROUP_SETTINGS_BASIC, title: 'GroupSettings.basicInfo', component: ValuesProbe },
      { route: GROUP_SETTINGS_MEMBERS, title: 'GroupSettings.members', component: ValuesProbe },
    ];
    // Starts on the group's settings path without a tab, so the shell itself has to redirect,
    // filling the default tab's pattern from `params`.
    const { location } = renderScreen(
      <Route path={GROUP_SETTINGS}>
        <ScreenWithTabs routesMap={tabs} defaultRoute={GROUP_SETTINGS_BASIC} params={params} />
      </Route>,
      { path: parseRoute(GROUP_SETTINGS, params) },
    );
    expect(location()).toBe(parseRoute(GROUP_SETTINGS_BASIC, params));
    expect(shown()).toEqual({ permalink: value, groupId: '42' });
  });

  it.each([
    ['.', '.'],
    ['..', '..'],
  ])('refuses %j: the path stays one segment and the screen gets no value', async (_case, value) => {
    const { navigate, location } = renderScreen(
      <Switch>
        <Route path={PROFILE} component={ValuesProbe} />
      </Switch>,
    );
    await navigate(parseRoute(PROFILE, { permalink: value }));
    // One "%2E" stands for "." and two for "..", with no further slash.
    expect(location()).toMatch(/^\/profile\/(%2E)+$/);
    expect(shown()).toEqual({});
    // Without a permalink the probe builds no request at all.
    expect(screen.getByTestId('values_request').props.children).toBe('');
  });

  it('reads a value from the starting path as written', () => {
    // Here the path is given already encoded: "50%25" decodes to "50%" and "%2F" to "/".
    renderScreen(<Route path={PROFILE} component={ValuesProbe} />, { path: '/profile/50%25%2F' });
    expect(shown()).toEqual({ permalink: '50%/' });
  });
});

describe('decodeRouteValue', () => {
  // Dot segments are refused after decoding, so "%2e%2E" is caught in either letter case. The last
  // two rows end in a cut escape, on which decodeURIComponent throws.
  it.each([
    ['a%20b', 'a b'],
    ['%2E', undefined],
    ['%2e%2E', undefined],
    ['', undefined],
    [undefined, undefined],
    ['50%', undefined],
    ['%E0%A4%A', undefined],
  ])('%j gives %j', (raw, expected) => {
    expect(decodeRouteValue(raw)).toBe(expected);
  });
});
