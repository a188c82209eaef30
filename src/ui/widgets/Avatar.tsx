import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sizing } from '@/core/theme';
import { BusinessIcon, GroupsIcon, PersonIcon } from './kitIcons';

export const AVATAR_SIZE_XS = 'xs';
export const AVATAR_SIZE_SM = 'sm';
export const AVATAR_SIZE_MD = 'md';
export const AVATAR_SIZE_LG = 'lg';
export const AVATAR_TYPE_USER = 'user';
export const AVATAR_TYPE_GROUP = 'group';
export const AVATAR_TYPE_COMPANY = 'company';

export type AvatarSize =
  typeof AVATAR_SIZE_XS | typeof AVATAR_SIZE_SM | typeof AVATAR_SIZE_MD | typeof AVATAR_SIZE_LG;
export type AvatarType = typeof AVATAR_TYPE_USER | typeof AVATAR_TYPE_GROUP | typeof AVATAR_TYPE_COMPANY;

export interface AvatarProps {
  uri?: string | null;
  size?: AvatarSize | string;
  type?: AvatarType | string;
  style?: StyleProp<ViewStyle>;
  /**
   * The person's (group's, company's) name: the avatar is then a named picture. Without it the avatar is
   * decoration, as inside a press area that carries the name itself.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const DIAMETERS: Record<string, number> = {
  [AVATAR_SIZE_XS]: sizing.HEIGHT_XXS,
  [AVATAR_SIZE_SM]: sizing.HEIGHT,
  [AVATAR_SIZE_MD]: sizing.HEIGHT_XL,
  [AVATAR_SIZE_LG]: sizing.HEIGHT_XXXL,
};

const FALLBACK_ICONS = {
  [AVATAR_TYPE_GROUP]: GroupsIcon,
  [AVATAR_TYPE_COMPANY]: BusinessIcon,
  [AVATAR_TYPE_USER]: PersonIcon,
} as const;

const isEmpty = (uri: string | null | undefined) => uri === undefined || uri === null || uri === '';

export function Avatar({
  uri,
  size = AVATAR_SIZE_SM,
  type,
  style,
  accessibilityLabel,
  testID = 'avatar',
}: AvatarProps) {
  // The flag is set at first display without an address and by a failed load; a new address clears it.
  const [shown, setShown] = useState({ uri, fallback: isEmpty(uri) });
  let fallback = shown.fallback;
  if (shown.uri !== uri) {
    fallback = isEmpty(uri) ? shown.fallback : false;
    setShown({ uri, fallback });
  }

  const diameter = DIAMETERS[size];
  const sizeStyle = diameter ? { width: diameter, height: diameter, borderRadius: diameter / 2 } : null;
  const FallbackIcon = Object.prototype.hasOwnProperty.call(FALLBACK_ICONS, type ?? '')
    ? FALLBACK_ICONS[type as keyof typeof FALLBACK_ICONS]
    : FALLBACK_ICONS[AVATAR_TYPE_USER];

  // A named avatar is one picture; an unnamed one draws its picture with an empty alternative text.
  const naming = accessibilityLabel ? ({ role: 'img', 'aria-label': accessibilityLabel } as const) : null;

  return (
    <View testID={testID} style={[styles.frame, style, sizeStyle]} {...naming}>
      {fallback || isEmpty(uri) ? (
        <View testID={`${testID}_fallbackImage`} style={styles.fill}>
          <FallbackIcon
            testID={`${testID}_fallbackIcon`}
            size={(diameter ?? sizing.HEIGHT) * 0.6}
            color={colors.TEXT_COLOR_1}
          />
        </View>
      ) : (
        <Image
          testID={`${testID}_image`}
          source={{ uri: uri as string }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setShown({ uri, fallback: true })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: colors.BORDER_COLOR_0,
    backgroundColor: colors.BG_COLOR_0,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BG_COLOR_3,
  },
});
