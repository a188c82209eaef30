/*
 * Describes the company tabs as data for the shared tab screen: the routes mount the same list
 * component, and pageType tells it which companies to load.
 */
import { COMPANY_LIST, COMPANY_MANAGED, COMPANY_YOU_MAY_LIKE } from '@/core/routes/constants';
import { ScreenWithTabs, type TabRoute } from '@/ui/all';
import { COMPANIES_LIST_CONST, COMPANIES_MANAGED_CONST, COMPANIES_SUGGESTIONS } from '../state/company';
import { CompanyListScreen } from './CompanyListScreen';

/**
 * The route constants give the paths, while the page types come from the company state and must
 * match a row in the list screen.
 */
const ROUTES: TabRoute[] = [
  {
    route: COMPANY_LIST,
    title: 'Company.companies',
    component: CompanyListScreen,
    pageType: COMPANIES_LIST_CONST,
  },
  {
    route: COMPANY_MANAGED,
    title: 'Company.managed',
    component: CompanyListScreen,
    pageType: COMPANIES_MANAGED_CONST,
  },
  {
    route: COMPANY_YOU_MAY_LIKE,
    title: 'Company.youMayLike',
    component: CompanyListScreen,
    pageType: COMPANIES_SUGGESTIONS,
  },
];

/** The companies section of the side menu: three tabs over one list of companies. */
export function CompanyRoutesScreen() {
  // The default has to be one of the routes above.
  return <ScreenWithTabs routesMap={ROUTES} defaultRoute={COMPANY_LIST} />;
}

export default CompanyRoutesScreen;
