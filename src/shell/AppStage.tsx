// On a device the whole app is in the bundle: the stack from the first frame.
export { AppNavigation as AppStage } from './AppNavigation';
