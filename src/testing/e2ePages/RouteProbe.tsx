/*
 * Sends typed text through parseRoute into the address and shows what the param reader gets back,
 * so a test can compare the two ends.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Route, useHistory } from 'react-router-native';

import { AppRouter } from '@/app/components/AppRouter';
import { useRouteParams } from '@/core/routes/params';
import { parseRoute } from '@/core/routes/parseRoute';

export const ROUTE_PROBE = '/__e2e/route/:value';

function RouteValue() {
  const { value } = useRouteParams<'value'>();
  // As JSON, spaces and special characters stay visible inside quotes, and an undefined value
  // reads null.
  return <Text testID="e2eRouteValue">{JSON.stringify(value ?? null)}</Text>;
}

/**
 * Drawn beside the Route, not inside it, so it is there at any path.
 */
function GoBar() {
  const history = useHistory();
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput testID="e2eRouteInput" value={text} onChangeText={setText} />
      <Pressable testID="e2eRouteGo" onPress={() => history.push(parseRoute(ROUTE_PROBE, { value: text }))}>
        <Text>Go</Text>
      </Pressable>
    </View>
  );
}

/** The app's own router and param reader at a route with one value, moved by a text field. */
export function RouteProbe() {
  return (
    <AppRouter>
      <GoBar />
      <Route path={ROUTE_PROBE} component={RouteValue} />
    </AppRouter>
  );
}
