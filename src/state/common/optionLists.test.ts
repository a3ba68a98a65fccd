/* eslint-disable @typescript-eslint/no-require-imports */
import { EDITION_KEYS, getEditionOptions } from '../../editions';
import { geschlechtObj, socialMedia } from './optionLists';

describe('optionLists', () => {
  it.each(EDITION_KEYS)('gives edition %s its own catalogue lists and the social-media list', (edition) => {
    // The option lists are chosen once, when their module loads, so each edition needs a fresh set
    // of modules.
    jest.isolateModules(() => {
      const settings =
        require('../../core/config/buildSettings') as typeof import('../../core/config/buildSettings');
      // Has to run before `./optionLists` is required below, which reads APP_NAME while loading.
      settings.overrideBuildSettings({ APP_NAME: edition });
      const editions = require('../../editions') as typeof import('../../editions');
      const { editionCatalogues } =
        require('../../editions/editionCatalogues') as typeof import('../../editions/editionCatalogues');
      const { optionLists } = require('./optionLists') as typeof import('./optionLists');
      const catalogue = editionCatalogues[edition];
      for (const name of ['corpsFunction', 'corpsStatuses', 'specialityType', 'educationLevel'] as const) {
        // Compares identity, not content. This works because catalogue and lists come from the
        // same isolated set of modules; the imports at the top belong to another.
        expect(optionLists[name]).toBe(catalogue[name]);
      }
      expect(optionLists.socialMedia).toBe(editions.socialMedia);
    });
  });

  it("hands out the build edition's option lists", () => {
    // The imports at the top loaded without an override, so they show the edition of the test
    // build.
    expect(geschlechtObj).toBe(getEditionOptions('tolbrin').geschlechtObj);
    expect(socialMedia.map((item) => item.id).at(-1)).toBe('custom');
  });
});
