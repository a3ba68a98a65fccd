/*
 * Asks the server whether the installed version must be replaced and, if so, shows a notice and
 * opens the store page. The language texts are looked up first, then the store's version, then the
 * server, and each step can end the check early with false.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { openUrl } from '../../platform/linking';
import { lookUpStoreVersion } from '../../platform/storeLookup';
import { showResponse } from '../../state/response/responseActions';
import { buildTextTable } from '../../texts';
import { reportError } from '../../core/errorReporting';
import { rawFetch } from '../../core/http/fetchPaths';
import { storage } from '../../core/storage/storage';
import { store } from '../store/store';
import { log } from '../../core/logging/log';

type Dispatch = (action: UnknownAction) => unknown;
type UpdateAnswer = { isNeeded?: unknown };

// True only when the server says the store's newer version must be installed; never rejects.
export async function checkForUpdates(dispatch: Dispatch = store.dispatch): Promise<boolean> {
  try {
    const key = storage.getString('userLang') ?? 'GER';
    const entry = buildTextTable().find((candidate) => candidate.key === key);
    // Thrown before any request goes out; the catch below turns it into false.
    if (!entry) throw new Error(`No texts for the language "${key}"`);
    const version = await lookUpStoreVersion();
    // No store to ask (the web): nothing to install.
    if (!version) return false;
    const answer = await rawFetch<UpdateAnswer | null>('/v4/check-for-updates', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ current: version.current, available: version.available }),
    });
    // Strictly `true`: a null body, a missing field or a text such as "yes" counts as no.
    const needed = answer?.isNeeded === true;
    if (needed) {
      dispatch(showResponse({ message: entry.responseHandler.appNeedsUpdate, storeUrl: version.storeUrl }));
      await openUrl(version.storeUrl);
    }
    return needed;
  } catch (error) {
    log('ERROR ON CHECKING FOR UPDATES', error);
    reportError(error);
    return false;
  }
}
