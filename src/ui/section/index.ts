export { Badge, type BadgeProps } from './Badge';
export type { FilterEntry } from './filters';
export { PopoverFilter, type PopoverFilterProps } from './PopoverFilter';
export { SectionFilter, type SectionFilterProps } from './SectionFilter';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
