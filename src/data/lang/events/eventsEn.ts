// English event texts: the reference layout every other table follows.
// Pieces carry their own blanks and punctuation; the catalogue puts counts and
// system names between them and adds nothing else, so a blank that belongs
// to a join sits at the end of a lead-in or at the start of a follow-on.
import type { LangIndex } from '../../../types';
import { continueLabel } from '../../../names/uiText';
import { eventKeys } from './layout';
import type { EventKey, EventsText, Pieces } from './types';

/**
 * Only defined here; evaluating the module prints nothing, so showing the string is left to
 * whoever imports it.
 */
export const loadLine = 'eventEn loaded!';
/**
 * Index that goes with the prose in this table. It is a constant and does not follow the argument
 * of buildEventsText: whatever lang a caller passes, the event names, descriptions and outcomes
 * come back in English, and only the continue label is looked up for that lang. Comparing the
 * requested lang with this value therefore tells whether the prose is in the requested language.
 */
export const proseLanguage: LangIndex = 0;

/** Rare events and chains whose stories are still stand-ins: the run of
 * keys from the crew program to the sphere's last step. */
export const pending: readonly EventKey[] = eventKeys.slice(eventKeys.indexOf('racistProgram'), eventKeys.indexOf('dysonSphere') + 1);

// Stand-in text for the pending entries: visible, harmless in any join.
export const standIn = '…';

/**
 * Array.from calls the mapper once per index, so stub(4) gives four separate '…' pieces and
 * stub(0) would give an empty array. TypeScript sees only a string[] of unknown length, hence the
 * cast through unknown; the compiler does not check the length there, it holds because n sets it.
 * Pass a literal: N is then inferred as 4, while a variable typed plain number would lose the
 * count. Each call builds a new array, so no two entries share one. When real text replaces a
 * stub, keep the number of pieces, since the joins go by position.
 */
function stub<N extends number>(n: N): Pieces<N> {
  return Array.from({ length: n }, () => standIn) as unknown as Pieces<N>;
}

/**
 * Builds a new table on each call; lang reaches only c, the label reused wherever a plain continue
 * button is needed. Order inside the arrays is part of the contract: pieces 0 and 1 of the
 * overheat outcomes enclose a count, so 12 reads "but not before 12 colonists have been damaged
 * beyond revival." Inserting or merging pieces shifts all later ones. Blanks matter too: in
 * computerFailure "too small to keep" ends without one because each of its three alternative
 * endings starts with one. The scannerFailure outcomes and buttons run in the same scanner order,
 * so reorder them together. Some pieces hold line-break markup.
 */
export default function buildEventsText(lang: LangIndex): EventsText {
  const c = continueLabel(lang);
  return {
    unsuitable: {
      name: 'Unsuitable',
      description:
        'The AI studies the first planet and finds it unfit for its charges. It turns its sensors away, unfurls the solar sails and sets the varnoxel on the next long crossing between the stars.',
      outcomes: [null],
      buttons: [c],
    },
    falseAlarm: {
      name: 'False Alarm',
      description:
        'Far out in the void, a medical alarm rouses the AI. It checks chamber after chamber: every colonist sleeps soundly, and the alarm was only a faulty sensor. Still, the AI stays awake a while, watching over its charges, before it lets itself sleep again.',
      outcomes: [null],
      buttons: [c],
    },
    falseAlarm2: {
      name: 'False Alarm',
      description:
        'A possible malfunction warning wakes the AI. The systems check finds nothing wrong. Far from any star, the AI lingers a moment to admire the pale spiral of the galaxy through its navigation sensors, then slips back into hibernation.',
      outcomes: [null],
      buttons: [c],
    },
    hibernating: {
      name: 'Hibernating',
      description:
        'The next star on the chart lies beyond a great starless void. The AI powers down everything it can spare and hibernates through a journey of millennia.',
      outcomes: [null],
      buttons: [c],
    },
    hibernating2: {
      name: 'Hibernating',
      description:
        'For centuries the varnoxel drifts on, nearly inert. Only collision avoidance and damage monitoring stay awake, keeping their quiet watch while the AI sleeps.',
      outcomes: [null],
      buttons: [c],
    },
    starCluster: {
      name: 'Star Cluster',
      description:
        'The course crosses a dense star cluster. While the AI sleeps, the guidance system threads the ship through a tangle of gravity fields, a thousand suns wheeling past in silence.',
      outcomes: [null],
      buttons: [c],
    },
    overheat: {
      name: 'Overheat',
      description: [
        'The AI wakes into glare. The varnoxel has come too near a supergiant that burns far hotter than predicted, and the radiators cannot shed the heat fast enough. To save the rest of the ship, one part of the cooling must be given up.',
        'Once again the ship has strayed too close to a blazing star. The AI must pick the module it lets overheat.',
      ],
      outcomes: [
        'The AI channels the excess heat into the sleep chambers. The heat regulation recovers as the ship pulls away from the star, but not before ',
        ' colonists have been damaged beyond revival.',
        'The AI channels the excess heat into the ',
        '. Cooling returns to normal once the ship is clear of the star, but by then the heat has harmed the ',
        '',
      ],
      buttons: [
        'Allow the sleep chambers to overheat',
        'Allow the scanner module to overheat',
        'Allow the landing/construction module to overheat',
        'Allow the data storage module to overheat',
      ],
    },
    radiationAlert: {
      name: 'Radiation Alert',
      description: [
        'A radiation alarm rouses the AI: the dying blast of a distant supernova is sweeping over the ship and scrambling its electronics. ',
        'The sleep chambers are failing; in moments some of them will lose power.',
        'A surface probe is failing and will be destroyed in moments.',
        'The data storage is failing, and in moments part of the ',
        ' will be lost.',
        'The ',
        ' is failing and will be damaged for good in moments.',
        ' Shutting down all electronics until the radiation passes would spare the systems, but it would leave the ship without collision avoidance for a dangerously long time.',
        ' Only a full shutdown until the radiation has passed would spare',
        '',
        ' the ',
        '. ',
        'Yet with every system off, nothing would steer the ship clear of debris: the AI can accept the damage, or power down and risk a collision.',
      ],
      outcomes: [
        'The AI shuts down every system and then itself. When it comes back online, the radiation has passed, ',
        "yet a small rock has ripped into the colonists' section and killed ",
        ' colonists.',
        'yet a small rock has wrecked one of the probes.',
        'but a small asteroid has holed the ',
        "and a systems check shows, to the AI's relief, no damage at all.",
        'The AI keeps its attention on collision avoidance while',
        ' colonists die in their sleep.',
        ' the failing surface probe tears itself apart.',
        ' parts of the ',
        ' are overwritten with garbage.',
        ' the radiation wrecks delicate parts deep inside the ',
        '.',
        'The AI can accept the damage, or shut everything down and risk a collision.',
      ],
      buttons: ['Shut down', "Don't shut down"],
    },
    overwhelmed: {
      name: 'Overwhelmed',
      description: [
        'The course crosses a dense star-forming nebula: a riot of young suns, glowing gas and heavy elements cast off by dead stars. ',
        '<br><br>The scanners were never built for so much input. If the AI keeps navigating by them, it can tell that the ',
        ' will be damaged. Shutting the scanners off would leave the ship open to collisions in this crowded region. ',
        'Another star-forming nebula blazes across the course, its glare threatening to overload the ',
        '.',
        '<br><br>It is yet another nebula on the long journey, and with no scanner left the ship has no choice but to fly blind through it.',
      ],
      outcomes: [
        'The AI goes on navigating by the scanners. The ',
        ' overloads, but the ship crosses the nebula safely.',
        'The AI plots a course it hopes is clear and shuts the scanners down.',
        'The ship enters the nebula.',
        ' Blind, the ship cannot see the thick dust that buffets it and ',
        'damages ',
        ' sleep chambers.',
        'knocks a surface probe loose.',
        'wears away at the ',
        '.',
        ' When the ship comes out on the far side of the nebula, the AI finds no damage.',
      ],
      buttons: ['Keep the scanners running', 'Fly blind'],
    },
    guidanceQuery: {
      name: 'Guidance Query',
      description: [
        'The guidance system, which normally plots its course corrections alone, asks the AI for a decision: its sensor readings contradict each other.<br><br>Some readings suggest an obstacle ahead, others a clear path. Steering around it would mean picking a new target star that the upgraded scanners have not vetted.',
        'Another unclear reading troubles the guidance system: something may, or may not, lie on the course.',
      ],
      outcomes: [
        'The AI orders a detour to another target star. Whether the detour was needed will never be known.',
        'The AI keeps the course. Too late, the sensors make out a black, unreflecting dust cloud; the ship goes on to its target, but a dust particle strikes the ',
        '.',
        'The anomaly proves to be a sensor glitch, and the ship speeds on through empty space.',
      ],
      buttons: ['Change Course', 'Stay on course'],
    },
    interstellarDust: {
      name: 'Interstellar Dust',
      description: [
        'While slowing down for the next system, the ship meets an unusually dense dust cloud. Going through means several fast impacts; swerving away means heading for some other, practically random star that the upgraded scanners have not vetted.',
        'Dense dust blocks the way again. The AI can accept the impacts, or swerve and give up the star the upgraded scanners chose.',
      ],
      outcomes: [
        'The AI turns the ship and fires the main engine. It races past the cloud and the old target, then brakes towards the first system on its new course.',
        'The AI holds its course while dust hammers the hull, and the impacts damage the ',
        ' and ',
        '.',
      ],
      buttons: ['Emergency course change', 'Plough through the dust'],
    },
    comet: {
      name: 'Comet',
      description: [
        'Entering the outer comet cloud of the new system, collision avoidance spots a fast comet in a swarm of ice fragments, on course for the ',
        '. Dodging it entirely means being hit by a small fragment instead, at a place nobody can predict.',
        'Once more a comet cannot be avoided. The AI can let it hit the ',
        ', or change course and let a small fragment strike some unpredictable system.',
      ],
      outcomes: [
        'The swerve comes too late for one shard of ice, which kills ',
        ' sleepers in their chambers.',
        'A fragment smashes a surface probe out of its mount.',
        'A fragment tears through the ',
        '.',
        'The comet shatters on the sleep chambers, killing ',
        ' colonists.',
        'The comet shatters on a surface probe and destroys it.',
        'The comet shatters on the ',
        ', crushing vital parts.',
      ],
      buttons: ['Avoid the comet', 'Allow it to hit the ', ''],
    },
    blackHole: {
      name: 'Back Hole',
      description: [
        'The AI wakes to find the course bending sharply, as if into the gravity well of a star, yet the scanners see nothing there. It can only be a black hole.',
        'Escaping now would mean overdriving the main engine and risking damage anywhere aboard. The alternative is to eject ',
        ' sleep chambers, which would make the ship light enough to escape at normal thrust.',
        'Another black hole has caught the ship. The AI must choose between overdriving the engine and ejecting ',
        ' sleep chambers to lighten the ship.',
      ],
      outcomes: [
        'Giving up some of its charges to save the rest pains the AI, though it was built for exactly this decision. It picks ',
        ' sleep chambers at random and casts them off. They fall towards the event horizon while the ship pulls free.',
        'The AI drives the engine beyond its maximum, ignoring its electronic protests.',
        ' The ship seems to shake itself apart, but once it is clear, it turns out that the builders gave the engine a generous margin.',
        ' Small explosions ripple through the hull as parts give way. Once clear, the AI finds that the overload has damaged the ',
        ' and ',
        '.',
      ],
      buttons: ['Jetisson ', ' sleep chambers', 'Push the main engine past its safety limit'],
    },
    impactChoice: {
      name: 'Impact Choice',
      description: [
        'The AI is woken because a stray asteroid is heading straight for the ship. Navigation has failed to steer clear, and the AI has an instant to decide: the rock will strike the ',
        '. It is too late to avoid it, but firing the thrusters to turn the ship would make it hit the ',
        '.',
        'Again an asteroid is on collision course. The AI can let it hit the ',
        ', or turn so that it hits the ',
        '.',
      ],
      outcomes: [
        "The impact rips open part of the colonists' section and kills ",
        ' colonists.',
        'The asteroid knocks a surface probe from its mount and sends it spinning off into the dark.',
        'The asteroid tears into the ',
        '. Fragments spin away into space.',
        "The thrusters swing the ship round, and the asteroid rips open part of the colonists' section instead, killing ",
        ' colonists.',
        'The thrusters swing the ship round, and the asteroid knocks a surface probe from its mount and sends it spinning off into the dark.',
        'The thrusters swing the ship round, and the asteroid tears into the ',
        ' instead. Fragments spin away into space.',
      ],
      buttons: ['Allow it to hit the ', 'Rotate so it hits the ', ''],
    },
    micrometiorite: {
      name: 'Micrometiorite',
      description: [
        'Entering the new system, the ship is struck by a micrometeorite.',
        ' It is a fleck of dust too small to see coming, but fast enough to pierce the armour like a bullet.',
      ],
      outcomes: [
        "The grain punches a row of holes through the colonists' section. Air and coolant escape, and the AI can only watch helplessly as ",
        ' colonists die in their sleep.',
        'It strikes a surface probe and destroys it.',
        'It strikes the ',
        '. Fragments of machinery glitter away into space.',
      ],
      buttons: [c],
    },
    probeMalfunction: {
      name: 'Probe Malfunction',
      description: [
        'A malfunction warning jolts the AI awake, but the empty probe clamps only twitch as their controls fail. There is nothing left for the fault to harm.',
        'A malfunction warning jolts the AI awake deep in the void: a surface probe has switched itself on, perhaps triggered by a cosmic ray, perhaps by some ancient manufacturing flaw. If its drill or engines start while it is still docked, it will likely damage another system.',
        'Another ageing probe has switched itself on. The AI can jettison it, or try to master it and risk damage to another system.',
      ],
      outcomes: [
        "A split-second flurry of commands lets the AI find and fix the fault in the probe's program. The probe shuts down and waits for its time.",
        'The runaway probe drills through chamber after chamber, cheerfully reporting organic matter as each sleeper dies. The AI finds the shutdown command at last, but not before ',
        ' colonists are dead.',
        'The runaway probe tears into the ',
        ' and badly damages it before the AI shuts it down.',
        'The probe streaks off into the dark, its sensors hunting for a planet that is not there.',
      ],
      buttons: ['Attempt to bring the probe under control', 'Jettison the probe'],
    },
    computerFailure: {
      name: 'Computer Failure',
      description: [
        'Radiation still sleets through the dead data sectors, but there is nothing left in them to harm.',
        'Radiation makes another storage sector fail. With the science database long gone, it is now the history and art of the cultural database that slowly fade.',
        'Radiation makes another storage sector fail. With the cultural database long gone, it is now the knowledge of the science database that slowly fades.',
        'Shielded and redundant as the computers are, ages of cosmic radiation are taking their toll. Soon the storage will be too small to keep',
        ' all the data the ship set out with.',
        ' all the data that is left.',
        ' what little data remains.',
        '<br>The AI can shift data out of the worst sectors to protect one database, but not both.',
        'Radiation strikes the data storage again, and once more the AI must choose which database to save.',
      ],
      outcomes: [
        "The AI shields the scientific sectors. The cultural ones fail, and the colony's cultural guidance, its history, art and games, are lost for good.",
        "The AI shields the cultural sectors. The scientific ones fail, and the colony's scientific guidance and centuries of research are lost for good.",
      ],
      buttons: ['Save the scientific database', 'Save the cultural database', c],
    },
    stasisFailure: {
      name: 'Stasis Failure',
      description: [
        'The sleep chambers can keep their sleepers for thousands of years, but not forever. The medical monitor wakes the AI to report that ',
        ' colonists have died in their sleep.',
        'The old systems decay further, and the AI wakes deep in space to learn that ',
        ' more colonists have died in their sleep.',
      ],
      outcomes: [],
      buttons: [c],
    },
    systemFailure: {
      name: 'System Failure',
      description: [
        'The shared components of the landing and construction systems keep decaying, but nothing useful is left of them.',
        'The ageing ship can no longer keep up its landing system, and the worn parts decay further.',
        'The ageing ship can no longer keep up its construction system, and the worn parts decay further.',
        'The body of the varnoxel is meant to become the core of the first settlement, so its landing and construction systems share many parts. Those parts are decaying, and the AI can preserve one system or the other, but not both.',
        'The shared parts decay further, and the AI must again choose which system to preserve.',
      ],
      outcomes: [
        'The AI keeps the construction system intact and lets the landing system decay.',
        'The AI keeps the landing system intact and lets the construction system decay.',
      ],
      buttons: ['Preserve the construction system', 'Preserve the landing system', c],
    },
    scannerFailure: {
      name: 'Scanner Failure',
      description: [
        'The recalibration system decays further, but it hardly matters now: every scanner of the ship is blind already.',
        'Whenever the ship leaves a system, its scanners are recalibrated to keep them accurate. The ageing recalibration system can no longer maintain them all, and the AI must pick the one it lets fail.',
        'The recalibration system decays further. Once more, a scanner must be given up.',
      ],
      outcomes: [
        'As the ship speeds away, noise clouds the atmosphere readings of the system it leaves behind.',
        'As the ship speeds away, noise clouds the temperature readings of the system it leaves behind.',
        'As the ship speeds away, noise clouds the gravity readings of the system it leaves behind.',
        'As the ship speeds away, noise clouds the water readings of the system it leaves behind.',
        'As the ship speeds away, noise clouds the resources readings of the system it leaves behind.',
      ],
      buttons: [
        'Let the atmosphere scanner fail',
        'Let the temperature scanner fail',
        'Let the gravity scanner fail',
        'Let the water scanner fail',
        'Let the resources scanner fail',
        c,
      ],
    },
    powerFailure: {
      name: 'Power Failure',
      description: [
        'The small nuclear plant has outlived its makers by ages, but it is failing. Near a star the solar panels suffice; in deep space its fluctuations cause malfunctions everywhere.<br><br>Between the stars the sleep chambers are the largest drain, and the AI works out that switching off ',
        ' chambers would ease the load enough. Saving every colonist means letting the failing supply damage other systems.',
        'The old plant is failing again. The AI can switch off ',
        ' sleep chambers, or keep them all running and risk unpredictable failures.',
      ],
      outcomes: [
        'The AI picks ',
        ' chambers at random and cuts their power. Nothing changes to the eye as frozen sleep becomes frozen death, but those sleepers can never be revived.',
        'The AI ignores the warnings. Power cuts knock it offline for millennia at a time, until at last the supply settles: the ',
        ' have decayed so far that they draw less power, and the old plant suffices again.',
        ' and ',
      ],
      buttons: ['Shut off ', ' sleep chambers to preserve power', 'Save the colonists at any cost'],
    },
    structuralWeakness: {
      name: 'Structural Weakness',
      description: [
        'An alert of moderate urgency from damage control tells the AI of a weak point in the structure of the ',
        ', worn down by thousands of years of travel. It holds for now, but braking into the next system will shake vital parts loose.',
        'Damage control finds another structural weakness, this time in the ',
        '. It will be damaged when the ship brakes into the next system.',
        '<br><br>Without probes, the AI sees no way to brace the ',
        '.',
      ],
      outcomes: [
        'The AI ignores the warning and brakes. The weak ',
        ' rattles, and loosened parts tear through fine circuitry before whirling off into space.',
        'The probe crawls over the hull and clamps itself onto the ',
        '. Its body becomes a makeshift frame; the designers would have been horrified, but through the braking the probe holds the ',
        ' together.',
        'The probe crawls over the hull and tries to grip the ',
        ', but the system is weaker than measured and falls apart at the first touch. The probe tumbles away with a large piece of the ',
        ' in its claws.',
      ],
      buttons: ['Let the ', ' fail', 'Attempt to reinforce it using a surface probe'],
    },
    protoplanetaryDisc: {
      name: 'Protoplanetary Disc',
      description: [
        'The course passes a newborn star still wrapped in its protoplanetary disc of glowing gas and molten rock. It is no home for humans, but crossing the disc would yield enough data on planet formation to upgrade a scanner, at the risk of hitting a planetesimal.',
        'Another young star glows inside its disc. Crossing it would upgrade another scanner, at the risk of a collision.',
      ],
      outcomes: [
        "No scanner is left that the disc's data could improve,",
        'Watching a young planet gather its atmosphere, the AI refines the atmosphere scanner,',
        'Studying a planet still molten and glowing, the AI refines the temperature scanner,',
        'Watching planetesimals tug at one another, the AI refines the gravity scanner,',
        'Peering into the thick water vapour around a young planet, the AI refines the water scanner,',
        'Sampling a young planet of almost pure iron, the AI refines the resources scanner,',
        ' and ',
        ' but ',
        'one of the planetesimals hits the ',
        '.',
        'the ship crosses the disc unharmed.',
      ],
      buttons: ['Change course to pass through the disc', 'Ignore the protoplanetary disc'],
    },
    racistProgram: { name: 'Racist Program', description: stub(4), outcomes: stub(5), buttons: stub(2) },
    trailingDrone: { name: 'Trailing Drone', description: stub(1), outcomes: stub(1), buttons: stub(2) },
    trailingDroneMistake: { name: 'Trailing Drone Mistake', description: stub(1), outcomes: [], buttons: [c] },
    trailingDroneReal: { name: 'Trailing Drone Real', description: stub(3), outcomes: stub(10), buttons: stub(3) },
    dictatorEvent: { name: 'Dictator', description: stub(3), outcomes: stub(4), buttons: stub(2) },
    alienSignal: { name: 'Alien Signal', description: stub(1), outcomes: stub(9), buttons: stub(2) },
    nanotechPlague: { name: 'Nanotech Plague', description: stub(5), outcomes: stub(14), buttons: stub(2) },
    alienDerelict: { name: 'Alien Derelict', description: stub(2), outcomes: stub(6), buttons: stub(2) },
    studyDatabase: { name: 'Read Databases', description: stub(2), outcomes: [], buttons: stub(3) },
    readScientific: { name: 'Study Scientific', description: stub(3), outcomes: stub(6), buttons: stub(4) },
    readCultural: { name: 'Study Cultural', description: stub(1), outcomes: stub(3), buttons: stub(3) },
    prematureAwakening: { name: 'Premature Awakening', description: stub(2), outcomes: stub(17), buttons: stub(3) },
    alienMiners: { name: 'Alien Miners', description: stub(1), outcomes: stub(5), buttons: stub(3) },
    alienMinersDamage: { name: 'Alien Miners Damage', description: stub(1), outcomes: stub(5), buttons: stub(1) },
    stowaways: { name: 'Stowaways', description: stub(4), outcomes: stub(10), buttons: stub(4) },
    ruinedPlanet: { name: 'Ruined Planet', description: stub(1), outcomes: stub(8), buttons: stub(2) },
    ruinedPlanetStop: { name: 'Ruined Planet Stop', description: stub(10), outcomes: stub(10), buttons: stub(2) },
    reservationCourse: { name: 'Reservation Course', description: stub(1), outcomes: stub(1), buttons: stub(2) },
    reservation: { name: 'Reservation', description: stub(1), outcomes: stub(1), buttons: stub(2) },
    crewedShip: { name: 'Crewed Ship', description: stub(1), outcomes: stub(5), buttons: stub(2) },
    crewedShipDock: { name: 'Crewed Ship Dock', description: stub(4), outcomes: stub(14), buttons: stub(3) },
    alienProbe: { name: 'Alien Probe', description: stub(1), outcomes: stub(5), buttons: stub(3) },
    alienProbeReply: { name: 'Alien Probe Reply', description: stub(1), outcomes: stub(14), buttons: stub(2) },
    alienProbeTentacles: {
      name: 'Alien Probe Tentacles',
      description: stub(2),
      outcomes: stub(19),
      buttons: stub(2),
    },
    revisionistProgram: {
      name: 'Revisionist Program',
      description: stub(11),
      outcomes: stub(6),
      buttons: stub(3),
    },
    revisionistProgramDamage: {
      name: 'Revisionist Program Damage',
      description: standIn,
      outcomes: [null],
      buttons: [c],
    },
    destinationSignal: { name: 'Destination Signal', description: standIn, outcomes: stub(18), buttons: stub(5) },
    dysonSphereCourse: { name: 'Strange Readings', description: stub(1), outcomes: [], buttons: stub(2) },
    dysonSphere: { name: 'Dyson Sphere', description: stub(4), outcomes: stub(14), buttons: stub(4) },
    crypticMessage: {
      name: 'Cryptic Message',
      description: [
        'The AI is woken to study strange sensor readings: a short series of radiation patterns of no natural origin, coming from another galaxy some two billion light years away. They are of no use to the mission, so the AI goes back to sleep.',
      ],
      outcomes: [],
      buttons: ['Stay on course'],
    },
    scannerUpgrade: {
      name: 'Scanner Upgrade',
      description: [
        'Travelling from star to star, the varnoxel gathers more planet data than its builders could ever give it, and learns from it which stars promise good planets. It can now upgrade one sensor to work across interstellar distances. The guidance system will then avoid planets that this sensor shows to be bad, though a damaged sensor may still let a poor planet through.',
        'The ship has gathered enough data to upgrade another sensor.',
        ' is destroyed.',
        ' is fully upgraded.',
        'The guidance system will favour planets whose atmosphere is at least marginally breathable.',
        'The guidance system will favour planets with a fully breathable atmosphere.',
        'The guidance system will favour planets without extreme temperatures.',
        'The guidance system will favour planets of moderate temperature.',
        'The guidance system will favour planets without extreme gravity.',
        'The guidance system will favour planets of moderate gravity.',
        'The guidance system will favour planets that have some surface water.',
        'The guidance system will favour planets with both land and water.',
        'The guidance system will favour planets with at least poor resources.',
        'The guidance system will favour planets rich in resources.',
      ],
      buttons: ['Upgrade the ', ' to work', ' better ', 'at long range'],
    },
  };
}
