import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export interface ResponsiveImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; "" for decoration. */
  alt?: string;
  testID?: string;
}

// Until the picture has loaded its own proportions are unknown: a landscape frame holds its place.
const FIRST_RATIO = 4 / 3;

/** One picture the full width of its place, as high as its own proportions make it. */
export function ResponsiveImage({ uri, style, alt = '', testID = 'ResponsiveImage' }: ResponsiveImageProps) {
  const [ratio, setRatio] = useState(FIRST_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source?.width > 0 && source?.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Image
      testID={testID}
      accessibilityLabel={alt}
      source={uri ? { uri } : null}
      contentFit="cover"
      onLoad={onLoad}
      style={[styles.picture, { aspectRatio: ratio }, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
