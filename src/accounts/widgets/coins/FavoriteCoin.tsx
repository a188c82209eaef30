import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, sizing, spacing, typograph } from '@/core/theme';

export interface FavoriteCoinProps {
  name?: string;
  thumbURL?: string;
  price?: number;
  percentage?: number;
  testID?: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The number as written in full: no digit grouping, no fixed decimals, no exponent. */
export function fullNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return Math.abs(value) < 1 ? value.toFixed(20).replace(/\.?0+$/, '') : BigInt(Math.round(value)).toString();
}

/** "$" followed by the price in full; an absent price leaves the sign alone. */
export const priceText = (price: unknown) => `$${isNumber(price) ? fullNumber(price) : ''}`;

/** The 24-hour change with two decimals and no plus sign; an absent change shows "%" alone. */
export const changeText = (percentage: unknown) => `${isNumber(percentage) ? percentage.toFixed(2) : ''}%`;

/** Only a rise is green (TEXT_COLOR_6, #10BA25: the theme's TEXT_COLOR_12 is a dark grey); no change counts as red. */
export const changeColor = (percentage: unknown) =>
  isNumber(percentage) && percentage > 0 ? colors.TEXT_COLOR_6 : colors.TEXT_COLOR_5;

function FavoriteCoinView({ name, thumbURL, price, percentage, testID = 'FavoriteCoin' }: FavoriteCoinProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.left}>
        {thumbURL ? (
          <Image
            testID={`${testID}_icon`}
            source={{ uri: thumbURL }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : (
          <View testID={`${testID}_icon`} style={styles.icon} />
        )}
        <View style={styles.texts}>
          <Text testID={`${testID}_name`} style={styles.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text testID={`${testID}_price`} style={styles.price} numberOfLines={1}>
            {priceText(price)}
          </Text>
        </View>
      </View>
      <Text testID={`${testID}_percentage`} style={[styles.change, { color: changeColor(percentage) }]}>
        {changeText(percentage)}
      </Text>
    </View>
  );
}

export const FavoriteCoin = memo(FavoriteCoinView);

/** The bordered box of a coin row, shared with its placeholder. */
export const coinRowBox = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
  borderWidth: 1,
  borderColor: colors.BORDER_COLOR_2,
  borderRadius: spacing.BORDER_RADIUS,
  padding: spacing.SPACING_XS,
  marginBottom: spacing.SPACING_SM,
} as const;

const styles = StyleSheet.create({
  box: coinRowBox,
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: sizing.WIDTH_SM, height: sizing.WIDTH_SM },
  texts: { marginLeft: spacing.SPACING_XS, flexShrink: 1 },
  name: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XXS,
    color: colors.TEXT_COLOR_11,
  },
  price: {
    fontFamily: typograph.FONT_FAMILY_LIGHT,
    fontSize: typograph.FONT_SIZE_XXS,
    color: colors.TEXT_COLOR_4,
  },
  change: { fontFamily: typograph.FONT_FAMILY_LIGHT, fontSize: typograph.FONT_SIZE_XS },
});
