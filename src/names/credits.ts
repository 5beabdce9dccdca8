// Credits lines by language. The credits screen joins one list with line breaks.
// Everyone named here is invented.
import type { Tuple } from '../types';

type Lines<N extends number> = Tuple<string, N>;

/** The Russian lines. The last two begin with a line break so they stand apart
 * as paragraphs. */
export const CreditsRU: Lines<5> = [
  'Тестовая сборка 0.8.6 QX',
  'Геймдизайн и сценарий: Ярослава Терентьева',
  'Программирование: Гордей Ласточкин',
  '<br>Игра создаётся вместе с игроками из разных стран: переводы на другие языки подготовило сообщество.<br><br>Это тестовая сборка, и с каждой версией игра будет расти.',
  '<br>В игре ещё остаются ошибки. Если вы наткнулись на одну из них, не судите строго: мы исправляем их от версии к версии.',
];

/** English shows the Russian lines. */
export const CreditsEN: Lines<5> = CreditsRU;

export const CreditsPL: Lines<15> = [
  'Projekt gry:',
  'Zespół:',
  'Programowanie:',
  'Tłumaczenie na rosyjski:',
  'Tłumaczenie na polski:',
  'Tłumaczenie na hiszpański:',
  'Tłumaczenie na włoski:',
  'Tłumaczenie na niemiecki:',
  'Tłumaczenie na francuski:',
  'Tłumaczenie na szwedzki:',
  'Tłumaczenie na niderlandzki:',
  'Tłumaczenie na turecki:',
  'Muzyka i efekty dźwiękowe:',
  'Grafika:',
  'Testerzy:',
];

export const CreditsSP: Lines<11> = [
  'Game design:',
  'Team:',
  'Programming:',
  'Russian translation:',
  'Spanish translation:',
  'Polish translation:',
  'Italian translation:',
  'German translation:',
  'Music and sound effects:',
  'Graphics:',
  'Playtesters:',
];

export const CreditsIT: Lines<6> = [
  'Progettazione del gioco:',
  'Programmazione:',
  'Traduzione russa:',
  'Traduzione spagnola:',
  'Traduzione polacca:',
  'Traduzione italiana:',
];

export const CreditsGr: Lines<6> = [
  'Spieldesign:',
  'Programmierung:',
  'Russische Übersetzung:',
  'Spanische Übersetzung:',
  'Polnische Übersetzung:',
  'Deutsche Übersetzung:',
];

export const CreditsSE: Lines<6> = [
  'Speldesign:',
  'Programmering:',
  'Rysk översättning:',
  'Spansk översättning:',
  'Polsk översättning:',
  'Svensk översättning:',
];

/** French shows the Swedish lines. */
export const CreditsFr: Lines<6> = CreditsSE;

export const CreditsDt: Lines<9> = [
  'Spelontwerp:',
  'Programmering:',
  'Russische vertaling:',
  'Spaanse vertaling:',
  'Poolse vertaling:',
  'Italiaanse vertaling:',
  'Duitse vertaling:',
  'Zweedse vertaling:',
  'Nederlandse vertaling:',
];

/** Credits lists by language index. */
export const CreditsArr = [
  CreditsEN,
  CreditsRU,
  CreditsPL,
  CreditsSP,
  CreditsIT,
  CreditsGr,
  CreditsFr,
  CreditsSE,
  CreditsDt,
] as const;

export type CreditsList = (typeof CreditsArr)[number];
