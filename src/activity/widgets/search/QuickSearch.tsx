/*
 * Draws the quick search screen: an input on top, the results by section below, and a button that
 * leads to the full search. Each change of the input is kept in local state and passed to
 * `quickSearch`; the matches come back from the parent through `list` and `loading`. While
 * loading, placeholder sections take the place of the results. Pressing a result goes through
 * `open`, which picks the destination by the entry's type.
 */
import { memo, useCallback, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { useHistory } from 'react-router-native';

import { downloadUrl } from '@/core/api/files';
import { COMPANY_HOME, GROUP_PAGE, SEARCH_POSTS } from '@/core/routes/constants';
import { parseRoute } from '@/core/routes/parseRoute';
import { colors, spacing, typograph } from '@/core/theme';
import { useA11yLabel, useI18n, type TranslationKey } from '@/i18n';
import { post, type QuickSearchEntry } from '@/posts';
import {
  Avatar,
  AVATAR_SIZE_XS,
  Button,
  HorizontalRule,
  InputText,
  ReturnHeader,
  ScreenAnimation,
  Touchable,
} from '@/ui/all';
import { SearchIcon, VerifiedIcon } from './icons';
import { SearchShimmer } from './SearchShimmer';

/** One section of the results: a title key and its entries in the server's order. */
export interface QuickSearchSection {
  /**
   * Serves as the translated header and as part of the test IDs of the section's rows.
   */
  title: TranslationKey;
  data: QuickSearchEntry[];
}

export interface QuickSearchProps {
  testID?: string;
  /**
   * Where the return header leads; "/" when left out.
   */
  redirect?: string;
  titleHeader: TranslationKey;
  loading?: boolean;
  list: QuickSearchSection[];
  /**
   * Called with the raw text on each change, the empty string included; any delay or trimming is
   * up to the parent.
   */
  quickSearch: (text: string) => void;
  /**
   * The parent's search word, separate from the input's own text. It decides whether the "show
   * all" button appears and is what that button hands on.
   */
  keyword: string;
  /**
   * Used for user entries only; groups and companies are opened by route.
   */
  goToProfile: (entry: QuickSearchEntry) => void;
}

type PlaceholderSection = { title: TranslationKey; data: number[] };

/**
 * The numbers only tell the rows apart in keys and test IDs. These 7 rows with 3 headers and 3
 * footers make 13 list cells, which `PLACEHOLDER_ROWS` must cover, so raise it when adding enough
 * rows to pass 16.
 */
const PLACEHOLDERS: PlaceholderSection[] = [
  { title: 'Search.companies', data: [0, 1] },
  { title: 'Search.groups', data: [0, 1] },
  { title: 'Search.users', data: [0, 1, 2] },
];

// Every row, header and footer of the placeholder sections, drawn at once.
const PLACEHOLDER_ROWS = 16;

/**
 * Typing re-renders the whole screen; `memo` spares the rows whose entry, test ID and `onPress`
 * are unchanged. That works only while `onPress` keeps its identity, which is why `open` is
 * wrapped in `useCallback`.
 */
const ResultRow = memo(function ResultRow({
  entry,
  onPress,
  testID,
}: {
  entry: QuickSearchEntry;
  onPress: (entry: QuickSearchEntry) => void;
  testID: string;
}) {
  const a11y = useA11yLabel();
  // A name that is not a string becomes empty, both on screen and in the label.
  const name = typeof entry.name === 'string' ? entry.name : '';
  // The name it shows, then what the verified mark means.
  const label = entry.verified ? a11y('QuickSearch.verified', { name }) : name;
  return (
    <Touchable testID={testID} onPress={() => onPress(entry)} accessibilityLabel={label} style={styles.row}>
      <Avatar
        uri={downloadUrl(entry.photo)}
        size={AVATAR_SIZE_XS}
        type={entry.type}
        testID={`${testID}_avatar`}
      />
      <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {entry.verified ? <VerifiedIcon testID={`${testID}_verified`} /> : null}
    </Touchable>
  );
});

/** The header's search: one input, and the members, groups and companies that match it. */
export function QuickSearch({
  testID = 'QuickSearch',
  redirect = '/',
  titleHeader,
  loading = false,
  list,
  quickSearch,
  keyword,
  goToProfile,
}: QuickSearchProps) {
  const [t] = useI18n();
  const history = useHistory();
  const [text, setText] = useState('');

  // The local state keeps the controlled input in step with the typing, whatever the parent does
  // with the text.
  const onChange = (value: string) => {
    setText(value);
    quickSearch(value);
  };

  const open = useCallback(
    (entry: QuickSearchEntry) => {
      // A missing permalink becomes an empty string and not the word "undefined" in the route.
      const permalink = String(entry.permalink ?? '');
      // An entry of any other type matches no branch, so pressing it does nothing.
      if (entry.type === post.COMPANY) history.push(parseRoute(COMPANY_HOME, { permalink }));
      else if (entry.type === post.GROUP) history.push(parseRoute(GROUP_PAGE, { permalink }));
      else if (entry.type === post.USER) goToProfile(entry);
    },
    [history, goToProfile],
  );

  // The index counts within its section, so the title is needed to keep test IDs apart, as in
  // `QuickSearch_Search.groups_0`.
  const renderEntry: SectionListRenderItem<QuickSearchEntry, QuickSearchSection> = ({
    item,
    index,
    section,
  }) => <ResultRow entry={item} onPress={open} testID={`${testID}_${section.title}_${index}`} />;
  const renderPlaceholder: SectionListRenderItem<number, PlaceholderSection> = ({ item, section }) => (
    <SearchShimmer testID={`${testID}_shimmer_${section.title}_${item}`} />
  );
  // Asks only for a title, so the result list and the placeholder list can share it.
  const sectionHeader = ({ section }: { section: { title: TranslationKey } }) => (
    <Text
      testID={`${testID}_section_${section.title}`}
      style={styles.sectionTitle}
      accessibilityRole="header"
    >
      {t(section.title)}
    </Text>
  );
  // Draws a rule between sections but none after the last: three sections get two. The last one is
  // found by identity, so pass the same array that the list receives as `sections`.
  const sectionFooter = (sections: readonly { title: TranslationKey }[]) =>
    function SectionFooter({ section }: { section: { title: TranslationKey } }) {
      return section === sections[sections.length - 1] ? null : <HorizontalRule style={styles.rule} />;
    };

  // The empty text appears only when `list` holds no sections; a section without entries still
  // draws its header. The index in the key keeps a repeated entry's key unique, and "handled" lets
  // a press reach a row while the keyboard is open.
  const results = loading ? (
    <SectionList
      testID={`${testID}_loading`}
      sections={PLACEHOLDERS}
      renderItem={renderPlaceholder}
      renderSectionHeader={sectionHeader}
      renderSectionFooter={sectionFooter(PLACEHOLDERS)}
      keyExtractor={(item, index) => `${item}-${index}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={PLACEHOLDER_ROWS}
    />
  ) : (
    <SectionList
      testID={`${testID}_results`}
      sections={list}
      renderItem={renderEntry}
      renderSectionHeader={sectionHeader}
      renderSectionFooter={sectionFooter(list)}
      keyExtractor={(entry, index) => `${entry.type}-${String(entry.id)}-${index}`}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <Text testID={`${testID}_notFound`} style={styles.sectionTitle}>
          {t('Search.quickSearchNotFound')}
        </Text>
      }
    />
  );

  // The "show all" button needs a keyword, finished loading and at least one section. It passes
  // the keyword as history state, not in the path.
  return (
    <ScreenAnimation testID={testID}>
      <View style={styles.screen}>
        <ReturnHeader title={titleHeader} to={redirect} testID={`${testID}_returnHeader`} />
        <InputText
          testID={`${testID}_input`}
          placeholder="Gifs.search"
          value={text}
          onChange={onChange}
          icon={<SearchIcon />}
          iconPosition="left"
          autoFocus
        />
        <View style={styles.box}>{results}</View>
        {keyword !== '' && !loading && list.length > 0 ? (
          <Button
            testID={`${testID}_showAll`}
            title="Search.showAll"
            type="ternary"
            onPress={() => history.push(SEARCH_POSTS, { keyword })}
          />
        ) : null}
      </View>
    </ScreenAnimation>
  );
}

/**
 * `flexShrink` on the box makes long results scroll inside it, leaving room for the button below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.SPACING, backgroundColor: colors.BG_COLOR_1 },
  box: {
    flexShrink: 1,
    marginBottom: spacing.SPACING,
    padding: spacing.SPACING,
    borderRadius: spacing.BORDER_RADIUS,
    backgroundColor: colors.BG_COLOR_0,
  },
  sectionTitle: {
    fontFamily: typograph.FONT_FAMILY_MEDIUM,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_3,
    marginBottom: spacing.SPACING_XS,
  },
  rule: { marginVertical: spacing.SPACING_SM },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.SPACING_XS },
  name: {
    flexShrink: 1,
    marginHorizontal: spacing.SPACING_SM,
    fontFamily: typograph.FONT_FAMILY,
    fontSize: typograph.FONT_SIZE_SM,
    color: colors.TEXT_COLOR_2,
  },
});
