import { twoFactorModule } from '@/accounts/stateModules';
import { communicationModule } from '@/activity/stateModules';
import { companiesModule, groupsModule } from '@/communities/stateModules';
import { feedModule, storiesModule } from '@/feed/stateModules';
import { followerModule, galleryModule } from '@/people/stateModules';
import { commentModule, gifModule, opModule, postModule, searchModule } from '@/posts/stateModules';

/** The modules only signed-in screens use: on the web they load with those screens' script. */
export const signedInModules = [
  feedModule,
  postModule,
  commentModule,
  opModule,
  twoFactorModule,
  searchModule,
  followerModule,
  groupsModule,
  companiesModule,
  storiesModule,
  galleryModule,
  gifModule,
  communicationModule,
] as const;
