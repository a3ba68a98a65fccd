// The words an edition uses for the same things (groups, calendar, documents ...), per language.
import type { LanguageKey } from './LanguageKey';
import { pickEditionWord, runningEdition, type EditionGroup, type LanguageTable } from './pickEditionWord';

export { CorpsName } from './corpsName';
/**
 * Both forms are stored because plurals cannot be derived by one rule. Where a language uses one
 * form for both, the same word stands twice, as in Korean.
 */
type GroupWord = { multi: string; single: string };
/**
 * singleArticle is the singular together with its "this", ready for a sentence: "Nachricht an " +
 * "diesen Gruppenchat". It is stored whole because the word in front changes with the noun, as in
 * "diese Gruppe".
 */
type GroupWordWithArticle = GroupWord & { singleArticle: string };
// The English, Italian, French and Hungarian group words have no form with article.
type LanguageWithoutArticle = 'ENG' | 'ITA' | 'FRA' | 'HNG';
/**
 * Ties the record to the language: singleArticle can be read from KreiseName('GER') but does not
 * compile for KreiseName('ENG'). If the key is only known as LanguageKey, the result is the union
 * of both shapes, and singleArticle needs a check first.
 */
export type KreiseWord<L extends LanguageKey> = L extends LanguageWithoutArticle
  ? GroupWord
  : GroupWordWithArticle;

/**
 * A language supplies all five words, and an edition may replace some of them in StudyName.
 * Callers read the fields by exactly these spellings.
 */
export type StudyWord = {
  hochsule: string;
  studiengang: string;
  abshchluss: string;
  short: string;
  university: string;
};

/**
 * The two labels belong together and are picked as one record, so a pair cannot mix words from two
 * tables.
 */
export type EventAnswerWord = { accept: string; cancel: string };

/**
 * Number words for the sentence that states the shortest password. They are text to be spliced,
 * not numbers to calculate with.
 */
const PASSWORD_DIGITS_DEFAULT: LanguageTable<string> = {
  GER: 'acht',
  ENG: 'eight',
  ITA: 'otto',
  FRA: 'huit',
  HNG: 'nyolc',
  SP: 'ocho',
  KOR: '여덟',
  JAP: 'エイト',
  CIN: '八',
  POL: 'osiem',
  RUS: 'Восемь',
};

/**
 * The digits are the same in each language but are still listed for all eleven, so no entry of
 * these editions shows the number word.
 */
const PASSWORD_DIGITS_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['brenso', 'velmora'],
    table: {
      GER: '12',
      ENG: '12',
      ITA: '12',
      FRA: '12',
      HNG: '12',
      SP: '12',
      KOR: '12',
      JAP: '12',
      CIN: '12',
      POL: '12',
      RUS: '12',
    },
  },
];

/**
 * Returns text in both cases: for GER "12" in brenso and velmora, "acht" in tolbrin. A string that
 * is no language key gives undefined in spite of the declared type.
 */
export function passwordDigits(lang: LanguageKey): string {
  return pickEditionWord(PASSWORD_DIGITS_GROUPS, PASSWORD_DIGITS_DEFAULT, lang);
}

/**
 * Used by editions that ACCEPT_EVENT_GROUPS does not list; corps, for example, shows "Принять" and
 * "Отмена" in RUS.
 */
const ACCEPT_EVENT_DEFAULT: LanguageTable<EventAnswerWord> = {
  GER: { accept: 'Zusagen', cancel: 'Absagen' },
  ENG: { accept: 'Accept', cancel: 'Cancel' },
  ITA: { accept: 'Impegni', cancel: 'Cancellazioni' },
  FRA: { accept: 'Engagements', cancel: 'Annulations' },
  HNG: { accept: 'Kötelezettségvállalások', cancel: 'Lemondások' },
  SP: { accept: 'Compromisos', cancel: 'Anulaciones' },
  KOR: { accept: '약속', cancel: '취소' },
  JAP: { accept: 'コミットメント', cancel: 'アブサゲン' },
  CIN: { accept: '承诺', cancel: '取消预订' },
  POL: { accept: 'Zobowiązania', cancel: 'Anulowanie' },
  RUS: { accept: 'Принять', cancel: 'Отмена' },
};

/**
 * These three editions ask for interest, not for a firm yes or no, so both labels change together.
 */
const ACCEPT_EVENT_GROUPS: readonly EditionGroup<EventAnswerWord>[] = [
  {
    editions: ['qelvar', 'miskavel', 'plindor'],
    table: {
      GER: { accept: 'Interessiert', cancel: 'Nicht interessiert' },
      ENG: { accept: 'Interested', cancel: 'Not interested' },
      ITA: { accept: 'Interessato', cancel: 'Non interessato' },
      FRA: { accept: 'Intéressé', cancel: 'Pas intéressé' },
      HNG: { accept: 'Érdeklődik', cancel: 'Nem érdekel' },
      SP: { accept: 'Interesados', cancel: 'No me interesa' },
      KOR: { accept: '관심', cancel: '관심 없음' },
      JAP: { accept: '興味あり', cancel: '興味なし' },
      CIN: { accept: '感兴趣', cancel: '不感兴趣' },
      POL: { accept: 'Zainteresowany', cancel: 'Nie jestem zainteresowany' },
      RUS: { accept: 'Интересует', cancel: 'Неинтересно' },
    },
  },
];

/**
 * Picks the pair in one lookup: plindor in FRA gives "Intéressé" with "Pas intéressé", an edition
 * outside the group "Engagements" with "Annulations".
 */
export function acceptEventName(lang: LanguageKey): EventAnswerWord {
  return pickEditionWord(ACCEPT_EVENT_GROUPS, ACCEPT_EVENT_DEFAULT, lang);
}

const SIGN_UP_CORPS_DEFAULT: LanguageTable<string> = {
  GER: 'Mitgliedschaft',
  ENG: 'Membership',
  ITA: 'Soci',
  FRA: 'Adhésion',
  HNG: 'Tagság',
  SP: 'Afiliación',
  KOR: '멤버십',
  JAP: 'メンバーシップ',
  CIN: '会员资格',
  POL: 'Członkostwo',
  RUS: 'Членство',
};

/**
 * The empty group list means that no edition has its own word here. An edition that needs one gets
 * a group in this list, as in the functions below.
 */
export function SignUpCorpsName(lang: LanguageKey): string {
  return pickEditionWord([], SIGN_UP_CORPS_DEFAULT, lang);
}

/**
 * The union type lets ENG, ITA, FRA and HNG leave out singleArticle. It also means that the
 * compiler does not notice if one of the other seven languages lacks it.
 */
const KREISE_DEFAULT: LanguageTable<GroupWord | GroupWordWithArticle> = {
  GER: { multi: 'Gruppenchats', single: 'Gruppenchat', singleArticle: 'diesen Gruppenchat' },
  ENG: { multi: 'Group chats', single: 'Group chat' },
  ITA: { multi: 'Chat di gruppo', single: 'Chat di gruppo' },
  FRA: { multi: 'Chats de groupe', single: 'Chat de groupe' },
  HNG: { multi: 'Csoportos beszélgetések', single: 'Csoportos csevegés' },
  SP: { multi: 'Chats de grupo', single: 'Chat en grupo', singleArticle: 'este chat de grupo' },
  KOR: { multi: '그룹 채팅', single: '그룹 채팅', singleArticle: '이 그룹 채팅' },
  JAP: { multi: 'グループチャット', single: 'グループチャット', singleArticle: 'このグループチャット' },
  CIN: { multi: '群组聊天', single: '群组聊天', singleArticle: '这个群聊' },
  POL: { multi: 'Czaty grupowe', single: 'Czat grupowy', singleArticle: 'ten czat grupowy' },
  RUS: { multi: 'Групповые чаты', single: 'Групповой чат', singleArticle: 'этот групповой чат' },
};

/**
 * zorpiq and folvarine share one table. drimsel adds AG to the plural and singular in seven
 * languages but not to singleArticle, and in ENG, ITA, FRA and HNG it uses the same plain words as
 * the first group.
 */
const KREISE_GROUPS: readonly EditionGroup<GroupWord | GroupWordWithArticle>[] = [
  {
    editions: ['zorpiq', 'folvarine'],
    table: {
      GER: { multi: 'Gruppen', single: 'Gruppe', singleArticle: 'diese Gruppe' },
      ENG: { multi: 'Groups', single: 'Group' },
      ITA: { multi: 'Gruppi', single: 'Gruppo' },
      FRA: { multi: 'Groupes', single: 'Groupe' },
      HNG: { multi: 'Csoportok', single: 'Csoport' },
      SP: { multi: 'Grupos', single: 'Grupo', singleArticle: 'este grupo' },
      KOR: { multi: '그룹', single: '그룹', singleArticle: '이 그룹' },
      JAP: { multi: 'グループ', single: '団体', singleArticle: 'このグループ' },
      CIN: { multi: '组别', single: '组别', singleArticle: '该组' },
      POL: { multi: 'Grupy', single: 'Grupa', singleArticle: 'ta grupa' },
      RUS: { multi: 'Группы', single: 'Группа', singleArticle: 'эта группа' },
    },
  },
  {
    editions: ['drimsel'],
    table: {
      GER: {
        multi: 'Gruppenchats und AGs',
        single: 'Gruppenchat und AG',
        singleArticle: 'diesen Gruppenchat',
      },
      ENG: { multi: 'Groups', single: 'Group' },
      ITA: { multi: 'Gruppi', single: 'Gruppo' },
      FRA: { multi: 'Groupes', single: 'Groupe' },
      HNG: { multi: 'Csoportok', single: 'Csoport' },
      SP: { multi: 'Chats de grupo y AG', single: 'Chat en grupo y AG', singleArticle: 'este chat de grupo' },
      KOR: { multi: '그룹 채팅 및 AG', single: '그룹 채팅 및 AG', singleArticle: '이 그룹 채팅' },
      JAP: {
        multi: 'グループチャットとAG',
        single: 'グループチャットとAG',
        singleArticle: 'このグループチャット',
      },
      CIN: { multi: '群聊和 AG', single: '群聊和 AG', singleArticle: '这个群聊' },
      POL: { multi: 'Czaty grupowe i AG', single: 'Czat grupowy i AG', singleArticle: 'ten czat grupowy' },
      RUS: {
        multi: 'Групповые чаты и AG',
        single: 'Групповой чат и AG',
        singleArticle: 'этот групповой чат',
      },
    },
  },
];

/**
 * The lookup returns the union of both shapes and the cast narrows it by language without a check
 * at run time. Only the tables above keep that promise, so a new group needs singleArticle in the
 * seven languages that have it. The record is fresh at each call, and callers may change it.
 */
export function KreiseName<L extends LanguageKey>(lang: L): KreiseWord<L> {
  return pickEditionWord(KREISE_GROUPS, KREISE_DEFAULT, lang) as KreiseWord<L>;
}

/**
 * The starting point for all editions. zorpiq and drummel lay single fields over it in StudyName,
 * so a change here also reaches them in the fields they do not replace.
 */
const STUDY_COMMON: LanguageTable<StudyWord> = {
  GER: {
    hochsule: 'Ausbildung-/Hochschule',
    studiengang: 'Ausbildung-/Studiengang',
    abshchluss: 'Abschluss',
    short: 'Ausbildung',
    university: 'Hochschule',
  },
  ENG: {
    hochsule: 'Education-/Higher education',
    studiengang: 'Education-/Study program',
    abshchluss: 'Conclusion',
    short: 'Education',
    university: 'Higher education',
  },
  ITA: {
    hochsule: 'Formazione-/Scuola superiore',
    studiengang: 'Formazione-/Programma di studio',
    abshchluss: 'Chiusura',
    short: 'Formazione',
    university: 'Scuola superiore',
  },
  FRA: {
    hochsule: 'Formation-/École supérieure',
    studiengang: "Formation-/Filière d'études",
    abshchluss: 'Conclusion',
    short: 'Formation',
    university: 'École supérieure',
  },
  HNG: {
    hochsule: 'Képzés-/Gimnázium',
    studiengang: 'Képzés-/Tanulmányi program',
    abshchluss: 'Zárás',
    short: 'Képzés',
    university: 'Gimnázium',
  },
  SP: {
    hochsule: 'Formación/universidad',
    studiengang: 'Programa de formación/estudio',
    abshchluss: 'Conclusión',
    short: 'Educación',
    university: 'Universidad',
  },
  KOR: {
    hochsule: '교육/대학',
    studiengang: '교육/학습 프로그램',
    abshchluss: '결론',
    short: '교육',
    university: '대학',
  },
  JAP: {
    hochsule: 'トレーニング/大学',
    studiengang: '研修/学習プログラム',
    abshchluss: '結論',
    short: '教育',
    university: '大学',
  },
  CIN: {
    hochsule: '培训/大学',
    studiengang: '培训/学习计划',
    abshchluss: '结论',
    short: '教育',
    university: '大学',
  },
  POL: {
    hochsule: 'Szkolenie/uniwersytet',
    studiengang: 'Program szkoleniowy/studyjny',
    abshchluss: 'Wnioski',
    short: 'Edukacja',
    university: 'Uniwersytet',
  },
  RUS: {
    hochsule: 'Обучение/университет',
    studiengang: 'Программа подготовки/обучения',
    abshchluss: 'Заключение',
    short: 'Образование',
    university: 'Университет',
  },
};

/**
 * Replaces studiengang alone: in GER "Ausbildung-/Studiengang" becomes "Aus-/Weiterbildung" and
 * the other four words stay.
 */
const STUDY_ZORPIQ_COURSE: LanguageTable<string> = {
  GER: 'Aus-/Weiterbildung',
  ENG: 'Education-/Training',
  ITA: 'Istruzione-/Formazione',
  FRA: 'Formation initiale-/Continue',
  HNG: 'Oktatás/-Képzés',
  SP: 'Formación',
  KOR: '교육/추가 교육',
  JAP: 'トレーニング/進学',
  CIN: '培训/继续教育',
  POL: 'Szkolenie/dalsza edukacja',
  RUS: 'Обучение/повышение квалификации',
};

/**
 * One word for two fields: StudyName writes it to hochsule and to university, which differ in the
 * common words.
 */
const STUDY_DRUMMEL_PLACE: LanguageTable<string> = {
  GER: 'Fremdsprachen',
  ENG: 'Foreign languages',
  ITA: 'Lingue straniere',
  FRA: 'Langues étrangères',
  HNG: 'Idegen nyelvek',
  SP: 'Idiomas extranjeros',
  KOR: '외국어',
  JAP: '外国語',
  CIN: '外语',
  POL: 'Języki obce',
  RUS: 'Иностранные языки',
};

/**
 * Kept apart from the zorpiq table although several languages agree. ENG, for one, differs:
 * "Training/further training" here, "Education-/Training" there. A change meant for both editions
 * must be made twice.
 */
const STUDY_DRUMMEL_COURSE: LanguageTable<string> = {
  GER: 'Aus-/Weiterbildung',
  ENG: 'Training/further training',
  ITA: 'Formazione/istruzione continua',
  FRA: 'Formation initiale/continue',
  HNG: 'Képzés/továbbképzés',
  SP: 'Formación',
  KOR: '교육/추가 교육',
  JAP: 'トレーニング/進学',
  CIN: '培训/继续教育',
  POL: 'Szkolenie/dalsza edukacja',
  RUS: 'Обучение/повышение квалификации',
};

// Two editions replace single fields of the common words; each call works on its own copy.
export function StudyName(lang: LanguageKey): StudyWord {
  // The group list is empty because the editions change only some fields, which happens below. The
  // record must be a copy: writing into the table would leave the words of one edition in place
  // after a switch to another.
  const word = pickEditionWord([], STUDY_COMMON, lang);
  // A string that is no language key has no record. Without this return the assignments below
  // would throw in zorpiq and drummel; this way undefined is passed on, as the other functions do.
  if (!word) return word;
  // The edition is asked at each call, so the answer follows a change of the build settings. An
  // edition without a case gets the common words as they are.
  switch (runningEdition()) {
    case 'zorpiq':
      word.studiengang = STUDY_ZORPIQ_COURSE[lang];
      break;
    case 'drummel':
      // For ENG, hochsule and university both become "Foreign languages" and studiengang
      // "Training/further training", while abshchluss stays "Conclusion" and short stays
      // "Education".
      word.hochsule = STUDY_DRUMMEL_PLACE[lang];
      word.university = STUDY_DRUMMEL_PLACE[lang];
      word.studiengang = STUDY_DRUMMEL_COURSE[lang];
      break;
  }
  return word;
}

const FUNCTION_DEFAULT: LanguageTable<string> = {
  GER: 'Funktion',
  ENG: 'Function',
  ITA: 'Funzione',
  FRA: 'Fonction',
  HNG: 'Funkció',
  SP: 'Función',
  KOR: '기능',
  JAP: '機能',
  CIN: '功能',
  POL: 'Funkcja',
  RUS: 'Функция',
};

/**
 * Each edition stands in one group only, so the order of the groups does not affect the result.
 */
const FUNCTION_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['zorpiq'],
    table: {
      GER: 'Bereich',
      ENG: 'Area',
      ITA: 'Area',
      FRA: 'Domaine',
      HNG: 'Terület',
      SP: 'Gama',
      KOR: '범위',
      JAP: 'レンジ',
      CIN: '范围',
      POL: 'Zasięg',
      RUS: 'Диапазон',
    },
  },
  {
    editions: ['qelvar'],
    table: {
      GER: 'Bestellungstenor',
      ENG: 'Scope',
      ITA: 'Scope',
      FRA: 'Scope',
      HNG: 'Scope',
      SP: 'Pedir tenor',
      KOR: '테너 주문',
      JAP: 'オーダーテナー',
      CIN: '订购男高音',
      POL: 'Zamów tenor',
      RUS: 'Заказать тенор',
    },
  },
];

/**
 * For GER this gives "Bereich" in zorpiq, "Bestellungstenor" in qelvar and "Funktion" in an
 * edition without a group, such as wisfalde.
 */
export function FunctionName(lang: LanguageKey): string {
  return pickEditionWord(FUNCTION_GROUPS, FUNCTION_DEFAULT, lang);
}

const DOCUMENTS_DEFAULT: LanguageTable<string> = {
  GER: 'Dokumente',
  ENG: 'Documents',
  ITA: 'Documenti',
  FRA: 'Documents',
  HNG: 'Dokumentumok',
  SP: 'Documentos',
  KOR: '문서',
  JAP: '書類',
  CIN: '文件',
  POL: 'Dokumenty',
  RUS: 'Документы',
};

/**
 * zorpiq renames the area to downloads, while drimsel widens the default word by projects. The
 * drawer entry for documents shows the result, so the words should stay short enough for a menu.
 */
const DOCUMENTS_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['zorpiq'],
    table: {
      GER: 'Downloads',
      ENG: 'Downloads',
      ITA: 'Scaricamento',
      FRA: 'Téléchargements',
      HNG: 'Letöltések',
      SP: 'Descargas',
      KOR: '다운로드',
      JAP: 'ダウンロード',
      CIN: '下载',
      POL: 'Pliki do pobrania',
      RUS: 'Загрузки',
    },
  },
  {
    editions: ['drimsel'],
    table: {
      GER: 'Dokumente & Projekte',
      ENG: 'Documents & Projects',
      ITA: 'Documenti e progetti',
      FRA: 'Documents et projets',
      HNG: 'Dokumentumok és projektek',
      SP: 'Documentos y proyectos',
      KOR: '문서 및 프로젝트',
      JAP: 'ドキュメント＆プロジェクト',
      CIN: '文件与项目',
      POL: 'Dokumenty i projekty',
      RUS: 'Документы и проекты',
    },
  },
];

/**
 * The answer is not remembered: GER gives "Downloads" under zorpiq and "Dokumente & Projekte"
 * after a switch to drimsel. A text table built before the switch keeps the old word.
 */
export function DocumentsName(lang: LanguageKey): string {
  return pickEditionWord(DOCUMENTS_GROUPS, DOCUMENTS_DEFAULT, lang);
}

const CORPS_EDIT_DATE_DEFAULT: LanguageTable<string> = {
  GER: 'Datum des Beitritts',
  ENG: 'Date of joining',
  ITA: 'Data di adesione',
  FRA: "Date d'adhésion",
  HNG: 'A csatlakozás időpontja',
  SP: 'Fecha de adhesión',
  KOR: '가입 날짜',
  JAP: '加盟日',
  CIN: '加入日期',
  POL: 'Data przystąpienia',
  RUS: 'Дата вступления',
};

/**
 * Here the label is a phrase around a proper name, whose place in the phrase differs by language.
 * That is why whole phrases are stored and the name is not spliced in.
 */
const CORPS_EDIT_DATE_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['zorpiq'],
    table: {
      GER: 'Bei Orvix seit',
      ENG: 'At Orvix since',
      ITA: 'In Orvix da quando',
      FRA: 'À Orvix puisque',
      HNG: 'A Orvix-nál',
      SP: 'En Orvix desde',
      KOR: '이후 Orvix에서',
      JAP: 'Orvix以来',
      CIN: '在 Orvix，因为',
      POL: 'W Orvix od',
      RUS: 'В Orvix с',
    },
  },
];

/**
 * Only zorpiq gets the phrase with the name; other editions show the plain label, "Datum des
 * Beitritts" in GER.
 */
export function CorpsEditDate(lang: LanguageKey): string {
  return pickEditionWord(CORPS_EDIT_DATE_GROUPS, CORPS_EDIT_DATE_DEFAULT, lang);
}

/**
 * Because of its first letter, the RUS text does not match a search for the same word typed wholly
 * in Cyrillic.
 */
const CALENDAR_DEFAULT: LanguageTable<string> = {
  GER: 'Veranstaltungen',
  ENG: 'Events',
  ITA: 'Eventi',
  FRA: 'Événements',
  HNG: 'Események',
  SP: 'Eventos',
  KOR: '이벤트',
  JAP: 'イベント',
  CIN: '活动',
  POL: 'Wydarzenia',
  // The first letter is the Latin C, as the edition has always shown it.
  RUS: 'Cобытия',
};

/**
 * folvarine is absent although it shares the group words of zorpiq, so it shows the default
 * "Veranstaltungen". An edition has to be listed separately for each wording it changes.
 */
const CALENDAR_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['zorpiq'],
    table: {
      GER: 'Termine & Geburtstage',
      ENG: 'Dates & Birthdays',
      ITA: 'Date e compleanni',
      FRA: 'Dates & anniversaires',
      HNG: 'Dátumok és születésnapok',
      SP: 'Fechas y cumpleaños',
      KOR: '날짜 및 생일',
      JAP: '日付と誕生日',
      CIN: '日期和生日',
      POL: 'Daty i urodziny',
      RUS: 'Даты и дни рождения',
    },
  },
  {
    editions: ['drimsel'],
    table: {
      GER: 'Terminkalender',
      ENG: 'Appointment calendar',
      ITA: 'Diario',
      FRA: 'Agenda',
      HNG: 'Napló',
      SP: 'Calendario de citas',
      KOR: '약속 캘린더',
      JAP: '予約カレンダー',
      CIN: '预约日历',
      POL: 'Kalendarz spotkań',
      RUS: 'Календарь назначений',
    },
  },
];

/**
 * In GER the result is "Termine & Geburtstage" for zorpiq, "Terminkalender" for drimsel and
 * "Veranstaltungen" otherwise.
 */
export function CalendarName(lang: LanguageKey): string {
  return pickEditionWord(CALENDAR_GROUPS, CALENDAR_DEFAULT, lang);
}

// SP, KOR, JAP, CIN and POL name the messages area with their own words for messages, not for news:
// the news feed has its own menu entry, and two entries reading "News" would be indistinguishable.
const MESSAGES_DEFAULT: LanguageTable<string> = {
  GER: 'Nachrichten',
  ENG: 'Messages',
  ITA: 'Messaggi',
  FRA: 'Messages',
  HNG: 'Üzenetek',
  SP: 'Mensajes',
  KOR: '메시지',
  JAP: 'メッセージ',
  CIN: '消息',
  POL: 'Wiadomości',
  RUS: 'Сообщения',
};

/**
 * The rule for the default words holds here too: these entries speak of messages, not of news, so
 * that they stay distinct from the news feed in the menu.
 */
const MESSAGES_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['drimsel'],
    table: {
      GER: 'Privatnachrichten',
      ENG: 'Private messages',
      ITA: 'Messaggi privati',
      FRA: 'Messages privé',
      HNG: 'Privát üzenetek',
      SP: 'Mensajes privados',
      KOR: '비공개 메시지',
      JAP: 'プライベートメッセージ',
      CIN: '私人信息',
      POL: 'Prywatne wiadomości',
      RUS: 'Личные сообщения',
    },
  },
];

/**
 * For SP drimsel gets "Mensajes privados" and an edition outside the group, such as tolbrin,
 * "Mensajes".
 */
export function MessagesName(lang: LanguageKey): string {
  return pickEditionWord(MESSAGES_GROUPS, MESSAGES_DEFAULT, lang);
}

const PROFILE_DEFAULT: LanguageTable<string> = {
  GER: 'Profil',
  ENG: 'Profile',
  ITA: 'Profilo',
  FRA: 'Profil',
  HNG: 'Profil',
  SP: 'Perfil',
  KOR: '프로필',
  JAP: 'プロフィール',
  CIN: '简介',
  POL: 'Profil',
  RUS: 'Профиль',
};

/**
 * The word for "my" cannot be put in front by code: Hungarian expresses it by an ending,
 * "Profilom", and Japanese keeps the default word. Each form is therefore written out.
 */
const PROFILE_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['drimsel'],
    table: {
      GER: 'Mein Profil',
      ENG: 'My profile',
      ITA: 'Il mio profilo',
      FRA: 'Mon Profil',
      HNG: 'Profilom',
      SP: 'Mi perfil',
      KOR: '내 프로필',
      JAP: 'プロフィール',
      CIN: '我的简介',
      POL: 'Mój profil',
      RUS: 'Мой профиль',
    },
  },
];

export function ProfileName(lang: LanguageKey): string {
  return pickEditionWord(PROFILE_GROUPS, PROFILE_DEFAULT, lang);
}

const INFO_CONTACTS_DEFAULT: LanguageTable<string> = {
  GER: 'Kontakt',
  ENG: 'Contacts',
  ITA: 'Contacts',
  FRA: 'Contacts',
  HNG: 'Contacts',
  SP: 'Contacto',
  KOR: '문의하기',
  JAP: 'お問い合わせ',
  CIN: '联系我们',
  POL: 'Skontaktuj się z nami',
  RUS: 'Свяжитесь с нами',
};

/**
 * GER, ENG, ITA, FRA and HNG share the German text, which a test pins for ENG; the other six
 * languages have words of their own.
 */
const INFO_CONTACTS_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['drimsel'],
    table: {
      GER: 'Technischer Ansprechpartner',
      ENG: 'Technischer Ansprechpartner',
      ITA: 'Technischer Ansprechpartner',
      FRA: 'Technischer Ansprechpartner',
      HNG: 'Technischer Ansprechpartner',
      SP: 'Persona de contacto técnico',
      KOR: '기술 담당자',
      JAP: '技術担当者',
      CIN: '技术联系人',
      POL: 'Techniczna osoba kontaktowa',
      RUS: 'Контактное лицо по техническим вопросам',
    },
  },
];

/**
 * In POL an edition without a group shows "Skontaktuj się z nami", a request and not a noun, so
 * callers should use the result as a label of its own and not splice it into a sentence.
 */
export function InfoContactsName(lang: LanguageKey): string {
  return pickEditionWord(INFO_CONTACTS_GROUPS, INFO_CONTACTS_DEFAULT, lang);
}

const COUNTRY_DEFAULT: LanguageTable<string> = {
  GER: 'Land',
  ENG: 'Country',
  ITA: 'Nazione',
  FRA: 'Pays',
  HNG: 'Ország',
  SP: 'País',
  KOR: '국가',
  JAP: '国名',
  CIN: '国家',
  POL: 'Kraj',
  RUS: 'Страна',
};

/**
 * In this edition the label asks for the country of origin, which is narrower than the plain
 * "country" of the default.
 */
const COUNTRY_GROUPS: readonly EditionGroup<string>[] = [
  {
    editions: ['drummel'],
    table: {
      GER: 'Herkunftsland',
      ENG: 'Country of origin',
      ITA: 'Paese di origine',
      FRA: 'Pays de provenance',
      HNG: 'Származási ország',
      SP: 'País de origen',
      KOR: '원산지 국가',
      JAP: '原産国',
      CIN: '原籍国',
      POL: 'Kraj pochodzenia',
      RUS: 'Страна происхождения',
    },
  },
];

/**
 * CIN gives "原籍国" in drummel and "国家" in other editions.
 */
export function CountryName(lang: LanguageKey): string {
  return pickEditionWord(COUNTRY_GROUPS, COUNTRY_DEFAULT, lang);
}
