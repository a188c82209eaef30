/*
 * Shows a member's companies as a scrolling list below the profile header, the tabs and a search
 * field. The parent owns the data: typing goes out through `setKeyword`, nearing the end through
 * `onEndReached`, and follow presses through `toggleFollow`. While `loading` is set, the rows are
 * told to hide their content and placeholders appear in the footer.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from '@/core/theme';
import { SectionFilter, styles as listStyles } from '@/ui/all';
import type { CompanyRecord } from '../state/company';
import { CompanyCard, type CompanyCardProps } from './CompanyCard';
import { CompanyCardShimmer } from './CompanyCardShimmer';
import { RowContent } from './listParts';

export interface ProfileCompaniesProps {
  header?: ReactNode;
  tabs?: ReactNode;
  list: readonly CompanyRecord[];
  loading?: boolean;
  /**
   * The field is controlled: it shows this value, so the parent must store what `setKeyword`
   * reports.
   */
  keyword: string;
  setKeyword: (keyword: string) => void;
  onEndReached?: () => void;
  toggleFollow?: CompanyCardProps['toggleFollow'];
  loggedUserId?: number | string;
  testID?: string;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];
// Rows by position: a member's pages may repeat a company.
const byPosition = (_company: CompanyRecord, index: number) => String(index);
/**
 * One type for all rows, so the list may reuse any row's view for any company.
 */
const typeOfRow = () => 'company';

/**
 * `withOwner` follows the spread, so a row shows the owner whatever the other props say. `hidden`
 * goes to the wrapper and is kept away from the card.
 */
const CompanyRow = memo(function CompanyRow(props: CompanyCardProps & { hidden: boolean; testID: string }) {
  const { hidden, testID, ...card } = props;
  return (
    <View style={styles.row}>
      <RowContent hidden={hidden} testID={`${testID}_content`}>
        <CompanyCard {...card} testID={testID} withOwner />
      </RowContent>
    </View>
  );
});

/** A member's companies on their profile, each with its owner and follow button. */
export function ProfileCompanies({
  header,
  tabs,
  list,
  loading = false,
  keyword,
  setKeyword,
  onEndReached,
  toggleFollow,
  loggedUserId,
  testID = 'ProfileCompanies',
}: ProfileCompaniesProps) {
  // Draws about one screen of rows beyond the visible part; a fractional height is rounded up,
  // 844.5 to 845.
  const drawDistance = Math.ceil(useWindowDimensions().height);
  // A cleared field may report undefined, which is passed on as an empty string.
  const searchField = useMemo(
    () => ({ value: keyword, onChange: (value?: string) => setKeyword(value ?? '') }),
    [keyword, setKeyword],
  );

  // Also handed to the list as `extraData`: when `loading` or the signed-in id changes while the
  // data does not, the new function makes the rows draw again.
  const renderRow = useCallback<ListRenderItem<CompanyRecord>>(
    ({ item, index }) => (
      <CompanyRow
        testID={`${testID}_company_${index}`}
        company={item}
        hidden={loading}
        toggleFollow={toggleFollow}
        loggedUserId={loggedUserId}
      />
    ),
    [testID, loading, toggleFollow, loggedUserId],
  );

  // The header is passed as an element, not as an inline component, whose new identity on each
  // render would remount the search field and lose focus while typing. The next page is asked for
  // when half a screen is left.
  return (
    <FlashList
      testID={testID}
      data={list as CompanyRecord[]}
      renderItem={renderRow}
      keyExtractor={byPosition}
      getItemType={typeOfRow}
      extraData={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      scrollEventThrottle={16}
      drawDistance={drawDistance}
      ListHeaderComponent={
        <View>
          {header}
          {tabs}
          <View style={listStyles.sectionFilterWrapper}>
            <SectionFilter testID={`${testID}_filter`} searchField={searchField} />
          </View>
        </View>
      }
      ListFooterComponent={
        loading ? (
          <View style={styles.footer}>
            {PLACEHOLDERS.map((n) => (
              <CompanyCardShimmer key={n} testID={`${testID}_loading_${n}`} />
            ))}
          </View>
        ) : null
      }
      showsVerticalScrollIndicator={false}
      style={listStyles.flatListContainer}
    />
  );
}

/**
 * The footer repeats the side margins of the rows, so placeholders line up with the cards.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: spacing.SPACING, marginTop: spacing.SPACING_SM },
  footer: { marginHorizontal: spacing.SPACING, marginTop: spacing.SPACING_SM, paddingBottom: 96 },
});
