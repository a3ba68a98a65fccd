import { buildENG } from './ENG';
import { buildGER } from './GER';
import type { LanguageBuilders, LanguageLoaders } from './languageRegistry';

// German is every caller's fallback and English the language of two editions; the other nine are
// a quarter of the start-up bundle and load when a member's language asks for them.
export const BUILT_IN_LANGUAGES: LanguageBuilders = { GER: buildGER, ENG: buildENG };

export const LANGUAGES_ON_DEMAND: LanguageLoaders = {
  ITA: () => import('./ITA').then((module) => module.buildITA),
  FRA: () => import('./FRA').then((module) => module.buildFRA),
  HNG: () => import('./HNG').then((module) => module.buildHNG),
  SP: () => import('./SP').then((module) => module.buildSP),
  KOR: () => import('./KOR').then((module) => module.buildKOR),
  JAP: () => import('./JAP').then((module) => module.buildJAP),
  CIN: () => import('./CIN').then((module) => module.buildCIN),
  POL: () => import('./POL').then((module) => module.buildPOL),
  RUS: () => import('./RUS').then((module) => module.buildRUS),
};
