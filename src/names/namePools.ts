// Planet names that colonists or natives give a founded colony. Every pool is
// parallel by position: position p names the same planet in every language, and
// `Names` at p is the language-independent key a past mission stores.
import type { Tuple } from '../types';
import type { LangIndex, Nine } from '../types';

/** 42 planet names in thirteen groups by kind of planet:
 * 0-4 ideal, 5-7 hot, 8-10 cold, 11-12 high gravity, 13-14 low gravity,
 * 15-18 planet-wide ocean, 19-22 ice-covered, 23-26 trace of water,
 * 27-30 rich resources, 31-32 poor resources, 33-34 plants,
 * 35-36 poisonous plants, 37-41 caves. */
export type NamePool = Tuple<string, 42>;

/** 35 names natives of a planet-spanning civilisation give their world. */
export type AlienNamePool = Tuple<string, 35>;

export const NamesEn: NamePool = [
  'Eden', 'Paradise', 'Terra Nova', 'New Earth', 'Gaia',
  'Inferno', 'Caliente', 'Scorcha',
  'Arctica', 'Frigidia', 'Frigus',
  'Cueball', 'Atlas',
  'Crag', 'Rise',
  'Atlantis', 'Oceanus', 'Thalassa', 'Pacifica',
  'Snowball', 'Iceball', 'Popsicle', 'Glacia',
  'Arid', 'Desert', 'Sandstone', 'Thirsty',
  'Bounty', 'El Dorado', 'Hephaestus', 'Midas',
  'Dearth', 'Paucity',
  'Garden', 'Arcadia',
  'Belladonna', 'Cornucopia',
  'Warren', 'Honeycomb', 'Morlock', 'Subterra', 'Spelunk',
];

/** The key pool: what a planet's `name` holds, shown in every language. */
export const Names: NamePool = NamesEn;

export const NamesRu: NamePool = [
  'Эдем', 'Рай', 'Терра Нова', 'Новая Земля', 'Гея',
  'Инферно', 'Кальенте', 'Пекло',
  'Арктика', 'Фригидия', 'Стужа',
  'Биток', 'Атлант',
  'Утёс', 'Вершина',
  'Атлантида', 'Океан', 'Таласса', 'Пацифика',
  'Снежок', 'Ледышка', 'Эскимо', 'Гляция',
  'Сушь', 'Пустыня', 'Песчаник', 'Жажда',
  'Изобилие', 'Эльдорадо', 'Гефест', 'Мидас',
  'Скудость', 'Бедность',
  'Сад', 'Аркадия',
  'Белладонна', 'Рог изобилия',
  'Нора', 'Соты', 'Морлок', 'Субтерра', 'Грот',
];

/** The Russian names in the genitive, for sentences such as “the colonists of …”;
 * indeclinable names stay as in `NamesRu`. */
export const NamesRuRod: NamePool = [
  'Эдема', 'Рая', 'Терры Новы', 'Новой Земли', 'Геи',
  'Инферно', 'Кальенте', 'Пекла',
  'Арктики', 'Фригидии', 'Стужи',
  'Битка', 'Атланта',
  'Утёса', 'Вершины',
  'Атлантиды', 'Океана', 'Талассы', 'Пацифики',
  'Снежка', 'Ледышки', 'Эскимо', 'Гляции',
  'Суши', 'Пустыни', 'Песчаника', 'Жажды',
  'Изобилия', 'Эльдорадо', 'Гефеста', 'Мидаса',
  'Скудости', 'Бедности',
  'Сада', 'Аркадии',
  'Белладонны', 'Рога изобилия',
  'Норы', 'Сот', 'Морлока', 'Субтерры', 'Грота',
];

export const NamesPl: NamePool = [
  'Eden', 'Raj', 'Terra Nova', 'Nowa Ziemia', 'Gaja',
  'Inferno', 'Caliente', 'Skwar',
  'Arktyka', 'Frigidia', 'Mróz',
  'Bila', 'Atlas',
  'Turnia', 'Wzniesienie',
  'Atlantyda', 'Okeanos', 'Thalassa', 'Pacyfika',
  'Śnieżka', 'Lodowa Kula', 'Sopel', 'Glacja',
  'Susza', 'Pustynia', 'Piaskowiec', 'Pragnienie',
  'Obfitość', 'Eldorado', 'Hefajstos', 'Midas',
  'Niedostatek', 'Ubóstwo',
  'Ogród', 'Arkadia',
  'Belladonna', 'Róg Obfitości',
  'Nora', 'Plaster Miodu', 'Morlok', 'Subterra', 'Grota',
];

export const NamesSp: NamePool = [
  'Edén', 'Paraíso', 'Terra Nova', 'Nueva Tierra', 'Gaia',
  'Infierno', 'Caliente', 'Ardiente',
  'Ártica', 'Frigidia', 'Gélida',
  'Bola de Billar', 'Atlas',
  'Risco', 'Cumbre',
  'Atlántida', 'Océano', 'Talasa', 'Pacífica',
  'Bola de Nieve', 'Bola de Hielo', 'Carámbano', 'Glacia',
  'Árida', 'Desierto', 'Arenisca', 'Sedienta',
  'Bonanza', 'El Dorado', 'Hefesto', 'Midas',
  'Escasez', 'Penuria',
  'Jardín', 'Arcadia',
  'Belladona', 'Cornucopia',
  'Madriguera', 'Panal', 'Morlock', 'Subterra', 'Caverna',
];

export const NamesIt: NamePool = [
  'Eden', 'Paradiso', 'Terra Nova', 'Nuova Terra', 'Gaia',
  'Inferno', 'Caliente', 'Fornace',
  'Artica', 'Frigidia', 'Gelo',
  'Biglia', 'Atlante',
  'Rupe', 'Vetta',
  'Atlantide', 'Oceano', 'Talassa', 'Pacifica',
  'Palla di Neve', 'Palla di Ghiaccio', 'Ghiacciolo', 'Glacia',
  'Arida', 'Deserto', 'Arenaria', 'Assetata',
  'Abbondanza', 'Eldorado', 'Efesto', 'Mida',
  'Carestia', 'Penuria',
  'Giardino', 'Arcadia',
  'Belladonna', 'Cornucopia',
  'Tana', 'Alveare', 'Morlock', 'Subterra', 'Spelonca',
];

/** German keeps the English name at all but five positions. */
export const NamesGr: NamePool = [
  'Eden', 'Paradies', 'Terra Nova', 'Neuerde', 'Gaia',
  'Inferno', 'Caliente', 'Scorcha',
  'Arctica', 'Frigidia', 'Frigus',
  'Cueball', 'Atlas',
  'Crag', 'Rise',
  'Atlantis', 'Oceanus', 'Thalassa', 'Pacifica',
  'Schneeball', 'Iceball', 'Popsicle', 'Glacia',
  'Arid', 'Sahara', 'Sandstone', 'Thirsty',
  'Bounty', 'El Dorado', 'Hephaestus', 'Midas',
  'Dearth', 'Paucity',
  'Garten', 'Arcadia',
  'Belladonna', 'Cornucopia',
  'Warren', 'Honeycomb', 'Morlock', 'Subterra', 'Spelunk',
];

/** The German names in the genitive, as the German summary joins them to
 * the noun before them ("der Ozean Edens", "aus dem Eispanzer Atlas'"). The
 * shown names are chosen so that this genitive reads as a name: "Neue Erdes" and "Wüstes" (an
 * adjective) would not, so the colonists say Neuerde, like Neuseeland, and
 * Sahara, and the genitive keeps the same spelling as the shown name. */
export const NamesGrGen: NamePool = [
  'Edens', "Paradies'", 'Terra Novas', 'Neuerdes', 'Gaias',
  'Infernos', 'Calientes', 'Scorchas',
  'Arcticas', 'Frigidias', "Frigus'",
  'Cueballs', "Atlas'",
  'Crags', 'Rises',
  "Atlantis'", "Oceanus'", 'Thalassas', 'Pacificas',
  'Schneeballs', 'Iceballs', 'Popsicles', 'Glacias',
  'Arids', 'Saharas', 'Sandstones', 'Thirstys',
  'Bountys', 'El Dorados', "Hephaestus'", "Midas'",
  'Dearths', 'Paucitys',
  'Gartens', 'Arcadias',
  'Belladonnas', 'Cornucopias',
  'Warrens', 'Honeycombs', 'Morlocks', 'Subterras', 'Spelunks',
];

/** French shows the Spanish names. */
export const NamesFr: NamePool = NamesSp;

export const NamesSe: NamePool = [
  'Eden', 'Paradiset', 'Terra Nova', 'Nya Jorden', 'Gaia',
  'Inferno', 'Caliente', 'Glöd',
  'Arktika', 'Frigidia', 'Frigus',
  'Biljardboll', 'Atlas',
  'Klippan', 'Höjden',
  'Atlantis', 'Oceanus', 'Thalassa', 'Pacifica',
  'Snöboll', 'Isboll', 'Isglass', 'Glacia',
  'Torka', 'Öknen', 'Sandsten', 'Törst',
  'Överflöd', 'Eldorado', 'Hefaistos', 'Midas',
  'Brist', 'Knapphet',
  'Trädgården', 'Arkadien',
  'Belladonna', 'Ymnighetshornet',
  'Lyan', 'Vaxkakan', 'Morlock', 'Subterra', 'Grottan',
];

export const NamesDt: NamePool = [
  'Eden', 'Paradijs', 'Terra Nova', 'Nieuwe Aarde', 'Gaia',
  'Inferno', 'Caliente', 'Gloed',
  'Arctica', 'Frigidia', 'Frigus',
  'Biljartbal', 'Atlas',
  'Rots', 'Hoogte',
  'Atlantis', 'Oceanus', 'Thalassa', 'Pacifica',
  'Sneeuwbal', 'IJsbal', 'Waterijsje', 'Glacia',
  'Droogte', 'Woestijn', 'Zandsteen', 'Dorst',
  'Overvloed', 'Eldorado', 'Hephaistos', 'Midas',
  'Schaarste', 'Armoede',
  'Tuin', 'Arcadië',
  'Belladonna', 'Hoorn des Overvloeds',
  'Hol', 'Honingraat', 'Morlock', 'Subterra', 'Grot',
];

/** Display pools by language index (the genitive pool is not among them). */
export const NamesLang: Readonly<Nine<NamePool>> = [
  NamesEn,
  NamesRu,
  NamesPl,
  NamesSp,
  NamesIt,
  NamesGr,
  NamesFr,
  NamesSe,
  NamesDt,
];

export const AlienNames: AlienNamePool = [
  'Bartan', 'Cenron', 'Nalarar', 'Bondal', 'Ballor', 'Van-Karal', 'Valtane',
  'Vantos', 'Malalas', 'Mateot', 'Tiris', 'Kanan', 'Montaan', 'Tardor',
  'Nananon', 'Moridia', 'Tatloor', 'La Vok', 'Slorrug', 'Sakani', 'Vaszalu',
  'Varkena', 'Baro', 'Toran', 'Hatnlant', 'Uluunna', 'Baroa', 'Duperda',
  'Bantak', 'Barkaan', 'Ban Beraou', 'Baxuor', 'Rrarar', 'Tina', 'Zo',
];

/** The natives' names in the German genitive, for the German summary. */
export const AlienNamesGrGen: AlienNamePool = [
  'Bartans', 'Cenrons', 'Nalarars', 'Bondals', 'Ballors', 'Van-Karals', 'Valtanes',
  "Vantos'", "Malalas'", 'Mateots', "Tiris'", 'Kanans', 'Montaans', 'Tardors',
  'Nananons', 'Moridias', 'Tatloors', 'La Voks', 'Slorrugs', 'Sakanis', 'Vaszalus',
  'Varkenas', 'Baros', 'Torans', 'Hatnlants', 'Uluunnas', 'Baroas', 'Duperdas',
  'Bantaks', 'Barkaans', 'Ban Beraous', 'Baxuors', 'Rrarars', 'Tinas', 'Zos',
];

/** The same names in Cyrillic letters, as the landing page shows them. */
export const AlienNamesRu: AlienNamePool = [
  'Бартан', 'Ценрон', 'Наларар', 'Бондал', 'Баллор', 'Ван-Карал', 'Валтейн',
  'Вантос', 'Малалас', 'Матеот', 'Тирис', 'Канан', 'Монтаан', 'Тардор',
  'Нананон', 'Моридия', 'Татлур', 'Ла Вок', 'Слорруг', 'Сакани', 'Васзалу',
  'Варкена', 'Баро', 'Торан', 'Хатнлант', 'Улуунна', 'Бароа', 'Дуперда',
  'Бантак', 'Баркаан', 'Бан Бераоу', 'Баксуор', 'Ррарар', 'Тина', 'Зо',
];

/** The natives' names in the Russian genitive, for the Russian summary
 * ("леса Торана"); names that end in a vowel Russian leaves undeclined (-о,
 * -у, -и, -оа, -оу) keep their one form. */
export const AlienNamesRuRod: AlienNamePool = [
  'Бартана', 'Ценрона', 'Наларара', 'Бондала', 'Баллора', 'Ван-Карала', 'Валтейна',
  'Вантоса', 'Малаласа', 'Матеота', 'Тириса', 'Канана', 'Монтаана', 'Тардора',
  'Нананона', 'Моридии', 'Татлура', 'Ла Вока', 'Слорруга', 'Сакани', 'Васзалу',
  'Варкены', 'Баро', 'Торана', 'Хатнланта', 'Улуунны', 'Бароа', 'Дуперды',
  'Бантака', 'Баркаана', 'Бан Бераоу', 'Баксуора', 'Ррарара', 'Тины', 'Зо',
];

/** The `name` every ending table passes to its record; nothing shows it. */
export const planetName = 'This world';

/** The two pools colony founding reads when it names a planet, always at the
 * planet's `nameID`: [0] for display on the landing page, [1] for the names
 * inside the summary sentences. Both are the empty text until naming fills
 * them. */
export type NamesCurLang = [display: NamePool | AlienNamePool | '', summary: NamePool | AlienNamePool | ''];

/** Run state: a fresh, unfilled pair for each run. */
export function createNamesCurLang(): NamesCurLang {
  return ['', ''];
}

/** The pools colony founding puts into `NamesCurLang` for a planet. A
 * planet-spanning civilisation's natives name their own world; otherwise the
 * colonists pick from the display pool. The Russian and German summaries
 * join the name in the genitive. */
export function namePoolsFor(lang: LangIndex, nativesNameIt: boolean): NamesCurLang {
  if (nativesNameIt) {
    const pool = lang === 1 ? AlienNamesRu : AlienNames;
    return [pool, lang === 1 ? AlienNamesRuRod : lang === 5 ? AlienNamesGrGen : pool];
  }
  return [NamesLang[lang], lang === 1 ? NamesRuRod : lang === 5 ? NamesGrGen : NamesLang[lang]];
}
