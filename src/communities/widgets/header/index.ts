export { CompanyHeader, type CompanyGoTo, type CompanyHeaderProps } from './CompanyHeader';
export { GroupHeader, type GroupHeaderProps } from './GroupHeader';
