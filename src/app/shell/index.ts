export { Home } from './Home';
export { homeMenu, type HomeMenuEntry, type MenuIconKey } from './menu';
