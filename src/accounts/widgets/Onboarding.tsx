/*
 * Shows three introductory pages in a horizontal pager inside a modal, with a skip control, a
 * progress bar and a forward control above them. Scroll reports drive what is drawn: the offset
 * places the thumb and picks the page title that names the window, and the rounded page number
 * swaps the arrow for "Get started". The arrow works the other way, asking the pager to scroll and
 * keeping its own count of the next page, which later reports correct. Both skipping and finishing
 * leave through the same onSkip callback.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n, type TranslationKey } from '@/i18n';
import { LinearGradientComponent, Modal, Touchable } from '@/ui/all';
import { ArrowForwardIcon } from './icons';
import { OnboardingIllustration, type OnboardingPicture } from './illustrations';

/**
 * The order here is the order on screen. The length also sets the track width and the last page,
 * and each testID doubles as the React key, so it has to be unique.
 */
const PAGES: readonly {
  testID: string;
  title: TranslationKey;
  caption: TranslationKey;
  picture: OnboardingPicture;
}[] = [
  {
    testID: 'onboardingPageOne',
    title: 'OnBoarding.titleOne',
    caption: 'OnBoarding.captionOne',
    picture: 'connect',
  },
  {
    testID: 'onboardingPageTwo',
    title: 'OnBoarding.titleTwo',
    caption: 'OnBoarding.captionTwo',
    picture: 'create',
  },
  {
    testID: 'onboardingPageThree',
    title: 'OnBoarding.titleThree',
    caption: 'OnBoarding.captionThree',
    picture: 'enjoy',
  },
];
/**
 * An index, not a count: 2 for three pages.
 */
const LAST_PAGE = PAGES.length - 1;

export const THUMB_WIDTH = sizing.WIDTH_LG;
/** One thumb width per page. */
export const TRACK_WIDTH = THUMB_WIDTH * PAGES.length;
/**
 * Shared by the track and the thumb, so the thumb fills the bar's full height.
 */
const BAR_HEIGHT = spacing.SPACING / 4;

/** How far the progress thumb sits from the track's start at scroll offset `x`. */
export function thumbShift(x: number, trackWidth: number, contentWidth: number): number {
  // Covers the time before the content size is known, when the track is still 0 wide, and keeps
  // the division below away from zero.
  if (trackWidth <= 0 || contentWidth <= 0) return 0;
  // The limit is the track less the share of it that the visible part would take: for a track of
  // 156 and content of 1080, 156 - 24336 / 1080 is about 133.47. Content no wider than the track
  // would make that zero or negative, so the limit is then fixed at 1.
  const limit = contentWidth > trackWidth ? trackWidth - (trackWidth * trackWidth) / contentWidth : 1;
  // Offset 360 of 1080 gives 52, and the third page at 720 gives 104, which puts a 52-wide thumb
  // right at the track's end. A bounce to -40 is raised to 0, and an offset of 1080 is held at the
  // limit.
  return Math.min(Math.max((x * trackWidth) / contentWidth, 0), limit);
}

export interface OnboardingWrapperProps {
  title: TranslationKey;
  subtitle: TranslationKey;
  /**
   * A ready element, so the page lays out its picture without knowing which one it is.
   */
  icon: ReactNode;
  testID?: string;
}

/** One page: its picture at full width, then the title and the caption, over the brand gradient. */
export function OnboardingWrapper({ title, subtitle, icon, testID = 'onBoarding' }: OnboardingWrapperProps) {
  const [t] = useI18n();
  // Each page takes the full window width. The pager divides its offset by that same width to find
  // the page number, so the two must stay equal.
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={{ width, height }}>
      {/* Edge to edge: the page colour shows under the status bar. */}
      <StatusBar style="dark" />
      <LinearGradientComponent style={styles.page}>
        <View testID={`${testID}_icon`} style={styles.illustration}>
          {icon}
        </View>
        <View style={styles.texts}>
          <Text testID={`${testID}_title`} style={styles.title}>
            {t(title)}
          </Text>
          <Text testID={`${testID}_text`} style={styles.caption}>
            {t(subtitle)}
          </Text>
        </View>
      </LinearGradientComponent>
    </View>
  );
}

export interface OnboardingProps {
  /**
   * Called by the skip control and by "Get started" alike; the component does not tell its parent
   * which one was pressed.
   */
  onSkip: () => void;
  testID?: string;
}

/** The three introductory pages with a skip control, a progress bar and a forward control. */
export function Onboarding({ onSkip, testID = 'onboarding' }: OnboardingProps) {
  const [t] = useI18n();
  const a11y = useA11yLabel();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // A placeholder until the pager measures its content. With the track at 0 as well, thumbShift
  // returns 0 and no bar is visible.
  const [contentWidth, setContentWidth] = useState(1);
  const [trackWidth, setTrackWidth] = useState(0);
  const [lastPage, setLastPage] = useState(false);
  // The raw horizontal offset as last reported. The thumb position and the window's name are both
  // derived from it during the draw.
  const [offset, setOffset] = useState(0);
  // Counted ahead of the pager's reports, so quick presses advance one page each.
  const nextPage = useRef(1);

  // The track takes its width together with the content width, so the bar first appears when the
  // thumb can be placed correctly.
  const onContentSizeChange = useCallback((contentW: number) => {
    setContentWidth(contentW);
    setTrackWidth(TRACK_WIDTH);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Rounding turns the page at the halfway point: with a width of 360, offset 179 is still
      // page 0 and 180 is page 1. A zero width gives page 0 instead of a division by zero.
      const page = width > 0 ? Math.round(x / width) : 0;
      setOffset(x);
      setLastPage(page === LAST_PAGE);
      // Brings the counter back in line after a swipe. Page 0 counts only at exactly 0: an
      // animated move away from the start reports small offsets that also round to page 0, and
      // resetting on those would undo a press already counted. The branches are written out for
      // three pages, so a longer PAGES list needs more of them.
      if (x === 0) nextPage.current = 1;
      else if (page === 1) nextPage.current = 2;
      else if (page === 2) nextPage.current = 3;
    },
    [width],
  );

  // The window is named by the page it shows.
  const shownPage = width > 0 ? Math.min(Math.max(Math.round(offset / width), 0), LAST_PAGE) : 0;

  // The first press scrolls to page 1 and leaves the counter at 2, so a second press before any
  // report goes to page 2. Further presses can push the counter higher, but the minimum keeps the
  // target on the last page.
  const onForward = useCallback(() => {
    const target = Math.min(nextPage.current, LAST_PAGE);
    pager.current?.scrollTo({ x: width * target, y: 0, animated: true });
    // Counted in a ref because it must change at once, without waiting for a redraw, and nothing
    // drawn depends on it.
    nextPage.current += 1;
  }, [width]);

  return (
    <Modal testID={`${testID}_modal`} accessibilityLabel={t(PAGES[shownPage].title)}>
      <View testID={testID} style={styles.fill}>
        {/* Drawn over the pages' top corner, and read and reached before them. */}
        <Touchable testID={`${testID}_skip`} onPress={onSkip} style={styles.skip}>
          <Text style={styles.skipText}>{t('OnBoarding.skip')}</Text>
        </Touchable>
        <ScrollView
          ref={pager}
          testID={`${testID}_pager`}
          // Reachable by Tab, so the arrow keys can turn its pages.
          focusable
          role="region"
          aria-label={a11y('Onboarding.pages')}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          {PAGES.map((page) => (
            <OnboardingWrapper
              key={page.testID}
              testID={page.testID}
              title={page.title}
              subtitle={page.caption}
              icon={<OnboardingIllustration picture={page.picture} />}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <View testID={`${testID}_track`} style={[styles.track, { width: trackWidth }]}>
            <View
              testID={`${testID}_thumb`}
              style={[
                styles.thumb,
                { transform: [{ translateX: thumbShift(offset, trackWidth, contentWidth) }] },
              ]}
            />
          </View>
          {lastPage ? (
            <Touchable testID={`${testID}_getStarted`} onPress={onSkip} style={styles.getStarted}>
              <Text style={styles.getStartedText}>{t('OnBoarding.getStarted')}</Text>
            </Touchable>
          ) : (
            <Touchable
              testID={`${testID}_next`}
              accessibilityLabel={a11y('Onboarding.next')}
              onPress={onForward}
              style={styles.arrow}
            >
              <ArrowForwardIcon />
            </Touchable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The skip control and the footer are positioned absolutely, so they float over the pager and take
 * no height from the pages. The track hides its overflow, which keeps the thumb inside the rounded
 * bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.BG_GRADIENT_COLOR_0 },
  page: { flex: 1 },
  illustration: {
    margin: spacing.SPACING_LG,
    marginTop: 6 * spacing.SPACING_LG,
    marginBottom: 3 * spacing.SPACING_LG,
    height: 260,
  },
  texts: {
    marginLeft: spacing.SPACING_LG,
    marginRight: 6 * spacing.SPACING_LG,
    marginBottom: 2 * spacing.SPACING_LG,
  },
  title: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: 2 * typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_0,
    marginBottom: spacing.SPACING,
  },
  caption: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_0,
  },
  skip: { position: 'absolute', top: 2 * spacing.SPACING_XXL, right: spacing.SPACING_LG, zIndex: 2 },
  skipText: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE,
    color: colors.TEXT_COLOR_0,
  },
  footer: {
    position: 'absolute',
    bottom: 2 * spacing.SPACING,
    left: spacing.SPACING_XXS,
    right: spacing.SPACING_LG,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  track: {
    height: BAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.COMPLETE_SCROLLBAR_BG_COLOR,
    overflow: 'hidden',
  },
  thumb: {
    width: THUMB_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.VISIBLE_SCROLLBAR_BG_COLOR,
  },
  arrow: { padding: spacing.SPACING_SM },
  getStarted: {
    width: '40%',
    height: sizing.HEIGHT_XXS,
    backgroundColor: colors.BTN_SECONDARY_BG_COLOR,
    borderRadius: spacing.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { ...typograph.text, color: colors.TEXT_COLOR_3 },
});
