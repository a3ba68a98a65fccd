import { pushPlatform, type PushTap } from '../../platform/push';
import { reportError } from '../../core/errorReporting';
import { routePushData } from './routePushData';
import { log } from '../../core/logging/log';

function carriesData(tap: PushTap): boolean {
  return tap.data !== undefined && Object.keys(tap.data).length > 0;
}

// Sets up the channel and the listeners, once per run. The tap that started the app may be
// reported twice (as the launch tap and to the listener); it is routed once.
export async function NotificationListener(): Promise<{ unsubscribe: () => void }> {
  await pushPlatform.createDefaultChannel();
  const routed = new Set<string>();
  const route = (tap: PushTap) => {
    if (!carriesData(tap) || routed.has(tap.id)) return;
    routed.add(tap.id);
    routePushData(tap.data);
  };
  const unsubscribe = pushPlatform.onTap(route);
  pushPlatform.onForegroundPush((push) => {
    pushPlatform
      .showLocal({ body: push.body || push.title || '', data: push.data })
      .catch((error: unknown) => reportError(error));
  });
  const launchTap = await pushPlatform.getLaunchTap();
  if (launchTap && carriesData(launchTap)) {
    log('NOTIF OPENED APP', launchTap.data);
    route(launchTap);
  }
  return { unsubscribe };
}
