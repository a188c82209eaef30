/*
 * Reads the company slice and the logged user for the company screens, and narrows two untyped
 * values: the table of subcategories and the route state. Both helpers check the shape at run time
 * and answer with an empty list or undefined instead of throwing.
 */
import { isRecord } from '@/core/utils/records';
import type { SelectOption } from '@/ui/all';
import type { CompanyRecord, CompanyState } from '../../state/company';

interface State {
  companies: CompanyState;
  user: { loggedUser?: { id?: number; permalink?: string } | null };
}

export const selectCategories = (state: State) => state.companies.categories;
export const selectSubcategories = (state: State) => state.companies.subcategories;
export const selectCreateCompany = (state: State) => state.companies.createCompany;
export const selectEditCompany = (state: State) => state.companies.editCompany;
export const selectDeleteCompany = (state: State) => state.companies.deleteCompany;
export const selectCompanyMembers = (state: State) => state.companies.companyMembers;
export const selectConfirmation = (state: State) => state.companies.confirmation;
export const selectMembersToAdd = (state: State) => state.companies.companyMembersToAdd;
export const selectAddMember = (state: State) => state.companies.addMember;
/**
 * Turns null into undefined, so callers have one absent value to handle.
 */
export const selectLoggedUser = (state: State) => state.user.loggedUser ?? undefined;

/**
 * One shared array, so an empty result keeps its identity between renders.
 */
const NO_OPTIONS: SelectOption[] = [];

/** The subcategory options of a category; none while the table is not loaded. */
export function subcategoriesOf(table: unknown, category: unknown): SelectOption[] {
  // `Object.hasOwn` keeps a category such as "constructor" from finding an inherited property.
  if (!isRecord(table) || typeof category !== 'string' || !Object.hasOwn(table, category)) return NO_OPTIONS;
  const options = table[category];
  return Array.isArray(options) ? (options as SelectOption[]) : NO_OPTIONS;
}

/** The company of the route state, when the viewer owns it: the only one the owner's pages take. */
export function ownedCompanyOf(routeState: unknown): CompanyRecord | undefined {
  // A reloaded or typed address may bring no state at all, which ends as undefined here.
  const company = isRecord(routeState) ? routeState.company : undefined;
  if (!isRecord(company) || company.role !== 'owner') return undefined;
  // Requests are sent by this id, so a record with a missing or string id is refused.
  return typeof company.id === 'number' ? (company as CompanyRecord) : undefined;
}
