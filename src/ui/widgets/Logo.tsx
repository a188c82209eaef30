/*
 * Draws the word mark as SVG text inside a centred box, so it scales with the given width and
 * height instead of relying on an image file.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Text as SvgText } from '../svg';

import { colors, sizing, typograph } from '@/core/theme';

export interface LogoProps {
  isWithoutTagline?: boolean;
  /**
   * A number or a percentage string; the casts below only satisfy the type and do not convert the
   * value.
   */
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The word mark, with or without the tagline under it. */
export function Logo({
  isWithoutTagline = false,
  width = 250,
  height = '100%',
  style,
  testID = 'logo',
}: LogoProps) {
  // Both lines are anchored at x 125, the middle of the 250-wide viewBox. The tagline's baseline
  // at y 76 needs the 90-high box; without it the box is cut to 60.
  return (
    <View style={[styles.box, style]}>
      <Svg
        testID={testID}
        width={width as DimensionValue as number}
        height={height as DimensionValue as number}
        viewBox={isWithoutTagline ? '0 0 250 60' : '0 0 250 90'}
      >
        <SvgText
          x="125"
          y="44"
          textAnchor="middle"
          fontSize="40"
          fontFamily={typograph.FONT_FAMILY_BOLD}
          fontWeight="bold"
          fill={colors.TEXT_COLOR_3}
        >
          ZiVroSocial
        </SvgText>
        {isWithoutTagline ? null : (
          <SvgText
            x="125"
            y="76"
            textAnchor="middle"
            fontSize="14"
            letterSpacing="3"
            fontFamily={typograph.FONT_FAMILY_MEDIUM}
            fill={colors.TEXT_COLOR_1}
          >
            SOCIAL NETWORK
          </SvgText>
        )}
      </Svg>
    </View>
  );
}

/**
 * The fixed height gives the default '100%' height of the drawing something to resolve against.
 */
const styles = StyleSheet.create({
  box: {
    height: sizing.WIDTH * 3,
    marginTop: sizing.HEIGHT,
    marginBottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
