// Which text file of each kind a language loads. Languages without a file of
// their own fall back to the English one. Files are picked from static maps
// through a checked language index, never from a path built out of stored text,
// and each import() is a literal so the page downloads only its language's
// tables.
import { toLangIndex, type LangIndex, type Nine } from '../types';
import type { EventKey, EventsText, EventTableModule } from '../data/lang/events/types';
import type { DescText } from '../data/lang/description/types';
import type { AddonProbingText, BaseProbingText } from '../data/lang/probing/types';

export type EventFile = 'eventsEn' | 'eventsRu' | 'eventsDe' | 'eventsDt';
export type EndingFile = 'endingEn' | 'endingRu' | 'endingPl' | 'endingSp' | 'endingDe' | 'endingSv' | 'endingDt';
export type ProbingFile = 'probing' | 'probingRu' | 'probingPl' | 'probingDe' | 'probingSv' | 'probingDt';
/** The extended English probe table, loaded instead of the language's own. */
export type AddonProbingFile = 'addonProbing';
export type DescFile = 'planetEn' | 'planetRu' | 'planetDe' | 'planetDt';

export const eventLang: Readonly<Nine<EventFile>> = [
  'eventsEn', // English
  'eventsRu', // Russian
  'eventsEn', // Polish
  'eventsEn', // Spanish
  'eventsEn', // Italian
  'eventsDe', // German
  'eventsEn', // French
  'eventsEn', // Swedish
  'eventsDt', // Dutch
];

export const endingLang: Readonly<Nine<EndingFile>> = [
  'endingEn',
  'endingRu',
  'endingPl',
  'endingSp',
  'endingEn',
  'endingDe',
  'endingEn',
  'endingSv',
  'endingDt',
];

/** The language each ending table is written in: a value word the colony's
 * story puts into one of its sentences is taken in it. */
export const endingFileLanguage: Readonly<Record<EndingFile, LangIndex>> = {
  endingEn: 0,
  endingRu: 1,
  endingPl: 2,
  endingSp: 3,
  endingDe: 5,
  endingSv: 7,
  endingDt: 8,
};

/** The language of the ending table that a language index loads. */
export function endingTableLanguage(lang: unknown): LangIndex {
  return endingFileLanguage[endingLang[toLangIndex(lang)]];
}

export const probingLang: Readonly<Nine<ProbingFile>> = [
  'probing',
  'probingRu',
  'probingPl',
  'probing',
  'probing',
  'probingDe',
  'probing',
  'probingSv',
  'probingDt',
];

/** The description file table. The loaded text object is a `DescText`. */
export const descLang: Readonly<Nine<DescFile>> = [
  'planetEn',
  'planetRu',
  'planetEn',
  'planetEn',
  'planetEn',
  'planetDe',
  'planetEn',
  'planetEn',
  'planetDt',
];

export interface TextFiles {
  readonly events: EventFile;
  readonly ending: EndingFile;
  readonly probing: ProbingFile | AddonProbingFile;
  readonly description: DescFile;
}

/** The files one page load brings in. `lang` is read through `toLangIndex`, so
 * anything but 0..8 gets the English files; the extended probe table needs
 * `addOnFeatures` to be exactly true, since a stored record may hold anything. */
export function textFilesFor(lang: unknown, addOnFeatures: unknown): TextFiles {
  const i = toLangIndex(lang);
  return {
    events: eventLang[i],
    ending: endingLang[i],
    probing: addOnFeatures === true ? 'addonProbing' : probingLang[i],
    description: descLang[i],
  };
}

type Loader<T> = () => Promise<{ default: T }>;

const eventModules = {
  eventsEn: () => import('../data/lang/events/eventsEn'),
  eventsRu: () => import('../data/lang/events/eventsRu'),
  eventsDe: () => import('../data/lang/events/eventsDe'),
  eventsDt: () => import('../data/lang/events/eventsDt'),
} satisfies Record<EventFile, Loader<(lang: LangIndex) => EventsText>>;

const endingModules = {
  endingEn: () => import('../data/lang/ending/endingEn'),
  endingRu: () => import('../data/lang/ending/endingRu'),
  endingPl: () => import('../data/lang/ending/endingPl'),
  endingSp: () => import('../data/lang/ending/endingSp'),
  endingDe: () => import('../data/lang/ending/endingDe'),
  endingSv: () => import('../data/lang/ending/endingSv'),
  endingDt: () => import('../data/lang/ending/endingDt'),
} satisfies Record<EndingFile, Loader<unknown>>;

const probingModules = {
  probing: () => import('../data/lang/probing/probing'),
  probingRu: () => import('../data/lang/probing/probingRu'),
  probingPl: () => import('../data/lang/probing/probingPl'),
  probingDe: () => import('../data/lang/probing/probingDe'),
  probingSv: () => import('../data/lang/probing/probingSv'),
  probingDt: () => import('../data/lang/probing/probingDt'),
} satisfies Record<ProbingFile, Loader<BaseProbingText>>;

const loadAddonProbing: Loader<AddonProbingText> = () => import('../data/lang/probing/addonProbing');

const descModules = {
  planetEn: () => import('../data/lang/description/planetEn'),
  planetRu: () => import('../data/lang/description/planetRu'),
  planetDe: () => import('../data/lang/description/planetDe'),
  planetDt: () => import('../data/lang/description/planetDt'),
} satisfies Record<DescFile, Loader<DescText>>;

type Loaded<M> = M extends Loader<infer T> ? T : never;

/** The event table's builder; call it with the language index in force so the
 * Continue entries carry that language's label. */
export async function loadEventTable(lang: unknown): Promise<(lang: LangIndex) => EventsText> {
  return (await eventModules[eventLang[toLangIndex(lang)]]()).default;
}

/** The line the language's event table writes to the console when it has
 * loaded ("eventEn loaded!"); empty for a table that announces nothing. */
export async function eventTableLoadLine(lang: unknown): Promise<string> {
  return (await eventModules[eventLang[toLangIndex(lang)]]()).loadLine;
}

/** The language the stories of the language's event table are written in,
 * and the entries of it that still read in English. */
export async function eventTableLanguage(lang: unknown): Promise<{ prose: LangIndex; englishKeys: readonly EventKey[] }> {
  const mod: EventTableModule = await eventModules[eventLang[toLangIndex(lang)]]();
  const english = [...mod.pending, ...(mod.keptEnglish ?? [])];
  return { prose: mod.proseLanguage, englishKeys: mod.proseLanguage === 0 ? [] : english };
}

/** The ending text record of the language. */
export async function loadEndingTable(
  lang: unknown,
): Promise<Loaded<(typeof endingModules)[EndingFile]>> {
  return (await endingModules[endingLang[toLangIndex(lang)]]()).default;
}

/** The probe text record: the extended English record when `addOnFeatures` is
 * exactly true, else the language's base record. */
export async function loadProbingTable(lang: unknown, addOnFeatures: true): Promise<AddonProbingText>;
export async function loadProbingTable(lang: unknown, addOnFeatures: unknown): Promise<BaseProbingText | AddonProbingText>;
export async function loadProbingTable(lang: unknown, addOnFeatures: unknown): Promise<BaseProbingText | AddonProbingText> {
  if (addOnFeatures === true) return (await loadAddonProbing()).default;
  return (await probingModules[probingLang[toLangIndex(lang)]]()).default;
}

/** The description text object of the language. */
export async function loadDescTable(lang: unknown): Promise<DescText> {
  return (await descModules[descLang[toLangIndex(lang)]]()).default;
}
