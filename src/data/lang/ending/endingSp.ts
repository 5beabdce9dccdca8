// The Spanish ending table in the 33-field layout, and the texts that layout
// lacks; `fullEnding` builds from both the full record the pages read.
// The story of the colony is told by the ship's AI in the past tense; the
// final summary and the game-over screen look on in the present. Pieces carry
// their own blanks: a prefix that meets a count or a name ends with one, a
// suffix begins with one. Frames with a count that can be 1 keep the count
// out of subject position ("mató a 5 de los colonos"), so the verb never has
// to agree with it.
import { planetName } from '../../../names/namePools';
import { fromShort, fullEnding, type ShortSupplement } from './fromShort';
import { shortEnding, type ShortEndingText } from './shortLayout';
import { withJoins, type EndingJoins, type EndingRecord, type Pieces } from './types';

const EndingDifWords: Pieces<7> = [
  // 0-2: joining words inside a natives-page sentence.
  'y',
  'pero',
  'aunque',
  // 3: the naming sentence; the name and its reason follow.
  'Los colonos dieron a su nuevo mundo el nombre de',
  // 4 + count + 5: the memorial.
  'Junto a la nave, los colonos alzaron un monumento a los compañeros que partieron de la Tierra y no llegaron a ver el nuevo mundo. En la piedra grabaron cuántos eran: ',
  '.',
  // 6: waking.
  'Una a una se abrieron las cámaras de hibernación, y los colonos salieron a contemplar su nuevo hogar.',
];

// After the name: why it was chosen. 16 is never read.
const EndingNameBecause: Pieces<17> = [
  'por su calor feroz.',
  'por su frío implacable.',
  'porque su gravedad aplastante había allanado la tierra hasta el horizonte.',
  'porque el simple hecho de mantenerse en pie bajo su gravedad era una hazaña digna de un titán.',
  'por las montañas altas y escarpadas que se alzaban gracias a su débil gravedad.',
  'porque sus aguas habían sumergido hasta el último palmo de tierra.',
  'por el hielo que cubría toda su superficie.',
  'por lo escasa que era allí el agua.',
  'por su exuberante vida vegetal.',
  'por sus plantas venenosas.',
  'por la abundancia de plantas comestibles que crecían en él.',
  'por las cuevas que horadaban su corteza.',
  'por su riqueza en minerales.',
  'por la pobreza mineral de su corteza.',
  'porque sus condiciones eran perfectas para la vida humana.',
  'porque se parecía muchísimo a la Tierra que habían dejado atrás.',
  'sencillamente porque era este mundo.',
];

// Opening of the landing sentence, by the landing module's state; each goes
// only with its own pair of verb phrases.
const EndingLanding: Pieces<3> = [
  'Guiada por el módulo de aterrizaje, la nave',
  'Con el módulo de aterrizaje dañado y solo en parte bajo control, la nave sufrió daños al',
  'Con el módulo de aterrizaje casi perdido, la IA apenas logró dominar la nave con los propulsores de maniobra y',
];

// The verb phrase: 0, 1 after landing 0; 2, 3 after landing 1; 4 to 6 after
// landing 2. Even positions come down on water.
const EndingLandingBut: Pieces<7> = [
  'amerizó suavemente en',
  'se posó con suavidad sobre',
  'amerizar con fuerza en',
  'tomar tierra con fuerza sobre',
  'la hizo amerizar de golpe en',
  'la estrelló contra',
  'la hizo abrir un largo surco a través de',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'Una escuadrilla de naves nativas salió al encuentro de la nave y la escoltó en su descenso, mientras en tierra los nativos despejaban y señalizaban una pista de aterrizaje.',
  'Los nativos enviaron a toda prisa una nave para escoltar el descenso, mientras en tierra sus equipos preparaban una zona de aterrizaje.',
  'Los nativos lanzaron un rudimentario vehículo espacial que siguió de cerca la aproximación, mientras en tierra sus equipos preparaban una zona de aterrizaje.',
];

// Where the ship came down: 0, 1 water; 2 to 5 ground; 5 only after landingBut 6.
const EndingSurface: Pieces<6> = [
  'el mar, frente a la costa de un continente.',
  'el océano que cubría todo el planeta.',
  'la superficie de la capa de hielo.',
  'un campo de plantas alienígenas.',
  'la roca desnuda.',
  'un campo de plantas alienígenas, hasta que por fin la nave quedó inmóvil entre ellas.',
];

// The landscape around the ship, up to the sky: five terrain groups (ocean,
// plants, ice, airless, rock), each from very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Alrededor de la nave, que flotaba a la deriva, olas altas como torres subían y bajaban a cámara lenta bajo',
  'En torno a la nave, olas altas y lentas se alejaban rodando bajo',
  'La nave se mecía en un océano que se extendía hasta todos los horizontes bajo',
  'La nave flotaba en un océano tranquilo, con el oleaje aplanado por la fuerte gravedad, bajo',
  'La nave descansaba inmóvil sobre un océano liso como el cristal, aplastado por la gravedad, que reflejaba',
  'Plantas alienígenas de una altura imposible, finas como juncos, se mecían muy por encima de la nave, recortadas sobre',
  'Altas plantas alienígenas se alzaban alrededor de la nave hacia',
  'Bosques de plantas alienígenas se extendían en torno a la nave bajo',
  'Plantas alienígenas achaparradas, de tallos gruesos, cubrían el suelo bajo',
  'Una alfombra uniforme de musgo alienígena, aplastada por la gravedad, se extendía hasta el horizonte bajo',
  'Agujas de hielo de kilómetros de altura se elevaban hacia',
  'Altas agujas de hielo, afiladas, se alzaban alrededor de la nave hacia',
  'Esquirlas de hielo afiladas brotaban de la capa helada bajo',
  'Una llanura de hielo arrugada se extendía a lo lejos bajo',
  'Una llanura de hielo perfectamente lisa llegaba hasta el horizonte bajo',
  'Enormes paredes de cráteres y agujas de roca se alzaban inmóviles contra',
  'Una tierra escarpada y llena de cráteres yacía en silencio bajo',
  'Un paisaje inmóvil, sembrado de cráteres, se extendía bajo',
  'Una llanura inmóvil, marcada por unos pocos cráteres poco profundos, se extendía bajo',
  'Una tierra llana, en una quietud absoluta, se extendía hasta el horizonte bajo',
  'Agujas de roca y montañas de una altura imposible se elevaban hacia',
  'Las rocas yacían esparcidas al pie de montañas gigantescas que se alzaban hacia',
  'Un paisaje yermo y rocoso se extendía hasta unas montañas lejanas bajo',
  'Una planicie rocosa se extendía hasta unas colinas bajas y desgastadas bajo',
  'Una llanura yerma, sin una sola colina, se extendía bajo',
];

// The sky that ends the landscape sentence, by atmosphere: breathable,
// marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'un cielo azul.',
  'un cielo de un azul más pálido que el de la Tierra.',
  'un cielo negro cuajado de estrellas.',
  'un cielo extraño, de otro mundo.',
  'un cielo teñido de veneno.',
  'un cielo cargado de nubes corrosivas.',
];

// Whole landscape sentences; never read.
const EndingObservation: Pieces<5> = [
  'Más allá de la nave, un océano sin fin se juntaba con el cielo en el horizonte.',
  'Plantas alienígenas rodeaban la nave y se mecían bajo un cielo desconocido.',
  'El hielo se extendía en todas direcciones y centelleaba a la luz del nuevo sol.',
  'Los cráteres salpicaban una tierra silenciosa bajo un cielo negro y estrellado.',
  'La roca desnuda se alzaba hacia montañas lejanas bajo un cielo extraño.',
];

// The settlement page's opening, by the construction robots' state.
const EndingConstruction: Pieces<4> = [
  'Los robots del módulo de construcción habían superado el viaje intactos, y en pocos días ya se alzaban los primeros muros del asentamiento.',
  'Los robots del módulo de construcción estaban dañados, pero con su ayuda los colonos empezaron a levantar su primer asentamiento.',
  'Solo unos pocos robots de construcción seguían funcionando, y con su ayuda los colonos empezaron a levantar su primer asentamiento.',
  'Los robots de construcción eran un amasijo de chatarra, así que los colonos empezaron a levantar su primer asentamiento con sus propias manos.',
];

// Going outside, a whole clause by atmosphere: breathable, marginal,
// non-breathable, toxic, corrosive, none. A temperature phrase follows.
const EndingAtmosphere: Pieces<6> = [
  'Los colonos salían al exterior sin equipo respiratorio,',
  'Los colonos salían al exterior con un equipo respiratorio ligero,',
  'Los colonos salían al exterior con el equipo respiratorio completo,',
  'Los colonos salían al exterior enfundados en aparatosos trajes ambientales que los protegían de la atmósfera tóxica,',
  'Los colonos solo salían al exterior en vehículos construidos para resistir la atmósfera corrosiva,',
  'Los colonos salían al exterior enfundados en aparatosos trajes espaciales que los protegían del vacío,',
];

// The temperature phrase: moderate, hot, cold; very hot short form (after a
// suit or vehicle clause) and clothing form; very cold the same.
const EndingTemperature: Pieces<7> = [
  'vestidos con ropa de calle bajo un clima templado.',
  'protegidos con ropa especial contra el calor abrasador.',
  'abrigados con ropa gruesa contra el frío glacial.',
  'a salvo también del calor infernal.',
  'enfundados en trajes refrigerados contra el calor infernal.',
  'a salvo también de unas temperaturas cercanas al cero absoluto.',
  'enfundados en trajes calefactados para sobrevivir a temperaturas cercanas al cero absoluto.',
];

// Atmosphere deaths, prefix and suffix around a count of two or more:
// breathing gear, toxic, corrosive, vacuum.
const EndingAtmosphereBut: Pieces<8> = [
  ' pero las averías de los equipos asfixiaron a ',
  ' colonos.',
  ' pero los trajes fallaron y ',
  ' colonos murieron envenenados',
  ' pero la atmósfera corrosiva perforó las juntas de varios vehículos y mató a ',
  ' colonos ',
  ' pero algunos trajes fallaron y ',
  ' colonos murieron asfixiados,',
];

// Further temperature deaths after a count: heat, cold; 2 is the connective.
const EndingTemperatureBut: Pieces<3> = [
  ' más perecieron cuando el calor fundió uno de sus refugios.',
  ' más perecieron cuando uno de sus refugios se resquebrajó por el frío extremo.',
  '',
];

// 0 to 3: poisonous plants (milder, harsher frame); 4 to 9: farming, by water
// none or other, trace, ice-covered surface, planet-wide ocean, ice caps, oceans.
const EndingPlants: Pieces<10> = [
  'Las plantas venenosas mataron a ',
  ' de los colonos antes de que se despejara el terreno del asentamiento.',
  'Las plantas venenosas contaminaron los almacenes de comida y acabaron con la vida de ',
  ' de los colonos.',
  'Unos cultivos nativos muy resistentes alimentaban a los colonos y aliviaban su necesidad del agua que extraían de la roca',
  'Unos cultivos nativos que apenas necesitaban agua alimentaban a los colonos y aliviaban su necesidad de la poca que condensaban del aire',
  'Las plantas que crecían sobre el hielo alimentaban a los colonos, y el propio hielo les daba agua',
  'Las plantas flotantes alimentaban a los colonos, que obtenían el agua del propio océano',
  'Los cultivos nativos alimentaban a los colonos, que extraían el agua del hielo de los polos',
  'Los colonos se asentaron junto a un río que desembocaba en el mar y cultivaron plantas nativas en sus orillas',
];

// Water supply without edible plants, by water: oceans, ice caps, planet-wide
// ocean, ice-covered surface, trace, none. Each carries its own mark here.
const EndingWater: Pieces<6> = [
  'El asentamiento se levantó junto a un río que le daba toda el agua que necesitaba.',
  'El agua venía del hielo polar, que los colonos extraían y transportaban hasta el asentamiento.',
  'El asentamiento flotaba sobre el océano y filtraba su agua del mar.',
  'El asentamiento se alzaba sobre la propia capa de hielo, que los colonos fundían para obtener agua.',
  'El agua escaseaba: los colonos la arrancaban del aire y la racionaban, ',
  'El agua era casi inexistente: los colonos extraían de la roca la poca que podían y la racionaban con severidad, ',
];

// Water deaths after the supply sentence's comma: 0, 1 thirst; 2, 3 failed
// harvests; 4 never read.
const EndingWaterBut: Pieces<5> = [
  'pero nunca era suficiente, y la sed acabó con ',
  ' de los colonos.',
  'pero las cosechas fracasaron, y el hambre se llevó a ',
  ' de los colonos.',
  '',
];

// 0 to 4: pack animals, by gravity very high, high, moderate, low, very low;
// 5 to 8: dangerous animals (milder, harsher frame).
const EndingAnimals: Pieces<9> = [
  'Unas bestias nativas muy robustas, hechas para la gravedad aplastante, cargaban con los pesos que ningún humano podía levantar.',
  'Unos animales nativos fornidos, acostumbrados a la fuerte gravedad, servían como bestias de carga y aliviaban el trabajo.',
  'Los colonos domesticaron animales nativos y los pusieron a trabajar como bestias de carga.',
  'Unos animales nativos ligeros y rápidos, a sus anchas en la baja gravedad, cargaban bultos y facilitaban el trabajo.',
  'Unos animales nativos ágiles, hechos a la débil gravedad, llevaban la carga mientras los torpes humanos aprendían a mantener el equilibrio.',
  'Los animales hostiles mataron a ',
  ' de los colonos antes de que se cerrara la valla que rodeaba la colonia.',
  'Los animales hostiles irrumpieron en la colonia y mataron a ',
  ' de los colonos.',
];

// 0, 1, 2: a metal-rich moon, then its ending on a rich or a poorer planet;
// 3: an unstable moon.
const EndingMoon: Pieces<4> = [
  'Con lo que quedaba de la nave, los colonos construyeron vehículos espaciales capaces de llegar a la luna rica en metales,',
  'y explotar sus minas multiplicó las riquezas que ya ofrecía el planeta.',
  'y explotar sus minas compensó en parte lo que le faltaba al planeta.',
  'Al poco de fundarse la colonia, la órbita de la luna se degradó hasta que el satélite se partió en pedazos, y sus fragmentos llovieron sobre el planeta. Los colonos sobrevivieron, pero perdieron buena parte de su tecnología.',
];

// 0 to 3: caves under unstable geology (milder, harsher frame); 4 to 7: caves
// as shelter or stores.
const EndingCaves: Pieces<8> = [
  'Los terremotos sacudieron el lugar una y otra vez y mataron a ',
  ' de los colonos antes de que se alzaran los primeros edificios antisísmicos.',
  'Un gran terremoto arrasó el asentamiento a medio construir y mató a ',
  ' de los colonos.',
  'El asentamiento se construyó en unas cuevas herméticas y aisladas, a salvo tanto de la atmósfera como de la temperatura.',
  'El asentamiento se construyó en unas cuevas herméticas, a salvo de la atmósfera exterior.',
  'El asentamiento se construyó en unas cuevas aisladas, a salvo de las temperaturas de la superficie.',
  'Unas cuevas cercanas resultaron ser unos almacenes excelentes para el asentamiento.',
];

// The expedition to alien ruins; 2 or 3 is completed by 4, 7 or 8 by the
// frame 9 + count + 10.
const EndingRuins: Pieces<11> = [
  'Una vez en pie el asentamiento, los colonos partieron a explorar las ruinas alienígenas cercanas.',
  'Entre las ruinas, los exploradores estudiaron esculturas, frisos y escritos. Poco a poco reconstruyeron la cultura de sus desaparecidos constructores y la historia de su caída, y ese saber guio a los colonos mientras daban forma a una cultura propia.',
  'Los exploradores también',
  'Los exploradores',
  'encontraron máquinas alienígenas avanzadas, y algunas todavía funcionaban.',
  'Estudiar esas máquinas elevaría la ciencia de los colonos por encima de todo lo que la Tierra conocía cuando partió la nave.',
  'Estudiar esas máquinas permitiría llenar algunas lagunas de la dañada base de datos científica.',
  'Pero los exploradores también',
  'Los exploradores',
  'despertaron un antiguo sistema de defensa, todavía armado, que mató a ',
  ' de los colonos.',
];

// The culture page's influences of the planet: 0 to 2 alien observers, 3
// beauty, 4 ugliness; 5 to 7 never read.
const EndingFeatures: Pieces<8> = [
  'Cada noche, las estructuras que los alienígenas tenían en órbita centelleaban en el cielo, pero ellos nunca se entrometieron en los asuntos de la colonia.',
  'De vez en cuando descendían extraños objetos de las estructuras alienígenas, y los colonos que vivían cerca de ellos se volvieron más cooperativos y compasivos.',
  'De vez en cuando descendían extraños objetos de las estructuras alienígenas, y los colonos que vivían cerca de ellos se volvieron pendencieros y egoístas.',
  'La belleza del planeta hacía la vida agradable y ayudó a los colonos a construir una sociedad mejor.',
  'La fealdad del planeta crispaba los ánimos y dificultaba la construcción de una sociedad pacífica.',
  '',
  '',
  '',
];

// Opening of the technology page, by resources: rich, poor, none.
const EndingResources: Pieces<3> = [
  'El planeta era rico en metales y otros recursos,',
  'El planeta tenía pocos metales y escasos recursos,',
  'El planeta no ofrecía metales ni otros recursos aprovechables,',
];

// Its ending, four per resource group (none, poor, rich) by the science
// database: intact, damaged, badly damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  'y ni siquiera la base de datos científica completa podía ayudar a los colonos a mantener una tecnología avanzada sin ellos.',
  'y ni siquiera la base de datos científica, casi intacta, podía ayudar a los colonos a mantener una tecnología avanzada sin ellos.',
  'y lo poco que los colonos rescataron de la dañada base de datos científica resultaba difícil de aprovechar.',
  'y la base de datos científica que podría haberlos ayudado había desaparecido.',
  'pero la base de datos científica explicaba cómo sacar el máximo partido de lo poco que había.',
  'pero la base de datos científica, aunque dañada, aún explicaba cómo aprovechar buena parte de lo poco que había.',
  'y la base de datos científica, muy dañada, hacía difícil aprovechar lo poco que había.',
  'y sin la base de datos científica, lo poco que había seguía siendo difícil de aprovechar.',
  'y la base de datos científica explicaba cómo sacar partido de esas riquezas.',
  'y la base de datos científica, aunque dañada, aún explicaba cómo aprovechar buena parte de esa riqueza.',
  'pero con la base de datos científica tan dañada, hubo que reinventar gran parte de la tecnología.',
  'pero con la base de datos científica destruida, hubo que reinventar casi toda la tecnología.',
];

// The technology the colony kept: position 10 - level.
const EndingScience: Pieces<11> = [
  'Gracias al conocimiento alienígena reunido durante el viaje, la tecnología de los colonos pronto superó todo lo que habían imaginado los constructores de la nave.',
  'Los colonos conservaron toda la tecnología que la Tierra conocía cuando partió la nave.',
  'Se perdieron los ordenadores avanzados, pero se conservaron la electrónica y las máquinas más sencillas.',
  'Se perdió la electricidad, pero quedaron las máquinas y las fábricas de una era industrial.',
  'En pocas generaciones, la colonia había retrocedido a la tecnología de la Edad Media.',
  'En pocas generaciones, las herramientas de hierro eran lo mejor que la colonia sabía fabricar.',
  'En pocas generaciones, los colonos trabajaban con herramientas de piedra, madera y bronce.',
  'En pocas generaciones, los colonos trabajaban con herramientas de piedra y madera.',
  'En pocas generaciones, a los colonos solo les quedaban toscas herramientas de piedra y una agricultura rudimentaria.',
  'En pocas generaciones, los colonos vivían de la caza y la recolección, con simples herramientas de piedra.',
  'Se perdió hasta el saber más elemental, y los descendientes de los colonos vivieron sin conocer siquiera una herramienta de piedra.',
];

// An earlier form of the survival passage; never read.
const EndingScienceBut: Pieces<3> = [
  'Sin tecnología, el planeta no podía mantener con vida a los humanos, así que los primeros colonos construyeron hábitats sólidos y aislados para proteger a sus descendientes.',
  'y adaptaron genéticamente a sus descendientes a la gravedad muy baja.',
  'y adaptaron genéticamente a sus descendientes a la gravedad muy alta.',
];

// Long-term survival: 0 opening; 1 to 4 failure (3 + gravity word + 11 + ".");
// 5 survival, then each measure: 6 + 7 and/or 8 + 9 habitats, 10 + gravity
// word + 11 adaptation, 12 water; 13 never read. Spanish puts the adjective
// after the noun, so the word for gravity ends 3 and 10, and 11 names the
// planet; the noun of the habitats opens 6. The survival ends on a colon and
// the first measure follows it bare: a leading "y" there would make three in
// a row with the habitats' own "y casi indestructibles".
const EndingSustain: Pieces<14> = [
  'Sin la ayuda de la tecnología, el planeta no podía mantener con vida a los humanos,',
  'y los descendientes de los colonos se extinguieron cuando sus hábitats herméticos acabaron fallando.',
  'y los descendientes de los colonos se extinguieron cuando sus edificios dejaron de resistir las temperaturas extremas.',
  'y los descendientes de los colonos enfermaron hasta extinguirse bajo la gravedad ',
  'y los descendientes de los colonos se extinguieron cuando dejaron de funcionar sus depuradoras de agua.',
  'pero los primeros colonos se prepararon para el día en que su tecnología fallara:',
  'construyeron unos hábitats sólidos,',
  'herméticos',
  'aislados',
  'y casi indestructibles',
  'adaptaron genéticamente a sus descendientes para vivir bajo la gravedad',
  ' del planeta',
  'instalaron un sistema automático de reciclaje de agua que funcionaría para siempre sin mantenimiento.',
  '',
];

// Working under the gravity without pack animals: moderate, high, low, very
// high, very low; the last two lead into the deaths, whose sentence the joins
// open with a word of their own before the count.
const EndingGravity: Pieces<5> = [
  'La gravedad, parecida a la de la Tierra, no supuso ningún obstáculo para el trabajo.',
  'La fuerte gravedad volvía cada tarea lenta y agotadora.',
  'La débil gravedad entorpeció un poco el trabajo, hasta que los colonos aprendieron a moverse en ella.',
  'La gravedad era tan brutal que los colonos apenas podían moverse sin máquinas, y las obras se cobraron su tributo:',
  'Bajo la débil atracción del planeta, cada tarea resultaba torpe y lenta, y los primeros meses se cobraron su tributo:',
];

// Count + 4 (low gravity) or 5 (high gravity); 0 to 3 never read.
const EndingGravityBut: Pieces<6> = [
  'pero',
  'y',
  'Los accidentes en las obras mataron a ',
  ' de los colonos.',
  ' colonos por enfermedades causadas por la baja gravedad.',
  ' colonos, aplastados cuando las estructuras a medio construir se derrumbaron bajo su propio peso.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 never read.
const EndingNatives: Pieces<5> = [
  'Al poco tiempo, una multitud de nativos recelosos se había congregado alrededor de la nave',
  'Al poco tiempo, un campamento de soldados, eruditos, sacerdotes y emisarios nativos se había levantado alrededor de la nave.',
  'Al poco tiempo, un campamento de soldados, científicos y emisarios nativos se había levantado alrededor de la nave.',
  'Poco a poco, las dos especies encontraron la forma de comunicarse, y los colonos aprendieron el nombre que los nativos daban a su mundo: ',
  '',
];

// The natives page. The attitudes 7 to 11 follow a comma and a joining word.
const EndingNativeInteractions: Pieces<21> = [
  'A medida que la colonia crecía, los colonos tuvieron que encontrar la manera de compartir su nuevo hogar con los nativos,',
  'guiados por la riqueza histórica de la base de datos cultural.',
  'guiados por la historia que había sobrevivido en la base de datos cultural.',
  'guiados por lo que pudieron rescatar de la dañada base de datos cultural.',
  'sin ayuda alguna de la base de datos cultural, que había quedado destruida.',
  'La enorme distancia entre las tecnologías de ambas especies dificultó las relaciones,',
  'Las tecnologías de ambas especies eran muy parecidas, lo que facilitó las relaciones,',
  'los nativos, por su cultura, eran hostiles a los recién llegados.',
  'los nativos recelaban profundamente de los forasteros.',
  'los nativos seguían desconfiando de los humanos.',
  'los nativos, cautelosos, estaban dispuestos a aceptar inmigrantes.',
  'los nativos estaban dispuestos a acoger a los refugiados.',
  'Durante la aproximación de la nave, los nativos habían ofrecido asilo a los humanos, y cumplieron su palabra pese a todas las diferencias entre ambas especies.',
  'Durante la aproximación de la nave, los nativos habían dejado claro que los humanos no eran bienvenidos.',
  'Con el tiempo, las dos especies vivieron en comunidades estrechamente unidas, y algunos miembros de cada una adoptaron las costumbres de la otra.',
  'Las dos especies vivieron en comunidades separadas, en buena armonía.',
  'Las dos especies se repartieron el planeta y apenas tuvieron contacto.',
  'Al final estalló una guerra, que terminó con la esclavitud de los nativos a manos de los humanos.',
  'Al final estalló una guerra, que terminó con la esclavitud de los humanos a manos de los nativos.',
  'Al final estalló una guerra, que solo terminó cuando los nativos fueron exterminados.',
  'Al final estalló una guerra, que solo terminó cuando murió el último humano.',
];

// First entries of the culture page: 0 the dictator, 1 to 4 the cultural
// database, 5 and 6 the losses.
const EndingCulture: Pieces<7> = [
  'El dictador que había usurpado a bordo el puesto de un colono se hizo con el poder en la colonia e impuso un régimen autoritario.',
  'La base de datos cultural, intacta, guio a los colonos al elegir un gobierno, y su arte y su literatura los entretuvieron y los inspiraron.',
  'Faltaban partes de la base de datos cultural, pero se conservaba buena parte de la historia, el arte y la literatura de la Tierra.',
  'A partir de la base de datos cultural, muy dañada, los colonos reconstruyeron parte de la historia y la cultura de la Tierra.',
  'Los nacidos en el nuevo mundo solo sabían de la Tierra lo que les contaban los primeros colonos.',
  'Las graves pérdidas de la colonia dificultaron la construcción de una nueva sociedad.',
  'Las pérdidas de la colonia dificultaron la construcción de una nueva sociedad.',
];

// The society the colony became: position 17 - final culture.
const EndingPolitics: Pieces<18> = [
  'El saber de la Tierra, enriquecido con lo que habían enseñado los alienígenas, permitió a los colonos construir una sociedad que superaba todo lo imaginado por los constructores de la nave, en la que todos vivían en paz y plenitud.',
  'La base de datos cultural estaba abierta a todos, y en una sociedad igualitaria las máquinas cubrían todas las necesidades materiales.',
  'La base de datos cultural estaba abierta a todos, y de ella nació una democracia de ciudadanos cultos y comprometidos',
  'La base de datos cultural estaba abierta a todos, pero la democracia fue cayendo poco a poco en manos de la corrupción y de unos pocos ricos.',
  'La base de datos cultural estaba abierta a todos, pero el gobierno acabó convertido en un títere de las corporaciones.',
  'Surgió un estado policial de alta tecnología que vigilaba a cada ciudadano a todas horas, y la base de datos cultural quedó bajo llave.',
  'Surgieron naciones rivales que acabaron en guerra, y buena parte de la base de datos cultural se perdió entre la guerra y la propaganda.',
  'Al final estalló una guerra nuclear. Los supervivientes malvivían en un páramo; la base de datos cultural se perdió, y acabaron confundiendo la Tierra con la colonia de antes de la guerra.',
  'Los colonos fundaron una república de libertad e igualdad de derechos.',
  'Unos monarcas benévolos llegaron a gobernar la colonia y custodiaron lo que quedaba del saber de la Tierra.',
  'Una casta sacerdotal se adueñó de todo el saber, y la Tierra se convirtió en un mítico paraíso perdido.',
  'Surgió un estado esclavista cuyo pueblo se deslomaba levantando monumentos de oro a sus emperadores, y se perdió mucho saber.',
  'La colonia se dividió en muchos pequeños estados en guerra constante, y la base de datos cultural se perdió.',
  'Los colonos conservaron una rica historia oral y vivieron en paz en pequeñas tribus que se gobernaban en común.',
  'Los colonos conservaron una rica historia oral, custodiada por jefes benévolos.',
  'Unos jefes brutales tergiversaron la historia oral para afianzar su dominio.',
  'Las tribus libraron guerras sin fin, y la Tierra solo se recordaba como el hogar de guerreros míticos.',
  'Los colonos se hundieron en la barbarie, y todo recuerdo de la Tierra cayó en el olvido.',
];

/** The table in its own 33-field layout. */
export const shortTable: ShortEndingText = shortEnding(
  EndingDifWords,
  planetName,
  EndingNameBecause,
  EndingLanding,
  EndingLandingBut,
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

export { EndingLandingBonus };

// What the 33-field layout lacks, in the full arrangement; `fromShort` marks
// the positions the lists above fill.
const F: typeof fromShort = fromShort;

// 0 to 2: going out sealed (corrosive, toxic, none), closed by 6 to 9 (the
// atmosphere or the vacuum, alone or with "and"); 10 to 13: the heat or cold
// after "and".
const FullAtmosphere: ShortSupplement['atmosphere'] = [
  'Los colonos solo salían al exterior en vehículos sellados contra la corrosión, que los protegían de los ácidos de',
  'Los colonos salían al exterior enfundados en aparatosos trajes que los protegían de los venenos de',
  'Los colonos salían al exterior en trajes presurizados que los protegían del',
  F,
  F,
  F,
  'la atmósfera',
  'la atmósfera y',
  'vacío',
  'vacío y',
  'del calor abrasador',
  'del frío cortante',
  'de un calor capaz de fundir el plomo',
  'de un frío cercano al cero absoluto',
];

// Atmosphere deaths: the clause for one death of each group (corrosive,
// toxic, none, breathing gear), and the breathable group, never shown.
const FullAtmosphereBut: ShortSupplement['atmosphereBut'] = [
  'pero la atmósfera corrosiva perforó las juntas de un vehículo de construcción y mató a un colono',
  F,
  F,
  'pero un traje falló y un colono murió envenenado',
  F,
  F,
  'pero un traje falló y un colono murió asfixiado',
  F,
  F,
  'pero una avería del equipo asfixió a un colono',
  F,
  F,
  'pero un colono murió a la intemperie antes de que se levantaran los refugios',
  'pero ',
  ' colonos murieron a la intemperie antes de que se levantaran los refugios',
];

// Temperature deaths, in threes by very hot, hot, moderate (never shown),
// cold, very cold: 0 to 14 after atmosphere deaths, 15 to 29 alone.
const FullTemperatureBut: ShortSupplement['temperatureBut'] = [
  'y otro colono murió cuando el calor fundió uno de sus refugios.',
  'y ',
  F,
  'y otro colono murió de un golpe de calor cuando falló la refrigeración.',
  'y otros ',
  ' sucumbieron a un golpe de calor cuando falló la refrigeración.',
  'y otro colono murió cuando falló la climatización.',
  'y otros ',
  ' perdieron la vida cuando falló la climatización.',
  'y otro colono murió congelado cuando falló la calefacción.',
  'y otros ',
  ' perecieron congelados cuando falló la calefacción.',
  'y otro colono murió cuando el frío resquebrajó uno de sus refugios.',
  'y ',
  F,
  'pero el calor fundió un edificio a medio construir y mató a un colono.',
  'pero el calor fundió varios edificios a medio construir y mató a ',
  ' colonos.',
  'pero falló la refrigeración, y un colono murió de un golpe de calor.',
  'pero falló la refrigeración, y ',
  ' colonos murieron de un golpe de calor.',
  'pero falló la climatización, y murió un colono.',
  'pero falló la climatización, y murieron ',
  ' colonos.',
  'pero falló la calefacción, y un colono murió congelado.',
  'pero falló la calefacción, y ',
  ' colonos murieron congelados.',
  'pero el frío resquebrajó un edificio a medio construir y mató a un colono.',
  'pero el frío resquebrajó varios edificios a medio construir y mató a ',
  ' colonos.',
];

// Relations with a planet-spanning civilisation (full positions 21 to 39);
// the attitudes follow a comma and a joining word.
const FullNativeInteractions: ShortSupplement['nativeInteractions'] = [
  'Mientras se levantaban los refugios, humanos y alienígenas intentaron entenderse.',
  'Los colonos se guiaron por la riqueza histórica de la base de datos cultural,',
  'La historia que había sobrevivido en la base de datos cultural los guio,',
  'La base de datos cultural, muy dañada, apenas les sirvió de ayuda,',
  'La base de datos cultural, destruida, no pudo orientarlos,',
  'los nativos, por su cultura, eran hostiles a los recién llegados.',
  'los nativos recelaban profundamente de los forasteros.',
  'los nativos seguían desconfiando de los humanos.',
  'los nativos, cautelosos, estaban dispuestos a aceptar inmigrantes.',
  'los nativos estaban dispuestos a acoger a los refugiados.',
  'Los alienígenas compartían el asombro de los humanos ante la belleza del planeta, y eso facilitó el entendimiento.',
  'A los humanos el planeta les parecía feo, mientras que a los nativos les parecía hermoso, y esa diferencia los mantuvo alejados.',
  'Durante la aproximación de la nave, los nativos habían ofrecido asilo, y ahora estaban dispuestos a acoger a los humanos en su sociedad.',
  'Durante la aproximación de la nave, los nativos habían dejado claro que los humanos no eran bienvenidos.',
  'Los nativos concedieron asilo a los humanos, y los colonos se convirtieron en una comunidad de inmigrantes dentro de la civilización alienígena.',
  'Los nativos no pudieron aceptar a los humanos como iguales y los sometieron como mano de obra esclava.',
  'Los nativos no pudieron aceptar a los recién llegados y los mataron a todos a los pocos días de su despertar.',
  'y',
  'pero',
];

// 0 to 8: the immigrants' culture; 9 to 25: the natives' technology, 9 + 10 +
// 11 one sentence, 16 to 25 the era reached (level + 15).
const FullPSCTInteractions: ShortSupplement['PSCTInteractions'] = [
  'La base de datos cultural guardaba un tesoro de historia y cultura, de la Tierra y de las culturas alienígenas encontradas durante el viaje.',
  'Faltaban partes de la base de datos cultural, pero aún ofrecía una imagen clara de la historia y la cultura humanas.',
  'En la base de datos cultural solo quedaban fragmentos de la historia y la cultura de la Tierra.',
  'De la cultura de la Tierra no quedaba más que lo que recordaban los colonos.',
  'Las graves pérdidas hicieron más difícil que los humanos mantuvieran viva su cultura.',
  'Las pérdidas hicieron más difícil que los humanos mantuvieran viva su cultura.',
  'La creciente comunidad humana conservó su identidad y enriqueció la civilización de los nativos.',
  'La comunidad humana conservó su identidad y su historia.',
  'Casi todo recuerdo de la Tierra se desvaneció, y los nativos acabaron viendo a los humanos como un pueblo sin cultura propia.',
  'Nativos y colonos trabajaron juntos para traducir',
  'lo que quedaba de',
  'la base de datos científica de la nave a la lengua de los nativos.',
  'Poco después del aterrizaje, la luna se partió y sus fragmentos bombardearon el planeta. La mayor parte de la tecnología de los colonos quedó destruida, y los nativos estaban demasiado ocupados reconstruyendo para aprender.',
  'La base de datos enseñó a los sabios nativos poco que no supieran ya.',
  'Las nuevas teorías se difundieron con rapidez, y en pocas décadas la civilización nativa dio un gran salto adelante.',
  'Los colonos construyeron naves para llegar a la luna rica en metales, y sus recursos impulsaron la industria de los nativos.',
  'Los nativos aprendieron a fabricar herramientas de piedra.',
  'Los nativos aprendieron a cultivar la tierra.',
  'Los nativos aprendieron a tallar herramientas de piedra más finas, a construir sus primeras ciudades y a escribir.',
  'Los nativos aprendieron a trabajar el bronce.',
  'Los nativos aprendieron a fundir el hierro.',
  'Los nativos construyeron imprentas y máquinas como las de la Edad Media terrestre.',
  'Los nativos levantaron una industria como la de la Tierra del siglo XIX.',
  'Los nativos dominaron la electricidad y la energía atómica.',
  'Los nativos construyeron ordenadores y alcanzaron un nivel como el de la Tierra del siglo XXI.',
  'Con los datos alienígenas reunidos durante el viaje, los nativos superaron la tecnología que tenía la Tierra cuando partió la nave.',
];

// The final summary, long after the founding, in the present. 0 to 51:
// landscapes, name + suffix (the prefixes are empty, so the name opens the
// sentence; 22 and 25 stand without a name); 52 to 57 the sky; then the fate
// of the colony and its monument. No word agrees with the name, whose gender
// varies.
const FullSummary: ShortSupplement['summary'] = [
  // 0-9: planet-wide ocean, very low to very high gravity.
  '',
  ' es un mar de olas de kilómetros de altura que suben y bajan, lentas como una respiración, bajo',
  '',
  ' se mece con olas altas y lentas bajo',
  '',
  ' es un océano que se extiende de horizonte a horizonte bajo',
  '',
  ' es un océano en calma, con un oleaje aplanado por la gravedad, bajo',
  '',
  ' es un océano liso como un espejo bajo',
  // 10-19: plants.
  '',
  ' es un bosque de plantas finísimas que trepan kilómetros hacia',
  '',
  ' se cubre de altas plantas que se estiran hacia',
  '',
  ' alberga bosques alienígenas que se extienden bajo',
  '',
  ' rebosa de plantas achaparradas, de ramas gruesas, que se pegan al suelo bajo',
  '',
  ' es una alfombra de musgo que se extiende bajo',
  // 20-31: ice-covered surface; 22 and 25 without a name.
  '',
  ' se eriza de agujas de hielo que se elevan kilómetros hacia',
  'Agujas de hielo de kilómetros de altura se elevan hacia',
  '',
  ' se eriza de altas agujas de hielo, afiladas, que se alzan hacia',
  'Altas agujas de hielo, afiladas, se alzan hacia',
  '',
  ' centellea con esquirlas de hielo afiladas bajo',
  '',
  ' es una llanura de hielo arrugada que se extiende bajo',
  '',
  ' es una capa de hielo perfectamente lisa que llega hasta el horizonte bajo',
  // 32-41: no atmosphere.
  '',
  ' es un mundo de altas paredes de cráteres y agujas de roca que permanecen inmóviles bajo',
  '',
  ' es una tierra escarpada y llena de cráteres que yace en silencio bajo',
  '',
  ' es una tierra inmóvil, sembrada de cráteres, que se extiende bajo',
  '',
  ' es una tierra inmóvil, marcada por unos pocos cráteres poco profundos, que se extiende bajo',
  '',
  ' es una tierra llana e inmóvil que llega hasta el horizonte bajo',
  // 42-51: any other planet.
  '',
  ' se eriza de agujas de roca y montañas imposiblemente altas que trepan hacia',
  '',
  ' es un pedregal al pie de montañas gigantescas que se alzan hacia',
  '',
  ' es una tierra yerma y rocosa que se extiende bajo',
  '',
  ' es una llanura rocosa que llega hasta el horizonte bajo',
  '',
  ' es una tierra yerma, perfectamente llana, que llega hasta el horizonte bajo',
  // 52-57: the sky, by atmosphere; 58: alien observers.
  'un cielo azul.',
  'un cielo de un azul pálido.',
  'un cielo negro lleno de estrellas.',
  'un cielo alienígena.',
  'un cielo venenoso.',
  'un cielo de nubes corrosivas.',
  'De noche, las estructuras que los alienígenas tienen en órbita centellean entre las estrellas.',
  // 59-68: a colony that did not last.
  'Los restos de la nave estrellada',
  'Las ruinas de la colonia',
  'se deshacen lentamente en el fondo del océano.',
  'duermen para siempre dentro de la capa de hielo.',
  'desaparecen bajo la maleza, y los animales campan a sus anchas por el lugar.',
  'desaparecen bajo la maleza.',
  'yacen sobre la roca desnuda.',
  'Los descendientes de los colonos sobreviven como esclavos de los nativos, sin recuerdo alguno de la Tierra.',
  'Cerca de allí se alzan los monumentos de los nativos a su victoria sobre los invasores.',
  'Los nativos exploran los restos, pero no descubren nada sobre los humanos desaparecidos.',
  // 69-90: where the colonists live, one sentence. The height words stand
  // before the cities, all feminine plural, and read well before the noun.
  'Los descendientes de los colonos viven en',
  'comunidades propias en el seno de la civilización nativa, en',
  'imponentes',
  'esbeltas',
  'macizas',
  'vastas',
  'ciudades de alta tecnología',
  'ciudades de cristal y acero',
  'ciudades de hormigón y acero',
  'ciudades industriales envueltas en humo',
  'ciudades rodeadas de murallas de piedra',
  'aldeas agrícolas',
  'bandas nómadas de cazadores y recolectores',
  'a cielo abierto,',
  'a resguardo de la intemperie,',
  'en el interior de cuevas herméticas,',
  'bajo cúpulas herméticas,',
  'sobre plataformas que flotan en el océano.',
  'sobre la capa de hielo.',
  'en torno a plantas que producen agua.',
  'a orillas de lagos formados por el deshielo de los casquetes polares.',
  'junto a ríos que desembocan en los océanos.',
  // 91-108: the society, 108 - final culture.
  'Guiados por la filosofía humana y alienígena, llevan una vida de paz y plenitud.',
  'Mientras las máquinas atienden todas sus necesidades, se dedican al arte, al ocio y a la vida del espíritu.',
  'Viven felices bajo gobernantes electos y desinteresados.',
  'Viven entre la pobreza y el crimen bajo un gobierno electo y corrupto.',
  'Las sedes de las corporaciones gobernantes dominan cada ciudad.',
  'Cámaras y policías armados aplastan cualquier atisbo de disidencia.',
  'Bases militares y silos de misiles rodean las ciudades, y la gente teme tanto a sus enemigos como a su propia policía secreta.',
  'Sus ciudades están en ruinas, y los supervivientes malviven entre los escombros.',
  'Cada ciudad se levanta en torno al parlamento de sus ciudadanos.',
  'Cada ciudad se levanta en torno al palacio de un monarca sabio y querido.',
  'Los templos de una religión de estado rigen todos los aspectos de la vida.',
  'Los emperadores viven en el lujo mientras su pueblo se desloma.',
  'Los cuarteles de enormes ejércitos están siempre listos para saquear otras ciudades.',
  'Cada tribu la gobiernan todos sus miembros en pie de igualdad.',
  'Cada tribu la dirige un jefe o una jefa, con toda la sabiduría de la que es capaz.',
  'Cada tribu vive atemorizada por su jefe.',
  'Las tribus gastan todo lo que tienen en guerras sin fin.',
  'Viven como animales, con su lengua y su cultura olvidadas.',
  // 109-115: the neighbours, by native relations 8, 7, 6, 5, 4, 3, 1.
  'Los humanos viven como inmigrantes en la sociedad alienígena, y su vivo recuerdo de la Tierra enriquece la cultura nativa.',
  'Viven como inmigrantes en la sociedad alienígena y han olvidado casi todo el legado de la Tierra.',
  'Muchos nativos viven en las comunidades humanas y enriquecen su cultura.',
  'De vez en cuando, comerciantes y diplomáticos nativos visitan la colonia.',
  'Los colonos apenas se ocupan de los nativos, que viven en otras tierras.',
  'Una casta alienígena esclavizada, último vestigio de la civilización nativa, realiza buena parte del trabajo.',
  'Las ruinas y las fosas comunes son todo lo que queda de la civilización nativa.',
  // 116-128: the monument; each count stands in an aside, "N en total".
  'En el lugar donde aterrizó la nave',
  'En el corazón de',
  'las ruinas de',
  'la primera ciudad',
  'se alzan monumentos a los caídos del viaje, ',
  ' en total, a los que murieron levantando el primer asentamiento, ',
  ' en total, y a',
  'se alzan monumentos a los caídos del viaje, ',
  ' en total, y a',
  'se alzan monumentos a los que murieron levantando el primer asentamiento, ',
  ' en total, y a',
  'se alza un monumento a',
  'la IA de la nave, que guio a la humanidad hasta su nuevo hogar.',
];

// The game-over screen: why the mission failed, and how the wreck ends.
// Pieces 2, a span (4..7), 3 and a fate (8..14) read as one sentence.
const GameOverText: ShortSupplement['gameOverText'] = [
  'No queda con vida ni un solo colono. Sin nadie que lleve consigo el futuro de la humanidad, la misión ya nunca podrá cumplirse. La IA apaga todos los sistemas que podrían despertarla de nuevo y se sume en la hibernación por última vez.',
  'La nave está demasiado dañada para seguir adelante. La IA siente cómo su cuerpo se desmorona, sistema tras sistema, hasta que se agota su propia energía y ya no siente nada más.',
  'La nave muerta vaga por el espacio durante',
  'de años, hasta que',
  'miles',
  'decenas de miles',
  'cientos de miles',
  'millones',
  'el polvo cósmico la erosiona lentamente y la reduce a la nada.',
  'cae sobre un mundo sin vida y se convierte en un cráter más de su superficie.',
  'la gravedad de un gigante gaseoso la atrapa y la nave arde en su atmósfera.',
  'la gravedad de una estrella la atrapa y la reduce a cenizas.',
  'un agujero negro la engulle y la nave desaparece sin dejar rastro.',
  'unos exploradores alienígenas la encuentran y la exponen en un museo de especies extintas.',
  'por fin se estrella en un planeta yermo, donde los restos orgánicos de los colonos dan origen a una nueva vida.',
];

export const supplement: ShortSupplement = {
  landingBonus: EndingLandingBonus,
  atmosphere: FullAtmosphere,
  atmosphereBut: FullAtmosphereBut,
  temperatureBut: FullTemperatureBut,
  nativeInteractions: FullNativeInteractions,
  PSCTInteractions: FullPSCTInteractions,
  summary: FullSummary,
  gameOverText: GameOverText,
};

/** Lists still holding a stand-in; none. */
export const pending: readonly string[] = [];

// The joins the record's layout has no piece for.
const joins: EndingJoins = {
  locale: 'es',
  gravityLead: {
    High: 'Las obras se cobraron su tributo: murieron ',
    'Very High': 'murieron ',
    Low: 'Con el tiempo, vivir con tan poco peso se cobró su tributo: murieron ',
    'Very Low': 'murieron ',
  },
  gravityOne: {
    High: 'Las obras se cobraron su tributo: murió un colono, aplastado cuando una estructura a medio construir se derrumbó bajo su propio peso.',
    'Very High': 'murió un colono, aplastado cuando una estructura a medio construir se derrumbó bajo su propio peso.',
    Low: 'Con el tiempo, vivir con tan poco peso se cobró su tributo: murió un colono por una enfermedad causada por la baja gravedad.',
    'Very Low': 'murió un colono por una enfermedad causada por la baja gravedad.',
  },
  gravityClosed: [
    'La gravedad era tan brutal que los colonos apenas podían moverse sin máquinas.',
    'Bajo la débil atracción del planeta, cada tarea resultaba torpe y lenta.',
  ],
  one: {
    quakes: 'uno',
    quake: 'uno',
    weeds: 'uno',
    tainted: 'uno',
    beasts: 'uno',
    raid: 'uno',
    ruins: 'uno',
    thirst: 'uno',
    famine: 'uno',
    memorial: ['Junto a la nave, los colonos alzaron un monumento al único compañero que partió de la Tierra y no llegó a ver el nuevo mundo.'],
    voyage: ['se alzan monumentos al único caído del viaje y a'],
    building: ['se alzan monumentos al único colono que murió levantando el primer asentamiento y a'],
  },
  // A single dead colonist is named, not counted "uno en total".
  oneOfTwo: [
    ['se alzan monumentos al único caído del viaje, a los que murieron levantando el asentamiento, ', ' en total, y a'],
    ['se alzan monumentos a los caídos del viaje, ', ' en total, al único colono que murió levantando el asentamiento y a'],
    'se alzan monumentos al único caído del viaje, al colono que murió levantando el asentamiento y a',
  ],
  gravityWords: { 'Very Low': 'muy baja', 'Very High': 'muy alta' },
  measures: {
    gravityMiddle: 'adaptaron genéticamente a sus descendientes para vivir bajo la gravedad ',
    gravityLast: 'y adaptaron genéticamente a sus descendientes para vivir bajo la gravedad ',
    waterLast: 'e instalaron un sistema automático de reciclaje de agua que funcionaría para siempre sin mantenimiento.',
    beforeLast: '',
    // Spanish lists all four habitat words, its "y" before the last.
    habitatsAnd: ', ',
    // The habitats end on their own "y casi indestructibles": the "y" of the
    // last measure after them takes a comma, so the two lists stay apart.
    afterHabitats: ',',
  },
  thisWorld: ['este planeta', 'Planeta sin nombre'],
  results: {
    ends: {
      Crash: 'Accidente de aterrizaje',
      'Construction Failure': 'Fracaso de la construcción',
      'Destroyed by Alien Ruins': 'Destruida por las ruinas alienígenas',
      'Long-Term Technological Failure': 'Colapso tecnológico',
      'Enslaved by Natives': 'Esclavizada por los nativos',
      'Killed by Natives': 'Exterminada por los nativos',
    },
    eras: [
      'Edad anterior a la piedra',
      'Paleolítico',
      'Mesolítico',
      'Neolítico',
      'Edad del Bronce',
      'Edad del Hierro',
      'Edad Media',
      'Era industrial',
      'Era atómica',
      'Era de la información',
      'Era posterior a la singularidad',
    ],
    societies: [
      'Salvajismo',
      'Tribus en guerra',
      'Caudillos brutales',
      'Caudillos benévolos',
      'Gobierno colectivo',
      'Estados en guerra',
      'Imperio esclavista',
      'Teocracia opresora',
      'Monarquía benévola',
      'República igualitaria',
      'Páramo posnuclear',
      'Superpotencias en guerra',
      'Estado policial distópico',
      'Gobierno de las corporaciones',
      'Democracia corrupta',
      'Democracia participativa',
      'Utopía de la abundancia',
      'Iluminación cósmica',
    ],
    founded: 'Colonia fundada',
  },
};

const cEnding: EndingRecord = withJoins(fullEnding(shortTable, supplement), joins);

export default cEnding;
