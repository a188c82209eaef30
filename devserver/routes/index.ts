import type { RouteModule } from '../types';
import account from './account';
import chat from './chat';
import comments from './comments';
import companies from './companies';
import dict from './dict';
import feed from './feed';
import gallery from './gallery';
import followers from './followers';
import gifs from './gifs';
import groups from './groups';
import logger from './logger';
import notifications from './notifications';
import posts from './posts';
import previews from './previews';
import search from './search';
import signUp from './signUp';
import status from './status';
import twoFactor from './twoFactor';
import stories from './stories';
import twoFactorSignIn from './twoFactorSignIn';
import users from './users';

/**
 * Every feature's API routes, mounted under /api. Add a file here per feature. The gif search and the
 * single post share their paths' shape with the timelines, so they come before the feed.
 */
export const routes: RouteModule[] = [
  status,
  users,
  twoFactorSignIn,
  twoFactor,
  account,
  notifications,
  signUp,
  logger,
  gifs,
  previews,
  posts,
  comments,
  search,
  feed,
  stories,
  chat,
  gallery,
  followers,
  groups,
  companies,
  dict,
];
