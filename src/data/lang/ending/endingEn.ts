// The English ending table, the reference of the full layout. The colony's
// story is told in the past tense; the final summary looks at the world long
// afterwards, in the present. Pieces carry their own blanks: a prefix that
// meets a count or a name ends with one, a suffix begins with one, and a piece
// that stands as a page entry of its own has none at its edges. Pieces that
// the page closes with "," or "." carry no closing punctuation.
import { planetName } from '../../../names/namePools';
import { GameOverText } from './gameOverEn';
import { ending, ENDING_COUNTS, withJoins, type EndingJoins, type EndingRecord, type Pieces } from './types';

type ListField = keyof typeof ENDING_COUNTS;


const EndingDifWords: Pieces<7> = [
  // 0-2: joining words inside a natives-page sentence.
  'and',
  'but',
  'although',
  // 3: the naming sentence; the name and its reason follow.
  'The colonists named the planet',
  // 4 + count + 5: the memorial.
  'Beside the ship rose a memorial to the ',
  ' who had left Earth but did not live to see landfall.',
  // 6: waking.
  'The sleep chambers hissed open, and human eyes looked out upon the new world at last.',
];

// After the name: why it was chosen. 16 is never read.
const EndingNameBecause: Pieces<17> = [
  'for its fierce heat.',
  'for its bitter cold.',
  'because its crushing gravity had pressed the land flat all the way to the horizon.',
  'because merely standing upright under its gravity was a feat worthy of a titan.',
  'for the tall, craggy mountains that its weak gravity let rise.',
  'because its ocean had drowned every scrap of land.',
  'for the ice that sheathed its entire surface.',
  'for how little water it held.',
  'for its lush plant life.',
  'for its poisonous plants.',
  'for the edible plants that grew there in plenty.',
  'for the caves that riddled its crust.',
  'for its wealth of minerals.',
  'for how poor its crust was in minerals.',
  'because its conditions were perfect for human life.',
  'because it was so like the Earth they had left behind.',
  'simply because it was this very world.',
];

// Opening of the landing sentence, by the landing module's state.
const EndingLanding: Pieces<3> = [
  'Steered by its landing module, the ship',
  'With its damaged landing module only half responding, the ship took a battering as it',
  'With the landing module all but lost, the AI fought to keep the ship steady on its manoeuvring thrusters and',
];

// The verb phrase: 0, 1 after landing 0; 2, 3 after landing 1; 4 to 6 after landing 2.
const EndingLandingBut: Pieces<7> = [
  'splashed gently into',
  'settled gently onto',
  'splashed down into',
  'touched down on',
  'slammed it down into',
  'crashed it onto',
  'sent it ploughing a long furrow through',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'A squadron of native spacecraft rose to meet the ship and escorted it down, while on the ground the natives cleared and marked a landing field.',
  'The natives hurriedly launched a spacecraft to escort the ship down, while crews on the ground prepared a landing area.',
  'The natives sent up a crude spacecraft that trailed the ship through its approach, while crews on the ground prepared a landing area.',
];

// Where the ship came down: 0, 1 water; 2 to 5 ground; 5 only after landingBut 6.
const EndingSurface: Pieces<6> = [
  'the sea off the coast of a continent.',
  'the ocean that covered the whole planet.',
  'the surface of the ice sheet.',
  'a field of alien plants.',
  'bare rock.',
  'a field of alien plants, until at last it came to rest among them.',
];

// The landscape around the ship, up to the sky: five terrain groups (ocean,
// plants, ice, airless, rock), each from very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Around the floating ship, waves as tall as towers rose and fell in slow motion beneath',
  'Around the floating ship, tall, slow waves rolled away beneath',
  'The ship rocked on an ocean that stretched to every horizon beneath',
  'The ship rode a calm ocean, its swell pressed low by the heavy gravity, beneath',
  'The ship lay still on an ocean pressed as flat as glass by the crushing gravity, mirroring',
  'Alien plants of impossible height, thin as reeds, swayed far overhead against',
  'Tall alien plants stretched up around the ship towards',
  'Forests of alien plants spread out around the ship under',
  'Squat, thick-stemmed alien plants crowded the ground beneath',
  'A level carpet of alien moss, pressed flat by the gravity, stretched to the horizon under',
  'Spires of ice soared kilometres high into',
  'Tall, jagged spires of ice rose around the ship into',
  'Jagged shards of ice jutted from the frozen crust beneath',
  'A crumpled plain of ice stretched away beneath',
  'A perfectly flat plain of ice reached to the horizon under',
  'Towering crater walls and needles of rock stood motionless against',
  'A jagged, cratered land lay silent under',
  'A still, cratered landscape stretched away beneath',
  'A still plain, marked by a few shallow craters, lay beneath',
  'A flat land, utterly still, stretched to the horizon under',
  'Spires of rock and impossibly tall mountains climbed into',
  'Boulders lay strewn below towering mountains that rose into',
  'A barren, rocky landscape stretched away to distant mountains under',
  'A flat, rocky plain ran out to low, worn hills under',
  'A flat and barren plain, without so much as a hill, lay under',
];

// The sky that ends the landscape sentence, by atmosphere: breathable,
// marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'a blue sky.',
  "a sky of paler blue than Earth's.",
  'a black sky ablaze with stars.',
  'a strange, unearthly sky.',
  'a sky tinted with poison.',
  'a sky choked with corrosive clouds.',
];

// Whole landscape sentences; never read.
const EndingObservation: Pieces<5> = [
  'Beyond the ship, an endless ocean met the sky at the horizon.',
  'Alien plants surrounded the ship, swaying under an unfamiliar sky.',
  'Ice stretched away on every side, glittering in the light of the new sun.',
  'Craters pocked a silent land under a black and starry sky.',
  'Barren rock rose towards distant mountains under a strange sky.',
];

// The settlement page's opening, by the construction robots' state.
const EndingConstruction: Pieces<4> = [
  "The construction module's robots had come through the voyage intact, and within days the first walls of the settlement were rising.",
  "The construction module's robots were damaged, but with their help the colonists began to build their first settlement.",
  'Only a few construction robots still worked, and with their help the colonists began to build their first settlement.',
  'The construction robots lay wrecked, so the colonists began to build their first settlement with their own hands.',
];

// 0 to 5: going outside, by atmosphere (corrosive, toxic, none, breathable,
// marginal, non-breathable); 6 to 9: the atmosphere or the vacuum, alone or
// with "and the"; 10 to 13: the heat or cold after "and the".
const EndingAtmosphere: Pieces<14> = [
  'The colonists ventured outside only in vehicles built to withstand the corrosive',
  'The colonists went outside only in heavy protective suits that shielded them from the toxic',
  'The colonists went outside in pressure suits that protected them from the',
  'The colonists went outside without breathing gear, wearing',
  'The colonists went outside with light breathing gear and',
  'The colonists went outside with breathing gear and',
  'atmosphere',
  'atmosphere and the',
  'vacuum',
  'vacuum and the',
  'searing heat',
  'biting cold',
  'lead-melting heat',
  'cold close to absolute zero',
];

// Clothing after atmosphere 3 to 5, by temperature: moderate, hot, cold, very
// hot, very cold.
const EndingTemperature: Pieces<5> = [
  'thin clothes suited to the mild climate',
  'protective clothing against the heat',
  'heavy clothing against the cold',
  'cooled suits against the extreme heat',
  'heated suits against a cold close to absolute zero',
];

// Atmosphere deaths, in threes (one death; prefix and suffix around a count):
// corrosive, toxic, none, non-breathable or marginal, breathable (never shown).
const EndingAtmosphereBut: Pieces<15> = [
  'but the air ate through the seals of one, killing its driver',
  'but the air ate through their seals, killing ',
  ' of those inside',
  'but a torn seam let the poison in, killing the one who wore it',
  'but torn seams let the poison in, killing ',
  ' of them',
  'but a leaking seal left its wearer to suffocate',
  'but leaking seals left ',
  ' of them to suffocate',
  'but a faulty mask left its wearer to suffocate',
  'but faulty masks left ',
  ' of them to suffocate',
  'but one colonist died of exposure before the shelters stood',
  'but ',
  ' colonists died of exposure before the shelters stood',
];

// Temperature deaths, in threes by very hot, hot, moderate (never shown),
// cold, very cold: 0 to 14 after atmosphere deaths, 15 to 29 alone.
const EndingTemperatureBut: Pieces<30> = [
  'and one more died when a shelter slumped like candle wax.',
  'and ',
  ' more died when shelters slumped like candle wax.',
  'and one more died of heatstroke when the cooling failed.',
  'and ',
  ' more died of heatstroke when the cooling failed.',
  'and one more died when the climate control failed.',
  'and ',
  ' more died when the climate control failed.',
  'and one more froze to death when the heating failed.',
  'and ',
  ' more froze to death when the heating failed.',
  'and one more died when the frost split a shelter open.',
  'and ',
  ' more died when the frost split shelters open.',
  'but an unfinished building slumped like candle wax, killing one of those inside.',
  'but unfinished buildings slumped like candle wax, killing ',
  ' of those inside.',
  'but the cooling broke down, and one of them died of heatstroke.',
  'but the cooling broke down, and ',
  ' of them died of heatstroke.',
  'but the climate control broke down, and one of them died.',
  'but the climate control broke down, and ',
  ' of them died.',
  'but the heating broke down, and one of them froze to death.',
  'but the heating broke down, and ',
  ' of them froze to death.',
  'but the frost split an unfinished building open, killing one of those inside.',
  'but the frost split unfinished buildings open, killing ',
  ' of those inside.',
];

// 0 to 3: poisonous plants (milder, harsher frame); 4 to 9: farming, by water
// none or other, trace, ice-covered surface, planet-wide ocean, ice caps, oceans.
const EndingPlants: Pieces<10> = [
  'Poisonous plants killed ',
  ' colonists before the ground for the settlement was cleared.',
  'Poisonous plants found their way into the food stores, and ',
  ' colonists died.',
  'Hardy native crops fed the settlement and eased its need for the water drawn from the rock',
  'Native crops that thrived in the dry soil fed the settlement and eased its need for the water condensed from the air',
  'Plants that grew on the frozen surface fed the settlement, and the ice itself gave it water',
  'Floating plants fed the settlement, which drew its water from the ocean',
  'Native crops fed the settlement, and its water was mined from the polar ice',
  'The settlement rose by a river that ran down to the sea, and its people farmed native crops along the banks',
];

// Water supply without edible plants, by water: oceans, ice caps, planet-wide
// ocean, ice-covered surface, trace, none.
const EndingWater: Pieces<6> = [
  'The settlement rose beside a river that gave it all the water it needed',
  'Water came from the polar ice, mined and hauled to the settlement',
  'The settlement floated on the ocean, and its water was filtered from the sea',
  'The settlement stood on the ice sheet itself, and its water was melted from the ground underfoot',
  'Water was scarce: it had to be wrung from the air and rationed',
  'Water was all but absent: what little there was had to be drawn from the rock and rationed strictly',
];

// Water deaths after the supply sentence's comma: 0, 1 thirst; 2, 3 failed
// harvests; 4 never read.
const EndingWaterBut: Pieces<5> = [
  'but it was never enough, and ',
  ' colonists died of thirst.',
  'but the harvest failed, and ',
  ' colonists starved.',
  '',
];

// 0 to 4: pack animals, by gravity very high, high, moderate, low, very low;
// 5 to 8: dangerous animals (milder, harsher frame).
const EndingAnimals: Pieces<9> = [
  'Powerful native beasts, built for the crushing gravity, carried the loads that no human could lift.',
  'Sturdy native animals, at home in the heavy gravity, bore the loads and eased the work.',
  'The colonists tamed native animals and put them to work as beasts of burden.',
  'Nimble native animals, at ease in the low gravity, carried loads and made the work easier.',
  'Agile native animals, at home in the feeble gravity, carried the loads while the clumsy humans found their footing.',
  'Hostile animals had killed ',
  ' colonists by the time the fence around the colony was closed.',
  'Hostile animals broke into the colony and killed ',
  ' colonists.',
];

// 0, 1, 2: a metal-rich moon, then its ending on a rich or a poorer planet;
// 3: an unstable moon.
const EndingMoon: Pieces<4> = [
  'The colonists turned what remained of the ship into spacecraft that could reach the metal-rich moon,',
  'and mining it added to the wealth the planet already offered.',
  'and mining it made up in part for what the planet lacked.',
  "Early in the colony's life, the moon's orbit decayed until it broke apart, and its fragments rained down on the planet. The colonists survived, but much of their equipment was destroyed.",
];

// 0 to 3: caves under unstable geology (milder, harsher frame); 4 to 7: caves
// as shelter or stores.
const EndingCaves: Pieces<8> = [
  'Earthquakes shook the site again and again, and ',
  ' colonists died before the first quake-proof buildings stood.',
  'A great earthquake levelled the half-built settlement, killing ',
  ' colonists.',
  'The settlement was built in caves both airtight and insulated, sheltered from the air and the temperatures on the surface.',
  'The settlement was built in airtight caves, sheltered from the atmosphere outside.',
  'The settlement was built in insulated caves, sheltered from the temperatures on the surface.',
  'Caves nearby made fine storerooms for the settlement.',
];

// The expedition to alien ruins; 2 or 3 is completed by 4, 7 or 8 by the
// frame 9 + count + 10.
const EndingRuins: Pieces<11> = [
  'Once the settlement stood, the colonists set out to explore the alien ruins nearby.',
  'Among the ruins, the explorers studied sculptures, friezes and writings. Slowly they pieced together how the vanished builders had lived and how their civilisation had fallen, and that knowledge guided the colonists as they shaped a culture of their own.',
  'The explorers also',
  'The explorers',
  'found advanced alien machines, and some of them still worked.',
  "Studying those machines would lift the colonists' science beyond anything Earth had known when the ship set out.",
  'Studying those machines would fill some of the gaps in the damaged science database.',
  'But the explorers also',
  'The explorers',
  'woke an ancient defence system that was still armed, and it killed ',
  ' colonists.',
];

// The culture page's influences of the planet: 0 to 2 alien observers, 3
// beauty, 4 ugliness; 5 to 7 never read.
const EndingFeatures: Pieces<8> = [
  "Each night the aliens' orbiting structures glittered across the sky, but their builders never meddled in the colony's affairs.",
  'Now and then strange objects descended from the alien structures, and the colonists who lived near them grew more cooperative and more caring.',
  'Now and then strange objects descended from the alien structures, and the colonists who lived near them grew quarrelsome and selfish.',
  "The planet's beauty made life pleasant and helped the colonists build a better society.",
  "The planet's ugliness frayed tempers and strained the peace between neighbours.",
  '',
  '',
  '',
];

// Opening of the technology page, by resources: rich, poor, none.
const EndingResources: Pieces<3> = [
  'The planet was rich in metals and other resources,',
  'The planet held few metals or other resources,',
  'The planet offered no metals or other resources within reach,',
];

// Its ending, four per resource group (none, poor, rich) by the science
// database: intact, damaged, badly damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  'and not even the complete science database could help the colonists sustain advanced technology without them.',
  'and not even the mostly intact science database could help the colonists sustain advanced technology without them.',
  'and what the colonists recovered from the damaged science database was hard to put to use.',
  'and the science database that might have helped the colonists make do was gone.',
  'but the science database explained how to make the most of the little there was.',
  'but the damaged science database still showed how to make good use of most of what there was.',
  'and the badly damaged science database made the little there was hard to use.',
  'and without the science database the little there was stayed hard to use.',
  'and the science database explained how to put them to use.',
  'and the damaged science database still explained how to use much of that wealth.',
  'but with the science database badly damaged, much of the technology had to be invented anew.',
  'but with the science database destroyed, most of the technology had to be invented anew.',
];

// The technology the colony kept: position 10 - level.
const EndingScience: Pieces<11> = [
  "With the alien knowledge gathered on the voyage, the colonists' technology soon surpassed anything the ship's builders had imagined.",
  'The colonists held on to all the technology Earth had known when the ship set out.',
  'Advanced computers were lost, but simpler electronics and machines remained.',
  'Electricity was lost, but the machines and factories of an industrial age remained.',
  'Within a few generations, the colony had fallen back on the technology of a medieval age.',
  'Within a few generations, iron tools were the best the colony could make.',
  'Within a few generations, the colonists worked with tools of stone, wood and bronze.',
  'Within a few generations, the colonists worked with tools of stone and wood.',
  'Within a few generations, the colonists were left with basic stone tools and simple farming.',
  'Within a few generations, the colonists lived by hunting and gathering, with simple stone tools.',
  "Even the most basic knowledge was lost, and the colonists' descendants lived without so much as a stone tool.",
];

// An earlier form of the survival passage; never read.
const EndingScienceBut: Pieces<3> = [
  'Without technology the planet could not keep humans alive, so the first colonists built strong, insulated habitats to shelter their descendants.',
  'and adapted their descendants genetically to the very low gravity.',
  'and adapted their descendants genetically to the very high gravity.',
];

// Long-term survival: 0 opening; 1 to 4 failure (3 + gravity word + 11 + ".");
// 5 survival, then each measure in turn: 6 + 7 and/or 8 + 9 habitats,
// 10 + gravity word + 11 adaptation, 12 water; 13 never read.
const EndingSustain: Pieces<14> = [
  'Without the help of technology, the planet could not keep humans alive,',
  "and the colonists' descendants died out when their airtight habitats finally failed.",
  "and the colonists' descendants died out when their buildings could no longer withstand the extreme temperature.",
  "and the colonists' descendants sickened and died out under the ",
  "and the colonists' descendants died out when their water purifiers stopped.",
  'but the first colonists prepared for the day their machines would fail:',
  'they built strong',
  'airtight',
  'insulated',
  'habitats',
  'they adapted their descendants genetically to the ',
  ' gravity',
  'they set up water recycling that would run unattended for ever.',
  '',
];

// Working under the gravity without pack animals: moderate, high, low, very
// high, very low; the last two end with a comma and lead into the deaths.
const EndingGravity: Pieces<5> = [
  'The Earth-like gravity was no hindrance to the work.',
  'The high gravity made every task slow and exhausting.',
  'The weak gravity hampered the work a little, until the colonists learned to move in it.',
  'The gravity was so crushing that no one could move without machines, and while the settlement went up,',
  "Under the planet's feeble pull, every task was awkward and slow, and over the first months,",
];

// Count + 4 (low gravity) or 5 (high gravity); 0 to 3 never read.
const EndingGravityBut: Pieces<6> = [
  'but',
  'and',
  'Accidents on the building site killed ',
  ' colonists.',
  ' colonists died of illnesses that the low gravity brought on.',
  ' colonists died when half-finished structures collapsed under their own weight.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 never read.
const EndingNatives: Pieces<5> = [
  'Before long, a crowd of wary natives had gathered around the ship.',
  'Before long, a camp of native soldiers, scholars, priests and envoys had risen around the ship.',
  'Before long, a camp of native soldiers, scientists and envoys had risen around the ship.',
  'Slowly the two species found ways to talk, and the colonists learned the name the natives gave their world: ',
  'The natives watched the newcomers closely, yet they helped them raise shelters and clear the ground.',
];

// 0 to 20: the natives page; 21 to 39: a planet-spanning civilisation. The
// attitudes 7 to 11 and 26 to 30 follow a comma and a joining word.
const EndingNativeInteractions: Pieces<40> = [
  'As the colony spread, the colonists had to find a way to share their new home with its natives,',
  'guided by the wealth of history in the cultural database.',
  'guided by the history that had survived in the cultural database.',
  'guided by what they could recover from the damaged cultural database.',
  'without any help from the destroyed cultural database.',
  "The wide gap between the two species' technologies made relations harder,",
  "The two species' technologies were much alike, which made relations easier,",
  "the natives' own culture turned them against the newcomers.",
  'the natives were deeply suspicious of outsiders.',
  'the natives remained wary of the strangers.',
  'the natives were willing, if cautious, to take in immigrants.',
  'the natives were ready to welcome refugees.',
  "During the ship's approach, the natives had offered the humans asylum, and they kept their word despite every difference between the two species.",
  "During the ship's approach, the natives had made it clear that humans were not welcome.",
  "In time the two species lived in closely linked communities, and some on each side took up the other's ways.",
  'The two species lived in separate communities on friendly terms.',
  'The two species kept to separate parts of the planet and had little contact.',
  'In time the two species went to war, and the humans won and enslaved the natives.',
  'In time the two species went to war, and the natives won and enslaved the humans.',
  'In time the two species went to war, and the fighting raged until the natives had been wiped out.',
  'In time the two species went to war, and the fighting raged until the last human had been killed.',
  'While the shelters went up, humans and aliens tried to understand each other.',
  'The humans were guided by the wealth of history in the cultural database,',
  'The history that survived in the cultural database guided the humans,',
  'The badly damaged cultural database was of little help to the humans,',
  'The destroyed cultural database left the humans without guidance,',
  "the natives' own culture turned them against the newcomers.",
  'the natives were deeply suspicious of outsiders.',
  'the natives remained wary of the strangers.',
  'the natives were willing, if cautious, to take in immigrants.',
  'the natives were ready to welcome refugees.',
  "The aliens shared the humans' delight in the beauty of the planet, and that made understanding easier.",
  'The humans thought the planet ugly while the natives found it beautiful, and the difference kept them apart.',
  "During the ship's approach, the natives had offered asylum, and now they kept their promise.",
  "During the ship's approach, the natives had made it clear that humans were not welcome.",
  'Taken in by their hosts, the humans became an immigrant community within the alien civilisation.',
  'Unwilling to accept the humans as equals, the natives put them to work as slaves.',
  'The natives refused to share their world and killed every human within days of the landing.',
  'and',
  'but',
];

// 0 to 8: the immigrants' culture; 9 to 25: the natives' technology, 9 + 10 +
// 11 one sentence, 16 to 25 the era reached (level + 15).
const EndingPSCTInteractions: Pieces<26> = [
  'The cultural database held a treasure of history and culture, from Earth and from the alien cultures met on the voyage.',
  'Parts of the cultural database were missing, but it still gave a clear picture of human history and culture.',
  "Only fragments of Earth's history and culture remained in the cultural database.",
  "Nothing of Earth's culture was left but what the colonists remembered.",
  'So many humans had been lost that the survivors struggled to keep their heritage alive.',
  'Every human lost made it harder for the rest to keep their heritage alive.',
  "The growing human community kept its identity and enriched the natives' civilisation.",
  'The human community kept its identity and its history.',
  'Nearly all memory of Earth faded, and the natives came to see the humans as a people without a culture of their own.',
  'Colonists and alien scholars worked together to translate',
  'what was left of',
  "the ship's science database into the natives' language.",
  "Soon after the landing, the moon broke apart and its fragments bombarded the planet. Most of the colonists' technology was destroyed, and the natives were too busy rebuilding to learn.",
  'The database taught the native scholars little they did not already know.',
  "New theories spread quickly, and within decades the natives' civilisation surged ahead.",
  "The colonists built spacecraft to reach the metal-rich moon, and its resources jump-started the natives' industry.",
  'The natives learned to make stone tools.',
  'The natives learned to farm.',
  'The natives learned to shape finer stone tools, to build their first cities and to write.',
  'The natives learned to work bronze.',
  'The natives learned to smelt iron.',
  'The natives built printing presses and the machines of a medieval age.',
  'The natives built an industry like that of nineteenth-century Earth.',
  'The natives mastered electricity and atomic power.',
  'The natives built computers and drew level with twenty-first-century Earth.',
  'Drawing on the alien data the ship had gathered, the natives surpassed anything Earth had known when the ship set out.',
];

// First entries of the culture page: 0 the dictator, 1 to 4 the cultural
// database, 5 and 6 the losses.
const EndingCulture: Pieces<7> = [
  "The dictator who had taken a colonist's place aboard the ship seized power over the colony and set up an authoritarian regime.",
  'The intact cultural database guided the colonists in choosing a government, and its art and literature entertained and inspired them.',
  "Parts of the cultural database were missing, but much of Earth's history, art and literature remained.",
  "From the badly damaged cultural database, the colonists pieced together some of Earth's history and culture.",
  'Those born on the new world knew of Earth only what the first colonists told them.',
  "The colony's heavy losses made building a new society harder.",
  "The colony's losses made building a new society harder.",
];

// The society the colony became: position 17 - final culture.
const EndingPolitics: Pieces<18> = [
  "Earth's knowledge, enriched by what the aliens had taught, let the colonists build a society beyond anything the ship's builders had imagined, in which everyone lived in peace and contentment.",
  'Knowledge was open to all, and in an egalitarian society machines met every material need.',
  'Knowledge open to all fostered a democracy of educated, engaged citizens.',
  'Knowledge was open to all, yet the democracy slowly fell to corruption and to a wealthy few.',
  'Knowledge was open to all, but the government became a pawn of the corporations.',
  'A high-tech police state rose, watching every citizen at every hour, and the cultural database was locked away.',
  'Rival nations rose and went to war, and much of the cultural database was lost to bombs and propaganda.',
  'In the end a nuclear war broke out. Its survivors scraped by in a wasteland; the cultural database was lost, and they came to confuse Earth with the colony as it had been before the war.',
  'The colonists founded a republic of freedom and equal rights.',
  "Benevolent monarchs came to rule the colony and guarded what was left of Earth's knowledge.",
  'A priestly caste took all knowledge for itself, and Earth became a lost paradise of myth.',
  'A slave state rose whose people toiled on golden monuments to their emperors, and much knowledge was lost.',
  'The colony split into many small states at constant war, and the cultural database was lost.',
  'The colonists kept a rich oral history and lived at peace in small tribes where everyone had a say.',
  'The colonists kept a rich oral history, guarded by benevolent chieftains.',
  'Brutal chieftains twisted the oral history to cement their rule.',
  'The tribes fought endless wars, and Earth was remembered only as the home of mythic warriors.',
  'The colonists sank into savagery, and all knowledge of Earth was forgotten.',
];

// The final summary, long after the founding. 0 to 51: landscapes, name +
// suffix (the prefixes are empty, so the name opens the sentence; 22 and 25
// stand without a name); 52 to 57 the sky; then the fate of the colony and
// its monument.
const EndingSummary: Pieces<129> = [
  // 0-9: planet-wide ocean, very low to very high gravity.
  '',
  ' heaves with waves kilometres high that rise and fall, slow as breathing, beneath',
  '',
  ' rolls with tall, slow waves beneath',
  '',
  ' is ocean from horizon to horizon beneath',
  '',
  ' lies calm, its ocean pressed into a low swell beneath',
  '',
  ' is an ocean as flat as a mirror beneath',
  // 10-19: plants.
  '',
  ' is a forest of impossibly slender plants that climb kilometres high into',
  '',
  ' is covered in tall plants that stretch up towards',
  '',
  ' is covered in alien forests that spread beneath',
  '',
  ' is thick with squat, heavy-limbed plants that hug the ground beneath',
  '',
  ' is carpeted with level fields of moss that stretch away beneath',
  // 20-31: ice-covered surface; 22 and 25 without a name.
  '',
  ' bristles with spires of ice that soar kilometres high into',
  'Spires of ice soar kilometres high into',
  '',
  ' bristles with tall, jagged spires of ice that rise into',
  'Tall, jagged spires of ice rise into',
  '',
  ' glitters with jagged shards of ice beneath',
  '',
  ' is a crumpled plain of ice that stretches away beneath',
  '',
  ' is a sheet of ice, perfectly flat, that reaches to the horizon beneath',
  // 32-41: no atmosphere.
  '',
  ' is ringed with high crater walls and shards of rock that stand still beneath',
  '',
  ' is a jagged, cratered land that lies silent beneath',
  '',
  ' is a still, cratered land that stretches away beneath',
  '',
  ' is a still land, marked by a few shallow craters, that stretches away beneath',
  '',
  ' is a still, flat land that reaches to the horizon beneath',
  // 42-51: any other planet.
  '',
  ' bristles with spires of rock and impossibly tall mountains that climb into',
  '',
  ' is strewn with boulders below towering mountains that rise into',
  '',
  ' is a barren, rocky land that stretches away beneath',
  '',
  ' is a flat, rocky land that stretches to the horizon beneath',
  '',
  ' is a barren land, perfectly flat, that reaches to the horizon beneath',
  // 52-57: the sky, by atmosphere; 58: alien observers.
  'a blue sky.',
  'a pale blue sky.',
  'a black sky full of stars.',
  'an unearthly sky.',
  'a poisonous sky.',
  'a sky of corrosive clouds.',
  "At night the aliens' orbiting structures glitter among the stars.",
  // 59-68: a colony that did not last.
  'The fragments of the crashed ship',
  'The ruins of the colony',
  'decay on the ocean floor.',
  'lie frozen into the ice sheet.',
  'lie overgrown by plants and overrun by animals.',
  'lie overgrown by plants.',
  'lie on the bare rock.',
  "The colonists' descendants live on as the natives' slaves, with all knowledge of Earth lost.",
  "Nearby stand the natives' monuments to their victory over the invaders.",
  'The natives explore the ruins but learn nothing of the vanished humans.',
  // 69-90: where the colonists live, one sentence.
  "The colonists' descendants live in",
  "communities of their own inside the natives'",
  'towering',
  'tall',
  'squat',
  'low, sprawling',
  'cities of high technology',
  'cities of glass and steel',
  'cities of concrete and steel',
  'cities of soot and smokestacks',
  'cities behind stone walls',
  'farming villages',
  'roaming bands of hunter-gatherers',
  'under the open sky,',
  'under roofs sealed against the world outside,',
  'deep underground,',
  'under airtight domes,',
  'on platforms floating on the ocean.',
  'on top of the ice sheet.',
  'around the machines that make their water.',
  'by lakes of water melted from the ice caps.',
  'beside rivers that flow to the oceans.',
  // 91-108: the society, 108 - final culture.
  'Guided by human and alien philosophy, they lead lives of peace and fulfilment.',
  'While machines provide for every need, they devote themselves to art, leisure and the life of the spirit.',
  'Selfless elected officials serve a contented people.',
  'Poverty and crime flourish under a corrupt elected government.',
  'The headquarters of the ruling corporations tower over every city.',
  'Cameras and armed police crush every hint of dissent.',
  'Military bases and missile silos ring the cities, and the people fear both their enemies and their own secret police.',
  'Their cities lie in ruins, and the survivors scrape a living from the wreckage.',
  'Each city is built around the parliament of its citizens.',
  'Each city is built around the palace of a wise and beloved monarch.',
  'The temples of a state religion rule every part of life.',
  'Emperors revel in luxury while their people toil.',
  'Huge armies wait in their barracks, ready to raid other cities.',
  'Each tribe is ruled by all its members as equals.',
  'Each tribe is led by a chieftain who rules as wisely as he or she can.',
  'Each tribe cowers before its chieftain.',
  'The tribes spend all they have on endless wars.',
  'They have sunk to the life of beasts, their language and culture forgotten.',
  // 109-115: the neighbours, by native relations 8, 7, 6, 5, 4, 3, 1.
  'As immigrants in the alien society, the humans keep a strong memory of Earth that enriches the native culture.',
  "As immigrants in the alien society, the humans have forgotten most of Earth's heritage.",
  'Many natives have made their homes in the human communities and enriched them.',
  'Now and then native traders and diplomats visit the colony.',
  'The colonists mostly ignore the natives, who live elsewhere.',
  'An enslaved alien caste, all that remains of the native civilisation, does much of the work.',
  'Ruins and mass graves are all that remains of the native civilisation.',
  // 116-128: the monument.
  'At the old landing site',
  'In the heart of',
  'the ruins of',
  'the oldest city',
  'stand monuments to the ',
  ' who did not survive the voyage, to the ',
  ' who died building the first settlement, and to',
  'stand monuments to the ',
  ' who did not survive the voyage, and to',
  'stand monuments to the ',
  ' who died building the first settlement, and to',
  'stands a monument to',
  "the ship's AI that led humanity to its new home.",
];

// The joins the record's layout has no piece for: the lead-ins that keep a
// count from opening its sentence, and the whole clauses for a count of one.
const joins: EndingJoins = {
  locale: 'en',
  gravityLead: { High: 'Before the work was done, ', 'Very High': '', Low: 'Even so, ', 'Very Low': '' },
  gravityOne: {
    High: 'Before the work was done, one colonist died when a half-finished structure collapsed under its own weight.',
    'Very High': 'one colonist died when a half-finished structure collapsed under its own weight.',
    Low: 'Even so, one colonist died of an illness that the low gravity brought on.',
    'Very Low': 'one colonist died of an illness that the low gravity brought on.',
  },
  gravityClosed: [
    'The gravity was so crushing that the colonists could barely move without machines.',
    "Under the planet's feeble pull, every task was awkward and slow.",
  ],
  // The frames count "colonists", so one takes a clause of its own.
  one: {
    quakes: ['Earthquakes shook the site again and again, and one colonist died before the first quake-proof buildings stood.'],
    quake: ['A great earthquake levelled the half-built settlement, killing one colonist.'],
    weeds: ['Poisonous plants killed one colonist before the ground for the settlement was cleared.'],
    tainted: ['Poisonous plants found their way into the food stores, and one colonist died.'],
    beasts: ['Hostile animals had killed one colonist by the time the fence around the colony was closed.'],
    raid: ['Hostile animals broke into the colony and killed one colonist.'],
    ruins: ['woke an ancient defence system that was still armed, and it killed one colonist.'],
    thirst: ['but it was never enough, and one colonist died of thirst.'],
    famine: ['but the harvest failed, and one colonist starved.'],
    memorial: 'one',
    voyage: 'one',
    building: 'one',
  },
  oneOfTwo: ['one', 'one'],
  gravityWords: { 'Very Low': 'very low', 'Very High': 'very high' },
  // After the colon each measure is a clause of "they"; the list drops it
  // after the first and takes one "and" before the last.
  measures: {
    gravityMiddle: 'adapted their descendants genetically to the ',
    gravityLast: 'and adapted their descendants genetically to the ',
    waterLast: 'and set up water recycling that would run unattended for ever.',
    beforeLast: '',
    habitatsAnd: ' and ',
  },
  thisWorld: ['this world', 'Unnamed planet'],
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
