/*
 * Imports all eleven language builders statically and offers them as the built-in table from which
 * the language registry is made.
 */
import { buildCIN } from './CIN';
import { buildENG } from './ENG';
import { buildFRA } from './FRA';
import { buildGER } from './GER';
import { buildHNG } from './HNG';
import { buildITA } from './ITA';
import { buildJAP } from './JAP';
import { buildKOR } from './KOR';
import type { LanguageBuilders } from './languageRegistry';
import { buildPOL } from './POL';
import { buildRUS } from './RUS';
import { buildSP } from './SP';

// A native bundle is loaded whole: every language is there from the start.
export const BUILT_IN_LANGUAGES: LanguageBuilders = {
  GER: buildGER,
  ENG: buildENG,
  ITA: buildITA,
  FRA: buildFRA,
  HNG: buildHNG,
  SP: buildSP,
  KOR: buildKOR,
  JAP: buildJAP,
  CIN: buildCIN,
  POL: buildPOL,
  RUS: buildRUS,
};

/**
 * Empty because no key is left to load: the registry reports each built-in language as ready and
 * its `load` resolves at once.
 */
export const LANGUAGES_ON_DEMAND = {};
