import type { RouteModule } from '../types';
import account from './account';
import logger from './logger';
import notifications from './notifications';
import signUp from './signUp';
import status from './status';
import twoFactorSignIn from './twoFactorSignIn';
import users from './users';

/** Every feature's API routes, mounted under /api. Add a file here per feature. */
export const routes: RouteModule[] = [status, users, twoFactorSignIn, account, notifications, signUp, logger];
