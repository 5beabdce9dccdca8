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

// The settlement page's opening, by the construction robots' state.
const EndingConstruction: Pieces<4> = [
  'De robots van de bouwmodule waren ongeschonden door de reis gekomen, en binnen enkele dagen rezen de eerste muren van de nederzetting op.',
  'De robots van de bouwmodule waren beschadigd, maar met hun hulp begonnen de kolonisten aan de bouw van hun eerste nederzetting.',
  'Nog maar een paar bouwrobots werkten, en met hun hulp begonnen de kolonisten aan de bouw van hun eerste nederzetting.',
  'De bouwrobots waren vernield, dus begonnen de kolonisten met hun eigen handen aan de bouw van hun eerste nederzetting.',
];

// 0 to 5: going outside, by atmosphere (corrosive, toxic, none, breathable,
// marginal, non-breathable), 0 to 2 up to the article of the noun; 6 to 9 the
// atmosphere or the vacuum, alone or with "en de"; 10 to 13 the heat or cold
// after "en de".
const EndingAtmosphere: Pieces<14> = [
  'De kolonisten waagden zich alleen naar buiten in voertuigen die bestand waren tegen de bijtende',
  'De kolonisten gingen alleen naar buiten in zware beschermende pakken die hen afschermden van de giftige',
  'De kolonisten gingen naar buiten in drukpakken die hen beschermden tegen het',
  'De kolonisten gingen zonder ademhalingsapparatuur naar buiten, gekleed in',
  'De kolonisten gingen naar buiten met lichte ademhalingsapparatuur en',
  'De kolonisten gingen naar buiten met ademhalingsapparatuur en',
  'atmosfeer',
  'atmosfeer en de',
  'vacuüm',
  'vacuüm en de',
  'verzengende hitte',
  'snijdende kou',
  'hitte die fel genoeg was om lood te smelten',
  'kou die het absolute nulpunt naderde',
];

// Clothing after atmosphere 3 to 5, by temperature: moderate, hot, cold, very
// hot, very cold.
const EndingTemperature: Pieces<5> = [
  'lichte kleding die paste bij het milde klimaat',
  'beschermende kleding tegen de hitte',
  'dikke kleding tegen de kou',
  'gekoelde pakken tegen de extreme hitte',
  'verwarmde pakken tegen een kou die het absolute nulpunt naderde',
];

// Atmosphere deaths, in threes (one death; prefix and suffix around a count of
// two or more): corrosive, toxic, none, non-breathable or marginal, breathable
// (never shown). The toxic three stay in English.
const EndingAtmosphereBut: Pieces<15> = [
  'maar de lucht vrat zich door de afdichtingen van een bouwvoertuig heen, en één kolonist kwam om',
  'maar de lucht vrat zich door de afdichtingen van bouwvoertuigen heen en doodde ',
  ' kolonisten',
  'but a failing suit let the poison in, killing one colonist',
  'but failing suits let the poison in, killing ',
  ' kolonisten caught without protection',
  'maar door een defect pak stikte één kolonist',
  'maar door defecte pakken stikten ',
  ' kolonisten',
  'maar een falend ademhalingstoestel liet één kolonist stikken',
  'maar falende ademhalingstoestellen lieten ',
  ' kolonisten stikken',
  'maar één kolonist bezweek aan blootstelling voordat de onderkomens stonden',
  'maar voordat de onderkomens stonden, bezweken er ',
  ' kolonisten aan blootstelling',
];

// Temperature deaths, in threes by very hot, hot, moderate (never shown),
// cold, very cold: 0 to 14 after atmosphere deaths, 15 to 29 alone.
const EndingTemperatureBut: Pieces<30> = [
  'en nog één kolonist kwam om toen de hitte een onderkomen liet smelten.',
  'en nog ',
  ' kolonisten kwamen om toen de hitte een onderkomen liet smelten.',
  'en nog één kolonist bezweek aan een hitteberoerte toen de koeling uitviel.',
  'en nog ',
  ' kolonisten bezweken aan een hitteberoerte toen de koeling uitviel.',
  'en nog één kolonist kwam om toen de klimaatregeling uitviel.',
  'en nog ',
  ' kolonisten kwamen om toen de klimaatregeling uitviel.',
  'en nog één kolonist vroor dood toen de verwarming uitviel.',
  'en nog ',
  ' kolonisten vroren dood toen de verwarming uitviel.',
  'en nog één kolonist kwam om toen de kou een onderkomen liet openbarsten.',
  'en nog ',
  ' kolonisten kwamen om toen de kou een onderkomen liet openbarsten.',
  'maar de hitte liet een half afgebouwd gebouw smelten, en één kolonist kwam om.',
  'maar de hitte liet half afgebouwde gebouwen smelten, en ',
  ' kolonisten kwamen om.',
  'maar de koeling viel uit, en één kolonist bezweek aan een hitteberoerte.',
  'maar de koeling viel uit, en ',
  ' kolonisten bezweken aan een hitteberoerte.',
  'maar de klimaatregeling viel uit, en één kolonist kwam om.',
  'maar de klimaatregeling viel uit, en ',
  ' kolonisten kwamen om.',
  'maar de verwarming viel uit, en één kolonist vroor dood.',
  'maar de verwarming viel uit, en ',
  ' kolonisten vroren dood.',
  'maar de kou liet een half afgebouwd gebouw openbarsten, en één kolonist kwam om.',
  'maar de kou liet half afgebouwde gebouwen openbarsten, en ',
  ' kolonisten kwamen om.',
];

// 0 to 3: poisonous plants (milder, harsher frame); 4 to 9: farming, by water
// none or other, trace, ice-covered surface, planet-wide ocean, ice caps, oceans.
const EndingPlants: Pieces<10> = [
  'Nog voordat de grond voor de nederzetting was vrijgemaakt, hadden giftige planten al ',
  ' van de kolonisten gedood.',
  'Giftige planten raakten in de voedselvoorraad, en voordat iemand het doorhad, hadden ze ',
  ' van de kolonisten het leven gekost.',
  'Taaie inheemse gewassen voedden de kolonisten en verminderden hun behoefte aan het water dat ze uit het gesteente wonnen',
  'Inheemse gewassen die weinig water nodig hadden, voedden de kolonisten en verminderden hun behoefte aan het water dat ze uit de lucht condenseerden',
  'Planten die op het ijs groeiden, voedden de kolonisten, en het ijs zelf leverde hun water',
  'Drijvende planten voedden de kolonisten, en hun water haalden ze uit de oceaan',
  'Inheemse gewassen voedden de kolonisten, en hun water werd gewonnen uit het poolijs',
  'De kolonisten vestigden zich aan een rivier die naar zee stroomde en verbouwden de inheemse gewassen langs haar oevers',
];

// Water supply without edible plants, by water: oceans, ice caps, planet-wide
// ocean, ice-covered surface, trace, none.
const EndingWater: Pieces<6> = [
  'De nederzetting verrees naast een rivier die haar al het water gaf dat ze nodig had',
  'Het water kwam van het poolijs, waar het werd gewonnen en naar de nederzetting werd gesleept',
  'De nederzetting dreef op de oceaan en filterde haar water uit de zee',
  'De nederzetting stond op de ijskorst zelf en smolt het ijs voor water',
  'Water was schaars: de kolonisten wrongen het uit de lucht en rantsoeneerden het',
  'Water was er zo goed als niet: de kolonisten haalden het weinige dat ze konden uit het gesteente en rantsoeneerden het streng',
];

// Water deaths after the supply sentence's comma: 0, 1 thirst; 2, 3 failed
// harvests; 4 never read.
const EndingWaterBut: Pieces<5> = [
  'maar het was nooit genoeg, en de dorst kostte ',
  ' van de kolonisten het leven.',
  'maar de oogsten mislukten, en de honger die volgde, kostte ',
  ' van de kolonisten het leven.',
  '',
];

// 0 to 4: pack animals, by gravity very high, high, moderate, low, very low;
// 5 to 8: dangerous animals (milder, harsher frame).
const EndingAnimals: Pieces<9> = [
  'Krachtige inheemse lastdieren, gebouwd voor de verpletterende zwaartekracht, droegen de vrachten die geen mens kon tillen.',
  'Stevige inheemse dieren, thuis in de zware zwaartekracht, deden dienst als lastdieren en maakten het werk lichter.',
  'De kolonisten temden inheemse dieren en zetten ze in als lastdieren.',
  'Behendige inheemse dieren, op hun gemak in de lage zwaartekracht, droegen vrachten en maakten het werk lichter.',
  'Lenige inheemse dieren, thuis in de nauwelijks merkbare zwaartekracht, droegen de vrachten terwijl de onhandige mensen nog hun evenwicht zochten.',
  'Vijandige dieren slopen telkens weer rond de bouwplaats, en voordat de omheining rond de kolonie dicht was, hadden ze ',
  ' van de kolonisten gedood.',
  'Vijandige dieren braken de kolonie binnen en doodden ',
  ' van de kolonisten.',
];

// 0 to 3: caves under unstable geology (milder, harsher frame); 4 to 7: caves
// as shelter or stores.
const EndingCaves: Pieces<8> = [
  'Keer op keer schudde de grond, en voordat de eerste aardbevingsbestendige gebouwen stonden, kostten de bevingen ',
  ' van de kolonisten het leven.',
  'Een zware aardbeving legde de half afgebouwde nederzetting plat en kostte ',
  ' van de kolonisten het leven.',
  'De nederzetting werd gebouwd in grotten die zowel luchtdicht als geïsoleerd waren, beschut tegen de atmosfeer en de temperatuur tegelijk.',
  'De nederzetting werd gebouwd in luchtdichte grotten, beschut tegen de atmosfeer daarbuiten.',
  'De nederzetting werd gebouwd in geïsoleerde grotten, beschut tegen de temperaturen aan het oppervlak.',
  'Grotten in de buurt deden dienst als uitstekende opslagruimtes voor de nederzetting.',
];

// Working under the gravity without pack animals: moderate, high, low, very
// high, very low; the last two end with a comma and lead into the deaths.
const EndingGravity: Pieces<5> = [
  'De aardse zwaartekracht vormde geen enkele hindernis voor het werk.',
  'De hoge zwaartekracht maakte elke taak traag en slopend.',
  'De zwakke zwaartekracht hinderde het werk een beetje, tot de kolonisten hadden geleerd zich erin te bewegen.',
  'De zwaartekracht was zo verpletterend dat de kolonisten zich zonder machines nauwelijks konden bewegen,',
  'Onder de nauwelijks merkbare aantrekkingskracht van de planeet verliep elke taak onhandig en traag,',
];

// Count + 4 (low gravity) or 5 (high gravity): the count opens the clause but
// is no subject, so one dead reads as well as many; 0 to 3 never read.
const EndingGravityBut: Pieces<6> = [
  'maar',
  'en',
  'Bij ongelukken op de bouwplaats kwamen ',
  ' kolonisten om.',
  ' van de kolonisten kostte de lage zwaartekracht het leven: de ziekten die ze opriep, waren op Aarde onbekend.',
  ' van de kolonisten kostte de bouw het leven, toen half afgebouwde gebouwen onder hun eigen gewicht bezweken.',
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

const EndingMoon = stub('moon', 4);
const EndingRuins = stub('ruins', 11);
const EndingFeatures = stub('features', 8);
const EndingResources = stub('resources', 3);
const EndingResourcesBut = stub('resourcesBut', 12);
const EndingScience = stub('science', 11);
const EndingScienceBut = stub('scienceBut', 3);
const EndingSustain = stub('sustain', 14);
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
