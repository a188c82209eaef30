/*
 * Pins down how a post's model type becomes a comment type under three separate rules, and which
 * photo entity type follows from the forms' rule. The first table holds the names on which the
 * rules agree, the second those on which they differ.
 */
import { commentPhotoEntityType, formCommentType, threadCommentType, viewCommentType } from './commentType';

describe('comment types', () => {
  it.each([
    ['userpost', 'user', 'user', 'user', 'commentphoto'],
    ['grouppost', 'group', 'group', 'group', 'groupcommentphoto'],
    ['companypost', 'company', 'company', 'company', 'companycommentphoto'],
  ])('the three rules agree on "%s"', (modelType, form, thread, view, entityType) => {
    const post = { modelType };
    expect([formCommentType(post), threadCommentType(post), viewCommentType(post)]).toEqual([
      form,
      thread,
      view,
    ]);
    expect(commentPhotoEntityType(post)).toBe(entityType);
  });

  // Where they part: the forms and threads read a part of the name, the view only the exact names.
  it.each([
    ['a shared member post', 'usersharedpost', 'user', 'user', undefined],
    ['a name with both parts', 'usergrouppost', 'group', 'user', undefined],
    ['an unknown name', 'story', 'user', 'company', undefined],
    ['no model type', undefined, 'user', 'company', undefined],
    ['a number', 7, 'user', 'company', undefined],
    ['a prototype key', 'constructor', 'user', 'company', undefined],
  ])('%s', (_name, modelType, form, thread, view) => {
    const post = { modelType };
    // "usergrouppost" shows the order of the checks: forms look for "group" first, threads for
    // "user" first, and the view finds no exact entry. "constructor" stays undefined because only
    // own keys count.
    expect([formCommentType(post), threadCommentType(post), viewCommentType(post)]).toEqual([
      form,
      thread,
      view,
    ]);
  });
});
