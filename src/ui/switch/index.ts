export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
