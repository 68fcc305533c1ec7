// Every page of the route table. On a device the bundle is local, so pages load at once.
export { HomeScreen } from '../../screens/menus/HomeScreen';
export * from './sections';

/** Nothing to fetch ahead on a device. */
export function prefetchScreens(): void {}
