/*
 * Shows a post's link in a sheet titled with the link's host. The container reads the link from
 * the store by post id, passes it through webAddress and supplies the actions, while PostLink only
 * arranges the sheet, its menu and the body. Both the menu and the body receive the same openLink,
 * so opening the link outside takes one path from either place.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, spacing, typograph } from '@/core/theme';
import { externalLink, ModalScreen, PopoverActionMenu } from '@/ui/all';
import { selectPostLink } from '../state/post/selectors';
import type { PostState } from '../state/post/reducer';
import { LinkIcon } from './icons';
import { hostOf, webAddress } from './links';
import { PostLinkBody } from './PostLinkBody';

export interface PostLinkProps {
  /**
   * Goes to the body unchanged, so it should have been through webAddress first, as the container
   * does.
   */
  link: string;
  cancel: () => void;
  openLink: () => void;
  copyLink: () => void;
  testID?: string;
}

/** A post's link in a sheet: in the app on phones, with a menu to open it outside or copy it. */
export function PostLink({ link, cancel, openLink, copyLink, testID = 'postLink' }: PostLinkProps) {
  return (
    <ModalScreen
      visible
      testID={testID}
      close={cancel}
      accessibilityLabel={hostOf(link)}
      style={styles.sheet}
      title={() => (
        <View style={styles.title}>
          <LinkIcon />
          <Text testID={`${testID}_host`} style={styles.host} numberOfLines={1}>
            {hostOf(link)}
          </Text>
        </View>
      )}
      actions={(closeMenu) => (
        <PopoverActionMenu
          testID={`${testID}_menu`}
          closeMenu={closeMenu}
          menu={[
            { label: 'PostLink.openInBrowser', action: openLink, testID: `${testID}_openInBrowser` },
            { label: 'PostLink.copyLink', action: copyLink, testID: `${testID}_copyLink` },
          ]}
        />
      )}
    >
      <PostLinkBody testID={`${testID}_body`} link={link} openLink={openLink} />
    </ModalScreen>
  );
}

export interface PostLinkContainerProps {
  postId: number | string;
  setShowPostLink: (shown: boolean) => void;
}

export function PostLinkContainer({ postId, setShowPostLink }: PostLinkContainerProps) {
  const stored = useSelector((state: { post?: PostState }) => selectPostLink(state, postId));
  // Only web addresses are shown or handed on, whatever a text or a preview held.
  const link = webAddress(stored);
  // Without a usable address nothing is drawn, and setShowPostLink is not called. The return must
  // stay below useSelector, because hooks have to run in the same order on each render.
  if (!link) return null;
  return (
    <PostLink
      link={link}
      cancel={() => setShowPostLink(false)}
      openLink={() => {
        // Asks the sheet to close before the link opens, so it is not left up behind the other
        // page. The link is held by this closure and survives the closing.
        setShowPostLink(false);
        void externalLink(link);
      }}
      copyLink={() => void Clipboard.setStringAsync(link)}
    />
  );
}

/**
 * flexShrink lets a long host give way within the title row, where it is cut to one line.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%' },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  host: {
    marginLeft: spacing.SPACING_XS,
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_3,
    flexShrink: 1,
  },
});
