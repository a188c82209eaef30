// Expo inlines EXPO_PUBLIC_* values at build time; only direct property reads are replaced.
const envApiUrl = process.env.EXPO_PUBLIC_API_URL;
const envDebug = process.env.EXPO_PUBLIC_DEBUG;

export const API_URL: string = (
  envApiUrl && envApiUrl.trim() ? envApiUrl.trim() : 'https://api.zivrosocial.example'
).replace(/\/+$/, '');

export const DEBUG: boolean = envDebug === 'true' || envDebug === '1';
