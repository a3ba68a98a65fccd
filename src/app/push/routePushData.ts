import { navigationService } from '../../core/navigation/navigationService';
import { pushRoute } from './pushRoute';

// The side menu closes first; the screen opens on the next turn, once the drawer has begun to close.
export function routePushData(data: unknown): void {
  navigationService.closeDrawer();
  const target = pushRoute(data);
  setTimeout(() => {
    if (target) navigationService.navigate(target.route, target.params);
  }, 0);
}
