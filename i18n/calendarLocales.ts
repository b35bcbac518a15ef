/*
 * Holds the month names, day names and word for today that the calendar widget shows, and picks
 * the set for the current language. Each language has one CalendarLocale record, and
 * CALENDAR_LOCALES maps language codes to them; some keys carry a region, and two codes may share
 * a record. calendarDefaultLocale takes the code in force from calendarLanguage, has
 * calendarLocaleKey turn it into a key of the table, and returns that key with its record. The
 * code is kept in another module, so a change of language is seen only at the next call.
 */
import {ARABIC_DAYS, ARABIC_MONTHS} from './arabicNames';
import {calendarLanguage} from './calendarLanguage';
import {ENGLISH} from './languages';

/** Month and day names of one language for the calendar widget: months from January, days from Sunday. */
export type CalendarLocale = {
  /**
   * Twelve names placed by position: index 0 is January, as in Date.getMonth(), so index 8 is
   * September. The type does not check the length, so a name left out would move every later month
   * by one.
   */
  monthNames: readonly string[];
  /**
   * In the same order as monthNames. It may be the very same array where a record has no shorter
   * forms, as in zh; readonly also lets the field take the constant tuples of arabicNames.
   */
  monthNamesShort: readonly string[];
  /**
   * Seven names with Sunday at index 0, as in Date.getDay(), whatever day the week starts on in
   * that language: index 1 is Monday in each record.
   */
  dayNames: readonly string[];
  /**
   * Parallel to dayNames. The short forms run from single letters in ar to full names in ur, so a
   * layout cannot count on one width.
   */
  dayNamesShort: readonly string[];
  /**
   * A label that stands alone, so it is capitalised even where the language writes its month and
   * day names in lower case.
   */
  today: string;
};

const enMonths = [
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
];
const enDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const en: CalendarLocale = {
  monthNames: enMonths,
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: enDays,
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

const bgMonths = [
  'януари',
  'февруари',
  'март',
  'април',
  'май',
  'юни',
  'юли',
  'август',
  'септември',
  'октомври',
  'ноември',
  'декември',
];
const bgDays = ['неделя', 'понеделник', 'вторник', 'сряда', 'четвъртък', 'петък', 'събота'];
const bg: CalendarLocale = {
  monthNames: bgMonths,
  monthNamesShort: ['яну', 'фев', 'мар', 'апр', 'май', 'юни', 'юли', 'авг', 'сеп', 'окт', 'ное', 'дек'],
  dayNames: bgDays,
  dayNamesShort: ['нд', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'],
  today: 'Днес',
};

/**
 * Croatian month names resemble those of other Slavic languages but can mean another month:
 * listopad is October here, while Czech listopad and Polish listopada are November. Names must not
 * be copied between records by likeness.
 */
const hrMonths = [
  'siječanj',
  'veljača',
  'ožujak',
  'travanj',
  'svibanj',
  'lipanj',
  'srpanj',
  'kolovoz',
  'rujan',
  'listopad',
  'studeni',
  'prosinac',
];
const hrDays = ['nedjelja', 'ponedjeljak', 'utorak', 'srijeda', 'četvrtak', 'petak', 'subota'];
const hr: CalendarLocale = {
  monthNames: hrMonths,
  monthNamesShort: ['sij', 'velj', 'ožu', 'tra', 'svi', 'lip', 'srp', 'kol', 'ruj', 'lis', 'stu', 'pro'],
  dayNames: hrDays,
  dayNamesShort: ['ned', 'pon', 'uto', 'sri', 'čet', 'pet', 'sub'],
  today: 'Danas',
};

/**
 * These are genitive forms, the case Czech uses after a day number, as in "1. ledna".
 */
const csMonths = [
  'ledna',
  'února',
  'března',
  'dubna',
  'května',
  'června',
  'července',
  'srpna',
  'září',
  'října',
  'listopadu',
  'prosince',
];
const csDays = ['neděle', 'pondělí', 'úterý', 'středa', 'čtvrtek', 'pátek', 'sobota'];
/**
 * The short months are full names in the nominative, not abbreviations, so the two month lists
 * differ in case rather than in length.
 */
const cs: CalendarLocale = {
  monthNames: csMonths,
  monthNamesShort: [
    'leden',
    'únor',
    'březen',
    'duben',
    'květen',
    'červen',
    'červenec',
    'srpen',
    'září',
    'říjen',
    'listopad',
    'prosinec',
  ],
  dayNames: csDays,
  dayNamesShort: ['ne', 'po', 'út', 'st', 'čt', 'pá', 'so'],
  today: 'Dnes',
};

const nlMonths = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];
const nlDays = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];
/**
 * The usual Dutch short form of maart is mrt, so the short months cannot be derived by cutting the
 * long ones to three letters.
 */
const nl: CalendarLocale = {
  monthNames: nlMonths,
  monthNamesShort: ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
  dayNames: nlDays,
  dayNamesShort: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
  today: 'Vandaag',
};

const frMonths = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];
const frDays = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
/**
 * A dot marks a name that is cut; mars, mai, juin and août are whole words and take none.
 */
const fr: CalendarLocale = {
  monthNames: frMonths,
  monthNamesShort: [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
  dayNames: frDays,
  dayNamesShort: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  today: "Aujourd'hui",
};

const deMonths = [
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
];
const deDays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
/**
 * As in French, only cut names take a dot: März, Mai, Juni and Juli stay whole, and September is
 * cut to four letters.
 */
const de: CalendarLocale = {
  monthNames: deMonths,
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'März',
    'Apr.',
    'Mai',
    'Juni',
    'Juli',
    'Aug.',
    'Sept.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  dayNames: deDays,
  dayNamesShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
  today: 'Heute',
};

const itMonths = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
];
const itDays = ['domenica', 'lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato'];
/**
 * The short form mar is both marzo and martedì, so a short name has a clear meaning only together
 * with the list it comes from.
 */
const it: CalendarLocale = {
  monthNames: itMonths,
  monthNamesShort: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
  dayNames: itDays,
  dayNamesShort: ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'],
  today: 'Oggi',
};

const msMonths = [
  'Januari',
  'Februari',
  'Mac',
  'April',
  'Mei',
  'Jun',
  'Julai',
  'Ogos',
  'September',
  'Oktober',
  'November',
  'Disember',
];
const msDays = ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'];
const ms: CalendarLocale = {
  monthNames: msMonths,
  monthNamesShort: ['Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ogo', 'Sep', 'Okt', 'Nov', 'Dis'],
  dayNames: msDays,
  dayNamesShort: ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
  today: 'Hari ini',
};

const miMonths = [
  'Kohi-tātea',
  'Hui-tanguru',
  'Poutū-te-rangi',
  'Paenga-whāwhā',
  'Haratua',
  'Pipiri',
  'Hōngoingoi',
  'Here-turi-kōkā',
  'Mahuru',
  'Whiringa-ā-nuku',
  'Whiringa-ā-rangi',
  'Hakihea',
];
const miDays = ['Rātapu', 'Mane', 'Tūrei', 'Wenerei', 'Tāite', 'Paraire', 'Hātarei'];
/**
 * October and November both begin with Whiringa, so their short forms add the end of the name:
 * Whi-nu and Whi-ra.
 */
const mi: CalendarLocale = {
  monthNames: miMonths,
  monthNamesShort: [
    'Kohi',
    'Hui',
    'Pou',
    'Pae',
    'Hara',
    'Pipi',
    'Hōngoi',
    'Here',
    'Mahu',
    'Whi-nu',
    'Whi-ra',
    'Haki',
  ],
  dayNames: miDays,
  dayNamesShort: ['Ta', 'Ma', 'Tū', 'We', 'Tāi', 'Pa', 'Hā'],
  today: 'Tēnei rā',
};

/**
 * Genitive forms, as in the Czech list: a date reads "1 stycznia", while the month by itself would
 * be styczeń.
 */
const plMonths = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
];
const plDays = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'];
const pl: CalendarLocale = {
  monthNames: plMonths,
  monthNamesShort: ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'],
  dayNames: plDays,
  dayNamesShort: ['nd', 'pn', 'wt', 'śr', 'cz', 'pt', 'sb'],
  today: 'Dzisiaj',
};

const ptMonths = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const ptDays = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];
/**
 * Serves both pt and pt-BR in the table, so an edit here shows in both.
 */
const pt: CalendarLocale = {
  monthNames: ptMonths,
  monthNamesShort: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
  dayNames: ptDays,
  dayNamesShort: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  today: 'Hoje',
};

const roMonths = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];
const roDays = ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'];
const ro: CalendarLocale = {
  monthNames: roMonths,
  monthNamesShort: [
    'ian.',
    'feb.',
    'mar.',
    'apr.',
    'mai',
    'iun.',
    'iul.',
    'aug.',
    'sept.',
    'oct.',
    'nov.',
    'dec.',
  ],
  dayNames: roDays,
  dayNamesShort: ['Dum', 'Lun', 'Mar', 'Mie', 'Joi', 'Vin', 'Sâm'],
  today: 'Astăzi',
};

const srMonths = [
  'januar',
  'februar',
  'mart',
  'april',
  'maj',
  'jun',
  'jul',
  'avgust',
  'septembar',
  'oktobar',
  'novembar',
  'decembar',
];
const srDays = ['nedelja', 'ponedeljak', 'utorak', 'sreda', 'četvrtak', 'petak', 'subota'];
/**
 * Serbian in Latin script. Here maj, jun and jul are whole words and stand without a dot.
 */
const sr: CalendarLocale = {
  monthNames: srMonths,
  monthNamesShort: [
    'jan.',
    'feb.',
    'mar.',
    'apr.',
    'maj',
    'jun',
    'jul',
    'avg.',
    'sep.',
    'okt.',
    'nov.',
    'dec.',
  ],
  dayNames: srDays,
  dayNamesShort: ['ned.', 'pon.', 'uto.', 'sre.', 'čet.', 'pet.', 'sub.'],
  today: 'Danas',
};

const skMonths = [
  'január',
  'február',
  'marec',
  'apríl',
  'máj',
  'jún',
  'júl',
  'august',
  'september',
  'október',
  'november',
  'december',
];
const skDays = ['nedeľa', 'pondelok', 'utorok', 'streda', 'štvrtok', 'piatok', 'sobota'];
/**
 * Wednesday and Thursday differ only by the caron, st against št, so the diacritics must survive
 * any edit.
 */
const sk: CalendarLocale = {
  monthNames: skMonths,
  monthNamesShort: ['jan', 'feb', 'mar', 'apr', 'máj', 'jún', 'júl', 'aug', 'sep', 'okt', 'nov', 'dec'],
  dayNames: skDays,
  dayNamesShort: ['ne', 'po', 'ut', 'st', 'št', 'pi', 'so'],
  today: 'Dnes',
};

const esMonths = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const esDays = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
const es: CalendarLocale = {
  monthNames: esMonths,
  monthNamesShort: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'],
  dayNames: esDays,
  dayNamesShort: ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'],
  today: 'Hoy',
};

const trMonths = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
const trDays = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];
/**
 * Pazar and Pazartesi, like Cuma and Cumartesi, begin alike, so the longer of each pair is
 * contracted to Pzt and Cmt to stay distinct from Paz and Cum.
 */
const tr: CalendarLocale = {
  monthNames: trMonths,
  monthNamesShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  dayNames: trDays,
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  today: 'Bugün',
};

const hiMonths = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्तूबर',
  'नवंबर',
  'दिसंबर',
];
const hiDays = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'];
/**
 * The sign ॰ is the Devanagari abbreviation mark; months without it are written whole.
 */
const hi: CalendarLocale = {
  monthNames: hiMonths,
  monthNamesShort: ['जन॰', 'फ़र॰', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल॰', 'अग॰', 'सित॰', 'अक्तू॰', 'नव॰', 'दिस॰'],
  dayNames: hiDays,
  dayNamesShort: ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
  today: 'आज',
};

/**
 * Months and full day names are the arrays that the Arabic date locale also copies, so an edit in
 * arabicNames reaches both. Only the one-letter day names are kept here.
 */
const ar: CalendarLocale = {
  monthNames: ARABIC_MONTHS,
  monthNamesShort: ARABIC_MONTHS,
  dayNames: ARABIC_DAYS,
  dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  today: 'اليوم',
};

const zhMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const zhDays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
/**
 * The months are short already, so one array fills both fields; the short days replace 星期 with 周.
 */
const zh: CalendarLocale = {
  monthNames: zhMonths,
  monthNamesShort: zhMonths,
  dayNames: zhDays,
  dayNamesShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  today: '今天',
};

const urMonths = [
  'جنوری',
  'فروری',
  'مارچ',
  'اپریل',
  'مئی',
  'جون',
  'جولائی',
  'اگست',
  'ستمبر',
  'اکتوبر',
  'نومبر',
  'دسمبر',
];
const urDays = ['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ'];
/**
 * Both short fields reuse the full names, so a change to either array shows in the long and the
 * short form.
 */
const ur: CalendarLocale = {
  monthNames: urMonths,
  monthNamesShort: urMonths,
  dayNames: urDays,
  dayNamesShort: urDays,
  today: 'آج',
};

const daMonths = [
  'januar',
  'februar',
  'marts',
  'april',
  'maj',
  'juni',
  'juli',
  'august',
  'september',
  'oktober',
  'november',
  'december',
];
const daDays = ['søndag', 'mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag'];
/**
 * Unlike the Serbian record, jun. and jul. take a dot here, since the full Danish names are juni
 * and juli.
 */
const da: CalendarLocale = {
  monthNames: daMonths,
  monthNamesShort: [
    'jan.',
    'feb.',
    'mar.',
    'apr.',
    'maj',
    'jun.',
    'jul.',
    'aug.',
    'sep.',
    'okt.',
    'nov.',
    'dec.',
  ],
  dayNames: daDays,
  dayNamesShort: ['søn.', 'man.', 'tirs.', 'ons.', 'tors.', 'fre.', 'lør.'],
  today: 'I dag',
};

/** One record per language code, and Danish, which a server profile may name. */
export const CALENDAR_LOCALES: Readonly<Record<string, CalendarLocale>> = {
  en,
  'en-US': en,
  bg,
  hr,
  cs,
  nl,
  fr,
  'de-DE': de,
  it,
  'ms-MY': ms,
  mi,
  pl,
  pt,
  'pt-BR': pt,
  ro,
  sr,
  sk,
  es,
  tr,
  'hi-IN': hi,
  'ar-SA': ar,
  'zh-SG': zh,
  ur,
  da,
};

/** The calendar record for a language code: its own, else its language part's, else English. */
export function calendarLocaleKey(code: string): string {
  // An own-key test rather than a plain lookup, so that a name inherited from Object.prototype,
  // such as "constructor", is not taken for a language. The match is exact and case-sensitive.
  if (Object.hasOwn(CALENDAR_LOCALES, code)) return code;
  // The part before the first hyphen, or the whole code when there is none: "fr-CA" gives "fr".
  const language = code.split('-')[0];
  // "fr-CA" ends at "fr". A record listed only with a region is reached by that exact code:
  // "zh-SG" finds its own, while "zh-TW" gives "zh", which is no key, and falls to English.
  // ENGLISH is returned untested, so it must stay a key of the table.
  return Object.hasOwn(CALENDAR_LOCALES, language) ? language : ENGLISH;
}

/** The names the calendar widget shows. */
export function calendarDefaultLocale(): {key: string; locale: CalendarLocale} {
  // Read at each call, not once at load, so the result follows the latest
  // setCalendarDefaultLocale.
  const key = calendarLocaleKey(calendarLanguage());
  // The key is the matched one, so "en-US" and "en" return different keys with the same record.
  // That record is the shared object, not a copy.
  return {key, locale: CALENDAR_LOCALES[key]};
}
