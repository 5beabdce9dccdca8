// Swedish probe report texts. The empty text in `sentients` is part of the
// layout, not a gap: the technology steps stand at [1] to [11].

import type { BaseProbingField, BaseProbingText } from './types';

/**
 * Supplies the Swedish wording of the base probe report, where a list holds alternatives or roles
 * and not a running text. In start, [1] and [2] both continue [0]: 'Ytsondens sensorer' and one
 * blank lead into either 'bekräftar' or 'fyller i', so [0] has no full stop and both predicates
 * begin in lower case. For sentients, sentientStep sees the empty text at [0] and adds one to the
 * level: level 0 reads [1], level 6 reads [7], the medieval settlements, and level 10 reads [11],
 * the last entry. With words at both ends neither layout of SentientLadder would fit, and the
 * table would not compile.
 */
const probingSv: BaseProbingText = {
  start: [
    'Ytsondens sensorer',
    'bekräftar det som skeppets skannrar mätte upp från omloppsbanan.',
    'fyller i de mätvärden som skeppets skannrar inte lyckades få fram från omloppsbanan.',
    'Sondens arbete är klart. Den sänder sina sista data och stänger av sig.',
  ],
  moon: [
    'Månen är ett kargt stenklot utan några användbara mineraler.',
    'Månen är rik på metaller och andra värdefulla resurser.',
    'Månen är instabil: en asteroid som planeten nyligen har fångat in. Banan krymper, och inom några decennier kommer månen så nära att den slits sönder och låter sina fragment regna ner över ytan.',
  ],
  beauty: [
    'Sondens bilder visar en värld av sällsynt skönhet. AI:n bedömer att människor skulle finna planeten enastående vacker.',
    'Sondens bilder visar ett landskap som är plågsamt att se på. AI:n bedömer att människor skulle finna planeten utomordentligt ful.',
  ],
  caves: [
    'Under ytan löper vidsträckta grottsystem som lätt kan förseglas och göras om till lufttäta skyddsrum.',
    'Djupa grottor löper genom berget, väl isolerade från temperaturen på ytan.',
    'Planetens geologi är instabil. Sonden registrerar farliga jordskalv över hela ytan.',
  ],
  plants: [
    'Främmande växter täcker marken. De är varken ätliga eller giftiga för människor.',
    'Planeten har ett rikt växtliv, och en del av arterna är ätliga för människor.',
    'Växtligheten är frodig, men varje art som sonden undersöker är starkt giftig för människor.',
  ],
  animals: [
    'Sonden registrerar ett rikt djurliv. Djuren är varken till nytta eller till fara för människor.',
    'Djurlivet är rikt, och vissa arter skulle kunna bli slaktdjur eller dragdjur åt kolonisterna.',
    'Bland planetens djur finns snabba och aggressiva rovdjur. De skulle vara ett allvarligt hot mot kolonisterna.',
  ],
  sentients: [
    '',
    'En av planetens arter lever i komplexa sociala grupper och har ett enkelt språk.',
    'En av planetens arter lever i komplexa sociala grupper, har ett enkelt språk och tillverkar grova stenverktyg.',
    'En av planetens arter tillverkar förfinade stenverktyg och har börjat tämja djur och odla växter.',
    'En intelligent art brukar jorden och odlar grödor med förfinade stenverktyg.',
    'Sonden hittar bosättningar där en intelligent art använder verktyg av sten och brons.',
    'Sonden hittar bosättningar där en intelligent art använder verktyg av järn.',
    'Sonden hittar bosättningar vars teknik ligger på samma nivå som under Jordens medeltid.',
    'Sonden hittar städer på industriell nivå, där röken stiger ur fabriksskorstenarna.',
    'Sonden hittar städer vars teknik har nått atomåldern.',
    'Sonden hittar städer i informationsåldern, sammanlänkade av täta datanät.',
    'Sonden hittar städer vars teknik har passerat den teknologiska singulariteten. Vad som pågår i dem kan AI:n bara ana.',
  ],
  culture: [
    'Våldet är ständigt närvarande bland de infödda, och någon social ordning finns inte.',
    'De infödda lever i små stammar som ständigt ligger i krig med varandra.',
    'De infödda lever i stammar som fruktar sina hänsynslösa hövdingar.',
    'De infödda lever i stammar som styrs klokt av välvilliga hövdingar.',
    'De infödda lever i stammar där alla medlemmar styr tillsammans, och stammarna håller fred med varandra.',
    'De infödda har bildat små stater som lägger alla sina resurser på krig.',
    'De flesta av de infödda är slavar under despotiska kejsare.',
    'De infödda styrs av prästkungar som håller all kunskap undan ett folk som varken kan läsa eller skriva.',
    'De infödda styrs av monarker som sörjer för sina undersåtars behov.',
    'De infödda lever i republiker där medborgarna styr genom folkförsamlingar.',
    'De infödda är överlevande efter ett nyligen utkämpat kärnvapenkrig. De lever bland ruinerna av sina städer.',
    'De infödda är uppdelade i supermakter, och spänningen mellan dem släpper aldrig.',
    'De infödda lever under diktaturer som håller folket nere med polis och övervakning.',
    'Hos de infödda har multinationella företag tagit regeringarnas plats.',
    'De infödda lever i demokratier som bara är det till namnet, styrda av korrupta ledare.',
    'De infödda lever i välfungerande demokratier med hög livskvalitet.',
    'Maskiner tillgodoser alla de inföddas materiella behov, och själva ägnar de sina liv åt kultur och fritid.',
    'De inföddas kultur vilar på principer som aldrig har skådats på Jorden. Sonden förmår knappt tolka den.',
  ],
  civ: [
    'Från hög höjd ser sonden bosättningar överallt. Ingen del av planeten är orörd av den infödda civilisationen.',
  ],
  ruins: [
    'Sonden hittar ruinerna efter en försvunnen intelligent art, med väldiga monument och väggar täckta av skrift.',
    'Sonden hittar ruiner fulla av avancerade artefakter. En del fungerar fortfarande, och ruinernas vetenskapliga databaser skulle kunna dechiffreras.',
    'Ruinerna bevakas av försvarssystem som fortfarande fungerar. Sonden kommer undan med nöd och näppe.',
    'Strukturerna som syntes från omloppsbanan är inga ruiner, utan naturliga bergformationer.',
  ],
  features: [
    'De infödda har erbjudit de mänskliga flyktingarna asyl och kommer att ta emot dem med öppna armar.',
    'De infödda känner till uppdraget och har gjort det tydligt att flyktingarna inte är välkomna.',
    'Planeten är en perfekt simulering. Avancerade utomjordingar har byggt den utifrån skeppets vetenskapliga och kulturella databaser.',
    'Avancerade utomjordingar har nyligen terraformat planeten för människor. Deras strukturer kretsar i omloppsbana runt den.',
  ],
};

/**
 * Stays empty as long as no text above carries PENDING_MARK. The empty string in sentients is no
 * reason to name that list here, because a text that waits for its wording is known by the mark
 * and not by being empty. Entries are checked against the keys of BaseProbingText, so a field
 * renamed there turns an old name here into a compile error. The array type is readonly, so push
 * or an assignment by index does not compile for an importer; filter and slice still work, as they
 * return a new array.
 */
export const pending: readonly BaseProbingField[] = [];

/**
 * A default import is named by the importer, and the Spanish, Swedish and Turkish tables share one
 * type, so a mixed-up path compiles and shows only as a report in the wrong language. Readers of
 * sentients need sentientStep here more than anywhere: indexing this table directly with the level
 * would give an empty sentence for level 0 and the information-age cities at [10] for level 10,
 * one step too low throughout. The other lists have no such shift and are read at the positions
 * named in types.ts.
 */
export default probingSv;
