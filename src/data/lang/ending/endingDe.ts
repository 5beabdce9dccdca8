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
import { ending, ENDING_COUNTS, withJoins, type EndingJoins, type EndingRecord, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;


const EndingDifWords: Pieces<7> = [
  // 0-2: joining words on the natives page; the clause after each keeps
  // main-clause order, so the concession is "doch", not "obwohl".
  'und',
  'aber',
  'doch',
  // 3: the naming sentence; the name and its reason follow.
  'Die Kolonisten nannten ihre neue Welt',
  // 4 + count + 5: the memorial, worded so that a count of 1 reads too.
  'Neben dem Schiff errichteten die Kolonisten ein Denkmal, denn die Reise hatte ',
  ' von ihnen das Leben gekostet.',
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
  '– denn sie glich der Erde, ihrer alten Heimat.',
  '– einfach deshalb, weil sie diese Welt war.',
];

// Opening of the landing sentence, by the landing module's state; the verb
// phrase follows.
const EndingLanding: Pieces<3> = [
  'Vom Landemodul sicher geführt, glitt das Schiff hinab und',
  'Das beschädigte Landemodul hatte den Abstieg nur noch halb im Griff, und das Schiff nahm Schaden',
  'Das Landemodul war so gut wie ausgefallen; nur mit den Manövriertriebwerken hielt die KI das Schiff noch mühsam unter Kontrolle, und es',
];

// The verb phrase, ending with the preposition whose object is the surface
// (the dative, but after "durch" in 6): 0, 1 after landing 0; 2, 3 after
// landing 1; 4 to 6 after landing 2.
const EndingLandingBut: Pieces<7> = [
  'wasserte sanft auf',
  'landete sanft auf',
  'beim Wassern auf',
  'beim Aufsetzen auf',
  'landete mit einem harten Schlag auf',
  'machte eine Bruchlandung auf',
  'pflügte eine lange Furche durch',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'Eine Staffel einheimischer Raumschiffe stieg dem Schiff entgegen und geleitete es hinab, während die Einheimischen am Boden ein Landefeld räumten und markierten.',
  'In aller Eile starteten die Einheimischen ein Raumfahrzeug, das das Schiff nach unten geleitete, während am Boden Mannschaften einen Landeplatz herrichteten.',
  'Die Einheimischen schickten ein primitives Raumfahrzeug hinauf, das dem Schiff beim Anflug folgte, während am Boden Mannschaften einen Landeplatz herrichteten.',
];

// Where the ship came down, in the dative: 0, 1 water; 2 to 5 ground; 5 only
// after landingBut 6, in the accusative that "durch" governs.
const EndingSurface: Pieces<6> = [
  'dem Meer vor der Küste eines Kontinents.',
  'dem Ozean, der den ganzen Planeten bedeckte.',
  'der Oberfläche des Eispanzers.',
  'einem Feld fremdartiger Pflanzen.',
  'nacktem Fels.',
  'ein Feld fremdartiger Pflanzen, bis es schließlich mitten zwischen ihnen liegen blieb.',
];

// The landscape around the ship, up to the sky: five terrain groups (ocean,
// plants, ice, airless, rock), each from very low to very high gravity. Each
// ends with "unter einem" or "vor einem" (dative, where the sky is) or "in
// einen" (accusative, reaching into it).
const EndingSurfaceFull: Pieces<25> = [
  'Rund um das treibende Schiff hoben und senkten sich turmhohe Wellen wie in Zeitlupe unter einem',
  'Hohe, träge Wellen rollten um das treibende Schiff unter einem',
  'Das Schiff schaukelte auf einem Ozean, der sich nach allen Seiten bis zum Horizont erstreckte, unter einem',
  'Das Schiff trieb auf einem ruhigen Ozean, dessen Dünung die starke Schwerkraft niedrig hielt, unter einem',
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
  'Am Fuß gewaltiger Berge lagen Felsbrocken verstreut, und die Gipfel ragten in einen',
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
  'Hitze, in der selbst Blei schmolz',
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
  'doch die aggressive Luft zerfraß die Dichtungen eines Baufahrzeugs und tötete einen Kolonisten',
  'doch die aggressive Luft zerfraß die Dichtungen mehrerer Baufahrzeuge und tötete ',
  ' Kolonisten',
  'doch ein defekter Anzug ließ das Gift herein und tötete einen Kolonisten',
  'doch defekte Anzüge ließen das Gift herein, sodass ',
  ' Kolonisten ums Leben kamen',
  'doch ein versagender Anzug ließ einen Kolonisten ersticken',
  'doch mehrere Anzüge versagten, sodass ',
  ' Kolonisten erstickten',
  'doch ein versagendes Atemgerät ließ einen Kolonisten ersticken',
  'doch mehrere Atemgeräte versagten, sodass ',
  ' Kolonisten erstickten',
  'doch ein Kolonist starb, bevor die Unterkünfte standen',
  'doch bevor die Unterkünfte standen, kamen ',
  ' Kolonisten ums Leben',
];

// Temperature deaths, in threes by very hot, hot, moderate (never shown),
// cold, very cold: 0 to 14 after atmosphere deaths, 15 to 29 alone.
const EndingTemperatureBut: Pieces<30> = [
  'und ein weiterer starb, als die Glut eine Unterkunft schmelzen ließ.',
  'und ',
  ' weitere starben, als die Glut eine Unterkunft schmelzen ließ.',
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
  'doch die Glut brachte ein halb fertiges Gebäude zum Schmelzen, und ein Kolonist kam dabei ums Leben.',
  'doch die Glut brachte halb fertige Gebäude zum Schmelzen, und ',
  ' Kolonisten kamen dabei ums Leben.',
  'doch die Kühlung fiel aus, und ein Kolonist erlag einem Hitzschlag.',
  'doch die Kühlung fiel aus, und ',
  ' Kolonisten erlagen einem Hitzschlag.',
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
  'Pflanzen, die auf dem Eis wuchsen, ernährten die Kolonisten, und für ihr Wasser schmolzen sie das Eis selbst',
  'Treibende Pflanzen ernährten die Kolonisten, und ihr Wasser filterten sie aus dem Ozean',
  'Einheimische Nutzpflanzen ernährten die Kolonisten, und ihr Wasser gewannen sie aus dem Eis der Polkappen',
  'Die Kolonisten siedelten an einem Fluss, der ins Meer floss, und bauten an seinen Ufern einheimische Nutzpflanzen an',
];

// Water supply without edible plants, by water: oceans, ice caps, planet-wide
// ocean, ice-covered surface, trace, none.
const EndingWater: Pieces<6> = [
  'Die Siedlung entstand an einem Fluss, der ihr alles Wasser lieferte, das sie brauchte',
  'Das Wasser stammte aus dem Eis der Polkappen, das abgebaut und zur Siedlung geschafft wurde',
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
  'Die Schwerkraft war so erdrückend, dass sich die Menschen ohne Maschinen kaum bewegen konnten, und',
  'Unter dem kaum spürbaren Zug des Planeten war jeder Handgriff ungelenk und langsam, und',
];

// Count + 4 (low gravity) or 5 (high gravity): the count opens the sentence as
// a fronted accusative, which reads for 1 as for many; 0 to 3 never read.
const EndingGravityBut: Pieces<6> = [
  'aber',
  'und',
  'Beim Bau kamen durch Unfälle ',
  ' Kolonisten ums Leben.',
  ' Kolonisten starben, weil die geringe Schwerkraft ihre Knochen und Muskeln schwinden ließ.',
  ' Kolonisten kamen ums Leben, als halb fertige Bauten unter ihrem eigenen Gewicht einstürzten.',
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

// 0, 1, 2: a metal-rich moon, then its ending on a rich or a poorer planet;
// 3: an unstable moon.
const EndingMoon: Pieces<4> = [
  'Aus den Resten des Schiffs bauten die Kolonisten Raumfahrzeuge, die den metallreichen Mond erreichen konnten,',
  'und der Bergbau dort mehrte den Reichtum, den der Planet ohnehin bot.',
  'und der Bergbau dort machte zum Teil wett, was dem Planeten fehlte.',
  'Schon früh in der Geschichte der Kolonie geriet der Mond auf eine immer engere Bahn, bis er zerbrach und seine Trümmer auf den Planeten niederregneten. Die Kolonisten überlebten, doch ein großer Teil ihrer Technik ging verloren.',
];

// The expedition to alien ruins; 2 or 3 (subject and verb) is completed by 4.
// In the trap, 7 or 8 hold the verb, 9 its object and particle and the
// relative clause up to the count, 10 the clause's verb.
const EndingRuins: Pieces<11> = [
  'Als die Siedlung stand, brachen die Kolonisten auf, um die fremden Ruinen in der Nähe zu erkunden.',
  'In den Ruinen studierten die Forscher Skulpturen, Friese und Schriften. Nach und nach setzten sie die Kultur der verschwundenen Erbauer und die Geschichte ihres Untergangs zusammen, und dieses Wissen leitete die Kolonisten, als sie eine eigene Kultur formten.',
  'Außerdem fanden die Forscher',
  'Die Forscher fanden',
  'hochentwickelte außerirdische Maschinen, von denen einige noch funktionierten.',
  'Die Erforschung dieser Maschinen sollte die Wissenschaft der Kolonisten über alles hinausheben, was die Erde beim Aufbruch des Schiffs gekannt hatte.',
  'Die Erforschung dieser Maschinen sollte einige Lücken der beschädigten Wissenschaftsdatenbank schließen.',
  'Dabei lösten die Forscher jedoch auch',
  'Die Forscher lösten',
  'ein uraltes Verteidigungssystem aus, das noch immer scharf war und ',
  ' Kolonisten tötete.',
];

// The culture page's influences of the planet: 0 to 2 alien observers, 3
// beauty, 4 ugliness; 5 to 7 never read.
const EndingFeatures: Pieces<8> = [
  'Jede Nacht glitzerten die Orbitalbauten der Außerirdischen am Himmel, doch in die Angelegenheiten der Kolonie mischten sich die Fremden nie ein.',
  'Hin und wieder sanken seltsame Objekte von den Orbitalbauten herab, und die Kolonisten, die in ihrer Nähe lebten, wurden hilfsbereiter und mitfühlender.',
  'Hin und wieder sanken seltsame Objekte von den Orbitalbauten herab, und die Kolonisten, die in ihrer Nähe lebten, wurden streitsüchtig und selbstsüchtig.',
  'Die Schönheit des Planeten machte das Leben angenehm und half den Kolonisten, eine bessere Gesellschaft aufzubauen.',
  'Die Hässlichkeit des Planeten zehrte an den Nerven und stand einem friedlichen Miteinander im Weg.',
  '',
  '',
  '',
];

// Opening of the technology page, by resources: rich, poor, none.
const EndingResources: Pieces<3> = [
  'Der Planet war reich an Metallen und anderen Rohstoffen,',
  'Der Planet bot nur wenige Metalle und andere Rohstoffe,',
  'Der Planet bot keine erreichbaren Metalle oder anderen Rohstoffe,',
];

// Its ending, four per resource group (none, poor, rich) by the science
// database: intact, damaged, badly damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  'und nicht einmal die vollständige Wissenschaftsdatenbank konnte den Kolonisten helfen, ohne diese Grundlage eine hohe Technologie zu bewahren.',
  'und nicht einmal die weitgehend erhaltene Wissenschaftsdatenbank konnte den Kolonisten helfen, ohne diese Grundlage eine hohe Technologie zu bewahren.',
  'und was die Kolonisten aus der schwer beschädigten Wissenschaftsdatenbank retten konnten, ließ sich nur schwer anwenden.',
  'und die Wissenschaftsdatenbank, die ihnen hätte helfen können, gab es nicht mehr.',
  'doch die Wissenschaftsdatenbank erklärte, wie sich aus dem Wenigen das Beste machen ließ.',
  'doch auch die beschädigte Wissenschaftsdatenbank erklärte noch, wie sich das Wenige gut nutzen ließ.',
  'und die schwer beschädigte Wissenschaftsdatenbank machte es mühsam, das Wenige zu nutzen.',
  'und ohne die Wissenschaftsdatenbank blieb das Wenige schwer zu nutzen.',
  'und die Wissenschaftsdatenbank erklärte, wie sich dieser Reichtum nutzen ließ.',
  'und die beschädigte Wissenschaftsdatenbank erklärte noch immer, wie sich ein Großteil davon nutzen ließ.',
  'doch weil die Wissenschaftsdatenbank schwer beschädigt war, musste ein Großteil der Technik neu erfunden werden.',
  'doch weil die Wissenschaftsdatenbank zerstört war, musste der größte Teil der Technik neu erfunden werden.',
];

// The technology the colony kept: position 10 - level.
const EndingScience: Pieces<11> = [
  'Mit dem fremden Wissen, das auf der Reise gesammelt worden war, übertraf die Technik der Kolonisten bald alles, was sich die Erbauer des Schiffs je vorgestellt hatten.',
  'Die Kolonisten bewahrten die gesamte Technik, die die Erde beim Aufbruch des Schiffs gekannt hatte.',
  'Hochentwickelte Computer gingen verloren, doch einfachere Elektronik und Maschinen blieben erhalten.',
  'Die Elektrizität ging verloren, doch die Maschinen und Fabriken eines Industriezeitalters blieben erhalten.',
  'Binnen weniger Generationen war die Kolonie auf die Technik des Mittelalters zurückgefallen.',
  'Binnen weniger Generationen waren Werkzeuge aus Eisen das Beste, was die Kolonie herstellen konnte.',
  'Binnen weniger Generationen arbeiteten die Kolonisten mit Werkzeugen aus Stein, Holz und Bronze.',
  'Binnen weniger Generationen arbeiteten die Kolonisten mit Werkzeugen aus Stein und Holz.',
  'Binnen weniger Generationen blieben den Kolonisten nur einfache Steinwerkzeuge und ein bescheidener Ackerbau.',
  'Binnen weniger Generationen lebten die Kolonisten als Jäger und Sammler, mit einfachen Steinwerkzeugen.',
  'Selbst das einfachste Wissen ging verloren, und die Nachkommen der Kolonisten lebten ohne auch nur ein einziges Steinwerkzeug.',
];

// An earlier form of the survival passage; never read.
const EndingScienceBut: Pieces<3> = [
  'Ohne Technik hätte der Planet keine Menschen am Leben erhalten können, also bauten die ersten Kolonisten stabile, wärmeisolierte Unterkünfte, um ihre Nachkommen zu schützen.',
  'und die Kolonisten passten ihre Nachkommen genetisch an die sehr niedrige Schwerkraft an.',
  'und die Kolonisten passten ihre Nachkommen genetisch an die sehr hohe Schwerkraft an.',
];

// Long-term survival: 0 opening; 1 to 4 failure (3 + gravity word + 11 + ".");
// 5 survival, the fronted clause alone; each measure then opens with its verb
// and subject, since any of them can come first: 6 + 7 and/or 8 + 9 habitats,
// 10 + gravity word + 11 adaptation, 12 water; 13 never read. The gravity words
// of the joins are inflected for "der … Schwerkraft" ("sehr hohen"), the
// dative that both 3 and 10 end on, so 11 serves both frames.
const EndingSustain: Pieces<14> = [
  'Ohne technische Hilfe konnte der Planet keine Menschen am Leben erhalten,',
  'und die Nachkommen der Kolonisten starben aus, als ihre luftdichten Unterkünfte schließlich versagten.',
  'und die Nachkommen der Kolonisten starben aus, als ihre Gebäude der extremen Temperatur nicht länger standhielten.',
  'und die Nachkommen der Kolonisten siechten dahin und starben aus, zermürbt von der ',
  'und die Nachkommen der Kolonisten starben aus, als ihre Wasseraufbereitung stillstand.',
  'doch solange die Technik der ersten Kolonisten noch funktionierte,',
  'bauten sie stabile,',
  'luftdichte',
  'wärmeisolierte',
  'Unterkünfte',
  'veränderten sie das Erbgut ihrer Nachkommen für ein Leben unter der ',
  ' Schwerkraft',
  'richteten sie eine Wasseraufbereitung ein, die für alle Zeiten ohne Wartung laufen sollte.',
  '',
];

// 0 to 20: the natives page; 21 to 39: a planet-spanning civilisation. The
// attitudes 7 to 11 and 26 to 30 follow a comma and a joining word ("und",
// "aber", "doch"), so they keep main-clause order and use none of those words
// themselves.
const EndingNativeInteractions: Pieces<40> = [
  'Als die Kolonie wuchs, mussten die Kolonisten einen Weg finden, ihre neue Heimat mit den Einheimischen zu teilen,',
  'geleitet von der reichen Geschichte in der Kulturdatenbank.',
  'geleitet von der Geschichte, die in der Kulturdatenbank überdauert hatte.',
  'geleitet von dem, was sie aus der beschädigten Kulturdatenbank retten konnten.',
  'ohne jede Hilfe der zerstörten Kulturdatenbank.',
  'Der große Unterschied zwischen der Technik der beiden Spezies erschwerte die Beziehungen,',
  'Die beiden Spezies standen technisch auf ähnlicher Stufe, was die Beziehungen erleichterte,',
  'die Kultur der Einheimischen machte sie den Neuankömmlingen gegenüber feindselig.',
  'die Einheimischen waren Fremden gegenüber zutiefst misstrauisch.',
  'die Einheimischen blieben den Menschen gegenüber vorsichtig.',
  'die Einheimischen waren zurückhaltend, wenn auch bereit, Einwanderer aufzunehmen.',
  'die Einheimischen waren bereit, Flüchtlinge willkommen zu heißen.',
  'Schon beim Anflug des Schiffs hatten die Einheimischen den Menschen Asyl angeboten, und sie hielten Wort, allen Unterschieden zwischen den beiden Spezies zum Trotz.',
  'Schon beim Anflug des Schiffs hatten die Einheimischen unmissverständlich klargemacht, dass Menschen nicht willkommen waren.',
  'Mit der Zeit lebten die beiden Spezies in eng verflochtenen Gemeinschaften, und manche auf beiden Seiten übernahmen die Lebensweise der anderen.',
  'Die beiden Spezies lebten in getrennten Gemeinschaften und pflegten freundschaftliche Beziehungen.',
  'Die beiden Spezies blieben in getrennten Teilen des Planeten unter sich und hatten kaum Kontakt.',
  'Am Ende brach ein Krieg aus, und er endete damit, dass die Menschen die Einheimischen versklavten.',
  'Am Ende brach ein Krieg aus, und er endete damit, dass die Einheimischen die Menschen versklavten.',
  'Am Ende brach ein Krieg aus, und er endete erst, als die Einheimischen ausgelöscht waren.',
  'Am Ende brach ein Krieg aus, und er endete erst, als der letzte Mensch getötet war.',
  'Während die Unterkünfte entstanden, versuchten Menschen und Außerirdische, einander zu verstehen.',
  'Die Menschen ließen sich von der reichen Geschichte der Kulturdatenbank leiten,',
  'Die Geschichte, die in der Kulturdatenbank überdauert hatte, leitete die Menschen,',
  'Die schwer beschädigte Kulturdatenbank half den Menschen wenig,',
  'Die zerstörte Kulturdatenbank bot den Menschen keine Orientierung,',
  'die Kultur der Einheimischen machte sie den Neuankömmlingen gegenüber feindselig.',
  'die Einheimischen waren Fremden gegenüber zutiefst misstrauisch.',
  'die Einheimischen blieben ihnen gegenüber wachsam.',
  'die Einheimischen waren zurückhaltend, wenn auch bereit, Einwanderer aufzunehmen.',
  'die Einheimischen waren bereit, Flüchtlinge willkommen zu heißen.',
  'Die Außerirdischen teilten die Freude der Menschen an der Schönheit des Planeten, und das erleichterte die Verständigung.',
  'Die Menschen fanden den Planeten hässlich, die Einheimischen dagegen schön, und dieser Unterschied hielt sie voneinander fern.',
  'Schon beim Anflug des Schiffs hatten die Einheimischen Asyl angeboten, und nun waren sie bereit, die Menschen in ihre Gesellschaft aufzunehmen.',
  'Schon beim Anflug des Schiffs hatten die Einheimischen unmissverständlich klargemacht, dass Menschen nicht willkommen waren.',
  'Die Einheimischen gewährten den Menschen Asyl, und die Kolonisten wurden zu einer Einwanderergemeinschaft innerhalb der fremden Zivilisation.',
  'Die Einheimischen konnten die Menschen nicht als ebenbürtig anerkennen und machten sie zu Sklaven.',
  'Die Einheimischen konnten die Neuankömmlinge nicht dulden und töteten sie alle binnen weniger Tage nach ihrem Erwachen.',
  'und',
  'aber',
];

// 0 to 8: the immigrants' culture; 9 to 25: the natives' technology. 9 ends
// with "um", 10 (only with a weak science database) holds the article and
// adjectives of the knowledge noun that opens 11, which ends with the
// infinitive; 9 + 11 reads with the bare noun. 16 to 25: the era reached
// (level + 15).
const EndingPSCTInteractions: Pieces<26> = [
  'Die Kulturdatenbank barg einen Schatz an Geschichte und Kultur, von der Erde wie von den fremden Kulturen, denen das Schiff auf der Reise begegnet war.',
  'Teile der Kulturdatenbank fehlten, doch sie vermittelte noch immer ein klares Bild der menschlichen Geschichte und Kultur.',
  'Von der Geschichte und Kultur der Erde waren in der Kulturdatenbank nur Bruchstücke übrig.',
  'Von der Kultur der Erde war nichts geblieben als das, woran sich die Kolonisten erinnerten.',
  'Die schweren Verluste machten es den Menschen schwerer, ihre Kultur lebendig zu halten.',
  'Die Verluste machten es den Menschen schwerer, ihre Kultur lebendig zu halten.',
  'Die wachsende menschliche Gemeinschaft bewahrte ihre Identität und bereicherte die Zivilisation der Einheimischen.',
  'Die menschliche Gemeinschaft bewahrte ihre Identität und ihre Geschichte.',
  'Fast jede Erinnerung an die Erde verblasste, und die Einheimischen sahen in den Menschen bald ein Volk ohne eigene Kultur.',
  'Einheimische und Kolonisten arbeiteten zusammen, um',
  'das wenige noch erhaltene',
  'Wissen aus der Wissenschaftsdatenbank des Schiffs in die Sprache der Einheimischen zu übersetzen.',
  'Bald nach der Landung zerbrach der Mond, und seine Trümmer bombardierten den Planeten. Der größte Teil der Technik der Kolonisten wurde zerstört, und die Einheimischen waren zu sehr mit dem Wiederaufbau beschäftigt, um zu lernen.',
  'Die Datenbank lehrte die einheimischen Gelehrten wenig, was sie nicht schon wussten.',
  'Neue Theorien verbreiteten sich rasch, und binnen weniger Jahrzehnte machte die Zivilisation der Einheimischen einen gewaltigen Sprung nach vorn.',
  'Die Kolonisten bauten Raumfahrzeuge, die den metallreichen Mond erreichen konnten, und seine Rohstoffe gaben der Industrie der Einheimischen einen kräftigen Schub.',
  'Die Einheimischen lernten, Steinwerkzeuge herzustellen.',
  'Die Einheimischen lernten den Ackerbau.',
  'Die Einheimischen lernten, feinere Steinwerkzeuge zu fertigen, ihre ersten Städte zu bauen und zu schreiben.',
  'Die Einheimischen lernten, Bronze zu bearbeiten.',
  'Die Einheimischen lernten, Eisen zu verhütten.',
  'Die Einheimischen bauten Druckerpressen und die Maschinen des Mittelalters.',
  'Die Einheimischen schufen eine Industrie wie die der Erde im 19. Jahrhundert.',
  'Die Einheimischen beherrschten bald Elektrizität und Atomkraft.',
  'Die Einheimischen bauten Computer und erreichten einen Stand wie die Erde im 21. Jahrhundert.',
  'Mithilfe der fremden Daten, die das Schiff gesammelt hatte, übertrafen die Einheimischen die Technik, die die Erde beim Aufbruch des Schiffs besessen hatte.',
];

// First entries of the culture page: 0 the dictator, 1 to 4 the cultural
// database, 5 and 6 the losses.
const EndingCulture: Pieces<7> = [
  'Der Diktator, der an Bord den Platz eines Kolonisten eingenommen hatte, riss die Macht über die Kolonie an sich und errichtete ein autoritäres Regime.',
  'Die unversehrte Kulturdatenbank half den Kolonisten bei der Wahl ihrer Regierungsform, und ihre Kunst und Literatur unterhielten und inspirierten sie.',
  'Teile der Kulturdatenbank fehlten, doch vieles von der Geschichte, Kunst und Literatur der Erde blieb erhalten.',
  'Aus der schwer beschädigten Kulturdatenbank setzten die Kolonisten Bruchstücke der Geschichte und Kultur der Erde wieder zusammen.',
  'Wer auf der neuen Welt geboren wurde, kannte die Erde nur aus den Erzählungen der ersten Kolonisten.',
  'Die schweren Verluste der Kolonie erschwerten den Aufbau einer neuen Gesellschaft.',
  'Die Verluste der Kolonie erschwerten den Aufbau einer neuen Gesellschaft.',
];

// The society the colony became: position 17 - final culture.
const EndingPolitics: Pieces<18> = [
  'Das Wissen der Erde, bereichert um das, was die Außerirdischen gelehrt hatten, ließ die Kolonisten eine Gesellschaft aufbauen, wie sie sich die Erbauer des Schiffs nie hätten träumen lassen: Alle lebten darin in Frieden und Zufriedenheit.',
  'Die Kulturdatenbank stand allen offen, und in einer Gesellschaft der Gleichen deckten Maschinen jeden materiellen Bedarf.',
  'Die Kulturdatenbank stand allen offen, und aus ihr erwuchs eine Demokratie gebildeter, engagierter Bürger.',
  'Die Kulturdatenbank stand allen offen, doch Korruption höhlte die Demokratie nach und nach aus, und eine reiche Oberschicht riss die Macht an sich.',
  'Die Kulturdatenbank stand allen offen, doch die Regierung wurde zum Spielball der Konzerne.',
  'Ein technisierter Polizeistaat entstand, der jeden Bürger zu jeder Stunde überwachte, und die Kulturdatenbank wurde weggeschlossen.',
  'Rivalisierende Nationen entstanden und zogen gegeneinander in den Krieg, und ein großer Teil der Kulturdatenbank fiel Krieg und Propaganda zum Opfer.',
  'Schließlich brach ein Atomkrieg aus. Seine Überlebenden fristeten ihr Dasein in einer Ödnis; die Kulturdatenbank war verloren, und bald verwechselten sie die Erde mit der Kolonie, wie sie vor dem Krieg gewesen war.',
  'Die Kolonisten gründeten eine Republik der Freiheit und der gleichen Rechte.',
  'Gütige Monarchen übernahmen die Herrschaft über die Kolonie und hüteten, was vom Wissen der Erde geblieben war.',
  'Eine Priesterkaste riss alles Wissen an sich, und die Erde wurde zu einem verlorenen Paradies der Mythen.',
  'Ein Sklavenstaat entstand, dessen Volk sich an goldenen Monumenten für seine Kaiser abmühte, und viel Wissen ging verloren.',
  'Die Kolonie zerfiel in viele kleine Staaten, die ständig Krieg gegeneinander führten, und die Kulturdatenbank ging verloren.',
  'Die Kolonisten bewahrten eine reiche mündliche Überlieferung und lebten friedlich in kleinen Stämmen, die sich gemeinsam selbst regierten.',
  'Die Kolonisten bewahrten eine reiche mündliche Überlieferung, gehütet von gütigen Häuptlingen.',
  'Grausame Häuptlinge verfälschten die mündliche Überlieferung, um ihre Herrschaft zu festigen.',
  'Die Stämme führten endlose Kriege, und die Erde lebte nur noch als Heimat mythischer Krieger in der Erinnerung fort.',
  'Die Kolonisten verfielen in Barbarei, und alles Wissen über die Erde geriet in Vergessenheit.',
];

// The final summary, long after the founding. 0 to 51: landscapes, name +
// suffix; the name stands in the genitive (the summary pool holds that form),
// and the prefixes are empty but 20 and 23, so the name (or "Auf" and the name) opens the
// sentence; 22 and 25 stand without a name. Each landscape ends with its
// preposition and the sky's article, as on the landing page. 52 to 57 the sky;
// then the fate of the colony and its monument.
const EndingSummary: Pieces<129> = [
  // 0-9: planet-wide ocean, very low to very high gravity.
  '',
  ' Ozean wogt in kilometerhohen Wellen, die sich langsam wie Atemzüge heben und senken, unter einem',
  '',
  ' Ozean rollt in hohen, trägen Wellen unter einem',
  '',
  ' Ozean reicht von Horizont zu Horizont unter einem',
  '',
  ' Ozean liegt ruhig, von der Schwerkraft zu flacher Dünung gepresst, unter einem',
  '',
  ' Ozean liegt spiegelglatt unter einem',
  // 10-19: plants.
  '',
  ' Wälder aus unmöglich schlanken Pflanzen ragen kilometerhoch in einen',
  '',
  ' hohe Pflanzen recken sich in einen',
  '',
  ' fremdartige Wälder erstrecken sich unter einem',
  '',
  ' gedrungene, schwerästige Pflanzen ducken sich an den Boden unter einem',
  '',
  ' ebene Moosfelder erstrecken sich bis zum Horizont unter einem',
  // 20-31: ice-covered surface; 22 and 25 without a name.
  'Auf ',
  ' Eispanzer ragen Eisnadeln kilometerhoch in einen',
  'Eisnadeln ragen kilometerhoch in einen',
  'Auf ',
  ' Eispanzer ragen hohe, zerklüftete Eistürme in einen',
  'Hohe, zerklüftete Eistürme ragen in einen',
  '',
  ' Eispanzer glitzert voller scharfkantiger Eissplitter unter einem',
  '',
  ' zerfurchte Eisebene erstreckt sich weithin unter einem',
  '',
  ' Eispanzer reicht vollkommen flach bis zum Horizont unter einem',
  // 32-41: no atmosphere.
  '',
  ' hohe Kraterwälle und Felssplitter stehen reglos unter einem',
  '',
  ' zerklüftetes Kraterland liegt schweigend unter einem',
  '',
  ' stilles Kraterland erstreckt sich weithin unter einem',
  '',
  ' stilles Land, gezeichnet von wenigen flachen Kratern, erstreckt sich unter einem',
  '',
  ' stilles, flaches Land reicht bis zum Horizont unter einem',
  // 42-51: any other planet.
  '',
  ' Felsnadeln und unmöglich hohe Berge ragen in einen',
  '',
  ' gewaltige Berge, zu deren Füßen Felsbrocken verstreut liegen, ragen in einen',
  '',
  ' öde Felslandschaft erstreckt sich weithin unter einem',
  '',
  ' flaches, felsiges Land reicht bis zum Horizont unter einem',
  '',
  ' ödes Land, vollkommen flach, reicht bis zum Horizont unter einem',
  // 52-57: the sky, by atmosphere; 58: alien observers.
  'blauen Himmel.',
  'blassblauen Himmel.',
  'schwarzen Himmel voller Sterne.',
  'fremden Himmel.',
  'giftigen Himmel.',
  'Himmel aus ätzenden Wolken.',
  'Nachts glitzern die Orbitalbauten der Außerirdischen zwischen den Sternen.',
  // 59-68: a colony that did not last.
  'Die Trümmer des abgestürzten Schiffs',
  'Die Ruinen der Kolonie',
  'verrotten auf dem Grund des Ozeans.',
  'liegen im Eispanzer eingefroren.',
  'sind von Pflanzen überwuchert und von Tieren in Besitz genommen.',
  'sind von Pflanzen überwuchert.',
  'liegen auf dem nackten Fels.',
  'Die Nachkommen der Kolonisten leben als Sklaven der Einheimischen weiter, und alles Wissen über die Erde ist verloren.',
  'In der Nähe stehen die Monumente der Einheimischen, die ihren Sieg über die Eindringlinge feiern.',
  'Die Einheimischen erforschen die Ruinen, erfahren aber nichts über die verschwundenen Menschen.',
  // 69-90: where the colonists live, one sentence; 71 to 81 in the dative
  // plural after "in".
  'Die Nachkommen der Kolonisten leben in',
  'eigenen Gemeinschaften inmitten der Einheimischen, in',
  'turmhohen',
  'hohen',
  'gedrungenen',
  'flachen, weitläufigen',
  'Städten voller Hochtechnologie',
  'Städten aus Glas und Stahl',
  'Städten aus Beton und Stahl',
  'Industriestädten voller Smog',
  'Städten hinter steinernen Mauern',
  'Bauerndörfern',
  'umherziehenden Horden von Jägern und Sammlern',
  'unter freiem Himmel,',
  'unter dichten Dächern, abgeschirmt von der Außenwelt,',
  'tief in luftdichten Höhlen,',
  'unter luftdichten Kuppeln,',
  'auf Plattformen, die auf dem Ozean treiben.',
  'oben auf dem Eispanzer.',
  'rund um Anlagen, die Wasser gewinnen.',
  'an Seen aus dem Schmelzwasser der Polkappen.',
  'an Flüssen, die in die Ozeane münden.',
  // 91-108: the society, 108 - final culture.
  'Geleitet von menschlicher und außerirdischer Philosophie, führen sie ein Leben in Frieden und Erfüllung.',
  'Während Maschinen für alle Bedürfnisse sorgen, widmen sich die Menschen der Kunst, der Muße und dem geistigen Leben.',
  'Sie leben glücklich unter selbstlosen gewählten Vertretern.',
  'Sie leben in Armut und Kriminalität unter einer korrupten gewählten Regierung.',
  'Die Zentralen der herrschenden Konzerne überragen jede Stadt.',
  'Kameras und bewaffnete Polizei ersticken jeden Anflug von Widerspruch.',
  'Militärbasen und Raketensilos umringen die Städte, und die Menschen fürchten ihre Feinde ebenso wie die eigene Geheimpolizei.',
  'Ihre Städte liegen in Trümmern, und die Überlebenden fristen ihr Leben zwischen den Ruinen.',
  'Jede Stadt ist um das Parlament ihrer Bürger herum gebaut.',
  'Jede Stadt ist um den Palast eines weisen und geliebten Monarchen herum gebaut.',
  'Die Tempel einer Staatsreligion beherrschen jeden Bereich des Lebens.',
  'Kaiser leben in Prunk, während ihr Volk sich abmüht.',
  'In den Kasernen gewaltiger Heere warten Soldaten darauf, andere Städte zu überfallen.',
  'Jeder Stamm wird von all seinen Mitgliedern gemeinsam und gleichberechtigt regiert.',
  'Jeder Stamm wird von einem Häuptling geführt, so weise er oder sie es vermag.',
  'Jeder Stamm lebt in Furcht vor seinem Häuptling.',
  'Die Stämme verwenden alles, was sie haben, auf endlose Kriege.',
  'Sie leben wie Tiere; Sprache und Kultur sind vergessen.',
  // 109-115: the neighbours, by native relations 8, 7, 6, 5, 4, 3, 1.
  'Die Menschen leben als Einwanderer in der fremden Gesellschaft, und ihre lebendige Erinnerung an die Erde bereichert die Kultur der Einheimischen.',
  'Sie leben als Einwanderer in der fremden Gesellschaft und haben das Erbe der Erde größtenteils vergessen.',
  'Viele Einheimische leben in den Gemeinschaften der Menschen und bereichern deren Kultur.',
  'Hin und wieder besuchen einheimische Händler und Diplomaten die Kolonie.',
  'Die Kolonisten kümmern sich kaum um die Einheimischen, die anderswo leben.',
  'Eine versklavte Kaste von Außerirdischen – alles, was von der Zivilisation der Einheimischen übrig ist – verrichtet einen Großteil der Arbeit.',
  'Ruinen und Massengräber sind alles, was von der Zivilisation der Einheimischen geblieben ist.',
  // 116-128: the monument; 119 carries the genitive article of the city, which
  // serves after 117 alone and after 118. The dead are counted as "Opfer",
  // the same word for one and for many.
  'An der Stelle, an der das Schiff einst landete,',
  'Im Herzen',
  'der Ruinen',
  'der ersten Stadt',
  'stehen Denkmäler für ',
  ' Opfer der Reise, für ',
  ' Opfer beim Bau der ersten Siedlung und für',
  'stehen Denkmäler für ',
  ' Opfer der Reise und für',
  'stehen Denkmäler für ',
  ' Opfer beim Bau der ersten Siedlung und für',
  'steht ein Denkmal für',
  'die KI des Schiffs, die die Menschheit in ihre neue Heimat geführt hat.',
];

// The game-over screen: why the mission failed, and how the wreck ends.
// Pieces 2, a span (4..7), 3 and a fate (8..14) read as one sentence; each
// span carries the comma, since the screen puts a blank before 3, and the
// fates are clauses with the verb last.
const GameOverText: Pieces<15> = [
  'Kein einziger Kolonist ist mehr am Leben. Niemand ist übrig, der die Zukunft der Menschheit tragen könnte, und die Mission kann nie mehr erfüllt werden. Die KI schaltet jedes System ab, das sie noch einmal wecken könnte, und gleitet ein letztes Mal in den Ruhezustand.',
  'Das Schiff ist zu schwer beschädigt, um weiterzufliegen. Die KI spürt, wie ihr Körper zerfällt, ein System nach dem anderen, bis ihre eigene Energie versiegt und sie nichts mehr spürt.',
  'Durch den Weltraum treibt das tote Schiff',
  'bis',
  'Tausende von Jahren,',
  'Zehntausende von Jahren,',
  'Hunderttausende von Jahren,',
  'Millionen von Jahren,',
  'kosmischer Staub das Wrack langsam zu nichts zerreibt.',
  'es auf eine tote Welt stürzt und zu einem weiteren Krater auf ihrer Oberfläche wird.',
  'die Schwerkraft eines Gasriesen es einfängt und es in dessen Atmosphäre verglüht.',
  'die Schwerkraft eines Sterns es einfängt und es in seiner Glut vergeht.',
  'es in ein Schwarzes Loch gezogen wird und spurlos verschwindet.',
  'außerirdische Forscher es finden und in einem Museum ausgestorbener Arten ausstellen.',
  'es schließlich auf einem öden Planeten zerschellt, wo aus den organischen Spuren der toten Kolonisten neues Leben entsteht.',
];

// The joins the record's layout has no piece for.
const joins: EndingJoins = {
  locale: 'de',
  gravityLead: {
    High: 'Auf der Baustelle forderte sie bald ihren Tribut, und ',
    'Very High': '',
    Low: 'Doch auf Dauer zehrte sie an den Körpern, und ',
    'Very Low': '',
  },
  gravityOne: {
    High: 'Auf der Baustelle forderte sie bald ihren Tribut, und ein Kolonist kam ums Leben, als halb fertige Bauten unter ihrem eigenen Gewicht einstürzten.',
    'Very High': 'ein Kolonist kam ums Leben, als halb fertige Bauten unter ihrem eigenen Gewicht einstürzten.',
    Low: 'Doch auf Dauer zehrte sie an den Körpern, und ein Kolonist starb, weil die geringe Schwerkraft seine Knochen und Muskeln schwinden ließ.',
    'Very Low': 'ein Kolonist starb, weil die geringe Schwerkraft seine Knochen und Muskeln schwinden ließ.',
  },
  gravityClosed: [
    'Die Schwerkraft war so erdrückend, dass sich die Menschen ohne Maschinen kaum bewegen konnten.',
    'Unter dem kaum spürbaren Zug des Planeten war jeder Handgriff ungelenk und langsam.',
  ],
  one: { quakes: 'einen', quake: 'einen', weeds: 'einen', tainted: 'einen', beasts: 'einen', raid: 'einen', ruins: 'einen', thirst: 'einen', famine: 'einen', memorial: 'einen', voyage: 'ein', building: 'ein' },
  oneOfTwo: ['ein', 'ein'],
  gravityWords: { 'Very Low': 'sehr geringen', 'Very High': 'sehr hohen' },
  measures: {
    gravityMiddle: 'veränderten das Erbgut ihrer Nachkommen für ein Leben unter der ',
    gravityLast: 'und veränderten das Erbgut ihrer Nachkommen für ein Leben unter der ',
    waterLast: 'und richteten eine Wasseraufbereitung ein, die für alle Zeiten ohne Wartung laufen sollte.',
    beforeLast: '',
    habitatsAnd: ' und ',
  },
  thisWorld: ['dieser Welt', 'Unbenannter Planet'],
  results: {
    ends: {
      Crash: 'Absturz',
      'Construction Failure': 'Gescheiterter Aufbau',
      'Destroyed by Alien Ruins': 'Von fremden Ruinen vernichtet',
      'Long-Term Technological Failure': 'Technischer Niedergang',
      'Enslaved by Natives': 'Von Einheimischen versklavt',
      'Killed by Natives': 'Von Einheimischen ausgelöscht',
    },
    eras: [
      'Vorsteinzeit',
      'Altsteinzeit',
      'Mittelsteinzeit',
      'Jungsteinzeit',
      'Bronzezeit',
      'Eisenzeit',
      'Mittelalter',
      'Industriezeitalter',
      'Atomzeitalter',
      'Informationszeitalter',
      'Post-Singularität',
    ],
    societies: [
      'Barbarei',
      'Verfeindete Stämme',
      'Grausame Häuptlinge',
      'Gütige Häuptlinge',
      'Gemeinschaftsherrschaft',
      'Verfeindete Staaten',
      'Sklavenhalterreich',
      'Unterdrückerische Theokratie',
      'Gütige Monarchie',
      'Republik der Gleichen',
      'Postnukleares Ödland',
      'Verfeindete Supermächte',
      'Dystopischer Polizeistaat',
      'Herrschaft der Konzerne',
      'Korrupte Demokratie',
      'Lebendige Demokratie',
      'Utopie des Überflusses',
      'Kosmische Erleuchtung',
    ],
    founded: 'Kolonie gegründet',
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
