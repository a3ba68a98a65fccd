import { setConfig } from '../../core/config/setConfig';

// The imprint lines of the editions whose client organisation publishes one through the app.
const additionalContactsTable: Record<string, readonly string[]> = {};

function additionalContactsFor(edition: string | undefined): readonly string[] {
  return (edition && additionalContactsTable[edition]) || [];
}

export const additionalContacts = additionalContactsFor(setConfig().config.APP_NAME);
