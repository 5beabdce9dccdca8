// English probe report texts, the reference every other probe table follows.
// The report strings these together with single blanks: the subject and one
// predicate of `ProbingStart` make the opening sentence, every other entry
// stands as whole sentences. The empty first step of the technology ladder
// belongs to the layout.
import { probingText, type BaseProbingField } from './types';

/**
 * The entries have different jobs, so their order is fixed: [0] is a subject without a full stop,
 * [1] and [2] are alternative predicates, and [3] is a complete closing sentence. Joining [0] and
 * [1] with one blank gives "The surface probe's sensors confirm every reading that the ship took
 * from orbit." A replacement subject must stay plural, because "confirm" and "fill in" agree with
 * it, and each predicate must keep its lower-case start and final stop. The `as const` keeps the
 * list as a read-only tuple of exact texts instead of widening it to string[].
 */
const ProbingStart = [
  "The surface probe's sensors",
  'confirm every reading that the ship took from orbit.',
  'fill in the readings that the failed scanners could not take from orbit.',
  'Its work done, the probe sends a last burst of data up to the ship and falls silent.',
] as const;

/**
 * The position carries the meaning: [0] is a barren moon, [1] a metal-rich one and [2] a captured
 * asteroid that will break up. The first two texts place the probe on its way down, so they suit a
 * point in the report before any surface finding. The third has no such lead-in and still has to
 * make sense alone, since it replaces the other two instead of following them.
 */
const ProbingMoon = [
  'On its way down the probe passes the moon: a dead, cratered rock without a mineral worth mining.',
  'On its way down the probe surveys the moon and finds it rich in metals and other resources, a mine that could one day feed the colony.',
  'The moon is no true moon, but an asteroid that the planet captured not long ago. Its orbit is already failing: within a few decades it will come close enough to break apart, and its fragments will rain down on the surface.',
] as const;

/**
 * There are just two verdicts, beautiful at [0] and ugly at [1], with no neutral text between
 * them, so a planet of ordinary looks has nothing to show from this list. Both entries open with
 * the same comparison against the cultural database. They are alternatives, and a reader who met
 * both in one report would see that clause twice.
 */
const ProbingBeauty = [
  "The AI lays the probe's pictures beside the landscapes and paintings of its cultural database. Light, colour and the lie of the land come together here as in Earth's most treasured places: humans would find this world outstandingly beautiful.",
  "The AI lays the probe's pictures beside everything its cultural database knows of human taste, and the verdict is harsh: drab, misshapen and sullen under its sky, this world would strike humans as extremely ugly.",
] as const;

/**
 * Two of these texts describe useful caves and the third describes a hazard: [0] can be sealed
 * airtight, [1] is insulated against heat and cold, and [2] reports earthquakes and mentions no
 * caves at all. Code that treats any entry of this list as proof of shelter would therefore be
 * wrong for index 2.
 */
const ProbingCaves = [
  'Wide caves open beneath the surface, with mouths narrow enough to be sealed with ease: the colonists could turn them into airtight shelters.',
  'Deep caves run under the surface, insulated by solid rock from the heat and cold above; inside, the temperature hardly changes from season to season.',
  'The ground is never still. Tremor after tremor shakes the seismometers, and fault lines crack the whole surface: a dangerous earthquake could strike anywhere, at any time.',
] as const;

/**
 * The order is harmless but inedible, then edible, then poisonous. Index 0 already means that
 * plants exist, so it can't double as "no plants". The middle entry says only that some species
 * are edible, while the last one rules out every species, and a rewording should keep that
 * difference in scope.
 */
const ProbingPlants = [
  'Alien plants cover much of the land. Their chemistry is strange to the probe: humans could not live on them, but they would not be poisoned by them either.',
  'Alien plants grow across the land, and some of them are edible: their sugars and proteins are close enough to those of Earth for a human body to digest.',
  'Alien plants grow in abundance, and every sample the probe takes is highly poisonous to humans. Not one species could be eaten safely.',
] as const;

/**
 * These run parallel to the plant texts: [0] is neutral, [1] useful and [2] dangerous. Index 0
 * reports abundant animals, not their absence. In the last text the probe is attacked but still
 * gets away, which it must do for the closing entry of `ProbingStart` to have it send its data
 * afterwards.
 */
const ProbingAnimals = [
  'Animals are everywhere: the cameras catch herds, swarms and lone hunters. None of them looks of any use to humans, and none looks like a threat.',
  'Among the many animals that the probe records, some species could be raised for meat or tamed to carry loads, as cattle and horses were on Earth.',
  'The animals here are a serious threat to colonists. The cameras record packs of large predators and venomous creatures of every size, and some of them leap at the probe before it can climb out of reach.',
] as const;

/**
 * The index is the technology step, rising from early language at [1] to the singularity at [11].
 * Step 6 picks the text about smelting iron. If the first element were dropped, every later text
 * would slide down by one and step 6 would show the medieval text, so the list has to keep its
 * twelve places. Each worded step names an intelligent species, which gives the pronouns of
 * `ProbingCulture` something to refer to.
 */
const ProbingSentients = [
  '',
  'The probe finds an intelligent species. Its members live in groups bound by complex social behaviour and call to one another in what the AI recognises as a rudimentary language.',
  'The probe finds an intelligent species. Its members live in bands, speak a simple language and knock stones into crude tools.',
  'The probe finds an intelligent species that works stone into fine blades and points, and has begun to tame animals and tend wild plants.',
  'The probe finds an intelligent species that farms the land, tilling its fields with refined stone tools.',
  'The probe finds the settlements of an intelligent species, whose tools and weapons are made of stone and bronze.',
  'The probe finds the settlements of an intelligent species that has learnt to smelt iron, and the smoke of its forges rises over every village.',
  'Walled towns, castles and fields worked by hand: the probe finds an intelligent species at a level of technology like that of medieval Earth.',
  'The probe finds an intelligent species in its industrial age: factory chimneys foul the sky with smoke, and railways link its cities.',
  'The probe finds the cities of an intelligent species of the atomic age: power stations, rockets on their pads, and weapons that could end its world.',
  'The probe finds the cities of an intelligent species of the information age. Satellites circle the planet, and the radio spectrum hums with their networks.',
  'The probe finds the cities of an intelligent species that has passed the technological singularity. Much of what it builds and does, the probe cannot even describe.',
] as const;

/**
 * Each entry speaks of "they", "them" or "their" without naming anyone, so it reads properly only
 * after a text from `ProbingSentients` has introduced the species. The eighteen entries are picked
 * by position: [0] to [4] run from lawless violence to peaceful tribes, [5] to [9] cover small
 * nations, empires, monarchies and republics, and [10] to [17] cover modern and later societies.
 * For instance, [9] is the republics and [10] the aftermath of a nuclear war, so inserting a text
 * between them would shift the meaning of every later index.
 */
const ProbingCulture = [
  'They know no social order, only violence: the probe sees them fight without pause, and kill without reason.',
  'They live in small tribes that are forever at war with one another.',
  'Their tribes live in fear of ruthless chieftains who rule by blood and terror.',
  'Their tribes are led by wise and kindly chieftains, and the probe sees little strife among them.',
  'Each of their tribes is ruled by all its members together, and the tribes live at peace with one another.',
  'They are split into small nations that spend all their wealth on endless wars against each other.',
  'Most of them are slaves, toiling in chains for despotic emperors.',
  'Priest-kings rule over them and keep every kind of knowledge from a people that cannot read.',
  'Their monarchs govern them well and see that their subjects want for nothing.',
  'They govern themselves in republics, where assemblies of citizens make the laws.',
  'A recent nuclear war has laid their world waste, and the survivors scrape a living in the ruins of their cities.',
  'Their superpowers face one another in constant tension, each ready to strike the first blow.',
  'Dictators hold them down with secret police and surveillance on every street.',
  'Multinational corporations have taken the place of their governments and run their world for profit.',
  'Their democracies are democracies in name only, led by corrupt rulers who serve themselves.',
  'Their democracies work: their citizens take part in public life and enjoy a high quality of life.',
  'Machines meet all their material needs, and they spend their lives on culture and leisure.',
  'Their culture rests on principles never seen on Earth, and the probe can make little sense of it.',
] as const;

/**
 * A single text still sits in an array, so it is read by index like the other lists. As a bare
 * string, index 0 would give only the letter "S" instead of the sentence.
 */
const ProbingCiv = [
  'Surveys from high altitude find settlements everywhere: no part of this planet is untouched by the native civilisation.',
] as const;

/**
 * Index 3 is the exception here: it denies that there are ruins and explains the shapes seen from
 * orbit as natural rock. The other three describe real ruins, as monuments at [0], working
 * technology at [1] and live defences at [2]. In the guarded case the probe escapes with its data,
 * which keeps the closing transmission in `ProbingStart` believable.
 */
const ProbingRuins = [
  'Ruins stand on the surface, left by an intelligent species that vanished long ago. Great monuments tower over them, and writing covers their walls.',
  'The ruins of a vanished species hold artefacts of advanced technology, and some of them still work. Their scientific databases have survived as well, and could be decoded in time.',
  'The probe sets down among ruins that are still guarded. Automatic defences open fire the moment it lands, and it barely escapes with its data.',
  'The structures that the scanners spotted from orbit are not ruins at all, only natural formations of strikingly regular rock.',
] as const;

/**
 * These are unrelated special findings, not a scale. Entries [0] and [1] contradict each other, an
 * offer of asylum against a refusal, and both presuppose natives. Entries [2] and [3] concern the
 * planet itself, as a simulation or as a terraformed world, and mention no natives.
 */
const ProbingFeatures = [
  'The natives know of the ship. They have offered the human refugees asylum, and will welcome them on their world.',
  'The natives know of the mission, and have made it plain that the refugees are not welcome here.',
  "Every reading is perfect, too perfect. This planet is a flawless simulation, built by advanced aliens from the ship's own scientific and cultural databases.",
  'Advanced aliens have only recently terraformed this planet for humans, and their vast structures still circle above it.',
] as const;

/**
 * The lists are passed by position, in the order in which they are declared above. `ProbingMoon`,
 * `ProbingCaves`, `ProbingPlants` and `ProbingAnimals` each hold three strings, so two of them
 * swapped would still have matching lengths and the mistake could easily show up only as a wrong
 * sentence in the report. A new list needs its place here as well as its declaration.
 */
const cProbing = probingText(
  ProbingStart,
  ProbingMoon,
  ProbingBeauty,
  ProbingCaves,
  ProbingPlants,
  ProbingAnimals,
  ProbingSentients,
  ProbingCulture,
  ProbingCiv,
  ProbingRuins,
  ProbingFeatures,
);

/** Lists of this table still waiting for their wording: none. */
export const pending: readonly BaseProbingField[] = [];

/**
 * The assembled table is the default export, while `pending` is a named one, so an importer has to
 * ask for them in different ways. Only the combined table leaves this module; the separate lists
 * stay private to it.
 */
export default cProbing;
