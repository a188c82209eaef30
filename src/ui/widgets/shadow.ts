/*
 * Turns one set of shadow values into a style for the current platform. On the web, hexToRgba
 * folds the opacity into the colour.
 */
import { Platform, type ViewStyle } from 'react-native';

export interface ShadowSettings {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
}

/**
 * '#00000080' at opacity 0.5 gives 128 / 255 * 0.5, rounded to an alpha of 0.251. Colours in other
 * notations come back unchanged.
 */
const hexToRgba = (color: string, opacity: number): string => {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return color;
  const n = parseInt(hex[1], 16);
  const alpha = (hex[2] ? parseInt(hex[2], 16) / 255 : 1) * opacity;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${Math.round(alpha * 1000) / 1000})`;
};

/** The web takes a CSS box shadow; the phones take the shadow props (and elevation on Android). */
export function shadowStyle({
  shadowColor,
  shadowOpacity,
  shadowRadius,
  shadowOffset,
}: ShadowSettings): ViewStyle {
  if (Platform.OS === 'web') {
    return {
      boxShadow: `${shadowOffset.width}px ${shadowOffset.height}px ${shadowRadius}px ${hexToRgba(shadowColor, shadowOpacity)}`,
    };
  }
  // Elevation is half the radius but at least 1: radius 10 gives 5, radius 0 gives 1.
  return {
    shadowColor,
    shadowOpacity,
    shadowRadius,
    shadowOffset,
    elevation: Math.max(1, Math.round(shadowRadius / 2)),
  };
}
