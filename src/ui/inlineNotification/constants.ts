export const INLINE_NOTIFICATION_SUCCESS = 'success';
export const INLINE_NOTIFICATION_ERROR = 'error';

export const SLIDE_OFFSET = 40;
export const SLIDE_DURATION_MS = 300;
/** From the start of the slide-in to the start of the fade-out. */
export const SHOW_DURATION_MS = 3000;
