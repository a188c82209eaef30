import { Linking } from 'react-native';

// Only web addresses leave the app; other schemes (javascript:, file:, intent: ...) could run or read
// something on the device.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * Hands a web address to the device to open outside the app. Resolves true once handed over, false when the
 * address is not http(s) or the device refused it; it never rejects, so callers can simply await it.
 */
export async function externalLink(url: string): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!WEB_ADDRESS.test(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
