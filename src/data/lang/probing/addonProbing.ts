// The extended English probe texts. Nine lists are the English base table's
// own; plants and animals become pieces that the report picks by the planet's
// gravity, temperature, atmosphere and water.
//
// A plant group reads: opener, shape (by gravity), link, kind (by kind and
// temperature). The link ends with a blank and each kind piece completes its
// sentence. An animal group reads: opener, build (by gravity), skin and senses
// (by atmosphere, none in a vacuum), habits (by water), value to humans.
import english from './probing';
import type { AddonProbingText } from './types';

/**
 * The nine lists taken from the base table are references, not copies. A text reworded in the
 * English base list therefore changes in this table too. The probing tests compare these lists by
 * identity, so a spread copy such as [...english.start] would fail there even though its texts
 * were equal. Code that changed such a list in place at run time would change it for both tables
 * at once.
 */
const ProbingStart = english.start;
const ProbingMoon = english.moon;
const ProbingBeauty = english.beauty;
const ProbingCaves = english.caves;

/**
 * The stored order differs from the reading order: opener at 0, link at 1, shapes from 2, kinds
 * from 12. Each condition owns two neighbouring pieces, so gravity g (0 to 4) starts at 2 + 2g,
 * and kind k (0 edible, 1 neither, 2 poisonous) at temperature t (0 to 4) starts at 12 + 10k + 2t.
 * Poisonous plants on a hot planet give 12 + 20 + 6 = 38, so pieces 38 and 39, the caustic sap and
 * the poisonous vapour. One piece added or dropped midway shifts the later ones onto the wrong
 * condition.
 */
const ProbingPlants = [
  'The cameras find alien plants across the land.',
  "A sample tested in the probe's small laboratory shows that ",
  // Shape, by gravity: very low, low, moderate, high, very high.
  'In the feeble gravity they grow into towering, hair-thin stalks that sway hundreds of metres above the ground.',
  'Barely held down by the weak pull of the planet, they spread their leaves into vast, paper-thin sails, and their seed pods drift off on the faintest breeze.',
  'The low gravity lets them grow tall and slender, their crowns held high on narrow, springy trunks.',
  'In the light gravity they climb high and thin, reaching out in long, delicate arches of branch and leaf.',
  'They would not look out of place on Earth: stems, leaves and branches of familiar size and shape, if in unfamiliar colours.',
  'In gravity much like that of Earth they have grown into shrubs and trees of familiar height, though their leaves are coloured like nothing on Earth.',
  'The strong gravity keeps them low and sturdy, with thick stems, heavy leaves and roots that grip the ground like claws.',
  'Pulled down by the high gravity, they grow in dense, knee-high mats of stems as thick as a human arm.',
  'Crushed by a gravity far stronger than that of Earth, they spread flat across the ground as hard, leathery crusts.',
  'Under the crushing weight of the planet they hug the rock as stony cushions that rise barely a finger above it.',
  // Edible plants, by temperature: very cold, cold, moderate, hot, very hot.
  'they keep from freezing by filling their cells with a natural antifreeze, and that their starchy tubers, once boiled, would be safe and filling food for humans.',
  'they live slowly through the deep cold, storing sugars in thick, waxy leaves that humans could eat after long cooking.',
  'they shed their leaves for the long winters and store their food in fat seeds that humans could grind into flour.',
  'their berries, which ripen in the short, cool summers, are rich in sugars and proteins that a human body could digest.',
  'they grow fast in the mild climate, and that several species bear fruit that humans could eat straight from the branch.',
  'their leaves and roots, grown in the even warmth of a temperate climate, hold proteins close enough to those of Earth that humans could live on them with little preparation.',
  'they store water against the heat in swollen, juicy stems that humans could eat and drink from alike.',
  'they open only at night to escape the heat, and that their fleshy pods, bland as they are, would nourish humans well.',
  'they survive the scorching heat with deep roots and hard, mirror-bright husks, and that the soft kernels inside are edible for humans.',
  'they are built of heat-proof proteins that a human stomach could still digest, and that their hard seeds would keep for years in the heat.',
  // Plants neither edible nor poisonous, by temperature.
  'they build their bodies from silicon compounds to withstand the cold, and would be of no more use to a human body than glass, nor any more harmful.',
  'they drink a slush of brine and ammonia through the long freeze: humans could neither digest them nor be harmed by them.',
  'they keep their sap flowing through the cold with mirror-image molecules that a human body cannot use: no food, but no poison either.',
  'they draw what little warmth there is from the soil by a chemistry that humans cannot digest; eaten, they would simply pass through.',
  'in the temperate warmth they grow on proteins folded in ways that no human enzyme can break down, so they would give humans neither food nor poison.',
  'they thrive in the mild climate on a chemistry quite foreign to that of Earth: harmless to humans, and worthless as food.',
  'they keep cool by sweating out a thin, salty sap, and that humans would find them neither nourishing nor harmful.',
  'they feed on the heat itself, by a chemistry that gives a human body nothing it can use and nothing that could hurt it.',
  'their tissue is stiffened against the heat with metal salts: no human could digest them, and none would come to harm from them.',
  'they live at the very edge of what chemistry allows in such heat, and that nothing in them is either food or poison for humans.',
  // Poisonous plants, by temperature.
  'the compound that keeps their sap from freezing is a nerve poison, and that a single mouthful could kill a human.',
  'they survive the cold by hoarding heavy metals in their leaves, enough to poison any human who ate them.',
  'they guard their slow growth through the cold with bitter alkaloids, and that every part of them is deadly to humans.',
  'their spores fill the cold air every spring, and that breathing them would burn human lungs.',
  'they flourish in the temperate air, and that they are laced with toxins so strong that even brushing against their leaves could harm a human.',
  'they grow fast in the mild climate and defend themselves with a poison that would stop a human heart within minutes.',
  'they hold their water against the heat in a caustic sap that would blister human skin and kill anyone who swallowed it.',
  'in the heat they breathe out a poisonous vapour that makes the air around them dangerous for humans.',
  'they survive the scorching heat by filling their cells with compounds much like cyanide, deadly to humans in the smallest dose.',
  'their resins, boiled out by the heat, coat everything around them with a poison that would kill a human within hours.',
] as const;

/**
 * These nine sentences lead over from the plants to the animals. None of them depends on gravity,
 * air or water, so unlike the other new lists their order carries no meaning. Several take for
 * granted that plants have just been described, as in "Something moves among the plants" or
 * "Wherever the plants grow", so they read wrongly on their own. A sentence added here also
 * changes the count of 9 that the tests expect.
 */
const ProbingAnimalsEncounter = [
  'Animals live here too.',
  'Something moves among the plants: animals.',
  'The cameras catch animals on the move.',
  'The planet is home to animal life as well.',
  'The probe records a wealth of animal life.',
  'Something watches the probe as it lands: the planet has animals.',
  'The motion sensors pick up animals close by.',
  'Wherever the plants grow, animals feed on them.',
  'The probe is not alone on the surface: animals roam here.',
] as const;

/**
 * Three runs of pairs follow one another: build at 2g, skin and senses at 10 + 2a, habits at 20 +
 * 2w, each counted from 0 in the order its heading gives. High gravity, toxic air and trace water
 * (3, 3, 4) lead to pieces 6 and 7, 16 and 17, 28 and 29. Water has six states, not five, which
 * makes 10 + 10 + 12 = 32. A vacuum has no pair of its own: counted as a sixth atmosphere it would
 * give 10 + 2 × 5 = 20, which is already the first ocean habit.
 */
const ProbingAnimals = [
  // Build, by gravity: very low, low, moderate, high, very high.
  'In the feeble gravity they have grown tall and spindly, and they move in long, floating bounds.',
  'Some drift on the air on wide, thin membranes; others stalk about on stilt-like legs that would snap on Earth.',
  'The light gravity has made them slender and long-limbed, and they leap further than any animal on Earth.',
  'They are light of bone and quick on their feet, and many of them glide from one height to the next.',
  'They come in every size from insects to beasts as large as elephants, and they run, crawl and fly much as the animals of Earth do.',
  'Their bodies are built much like those of Earth: four or six legs, a head, often a tail.',
  'The strong gravity has made them squat and heavy-boned, and they move slowly, close to the ground.',
  'They are short and broad, with thick legs set wide apart, and not one of them flies.',
  'Under the crushing gravity they are flat and low, and move on many short legs like living carpets.',
  'Flattened by the crushing pull of the planet, they crawl on hard, broad bellies and never rise more than a few centimetres from the ground.',
  // Skin and senses, by atmosphere: breathable, marginal, non-breathable, toxic, corrosive.
  'They breathe an air much like that of Earth, through lungs that the AI finds remarkably familiar.',
  'Their skin is soft and bare, and their large, keen eyes and ears would not look strange on Earth.',
  'To draw enough from the thin air, they breathe through wide, gill-like slits along their flanks.',
  'Their barrel chests hold lungs far larger than those of a human, to make the most of the poor air.',
  'They breathe gases that no human could live on, through organs that have no match on Earth.',
  'Their leathery breathing sacs take in gases that humans cannot breathe, and feed a chemistry foreign to that of Earth.',
  'Their hides are thick and waxy, sealed against the toxic air, and their eyes hide behind clear, hard lids.',
  'They filter the toxic air through long, spongy snouts and store the poison harmlessly in their bodies.',
  'They are armoured in shell and scale that the corrosive air etches but cannot eat through.',
  'They keep their senses behind layers of horn and feel their way by vibration, for any soft eye would burn in the corrosive air.',
  // Habits, by water: oceans, ice caps, planet-wide ocean, ice-covered surface, trace, none.
  'Many of them live along the shores and follow the tides of the oceans to feed.',
  'Great herds roam the coasts, and the seas teem with swimmers of every shape.',
  'They migrate with the seasons, between the frozen poles and the warmer lands that lie between them.',
  'Every summer, great herds make the long journey to the meltwater streams that pour down from the ice caps.',
  'Most of them never leave the water: they swim, dive and drift through the endless ocean, and a few make their homes on floating mats of weed.',
  'They live on the few islands and in the open sea alike, and some of them cross hundreds of kilometres of water without rest.',
  'They burrow through the ice and live in warm caverns around the springs beneath it.',
  'Thick fur and fat keep them alive on the endless ice, and they break through it to hunt in the dark water below.',
  'Water is scarce, and they guard every drop: they lick the dew at dawn and hardly sweat at all.',
  'They gather in great numbers around the rare springs, and fight over them when the dry season comes.',
  'There is no open water, and they draw every drop of moisture they need from their food.',
  'With no water to drink, they live on the moisture locked in the soil and in their food, and sit out the heat of the day in deep burrows.',
] as const;

/**
 * Three groups of four, so group v (0 to 2) covers 4v to 4v + 3: useful animals, v = 2, are
 * entries 8 to 11. The groups run from worst to best, while the plant kinds run from edible to
 * poisonous. A group number can't be carried over from one list to the other, because 2 means
 * poisonous there and useful here.
 */
const ProbingAnimalsValue = [
  // A danger to humans.
  'Many of them are fierce predators, and the AI judges that they would hunt humans without hesitation.',
  'Their venom is strong enough to kill a human, and they attack anything that comes near.',
  'The AI counts them a serious danger to colonists: they went for the probe the moment it landed.',
  'They carry diseases that could spread to humans, and the larger ones are quick to kill.',
  // Neither useful nor dangerous.
  'They seem neither useful nor dangerous to humans, and they keep well away from the probe.',
  'The AI sees no use in them for the colonists, and no threat either.',
  'They take no notice of the probe and would likely take none of humans: they are neither a danger nor a resource.',
  'Their flesh would be no food for humans, and they are too small and too shy to be any threat.',
  // Useful to humans.
  'Several species are gentle enough to be tamed and bred for meat, as cattle were on Earth.',
  'Some of them are strong and docile enough to carry loads, and the AI judges that they could be domesticated.',
  'They soon grow used to the probe, and the AI believes that some of them could be domesticated within a few generations.',
  'Their meat is rich in proteins that humans could digest, and a few species would make good working animals.',
] as const;

/**
 * In this borrowed list a technology level is not simply an index. The tests expect twelve entries
 * for eleven levels, one of them blank and placed at either end. With the blank first, level 0 is
 * at index 1; with the blank last, it is at index 0. sentientStep is the reader that the tests
 * check for both layouts, so a direct lookup by level could be one step off.
 */
const ProbingSentients = english.sentients;
const ProbingCulture = english.culture;
const ProbingCiv = english.civ;
const ProbingRuins = english.ruins;
const ProbingFeatures = english.features;

/** The extended record from its thirteen lists in field order; each is kept
 * as it is given, so the shared lists are the English base table's own. */
function probingText(
  start: AddonProbingText['start'],
  moon: AddonProbingText['moon'],
  beauty: AddonProbingText['beauty'],
  caves: AddonProbingText['caves'],
  plants: AddonProbingText['plants'],
  animalsEncounter: AddonProbingText['animalsEncounter'],
  animals: AddonProbingText['animals'],
  animalsValue: AddonProbingText['animalsValue'],
  sentients: AddonProbingText['sentients'],
  culture: AddonProbingText['culture'],
  civ: AddonProbingText['civ'],
  ruins: AddonProbingText['ruins'],
  features: AddonProbingText['features'],
): AddonProbingText {
  // The order of the fields matters, not just their names. Object.keys returns them as written
  // here, and the layout test joins those keys and compares the result with the keys of its own
  // count table. Moving animals ahead of animalsEncounter would leave each lookup by name working
  // but fail that test. Nothing is copied or frozen on the way, which is what keeps the borrowed
  // lists identical to the base table's.
  return { start, moon, beauty, caves, plants, animalsEncounter, animals, animalsValue, sentients, culture, civ, ruins, features };
}

/**
 * Arguments meet parameters by position alone, so this order must follow the parameter list, with
 * animalsEncounter ahead of animals. The four lists written here arrive as tuples, because "as
 * const" keeps their exact lengths of 42, 9, 32 and 12 in their types; as plain string arrays they
 * would have lost them before the call. The record is built once, when the module is first loaded,
 * and its importers share that one object.
 */
const cProbing = probingText(
  ProbingStart,
  ProbingMoon,
  ProbingBeauty,
  ProbingCaves,
  ProbingPlants,
  ProbingAnimalsEncounter,
  ProbingAnimals,
  ProbingAnimalsValue,
  ProbingSentients,
  ProbingCulture,
  ProbingCiv,
  ProbingRuins,
  ProbingFeatures,
);

/**
 * The tests expect the loader to hand out this very object as the extended table for each of the
 * nine languages, so a copy made on the way would fail them. The folder check reads it through the
 * default export as well.
 */
export default cProbing;
