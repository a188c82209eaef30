import { Platform } from 'react-native';

// The slide and fade run on the display side; the web has no native driver, so there they run on the JS side.
export const useNativeDriver = Platform.OS !== 'web';
