import { navigationService } from '../../core/navigation/navigationService';
import { pushRoute } from './pushRoute';

// The side menu closes first; the screen opens on the next turn, once the drawer has begun to close.
// A tap that started the app waits for the signed-in tree, which is drawn once the own profile is in.
export function routePushData(data: unknown): void {
  navigationService.closeDrawer();
  const target = pushRoute(data);
  setTimeout(() => {
    if (target) navigationService.whenReady(() => navigationService.navigate(...target));
  }, 0);
}
