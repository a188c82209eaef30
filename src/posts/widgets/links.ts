import { URL } from 'react-native-url-polyfill';

import { FACEBOOK_SHARE_URL, LINKEDIN_SHARE_URL } from '@/core/config';
import { postAddress } from '../links';

/** The URL parser of the browsers: React Native's own reads host names with a few patterns. */
function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * The address when it is a web address (http or https), else undefined: links come from texts that
 * members typed and from previews the server sends, and other schemes (javascript:, file:, intent:,
 * data:) could run or read something on the device.
 */
export function webAddress(address: unknown): string | undefined {
  const url = parse(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return undefined;
  return (address as string).trim();
}

/** The host an address leads to: "https://a.example@b.example" leads to "b.example". */
export function hostOf(address: unknown): string {
  return parse(address)?.hostname ?? '';
}

// A lone half of a surrogate pair cannot be percent-encoded: it stands as the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/** Each query value is encoded whole, so a typed "&", "#" or "u=" can neither add nor cut parameters. */
const queryValue = (value: string) => encodeURIComponent(wellFormed(value));

export function facebookShareAddress(postId: number | string, text: string): string {
  return `${FACEBOOK_SHARE_URL}/sharer/sharer.php?u=${queryValue(postAddress(postId))}&quote=${queryValue(text)}`;
}

export function linkedinShareAddress(postId: number | string): string {
  return `${LINKEDIN_SHARE_URL}/sharing/share-offsite/?url=${queryValue(postAddress(postId))}`;
}
