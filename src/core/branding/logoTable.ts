/*
 * Maps each edition key to its two images. The Record type over EditionKey makes the compiler
 * refuse a missing row or an unknown key, so a new edition needs its row here as soon as its key
 * exists. Each path is written out as a literal because Metro resolves require calls for images
 * when it bundles; a path put together from the key at run time would not be found. For the same
 * reason the images of all editions are bundled, whichever one is built. logos.ts picks the row of
 * the current build from this table.
 */
import type { ImageSourcePropType } from 'react-native';

import type { EditionKey } from '../../editions/editionKeys';

/**
 * Both fields are required, so callers need no check for a missing text logo. An edition without
 * one repeats the require of its logo, which yields the same value twice: for bepsola logoText ===
 * logo holds, while brenso has a logoText_ image and the two differ. logos.test.ts relies on this
 * comparison, so giving an edition its own text logo means changing the logoText path here and
 * adding the key to the list in that test.
 */
export type LogoRow = { logo: ImageSourcePropType; logoText: ImageSourcePropType };

// Editions without a text logo of their own show their logo in its place.
export const logoTable: Record<EditionKey, LogoRow> = {
  bepsola: {
    logo: require('../../assets/logo/logo_bepsola.png'),
    logoText: require('../../assets/logo/logo_bepsola.png'),
  },
  bormeduni: {
    logo: require('../../assets/logo/logo_bormeduni.png'),
    logoText: require('../../assets/logo/logoText_bormeduni.png'),
  },
  brenso: {
    logo: require('../../assets/logo/logo_brenso.png'),
    logoText: require('../../assets/logo/logoText_brenso.png'),
  },
  corps: {
    logo: require('../../assets/logo/logo_corps.png'),
    logoText: require('../../assets/logo/logoText_corps.png'),
  },
  drimsel: {
    logo: require('../../assets/logo/logo_drimsel.png'),
    logoText: require('../../assets/logo/logo_drimsel.png'),
  },
  drosvalt: {
    logo: require('../../assets/logo/logo_drosvalt.png'),
    logoText: require('../../assets/logo/logoText_drosvalt.png'),
  },
  drummel: {
    logo: require('../../assets/logo/logo_drummel.png'),
    logoText: require('../../assets/logo/logo_drummel.png'),
  },
  elmsvarn: {
    logo: require('../../assets/logo/logo_elmsvarn.png'),
    logoText: require('../../assets/logo/logo_elmsvarn.png'),
  },
  fendrilo: {
    logo: require('../../assets/logo/logo_fendrilo.png'),
    logoText: require('../../assets/logo/logo_fendrilo.png'),
  },
  fevrano: {
    logo: require('../../assets/logo/logo_fevrano.png'),
    logoText: require('../../assets/logo/logo_fevrano.png'),
  },
  folvarine: {
    logo: require('../../assets/logo/logo_folvarine.png'),
    logoText: require('../../assets/logo/logo_folvarine.png'),
  },
  fupren: {
    logo: require('../../assets/logo/logo_fupren.png'),
    logoText: require('../../assets/logo/logo_fupren.png'),
  },
  gwendor: {
    logo: require('../../assets/logo/logo_gwendor.png'),
    logoText: require('../../assets/logo/logo_gwendor.png'),
  },
  gwyntor: {
    logo: require('../../assets/logo/logo_gwyntor.png'),
    logoText: require('../../assets/logo/logo_gwyntor.png'),
  },
  halvik: {
    logo: require('../../assets/logo/logo_halvik.png'),
    logoText: require('../../assets/logo/logo_halvik.png'),
  },
  huxaro: {
    logo: require('../../assets/logo/logo_huxaro.png'),
    logoText: require('../../assets/logo/logo_huxaro.png'),
  },
  ixolde: {
    logo: require('../../assets/logo/logo_ixolde.png'),
    logoText: require('../../assets/logo/logo_ixolde.png'),
  },
  jorxal: {
    logo: require('../../assets/logo/logo_jorxal.png'),
    logoText: require('../../assets/logo/logo_jorxal.png'),
  },
  kolvanth: {
    logo: require('../../assets/logo/logo_kolvanth.png'),
    logoText: require('../../assets/logo/logo_kolvanth.png'),
  },
  krovenna: {
    logo: require('../../assets/logo/logo_krovenna.png'),
    logoText: require('../../assets/logo/logo_krovenna.png'),
  },
  mantuv: {
    logo: require('../../assets/logo/logo_mantuv.png'),
    logoText: require('../../assets/logo/logo_mantuv.png'),
  },
  mekaris: {
    logo: require('../../assets/logo/logo_mekaris.png'),
    logoText: require('../../assets/logo/logo_mekaris.png'),
  },
  miskavel: {
    logo: require('../../assets/logo/logo_miskavel.png'),
    logoText: require('../../assets/logo/logoText_miskavel.png'),
  },
  narvoss: {
    logo: require('../../assets/logo/logo_narvoss.png'),
    logoText: require('../../assets/logo/logo_narvoss.png'),
  },
  nebrilan: {
    logo: require('../../assets/logo/logo_nebrilan.png'),
    logoText: require('../../assets/logo/logoText_nebrilan.png'),
  },
  nebrilanat: {
    logo: require('../../assets/logo/logo_nebrilanat.png'),
    logoText: require('../../assets/logo/logo_nebrilanat.png'),
  },
  nuvetti: {
    logo: require('../../assets/logo/logo_nuvetti.png'),
    logoText: require('../../assets/logo/logo_nuvetti.png'),
  },
  orvelle: {
    logo: require('../../assets/logo/logo_orvelle.png'),
    logoText: require('../../assets/logo/logo_orvelle.png'),
  },
  paxtilo: {
    logo: require('../../assets/logo/logo_paxtilo.png'),
    logoText: require('../../assets/logo/logo_paxtilo.png'),
  },
  plindor: {
    logo: require('../../assets/logo/logo_plindor.png'),
    logoText: require('../../assets/logo/logoText_plindor.png'),
  },
  pridosk: {
    logo: require('../../assets/logo/logo_pridosk.png'),
    logoText: require('../../assets/logo/logoText_pridosk.png'),
  },
  pymoral: {
    logo: require('../../assets/logo/logo_pymoral.png'),
    logoText: require('../../assets/logo/logo_pymoral.png'),
  },
  qelvar: {
    logo: require('../../assets/logo/logo_qelvar.png'),
    logoText: require('../../assets/logo/logo_qelvar.png'),
  },
  qibran: {
    logo: require('../../assets/logo/logo_qibran.png'),
    logoText: require('../../assets/logo/logo_qibran.png'),
  },
  quellis: {
    logo: require('../../assets/logo/logo_quellis.png'),
    logoText: require('../../assets/logo/logo_quellis.png'),
  },
  rulvent: {
    logo: require('../../assets/logo/logo_rulvent.png'),
    logoText: require('../../assets/logo/logo_rulvent.png'),
  },
  runvelt: {
    logo: require('../../assets/logo/logo_runvelt.png'),
    logoText: require('../../assets/logo/logo_runvelt.png'),
  },
  skarlo: {
    logo: require('../../assets/logo/logo_skarlo.png'),
    logoText: require('../../assets/logo/logo_skarlo.png'),
  },
  sulvane: {
    logo: require('../../assets/logo/logo_sulvane.png'),
    logoText: require('../../assets/logo/logo_sulvane.png'),
  },
  teplin: {
    logo: require('../../assets/logo/logo_teplin.png'),
    logoText: require('../../assets/logo/logo_teplin.png'),
  },
  tirvok: {
    logo: require('../../assets/logo/logo_tirvok.png'),
    logoText: require('../../assets/logo/logo_tirvok.png'),
  },
  tivmolare: {
    logo: require('../../assets/logo/logo_tivmolare.png'),
    logoText: require('../../assets/logo/logoText_tivmolare.png'),
  },
  tolbrin: {
    logo: require('../../assets/logo/logo_tolbrin.png'),
    logoText: require('../../assets/logo/logoText_tolbrin.png'),
  },
  tovimen: {
    logo: require('../../assets/logo/logo_tovimen.png'),
    logoText: require('../../assets/logo/logo_tovimen.png'),
  },
  trevanic: {
    logo: require('../../assets/logo/logo_trevanic.png'),
    logoText: require('../../assets/logo/logo_trevanic.png'),
  },
  velmora: {
    logo: require('../../assets/logo/logo_velmora.png'),
    logoText: require('../../assets/logo/logoText_velmora.png'),
  },
  vogrim: {
    logo: require('../../assets/logo/logo_vogrim.png'),
    logoText: require('../../assets/logo/logo_vogrim.png'),
  },
  wisfalde: {
    logo: require('../../assets/logo/logo_wisfalde.png'),
    logoText: require('../../assets/logo/logoText_wisfalde.png'),
  },
  yultara: {
    logo: require('../../assets/logo/logo_yultara.png'),
    logoText: require('../../assets/logo/logo_yultara.png'),
  },
  zadreth: {
    logo: require('../../assets/logo/logo_zadreth.png'),
    logoText: require('../../assets/logo/logo_zadreth.png'),
  },
  zilmar: {
    logo: require('../../assets/logo/logo_zilmar.png'),
    logoText: require('../../assets/logo/logo_zilmar.png'),
  },
  zorpiq: {
    logo: require('../../assets/logo/logo_zorpiq.png'),
    logoText: require('../../assets/logo/logo_zorpiq.png'),
  },
};
