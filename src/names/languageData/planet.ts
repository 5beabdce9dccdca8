// Words for scanned planet values, short anomaly names and detailed feature
// names. The English records repeat the core's internal keys word for word;
// every other record is parallel to them position by position.
import type { AnomalyNames, FeatureNames, LanguageData, PlanetValueWords } from './types';

/**
 * Values are found by category first and then by position, because words repeat across categories:
 * 'None' closes Atmosphere, Water and Resources, and 'Moderate' opens both Gravity and
 * Temperature. 'Toxic' is position 3 of Atmosphere, which leads to 'Giftig' in German. The order
 * is not a scale, since Gravity runs moderate, high, low, very high, very low. Rewording or
 * reordering an entry here cuts its link to the core's keys or to the other languages.
 */
const planetEn: PlanetValueWords = {
  Atmosphere: ['Breathable', 'Marginal', 'Non-breathable', 'Toxic', 'Corrosive', 'None'],
  Gravity: ['Moderate', 'High', 'Low', 'Very High', 'Very Low'],
  Temperature: ['Moderate', 'Hot', 'Cold', 'Very Hot', 'Very Cold'],
  Water: ['Oceans', 'Ice caps', 'Planet-wide ocean', 'Ice-covered surface', 'Trace', 'None'],
  Resources: ['Rich', 'Poor', 'None'],
};

/**
 * Gravity and Temperature hold the same five words, so 'Hot' and 'High', both at position 1, come
 * out as 'Высокая'. A Russian word alone can't be traced back to its category. The last entries
 * differ in number to agree with their noun: 'Отсутствует' for atmosphere and water, plural
 * 'Отсутствуют' for resources.
 */
const planetRu: PlanetValueWords = {
  Atmosphere: ['Пригодная для дыхания', 'Условно пригодная', 'Непригодная для дыхания', 'Токсичная', 'Едкая', 'Отсутствует'],
  Gravity: ['Умеренная', 'Высокая', 'Низкая', 'Очень высокая', 'Очень низкая'],
  Temperature: ['Умеренная', 'Высокая', 'Низкая', 'Очень высокая', 'Очень низкая'],
  Water: ['Океаны', 'Полярные шапки', 'Планетарный океан', 'Ледяной панцирь', 'Следы', 'Отсутствует'],
  Resources: ['Богатые', 'Скудные', 'Отсутствуют'],
};

/**
 * Here too Gravity and Temperature share their words, and 'Brak' closes three categories at
 * different positions: 5 in Atmosphere and Water, 2 in Resources. That works because the position
 * comes from the English list of the same category.
 */
const planetPl: PlanetValueWords = {
  Atmosphere: ['Zdatna do oddychania', 'Ledwo zdatna do oddychania', 'Niezdatna do oddychania', 'Toksyczna', 'Żrąca', 'Brak'],
  Gravity: ['Umiarkowana', 'Wysoka', 'Niska', 'Bardzo wysoka', 'Bardzo niska'],
  Temperature: ['Umiarkowana', 'Wysoka', 'Niska', 'Bardzo wysoka', 'Bardzo niska'],
  Water: ['Oceany', 'Czapy lodowe', 'Ocean planetarny', 'Powierzchnia skuta lodem', 'Śladowe ilości', 'Brak'],
  Resources: ['Bogate', 'Ubogie', 'Brak'],
};

// French shows these Spanish words too.
const planetEs: PlanetValueWords = {
  Atmosphere: ['Respirable', 'Apenas respirable', 'No respirable', 'Tóxica', 'Corrosiva', 'Ninguna'],
  Gravity: ['Moderada', 'Alta', 'Baja', 'Muy alta', 'Muy baja'],
  Temperature: ['Moderada', 'Alta', 'Baja', 'Muy alta', 'Muy baja'],
  Water: ['Océanos', 'Casquetes polares', 'Océano global', 'Superficie helada', 'Trazas', 'Ninguna'],
  Resources: ['Abundantes', 'Escasos', 'Ninguno'],
};

/**
 * Adjectives agree with the category they describe, so the same idea ends in 'Assente' for
 * Atmosphere and Water but in 'Assenti' for Resources. Copying an entry from one category to
 * another can break that agreement.
 */
const planetIt: PlanetValueWords = {
  Atmosphere: ['Respirabile', 'Appena respirabile', 'Irrespirabile', 'Tossica', 'Corrosiva', 'Assente'],
  Gravity: ['Moderata', 'Alta', 'Bassa', 'Molto alta', 'Molto bassa'],
  Temperature: ['Moderata', 'Alta', 'Bassa', 'Molto alta', 'Molto bassa'],
  Water: ['Oceani', 'Calotte polari', 'Oceano globale', 'Superficie ghiacciata', 'Tracce', 'Assente'],
  Resources: ['Abbondanti', 'Scarse', 'Assenti'],
};

/**
 * Gravity and Temperature part ways here: English 'Moderate' at position 0 becomes 'Erdähnlich'
 * for one and 'Gemäßigt' for the other. A translation keyed by the English word alone could not
 * tell them apart. Water ends in 'Keines', the other two in 'Keine'.
 */
const planetDe: PlanetValueWords = {
  Atmosphere: ['Atembar', 'Grenzwertig', 'Nicht atembar', 'Giftig', 'Ätzend', 'Keine'],
  Gravity: ['Erdähnlich', 'Hoch', 'Niedrig', 'Sehr hoch', 'Sehr niedrig'],
  Temperature: ['Gemäßigt', 'Heiß', 'Kalt', 'Sehr heiß', 'Sehr kalt'],
  Water: ['Ozeane', 'Polkappen', 'Planetenweiter Ozean', 'Eisbedeckte Oberfläche', 'Spuren', 'Keines'],
  Resources: ['Reichlich', 'Spärlich', 'Keine'],
};

/**
 * The closing word takes three forms to agree with its category: 'Ingen' for Atmosphere, 'Inget'
 * for Water and 'Inga' for Resources. All three stand for the English 'None', so they are not
 * spelling slips to be evened out.
 */
const planetSv: PlanetValueWords = {
  Atmosphere: ['Andningsbar', 'Marginell', 'Ej andningsbar', 'Giftig', 'Frätande', 'Ingen'],
  Gravity: ['Måttlig', 'Hög', 'Låg', 'Mycket hög', 'Mycket låg'],
  Temperature: ['Måttlig', 'Hög', 'Låg', 'Mycket hög', 'Mycket låg'],
  Water: ['Hav', 'Polarisar', 'Planetomspännande hav', 'Istäckt yta', 'Spår', 'Inget'],
  Resources: ['Rika', 'Knappa', 'Inga'],
};

/**
 * 'Moderate' is 'Gemiddeld' for Gravity and 'Gematigd' for Temperature, while 'Geen' serves all
 * three categories that end in 'None'. Each list must keep the length of its English counterpart:
 * six, five, five, six and three.
 */
const planetNl: PlanetValueWords = {
  Atmosphere: ['Ademhaalbaar', 'Marginaal', 'Niet ademhaalbaar', 'Giftig', 'Bijtend', 'Geen'],
  Gravity: ['Gemiddeld', 'Hoog', 'Laag', 'Zeer hoog', 'Zeer laag'],
  Temperature: ['Gematigd', 'Heet', 'Koud', 'Zeer heet', 'Zeer koud'],
  Water: ['Oceanen', 'IJskappen', 'Planeetomvattende oceaan', 'Met ijs bedekt oppervlak', 'Sporen', 'Geen'],
  Resources: ['Overvloedig', 'Schaars', 'Geen'],
};

/**
 * Read by language index, then category, then position: planetWords[8].Water[1] is 'IJskappen'.
 * Indexes 3 and 6 hold the same planetEs object, not two copies, so a change to it shows in both
 * Spanish and French. There is no reserved tenth record.
 */
export const planetWords: LanguageData['planet'] = [
  planetEn,
  planetRu,
  planetPl,
  planetEs,
  planetIt,
  planetDe,
  planetEs,
  planetSv,
  planetNl,
];

/**
 * Kept as a named constant because the list below uses it twice, while the other languages are
 * written in place. Its ten names follow the English order: position 3, 'Posibles estructuras',
 * stands for 'Possible structures'.
 */
const anomaliesEs: AnomalyNames = {
  list: [
    'Luna',
    'Vegetación',
    'Vida animal',
    'Posibles estructuras',
    'Anomalías geológicas',
    'Vida inteligente',
    'Actividad electromagnética',
    'Civilización planetaria',
    'Observadores alienígenas',
    'Simulación',
  ],
};

/**
 * Each record wraps its ten names in a list field, so a name is read as anomalyNames[5].list[0],
 * which gives 'Mond'. Three names also occur in the special list of the feature names, but at
 * other positions: 'Planet-spanning civilisation', 'Alien Observers' and 'Simulation' are 7, 8 and
 * 9 here and 4, 0 and 1 there. An index into one table must not be used on the other.
 */
export const anomalyNames: LanguageData['anomalies'] = [
  {
    list: [
      'Moon',
      'Vegetation',
      'Animal life',
      'Possible structures',
      'Geological anomalies',
      'Intelligent life',
      'Electromagnetic activity',
      'Planet-spanning civilisation',
      'Alien Observers',
      'Simulation',
    ],
  },
  {
    list: [
      'Спутник',
      'Растительность',
      'Животный мир',
      'Возможные сооружения',
      'Геологические аномалии',
      'Разумная жизнь',
      'Электромагнитная активность',
      'Планетарная цивилизация',
      'Инопланетные наблюдатели',
      'Симуляция',
    ],
  },
  {
    list: [
      'Księżyc',
      'Roślinność',
      'Życie zwierzęce',
      'Możliwe budowle',
      'Anomalie geologiczne',
      'Inteligentne życie',
      'Aktywność elektromagnetyczna',
      'Cywilizacja planetarna',
      'Obcy obserwatorzy',
      'Symulacja',
    ],
  },
  anomaliesEs,
  {
    list: [
      'Luna',
      'Vegetazione',
      'Vita animale',
      'Possibili strutture',
      'Anomalie geologiche',
      'Vita intelligente',
      'Attività elettromagnetica',
      'Civiltà planetaria',
      'Osservatori alieni',
      'Simulazione',
    ],
  },
  {
    list: [
      'Mond',
      'Vegetation',
      'Tierisches Leben',
      'Mögliche Bauwerke',
      'Geologische Anomalien',
      'Intelligentes Leben',
      'Elektromagnetische Aktivität',
      'Planetenumspannende Zivilisation',
      'Außerirdische Beobachter',
      'Simulation',
    ],
  },
  // French shows the Spanish names.
  anomaliesEs,
  {
    list: [
      'Måne',
      'Vegetation',
      'Djurliv',
      'Möjliga strukturer',
      'Geologiska anomalier',
      'Intelligent liv',
      'Elektromagnetisk aktivitet',
      'Planetomspännande civilisation',
      'Utomjordiska observatörer',
      'Simulering',
    ],
  },
  {
    list: [
      'Maan',
      'Vegetatie',
      'Dierlijk leven',
      'Mogelijke bouwwerken',
      'Geologische anomalieën',
      'Intelligent leven',
      'Elektromagnetische activiteit',
      'Planeetomvattende beschaving',
      'Buitenaardse waarnemers',
      'Simulatie',
    ],
  },
];

/**
 * The lists differ in length, from two names in aesthetics to eleven in natives, so a position is
 * valid only within its own category. The natives run in order of era, from 0 before the Stone Age
 * to 10 after the singularity. They are spelt 'civilization' while the last special entry has
 * 'civilisation'; since these strings double as keys, making the spelling uniform would break an
 * exact match.
 */
const featuresEn: FeatureNames = {
  vegetation: ['Plant life', 'Poisonous plants', 'Edible plants'],
  moon: ['Barren moon', 'Unstable moon', 'Metal-rich moon'],
  animals: ['Animal life', 'Dangerous animals', 'Useful animals'],
  ruins: ['Regular geological formations', 'Dangerous ruins', 'Monumental ruins', 'High-tech ruins'],
  caves: ['Unstable geology', 'Airtight caves', 'Insulated caves'],
  aesthetics: ['Outstanding ugliness', 'Outstanding beauty'],
  natives: [
    'Pre-Stone Age civilization',
    'Paleolithic civilization',
    'Mesolithic civilization',
    'Neolithic civilization',
    'Bronze Age civilization',
    'Iron Age civilization',
    'Medieval civilization',
    'Industrial civilization',
    'Atomic Age civilization',
    'Information Age civilization',
    'Post-singularity civilization',
  ],
  special: ['Alien Observers', 'Simulation', 'Unwelcoming', 'Welcoming', 'Planet-spanning civilisation'],
};

/**
 * A translation may say more than its English key, because only the position links them:
 * special[2] and special[3] are plain 'Unwelcoming' and 'Welcoming' in English, but name the
 * natives here. Wording can change freely as long as the order and the list lengths stay.
 */
const featuresRu: FeatureNames = {
  vegetation: ['Растительность', 'Ядовитые растения', 'Съедобные растения'],
  moon: ['Безжизненный спутник', 'Нестабильный спутник', 'Спутник, богатый металлами'],
  animals: ['Животный мир', 'Опасные животные', 'Полезные животные'],
  ruins: [
    'Правильные геологические формации',
    'Опасные руины',
    'Монументальные руины',
    'Высокотехнологичные руины',
  ],
  caves: ['Нестабильная геология', 'Герметичные пещеры', 'Теплоизолированные пещеры'],
  aesthetics: ['Исключительное уродство', 'Исключительная красота'],
  natives: [
    'Цивилизация докаменного века',
    'Цивилизация палеолита',
    'Цивилизация мезолита',
    'Цивилизация неолита',
    'Цивилизация бронзового века',
    'Цивилизация железного века',
    'Средневековая цивилизация',
    'Индустриальная цивилизация',
    'Цивилизация атомного века',
    'Цивилизация информационного века',
    'Постсингулярная цивилизация',
  ],
  special: [
    'Инопланетные наблюдатели',
    'Симуляция',
    'Негостеприимные аборигены',
    'Гостеприимные аборигены',
    'Планетарная цивилизация',
  ],
};

// The last era keeps its English name in Polish.
const featuresPl: FeatureNames = {
  vegetation: ['Życie roślinne', 'Trujące rośliny', 'Jadalne rośliny'],
  moon: ['Jałowy księżyc', 'Niestabilny księżyc', 'Księżyc bogaty w metale'],
  animals: ['Życie zwierzęce', 'Niebezpieczne zwierzęta', 'Pożyteczne zwierzęta'],
  ruins: ['Regularne formacje geologiczne', 'Niebezpieczne ruiny', 'Monumentalne ruiny', 'Ruiny wysokiej technologii'],
  caves: ['Niestabilna geologia', 'Szczelne jaskinie', 'Termicznie izolowane jaskinie'],
  aesthetics: ['Wyjątkowa brzydota', 'Wyjątkowe piękno'],
  natives: [
    'Cywilizacja sprzed epoki kamienia',
    'Cywilizacja paleolityczna',
    'Cywilizacja mezolityczna',
    'Cywilizacja neolityczna',
    'Cywilizacja epoki brązu',
    'Cywilizacja epoki żelaza',
    'Cywilizacja średniowieczna',
    'Cywilizacja przemysłowa',
    'Cywilizacja epoki atomowej',
    'Cywilizacja ery informacji',
    'Post-singularity civilization',
  ],
  special: ['Obcy obserwatorzy', 'Symulacja', 'Niegościnni tubylcy', 'Gościnni tubylcy', 'Cywilizacja planetarna'],
};

/**
 * In vegetation and animals, position 0 is the general name, 1 the harmful kind and 2 the useful
 * kind: 'Pflanzenleben', 'Giftige Pflanzen', 'Essbare Pflanzen'. Swapping the last two would show
 * edible plants as poisonous, and the compiler would not notice, as both are plain strings.
 */
const featuresDe: FeatureNames = {
  vegetation: ['Pflanzenleben', 'Giftige Pflanzen', 'Essbare Pflanzen'],
  moon: ['Öder Mond', 'Instabiler Mond', 'Metallreicher Mond'],
  animals: ['Tierisches Leben', 'Gefährliche Tiere', 'Nützliche Tiere'],
  ruins: [
    'Regelmäßige geologische Formationen',
    'Gefährliche Ruinen',
    'Monumentale Ruinen',
    'Hochtechnologische Ruinen',
  ],
  caves: ['Instabile Geologie', 'Luftdichte Höhlen', 'Wärmeisolierte Höhlen'],
  aesthetics: ['Außergewöhnliche Hässlichkeit', 'Außergewöhnliche Schönheit'],
  natives: [
    'Vorsteinzeitliche Zivilisation',
    'Altsteinzeitliche Zivilisation',
    'Mittelsteinzeitliche Zivilisation',
    'Jungsteinzeitliche Zivilisation',
    'Bronzezeitliche Zivilisation',
    'Eisenzeitliche Zivilisation',
    'Mittelalterliche Zivilisation',
    'Industrielle Zivilisation',
    'Zivilisation des Atomzeitalters',
    'Zivilisation des Informationszeitalters',
    'Post-Singularitäts-Zivilisation',
  ],
  special: [
    'Außerirdische Beobachter',
    'Simulation',
    'Abweisende Einheimische',
    'Gastfreundliche Einheimische',
    'Planetenumspannende Zivilisation',
  ],
};

/**
 * The first entry of caves names no cave: 'Instabiele geologie' answers to 'Unstable geology' and
 * must stay at position 0, with the airtight and insulated caves at 1 and 2. Likewise ruins opens
 * with regular geological formations, so the actual ruins start at position 1.
 */
const featuresNl: FeatureNames = {
  vegetation: ['Plantenleven', 'Giftige planten', 'Eetbare planten'],
  moon: ['Kale maan', 'Instabiele maan', 'Metaalrijke maan'],
  animals: ['Dierlijk leven', 'Gevaarlijke dieren', 'Nuttige dieren'],
  ruins: ['Regelmatige geologische formaties', 'Gevaarlijke ruïnes', 'Monumentale ruïnes', 'Hightech-ruïnes'],
  caves: ['Instabiele geologie', 'Luchtdichte grotten', 'Thermisch geïsoleerde grotten'],
  aesthetics: ['Uitzonderlijke lelijkheid', 'Uitzonderlijke schoonheid'],
  natives: [
    'Beschaving van vóór de steentijd',
    'Paleolithische beschaving',
    'Mesolithische beschaving',
    'Neolithische beschaving',
    'Bronstijdbeschaving',
    'IJzertijdbeschaving',
    'Middeleeuwse beschaving',
    'Industriële beschaving',
    'Beschaving uit het atoomtijdperk',
    'Beschaving uit het informatietijdperk',
    'Post-singulariteitsbeschaving',
  ],
  special: [
    'Buitenaardse waarnemers',
    'Simulatie',
    'Ongastvrije bewoners',
    'Gastvrije bewoners',
    'Planeetomvattende beschaving',
  ],
};

// Spanish, Italian, French and Swedish show the English feature names.
export const featureNames: LanguageData['anomaliesFull'] = [
  featuresEn,
  featuresRu,
  featuresPl,
  featuresEn,
  featuresEn,
  featuresDe,
  featuresEn,
  featuresEn,
  featuresNl,
];
