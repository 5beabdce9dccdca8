// The Dutch ending table. The AI tells the colony's story in the past tense;
// the final summary looks at the world long afterwards, in the present. Pieces
// carry their own blanks: a prefix that meets a count or a name ends with one,
// a suffix begins with one, and a piece that stands as a page entry of its own
// has none at its edges. Pieces that the page closes with "," or "." carry no
// closing punctuation.
//
// Dutch word order lives inside the pieces: a landing opening ends with the
// subject, so the verb phrase that follows keeps main-clause order; landscape
// openings end with their preposition and every sky brings its own "een".
// Where a count of 1 would need a singular verb, the count never governs a
// verb: it stands in "n van de kolonisten", with the finite verb agreeing with
// another subject.
import { planetName } from '../../../names/namePools';
import { ending, ENDING_COUNTS, type EndingText, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;

// The stand-in a list holds until it is written; `pending` looks for it.
const placeholder = (field: ListField, i: number) => `[${field} ${i}]`;
const stub = <N extends number>(field: ListField, n: N) =>
  Array.from({ length: n }, (_, i) => placeholder(field, i)) as unknown as Pieces<N>;

const EndingDifWords: Pieces<7> = [
  // 0-2: joining words inside a natives-page sentence. The concession is
  // "maar" too: the clauses after it are main clauses, which "hoewel" would
  // turn round.
  'en',
  'maar',
  'maar',
  // 3: the naming sentence; the name and its reason follow.
  'De kolonisten noemden hun nieuwe wereld',
  // 4 + count + 5: the memorial; the count heads "van de slapers", so 1 reads as well as 200.
  'Naast het schip richtten de kolonisten een gedenkteken op voor wie de nieuwe wereld niet meer had mogen zien: ',
  ' van de slapers die samen met hen van de Aarde waren vertrokken.',
  // 6: waking.
  'Een voor een gingen de slaapcabines open, en de kolonisten stapten naar buiten om hun nieuwe thuis te bekijken.',
];

// After the name: why it was chosen. 16 is never read.
const EndingNameBecause: Pieces<17> = [
  'vanwege de verzengende hitte.',
  'vanwege de snijdende kou.',
  'omdat de verpletterende zwaartekracht het land tot aan de horizon plat had gedrukt.',
  'omdat alleen al rechtop blijven staan onder die zwaartekracht een krachttoer voor een titaan was.',
  'naar de hoge, grillige bergen die de zwakke zwaartekracht liet oprijzen.',
  'omdat de oceaan er elk stukje land had verzwolgen.',
  'naar het ijs dat het hele oppervlak bedekte.',
  'omdat er zo weinig water was.',
  'naar de weelderige plantengroei.',
  'naar de giftige planten.',
  'naar de eetbare planten die er in overvloed groeiden.',
  'naar de grotten die de korst doorzeefden.',
  'vanwege de rijkdom aan mineralen.',
  'omdat de korst zo arm aan mineralen was.',
  'omdat de omstandigheden er volmaakt waren voor menselijk leven.',
  'omdat de planeet zo sterk leek op de Aarde die ze achter zich hadden gelaten.',
  'gewoon omdat het deze wereld was.',
];

// Opening of the landing sentence, by the landing module's state; each ends
// with the subject of the clause that landingBut and surface finish.
const EndingLanding: Pieces<3> = [
  'Feilloos geleid door de landingsmodule zette het schip de afdaling in, en het',
  'De beschadigde landingsmodule had de afdaling maar half in de hand, en het schip kwam niet ongeschonden beneden: het',
  'De landingsmodule was zo goed als verloren, en met de manoeuvreerraketten hield de AI het schip maar net in bedwang, en ze',
];

// Adverb, verb and the preposition of the place: 0, 1 after landing 0; 2, 3
// after landing 1; 4 to 6 after landing 2, whose subject is the AI.
const EndingLandingBut: Pieces<7> = [
  'plonsde zacht neer in',
  'streek zacht neer op',
  'plonsde met een klap neer in',
  'kwam met een harde schok neer op',
  'smeet het met een harde klap neer in',
  'smakte het neer op',
  'liet het een lange voor ploegen door',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'Een eskader ruimteschepen van de oorspronkelijke bewoners steeg op om het schip te begroeten en begeleidde het naar beneden, terwijl de bewoners op de grond een landingsveld vrijmaakten en markeerden.',
  'De oorspronkelijke bewoners lanceerden haastig een ruimtevaartuig om het schip naar beneden te begeleiden, terwijl ploegen op de grond een landingsplaats in gereedheid brachten.',
  'De oorspronkelijke bewoners stuurden een primitief ruimtevaartuig omhoog dat het schip tijdens de nadering volgde, terwijl ploegen op de grond een landingsplaats in gereedheid brachten.',
];

// Where the ship came down: 0, 1 water; 2 to 5 ground; 5 only after landingBut 6.
const EndingSurface: Pieces<6> = [
  'de zee voor de kust van een continent.',
  'de oceaan die de hele planeet bedekte.',
  'de ijskorst van de planeet.',
  'een veld vol buitenaardse planten.',
  'kale rots.',
  'een veld vol buitenaardse planten, tot het schip er eindelijk tot stilstand kwam.',
];

// The landscape around the ship, up to and including the preposition before
// the sky: five terrain groups (ocean, plants, ice, airless, rock), each from
// very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Rondom het drijvende schip rezen golven zo hoog als torens op en zakten ze vertraagd weer weg onder',
  'Rondom het drijvende schip rolden hoge, trage golven weg onder',
  'Het schip deinde op een oceaan die tot aan elke horizon reikte, onder',
  'Het schip dreef op een kalme oceaan, de deining platgedrukt door de zware zwaartekracht, onder',
  'Het schip lag stil op een oceaan die de verpletterende zwaartekracht zo vlak als glas had gedrukt, en het water weerspiegelde',
  'Buitenaardse planten van onmogelijke hoogte, dun als riet, wuifden hoog boven het schip tegen',
  'Hoge buitenaardse planten rondom het schip reikten naar',
  'Rondom het schip strekten zich bossen van buitenaardse planten uit onder',
  'Gedrongen buitenaardse planten met dikke stengels bedekten de grond onder',
  'Een effen tapijt van buitenaards mos, platgedrukt door de zwaartekracht, strekte zich tot aan de horizon uit onder',
  'IJsspitsen rezen kilometers hoog op, tot diep in',
  'Hoge, grillige ijsspitsen staken rondom het schip omhoog in',
  'Grillige ijsscherven staken uit de ijskorst omhoog onder',
  'Een gekreukte ijsvlakte strekte zich uit onder',
  'Een volkomen effen ijsvlakte reikte tot aan de horizon onder',
  'Torenhoge kraterwanden en naalden van rots stonden roerloos tegen',
  'Een grillig land vol kraters lag zwijgend onder',
  'Een stil kraterlandschap strekte zich uit onder',
  'Een stille vlakte, getekend door een paar ondiepe kraters, lag onder',
  'Een vlak, doodstil land strekte zich tot aan de horizon uit onder',
  'Rotsnaalden en onmogelijk hoge bergen klommen op tot in',
  'Overal lagen rotsblokken onder torenhoge bergen die oprezen tot in',
  'Een kaal, rotsachtig landschap strekte zich uit tot aan verre bergen onder',
  'Een effen rotsvlakte liep uit op lage, afgesleten heuvels onder',
  'Een kale vlakte, zonder ook maar één heuvel, lag onder',
];

// The sky that ends the landscape sentence, with its article, by atmosphere:
// breathable, marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'een blauwe hemel.',
  'een hemel van een bleker blauw dan die van de Aarde.',
  'een zwarte hemel vol sterren.',
  'een vreemde, onaardse hemel.',
  'een hemel vol giftige nevels.',
  'een hemel zwaar van bijtende wolken.',
];

// Whole landscape sentences; never read.
const EndingObservation: Pieces<5> = [
  'Voorbij het schip raakte een eindeloze oceaan aan de horizon de hemel.',
  'Buitenaardse planten omringden het schip en wuifden onder een onbekende hemel.',
  'Aan alle kanten strekte het ijs zich uit, glinsterend in het licht van de nieuwe zon.',
  'Kraters tekenden een zwijgend land onder een zwarte hemel vol sterren.',
  'Kale rots rees op naar verre bergen onder een vreemde hemel.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 never read.
const EndingNatives: Pieces<5> = [
  'Al snel had zich een menigte behoedzame bewoners rond het schip verzameld.',
  'Al snel was er rond het schip een kamp verrezen van inheemse soldaten, geleerden, priesters en gezanten.',
  'Al snel was er rond het schip een kamp verrezen van inheemse soldaten, wetenschappers en gezanten.',
  'Langzaam vonden de twee soorten een manier om met elkaar te praten, en de kolonisten leerden hoe de bewoners hun wereld noemden: ',
  '',
];

const EndingConstruction = stub('construction', 4);
const EndingAtmosphere = stub('atmosphere', 14);
const EndingAtmosphereBut = stub('atmosphereBut', 15);
const EndingTemperature = stub('temperature', 5);
const EndingTemperatureBut = stub('temperatureBut', 30);
const EndingPlants = stub('plants', 10);
const EndingWater = stub('water', 6);
const EndingWaterBut = stub('waterBut', 5);
const EndingAnimals = stub('animals', 9);
const EndingMoon = stub('moon', 4);
const EndingCaves = stub('caves', 8);
const EndingRuins = stub('ruins', 11);
const EndingFeatures = stub('features', 8);
const EndingResources = stub('resources', 3);
const EndingResourcesBut = stub('resourcesBut', 12);
const EndingScience = stub('science', 11);
const EndingScienceBut = stub('scienceBut', 3);
const EndingSustain = stub('sustain', 14);
const EndingGravity = stub('gravity', 5);
const EndingGravityBut = stub('gravityBut', 6);
const EndingNativeInteractions = stub('nativeInteractions', 40);
const EndingPSCTInteractions = stub('PSCTInteractions', 26);
const EndingCulture = stub('culture', 7);
const EndingPolitics = stub('politics', 18);
const EndingSummary = stub('summary', 129);
const GameOverText = stub('gameOverText', 15);

const cEnding: EndingText = ending(
  EndingDifWords,
  planetName,
  EndingNameBecause,
  EndingLanding,
  EndingLandingBut,
  EndingLandingBonus,
  EndingSurface,
  EndingSurfaceFull,
  EndingSky,
  EndingObservation,
  EndingConstruction,
  EndingAtmosphere,
  EndingAtmosphereBut,
  EndingTemperature,
  EndingTemperatureBut,
  EndingPlants,
  EndingWater,
  EndingWaterBut,
  EndingAnimals,
  EndingMoon,
  EndingCaves,
  EndingRuins,
  EndingFeatures,
  EndingResources,
  EndingResourcesBut,
  EndingScience,
  EndingScienceBut,
  EndingSustain,
  EndingGravity,
  EndingGravityBut,
  EndingNatives,
  EndingNativeInteractions,
  EndingPSCTInteractions,
  EndingCulture,
  EndingPolitics,
  EndingSummary,
  GameOverText,
);

/** Lists still holding a stand-in at any position. */
export const pending: readonly ListField[] = (Object.keys(ENDING_COUNTS) as ListField[]).filter((field) =>
  cEnding[field].some((p, i) => p === placeholder(field, i)),
);

export default cEnding;
