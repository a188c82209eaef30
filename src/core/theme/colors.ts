/**
 * Holds the app's colours as plain strings, six-digit hex for solid ones and rgba() where
 * see-through. Tokens are grouped by what they paint, and the button groups add hover, loading and
 * disabled states. Many tokens repeat a literal instead of referring to each other, so changing
 * one leaves its twins as they were; only the gradient pair at the end is built from other tokens.
 * The theme tests count the tokens and check their syntax, so adding or removing one means
 * updating the count there.
 */
export const ERROR_0 = '#EB5757';

export const TEXT_COLOR_0 = '#FFFFFF';
export const TEXT_COLOR_1 = '#7EA1C0';
export const TEXT_COLOR_2 = '#434343';
export const TEXT_COLOR_3 = '#0C4E89';
export const TEXT_COLOR_4 = '#6A6A6A';
export const TEXT_COLOR_5 = '#FE3D3D';
export const TEXT_COLOR_6 = '#10BA25';
/**
 * Same grey as TEXT_COLOR_4 and TEXT_COLOR_13, but a separate literal: recolouring one leaves the
 * other two.
 */
export const TEXT_COLOR_7 = '#6A6A6A';
export const TEXT_COLOR_8 = '#999999';
export const TEXT_COLOR_9 = '#566D84';
export const TEXT_COLOR_10 = '#03182B';
export const TEXT_COLOR_11 = '#055398';
export const TEXT_COLOR_12 = '#2D2D2D';
export const TEXT_COLOR_13 = '#6A6A6A';
// Dark enough for its warning texts to read on the page background and on white (4.5:1 and more).
export const TEXT_COLOR_14 = '#A65A16';
export const TEXT_COLOR_ERROR = '#EB5757';

export const SWITCH_COLOR_ACTIVE = '#055398';
export const SWITCH_COLOR_INACTIVE = '#979797';
export const SWITCH_COLOR_BORDER_BAR = '#DFE2EF';
export const SWITCH_COLOR_BORDER_CIRCLE = '#FFFFFF';

export const BG_COLOR_0 = '#FFFFFF';
/**
 * Second stop of `linearColors`, and the tighter of the two backgrounds for TEXT_COLOR_14: the
 * contrast is about 4.6:1 here against 5.1:1 on white, so even a slightly darker value can fall
 * below the tested 4.5.
 */
export const BG_COLOR_1 = '#F1F2F9';
export const BG_COLOR_2 = '#0C4E89';
export const BG_COLOR_3 = '#DEEFFF';
export const BG_COLOR_4 = '#E5E5E5';
export const BG_COLOR_5 = '#FE3D3D';
export const BG_COLOR_6 = '#10BA25';
export const BG_COLOR_7 = '#F7F8FC';
export const BG_COLOR_8 = '#03182B';
export const BG_COLOR_9 = '#7EA1C0';
export const BG_COLOR_10 = '#EEF5FB';

export const BORDER_COLOR_0 = '#FFFFFF';
export const BORDER_COLOR_1 = '#7EA1C0';
export const BORDER_COLOR_2 = '#DFE2EF';
export const BORDER_COLOR_3 = '#0C4E89';
export const BORDER_COLOR_4 = '#C4C4C4';

export const BTN_PRIMARY_BG_COLOR = '#0C4E89';
export const BTN_PRIMARY_BG_COLOR_HOVER = '#023C75';
export const BTN_PRIMARY_BG_COLOR_DISABLE = '#6A7B8A';
export const BTN_PRIMARY_BG_COLOR_LOADING = '#356999';
export const BTN_PRIMARY_BORDER_COLOR_HOVER = '#023C75';
export const BTN_PRIMARY_BORDER_COLOR_LOADING = '#356999';

/**
 * Hover and loading share one background here, so only the border colour tells the two states
 * apart.
 */
export const BTN_SECONDARY_BG_COLOR = '#FFFFFF';
export const BTN_SECONDARY_BG_COLOR_HOVER = '#DEEFFF';
export const BTN_SECONDARY_BG_COLOR_LOADING = '#DEEFFF';
export const BTN_SECONDARY_BG_COLOR_DISABLE = '#F1F2F9';
export const BTN_SECONDARY_BORDER_COLOR_HOVER = '#7EA1C0';
export const BTN_SECONDARY_BORDER_COLOR_LOADING = '#0C4E89';

/**
 * The disabled background equals the resting one, so the background alone does not show that a
 * ternary button is disabled.
 */
export const BTN_TERNARY_BG_COLOR = '#F1F2F9';
export const BTN_TERNARY_BG_COLOR_HOVER = '#DFE2EF';
export const BTN_TERNARY_BG_COLOR_LOADING = '#DFE2EF';
export const BTN_TERNARY_BG_COLOR_DISABLE = '#F1F2F9';
export const BTN_TERNARY_BORDER_COLOR_HOVER = '#DFE2EF';
export const BTN_TERNARY_BORDER_COLOR_LOADING = '#7EA1C0';

// Every neutral button token is transparent.
export const BTN_NEUTRAL_BG_COLOR = 'rgba(0,0,0,0)';
export const BTN_NEUTRAL_BG_COLOR_HOVER = 'rgba(0,0,0,0)';
export const BTN_NEUTRAL_BG_COLOR_LOADING = 'rgba(0,0,0,0)';
export const BTN_NEUTRAL_BG_COLOR_DISABLE = 'rgba(0,0,0,0)';
export const BTN_NEUTRAL_BORDER_COLOR_HOVER = 'rgba(0,0,0,0)';
export const BTN_NEUTRAL_BORDER_COLOR_LOADING = 'rgba(0,0,0,0)';

/**
 * The last number is the opacity: 0.6 lets 40% of what lies beneath show through, 0.8 lets 20%.
 */
export const BG_NEUTRAL_COLOR_0 = 'rgba(0,0,0,0.6)';
export const BG_NEUTRAL_COLOR_1 = 'rgba(3, 24, 43, 0.8)';
export const BG_NEUTRAL_COLOR_2 = 'rgba(255,255,255,0.8)';

export const BTN_SUCCESS_BG_COLOR = '#10BA25';
export const BTN_FAILED_BG_COLOR = '#FE3D3D';

export const BG_GRADIENT_COLOR_0 = '#055398';
export const BG_GRADIENT_COLOR_1 = '#023C75';

export const COMPLETE_SCROLLBAR_BG_COLOR = '#0C4E89';
export const VISIBLE_SCROLLBAR_BG_COLOR = '#DFE2EF';

export const BOX_SHADOW_COLOR_0 = '#7c7c7c';

export const NOTIFICATION_STATUS_READ = '#979797';
export const NOTIFICATION_STATUS_NOT_READ = '#FE3D3D';

export const BADGE_BG_COLOR = '#FE3D3D';
export const AVATAR_OVERLAY = 'rgba(96, 96, 96, 0.67)';

/** Background gradient of the signed-in frame. */
export const linearColors: readonly [string, string] = [BG_COLOR_0, BG_COLOR_1];
