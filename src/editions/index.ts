export { brensoOptions } from './catalogues/brensoOptions';
export { fendriloOptions } from './catalogues/fendriloOptions';
export { gwendorOptions } from './catalogues/gwendorOptions';
export { halvikOptions } from './catalogues/halvikOptions';
export { ixoldeOptions } from './catalogues/ixoldeOptions';
export { mantuvOptions } from './catalogues/mantuvOptions';
export { miskavelOptions } from './catalogues/miskavelOptions';
export { nebrilanOptions } from './catalogues/nebrilanOptions';
export { plindorOptions } from './catalogues/plindorOptions';
export { pridoskOptions } from './catalogues/pridoskOptions';
export { qelvarOptions } from './catalogues/qelvarOptions';
export { quellisOptions } from './catalogues/quellisOptions';
export { skarloOptions } from './catalogues/skarloOptions';
export { sulvaneOptions } from './catalogues/sulvaneOptions';
export { tirvokOptions } from './catalogues/tirvokOptions';
export { tivmolareOptions } from './catalogues/tivmolareOptions';
export { tolbrinOptions } from './catalogues/tolbrinOptions';
export { zorpiqOptions } from './catalogues/zorpiqOptions';
export { editionCatalogues, getEditionOptions } from './editionCatalogues';
export { EDITION_KEYS, isEditionKey, type EditionKey } from './editionKeys';
export { isPresentAppValue, mergeServerOptionLists, serverOptionList } from './mergeServerOptionLists';
export {
  OPTION_LIST_NAMES,
  type OptionEntry,
  type OptionItem,
  type OptionListSet,
  type SpecialityEntry,
  type SpecialityItem,
} from './OptionListSet';
export { socialMedia } from './socialMedia';
