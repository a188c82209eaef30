// Expo inlines EXPO_PUBLIC_* values at build time; only direct property reads are replaced.
const envApiUrl = process.env.EXPO_PUBLIC_API_URL;
const envDebug = process.env.EXPO_PUBLIC_DEBUG;
const envFacebookShareUrl = process.env.EXPO_PUBLIC_FACEBOOK_SHARE_URL;
const envLinkedinShareUrl = process.env.EXPO_PUBLIC_LINKEDIN_SHARE_URL;

const baseAddress = (value: string | undefined, fallback: string) =>
  (value && value.trim() ? value.trim() : fallback).replace(/\/+$/, '');

export const API_URL: string = baseAddress(envApiUrl, 'https://api.zivrosocial.example');

export const DEBUG: boolean = envDebug === 'true' || envDebug === '1';

/** Hosts of the outside share pages a post's address is handed to. */
export const FACEBOOK_SHARE_URL: string = baseAddress(envFacebookShareUrl, 'https://www.facebook.com');
export const LINKEDIN_SHARE_URL: string = baseAddress(envLinkedinShareUrl, 'https://www.linkedin.com');
