/**
 * Holds the month and day names of the calendar as fixed data, looked up by language key in
 * dateObj. Months start with January and days with Sunday, so a position equals the number that
 * getMonth and getDay of a Date return. The long and the short list of a language must agree in
 * order and length; the type only asks for lists of strings, so a dropped name would shift the
 * later ones unnoticed. Only French sets today, so readers must expect undefined.
 */
type DateNames = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today?: string;
};

const GER: DateNames = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'März', 'Apr', 'Mai', 'Juni', 'Juli', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
};

/**
 * Five other keys of dateObj point to this same record, so a change here also shows in JAP, SP,
 * KOR, CIN and RUS.
 */
const ENG: DateNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'March', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Thuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
};

/**
 * Short month names run from three to five characters, such as "Mai" and "Janv.", so a layout
 * cannot count on a fixed width.
 */
const FRA: DateNames = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
  today: "Aujourd'hui",
};

const ITA: DateNames = {
  monthNames: [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  monthNamesShort: [
    'Genn.',
    'Febbr.',
    'Mar.',
    'Apr.',
    'Magg.',
    'Giugno.',
    'Luglio.',
    'Ag.',
    'Sett.',
    'Ott.',
    'Nov.',
    'Dic.',
  ],
  dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
  dayNamesShort: ['Dom.', 'Lun.', 'Mar.', 'Mer.', 'Gio.', 'Ven.', 'Sab.'],
};

/**
 * The short day names differ in length because some need more letters to stay distinct: "Sze." and
 * "Szo." differ only in the third.
 */
const HNG: DateNames = {
  monthNames: [
    'Január',
    'Február',
    'Március',
    'Aprilis',
    'Május',
    'Június',
    'Július',
    'Augusztus',
    'Szeptember',
    'Október',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Marc', 'Apr', 'Maj', 'Jun', 'Jul', 'Aug', 'Szept', 'Okt', 'Nov', 'Dec'],
  dayNames: ['Vasárnap', 'Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat'],
  dayNamesShort: ['Vas.', 'H.', 'K.', 'Sze.', 'Csüt.', 'P.', 'Szo.'],
};

// Polish has no entry; the languages without names of their own show the English ones.
export const dateObj = {
  GER,
  ENG,
  FRA,
  ITA,
  HNG,
  JAP: ENG,
  SP: ENG,
  KOR: ENG,
  CIN: ENG,
  RUS: ENG,
} as const;
