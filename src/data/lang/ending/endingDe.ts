// The German ending table. The colony's story is told in the past tense; the
// final summary looks at the world long afterwards, in the present. Pieces
// carry their own blanks as the English ones do. German case and word order
// live inside the pieces: a landscape opening ends with its preposition and
// the article of the sky in the case that preposition governs, so the sky
// pieces carry adjective and noun only, with the ending that serves dative and
// accusative alike; a frame around a count keeps the count where it reads
// well for 1 and for many alike (mostly as an accusative object, where
// "Kolonisten" serves both).
import { planetName } from '../../../names/namePools';
import { ending, ENDING_COUNTS, type EndingText, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;

// The stand-in a list holds until it is written; `pending` looks for it.
const placeholder = (field: ListField, i: number) => `[${field} ${i}]`;
const standIn = <N extends number>(field: ListField, n: N) =>
  Array.from({ length: n }, (_, i) => placeholder(field, i)) as unknown as Pieces<N>;

const EndingDifWords: Pieces<7> = [
  // 0-2: joining words on the natives page; the clause after each keeps
  // main-clause order, so the concession is "doch", not "obwohl".
  'und',
  'aber',
  'doch',
  // 3: the naming sentence; the name and its reason follow.
  'Die Kolonisten nannten ihre neue Welt',
  // 4 + count + 5: the memorial, worded so that a count of 1 reads too.
  'Neben dem Schiff errichteten die Kolonisten ein Denkmal für die Toten der Reise: Für ',
  ' von denen, die die Erde verlassen hatten, war die neue Welt unerreichbar geblieben.',
  // 6: waking.
  'Nach und nach öffneten sich die Schlafkammern, und die Kolonisten traten hinaus, um einen ersten Blick auf ihre neue Heimat zu werfen.',
];

// After the name: why it was chosen, behind a dash. 16 is never read.
const EndingNameBecause: Pieces<17> = [
  '– nach der sengenden Hitze, die dort herrschte.',
  '– nach der klirrenden Kälte, die dort alles erstarren ließ.',
  '– denn ihre erdrückende Schwerkraft hatte das Land bis zum Horizont flach gepresst.',
  '– denn unter ihrer Schwerkraft war schon das bloße Aufrechtstehen eine Arbeit für Titanen.',
  '– nach den hohen, zerklüfteten Bergen, die ihre schwache Schwerkraft aufragen ließ.',
  '– denn ihr Ozean hatte jedes Stück Land verschluckt.',
  '– nach dem Eis, das ihre ganze Oberfläche überzog.',
  '– denn sie barg kaum einen Tropfen Wasser.',
  '– nach ihrer üppigen Pflanzenwelt.',
  '– nach ihren giftigen Pflanzen.',
  '– nach den essbaren Pflanzen, die dort in Hülle und Fülle wuchsen.',
  '– nach den Höhlen, die ihre Kruste durchzogen.',
  '– nach ihrem Reichtum an Bodenschätzen.',
  '– denn ihre Kruste war arm an Bodenschätzen.',
  '– denn die Bedingungen dort waren für Menschen wie geschaffen.',
  '– denn sie glich der Erde, die sie hinter sich gelassen hatten.',
  '– einfach deshalb, weil sie diese Welt war.',
];

// Opening of the landing sentence, by the landing module's state; the verb
// phrase follows.
const EndingLanding: Pieces<3> = [
  'Vom Landemodul sicher geführt, glitt das Schiff hinab und',
  'Das beschädigte Landemodul hatte den Abstieg nur noch halb im Griff, und das Schiff nahm Schaden',
  'Das Landemodul war so gut wie ausgefallen; nur mit den Manövriertriebwerken hielt die KI das Schiff noch mühsam unter Kontrolle, und es',
];

// The verb phrase, ending with the preposition whose dative object is the
// surface: 0, 1 after landing 0; 2, 3 after landing 1; 4 to 6 after landing 2.
const EndingLandingBut: Pieces<7> = [
  'wasserte sanft auf',
  'landete sanft auf',
  'beim Wassern auf',
  'beim Aufsetzen auf',
  'landete mit einem harten Schlag auf',
  'machte eine Bruchlandung auf',
  'pflügte eine lange Furche in',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'Eine Staffel einheimischer Raumschiffe stieg dem Schiff entgegen und geleitete es hinab, während die Einheimischen am Boden ein Landefeld räumten und markierten.',
  'In aller Eile starteten die Einheimischen ein Raumfahrzeug, das das Schiff nach unten geleitete, während am Boden Mannschaften einen Landeplatz herrichteten.',
  'Die Einheimischen schickten ein primitives Raumfahrzeug hinauf, das dem Schiff beim Anflug folgte, während am Boden Mannschaften einen Landeplatz herrichteten.',
];

// Where the ship came down, in the dative: 0, 1 water; 2 to 5 ground; 5 only
// after landingBut 6.
const EndingSurface: Pieces<6> = [
  'dem Meer vor der Küste eines Kontinents.',
  'dem Ozean, der den ganzen Planeten bedeckte.',
  'der Oberfläche des Eispanzers.',
  'einem Feld fremdartiger Pflanzen.',
  'nacktem Fels.',
  'einem Feld fremdartiger Pflanzen, bis es schließlich mitten zwischen ihnen liegen blieb.',
];

// The landscape around the ship, up to the sky: five terrain groups (ocean,
// plants, ice, airless, rock), each from very low to very high gravity. Each
// ends with "unter einem" or "vor einem" (dative, where the sky is) or "in
// einen" (accusative, reaching into it).
const EndingSurfaceFull: Pieces<25> = [
  'Rund um das treibende Schiff hoben und senkten sich turmhohe Wellen wie in Zeitlupe unter einem',
  'Hohe, träge Wellen rollten um das treibende Schiff unter einem',
  'Das Schiff schaukelte auf einem Ozean, der bis an jeden Horizont reichte, unter einem',
  'Das Schiff ritt auf einem ruhigen Ozean, dessen Dünung die starke Schwerkraft niedrig hielt, unter einem',
  'Das Schiff lag reglos auf einem Ozean, den die erdrückende Schwerkraft spiegelglatt gepresst hatte, unter einem',
  'Fremdartige Pflanzen von unmöglicher Höhe, dünn wie Schilfrohr, wiegten sich hoch über dem Schiff vor einem',
  'Hohe fremdartige Pflanzen reckten sich rings um das Schiff in einen',
  'Wälder fremdartiger Pflanzen erstreckten sich rund um das Schiff unter einem',
  'Gedrungene, dickstielige fremdartige Pflanzen drängten sich dicht am Boden unter einem',
  'Ein ebener Teppich aus fremdartigem Moos, von der Schwerkraft flach gedrückt, reichte bis zum Horizont unter einem',
  'Eisnadeln ragten kilometerhoch in einen',
  'Hohe, zerklüftete Eistürme ragten rings um das Schiff in einen',
  'Scharfkantige Eissplitter stachen aus dem Eispanzer unter einem',
  'Eine zerfurchte Ebene aus Eis erstreckte sich weithin unter einem',
  'Eine vollkommen flache Eisebene reichte bis zum Horizont unter einem',
  'Turmhohe Kraterwälle und Felsnadeln standen reglos vor einem',
  'Ein zerklüftetes, von Kratern übersätes Land lag schweigend unter einem',
  'Eine stille Kraterlandschaft erstreckte sich weithin unter einem',
  'Eine stille Ebene, gezeichnet von wenigen flachen Kratern, lag unter einem',
  'Ein flaches Land, völlig reglos, erstreckte sich bis zum Horizont unter einem',
  'Felsnadeln und unmöglich hohe Berge reckten sich in einen',
  'Unter gewaltigen Bergen lagen Felsbrocken verstreut, und die Gipfel ragten in einen',
  'Eine öde, felsige Landschaft erstreckte sich bis zu fernen Bergen unter einem',
  'Eine flache, felsige Ebene reichte bis zu niedrigen, abgetragenen Hügeln unter einem',
  'Eine flache, öde Ebene ohne auch nur einen einzigen Hügel lag unter einem',
];

// The sky that ends the landscape sentence, by atmosphere: breathable,
// marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'blauen Himmel.',
  'blassblauen Himmel, fahler als der irdische.',
  'schwarzen, sternenübersäten Himmel.',
  'seltsamen, unirdischen Himmel.',
  'giftig verfärbten Himmel.',
  'Himmel, schwer von ätzenden Wolken.',
];

// Whole landscape sentences; never read.
const EndingObservation: Pieces<5> = [
  'Jenseits des Schiffs traf ein endloser Ozean am Horizont auf den Himmel.',
  'Fremdartige Pflanzen umgaben das Schiff und wiegten sich unter einem unbekannten Himmel.',
  'Nach allen Seiten erstreckte sich Eis und glitzerte im Licht der neuen Sonne.',
  'Krater übersäten ein stilles Land unter einem schwarzen, sternenübersäten Himmel.',
  'Kahler Fels stieg zu fernen Bergen unter einem seltsamen Himmel an.',
];

// The settlement page's opening, by the construction robots' state.
const EndingConstruction: Pieces<4> = [
  'Die Roboter des Baumoduls hatten die Reise unbeschadet überstanden, und schon nach wenigen Tagen wuchsen die ersten Mauern der Siedlung empor.',
  'Die Roboter des Baumoduls waren beschädigt, doch mit ihrer Hilfe begannen die Kolonisten, ihre erste Siedlung zu errichten.',
  'Nur noch wenige Bauroboter funktionierten, und mit ihrer Hilfe begannen die Kolonisten, ihre erste Siedlung zu errichten.',
  'Die Bauroboter waren nur noch Schrott, und so begannen die Kolonisten, ihre erste Siedlung mit eigenen Händen zu errichten.',
];

// 0 to 5: going outside, by atmosphere (corrosive, toxic, none, breathable,
// marginal, non-breathable); 0 to 2 end with the dative article (and the
// adjective) of the noun that follows, 3 to 5 with "mit" before the clothing.
// 6 to 9: the atmosphere or the vacuum, alone or with "und der"; 10 to 13:
// the heat or cold after "und der", without an article.
const EndingAtmosphere: Pieces<14> = [
  'Die Kolonisten wagten sich nur in eigens gebauten Fahrzeugen ins Freie, sicher vor der ätzenden',
  'Die Kolonisten gingen nur in schweren Schutzanzügen nach draußen, abgeschirmt von der giftigen',
  'Die Kolonisten gingen nur in Druckanzügen nach draußen, geschützt vor dem',
  'Die Kolonisten verließen das Schiff ohne Atemgerät, nur mit',
  'Die Kolonisten verließen das Schiff mit leichtem Atemgerät und',
  'Die Kolonisten verließen das Schiff mit Atemgerät und',
  'Atmosphäre',
  'Atmosphäre und der',
  'Vakuum',
  'Vakuum und der',
  'sengenden Hitze',
  'beißenden Kälte',
  'Hitze, die Blei zum Schmelzen brachte',
  'Kälte nahe dem absoluten Nullpunkt',
];

// Clothing in the dative after atmosphere 3 to 5, by temperature: moderate,
// hot, cold, very hot, very cold.
const EndingTemperature: Pieces<5> = [
  'leichter Kleidung für das milde Klima',
  'Schutzkleidung gegen die Hitze',
  'dicker Kleidung gegen die Kälte',
  'gekühlten Anzügen gegen die extreme Hitze',
  'beheizten Anzügen gegen eine Kälte nahe dem absoluten Nullpunkt',
];

// Atmosphere deaths, in threes (one death; prefix and suffix around a count of
// two or more): corrosive, toxic, none, non-breathable or marginal, breathable
// (never shown). Where the count is the subject of a clause, its verb ends the
// suffix; where the verb comes first, it ends the prefix.
const EndingAtmosphereBut: Pieces<15> = [
  'doch die aggressive Luft zerfraß die Dichtungen eines Baufahrzeugs, und ein Kolonist kam ums Leben',
  'doch die aggressive Luft zerfraß die Dichtungen mehrerer Baufahrzeuge, und ',
  ' Kolonisten kamen ums Leben',
  'doch ein defekter Anzug ließ das Gift herein, und ein Kolonist starb',
  'doch defekte Anzüge ließen das Gift herein, sodass ',
  ' Kolonisten starben',
  'doch ein Anzug versagte, und ein Kolonist erstickte',
  'doch Anzüge versagten, sodass ',
  ' Kolonisten erstickten',
  'doch ein Atemgerät versagte, und ein Kolonist erstickte',
  'doch Atemgeräte versagten, sodass ',
  ' Kolonisten erstickten',
  'doch ein Kolonist starb, bevor die Unterkünfte standen',
  'doch bevor die Unterkünfte standen, starben ',
  ' Kolonisten',
];

// Temperature deaths, in threes by very hot, hot, moderate (never shown),
// cold, very cold: 0 to 14 after atmosphere deaths, 15 to 29 alone.
const EndingTemperatureBut: Pieces<30> = [
  'und ein weiterer starb, als die Hitze eine Unterkunft zum Schmelzen brachte.',
  'und ',
  ' weitere starben, als die Hitze eine Unterkunft zum Schmelzen brachte.',
  'und ein weiterer erlag einem Hitzschlag, als die Kühlung ausfiel.',
  'und ',
  ' weitere erlagen einem Hitzschlag, als die Kühlung ausfiel.',
  'und ein weiterer starb, als die Klimaregelung ausfiel.',
  'und ',
  ' weitere starben, als die Klimaregelung ausfiel.',
  'und ein weiterer erfror, als die Heizung ausfiel.',
  'und ',
  ' weitere erfroren, als die Heizung ausfiel.',
  'und ein weiterer starb, als die Kälte eine Unterkunft bersten ließ.',
  'und ',
  ' weitere starben, als die Kälte eine Unterkunft bersten ließ.',
  'doch die Hitze brachte ein halb fertiges Gebäude zum Schmelzen, und ein Kolonist kam dabei ums Leben.',
  'doch die Hitze brachte halb fertige Gebäude zum Schmelzen, und ',
  ' Kolonisten kamen dabei ums Leben.',
  'doch die Kühlung fiel aus, und ein Kolonist erlag einem Hitzschlag.',
  'doch die Kühlung fiel aus, und ',
  ' Kolonisten erlagen dem Hitzschlag.',
  'doch die Klimaregelung fiel aus, und ein Kolonist starb.',
  'doch die Klimaregelung fiel aus, und ',
  ' Kolonisten starben.',
  'doch die Heizung fiel aus, und ein Kolonist erfror.',
  'doch die Heizung fiel aus, und ',
  ' Kolonisten erfroren.',
  'doch die Kälte ließ ein halb fertiges Gebäude bersten, und ein Kolonist kam dabei ums Leben.',
  'doch die Kälte ließ halb fertige Gebäude bersten, und ',
  ' Kolonisten kamen dabei ums Leben.',
];

// 0 to 3: poisonous plants (milder, harsher frame; the count is an
// accusative object, so 1 reads as well as many); 4 to 9: farming, by water
// none or other, trace, ice-covered surface, planet-wide ocean, ice caps,
// oceans.
const EndingPlants: Pieces<10> = [
  'Giftige Pflanzen töteten ',
  ' Kolonisten, bevor der Baugrund für die Siedlung gerodet war.',
  'Giftige Pflanzen gerieten in die Nahrungsvorräte und kosteten ',
  ' Kolonisten das Leben.',
  'Genügsame einheimische Nutzpflanzen ernährten die Kolonisten und minderten ihren Bedarf an dem Wasser, das sie mühsam aus dem Gestein gewannen',
  'Einheimische Nutzpflanzen, die mit wenig Wasser auskamen, ernährten die Kolonisten und minderten ihren Bedarf an dem Wasser, das sie aus der Luft kondensierten',
  'Pflanzen, die auf dem Eis wuchsen, ernährten die Kolonisten, und ihr Wasser bauten sie aus dem Eis selbst ab',
  'Treibende Pflanzen ernährten die Kolonisten, und ihr Wasser gewannen sie aus dem Ozean',
  'Einheimische Nutzpflanzen ernährten die Kolonisten, und ihr Wasser bauten sie im Eis der Polkappen ab',
  'Die Kolonisten siedelten an einem Fluss, der ins Meer floss, und bauten an seinen Ufern einheimische Nutzpflanzen an',
];

// Water supply without edible plants, by water: oceans, ice caps, planet-wide
// ocean, ice-covered surface, trace, none.
const EndingWater: Pieces<6> = [
  'Die Siedlung entstand an einem Fluss, der ihr alles Wasser lieferte, das sie brauchte',
  'Das Wasser stammte aus dem Eis der Polkappen; es wurde abgebaut und zur Siedlung geschafft',
  'Die Siedlung schwamm auf dem Ozean und filterte ihr Wasser aus dem Meer',
  'Die Siedlung stand auf dem Eispanzer selbst und schmolz das Eis zu Wasser',
  'Wasser war knapp: Die Kolonisten rangen es der Luft ab und teilten es sorgsam ein',
  'Wasser gab es so gut wie keines: Die Kolonisten gewannen, was sie konnten, aus dem Gestein und teilten es streng ein',
];

// Water deaths after the supply sentence's comma; the verb ends the prefix.
// 0, 1 thirst; 2, 3 failed harvests; 4 never read.
const EndingWaterBut: Pieces<5> = [
  'doch es reichte nie, und der Durst kostete ',
  ' Kolonisten das Leben.',
  'doch die Ernten schlugen fehl, und der Hunger kostete ',
  ' Kolonisten das Leben.',
  '',
];

// 0 to 4: pack animals, by gravity very high, high, moderate, low, very low;
// 5 to 8: dangerous animals (milder, harsher frame).
const EndingAnimals: Pieces<9> = [
  'Kräftige einheimische Tiere, wie geschaffen für die erdrückende Schwerkraft, trugen Lasten, die kein Mensch heben konnte.',
  'Stämmige einheimische Tiere, an die hohe Schwerkraft gewöhnt, dienten als Lasttiere und erleichterten die Arbeit.',
  'Die Kolonisten zähmten einheimische Tiere und setzten sie als Lasttiere ein.',
  'Flinke einheimische Tiere, in der geringen Schwerkraft ganz in ihrem Element, trugen Lasten und erleichterten die Arbeit.',
  'Wendige einheimische Tiere, in der schwachen Schwerkraft zu Hause, trugen die Lasten, während die unbeholfenen Menschen noch nach Halt suchten.',
  'Feindselige Tiere töteten ',
  ' Kolonisten, bevor der Zaun um die Kolonie geschlossen war.',
  'Feindselige Tiere brachen in die Kolonie ein und töteten ',
  ' Kolonisten.',
];

// 0 to 3: caves under unstable geology (milder, harsher frame); 4 to 7: caves
// as shelter or stores.
const EndingCaves: Pieces<8> = [
  'Immer wieder erschütterten Erdbeben den Bauplatz, und bis die ersten erdbebensicheren Gebäude standen, hatten sie ',
  ' Kolonisten das Leben gekostet.',
  'Ein schweres Erdbeben machte die halb fertige Siedlung dem Erdboden gleich und tötete ',
  ' Kolonisten.',
  'Die Siedlung entstand in Höhlen, die zugleich luftdicht und wärmeisoliert waren, geschützt vor der Atmosphäre wie vor der Temperatur.',
  'Die Siedlung entstand in luftdichten Höhlen, geschützt vor der Atmosphäre draußen.',
  'Die Siedlung entstand in wärmeisolierten Höhlen, geschützt vor den Temperaturen an der Oberfläche.',
  'Höhlen in der Nähe dienten der Siedlung als hervorragende Lagerräume.',
];

// Working under the gravity without pack animals: moderate, high, low, very
// high, very low. The last two end with "und": the death sentence that
// follows opens with its count, as it does after 1 and 2.
const EndingGravity: Pieces<5> = [
  'Die erdähnliche Schwerkraft behinderte die Arbeit nicht.',
  'Die hohe Schwerkraft machte jede Aufgabe langsam und kräftezehrend.',
  'Die schwache Schwerkraft erschwerte die Arbeit ein wenig, bis die Kolonisten lernten, sich darin zu bewegen.',
  'Die Schwerkraft war so erdrückend, dass sich die Kolonisten ohne Maschinen kaum bewegen konnten, und',
  'Unter dem kaum spürbaren Zug des Planeten war jeder Handgriff ungelenk und langsam, und',
];

// Count + 4 (low gravity) or 5 (high gravity): the count opens the sentence as
// a fronted accusative, which reads for 1 as for many; 0 to 3 never read.
const EndingGravityBut: Pieces<6> = [
  'aber',
  'und',
  'Beim Bau kamen durch Unfälle ',
  ' Kolonisten ums Leben.',
  ' Kolonisten kostete die geringe Schwerkraft das Leben, denn sie ließ Knochen und Muskeln schwinden.',
  ' Kolonisten kostete es das Leben, als halb fertige Bauten unter ihrem eigenen Gewicht einstürzten.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 is never read and
// stays empty.
const EndingNatives: Pieces<5> = [
  'Schon bald hatte sich eine Menge misstrauischer Einheimischer um das Schiff versammelt.',
  'Schon bald war rund um das Schiff ein Lager aus einheimischen Soldaten, Gelehrten, Priestern und Gesandten entstanden.',
  'Schon bald war rund um das Schiff ein Lager aus einheimischen Soldaten, Wissenschaftlern und Gesandten entstanden.',
  'Langsam fanden die beiden Spezies Wege, sich zu verständigen, und die Kolonisten erfuhren, wie die Einheimischen ihre Welt nannten: ',
  '',
];

const EndingMoon = standIn('moon', 4);
const EndingRuins = standIn('ruins', 11);
const EndingFeatures = standIn('features', 8);
const EndingResources = standIn('resources', 3);
const EndingResourcesBut = standIn('resourcesBut', 12);
const EndingScience = standIn('science', 11);
const EndingScienceBut = standIn('scienceBut', 3);
const EndingSustain = standIn('sustain', 14);
const EndingNativeInteractions = standIn('nativeInteractions', 40);
const EndingPSCTInteractions = standIn('PSCTInteractions', 26);
const EndingCulture = standIn('culture', 7);
const EndingPolitics = standIn('politics', 18);
const EndingSummary = standIn('summary', 129);
const GameOverText = standIn('gameOverText', 15);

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
