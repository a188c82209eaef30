export { Popover, type MeasurableTarget, type PopoverProps } from './Popover';
export { PopoverActionMenu, type PopoverActionMenuProps, type PopoverMenuEntry } from './PopoverActionMenu';
export {
  placeCard,
  POPOVER_ALIGNMENT_CENTER,
  POPOVER_ALIGNMENT_LEFT,
  POPOVER_ALIGNMENT_RIGHT,
  POPOVER_PLACEMENT_BOTTOM,
  POPOVER_PLACEMENT_TOP,
  type PopoverAlignment,
  type PopoverPlacement,
} from './placement';
