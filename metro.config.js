const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { createResolveRequest } = require('./metro.resolver');

const config = getDefaultConfig(__dirname);

// Babel inlines EXPO_PUBLIC_* values into cached transforms: without them in the cache key a build for
// another server address would reuse the old address.
config.cacheVersion = JSON.stringify({
  apiUrl: process.env.EXPO_PUBLIC_API_URL ?? '',
  debug: process.env.EXPO_PUBLIC_DEBUG ?? '',
  e2e: process.env.EXPO_PUBLIC_E2E ?? '',
  bench: process.env.EXPO_PUBLIC_BENCH ?? '',
  facebookShareUrl: process.env.EXPO_PUBLIC_FACEBOOK_SHARE_URL ?? '',
  linkedinShareUrl: process.env.EXPO_PUBLIC_LINKEDIN_SHARE_URL ?? '',
});

// One cache per checkout: two checkouts building at once never share half-written entries.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

config.resolver.resolveRequest = createResolveRequest(__dirname);

module.exports = config;
