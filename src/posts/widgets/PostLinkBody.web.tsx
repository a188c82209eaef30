/*
 * Shows the link's host and full address as text, with a button that opens it through openLink.
 * Web builds pick the .web.tsx file over the native one, so the component's name and props must
 * stay equal to those of the native body for PostLink to work with either.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typograph } from '@/core/theme';
import { Button } from '@/ui';
import { hostOf } from './links';
import type { PostLinkBodyProps } from './PostLinkBody';

// Browsers have no in-app web view, and a framed page could not be trusted: the link opens outside.
export function PostLinkBody({ link, openLink, testID = 'postLinkBody' }: PostLinkBodyProps) {
  // The full address stands below the host so the reader can see exactly where the button leads.
  return (
    <View testID={testID} style={styles.body}>
      <Text testID={`${testID}_host`} style={styles.host}>
        {hostOf(link)}
      </Text>
      <Text testID={`${testID}_address`} style={styles.address} selectable>
        {link}
      </Text>
      <Button testID={`${testID}_open`} title="PostLink.openInBrowser" onPress={openLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.SPACING_LG, gap: spacing.SPACING },
  host: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_7,
  },
  address: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
  },
});
