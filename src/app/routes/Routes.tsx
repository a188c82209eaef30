import { Text, View } from 'react-native';
import { useLocation } from 'react-router-native';

/** The route switch draws here; until then the root shows where the app stands. */
export function Routes({ testID = 'appRoot' }: { testID?: string }) {
  const { pathname } = useLocation();
  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ZiVroSocial</Text>
      <Text testID="routePath">{pathname}</Text>
    </View>
  );
}

export default Routes;
