/*
 * Answers signed-in members with the categories and subcategories that the group and company forms
 * offer.
 */
import { ok } from '../envelope';
import type { RouteModule } from '../types';

/** The category lists of the group and company forms. */
export const GROUP_CATEGORIES = [
  { category: 'Sport', sub: ['Outdoor', 'Running', 'Cycling'] },
  { category: 'Hobbies', sub: ['Games', 'Crafts'] },
  { category: 'Culture', sub: ['Books', 'Music', 'Film'] },
  { category: 'Food', sub: ['Cooking', 'Restaurants'] },
];
/**
 * The same word can sit on different levels: "Food" is a subcategory here and a category for
 * groups.
 */
export const COMPANY_CATEGORIES = [
  { category: 'Technology', sub: ['Software', 'Hardware'] },
  { category: 'Retail', sub: ['Food', 'Fashion'] },
  { category: 'Services', sub: ['Travel', 'Health', 'Events'] },
];

const dict: RouteModule = (api, ctx) => {
  api.get('/dict', (req, res) => {
    // No else branch: `requireMember` has already answered when it returns nothing.
    if (ctx.requireMember(req, res))
      ok(res, { lists: { group_categories: GROUP_CATEGORIES, company_categories: COMPANY_CATEGORIES } });
  });
};

export default dict;
