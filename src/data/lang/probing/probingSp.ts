// Spanish probe report texts. No language loads this table: Spanish reports
// read the English one. Like the Polish table it keeps its technology steps at
// [0] to [10] and the empty text last, and its opening subject ends with a blank.

import type { BaseProbingField, BaseProbingText } from './types';

/**
 * Holds one ready-made Spanish sentence for each finding a base probe report can state, looked up
 * by field name and fixed position. BaseProbingText fixes the length of each list, so a dropped or
 * added text does not compile, but two swapped texts do and would report the wrong finding. In
 * sentients the reader sentientStep finds words at [0] and uses the technology level as the index:
 * level 6 reads [6], the medieval settlements. Emptying [0] would still compile, yet sentientStep
 * would then take the table for the other layout: level 6 would read [7], the industrial cities,
 * and level 10 the empty text at [11].
 */
const probingSp: BaseProbingText = {
  start: [
    'Los sensores de la sonda de superficie ',
    'confirman lo que midieron desde la órbita los escáneres de la nave.',
    'completan los datos que los escáneres de la nave no lograron obtener desde la órbita.',
    'La sonda ha cumplido su tarea. Transmite sus últimos datos y se apaga.',
  ],
  moon: [
    'La luna es una roca yerma sin minerales aprovechables.',
    'La luna es rica en metales y otros recursos valiosos.',
    'La luna es inestable: un asteroide que el planeta capturó hace poco. Su órbita se va cerrando, y en unas pocas décadas se acercará tanto que se partirá en pedazos y hará llover sus fragmentos sobre la superficie.',
  ],
  beauty: [
    'Las imágenes de la sonda muestran un mundo de una belleza poco común. La IA estima que a los seres humanos este planeta les parecería extraordinariamente hermoso.',
    'Las imágenes de la sonda muestran un paisaje en el que la vista no encuentra descanso. La IA estima que a los seres humanos este planeta les parecería extraordinariamente feo.',
  ],
  caves: [
    'Bajo la superficie se extienden amplias cuevas que podrían sellarse con facilidad y convertirse en refugios herméticos.',
    'Bajo la superficie se abren cuevas profundas. La roca las aísla de la temperatura exterior.',
    'La geología del planeta es inestable. La sonda registra terremotos peligrosos en toda la superficie.',
  ],
  plants: [
    'Plantas alienígenas cubren el suelo. Para los humanos no son comestibles, pero tampoco venenosas.',
    'Abunda la vida vegetal, y algunas especies son comestibles para los humanos.',
    'La vegetación es exuberante, pero todas las especies que analiza la sonda son muy venenosas para los humanos.',
  ],
  animals: [
    'La sonda registra abundante vida animal. Los animales no son útiles para los humanos, pero tampoco peligrosos.',
    'La vida animal es abundante, y algunas especies podrían dar carne a los colonos o servirles de bestias de carga.',
    'Entre los animales del planeta hay depredadores rápidos y agresivos. Serían una amenaza grave para los colonos.',
  ],
  sentients: [
    'Una de las especies del planeta vive en grupos sociales complejos y tiene un lenguaje rudimentario.',
    'Una de las especies del planeta vive en grupos sociales complejos, tiene un lenguaje rudimentario y fabrica herramientas sencillas de piedra.',
    'Una de las especies del planeta fabrica herramientas de piedra refinadas y empieza a domesticar animales y plantas.',
    'Una especie inteligente cultiva la tierra con herramientas de piedra refinadas.',
    'La sonda encuentra asentamientos de una especie inteligente que usa herramientas de piedra y de bronce.',
    'La sonda encuentra asentamientos de una especie inteligente que usa herramientas de hierro.',
    'La sonda encuentra asentamientos con una tecnología comparable a la de la Edad Media en la Tierra.',
    'La sonda encuentra ciudades de nivel industrial, donde el humo sube de las chimeneas de las fábricas.',
    'La sonda encuentra ciudades cuya tecnología ha alcanzado la era atómica.',
    'La sonda encuentra ciudades de la era de la información, unidas por densas redes de datos.',
    'La sonda encuentra ciudades cuya tecnología ha dejado atrás la singularidad tecnológica. Lo que ocurre en ellas, la IA apenas puede intuirlo.',
    '',
  ],
  culture: [
    'Entre los nativos reina una violencia constante, sin ningún orden social.',
    'Los nativos viven en pequeñas tribus en guerra perpetua unas con otras.',
    'Los nativos viven en tribus atemorizadas por jefes despiadados.',
    'Los nativos viven en tribus gobernadas con sabiduría por jefes bondadosos.',
    'Los nativos viven en tribus que se gobiernan entre todos sus miembros y que conviven en paz unas con otras.',
    'Los nativos han formado pequeñas naciones que gastan todos sus recursos en la guerra.',
    'La mayoría de los nativos son esclavos de emperadores despóticos.',
    'Los nativos están sometidos a reyes sacerdotes que mantienen el saber fuera del alcance de un pueblo analfabeto.',
    'Los nativos están gobernados por monarcas que velan por las necesidades de sus súbditos.',
    'Los nativos viven en repúblicas gobernadas por asambleas de ciudadanos.',
    'Los nativos son los supervivientes de una guerra nuclear reciente. Viven entre las ruinas de sus ciudades.',
    'Los nativos están divididos en superpotencias enfrentadas en una tensión constante.',
    'Los nativos viven bajo dictaduras que tienen a su pueblo sometido mediante la policía y la vigilancia.',
    'Entre los nativos, las corporaciones multinacionales han ocupado el lugar de los gobiernos.',
    'Los nativos viven en democracias que solo lo son de nombre, dirigidas por líderes corruptos.',
    'Los nativos viven en democracias que funcionan, con una alta calidad de vida.',
    'Las máquinas cubren todas las necesidades materiales de los nativos, que dedican su vida a la cultura y al ocio.',
    'La cultura de los nativos se basa en principios nunca vistos en la Tierra. La sonda apenas logra comprenderla.',
  ],
  civ: [
    'Desde gran altitud, la sonda ve asentamientos por todas partes. No queda ningún rincón del planeta que la civilización nativa no haya tocado.',
  ],
  ruins: [
    'La sonda encuentra las ruinas de una especie inteligente desaparecida, con monumentos colosales y muros cubiertos de escritura.',
    'La sonda encuentra ruinas repletas de artefactos avanzados. Algunos aún funcionan, y las bases de datos científicas de las ruinas podrían descifrarse.',
    'Las ruinas están protegidas por defensas que aún funcionan. La sonda escapa por muy poco.',
    'Las estructuras que se veían desde la órbita no son ruinas, sino formaciones rocosas naturales.',
  ],
  features: [
    'Los nativos han ofrecido asilo a los refugiados humanos y los recibirán con los brazos abiertos.',
    'Los nativos conocen la misión y han dejado claro que los refugiados no son bienvenidos.',
    'El planeta es una simulación perfecta. Unos alienígenas avanzados lo han construido a partir de las bases de datos científicas y culturales de la nave.',
    'Unos alienígenas avanzados han terraformado hace poco el planeta para los seres humanos. Sus estructuras giran en órbita a su alrededor.',
  ],
};

/**
 * Names no list, which agrees with the table above, where no text starts with PENDING_MARK from
 * types.ts. The element type is the set of keys of BaseProbingText, so only its eleven field names
 * compile; animalsEncounter and animalsValue belong to the extended record and would be rejected.
 * An entry stands for a whole list: 'moon' would cover all three moon texts and could not single
 * out one of them. An empty array is truthy in JavaScript, so code that asks whether anything is
 * pending has to look at the length, not at the array itself.
 */
export const pending: readonly BaseProbingField[] = [];

/**
 * The record is the default export and pending a named one beside it, so the list of names never
 * becomes a twelfth field of the record. Both are built once, when the module is first loaded, and
 * its importers share the same object. The readonly marks are checked at compile time only and
 * nothing is frozen here, so a write through a cast would change the text for every importer.
 * Importers see the type BaseProbingText, not the Spanish layout: the compiler cannot tell them
 * which end of sentients is empty, which is why sentientStep tests [0] at run time.
 */
export default probingSp;
