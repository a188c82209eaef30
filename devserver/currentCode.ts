import { SEED_APP_SECRET } from './seed';
import { totpCode } from './totp';

// The seeded member Mei's authenticator code at this moment, for signing in by hand.
console.log(totpCode(SEED_APP_SECRET));
