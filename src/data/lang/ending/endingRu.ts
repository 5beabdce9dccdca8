// The Russian ending table, in the full layout and read at the same positions
// as the English one. The ship's AI tells the colony's story in the past
// tense; the final summary looks at the world long afterwards, in the present.
//
// Russian carries its cases inside the pieces: the landing verbs end with a
// preposition and the surfaces are in the accusative; every landscape ends
// with «под», so the skies are in the instrumental; the summary's landscape
// prefixes hold the noun phrase and the planet's name follows in the genitive.
//
// A count can never be followed by a noun that would have to agree with it
// (1 колонист, 2 колониста, 5 колонистов, 21 колонист): the frames put the
// number where it needs no noun («число погибших дошло до 5», «5 — столько
// колонистов погибло», «погибших стало ещё на 5 больше»). A prefix that meets
// a count ends with a blank and the suffix begins with one.
import { planetName } from '../../../names/namePools';
import { ending, ENDING_COUNTS, type EndingText, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;

// The stand-in a list holds until it is written; `pending` looks for it.
const placeholder = (field: ListField, i: number) => `[${field} ${i}]`;
const stub = <N extends number>(field: ListField, n: N): Pieces<N> =>
  Array.from({ length: n }, (_, i) => placeholder(field, i)) as unknown as Pieces<N>;

const EndingDifWords: Pieces<7> = [
  // 0-2: joining words inside a natives-page sentence; 2 stands where the
  // English has "although".
  'и',
  'но',
  'однако',
  // 3: the naming sentence; the name (nominative, after «имя») and its reason follow.
  'Колонисты дали своему новому миру имя',
  // 4 + count + 5: the memorial; the number is carved, so it needs no noun.
  'Рядом с кораблём колонисты поставили памятник и высекли на нём число ',
  ' — столько покинувших Землю не дожило до встречи с новым миром.',
  // 6: waking.
  'Одна за другой открылись камеры анабиоза, и колонисты вышли взглянуть на свой новый дом.',
];

// After the name: why it was chosen, opening with a dash. 16 is never read.
const EndingNameBecause: Pieces<17> = [
  '— за испепеляющий зной.',
  '— за лютый холод.',
  '— потому что чудовищная гравитация сплющила его поверхность в равнину до самого горизонта.',
  '— потому что просто устоять на ногах под его тяжестью было подвигом, достойным титана.',
  '— за высокие зубчатые горы, которые вырастали там благодаря слабой гравитации.',
  '— потому что его океан поглотил сушу до последнего клочка.',
  '— за лёд, сковавший всю его поверхность.',
  '— за то, как мало в нём было воды.',
  '— за буйную растительность.',
  '— за ядовитые растения.',
  '— за обилие съедобных растений.',
  '— за пещеры, которыми была изрыта его кора.',
  '— за богатые недра.',
  '— за то, как скудны были его недра.',
  '— потому что условия на нём идеально подходили для человека.',
  '— потому что он так напоминал покинутую Землю.',
  '— просто потому, что это был именно этот мир.',
];

// Opening of the landing sentence, by the landing module's state.
const EndingLanding: Pieces<3> = [
  'Ведомый посадочным модулем, корабль',
  'Повреждённый посадочный модуль удерживал управление лишь отчасти, и корабль, получая повреждения,',
  'Посадочный модуль почти отказал, и ИИ, едва удерживая корабль маневровыми двигателями,',
];

// The verb phrase, ending with the preposition whose accusative object is the
// surface: 0, 1 after landing 0; 2, 3 after landing 1; 4 to 6 after landing 2.
const EndingLandingBut: Pieces<7> = [
  'мягко приводнился в',
  'мягко опустился на',
  'приводнился в',
  'сел на',
  'с размаху обрушил его в',
  'разбил его о',
  'протащил его длинной бороздой через',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'Навстречу кораблю поднялась эскадрилья инопланетных кораблей и сопроводила его до самой поверхности, а на земле аборигены расчистили и разметили посадочную площадку.',
  'Аборигены спешно запустили навстречу корабль, чтобы сопроводить его вниз, а на земле их бригады готовили посадочную площадку.',
  'Аборигены запустили навстречу примитивный космический аппарат, и он следовал за кораблём на всём заходе на посадку, а на земле их бригады готовили посадочную площадку.',
];

// Where the ship came down, in the accusative: 0, 1 water; 2 to 5 ground; 5
// only after landingBut 6.
const EndingSurface: Pieces<6> = [
  'море у берегов материка.',
  'океан, покрывавший всю планету.',
  'поверхность ледяного панциря.',
  'поле инопланетных растений.',
  'голые скалы.',
  'поле инопланетных растений, пока корабль наконец не замер среди них.',
];

// The landscape around the ship, ending with «под»: five terrain groups
// (ocean, plants, ice, airless, rock), each from very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Вокруг качавшегося на воде корабля волны высотой с башню медленно, словно во сне, вздымались и опадали под',
  'Вокруг качавшегося на воде корабля катились высокие неторопливые волны под',
  'Корабль покачивался на океане, раскинувшемся до самого горизонта, под',
  'Тяжёлая гравитация придавила зыбь, и корабль спокойно покачивался на низких волнах под',
  'Сокрушительная гравитация разгладила океан до стеклянной глади, и корабль неподвижно застыл на ней под',
  'Тонкие, как тростник, инопланетные растения невероятной высоты колыхались далеко вверху под',
  'Вокруг корабля тянулись ввысь высокие инопланетные растения под',
  'Вокруг корабля раскинулись леса инопланетных растений под',
  'Приземистые толстостебельные растения теснились у самой земли под',
  'Ровный ковёр инопланетного мха, прижатый гравитацией к земле, стелился до горизонта под',
  'Ледяные шпили на километры уходили ввысь под',
  'Вокруг корабля вздымались высокие зубчатые шпили льда под',
  'Из ледяного панциря торчали острые осколки льда под',
  'Во все стороны тянулась вздыбленная торосами ледяная равнина под',
  'Идеально ровная ледяная равнина уходила к горизонту под',
  'Исполинские стены кратеров и каменные иглы застыли в неподвижности под',
  'Изрезанная, изрытая кратерами земля безмолвно лежала под',
  'Застывший, изрытый кратерами край тянулся вдаль под',
  'Неподвижная равнина с редкими мелкими кратерами лежала под',
  'Плоская, совершенно неподвижная земля простиралась до горизонта под',
  'Каменные шпили и невероятно высокие горы поднимались под',
  'Валуны громоздились у подножий исполинских гор под',
  'Голый каменистый край тянулся к далёким горам под',
  'Плоская каменистая равнина тянулась к низким, сглаженным холмам под',
  'Плоская бесплодная равнина без единого холма лежала под',
];

// The sky that ends the landscape sentence, in the instrumental, by
// atmosphere: breathable, marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'голубым небом.',
  'небом, более бледным, чем на Земле.',
  'чёрным небом, усыпанным звёздами.',
  'странным, чужим небом.',
  'небом ядовитого оттенка.',
  'небом, затянутым едкими тучами.',
];

// Whole landscape sentences; never read.
const EndingObservation: Pieces<5> = [
  'За бортом бескрайний океан сходился с небом у горизонта.',
  'Корабль окружали инопланетные растения, колыхавшиеся под незнакомым небом.',
  'Во все стороны простирался лёд, сверкавший в лучах нового солнца.',
  'Безмолвную землю под чёрным звёздным небом испещряли кратеры.',
  'Под странным небом голые скалы поднимались к далёким горам.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 is never read and stays empty.
const EndingNatives: Pieces<5> = [
  'Вскоре вокруг корабля собралась толпа настороженных аборигенов.',
  'Вскоре вокруг корабля вырос лагерь аборигенов: солдаты, учёные, жрецы и послы.',
  'Вскоре вокруг корабля вырос лагерь аборигенов: солдаты, учёные и послы.',
  'Понемногу два вида научились понимать друг друга, и колонисты узнали, как аборигены называют свой мир: ',
  '',
];

// The game-over screen: why the mission failed, then one sentence of 2, a
// span (4..7), 3 and a fate (8..14); each fate carries the «не» that
// «пока» asks for.
const GameOverText: Pieces<15> = [
  'В живых не осталось ни одного колониста. Будущее человечества больше некому нести, и миссию уже никогда не выполнить. ИИ отключает все системы, которые могли бы его разбудить, и в последний раз погружается в спячку.',
  'Корабль повреждён слишком сильно, чтобы продолжать путь. ИИ чувствует, как его тело распадается, система за системой, пока не иссякает его собственная энергия и он не перестаёт чувствовать что-либо.',
  'Мёртвый корабль будет дрейфовать в космосе',
  'лет, пока',
  'тысячи',
  'десятки тысяч',
  'сотни тысяч',
  'миллионы',
  'космическая пыль медленно не сотрёт его обломки в ничто.',
  'он не упадёт на мёртвую планету и не станет ещё одним кратером на её поверхности.',
  'притяжение газового гиганта не затянет его в атмосферу, где он сгорит без следа.',
  'притяжение звезды не увлечёт его в пламя, где он обратится в пепел.',
  'его не поглотит чёрная дыра, из которой не возвращается ничто.',
  'инопланетные исследователи не найдут его и не выставят в музее вымерших видов.',
  'он наконец не разобьётся о бесплодную планету, где органика из останков колонистов даст начало новой жизни.',
];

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
  stub('construction', 4),
  stub('atmosphere', 14),
  stub('atmosphereBut', 15),
  stub('temperature', 5),
  stub('temperatureBut', 30),
  stub('plants', 10),
  stub('water', 6),
  stub('waterBut', 5),
  stub('animals', 9),
  stub('moon', 4),
  stub('caves', 8),
  stub('ruins', 11),
  stub('features', 8),
  stub('resources', 3),
  stub('resourcesBut', 12),
  stub('science', 11),
  stub('scienceBut', 3),
  stub('sustain', 14),
  stub('gravity', 5),
  stub('gravityBut', 6),
  EndingNatives,
  stub('nativeInteractions', 40),
  stub('PSCTInteractions', 26),
  stub('culture', 7),
  stub('politics', 18),
  stub('summary', 129),
  GameOverText,
);

/** Lists still holding a stand-in at any position. */
export const pending: readonly ListField[] = (Object.keys(ENDING_COUNTS) as ListField[]).filter((field) =>
  cEnding[field].some((p, i) => p === placeholder(field, i)),
);

export default cEnding;
