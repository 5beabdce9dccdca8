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
import { ending, ENDING_COUNTS, withJoins, type EndingJoins, type EndingRecord, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;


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
  'Nu de landingsmodule zo goed als verloren was, hield de AI het schip met de manoeuvreerraketten maar net in bedwang, en ze',
];

// Adverb, verb and the preposition of the place: 0, 1 after landing 0; 2, 3
// after landing 1; 4 to 6 after landing 2, whose subject is the AI.
const EndingLandingBut: Pieces<7> = [
  'plonsde zacht neer in',
  'streek zacht neer op',
  'plonsde met een klap neer in',
  'landde met een harde schok op',
  'smeet het met een harde klap neer in',
  'smakte het neer op',
  'liet het een lange geul door',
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
  'een veld vol buitenaardse planten ploegen, tot het er eindelijk stil kwam te liggen.',
];

// The landscape around the ship, up to and including the preposition before
// the sky: five terrain groups (ocean, plants, ice, airless, rock), each from
// very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Rondom het drijvende schip rezen golven zo hoog als torens op en zakten ze traag weer weg onder',
  'Rondom het drijvende schip rolden hoge, trage golven weg onder',
  'Het schip deinde op een oceaan die tot aan elke horizon reikte, onder',
  'Het schip dreef op een kalme oceaan, de deining platgedrukt door de zware zwaartekracht, onder',
  'Het schip lag stil op een oceaan die de verpletterende zwaartekracht zo vlak als een spiegel had gedrukt, onder',
  'Buitenaardse planten van onmogelijke hoogte, dun als riet, wiegden hoog boven het schip, scherp afgetekend tegen',
  'Hoge buitenaardse planten rondom het schip reikten naar',
  'Rondom het schip strekten zich bossen van buitenaardse planten uit onder',
  'Gedrongen buitenaardse planten met dikke stengels bedekten de grond onder',
  'Een effen tapijt van buitenaards mos, platgedrukt door de zwaartekracht, strekte zich tot aan de horizon uit onder',
  'IJsspitsen rezen kilometers hoog op, tot diep in',
  'Hoge, grillige ijsspitsen staken rondom het schip omhoog in',
  'Grillige ijsscherven staken uit de ijskorst omhoog onder',
  'Een gekreukte ijsvlakte strekte zich uit onder',
  'Een volkomen effen ijsvlakte reikte tot aan de horizon onder',
  'Torenhoge kraterwanden en naalden van rots staken roerloos af tegen',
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
  'De kolonisten gingen zonder ademhalingsapparatuur naar buiten, in',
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
  'luchtige kleding die paste bij het milde klimaat',
  'beschermende kleding tegen de hitte',
  'dikke kleding tegen de kou',
  'gekoelde pakken tegen de extreme hitte',
  'verwarmde pakken tegen een kou die het absolute nulpunt naderde',
];

// Atmosphere deaths, in threes (one death; prefix and suffix around a count of
// two or more): corrosive, toxic, none, non-breathable or marginal, breathable
// (never shown).
const EndingAtmosphereBut: Pieces<15> = [
  'maar de lucht vrat zich door de afdichtingen van een bouwvoertuig heen en doodde één kolonist',
  'maar de lucht vrat zich door de afdichtingen van bouwvoertuigen heen en doodde ',
  ' kolonisten',
  'maar het gif drong door een lekkend pak naar binnen en doodde één kolonist',
  'maar het gif drong door lekkende pakken naar binnen en doodde ',
  ' kolonisten',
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
  'maar de hitte liet half afgebouwde gebouwen smelten, en er kwamen ',
  ' kolonisten om.',
  'maar de koeling viel uit, en één kolonist bezweek aan een hitteberoerte.',
  'maar de koeling viel uit, en er bezweken ',
  ' kolonisten aan een hitteberoerte.',
  'maar de klimaatregeling viel uit, en één kolonist kwam om.',
  'maar de klimaatregeling viel uit, en er kwamen ',
  ' kolonisten om.',
  'maar de verwarming viel uit, en één kolonist vroor dood.',
  'maar de verwarming viel uit, en er vroren ',
  ' kolonisten dood.',
  'maar de kou liet een half afgebouwd gebouw openbarsten, en één kolonist kwam om.',
  'maar de kou liet half afgebouwde gebouwen openbarsten, en er kwamen ',
  ' kolonisten om.',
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
  'De nederzetting verrees naast een rivier die haar van water voorzag',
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
// high, very low; the last two end with a comma and lead into the deaths,
// whose lead-in then opens a main clause.
const EndingGravity: Pieces<5> = [
  'De aardse zwaartekracht vormde geen enkele hindernis voor het werk.',
  'De hoge zwaartekracht maakte elke taak traag en slopend.',
  'De zwakke zwaartekracht hinderde het werk een beetje, tot de kolonisten hadden geleerd zich erin te bewegen.',
  'De zwaartekracht was zo verpletterend dat de kolonisten zich zonder machines nauwelijks konden bewegen, en erger nog,',
  'Onder de nauwelijks merkbare aantrekkingskracht van de planeet verliep elke taak onhandig en traag, en erger nog,',
];

// Lead-in + count + 4 (low gravity) or 5 (high gravity): the count is the
// object, never the subject; 0 to 3 never read.
const EndingGravityBut: Pieces<6> = [
  'maar',
  'en',
  'Bij ongelukken op de bouwplaats kwamen ',
  ' kolonisten om.',
  ' van de kolonisten het leven.',
  ' van de kolonisten het leven toen half afgebouwde gebouwen onder hun eigen gewicht instortten.',
];

// 0, 1, 2: a metal-rich moon, then its ending on a rich or a poorer planet;
// 3: an unstable moon.
const EndingMoon: Pieces<4> = [
  'De kolonisten bouwden wat er van het schip over was om tot ruimtevaartuigen die de metaalrijke maan konden bereiken,',
  'en de mijnbouw daar vulde de rijkdommen aan die de planeet al bood.',
  'en de mijnbouw daar maakte voor een deel goed wat de planeet zelf miste.',
  'Vroeg in het bestaan van de kolonie raakte de baan van de maan uit balans, tot ze uiteenviel en haar brokstukken op de planeet neerregenden. De kolonisten overleefden het, maar een groot deel van hun technologie ging verloren.',
];

// The expedition to alien ruins: 2 or 3 is the subject that 4 completes; 7 or
// 8 the subject of 9, which ends with "en" before the count. The count
// stands in "n van de kolonisten" as the object of the system's verb, so that
// one dead reads as well as many.
const EndingRuins: Pieces<11> = [
  'Toen de nederzetting eenmaal stond, trokken de kolonisten erop uit om de buitenaardse ruïnes in de buurt te verkennen.',
  'Tussen de ruïnes bestudeerden de onderzoekers beelden, friezen en geschriften. Langzaam reconstrueerden ze de cultuur van de verdwenen bouwers en het verhaal van haar ondergang, en die kennis wees de kolonisten de weg toen ze een eigen cultuur vormgaven.',
  'Dezelfde onderzoekers',
  'De onderzoekers',
  'stuitten op geavanceerde buitenaardse machines, en sommige daarvan werkten nog.',
  'De studie van die machines zou de wetenschap van de kolonisten verder brengen dan alles wat de Aarde had gekend toen het schip vertrok.',
  'De studie van die machines zou een deel van de gaten in de beschadigde wetenschappelijke databank dichten.',
  'Maar de onderzoekers',
  'De onderzoekers',
  'wekten een oeroud verdedigingssysteem dat nog altijd scherp stond en ',
  ' van de kolonisten het leven kostte.',
];

// The culture page's influences of the planet: 0 to 2 alien observers, 3
// beauty, 4 ugliness; 5 to 7 never read.
const EndingFeatures: Pieces<8> = [
  'Elke nacht glinsterden de bouwwerken van de buitenaardse wezens in hun baan langs de hemel, maar de wezens zelf bemoeiden zich nooit met de kolonie.',
  'Af en toe daalden er vreemde voorwerpen neer uit de buitenaardse bouwwerken, en de kolonisten die in de buurt woonden, werden behulpzamer en zorgzamer.',
  'Af en toe daalden er vreemde voorwerpen neer uit de buitenaardse bouwwerken, en de kolonisten die in de buurt woonden, werden twistziek en zelfzuchtig.',
  'De schoonheid van de planeet maakte het leven aangenaam en hielp de kolonisten een betere samenleving op te bouwen.',
  'De lelijkheid van de planeet zette de verhoudingen onder druk en maakte een vreedzame samenleving moeilijker.',
  '',
  '',
  '',
];

// Opening of the technology page, by resources: rich, poor, none.
const EndingResources: Pieces<3> = [
  'De planeet was rijk aan metalen en andere grondstoffen,',
  'De planeet bevatte weinig metalen of andere grondstoffen,',
  'De planeet bood geen bereikbare metalen of andere grondstoffen,',
];

// Its ending, four per resource group (none, poor, rich) by the science
// database: intact, damaged, badly damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  'en zelfs met de volledige wetenschappelijke databank konden de kolonisten zonder die grondstoffen geen hoogstaande technologie in stand houden.',
  'en zelfs met de grotendeels intacte wetenschappelijke databank konden de kolonisten zonder die grondstoffen geen hoogstaande technologie in stand houden.',
  'en wat de kolonisten uit de beschadigde wetenschappelijke databank wisten te redden, viel moeilijk in praktijk te brengen.',
  'en de wetenschappelijke databank die hen had kunnen helpen, was verloren.',
  'maar de wetenschappelijke databank legde uit hoe ze het weinige dat er was zo goed mogelijk konden benutten.',
  'maar de beschadigde wetenschappelijke databank legde nog altijd uit hoe ze het meeste van het weinige dat er was goed konden gebruiken.',
  'en door de zwaar beschadigde wetenschappelijke databank bleef het weinige dat er was lastig te gebruiken.',
  'en zonder de wetenschappelijke databank bleef het weinige dat er was lastig te gebruiken.',
  'en de wetenschappelijke databank legde uit hoe ze die rijkdom konden benutten.',
  'en de beschadigde wetenschappelijke databank legde nog altijd uit hoe ze veel van die rijkdom konden gebruiken.',
  'maar omdat de wetenschappelijke databank zwaar beschadigd was, moest een groot deel van de technologie opnieuw worden uitgevonden.',
  'maar omdat de wetenschappelijke databank vernietigd was, moest het grootste deel van de technologie opnieuw worden uitgevonden.',
];

// The technology the colony kept: position 10 - level.
const EndingScience: Pieces<11> = [
  'Dankzij de buitenaardse kennis die tijdens de reis was verzameld, overtrof de technologie van de kolonisten al snel alles wat de bouwers van het schip zich hadden kunnen voorstellen.',
  'De kolonisten behielden alle technologie die de Aarde kende toen het schip vertrok.',
  'Geavanceerde computers gingen verloren, maar eenvoudigere elektronica en machines bleven behouden.',
  'De elektriciteit ging verloren, maar de machines en fabrieken van een industrieel tijdperk bleven behouden.',
  'Binnen enkele generaties was de kolonie teruggevallen op de technologie van de middeleeuwen.',
  'Binnen enkele generaties waren ijzeren werktuigen het beste wat de kolonie nog kon maken.',
  'Binnen enkele generaties werkten de kolonisten met werktuigen van steen, hout en brons.',
  'Binnen enkele generaties werkten de kolonisten met werktuigen van steen en hout.',
  'Binnen enkele generaties moesten de kolonisten het doen met eenvoudige stenen werktuigen en een primitieve landbouw.',
  'Binnen enkele generaties leefden de kolonisten van jagen en verzamelen, met eenvoudige stenen werktuigen.',
  'Zelfs de meest elementaire kennis ging verloren, en de nakomelingen van de kolonisten leefden zonder ook maar één stenen werktuig.',
];

// An earlier form of the survival passage; never read.
const EndingScienceBut: Pieces<3> = [
  'Zonder technologie kon de planeet geen mensen in leven houden, dus bouwden de eerste kolonisten stevige, geïsoleerde woonverblijven om hun nakomelingen te beschermen.',
  'en de eerste kolonisten pasten hun nakomelingen genetisch aan de zeer lage zwaartekracht aan.',
  'en de eerste kolonisten pasten hun nakomelingen genetisch aan de zeer hoge zwaartekracht aan.',
];

// Long-term survival: 0 opening; 1 to 4 failure (3 + gravity word + 11 + ".").
// Survival is told in the pluperfect: 5 ends with "hadden" and the subject, and
// each measure ends with its own participle: 6 + 7 and/or 8 + 9 habitats,
// 10 + gravity word + 11 adaptation, 12 water. 13 never read.
const EndingSustain: Pieces<14> = [
  'Zonder de hulp van technologie kon de planeet geen mensen in leven houden,',
  'en de nakomelingen van de kolonisten stierven uit toen hun luchtdichte woonverblijven het ten slotte begaven.',
  'en de nakomelingen van de kolonisten stierven uit toen hun gebouwen niet langer bestand waren tegen de extreme temperatuur.',
  'en de nakomelingen van de kolonisten kwijnden weg en stierven uit onder de ',
  'en de nakomelingen van de kolonisten stierven uit toen hun waterzuivering stilviel.',
  'maar lang voordat hun technologie het zou begeven, hadden de eerste kolonisten',
  'stevige,',
  'luchtdichte',
  'geïsoleerde',
  'woonverblijven gebouwd',
  'hun nakomelingen genetisch aangepast aan de ',
  ' zwaartekracht',
  'een waterrecycling aangelegd die voorgoed zonder onderhoud zou blijven draaien.',
  '',
];

// 0 to 20: the natives page; 21 to 39: a planet-spanning civilisation. The
// attitudes 7 to 11 and 26 to 30 are main clauses after a comma and a joining
// word.
const EndingNativeInteractions: Pieces<40> = [
  'Naarmate de kolonie zich uitbreidde, moesten de kolonisten een manier vinden om hun nieuwe thuis te delen met de oorspronkelijke bewoners,',
  'geleid door de rijke geschiedenis in de culturele databank.',
  'geleid door de geschiedenis die in de culturele databank bewaard was gebleven.',
  'geleid door wat ze uit de beschadigde culturele databank konden redden.',
  'zonder enige hulp van de vernietigde culturele databank.',
  'Het grote verschil tussen de technologie van beide soorten maakte de betrekkingen moeilijker,',
  'De technologie van beide soorten lag dicht bij elkaar, wat de betrekkingen vergemakkelijkte,',
  'hun cultuur maakte de bewoners vijandig tegenover de nieuwkomers.',
  'de bewoners wantrouwden buitenstaanders diep.',
  'de bewoners bleven op hun hoede voor de mensen.',
  'de bewoners stonden, hoe behoedzaam ook, open voor immigranten.',
  'de bewoners stonden klaar om vluchtelingen te verwelkomen.',
  'Tijdens de nadering van het schip hadden de bewoners de mensen asiel aangeboden, en ze hielden woord, hoe groot de verschillen tussen beide soorten ook waren.',
  'Tijdens de nadering van het schip hadden de bewoners duidelijk gemaakt dat mensen niet welkom waren.',
  'Mettertijd leefden de twee soorten in nauw verweven gemeenschappen, en aan beide kanten namen sommigen de gewoonten van de ander over.',
  'De twee soorten leefden in aparte gemeenschappen, op vriendschappelijke voet.',
  'De twee soorten hielden zich elk in hun eigen deel van de planeet op en hadden weinig contact.',
  'Uiteindelijk brak er een oorlog uit die pas eindigde toen de mensen de bewoners tot slaaf hadden gemaakt.',
  'Uiteindelijk brak er een oorlog uit die pas eindigde toen de bewoners de mensen tot slaaf hadden gemaakt.',
  'Uiteindelijk brak er een oorlog uit die pas eindigde toen de bewoners waren uitgeroeid.',
  'Uiteindelijk brak er een oorlog uit die pas eindigde toen de laatste mens was gedood.',
  'Terwijl de onderkomens verrezen, probeerden mensen en bewoners elkaar te begrijpen.',
  'De mensen lieten zich leiden door de rijke geschiedenis in de culturele databank,',
  'De geschiedenis die in de culturele databank bewaard was gebleven, wees hun de weg,',
  'De zwaar beschadigde culturele databank hielp hen weinig,',
  'De vernietigde culturele databank bood hun geen enkel houvast,',
  'hun cultuur maakte de bewoners vijandig tegenover de nieuwkomers.',
  'de bewoners wantrouwden buitenstaanders diep.',
  'de bewoners bleven op hun hoede voor de nieuwkomers.',
  'de bewoners stonden, hoe behoedzaam ook, open voor immigranten.',
  'de bewoners stonden klaar om vluchtelingen te verwelkomen.',
  'De bewoners deelden de verrukking van de mensen over de schoonheid van de planeet, en dat maakte het begrip makkelijker.',
  'De mensen vonden de planeet lelijk, terwijl de bewoners haar mooi vonden, en dat verschil hield hen uit elkaar.',
  'Tijdens de nadering van het schip hadden de bewoners asiel aangeboden, en nu waren ze bereid de mensen in hun samenleving op te nemen.',
  'Tijdens de nadering van het schip hadden de bewoners duidelijk gemaakt dat mensen niet welkom waren.',
  'De bewoners verleenden de mensen asiel, en de kolonisten werden een gemeenschap van immigranten binnen de buitenaardse beschaving.',
  'De bewoners konden de mensen niet als gelijken aanvaarden en lieten hen als slaven voor zich werken.',
  'De bewoners konden de nieuwkomers niet aanvaarden en doodden hen allemaal, binnen enkele dagen na hun ontwaken.',
  'en',
  'maar',
];

// 0 to 8: the immigrants' culture; 9 to 25: the natives' technology, 9 (up to
// "om") + 10 + 11 (the database and "te vertalen") one sentence, 16 to 25 the
// era reached (level + 15).
const EndingPSCTInteractions: Pieces<26> = [
  'De culturele databank bevatte een schat aan geschiedenis en cultuur, van de Aarde en van de buitenaardse culturen die tijdens de reis waren ontmoet.',
  'Delen van de culturele databank ontbraken, maar ze gaf nog altijd een helder beeld van de menselijke geschiedenis en cultuur.',
  'Van de geschiedenis en cultuur van de Aarde waren in de culturele databank alleen fragmenten over.',
  'Van de cultuur van de Aarde restte niets dan wat de kolonisten zich herinnerden.',
  'Door hun zware verliezen viel het de mensen moeilijker hun cultuur levend te houden.',
  'Door hun verliezen viel het de mensen moeilijker hun cultuur levend te houden.',
  'De groeiende menselijke gemeenschap behield haar identiteit en verrijkte de beschaving van de bewoners.',
  'De menselijke gemeenschap behield haar identiteit en haar geschiedenis.',
  'Vrijwel alle herinnering aan de Aarde vervaagde, en de bewoners gingen de mensen zien als een volk zonder eigen cultuur.',
  'Bewoners en kolonisten werkten samen om',
  'wat er over was van',
  'de wetenschappelijke databank van het schip te vertalen naar de taal van de bewoners.',
  'Kort na de landing viel de maan uiteen en bestookten haar brokstukken de planeet. Het grootste deel van de technologie van de kolonisten werd vernietigd, en de bewoners hadden het te druk met de wederopbouw om nog iets te leren.',
  'De databank leerde de geleerden van de bewoners weinig wat ze nog niet wisten.',
  'Nieuwe theorieën verspreidden zich snel, en binnen enkele decennia maakte de beschaving van de bewoners een grote sprong voorwaarts.',
  'De kolonisten bouwden ruimtevaartuigen om de metaalrijke maan te bereiken, en haar grondstoffen gaven de industrie van de bewoners een vliegende start.',
  'De bewoners leerden stenen werktuigen maken.',
  'De bewoners leerden het land bewerken.',
  'De bewoners leerden fijnere stenen werktuigen maken, hun eerste steden bouwen en schrijven.',
  'De bewoners leerden brons bewerken.',
  'De bewoners leerden ijzer smelten.',
  'De bewoners bouwden drukpersen en de machines van een middeleeuws tijdperk.',
  'De bewoners bouwden een industrie zoals die van de Aarde in de negentiende eeuw.',
  'De bewoners leerden elektriciteit en kernenergie beheersen.',
  'De bewoners bouwden computers en bereikten een niveau zoals dat van de Aarde in de eenentwintigste eeuw.',
  'Met de buitenaardse gegevens die het schip had verzameld, overtroffen de bewoners de technologie die de Aarde had toen het schip vertrok.',
];

// First entries of the culture page: 0 the dictator, 1 to 4 the cultural
// database, 5 and 6 the losses.
const EndingCulture: Pieces<7> = [
  'De dictator die aan boord de plaats van een kolonist had ingenomen, greep de macht over de kolonie en vestigde een autoritair regime.',
  'De intacte culturele databank hielp de kolonisten bij de keuze van een regering, en haar kunst en literatuur boden hun vermaak en inspiratie.',
  'Delen van de culturele databank ontbraken, maar veel van de geschiedenis, kunst en literatuur van de Aarde was bewaard gebleven.',
  'Uit de zwaar beschadigde culturele databank reconstrueerden de kolonisten een deel van de geschiedenis en cultuur van de Aarde.',
  'Wie op de nieuwe wereld werd geboren, kende de Aarde alleen uit wat de eerste kolonisten vertelden.',
  'De zware verliezen van de kolonie maakten het moeilijker een nieuwe samenleving op te bouwen.',
  'De verliezen van de kolonie maakten het moeilijker een nieuwe samenleving op te bouwen.',
];

// The society the colony became: position 17 - final culture.
const EndingPolitics: Pieces<18> = [
  'De kennis van de Aarde, verrijkt met wat de buitenaardse wezens hadden onderwezen, stelde de kolonisten in staat een samenleving op te bouwen die alles overtrof wat de bouwers van het schip zich hadden voorgesteld, en waarin iedereen in vrede en tevredenheid leefde.',
  'De culturele databank stond voor iedereen open, en in een egalitaire samenleving voorzagen machines in elke materiële behoefte.',
  'De culturele databank stond voor iedereen open en bracht een democratie voort van ontwikkelde, betrokken burgers.',
  'De culturele databank stond voor iedereen open, maar toch viel de democratie langzaam ten prooi aan corruptie en aan een rijke minderheid.',
  'De culturele databank stond voor iedereen open, maar de regering werd een speelbal van de grote bedrijven.',
  'Er ontstond een hoogtechnologische politiestaat die elke burger dag en nacht in de gaten hield, en de culturele databank werd achter slot en grendel gezet.',
  'Rivaliserende naties kwamen op en trokken tegen elkaar ten strijde, en een groot deel van de culturele databank ging verloren aan oorlog en propaganda.',
  'Uiteindelijk brak er een kernoorlog uit. De overlevenden schraapten hun bestaan bijeen in een woestenij; de culturele databank ging verloren, en ze gingen de Aarde verwarren met de kolonie van vóór de oorlog.',
  'De kolonisten stichtten een republiek van vrijheid en gelijke rechten.',
  'Welwillende vorsten gingen over de kolonie heersen en bewaakten wat er over was van de kennis van de Aarde.',
  'Een priesterkaste eigende zich alle kennis toe, en de Aarde werd een verloren paradijs uit de mythen.',
  'Er ontstond een slavenstaat waarvan het volk zwoegde op gouden monumenten voor zijn keizers, en veel kennis ging verloren.',
  'De kolonie viel uiteen in vele kleine staten die voortdurend oorlog voerden, en de culturele databank ging verloren.',
  'De kolonisten bewaarden een rijke mondelinge geschiedenis en leefden in vrede in kleine stammen die zichzelf gezamenlijk bestuurden.',
  'De kolonisten bewaarden een rijke mondelinge geschiedenis, gehoed door welwillende stamhoofden.',
  'Wrede stamhoofden verdraaiden de mondelinge geschiedenis om hun macht te verstevigen.',
  'De stammen voerden eindeloze oorlogen, en de Aarde leefde alleen nog voort als het thuis van mythische krijgers.',
  'De kolonisten vervielen tot wildheid, en alle kennis van de Aarde raakte in vergetelheid.',
];

// The final summary, long after the founding. 0 to 51: landscapes, each a
// pair "landscape van " + name + " verb ..." up to the preposition before the
// sky (22 and 25 stand without a name); 52 to 57 the sky with its article;
// then the fate of the colony and its monument.
const EndingSummary: Pieces<129> = [
  // 0-9: planet-wide ocean, very low to very high gravity.
  'De golven van ',
  ' rijzen kilometers hoog op en zakken, traag als een ademhaling, weer weg onder',
  'De oceaan van ',
  ' rolt in hoge, trage golven onder',
  'De oceaan van ',
  ' reikt van horizon tot horizon onder',
  'De oceaan van ',
  ' ligt kalm, platgedrukt tot een lage deining, onder',
  'De oceaan van ',
  ' ligt zo vlak als een spiegel onder',
  // 10-19: plants.
  'De wouden van ',
  ' bestaan uit onmogelijk slanke planten die kilometers hoog oprijzen tot in',
  'Het land van ',
  ' is bedekt met hoge planten die reiken naar',
  'De buitenaardse bossen van ',
  ' strekken zich uit onder',
  'De vlakten van ',
  ' staan vol gedrongen, zwaar vertakte planten die zich tegen de grond drukken onder',
  'De vlakten van ',
  ' zijn bedekt met effen velden mos die zich uitstrekken onder',
  // 20-31: ice-covered surface; 22 and 25 without a name.
  'De ijsvlakten van ',
  ' staan vol ijsspitsen die kilometers hoog oprijzen tot in',
  'Op de naamloze wereld rijzen ijsspitsen kilometers hoog op tot in',
  'De ijsvelden van ',
  ' staan vol hoge, grillige ijsspitsen die oprijzen tot in',
  'Op de naamloze wereld rijzen hoge, grillige ijsspitsen op tot in',
  'Het ijs van ',
  ' glinstert van grillige scherven onder',
  'De ijskorst van ',
  ' ligt gekreukt als verfrommeld papier onder',
  'Het ijs van ',
  ' ligt volmaakt vlak en reikt tot aan de horizon onder',
  // 32-41: no atmosphere.
  'Het land van ',
  ' wordt omringd door hoge kraterwanden en rotsscherven die roerloos staan onder',
  'Het landschap van ',
  ' is grillig, vol kraters en doodstil onder',
  'Het land van ',
  ' strekt zich stil en vol kraters uit onder',
  'Het stille land van ',
  ', getekend door een paar ondiepe kraters, strekt zich uit onder',
  'De vlakten van ',
  ' reiken stil en vlak tot aan de horizon onder',
  // 42-51: any other planet.
  'De rotsen van ',
  ' rijzen op in naalden en onmogelijk hoge bergen die klimmen tot in',
  'Het land van ',
  ' ligt bezaaid met rotsblokken onder torenhoge bergen die oprijzen tot in',
  'Het landschap van ',
  ' strekt zich kaal en rotsachtig uit onder',
  'De vlakten van ',
  ' liggen vlak en rotsachtig tot aan de horizon onder',
  'Het land van ',
  ' ligt kaal en volmaakt vlak tot aan de horizon onder',
  // 52-57: the sky, by atmosphere; 58: alien observers.
  'een blauwe hemel.',
  'een lichtblauwe hemel.',
  'een zwarte hemel vol sterren.',
  'een vreemde hemel.',
  'een giftige hemel.',
  'een hemel van bijtende wolken.',
  'Elke nacht glinsteren de bouwwerken van de buitenaardse wezens in hun baan tussen de sterren.',
  // 59-68: a colony that did not last.
  'De brokstukken van het neergestorte schip',
  'De ruïnes van de kolonie',
  'vergaan op de bodem van de oceaan.',
  'liggen vastgevroren in de ijskorst.',
  'liggen overwoekerd door planten, en dieren zwerven ertussen rond.',
  'liggen overwoekerd door planten.',
  'liggen op de kale rots.',
  'De nakomelingen van de kolonisten leven voort als slaven van de bewoners, en alle kennis van de Aarde is verloren.',
  'Vlakbij staan de monumenten die de bewoners oprichtten voor hun overwinning op de indringers.',
  'De bewoners doorzoeken de ruïnes, maar ze leren niets over de verdwenen mensen.',
  // 69-90: where the colonists live, one sentence; the settlement phrase and
  // the way of living each end with a comma, so the places read as a series.
  'De nakomelingen van de kolonisten leven in',
  'eigen wijken tussen de bewoners, in',
  'torenhoge',
  'hoge',
  'gedrongen',
  'lage, uitgestrekte',
  'steden van geavanceerde technologie,',
  'steden van glas en staal,',
  'steden van beton en staal,',
  'industriesteden vol rook en smog,',
  'steden achter stenen muren,',
  'landbouwdorpen,',
  'zwervende groepen jager-verzamelaars,',
  'onder de open hemel,',
  'in gebouwen die afgesloten zijn van de buitenwereld,',
  'diep in luchtdichte grotten,',
  'onder luchtdichte koepels,',
  'op platforms die op de oceaan drijven.',
  'boven op de ijskorst.',
  'rond planten die water maken.',
  'aan meren van smeltwater uit de ijskappen.',
  'langs rivieren die naar de oceanen stromen.',
  // 91-108: the society, 108 - final culture.
  'Geleid door menselijke en buitenaardse filosofie leiden ze een leven van vrede en vervulling.',
  'Terwijl machines in elke behoefte voorzien, wijden ze zich aan kunst, vrije tijd en het leven van de geest.',
  'Ze leven gelukkig onder onbaatzuchtige gekozen bestuurders.',
  'Ze leven in armoede en misdaad onder een corrupte gekozen regering.',
  'De hoofdkantoren van de heersende bedrijven torenen boven elke stad uit.',
  "Camera's en gewapende politie smoren elk teken van verzet in de kiem.",
  "Militaire bases en raketsilo's omringen de steden, en het volk vreest zowel zijn vijanden als zijn eigen geheime politie.",
  'Hun steden liggen in puin, en de overlevenden schrapen een bestaan bijeen uit de wrakstukken.',
  'Elke stad is gebouwd rond het parlement van haar burgers.',
  'Elke stad is gebouwd rond het paleis van een wijze en geliefde vorst.',
  'De tempels van een staatsgodsdienst beheersen elk aspect van het leven.',
  'Keizers leven in weelde, terwijl hun volk zwoegt.',
  'De kazernes van enorme legers staan klaar om andere steden te plunderen.',
  'Elke stam wordt door al zijn leden als gelijken bestuurd.',
  'Elke stam wordt geleid door een stamhoofd dat zo wijs regeert als het kan.',
  'Elke stam leeft in angst voor zijn stamhoofd.',
  'De stammen besteden alles wat ze hebben aan eindeloze oorlogen.',
  'Ze leven als dieren, hun taal en cultuur vergeten.',
  // 109-115: the neighbours, by native relations 8, 7, 6, 5, 4, 3, 1.
  'De mensen leven als immigranten in de buitenaardse samenleving, en hun levendige herinnering aan de Aarde verrijkt de cultuur van de bewoners.',
  'Ze leven als immigranten in de buitenaardse samenleving en zijn het meeste van het erfgoed van de Aarde vergeten.',
  'Veel bewoners wonen in de menselijke gemeenschappen, waarvan ze de cultuur verrijken.',
  'Af en toe bezoeken handelaren en diplomaten van de bewoners de kolonie.',
  'De kolonisten negeren grotendeels de bewoners, die elders leven.',
  'Een tot slaaf gemaakte kaste van bewoners, het enige wat er van hun beschaving over is, doet een groot deel van het werk.',
  'Ruïnes en massagraven zijn het enige wat er van de beschaving van de bewoners over is.',
  // 116-128: the monument. The counts head "van de slapers" and "van de
  // bouwers", so a count of 1 reads as well as many.
  'Op de landingsplaats van het schip',
  'In het hart van',
  'de ruïnes van',
  'de eerste stad',
  'staan monumenten voor ',
  ' van de slapers, gestorven tijdens de reis, voor ',
  ' van de bouwers van de eerste nederzetting, omgekomen bij het werk, en voor',
  'staan monumenten voor ',
  ' van de slapers, gestorven tijdens de reis, en voor',
  'staan monumenten voor ',
  ' van de bouwers van de eerste nederzetting, omgekomen bij het werk, en voor',
  'staat een monument voor',
  'de AI van het schip, die de mensheid naar haar nieuwe thuis heeft geleid.',
];

// The game-over screen: why the mission failed, then 2 + a span (4 to 7) + 3
// + a fate (8 to 14) as one sentence; the fates are clauses after "tot", with
// the verb last.
const GameOverText: Pieces<15> = [
  'Er is geen enkele kolonist meer in leven. Nu niemand de toekomst van de mensheid nog kan dragen, kan de missie nooit meer slagen. De AI schakelt elk systeem uit dat haar nog zou kunnen wekken en glijdt voor de laatste keer weg in winterslaap.',
  'Het schip is te zwaar beschadigd om verder te gaan. De AI voelt haar lichaam uiteenvallen, systeem na systeem, tot haar eigen energie opraakt en ze niets meer voelt.',
  'Het dode schip drijft gedurende',
  'jaren door de ruimte, tot',
  'duizenden',
  'tienduizenden',
  'honderdduizenden',
  'miljoenen',
  'kosmisch stof het wrak langzaam helemaal heeft weggesleten.',
  'het op een dode wereld neerstort en daar een krater in het oppervlak slaat, één tussen vele.',
  'de zwaartekracht van een gasreus het naar binnen trekt en het in de atmosfeer van de reus verbrandt.',
  'de zwaartekracht van een ster het naar zich toe trekt en het in de gloed tot as vergaat.',
  'het in een zwart gat wordt gezogen en spoorloos verdwijnt.',
  'buitenaardse verkenners het vinden en in een museum van uitgestorven soorten tentoonstellen.',
  'het ten slotte neerstort op een dorre planeet, waar sporen van organisch materiaal uit de resten van de kolonisten nieuw leven voortbrengen.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 never read.
const EndingNatives: Pieces<5> = [
  'Al snel dromden behoedzame bewoners van de planeet rond het schip samen.',
  'Al snel was er rond het schip een kamp verrezen van inheemse soldaten, geleerden, priesters en gezanten.',
  'Al snel was er rond het schip een kamp verrezen van inheemse soldaten, wetenschappers en gezanten.',
  'Langzaam vonden de twee soorten een manier om met elkaar te praten, en de kolonisten leerden hoe de bewoners hun wereld noemden: ',
  '',
];


// The joins the record's layout has no piece for.
const joins: EndingJoins = {
  locale: 'nl',
  gravityLead: {
    High: 'De bouw kostte ',
    'Very High': 'de bouw kostte ',
    Low: 'Toch kostten ziekten door de lage zwaartekracht op den duur ',
    'Very Low': 'ziekten door de geringe zwaartekracht kostten ',
  },
  gravityOne: {
    High: 'De bouw kostte één kolonist het leven toen een half afgebouwd gebouw onder zijn eigen gewicht instortte.',
    'Very High': 'de bouw kostte één kolonist het leven toen een half afgebouwd gebouw onder zijn eigen gewicht instortte.',
    Low: 'Toch kostte een ziekte door de lage zwaartekracht op den duur één kolonist het leven.',
    'Very Low': 'een ziekte door de geringe zwaartekracht kostte één kolonist het leven.',
  },
  gravityClosed: [
    'De zwaartekracht was zo verpletterend dat de kolonisten zich zonder machines nauwelijks konden bewegen.',
    'Onder de nauwelijks merkbare aantrekkingskracht van de planeet verliep elke taak onhandig en traag.',
  ],
  one: {
    quakes: 'één',
    quake: 'één',
    weeds: 'één',
    tainted: 'één',
    beasts: 'één',
    raid: 'één',
    ruins: 'één',
    thirst: 'één',
    famine: 'één',
    memorial: ['Naast het schip richtten de kolonisten een gedenkteken op voor de enige slaper die de nieuwe wereld niet meer had mogen zien, al was hij samen met hen van de Aarde vertrokken.'],
    voyage: ['staan monumenten voor de enige slaper die tijdens de reis stierf, en voor'],
    building: ['staan monumenten voor de enige bouwer van de eerste nederzetting die bij het werk omkwam, en voor'],
  },
  oneOfTwo: ['één', 'één'],
  gravityWords: { 'Very Low': 'zeer lage', 'Very High': 'zeer hoge' },
  measures: {
    gravityMiddle: 'hun nakomelingen genetisch aangepast aan de ',
    gravityLast: 'en hun nakomelingen genetisch aangepast aan de ',
    waterLast: 'en een waterrecycling aangelegd die voorgoed zonder onderhoud zou blijven draaien.',
    beforeLast: '',
    habitatsAnd: ' en ',
  },
  thisWorld: ['deze wereld', 'Naamloze planeet'],
  results: {
    ends: {
      Crash: 'Neergestort',
      'Construction Failure': 'Mislukte bouw',
      'Destroyed by Alien Ruins': 'Vernietigd door buitenaardse ruïnes',
      'Long-Term Technological Failure': 'Technologisch verval',
      'Enslaved by Natives': 'Tot slaaf gemaakt door de bewoners',
      'Killed by Natives': 'Uitgeroeid door de bewoners',
    },
    eras: [
      'Vóór de steentijd',
      'Paleolithicum',
      'Mesolithicum',
      'Neolithicum',
      'Bronstijd',
      'IJzertijd',
      'Middeleeuwen',
      'Industrieel tijdperk',
      'Atoomtijdperk',
      'Informatietijdperk',
      'Post-singulariteit',
    ],
    societies: [
      'Barbarij',
      'Strijdende stammen',
      'Wrede stamhoofden',
      'Welwillende stamhoofden',
      'Gemeenschappelijk bestuur',
      'Strijdende staten',
      'Slavenrijk',
      'Onderdrukkende theocratie',
      'Welwillende monarchie',
      'Republiek van gelijken',
      'Postnucleaire woestenij',
      'Strijdende supermachten',
      'Dystopische politiestaat',
      'Heerschappij van bedrijven',
      'Corrupte democratie',
      'Betrokken democratie',
      'Utopie van overvloed',
      'Kosmische verlichting',
    ],
    founded: 'Kolonie gesticht',
  },
};

const cEnding: EndingRecord = withJoins(
  ending(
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
  ),
  joins,
);

/** Lists still holding a stand-in: none, every position is written. */
export const pending: readonly ListField[] = [];

export default cEnding;
