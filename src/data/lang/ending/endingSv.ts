// Den svenska sluttexten. The lists come in the 34-field layout; the texts that
// layout has no place for are in `supplement`, and the default export is the
// full record that the ending pages read. Told by the ship's AI in the past
// tense; the final summary and the game-over screen speak in the present.
// Pieces carry their own blanks: a prefix before a count or a name ends with
// one, a suffix begins with one. A count stands before "av kolonisterna", or
// "av dem" where the colonists are already the sentence's subject, so the same
// frame reads right for 1 and for many. The water pieces end in their
// own mark here; the full record drops it, since the page adds its own.
import { planetName } from '../../../names/namePools';
import { ending34, fullFrom34, type EndingText34, type Supplement34 } from './layout34';
import { withJoins, type EndingJoins, type EndingRecord, type Pieces } from './types';

/**
 * Entries 0 to 2 are bare conjunctions that link two clauses. Entry 3 ends without a blank
 * although a name follows, because the name is handed to `page` as a piece of its own; it is then
 * completed by a reason: "Kolonisterna döpte sin nya värld till Atlas eftersom det krävdes en
 * titans kraft ...". Entries 4 and 5 enclose a count directly and so carry their own blanks: with
 * 57 they read "av dem som hade lämnat Jorden fick 57 aldrig se den nya världen." Dropping either
 * blank would glue the number to a word. Entry 6 is a whole sentence.
 */
const EndingDifWords: Pieces<7> = [
  'och',
  'men',
  'även om',
  'Kolonisterna döpte sin nya värld till',
  'Bredvid skeppet reste kolonisterna ett minnesmärke: av dem som hade lämnat Jorden fick ',
  ' aldrig se den nya världen.',
  'En efter en öppnades dvalkamrarna, och kolonisterna klev ut för att se på sitt nya hem.',
];

// After "döpte sin nya värld till" and the name.
const EndingNameBecause: Pieces<17> = [
  'efter den brännande hettan.',
  'efter den bitande kylan.',
  'eftersom den förkrossande gravitationen hade pressat landet platt ända bort till horisonten.',
  'eftersom det krävdes en titans kraft bara för att stå upprätt i gravitationen.',
  'efter de höga, klippiga bergen som den svaga gravitationen lät resa sig.',
  'eftersom havet hade dränkt varenda bit land.',
  'efter isen som täckte hela dess yta.',
  'eftersom den hade så lite vatten.',
  'efter det frodiga växtlivet.',
  'efter de giftiga växterna.',
  'efter de ätliga växter som fanns där i överflöd.',
  'efter grottorna som löpte kors och tvärs genom berggrunden.',
  'efter dess rikedom på mineraler.',
  'eftersom berggrunden var så fattig på mineraler.',
  'eftersom förhållandena där var som gjorda för mänskligt liv.',
  'eftersom den var så lik Jorden som de hade lämnat bakom sig.',
  'helt enkelt för att det var här de hade hamnat.',
];

// Each opening ends on its subject, so the verb of `landingBut` follows in
// plain word order.
const EndingLanding: Pieces<3> = [
  'Landningsmodulen styrde nedstigningen, och skeppet',
  'Den illa medfarna landningsmodulen klarade bara delvis av att styra nedstigningen, och skeppet skadades när det',
  'Landningsmodulen var så gott som förlorad, och skeppets AI höll med nöd och näppe farkosten i styr med manöverraketerna och',
];

/**
 * The verb phrase between an `EndingLanding` opening and an `EndingSurface` ending. Entries 0 to 3
 * take the ship as subject; 4 to 6 begin "lät den", where the AI is the subject and "den" points
 * back at "farkosten", so they fit only the third opening. Entries ending in "i" need water, those
 * in "på" or "mot" solid ground, and 6 needs the plant field it ploughs through. Opening 1, entry
 * 2 and surface 1 give "... och skeppet skadades när det plaskade ner i havet som täckte hela
 * planeten."
 */
const EndingLandingBut: Pieces<7> = [
  'plaskade mjukt ner i',
  'landade mjukt på',
  'plaskade ner i',
  'tog mark på',
  'lät den slå ner i',
  'lät den krascha mot',
  'lät den plöja en lång fåra genom',
];

/**
 * Whole sentences without slots, going from a squadron through a single spacecraft to a simple
 * one. They tell only of the escort and the prepared ground, not of the touchdown, so an
 * `EndingLanding` sentence still has to follow; the test's sample puts entry 0 before opening 1 in
 * this way. Keep the landing itself out of them, or the page would tell it twice, perhaps with a
 * different outcome.
 */
const EndingLandingBonus: Pieces<3> = [
  'En skvadron infödda rymdfarkoster steg upp för att möta skeppet och eskorterade det ner, medan folk på marken röjde och märkte ut ett landningsfält.',
  'De infödda sände i all hast upp en rymdfarkost som eskorterade skeppet ner, medan markpersonal gjorde i ordning en landningsplats.',
  'De infödda sände upp en enkel rymdfarkost som följde skeppet under inflygningen, medan markpersonal gjorde i ordning en landningsplats.',
];

/**
 * Each entry is the object of the preposition that ends an `EndingLandingBut` phrase, so it starts
 * in lower case and closes the sentence. Entries 0 and 1 are seas and need "i". Entries 3 and 5
 * both describe the plant field, but 5 belongs to the ploughing verb: "lät den plöja en lång fåra
 * genom ett fält av främmande växter, tills den till sist blev liggande mitt bland dem." Its "den"
 * agrees with "farkosten" in the third opening; after "skeppet" it would have to be "det".
 */
const EndingSurface: Pieces<6> = [
  'havet utanför en kontinents kust.',
  'havet som täckte hela planeten.',
  'det väldiga istäcket.',
  'ett fält av främmande växter.',
  'kal klippa.',
  'ett fält av främmande växter, tills den till sist blev liggande mitt bland dem.',
];

// Ocean, plants, ice, airless, rock; each from very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Runt det flytande skeppet steg och sjönk vågor höga som torn, långsamt som i en dröm, under',
  'Runt det flytande skeppet rullade höga, långsamma vågor bort under',
  'Skeppet gungade på ett hav som nådde ända bort till horisonten under',
  'Skeppet red på ett lugnt hav, vars dyning den tunga gravitationen tryckte ner, under',
  'Skeppet låg stilla på ett hav som den förkrossande gravitationen hade pressat slätt som glas, och havet speglade',
  'Främmande växter av omöjlig höjd, smala som vass, svajade högt ovanför mot',
  'Höga främmande växter sträckte sig runt skeppet upp mot',
  'Skogar av främmande växter bredde ut sig runt skeppet under',
  'Låga, tjockstammiga främmande växter trängdes på marken under',
  'En jämn matta av främmande mossa, pressad platt av gravitationen, sträckte sig till horisonten under',
  'Isspiror reste sig kilometerhöga upp i',
  'Höga, taggiga isspiror reste sig runt skeppet upp i',
  'Taggiga isflak stack upp ur istäcket under',
  'En skrynklig isslätt sträckte sig bort under',
  'En fullkomligt plan isslätt nådde ända bort till horisonten under',
  'Väldiga kraterväggar och nålar av sten stod orörliga mot',
  'Ett taggigt, kraterärrat land låg tyst under',
  'Ett stilla, kraterärrat landskap sträckte sig bort under',
  'En stilla slätt, märkt av några grunda kratrar, låg under',
  'Ett platt land, helt stilla, sträckte sig till horisonten under',
  'Stenspiror och omöjligt höga berg klättrade upp i',
  'Stenblock låg strödda nedanför väldiga berg som reste sig upp i',
  'Ett kargt, stenigt landskap sträckte sig bort mot avlägsna berg under',
  'En platt, stenig slätt löpte ut mot låga, nötta kullar under',
  'En platt och karg slätt, utan så mycket som en kulle, låg under',
];

// Breathable, marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'en blå himmel.',
  'en himmel som var blekare blå än Jordens.',
  'en svart himmel tät av stjärnor.',
  'en ojordisk himmel.',
  'en himmel färgad av gift.',
  'en himmel mörk av frätande moln.',
];

/**
 * One sentence for each landscape, in the same order as the groups of five in `EndingSurfaceFull`:
 * ocean, plants, ice, airless, rock. Entry 21 there, for example, is in the fifth group (21
 * divided by 5 is 4, remainder 1), which matches entry 4 here. Unlike those pieces, these say
 * nothing about gravity and already contain their own sky and full stop, so no `EndingSky` piece
 * can be added after them. Entry 3 has to keep its black, starry sky, since it describes a land
 * without air.
 */
const EndingObservation: Pieces<5> = [
  'Bortom skeppet mötte ett ändlöst hav himlen vid horisonten.',
  'Främmande växter omgav skeppet och svajade under en okänd himmel.',
  'Isen sträckte sig bort åt alla håll och glittrade i den nya solens ljus.',
  'Kratrar ärrade ett tyst land under en svart och stjärnklar himmel.',
  'Karga klippor reste sig mot avlägsna berg under en främmande himmel.',
];

/**
 * From unharmed robots to none that work, best case first. All four sentences mention the
 * settlement, and later pieces rely on that: "Bosättningen byggdes i lufttäta grottor" speaks of
 * it in the definite form, as something the reader already knows. A rewording that left it out
 * would make the cave and water sentences refer to nothing. The number of working robots is told
 * only in words, so there is no slot for a count.
 */
const EndingConstruction: Pieces<4> = [
  'Byggmodulens robotar hade klarat resan oskadda, och inom några dagar reste sig bosättningens första väggar.',
  'Byggmodulens robotar var skadade, men med deras hjälp började kolonisterna bygga sin första bosättning.',
  'Bara ett fåtal byggrobotar fungerade fortfarande, och med deras hjälp började kolonisterna bygga sin första bosättning.',
  'Byggrobotarna låg i spillror, så kolonisterna började bygga sin första bosättning med egna händer.',
];

// Going outside, by atmosphere: breathable, marginal, non-breathable, then
// the sealed clauses toxic, corrosive, none. The first three end in a comma
// before a clothing phrase; the sealed ones take an "och mot" phrase.
const EndingAtmosphere: Pieces<6> = [
  'Kolonisterna kunde gå ut utan andningsutrustning,',
  'Kolonisterna kunde gå ut med lätt andningsutrustning,',
  'Kolonisterna kunde bara gå ut med full andningsutrustning,',
  'Kolonisterna kunde bara gå ut i tunga skyddsdräkter som skärmade av dem från den giftiga atmosfären',
  'Kolonisterna kunde bara lämna skeppet i fordon byggda för att stå emot den frätande atmosfären',
  'Kolonisterna kunde bara gå ut i tryckdräkter som skyddade dem mot vakuumet',
];

// Prefix + count + suffix, the atmosphere's dead: marginal or non-breathable,
// toxic, corrosive, none. The page adds the closing mark.
const EndingAtmosphereBut: Pieces<8> = [
  'men när maskerna svek kvävdes ',
  ' av dem',
  'men ångorna sipprade in genom minsta spricka och dödade ',
  ' av dem',
  'men gaserna åt sig igenom tätningarna och dödade ',
  ' av dem',
  'men när sömmarna gav vika kvävdes ',
  ' av dem',
];

// Moderate, hot, cold clothing; very hot short and clothing form; very cold
// short and clothing form. The page adds the closing mark.
const EndingTemperature: Pieces<7> = [
  'i tunna kläder som passade den behagliga temperaturen',
  'i skyddskläder mot den brännande hettan',
  'i tjocka, fodrade kläder mot den bitande kylan',
  'och mot en hetta som kunde smälta bly',
  'i kylda dräkter mot en hetta som kunde smälta bly',
  'och mot en kyla nära absoluta nollpunkten',
  'i uppvärmda dräkter som höll dem vid liv i en kyla nära absoluta nollpunkten',
];

// "och " + count + the heat or the cold suffix, after an atmosphere death.
const EndingTemperatureBut: Pieces<3> = [
  ' dog när en av barackerna mjuknade och rasade.',
  ' dog när en av barackerna sprack i den extrema kölden.',
  'och ytterligare ',
];

// 0-3 poisonous plants; 4-9 farming in place of the water sentence, by water
// none or other, trace, ice-covered surface, planet-wide ocean, ice caps, oceans.
const EndingPlants: Pieces<10> = [
  'Giftiga växter dödade ',
  ' av kolonisterna innan marken för bosättningen hade röjts.',
  'Giftiga växter letade sig in i matförråden, och ',
  ' av kolonisterna dog.',
  'Kolonisterna livnärde sig på härdiga inhemska grödor och sparade på så vis det lilla vatten de utvann ur berget',
  'Kolonisterna livnärde sig på torktåliga inhemska grödor och sparade på så vis det vatten de kondenserade ur luften',
  'Kolonisterna levde av växter som frodades på isen och fick sitt vatten genom att smälta den',
  'Kolonisterna levde av flytande växter och hämtade sitt vatten ur havet',
  'Kolonisterna odlade inhemska grödor och smälte is från polarisarna till vatten',
  'Kolonisterna slog sig ner vid en flod som rann ut i havet och odlade inhemska grödor längs stränderna',
];

// Oceans, ice caps, planet-wide ocean, ice-covered surface, trace, none.
const EndingWater: Pieces<6> = [
  'Bosättningen växte upp vid en flod som försåg den med vatten.',
  'Vattnet kom från is som bröts loss ur polarisarna och fraktades till bosättningen.',
  'Bosättningen flöt på havet och filtrerade sitt vatten ur det.',
  'Bosättningen stod på själva istäcket och smälte isen till vatten.',
  'Vatten var en bristvara: det kondenserades ur luften och ransonerades droppe för droppe, ',
  'Vatten fanns nästan inte alls: det lilla som gick att utvinna ur berget ransonerades strängt, ',
];

// The famine counts lives: a "dem" after the crops would point at them.
const EndingWaterBut: Pieces<5> = [
  'men det räckte aldrig, och törsten kostade ',
  ' av kolonisterna livet.',
  'men det blev missväxt, och svälten krävde ',
  ' liv.',
  '',
];

// 0-4 pack animals, by gravity very high to very low; 5-8 hostile animals.
const EndingAnimals: Pieces<9> = [
  'Väldiga inhemska bestar, byggda för den förkrossande gravitationen, bar de bördor som ingen människa kunde lyfta.',
  'Kraftiga inhemska djur, hemmastadda i den tunga gravitationen, drog lassen och lättade arbetet.',
  'Kolonisterna tämjde inhemska djur och satte dem att bära bördor.',
  'Kvicka inhemska djur, som rörde sig obehindrat i den låga gravitationen, bar bördor och gjorde arbetet lättare.',
  'Smidiga inhemska djur, hemmastadda i den svaga gravitationen, bar bördorna medan de klumpiga människorna lärde sig att hålla balansen.',
  'Fientliga djur dödade ',
  ' av kolonisterna innan stängslet runt kolonin var färdigt.',
  'Fientliga djur bröt sig in i kolonin och dödade ',
  ' av kolonisterna.',
];

/**
 * Entry 0 ends in a comma and must be completed by 1 or 2, whose "där" means the moon just named.
 * Entry 1 is for a planet that is already rich, 2 for one that lacks materials; the test's sample
 * follows the poor planet of `EndingResources` with 0 and 2, giving "... den metallrika månen, och
 * gruvorna där vägde delvis upp det som planeten saknade." Entry 3 is a different story, told in
 * two full sentences, in which the moon is torn apart. It stands alone, since the mines of 0 need
 * a moon that still exists.
 */
const EndingMoon: Pieces<4> = [
  'Kolonisterna byggde om det som fanns kvar av skeppet till farkoster som kunde nå den metallrika månen,',
  'och gruvorna där ökade de rikedomar som planeten redan erbjöd.',
  'och gruvorna där vägde delvis upp det som planeten saknade.',
  'Tidigt i kolonins historia kom månen allt närmare, tills den slets sönder och dess fragment regnade ner över planeten. Kolonisterna överlevde, men mycket av deras teknik förstördes.',
];

/**
 * Two count frames, then four whole sentences. Entries 0 and 1 enclose the dead of repeated
 * quakes: with 5, "..., och 5 av kolonisterna omkom innan de första skalvsäkra husen stod
 * färdiga." Entries 2 and 3 do the same for one great quake, where the count is the object of
 * "dödade". Swedish verbs do not change with number, so "en" fits the same frames, and the joins
 * give "en" for both `quakes` and `quake`. Entry 4 covers caves both airtight and insulated, 5 and
 * 6 only one of these; each says where the settlement was built, so only one can be told. In 7 the
 * caves are mere storage.
 */
const EndingCaves: Pieces<8> = [
  'Jordskalv skakade platsen gång på gång, och ',
  ' av kolonisterna omkom innan de första skalvsäkra husen stod färdiga.',
  'Ett väldigt jordskalv jämnade den halvbyggda bosättningen med marken och dödade ',
  ' av kolonisterna.',
  'Bosättningen byggdes i grottor som var både lufttäta och isolerade, skyddade från såväl atmosfären som temperaturen.',
  'Bosättningen byggdes i lufttäta grottor, skyddade från atmosfären utanför.',
  'Bosättningen byggdes i isolerade grottor, skyddade från temperaturerna på ytan.',
  'Grottor i närheten blev utmärkta förrådsrum för bosättningen.',
];

// 2 and 3 end on the verb, which 4 completes; 7 and 8 likewise before 9.
const EndingRuins: Pieces<11> = [
  'När bosättningen väl stod klar gav sig kolonisterna ut för att utforska de främmande ruinerna i närheten.',
  'Bland ruinerna studerade utforskarna skulpturer, reliefer och skrifter. Bit för bit fogade de samman bilden av de försvunna byggarnas kultur och dess undergång, och den kunskapen vägledde kolonisterna när de skapade sina egna traditioner.',
  'Utforskarna hittade dessutom',
  'Utforskarna hittade',
  'avancerade utomjordiska maskiner, och en del av dem fungerade fortfarande.',
  'Att studera maskinerna skulle lyfta kolonisternas vetenskap långt över allt som Jorden hade känt till när skeppet gav sig av.',
  'Att studera maskinerna skulle fylla en del av luckorna i den skadade vetenskapliga databasen.',
  'Men utforskarna väckte också',
  'Utforskarna väckte',
  'ett urgammalt försvarssystem som fortfarande var aktivt, och det dödade ',
  ' av kolonisterna.',
];

/**
 * Entries 1 and 2 share their wording up to "blev" and tell opposite effects of the same objects,
 * so only one of them can hold for a colony; 0 says that the builders never interfered, which
 * rules out both. Entries 3 and 4 are a similar pair for beauty and ugliness. Each is a whole
 * sentence with its own full stop and no slot. The last three positions keep the list at the
 * length its type states, and the test expects exactly these to be empty, so writing text into one
 * of them makes it fail.
 */
const EndingFeatures: Pieces<8> = [
  'Varje natt glittrade utomjordingarnas strukturer i omloppsbanan över himlen, men de som hade byggt dem lade sig aldrig i kolonins angelägenheter.',
  'Då och då sänktes märkliga föremål ner från de utomjordiska strukturerna, och de kolonister som bodde nära dem blev mer samarbetsvilliga och omtänksamma.',
  'Då och då sänktes märkliga föremål ner från de utomjordiska strukturerna, och de kolonister som bodde nära dem blev grälsjuka och själviska.',
  'Planetens skönhet gjorde livet behagligt och hjälpte kolonisterna att bygga ett bättre samhälle.',
  'Planetens fulhet skavde på humöret och gjorde det svårare att bygga ett fredligt samhälle.',
  '',
  '',
  '',
];

// Rich, poor, none; each ends in a comma before `resourcesBut`.
const EndingResources: Pieces<3> = [
  'Planeten var rik på metaller och andra råvaror,',
  'Planeten hade ont om metaller och andra råvaror,',
  'Planeten erbjöd inga metaller eller andra råvaror inom räckhåll,',
];

// None, poor, rich; within each, the science database intact, damaged, badly
// damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  'och inte ens den kompletta vetenskapliga databasen kunde hjälpa kolonisterna att bevara en avancerad teknik utan dem.',
  'och inte ens den nästan intakta vetenskapliga databasen kunde hjälpa kolonisterna att bevara en avancerad teknik utan dem.',
  'och det lilla kolonisterna fick ut av den skadade vetenskapliga databasen var svårt att omsätta i praktiken.',
  'och den vetenskapliga databas som hade kunnat hjälpa dem fanns inte längre.',
  'men den vetenskapliga databasen visade hur kolonisterna kunde få ut det mesta av det lilla som fanns.',
  'men även den skadade vetenskapliga databasen förklarade hur det lilla som fanns kunde utnyttjas väl.',
  'och med den svårt skadade vetenskapliga databasen gick det lilla som fanns knappt att använda.',
  'och utan den vetenskapliga databasen förblev det lilla som fanns svårt att använda.',
  'och den vetenskapliga databasen visade hur rikedomarna kunde tas till vara.',
  'och även den skadade vetenskapliga databasen förklarade hur en stor del av rikedomarna kunde utnyttjas.',
  'men eftersom den vetenskapliga databasen var svårt skadad fick mycket av tekniken uppfinnas på nytt.',
  'men eftersom den vetenskapliga databasen var förstörd fick det mesta av tekniken uppfinnas på nytt.',
];

// Position 10 minus the technology level.
const EndingScience: Pieces<11> = [
  'Med den utomjordiska kunskap som skeppet hade samlat under resan överträffade kolonisternas teknik snart allt som Jordens ingenjörer hade kunnat drömma om.',
  'Kolonisterna behöll all den teknik som Jorden hade haft när skeppet gav sig av.',
  'De avancerade datorerna gick förlorade, men enklare elektronik och maskiner fanns kvar.',
  'Elektriciteten gick förlorad, men industrialismens maskiner och fabriker fanns kvar.',
  'Inom några generationer hade kolonin fallit tillbaka till medeltidens teknik.',
  'Inom några generationer var järnverktyg det bästa som kolonin kunde tillverka.',
  'Inom några generationer arbetade kolonisterna med verktyg av sten, trä och brons.',
  'Inom några generationer arbetade kolonisterna med verktyg av sten och trä.',
  'Inom några generationer hade kolonisterna bara enkla stenverktyg och ett primitivt jordbruk kvar.',
  'Inom några generationer levde kolonisterna som jägare och samlare, med enkla stenverktyg.',
  'Till och med den mest grundläggande kunskapen gick förlorad, och kolonisternas ättlingar levde utan så mycket som ett stenverktyg.',
];

/**
 * Entry 0 is a whole sentence about the first colonists. Entries 1 and 2 cannot open a sentence:
 * they have no subject, and "sina ättlingar" needs the colonists as the subject before it. The
 * gravity is written out here in its inflected form, "den mycket låga" and "den mycket höga", so
 * the uninflected words "låg" and "hög" from `gravityWords` do not fit; those belong after "som
 * var mycket". Only the two extreme gravities have a wording, as in that table.
 */
const EndingScienceBut: Pieces<3> = [
  'Utan teknik kunde planeten inte hålla människor vid liv, så de första kolonisterna byggde starka, isolerade bostäder åt sina ättlingar.',
  'och anpassade sina ättlingar genetiskt till den mycket låga gravitationen.',
  'och anpassade sina ättlingar genetiskt till den mycket höga gravitationen.',
];

// 3 + gravity value + 11 and 10 + gravity value + 11: the value stands as a
// predicate ("var mycket hög"), so it needs no inflection.
const EndingSustain: Pieces<14> = [
  'Utan teknikens hjälp var planeten obeboelig,',
  'och kolonisternas ättlingar dog ut när deras lufttäta bostäder till slut gav vika.',
  'och kolonisternas ättlingar dog ut när byggnaderna inte längre stod emot den extrema temperaturen.',
  'och kolonisternas ättlingar insjuknade och dog ut, eftersom gravitationen var alltför ',
  'och kolonisternas ättlingar dog ut när vattenreningen slutade fungera.',
  'men de första kolonisterna förberedde sig för den dag då maskinerna skulle svika dem:',
  'de byggde robusta,',
  'lufttäta',
  'isolerade',
  'bostäder',
  'de anpassade sina ättlingar genetiskt till en gravitation som var mycket ',
  ' för människokroppen',
  'de byggde upp en vattenåtervinning som skulle sköta sig själv i all framtid.',
  '',
];

// Moderate, high, low, very high, very low. The last two end on "och": the
// gravity deaths follow as the rest of the sentence; with none, the page
// shows the closed sentences of the joins instead.
const EndingGravity: Pieces<5> = [
  'Den jordlika gravitationen var inget hinder för arbetet.',
  'Den höga gravitationen gjorde varje uppgift långsam och utmattande.',
  'Den svaga gravitationen hindrade arbetet en aning, tills kolonisterna hade lärt sig att röra sig i den.',
  'Gravitationen var så förkrossande att ingen kunde röra sig utan maskiner, och',
  'Under planetens svaga dragning blev varje uppgift klumpig och långsam, och',
];

/**
 * Entries 0 and 1 are conjunctions; the rest are parts around a count, and the verb decides which
 * suffix fits. "Olyckor på byggplatsen dödade " takes 3, since "dödade" needs only the victims.
 * The `gravityLead` texts in the joins end in "kostade ", which also needs "livet", so they take 4
 * after the illnesses and 5 after the building work: "Bygget kostade 5 av kolonisterna livet när
 * halvbyggda konstruktioner rasade under sin egen tyngd." For a single death `gravityOne` has
 * whole sentences instead, because there the construction becomes singular too: "en halvbyggd
 * konstruktion".
 */
const EndingGravityBut: Pieces<6> = [
  'men',
  'och',
  'Olyckor på byggplatsen dödade ',
  ' av kolonisterna.',
  ' av kolonisterna livet.',
  ' av kolonisterna livet när halvbyggda konstruktioner rasade under sin egen tyngd.',
];

// 3 + the natives' name for their world + "."; 4 is shown by no page.
const EndingNatives: Pieces<5> = [
  'Snart hade en skara vaksamma infödda samlats runt skeppet.',
  'Snart hade ett läger av infödda soldater, lärda, präster och sändebud vuxit upp runt skeppet.',
  'Snart hade ett läger av infödda soldater, forskare och sändebud vuxit upp runt skeppet.',
  'Långsamt fann de två arterna sätt att tala med varandra, och kolonisterna fick lära sig vad de infödda kallade sin värld: ',
  '',
];

// The attitudes 7 to 11 follow "och", "men" or "även om", so they keep
// main-clause order without a sentence adverb.
const EndingNativeInteractions: Pieces<21> = [
  'När kolonin växte måste kolonisterna hitta ett sätt att dela sitt nya hem med de infödda,',
  'vägledda av den rika historia som den kulturella databasen rymde.',
  'vägledda av den historia som hade överlevt i den kulturella databasen.',
  'vägledda av det lilla de kunde rädda ur den skadade kulturella databasen.',
  'utan någon hjälp från den förstörda kulturella databasen.',
  'Den stora skillnaden mellan de två arternas teknik gjorde relationerna svårare,',
  'De två arternas teknik liknade varandra, vilket gjorde relationerna lättare,',
  'de inföddas traditioner fick dem att se nykomlingarna som fiender.',
  'de infödda var djupt misstänksamma mot främlingar.',
  'de infödda förblev vaksamma mot människorna.',
  'de infödda var försiktigt öppna för invandrare.',
  'de infödda var beredda att välkomna flyktingar.',
  'Under skeppets inflygning hade de infödda erbjudit människorna asyl, och de höll sitt ord trots alla skillnader mellan de två arterna.',
  'Redan under skeppets inflygning hade de infödda gett klart besked: människor var inte välkomna.',
  'Med tiden levde de två arterna i tätt sammanvävda samhällen, och på båda håll tog många efter varandras seder.',
  'De två arterna levde i skilda samhällen men på vänskaplig fot.',
  'De två arterna höll sig till var sin del av planeten och hade knappt någon kontakt.',
  'Till sist bröt krig ut, och det slutade med att människorna gjorde de infödda till slavar.',
  'Till sist bröt krig ut, och det slutade med att de infödda gjorde människorna till slavar.',
  'Till slut bröt krig ut, och det rasade ända tills de infödda hade utplånats.',
  'Till slut bröt krig ut, och det rasade ända tills den sista människan hade dödats.',
];

/**
 * Three groups of whole sentences. Entry 0 is the dictator who took a colonist's place on board.
 * Entries 1 to 4 follow the cultural database from intact to lost; 4 does not name it but gives
 * the result, that children knew of the Earth only what the first colonists told them. Entries 5
 * and 6 are heavy and lighter losses, told in words and without a count, and there is no sentence
 * for a colony without losses. `PSCTInteractions` 0 to 5 in the supplement tell the same two
 * scales, four states and two degrees of loss, for people living among the natives, so a change of
 * meaning here usually concerns both.
 */
const EndingCulture: Pieces<7> = [
  'Diktatorn som hade tagit en kolonists plats ombord grep makten över kolonin och införde en auktoritär regim.',
  'Den intakta kulturella databasen vägledde kolonisterna när de valde styrelseform, och dess konst och litteratur underhöll och inspirerade dem.',
  'Delar av den kulturella databasen saknades, men mycket av Jordens historia, konst och litteratur fanns kvar.',
  'Ur den svårt skadade kulturella databasen lyckades kolonisterna pussla ihop en del av Jordens historia och kultur.',
  'De som föddes i den nya världen visste om Jorden bara det som de första kolonisterna berättade för dem.',
  'Kolonins tunga förluster gjorde det svårare att bygga ett nytt samhälle.',
  'Kolonins förluster gjorde det svårare att bygga ett nytt samhälle.',
];

// Position 17 minus the final culture.
const EndingPolitics: Pieces<18> = [
  'Jordens kunskap, berikad av det som utomjordingarna hade lärt dem, lät kolonisterna skapa ett samhälle bortom allt som skeppets byggare hade kunnat föreställa sig, där alla levde i fred och förnöjsamhet.',
  'Den kulturella databasen var öppen för alla, och i ett jämlikt samhälle tillgodosåg maskinerna varje materiellt behov.',
  'Den kulturella databasen var öppen för alla, och den fostrade en demokrati av bildade och engagerade medborgare.',
  'Den kulturella databasen var öppen för alla, men demokratin föll långsamt offer för korruptionen och för en liten, rik elit.',
  'Den kulturella databasen var öppen för alla, men regeringen blev en bricka i storföretagens spel.',
  'En högteknologisk polisstat växte fram och övervakade varje medborgare dygnet runt, och den kulturella databasen låstes in.',
  'Rivaliserande nationer växte fram och gick i krig mot varandra, och mycket av den kulturella databasen försvann i strider och propaganda.',
  'Till slut bröt ett kärnvapenkrig ut. De överlevande skrapade ihop ett liv i en ödemark; den kulturella databasen gick förlorad, och med tiden förväxlade de Jorden med kolonin som den hade varit före kriget.',
  'Kolonisterna grundade en republik byggd på frihet och lika rättigheter.',
  'Välvilliga monarker kom att styra kolonin och vakade över det som fanns kvar av Jordens kunskap.',
  'En prästkast tog all kunskap för sig själv, och Jorden blev ett förlorat paradis i myterna.',
  'En slavstat växte fram där folket slet med gyllene monument över sina kejsare, och mycket kunskap gick förlorad.',
  'Kolonin splittrades i många små stater som låg i ständigt krig, och den kulturella databasen gick förlorad.',
  'Kolonisterna bevarade en rik muntlig historia och levde i fred i små stammar som styrde sig själva tillsammans.',
  'Kolonisterna bevarade en rik muntlig historia, som vårdades av välvilliga hövdingar.',
  'Brutala hövdingar förvrängde den muntliga historien för att befästa sin makt.',
  'Stammarna utkämpade ändlösa krig, och Jorden levde bara kvar i minnet som de mytiska hjältarnas hemvärld.',
  'Kolonisterna sjönk ner i vildhet, och all kunskap om Jorden glömdes bort.',
];

/** The short record, as the 34-field layout holds it. */
export const cEnding34: EndingText34 = ending34(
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
  EndingCulture,
  EndingPolitics,
);

/** What the full record needs and the short layout has no place for. */
export const supplement: Supplement34 = {
  // Corrosive, toxic, none: closed by "atmosfären" or "vakuumet", alone or
  // with "och" and the heat or the cold.
  atmosphereSealed: [
    'Kolonisterna kunde bara lämna skeppet i fordon byggda för att stå emot den frätande',
    'Kolonisterna kunde bara gå ut i tunga skyddsdräkter som skärmade av dem från den giftiga',
    'Kolonisterna kunde bara gå ut i tryckdräkter som skyddade dem mot',
  ],
  atmosphereClose: [
    'atmosfären',
    'atmosfären och',
    'vakuumet',
    'vakuumet och',
    'den brännande hettan',
    'den bitande kylan',
    'en hetta som kunde smälta bly',
    'en kyla nära absoluta nollpunkten',
  ],
  atmosphereButOne: [
    'men gaserna åt sig igenom en tätning och dödade en av dem',
    'men ångorna sipprade in genom en sprucken hjälm och dödade en av dem',
    'men när en söm gav vika kvävdes en av dem',
    'men när en mask svek kvävdes en av dem',
  ],
  atmosphereButBreathable: [
    'men innan husen stod klara hade en av dem dukat under för väder och vind',
    'men innan husen stod klara hade ',
    ' av dem dukat under för väder och vind',
  ],
  // Very hot, hot, moderate, cold, very cold.
  temperatureButOne: [
    'och ytterligare en dog när en av barackerna mjuknade och rasade.',
    'och ytterligare en dog av värmeslag när kylningen slutade fungera.',
    'och ytterligare en dog när klimatanläggningen slutade fungera.',
    'och ytterligare en frös ihjäl när uppvärmningen slutade fungera.',
    'och ytterligare en dog när en av barackerna sprack i den extrema kölden.',
  ],
  temperatureButAfter: [
    ' dog av värmeslag när kylningen slutade fungera.',
    ' dog när klimatanläggningen slutade fungera.',
    ' frös ihjäl när uppvärmningen slutade fungera.',
  ],
  temperatureButAlone: [
    'men när en ofärdig byggnad mjuknade och rasade omkom en av dem.',
    'men när ofärdiga byggnader mjuknade och rasade omkom ',
    ' av dem.',
    'men när kylningen slutade fungera fick en av dem värmeslag och dog.',
    'men när kylningen slutade fungera fick ',
    ' av dem värmeslag och dog.',
    'men när klimatanläggningen slutade fungera dog en av dem.',
    'men när klimatanläggningen slutade fungera dog ',
    ' av dem.',
    'men när uppvärmningen slutade fungera frös en av dem ihjäl.',
    'men när uppvärmningen slutade fungera frös ',
    ' av dem ihjäl.',
    'men när kölden sprängde en ofärdig byggnad omkom en av dem.',
    'men när kölden sprängde ofärdiga byggnader omkom ',
    ' av dem.',
  ],
  // A planet-spanning civilisation: 22-25 end in a comma before "och" or
  // "men" (38, 39) and an attitude (26-30).
  nativeInteractionsCiv: [
    'Medan skyddsrummen restes försökte människor och utomjordingar förstå varandra.',
    'Människorna vägleddes av den rika historia som den kulturella databasen rymde,',
    'Den historia som hade överlevt i den kulturella databasen vägledde kolonisterna,',
    'Den svårt skadade kulturella databasen hjälpte kolonisterna föga,',
    'Den förstörda kulturella databasen gav kolonisterna ingen vägledning,',
    'de inföddas traditioner fick dem att se nykomlingarna som fiender.',
    'de infödda var djupt misstänksamma mot främlingar.',
    'de infödda förblev vaksamma mot de nyanlända.',
    'de infödda var försiktiga, om än villiga att ta emot invandrare.',
    'de infödda var beredda att välkomna flyktingar.',
    'Utomjordingarna delade människornas glädje över planetens skönhet, och det förde dem närmare varandra.',
    'Människorna tyckte att planeten var ful medan de infödda fann den vacker, och skillnaden höll dem isär.',
    'Under skeppets inflygning hade de infödda erbjudit asyl, och nu var de beredda att ta upp människorna i sitt samhälle.',
    'Redan under skeppets inflygning hade de infödda gett klart besked: människor var inte välkomna.',
    'De infödda gav människorna en fristad, och kolonisterna blev en invandrargemenskap inom den utomjordiska civilisationen.',
    'De infödda kunde inte godta människorna som jämlikar och gjorde dem till slavar.',
    'De infödda kunde inte godta nykomlingarna och dödade varenda en av dem inom några dagar efter uppvaknandet.',
    'och',
    'men',
  ],
  // 0-8 the immigrants' culture; 9 + 10 + 11 one sentence; 16-25 the era the
  // natives reached.
  PSCTInteractions: [
    'Den kulturella databasen rymde en skatt av historia och konst, från Jorden och från de främmande folk som skeppet hade mött under resan.',
    'Delar av den kulturella databasen saknades, men den gav ändå en tydlig bild av människans historia och konst.',
    'Bara fragment av Jordens historia och konst fanns kvar i den kulturella databasen.',
    'Av Jordens kultur fanns ingenting kvar utom det som kolonisterna själva mindes.',
    'De tunga förlusterna gjorde det svårare för människorna att hålla sin kultur vid liv.',
    'Förlusterna gjorde det svårare för människorna att hålla sin kultur vid liv.',
    'Den växande mänskliga gemenskapen behöll sin identitet och berikade de inföddas civilisation.',
    'Den mänskliga gemenskapen behöll sin identitet och sin historia.',
    'Nästan alla minnen av Jorden bleknade bort, och de infödda kom att se människorna som ett folk utan egen kultur.',
    'Infödda och kolonister arbetade tillsammans för att översätta',
    'det som fanns kvar av',
    'skeppets vetenskapliga databas till värdfolkets språk.',
    'Strax efter landningen bröts månen sönder, och dess fragment bombarderade planeten. Det mesta av kolonisternas teknik förstördes, och de infödda hade alltför fullt upp med återuppbyggnaden för att kunna lära sig något.',
    'De inföddas forskare fann lite i databasen som de inte redan kände till.',
    'Nya teorier spreds snabbt, och inom några decennier tog de inföddas civilisation ett väldigt kliv framåt.',
    'Kolonisterna byggde rymdfarkoster som kunde nå den metallrika månen, och dess tillgångar satte fart på de inföddas industri.',
    'De infödda lärde sig att tillverka stenverktyg.',
    'De infödda lärde sig att bruka jorden.',
    'De infödda lärde sig att forma finare stenverktyg, att bygga sina första städer och att skriva.',
    'De infödda lärde sig att bearbeta brons.',
    'De infödda lärde sig att smälta järn.',
    'De infödda byggde tryckpressar och medeltidens maskiner.',
    'De infödda byggde upp en industri som liknade den på Jorden under 1800-talet.',
    'De infödda bemästrade elektriciteten och atomkraften.',
    'De infödda byggde datorer och nådde en nivå som liknade Jordens på 2000-talet.',
    'Med hjälp av de utomjordiska data som hade samlats under resan gick de infödda förbi den teknik som Jorden hade när skeppet gav sig av.',
  ],
  // Long after the founding, in the present. 0-51 landscapes: the empty
  // prefixes let the name open the sentence (22 and 25 stand without a name);
  // 52-57 the sky; then the fate of the colony and its monument.
  summary: [
    // 0-9: planet-wide ocean, very low to very high gravity.
    '',
    ' häver sig i kilometerhöga vågor som stiger och sjunker, långsamt som andetag, under',
    '',
    ' är ett hav av höga, långsamma vågor under',
    '',
    ' är ett enda hav som når ända bort till horisonten under',
    '',
    ' vilar stilla, med sitt hav tryckt till en låg dyning, under',
    '',
    ' är ett hav blankt som en spegel under',
    // 10-19: plants.
    '',
    ' är en skog av omöjligt smala växter som klättrar kilometerhögt upp i',
    '',
    ' täcks av höga växter som sträcker sig upp mot',
    '',
    ' täcks av främmande skogar som breder ut sig under',
    '',
    ' domineras av låga, grovgreniga växter som håller sig nära marken under',
    '',
    ' täcks av jämna fält av mossa som sträcker sig bort under',
    // 20-31: ice-covered surface; 22 and 25 without a name.
    '',
    ' är en värld av isspiror som reser sig kilometerhögt upp i',
    'Isspiror reser sig kilometerhögt upp i',
    '',
    ' är en värld av höga, taggiga isspiror som reser sig upp i',
    'Höga, taggiga isspiror reser sig upp i',
    '',
    ' glittrar av taggiga isflak under',
    '',
    ' är en skrynklig isslätt som sträcker sig bort under',
    '',
    ' är ett istäcke, fullkomligt plant, som når ända bort till horisonten under',
    // 32-41: no atmosphere.
    '',
    ' omges av höga kraterväggar och stenflisor som står orörliga under',
    '',
    ' är ett taggigt, kraterärrat land som ligger tyst under',
    '',
    ' är ett stilla, kraterärrat land som sträcker sig bort under',
    '',
    ' är ett stilla land, märkt av några grunda kratrar, som sträcker sig bort under',
    '',
    ' är ett stilla, platt land som når ända bort till horisonten under',
    // 42-51: any other planet.
    '',
    ' är en värld av stenspiror och omöjligt höga berg som klättrar upp i',
    '',
    ' är ett land där stenblock ligger strödda nedanför väldiga berg som reser sig upp i',
    '',
    ' är ett kargt, stenigt land som sträcker sig bort under',
    '',
    ' är ett platt, stenigt land som sträcker sig till horisonten under',
    '',
    ' är ett kargt land, fullkomligt platt, som når ända bort till horisonten under',
    // 52-57: the sky, by atmosphere; 58: alien observers.
    'en blå himmel.',
    'en blekblå himmel.',
    'en svart himmel full av stjärnor.',
    'en ojordisk himmel.',
    'en giftig himmel.',
    'en himmel av frätande moln.',
    'Om natten glittrar utomjordingarnas strukturer i omloppsbanan bland stjärnorna.',
    // 59-68: a colony that did not last.
    'Resterna av det störtade skeppet',
    'Kolonins ruiner',
    'vittrar sönder på havsbottnen.',
    'ligger infrusna i istäcket.',
    'ligger övervuxna av växter och intagna av djur.',
    'ligger övervuxna av växter.',
    'ligger på den kala klippan.',
    'Kolonisternas ättlingar lever vidare som de inföddas slavar, och all kunskap om Jorden har gått förlorad.',
    'I närheten står de inföddas monument över segern mot inkräktarna.',
    'De infödda utforskar ruinerna men får aldrig veta något om de försvunna människorna.',
    // 69-90: where the descendants live, one sentence: 69, (70), (height),
    // kind, setting, water.
    'Kolonisternas ättlingar lever i',
    'egna samhällen i de inföddas',
    'skyhöga',
    'resliga',
    'låga, kompakta',
    'låga, utbredda',
    'städer fulla av avancerad teknik',
    'städer av glas och stål',
    'städer av betong och stål',
    'industristäder höljda i rök',
    'städer bakom stenmurar',
    'jordbruksbyar',
    'vandrande skaror av jägare och samlare',
    'under bar himmel,',
    'i skydd mot det hårda klimatet,',
    'djupt inne i lufttäta grottor,',
    'under lufttäta kupoler,',
    'på plattformar som flyter på havet.',
    'ovanpå istäcket.',
    'kring anläggningar som framställer vatten.',
    'vid sjöar av smältvatten från polarisarna.',
    'längs floder som rinner ut i haven.',
    // 91-108: the society, 108 minus the final culture.
    'Vägledda av mänsklig och utomjordisk filosofi lever de ett liv i fred och mening.',
    'Medan maskiner sörjer för varje behov ägnar de sig åt konst, vila och andlig odling.',
    'De lever lyckligt under osjälviska, folkvalda ledare.',
    'De lever i fattigdom och brottslighet under en korrupt folkvald regering.',
    'De styrande storföretagens huvudkontor tornar upp sig över varje stad.',
    'Kameror och beväpnad polis kväver varje antydan till motstånd.',
    'Militärbaser och robotsilor omger städerna, och folket fruktar både sina fiender och sin egen hemliga polis.',
    'Deras städer ligger i ruiner, och de överlevande skrapar ihop ett liv ur spillrorna.',
    'Varje stad är byggd kring sina medborgares parlament.',
    'Varje stad är byggd kring palatset där en vis och älskad monark bor.',
    'En statsreligions tempel styr varje del av livet.',
    'Kejsare lever i lyx medan deras folk sliter.',
    'Väldiga arméer ligger förlagda i kaserner, redo att plundra grannstäderna.',
    'Varje stam styrs av alla sina medlemmar som jämlikar.',
    'Varje stam leds av en hövding, så klokt hon eller han förmår.',
    'Varje stam lever i skräck för sin hövding.',
    'Stammarna lägger allt de äger på ändlösa krig.',
    'De lever som djur, och deras språk och kultur är bortglömda.',
    // 109-115: the neighbours, by native relations 8, 7, 6, 5, 4, 3, 1.
    'Människorna lever som invandrare i det utomjordiska samhället, och deras levande minne av Jorden berikar de inföddas kultur.',
    'De lever som invandrare i det utomjordiska samhället och har glömt det mesta av Jordens arv.',
    'Många infödda bor i människornas samhällen och berikar deras kultur.',
    'Då och då besöker infödda handelsmän och diplomater kolonin.',
    'Kolonisterna bryr sig för det mesta inte om de infödda, som lever på annat håll.',
    'En förslavad utomjordisk kast, allt som återstår av den infödda civilisationen, utför en stor del av arbetet.',
    'Ruiner och massgravar är allt som återstår av den infödda civilisationen.',
    // 116-128: the monument; the place comes first, so "står" follows it.
    // A count stands before "offer", the same in the singular and the plural;
    // with both counts the second leaves "offer" understood.
    'Vid den gamla landningsplatsen',
    'Mitt i',
    'ruinerna av',
    'den äldsta staden',
    'står monument över ',
    ' offer för resan och ',
    ' för bygget av den första bosättningen, och över',
    'står monument över ',
    ' offer för resan och över',
    'står monument över ',
    ' offer för bygget av den första bosättningen och över',
    'står ett monument över',
    'skeppets AI, som ledde mänskligheten till dess nya hem.',
  ],
  // 2 + a span (4-7) + 3 + a fate (8-14) read as one sentence.
  gameOverText: [
    'Inte en enda kolonist är vid liv. Utan någon som kan bära mänsklighetens framtid kan uppdraget aldrig fullbordas. AI:n stänger av varje system som skulle kunna väcka den igen och glider in i dvala för sista gången.',
    'Skeppet är för svårt skadat för att kunna fortsätta. AI:n känner hur dess kropp går sönder, det ena systemet efter det andra, tills dess egen kraft sinar och allt blir tyst.',
    'Det döda skeppet driver genom rymden i',
    'år, tills',
    'tusentals',
    'tiotusentals',
    'hundratusentals',
    'miljontals',
    'kosmiskt stoft sakta har nött ner vraket till intet.',
    'det faller ner på en livlös värld och blir ännu en krater på dess yta.',
    'en gasjättes gravitation drar in det och det brinner upp i jättens atmosfär.',
    'en stjärnas gravitation drar in det och det förintas.',
    'det dras in i ett svart hål och försvinner spårlöst.',
    'utomjordiska upptäcktsresande hittar det och ställer ut det på ett museum över utdöda arter.',
    'det till sist störtar på en karg planet, där spåren av organiskt material från kolonisternas kvarlevor ger upphov till nytt liv.',
  ],
};

// The joins the record's layout has no piece for.
const joins: EndingJoins = {
  locale: 'sv',
  gravityLead: {
    High: 'Bygget kostade ',
    'Very High': 'bygget kostade ',
    Low: 'Sjukdomar som den låga gravitationen förde med sig kostade med tiden ',
    'Very Low': 'sjukdomar som den låga gravitationen förde med sig kostade med tiden ',
  },
  gravityOne: {
    High: 'Bygget kostade en av kolonisterna livet när en halvbyggd konstruktion rasade under sin egen tyngd.',
    'Very High': 'bygget kostade en av kolonisterna livet när en halvbyggd konstruktion rasade under sin egen tyngd.',
    Low: 'En sjukdom som den låga gravitationen förde med sig kostade med tiden en av kolonisterna livet.',
    'Very Low': 'en sjukdom som den låga gravitationen förde med sig kostade med tiden en av kolonisterna livet.',
  },
  gravityClosed: [
    'Gravitationen var så förkrossande att kolonisterna knappt kunde röra sig utan maskiner.',
    'Under planetens svaga dragning blev varje uppgift klumpig och långsam.',
  ],
  one: { quakes: 'en', quake: 'en', weeds: 'en', tainted: 'en', beasts: 'en', raid: 'en', ruins: 'en', thirst: 'en', famine: 'ett', memorial: 'en', voyage: 'ett', building: 'ett' },
  oneOfTwo: ['ett', 'ett'],
  gravityWords: { 'Very Low': 'låg', 'Very High': 'hög' },
  measures: {
    gravityMiddle: 'anpassade sina ättlingar genetiskt till en gravitation som var mycket ',
    gravityLast: 'och anpassade sina ättlingar genetiskt till en gravitation som var mycket ',
    waterLast: 'och installerade en vattenåtervinning som skulle sköta sig själv i all framtid.',
    beforeLast: '',
    habitatsAnd: ' och ',
  },
  thisWorld: ['den här planeten', 'Namnlös planet'],
  results: {
    ends: {
      Crash: 'Haveri',
      'Construction Failure': 'Misslyckat bygge',
      'Destroyed by Alien Ruins': 'Förintad av främmande ruiner',
      'Long-Term Technological Failure': 'Tekniskt sammanbrott',
      'Enslaved by Natives': 'Förslavad av de infödda',
      'Killed by Natives': 'Utrotad av de infödda',
    },
    eras: [
      'Tiden före stenåldern',
      'Äldre stenåldern',
      'Mellanstenåldern',
      'Yngre stenåldern',
      'Bronsåldern',
      'Järnåldern',
      'Medeltiden',
      'Industriåldern',
      'Atomåldern',
      'Informationsåldern',
      'Tiden efter singulariteten',
    ],
    societies: [
      'Barbari',
      'Krigande stammar',
      'Brutala hövdingar',
      'Välvilliga hövdingar',
      'Kollektivt styre',
      'Krigande stater',
      'Slavimperium',
      'Förtryckande teokrati',
      'Välvillig monarki',
      'Jämlik republik',
      'Postnukleär ödemark',
      'Krigande supermakter',
      'Dystopisk polisstat',
      'Företagsvälde',
      'Korrupt demokrati',
      'Engagerad demokrati',
      'Överflödets utopi',
      'Kosmisk upplysning',
    ],
    founded: 'Koloni grundad',
  },
};

/**
 * Built from the inside out when the module loads: `fullFrom34` first merges the short lists with
 * the supplement, then `withJoins` adds the joins. Merging changes positions as well as length.
 * The 21 short `nativeInteractions` keep 0 to 20 and the 19 civilisation pieces follow as 21 to
 * 39, so their last, "men", is read at 39. Other lists are reordered: the heated suits at 6 in the
 * short temperature list are read at 4 here. Adding or removing an entry in a list above can
 * therefore shift what the pages read, even when the text itself is right.
 */
const cEnding: EndingRecord = withJoins(fullFrom34(cEnding34, supplement), joins);

/** Lists still standing in English; none. */
export const pending: readonly string[] = [];

/**
 * The record that the pages and the test read by position. Take an index from this record, not
 * from the short lists above, when looking for the text a page shows: `atmosphere` 3 here is the
 * opening without breathing gear, which the short list holds at 0. `cEnding34` stays a separate
 * export, and its water pieces still have the closing marks that are gone from this record.
 */
export default cEnding;
