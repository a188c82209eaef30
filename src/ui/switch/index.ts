// The range slider is imported from './RangeSlider' itself: see src/ui/all.ts.
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
