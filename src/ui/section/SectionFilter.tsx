/*
 * Combines a search input, a filter icon with its pop-over, and a row of badges for the filters in
 * force. The owner holds the filters and their status; this component keeps only whether the
 * pop-over is open. A row in the pop-over and the badge of the same filter call the same `action`,
 * after which the owner must pass the changed list for ticks and badges to follow.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';
import { useA11yLabel } from '@/i18n';
import { Popover } from '../popover/Popover';
import { POPOVER_ALIGNMENT_LEFT, POPOVER_PLACEMENT_BOTTOM } from '../popover/placement';
import { HorizontalRule } from '../widgets/HorizontalRule';
import { InputText, type InputTextProps } from '../widgets/InputText';
import { FilterIcon, SearchGlassIcon } from '../widgets/kitIcons';
import { shadowStyle } from '../widgets/shadow';
import { Touchable } from '../widgets/Touchable';
import { Badge } from './Badge';
import type { FilterEntry } from './filters';
import { PopoverFilter } from './PopoverFilter';

export interface SectionFilterProps {
  /** Properties of the search input, as a rule a form field binding. */
  searchField?: Partial<InputTextProps>;
  /**
   * When absent, neither the icon nor the pop-over is drawn. An empty array still draws both, as
   * it is a truthy value.
   */
  filters?: readonly FilterEntry[];
  testID?: string;
}

/**
 * Stands in for `onChange` when the caller binds no search field; a handler in `searchField`
 * replaces it.
 */
const noop = () => undefined;

/** The search box at the head of a list, with the owner's switchable filters. */
export function SectionFilter({ searchField, filters, testID = 'SectionFilter' }: SectionFilterProps) {
  const a11y = useA11yLabel();
  // Set by the icon and cleared by the pop-over's `onClose`. The filter list gets no way to close
  // it, so several filters can be switched in one showing.
  const [open, setOpen] = useState(false);
  // Shared by the icon and the pop-over, which measures this element to place its card below it.
  const iconRef = useRef<View>(null);
  // Only a status of exactly `true` earns a badge: with true, false and true, the first and third
  // filters are shown. With none applied, the badges and the rule below them both disappear.
  const applied = (filters ?? []).filter((filter) => filter.status === true);

  // The order of the input's props matters. Those before the `searchField` spread, such as the
  // placeholder and the icon, are defaults the caller may replace; the left icon position, the
  // missing border and the style come after it and cannot be changed.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.headerRow}>
        <View style={styles.search}>
          <InputText
            testID={`${testID}_search`}
            onChange={noop}
            placeholder="SectionFilter.search"
            icon={<SearchGlassIcon />}
            {...searchField}
            iconPosition="left"
            borderless
            style={styles.searchInput}
          />
        </View>
        {filters ? (
          <Touchable
            ref={iconRef}
            testID={`${testID}_filterIcon`}
            accessibilityLabel={a11y('SectionFilter.filters')}
            accessibilityState={{ expanded: open }}
            style={styles.filterIcon}
            onPress={() => setOpen(true)}
          >
            <FilterIcon />
          </Touchable>
        ) : null}
      </View>
      {applied.length > 0 ? (
        <>
          <View testID={`${testID}_badges`} style={styles.badges}>
            {applied.map((filter, index) => (
              <Badge
                key={`${index}:${filter.label}`}
                label={filter.label}
                onPress={filter.action}
                style={styles.badge}
              />
            ))}
          </View>
          <HorizontalRule style={styles.rule} />
        </>
      ) : null}
      {filters ? (
        <Popover
          target={iconRef}
          isVisible={open}
          onClose={() => setOpen(false)}
          placement={POPOVER_PLACEMENT_BOTTOM}
          alignment={POPOVER_ALIGNMENT_LEFT}
          accessibilityLabel={a11y('SectionFilter.filters')}
        >
          <PopoverFilter filters={filters} />
        </Popover>
      ) : null}
    </View>
  );
}

/**
 * The header row repeats the block's top radii because it paints its own background over the
 * block, and square corners there would cover the rounded ones.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.BG_COLOR_0,
    borderTopLeftRadius: spacing.BORDER_RADIUS,
    borderTopRightRadius: spacing.BORDER_RADIUS,
    paddingBottom: spacing.SPACING,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.BG_COLOR_0,
    borderTopLeftRadius: spacing.BORDER_RADIUS,
    borderTopRightRadius: spacing.BORDER_RADIUS,
    ...shadowStyle({
      shadowColor: colors.BOX_SHADOW_COLOR_0,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    }),
  },
  // The text field keeps its usual space below it; the block's own foot replaces it here.
  search: { flex: 1, marginBottom: -spacing.SPACING_LG },
  searchInput: {
    height: sizing.HEIGHT_LG,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    fontSize: typograph.FONT_SIZE_LG,
    color: colors.TEXT_COLOR_14,
    paddingLeft: 48,
  },
  filterIcon: { paddingHorizontal: spacing.SPACING },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.SPACING,
    paddingHorizontal: spacing.SPACING,
  },
  badge: { margin: spacing.SPACING_XXS },
  rule: { marginHorizontal: spacing.SPACING },
});
