// The app's own pictures, bundled with it.
export const profileBg: number = require('./profileBg.png');
