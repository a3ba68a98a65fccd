import { isRecord } from '../../core/http/ServerEnvelope';
import { storage } from '../../core/storage/storage';
import { deleteDevice } from './deviceService';
import { log } from '../../core/logging/log';

// Never fails: the stored device stays, and is replaced by the next registration.
export async function notificationsUnsubscribe(): Promise<void> {
  const stored = storage.getString('device');
  // The device token names the device to the server; it is not written to the log.
  log(stored ? 'Removing the push device' : 'No push device stored');
  if (!stored) return;
  try {
    const device: unknown = JSON.parse(stored);
    const devicetoken = isRecord(device) ? device.devicetoken : undefined;
    if (typeof devicetoken !== 'string' || devicetoken === '') return;
    await deleteDevice(devicetoken);
  } catch (error) {
    log('Removing the push device failed', error instanceof Error ? error.message : '');
  }
}
