// Named constants shared across the app. Everything here is fixed when the module loads: the
// translated labels stay in the start-up language and the year list keeps the start year.
import brand from '@/brand';
import { dayjs } from '@/core/dates';
import { translate } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';

// Overlays fade their backdrop in, then slide their content up (and the reverse on leaving), in ms.
export const ANIMATION_DURATIONS = Object.freeze({
  overlayBackdropFade: 350,
  overlayContentTranslation: 350,
});

// Stacking order, higher on top.
export const Z_INDICES = Object.freeze({
  overlayLevel1: 3,
  overlayLevel2: 5,
  overlayLevel3: 6,
  loader: 9,
  toast: 10,
});

// Keys of the general key-value store.
export const STORAGE_KEYS = Object.freeze({
  apptLocationsAll: 'apptLocationsAll',
  apptProvidersAll: 'apptProvidersAll',
  apptShowGenderFilter: 'apptShowGenderFilter',
  classFilters: 'classFilters',
} as const);

// Values of the appointment provider-gender filter, compared with a provider's `Type`.
export const PROVIDER_TYPES = Object.freeze({
  all: 'All',
  female: 'Female',
  male: 'Male',
} as const);

export const CONVERSION_KG_TO_LB = 2.20462;

// A field of the information-needed form: the backend parameter it fills, the input kind and
// its label.
export type InfoField = Readonly<{ apiParam: string; fieldType: string; label: string }>;

export const REQUIRED_CLIENT_ADDRESS_TEXT_INPUTS: readonly string[] = Object.freeze([
  'Address1',
  'City',
  'Zip',
]);

export const BILLING_INFO_FIELDS: readonly InfoField[] = Object.freeze([
  {
    apiParam: 'CardNumber',
    fieldType: 'creditCard',
    label: translate('Constants.cardNumberLabel'),
  },
]);

export const EMERGENCY_CONTACT_FIELDS: readonly InfoField[] = Object.freeze([
  {
    apiParam: 'EmergencyContactInfoName',
    fieldType: 'name',
    label: translate('Constants.emergencyContactNameLabel'),
  },
  {
    apiParam: 'EmergencyContactInfoPhone',
    fieldType: 'phone',
    label: translate('Constants.emergencyContactPhoneLabel'),
  },
  {
    apiParam: 'EmergencyContactInfoEmail',
    fieldType: 'email',
    label: translate('Constants.emergencyContactEmailLabel'),
  },
  {
    apiParam: 'EmergencyContactInfoRelationship',
    fieldType: 'emergencyRelationship',
    label: translate('Constants.emergencyContactRelationshipLabel'),
  },
]);

// A picker entry: what it shows (`key`) and what it hands back (`value`).
export type KeyValueOption = Readonly<{ key: string; value: string }>;

const MONTH_TEXT_KEYS = [
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
] as const;

export const MONTHS: readonly KeyValueOption[] = Object.freeze(
  MONTH_TEXT_KEYS.map((textKey, index) => ({
    key: translate(`Constants.${textKey}`),
    value: String(index + 1).padStart(2, '0'),
  })),
);

// The card-expiry years: this year and the fifteen after it.
const startYear = dayjs().year();
export const YEARS: readonly KeyValueOption[] = Object.freeze(
  Array.from({ length: 16 }, (_, n) => ({
    key: String(startYear + n),
    value: String(startYear + n),
  })),
);

export type HeaderTab = Readonly<{ key: string; title: string }>;

export const HEADER_TABS_REWARDS: readonly HeaderTab[] = Object.freeze([
  { key: 'OVERVIEW', title: translate('Constants.headerTabRewardsOverview') },
  { key: 'EARN', title: translate('Constants.headerTabRewardsEarn') },
  { key: 'REDEEM', title: translate('Constants.headerTabRewardsRedeem') },
]);

export type ImageAction = 'remove' | 'take' | 'choose';
export type ImageOption = Readonly<{ action: ImageAction; label: string }>;

export const IMAGE_OPTIONS: readonly ImageOption[] = Object.freeze([
  { action: 'remove', label: translate('Constants.imageOptionRemove') },
  { action: 'take', label: translate('Constants.imageOptionTake') },
  { action: 'choose', label: translate('Constants.imageOptionChoose') },
]);

export type CardBrand =
  | 'electron'
  | 'maestro'
  | 'dankort'
  | 'interpayment'
  | 'unionpay'
  | 'visa'
  | 'mastercard'
  | 'amex'
  | 'diners'
  | 'discover'
  | 'jcb';

// Card number patterns by brand (blanks removed first). Callers walk them in this order and take
// the first match, so a more specific brand comes before a broader one (electron before visa).
export const cardRegex: Readonly<Record<CardBrand, RegExp>> = Object.freeze({
  electron: /^(4026|417500|4405|4508|4844|4913|4917)\d+$/,
  maestro: /^(5018|5020|5038|5612|5893|6304|6759|6761|6762|6763|0604|6390)\d+$/,
  dankort: /^(5019)\d+$/,
  interpayment: /^(636)\d+$/,
  unionpay: /^(62|88)\d+$/,
  visa: /^4[0-9]{6,}$/,
  mastercard: /^5[1-5][0-9]{14}$/,
  amex: /^3[47][0-9]{5,}$/,
  diners: /^3(?:0[0-5]|[68][0-9])[0-9]{11}$/,
  discover: /^6(?:011|5[0-9]{2})[0-9]{3,}$/,
  jcb: /^(?:2131|1800|35\d{3})\d{11}$/,
});

export const cvvRegex = /^[0-9]{3,4}$/;

export const dollarAmountRegex = /^\d+(\.\d{0,2})?$/;

// A local part (dot-separated atoms, or a quoted text), "@", and a domain of dotted atoms ending in
// a label of at least two characters. An atom character is anything but white space and
// < > ( ) [ ] . , ; : @ ".
export const emailRegex =
  /^(([^\s<>()[\].,;:@"]+(\.[^\s<>()[\].,;:@"]+)*)|(".+"))@(([^\s<>()[\].,;:@"]+\.)+[^\s<>()[\].,;:@"]{2,})$/;

export const numberRegex = /^\d+$/;

// At least six of A-Z, a-z, 0-9 and @$!%*?&, with one of each kind among them.
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{6,}$/;

// Local files. A path handed to an image view starts with "file://" on Android only.
const isAndroid = deviceInfo.platform === 'android';

export const FILE_PREFIX = isAndroid ? 'file://' : '';

// The folder the image picker writes picked images to.
const IMAGE_PICKER_FOLDER = 'ImagePicker';

export type FileLocation = Readonly<{ folder: string; path: string }>;

const cachedImagesFolder = `/${brand.IMAGE_CACHE_DIRECTORY}/`;
const pickedImagesFolder = `/${IMAGE_PICKER_FOLDER}/`;

export const FILE_LOCATIONS: Readonly<{ cachedImages: FileLocation; pickedImages: FileLocation }> =
  Object.freeze({
    cachedImages: {
      folder: cachedImagesFolder,
      path: `${fileSystem.cacheDirectory}${cachedImagesFolder}`,
    },
    pickedImages: {
      folder: pickedImagesFolder,
      path: `${isAndroid ? fileSystem.cacheDirectory : fileSystem.cacheDirectory.replace('Library/Caches', 'tmp')}${pickedImagesFolder}`,
    },
  });

// The part of a path by which an Android path to a picked image is recognised.
export const pickedImagesFolderAndroid = `${brand.ANDROID_APPLICATION_ID}/cache/temp`;

// ISO 639-1 code to the language's English name.
export const LANG_WITH_CODES: Readonly<Record<string, string>> = Object.freeze({
  aa: 'Afar',
  ab: 'Abkhazian',
  ae: 'Avestan',
  af: 'Afrikaans',
  ak: 'Akan',
  am: 'Amharic',
  an: 'Aragonese',
  ar: 'Arabic',
  as: 'Assamese',
  av: 'Avaric',
  ay: 'Aymara',
  az: 'Azerbaijani',
  ba: 'Bashkir',
  be: 'Belarusian',
  bg: 'Bulgarian',
  bh: 'Bihari',
  bi: 'Bislama',
  bm: 'Bambara',
  bn: 'Bengali',
  bo: 'Tibetan',
  br: 'Breton',
  bs: 'Bosnian',
  ca: 'Catalan',
  ce: 'Chechen',
  ch: 'Chamorro',
  co: 'Corsican',
  cr: 'Cree',
  cs: 'Czech',
  cu: 'Church Slavic',
  cv: 'Chuvash',
  cy: 'Welsh',
  da: 'Danish',
  de: 'German',
  dv: 'Divehi',
  dz: 'Dzongkha',
  ee: 'Ewe',
  el: 'Modern Greek',
  en: 'English',
  eo: 'Esperanto',
  es: 'Spanish',
  et: 'Estonian',
  eu: 'Basque',
  fa: 'Persian',
  ff: 'Fulah',
  fi: 'Finnish',
  fj: 'Fijian',
  fo: 'Faroese',
  fr: 'French',
  fy: 'Western Frisian',
  ga: 'Irish',
  gd: 'Scottish Gaelic',
  gl: 'Galician',
  gn: 'Guarani',
  gu: 'Gujarati',
  gv: 'Manx',
  ha: 'Hausa',
  he: 'Hebrew',
  hi: 'Hindi',
  ho: 'Hiri Motu',
  hr: 'Croatian',
  ht: 'Haitian Creole',
  hu: 'Hungarian',
  hy: 'Armenian',
  hz: 'Herero',
  ia: 'Interlingua',
  id: 'Indonesian',
  ie: 'Interlingue',
  ig: 'Igbo',
  ii: 'Sichuan Yi',
  ik: 'Inupiaq',
  io: 'Ido',
  is: 'Icelandic',
  it: 'Italian',
  iu: 'Inuktitut',
  ja: 'Japanese',
  jv: 'Javanese',
  ka: 'Georgian',
  kg: 'Kongo',
  ki: 'Kikuyu',
  kj: 'Kuanyama',
  kk: 'Kazakh',
  kl: 'Kalaallisut',
  km: 'Khmer',
  kn: 'Kannada',
  ko: 'Korean',
  kr: 'Kanuri',
  ks: 'Kashmiri',
  ku: 'Kurdish',
  kv: 'Komi',
  kw: 'Cornish',
  ky: 'Kyrgyz',
  la: 'Latin',
  lb: 'Luxembourgish',
  lg: 'Ganda',
  li: 'Limburgish',
  ln: 'Lingala',
  lo: 'Lao',
  lt: 'Lithuanian',
  lu: 'Luba-Katanga',
  lv: 'Latvian',
  mg: 'Malagasy',
  mh: 'Marshallese',
  mi: 'Māori',
  mk: 'Macedonian',
  ml: 'Malayalam',
  mn: 'Mongolian',
  mr: 'Marathi',
  ms: 'Malay',
  mt: 'Maltese',
  my: 'Burmese',
  na: 'Nauru',
  nb: 'Norwegian Bokmål',
  nd: 'North Ndebele',
  ne: 'Nepali',
  ng: 'Ndonga',
  nl: 'Dutch',
  nn: 'Norwegian Nynorsk',
  no: 'Norwegian',
  nr: 'South Ndebele',
  nv: 'Navajo',
  ny: 'Chichewa',
  oc: 'Occitan',
  oj: 'Ojibwa',
  om: 'Oromo',
  or: 'Oriya',
  os: 'Ossetian',
  pa: 'Punjabi',
  pi: 'Pāli',
  pl: 'Polish',
  ps: 'Pashto',
  pt: 'Portuguese',
  qu: 'Quechua',
  rm: 'Romansh',
  rn: 'Kirundi',
  ro: 'Romanian',
  ru: 'Russian',
  rw: 'Kinyarwanda',
  sa: 'Sanskrit',
  sc: 'Sardinian',
  sd: 'Sindhi',
  se: 'Northern Sami',
  sg: 'Sango',
  si: 'Sinhala',
  sk: 'Slovak',
  sl: 'Slovenian',
  sm: 'Samoan',
  sn: 'Shona',
  so: 'Somali',
  sq: 'Albanian',
  sr: 'Serbian',
  ss: 'Swati',
  st: 'Southern Sotho',
  su: 'Sundanese',
  sv: 'Swedish',
  sw: 'Swahili',
  ta: 'Tamil',
  te: 'Telugu',
  tg: 'Tajik',
  th: 'Thai',
  ti: 'Tigrinya',
  tk: 'Turkmen',
  tl: 'Tagalog',
  tn: 'Tswana',
  to: 'Tonga',
  tr: 'Turkish',
  ts: 'Tsonga',
  tt: 'Tatar',
  tw: 'Twi',
  ty: 'Tahitian',
  ug: 'Uyghur',
  uk: 'Ukrainian',
  ur: 'Urdu',
  uz: 'Uzbek',
  ve: 'Venda',
  vi: 'Vietnamese',
  vo: 'Volapük',
  wa: 'Walloon',
  wo: 'Wolof',
  xh: 'Xhosa',
  yi: 'Yiddish',
  yo: 'Yoruba',
  za: 'Zhuang',
  zh: 'Chinese',
  zu: 'Zulu',
});
