/*
 * Draws a debugging overlay that ignores touches, so the screen under it stays usable, and follows
 * the router's location to keep the shown path current.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocation } from 'react-router-native';

import { API_URL } from '@/core/config';

const GOLD = '#FFD700';

/** Base address and current path in the top right corner, above everything. */
export function DebugLabels({ testID = 'debugLabels' }: { testID?: string }) {
  const { pathname } = useLocation();
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      <Text style={[styles.label, styles.env]} testID={`${testID}_env`}>
        {`env: ${API_URL}`}
      </Text>
      <Text style={[styles.label, styles.path]} testID={`${testID}_path`}>
        {`path: ${pathname}`}
      </Text>
    </View>
  );
}

/**
 * zIndex and elevation are both set because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', right: 20, backgroundColor: GOLD, zIndex: 1000, elevation: 1000 },
  env: { top: 40 },
  path: { top: 60 },
});
