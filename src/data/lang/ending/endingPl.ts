// The Polish ending table. Its lists keep the older 33-field layout; the
// record the pages read is built from them in the full layout by `fullEnding`,
// with the texts that layout lacks. The story is told by the ship's AI in the
// past tense; the final summary and the game-over screen look on in the
// present.
//
// Polish word order and case live inside the pieces:
// - a landing opening ends with its subject pronoun ("a ten"), the verb
//   phrase after it with the preposition of the place, and the place stands in
//   the case that preposition governs (locative after "na", accusative after
//   "przez");
// - every landscape opening, on the landing page and in the summary, ends with
//   "pod", so every sky piece stands in the instrumental;
// - the planet's name is never inflected: it stands in apposition ("nazwę
//   Eden", "Na planecie Mróz") or after a colon;
// - a count that can be 1 is never the subject and never meets a plural noun:
//   it is the object ("zabiły 5 spośród kolonistów"), and a count of one is
//   written "jednego" (the joins), so every count from 1 up reads; a frame
//   that only ever holds 2 or more puts "kolonistów" right after the count;
// - the gravity words the technology page inserts ("bardzo niskiej",
//   "bardzo wysokiej") stand before "grawitacji" in [11], which serves both
//   "przy" in [3] and "do" in [10]: adjective and noun have one form for the
//   locative and the genitive.
//
// Every piece is Polish, the ten that once stood in English (`animals` [0]
// to [4], `nativeInteractions` [14] to [16], `resourcesBut` [0] and [2])
// included. Kept as they stand: the empty `natives` [4]; two zero-width spaces after the blank that follows a
// conjunction in `nativeInteractions` [8] to [11], `features` [3] and
// `resourcesBut` [6] and [10], which show nothing; and a blank at the end of
// `landingBut` [6] and `surfaceFull` [3], which the page's joining blank
// swallows.
import { planetName } from '../../../names/namePools';
import { fullEnding, type WholeListsSupplement } from './fromShort';
import { shortEnding, type ShortEndingText } from './shortLayout';
import { withJoins, type EndingJoins, type EndingRecord, type Pieces } from './types';

/** Two zero-width spaces, kept where the older lists have them. */
const Z = '\u200B\u200B';

const EndingDifWords: Pieces<7> = [
  // 0-2: joining words inside a natives-page sentence, after a comma.
  'a',
  'ale',
  'jednak',
  // 3: the naming sentence; the name and its reason follow.
  'Koloniści nadali swojemu nowemu światu nazwę',
  // 4 + count + 5: the memorial.
  'Obok statku koloniści wznieśli pomnik z napisem, że podróż do nowego świata kosztowała życie ',
  ' spośród kolonistów, którzy opuścili Ziemię.',
  // 6: waking.
  'Jedna po drugiej otwierały się komory hibernacyjne, a koloniści wychodzili z nich, by po raz pierwszy spojrzeć na swój nowy dom.',
];

// After the name: why it was chosen. 16 is never read.
const EndingNameBecause: Pieces<17> = [
  '– od morderczego żaru.',
  '– od przenikliwego zimna.',
  '– bo miażdżąca grawitacja spłaszczyła tam ląd aż po horyzont.',
  '– bo już samo utrzymanie się tam na nogach było wyczynem godnym tytana.',
  '– od wysokich, poszarpanych gór, które mogły tam wyrosnąć dzięki słabej grawitacji.',
  '– bo ocean zatopił tam każdy skrawek lądu.',
  '– od lodu, który skuwał całą powierzchnię.',
  '– bo wody było tam jak na lekarstwo.',
  '– od bujnej roślinności.',
  '– od trujących roślin.',
  '– bo jadalnych roślin było tam pod dostatkiem.',
  '– od jaskiń, którymi podziurawiona była jego skorupa.',
  '– od bogactwa minerałów.',
  '– bo jego skorupa była uboga w minerały.',
  '– bo panowały tam warunki idealne dla ludzi.',
  '– bo tak bardzo przypominał Ziemię, którą zostawili za sobą.',
  '– po prostu dlatego, że był właśnie tym światem.',
];

// Opening of the landing sentence, by the landing module's state; each ends
// with the pronoun that is the subject of the verb phrase after it.
const EndingLanding: Pieces<3> = [
  'Moduł lądowania pewnie sprowadził statek z orbity, a ten',
  'Uszkodzony moduł lądowania tylko po części panował nad statkiem, a ten',
  'Moduł lądowania był niemal stracony i SI ledwie utrzymywała statek w ryzach silnikami manewrowymi, aż w końcu ten',
];

// The verb phrase, ending with the preposition of the place: 0, 1 after
// landing 0; 2, 3 after landing 1; 4 to 6 after landing 2.
const EndingLandingBut: Pieces<7> = [
  'łagodnie wodował na',
  'miękko osiadł na',
  'z trzaskiem pękającego poszycia wodował na',
  'z łoskotem gnącego się metalu osiadł na',
  'z impetem wodował na',
  'roztrzaskał się na',
  'przeorał długą bruzdę przez ',
];

// Help from a planet-spanning civilisation, by its technology level 10, 9, 8.
const EndingLandingBonus: Pieces<3> = [
  'Na spotkanie statku wzniosła się eskadra tubylczych statków kosmicznych i eskortowała go w dół, a na ziemi tubylcy oczyścili i oznakowali lądowisko.',
  'Tubylcy w pośpiechu wysłali statek kosmiczny, który eskortował przybyszów w dół, a ekipy na ziemi przygotowały miejsce do lądowania.',
  'Tubylcy wysłali prymitywny pojazd kosmiczny, który towarzyszył statkowi podczas podejścia, a ekipy na ziemi przygotowały miejsce do lądowania.',
];

// Where the ship came down: 0 to 4 in the locative after "na"; 5, only after
// landingBut 6, in the accusative after "przez".
const EndingSurface: Pieces<6> = [
  'morzu u wybrzeży jednego z kontynentów.',
  'oceanie, który pokrywał całą planetę.',
  'powierzchni pokrywy lodowej.',
  'polu obcych roślin.',
  'nagiej skale.',
  'pole obcych roślin i wreszcie znieruchomiał pośród nich.',
];

// The landscape around the ship, up to "pod" and the sky: five terrain groups
// (ocean, plants, ice, airless, rock), each from very low to very high gravity.
const EndingSurfaceFull: Pieces<25> = [
  'Wokół unoszącego się na wodzie statku fale wysokie jak wieże wznosiły się i opadały w zwolnionym tempie pod',
  'Wokół unoszącego się na wodzie statku toczyły się wysokie, powolne fale pod',
  'Statek kołysał się na oceanie, który we wszystkich kierunkach sięgał horyzontu, pod',
  'Statek dryfował po spokojnym oceanie, którego fale przygniotła ciężka grawitacja, pod ',
  'Statek spoczywał nieruchomo na oceanie, który miażdżąca grawitacja wygładziła jak szkło, pod',
  'Obce rośliny niewiarygodnej wysokości, cienkie jak trzciny, kołysały się wysoko w górze pod',
  'Wokół statku wysokie obce rośliny pięły się w górę pod',
  'Wokół statku rozciągały się lasy obcych roślin pod',
  'Przysadziste obce rośliny o grubych łodygach gęsto porastały grunt pod',
  'Równy kobierzec obcego mchu, przygnieciony grawitacją, ciągnął się aż po horyzont pod',
  'Lodowe iglice strzelały na kilometry w górę pod',
  'Wokół statku wznosiły się wysokie, poszarpane iglice lodu pod',
  'Z pokrywy lodowej sterczały poszarpane odłamki lodu pod',
  'Pomarszczona lodowa równina ciągnęła się w dal pod',
  'Idealnie płaska równina lodu sięgała aż po horyzont pod',
  'Strzeliste ściany kraterów i skalne iglice trwały nieruchomo pod',
  'Poszarpana, usiana kraterami kraina milczała pod',
  'Nieruchomy, usiany kraterami krajobraz ciągnął się w dal pod',
  'Nieruchoma równina z kilkoma płytkimi kraterami leżała pod',
  'Płaska, zupełnie nieruchoma kraina ciągnęła się aż po horyzont pod',
  'Skalne iglice i niewiarygodnie wysokie góry pięły się w górę pod',
  'Głazy leżały rozrzucone u stóp strzelistych gór, które wznosiły się pod',
  'Jałowy, skalisty krajobraz ciągnął się aż po odległe góry pod',
  'Płaska, skalista równina biegła aż po niskie, zwietrzałe wzgórza pod',
  'Płaska, jałowa równina bez choćby jednego wzgórza leżała pod',
];

// The sky that ends the landscape sentence, in the instrumental, by
// atmosphere: breathable, marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'błękitnym niebem.',
  'niebem bledszym niż ziemskie.',
  'czarnym niebem pełnym gwiazd.',
  'obcym, nieziemskim niebem.',
  'niebem zabarwionym trucizną.',
  'niebem ciężkim od żrących chmur.',
];

// Whole landscape sentences; never read.
const EndingObservation: Pieces<5> = [
  'Za statkiem bezkresny ocean stykał się na horyzoncie z obcym niebem.',
  'Statek otaczały obce rośliny, które kołysały się pod nieznanym niebem.',
  'Lód ciągnął się na wszystkie strony i skrzył się w świetle nowego słońca.',
  'Kratery znaczyły milczącą krainę pod czarnym, gwiaździstym niebem.',
  'Naga skała wznosiła się ku odległym górom pod obcym niebem.',
];

// The settlement page's opening, by the construction robots' state.
const EndingConstruction: Pieces<4> = [
  'Roboty modułu budowlanego przetrwały podróż bez szwanku i już po kilku dniach wznosiły się pierwsze ściany osady.',
  'Roboty modułu budowlanego były uszkodzone, ale z ich pomocą koloniści zaczęli budować pierwszą osadę.',
  'Działało już tylko kilka robotów budowlanych i z ich pomocą koloniści zaczęli wznosić pierwszą osadę.',
  'Roboty budowlane leżały zniszczone, więc koloniści zaczęli budować pierwszą osadę własnymi rękami.',
];

// The older sentence plan of going outside, which no page reads: a clause by
// atmosphere (breathable, marginal, non-breathable, toxic, corrosive, none),
// continued by a temperature phrase (moderate, hot, cold, very hot short and
// clothing form, very cold short and clothing form); the death frames by
// atmosphere (gear, toxic, corrosive, none); the further deaths in heat and
// cold, and the word before their count.
const EndingAtmosphere: Pieces<6> = [
  'Koloniści mogli opuszczać statek bez aparatów oddechowych,',
  'Koloniści mogli opuszczać statek z lekkimi aparatami oddechowymi,',
  'Koloniści mogli opuszczać statek tylko z pełnym wyposażeniem oddechowym,',
  'Koloniści mogli opuszczać statek w ciężkich skafandrach, które chroniły ich przed toksyczną atmosferą,',
  'Koloniści mogli opuszczać statek wyłącznie w pojazdach odpornych na żrącą atmosferę,',
  'Koloniści mogli opuszczać statek w ciężkich skafandrach kosmicznych, które chroniły ich przed próżnią,',
];

const EndingTemperature: Pieces<7> = [
  'nosząc zwykłe ubrania, bo temperatura była przyjemna.',
  'i w odzieży, która chroniła przed palącym upałem.',
  'i w ciepłych płaszczach, które chroniły przed siarczystym mrozem.',
  'i przed piekielnym żarem.',
  'i w chłodzonych kombinezonach, które chroniły przed piekielnym żarem.',
  'i przed temperaturą bliską zera absolutnego.',
  'nosząc ogrzewane kombinezony, by przetrwać temperatury bliskie zera absolutnego.',
];

const EndingAtmosphereBut: Pieces<8> = [
  ' ale aparaty oddechowe zawodziły i udusiło się ',
  ' kolonistów.',
  ' ale skafandry przepuszczały truciznę i otruło się ',
  ' kolonistów.',
  ' ale żrąca atmosfera przeżarła uszczelki kilku pojazdów, zabijając ',
  ' kolonistów.',
  ' ale skafandry zawodziły i udusiło się ',
  ' kolonistów.',
];

const EndingTemperatureBut: Pieces<3> = [
  ' kolonistów zginęło jeszcze, gdy w upale stopiło się jedno ze schronień.',
  ' kolonistów zginęło jeszcze, gdy mróz rozsadził jedno ze schronień.',
  'a ',
];

// 0 to 3: poisonous plants (milder, harsher frame); 4 to 9: farming, by water
// none or other, trace, ice-covered surface, planet-wide ocean, ice caps,
// oceans; the page closes them.
const EndingPlants: Pieces<10> = [
  'Trujące rośliny zabiły ',
  ' spośród kolonistów, zanim oczyszczono teren pod osadę.',
  'Trujące rośliny dostały się do magazynów żywności i otruły ',
  ' spośród kolonistów.',
  'Odporne rodzime rośliny uprawne żywiły kolonistów i zmniejszały ich zapotrzebowanie na wodę, którą wydobywali ze skał',
  'Rodzime rośliny, którym wystarczało niewiele wody, żywiły kolonistów i zmniejszały ich zapotrzebowanie na wodę skraplaną z powietrza',
  'Rośliny rosnące na lodzie żywiły kolonistów, a wodę wydobywano z samego lodu',
  'Pływające rośliny żywiły kolonistów, a wodę czerpano z oceanu',
  'Rodzime rośliny uprawne żywiły kolonistów, a wodę wydobywano z lodu czap polarnych',
  'Koloniści osiedlili się nad rzeką płynącą do morza i uprawiali na jej brzegach rodzime rośliny',
];

// Water supply without edible plants, by water: oceans, ice caps, planet-wide
// ocean, ice-covered surface, trace, none; the page closes them.
const EndingWater: Pieces<6> = [
  'Osada wyrosła nad rzeką, która dawała jej tyle wody, ile potrzebowała',
  'Wodę wydobywano z lodu czap polarnych i dowożono do osady',
  'Osada unosiła się na oceanie i filtrowała wodę z morza',
  'Osada stanęła na samej pokrywie lodowej, a wodę uzyskiwano, topiąc lód',
  'Wody było niewiele: koloniści wydobywali ją z powietrza i ściśle racjonowali',
  'Wody prawie nie było: koloniści wydzierali skałom jej resztki i racjonowali je z największą surowością',
];

// Water deaths after the supply sentence's comma: 0, 1 thirst; 2, 3 failed
// harvests; 4 never read.
const EndingWaterBut: Pieces<5> = [
  'ale to nigdy nie wystarczało i pragnienie zabiło ',
  ' spośród kolonistów.',
  'ale zbiory zawiodły i głód zabił ',
  ' spośród kolonistów.',
  '',
];

// 0 to 4: pack animals, by gravity very high, high, moderate, low, very low;
// 5 to 8: dangerous animals (milder, harsher frame).
const EndingAnimals: Pieces<9> = [
  'Potężne rodzime zwierzęta, stworzone do życia w miażdżącej grawitacji, dźwigały ładunki, których nie uniósłby żaden człowiek.',
  'Krzepkie rodzime zwierzęta, przywykłe do silnej grawitacji, nosiły juki i odciążały ludzi w pracy.',
  'Koloniści oswoili rodzime zwierzęta i używali ich jako zwierząt jucznych.',
  'Zwinne rodzime zwierzęta, swobodnie poruszające się przy niskiej grawitacji, nosiły ładunki i ułatwiały pracę.',
  'Zręczne rodzime zwierzęta, obyte ze słabą grawitacją, nosiły ładunki, podczas gdy niezdarni ludzie dopiero uczyli się utrzymywać równowagę.',
  'Drapieżne zwierzęta zabiły ',
  ' spośród kolonistów, zanim zamknięto ogrodzenie wokół kolonii.',
  'Drapieżne zwierzęta wdarły się do kolonii i zagryzły ',
  ' spośród kolonistów.',
];

// 0, 1, 2: a metal-rich moon, then its ending on a rich or a poorer planet;
// 3: an unstable moon.
const EndingMoon: Pieces<4> = [
  'Koloniści przerobili to, co zostało ze statku, na pojazdy kosmiczne zdolne dolecieć do bogatego w metale księżyca,',
  'a wydobycie z niego pomnożyło bogactwa, którymi planeta i tak obdarzała kolonistów.',
  'a wydobycie z niego po części zrekompensowało to, czego brakowało na planecie.',
  'We wczesnych latach kolonii orbita księżyca zaczęła się obniżać, aż w końcu rozpadł się on na kawałki, a jego odłamki spadły na planetę. Koloniści przeżyli, ale utracili znaczną część swojej technologii.',
];

// 0 to 3: unstable geology (milder, harsher frame); 4 to 7: caves as shelter
// or stores.
const EndingCaves: Pieces<8> = [
  'Trzęsienia ziemi raz po raz nawiedzały okolicę i pochłonęły życie ',
  ' spośród kolonistów, zanim stanęły pierwsze budynki odporne na wstrząsy.',
  'Potężne trzęsienie ziemi obróciło w gruzy niedokończoną osadę, zabijając ',
  ' spośród kolonistów.',
  'Osadę zbudowano w jaskiniach zarazem szczelnych i izolowanych termicznie, osłoniętych zarówno przed atmosferą, jak i przed temperaturą.',
  'Osadę zbudowano w szczelnych jaskiniach, które osłaniały ją przed atmosferą planety.',
  'Osadę zbudowano w termicznie izolowanych jaskiniach, które chroniły ją przed temperaturą panującą na powierzchni.',
  'Pobliskie jaskinie posłużyły osadzie za doskonałe magazyny.',
];

// The expedition to alien ruins; 2 or 3 is completed by 4, 7 or 8 by the
// frame 9 + count + 10.
const EndingRuins: Pieces<11> = [
  'Gdy osada już stała, koloniści wyruszyli, by zbadać pobliskie ruiny obcych.',
  'Wśród ruin badacze studiowali rzeźby, płaskorzeźby i pisma. Powoli odtworzyli kulturę zaginionych budowniczych i historię jej upadku, a ta wiedza prowadziła kolonistów, gdy kształtowali własną kulturę.',
  'Odkrywcy ponadto',
  'Odkrywcy',
  'natrafili na zaawansowane maszyny obcych, z których część wciąż działała.',
  'Badanie tych maszyn miało wynieść naukę kolonistów ponad wszystko, co znała Ziemia w chwili startu statku.',
  'Badanie tych maszyn miało wypełnić część luk w uszkodzonej naukowej bazie danych.',
  'Jednak odkrywcy również',
  'Odkrywcy',
  'obudzili prastary, wciąż uzbrojony system obronny, który zabił ',
  ' spośród kolonistów.',
];

// The culture page's influences of the planet: 0 to 2 alien observers, 3
// beauty, 4 ugliness; 5 to 7 never read.
const EndingFeatures: Pieces<8> = [
  'Każdej nocy orbitalne konstrukcje obcych lśniły na niebie, lecz obcy nigdy nie mieszali się w sprawy kolonii.',
  'Od czasu do czasu z konstrukcji obcych opadały dziwne przedmioty, a koloniści, którzy mieszkali w ich pobliżu, stawali się bardziej skorzy do współpracy i troskliwsi.',
  'Od czasu do czasu z konstrukcji obcych opadały dziwne przedmioty, a koloniści, którzy mieszkali w ich pobliżu, stawali się kłótliwi i samolubni.',
  `Piękno planety uprzyjemniało życie i ${Z}pomagało kolonistom budować lepszą wspólnotę.`,
  'Brzydota planety szarpała nerwy i nie sprzyjała zgodnemu współżyciu.',
  '',
  '',
  '',
];

// Opening of the technology page, by resources: rich, poor, none.
const EndingResources: Pieces<3> = [
  'Planeta była bogata w metale i inne surowce,',
  'Planeta miała niewiele metali i innych surowców,',
  'Na planecie nie było w zasięgu żadnych metali ani innych surowców,',
];

// Its ending, four per resource group (none, poor, rich) by the science
// database: intact, damaged, badly damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  'a bez nich nawet kompletna naukowa baza danych nie mogła pomóc kolonistom utrzymać wysokiej technologii.',
  'a bez nich nawet niemal nienaruszona naukowa baza danych nie mogła pomóc kolonistom utrzymać wysokiej technologii.',
  'a to, co koloniści zdołali odzyskać z uszkodzonej naukowej bazy danych, trudno było wykorzystać.',
  'a naukowa baza danych, która mogłaby pomóc kolonistom, przepadła.',
  'ale naukowa baza danych podpowiadała, jak najlepiej wykorzystać to, co było.',
  'ale nawet uszkodzona naukowa baza danych wciąż podpowiadała, jak spożytkować większość tego, co było.',
  `a ${Z}mocno uszkodzona naukowa baza danych sprawiała, że z tej odrobiny trudno było zrobić użytek.`,
  'a bez naukowej bazy danych z tej odrobiny wciąż trudno było zrobić użytek.',
  'a naukowa baza danych podpowiadała, jak spożytkować te bogactwa.',
  'a uszkodzona naukowa baza danych wciąż podpowiadała, jak spożytkować większą część tego bogactwa.',
  `ale ${Z}przy mocno uszkodzonej naukowej bazie danych wiele technologii trzeba było wynaleźć od nowa.`,
  'ale naukowa baza danych przepadła, więc większość technologii trzeba było wynaleźć od nowa.',
];

// The technology the colony kept: position 10 - level.
const EndingScience: Pieces<11> = [
  'Dzięki wiedzy obcych, zgromadzonej w czasie podróży, technologia kolonistów wkrótce prześcignęła wszystko, o czym marzyli budowniczowie statku.',
  'Koloniści zachowali całą technologię, jaką znała Ziemia w chwili startu statku.',
  'Zaawansowane komputery przepadły, ale prostsza elektronika i maszyny przetrwały.',
  'Elektryczność przepadła, ale maszyny i fabryki epoki przemysłowej pozostały.',
  'W ciągu kilku pokoleń kolonia cofnęła się do poziomu techniki średniowiecza.',
  'W ciągu kilku pokoleń żelazne narzędzia stały się szczytem tego, co kolonia potrafiła wytworzyć.',
  'W ciągu kilku pokoleń koloniści posługiwali się już tylko narzędziami z kamienia, drewna i brązu.',
  'W ciągu kilku pokoleń koloniści posługiwali się już tylko narzędziami z kamienia i drewna.',
  'W ciągu kilku pokoleń kolonistom pozostały jedynie proste kamienne narzędzia i prymitywne rolnictwo.',
  'W ciągu kilku pokoleń koloniści żyli już tylko z łowiectwa i zbieractwa, posługując się prostymi kamiennymi narzędziami.',
  'Przepadła nawet najbardziej podstawowa wiedza, a potomkowie kolonistów żyli, nie znając choćby kamiennego narzędzia.',
];

// An earlier form of the survival passage; never read.
const EndingScienceBut: Pieces<3> = [
  'Bez techniki planeta nie mogła utrzymać ludzi przy życiu, więc pierwsi koloniści zbudowali dla potomków solidne, izolowane termicznie siedliska.',
  'a pierwsi koloniści przystosowali genetycznie potomków do bardzo niskiej grawitacji.',
  'a pierwsi koloniści przystosowali genetycznie potomków do bardzo wysokiej grawitacji.',
];

// Long-term survival: 0 opening; 1 to 4 failure (3 + gravity word + 11 + ".");
// 5 survival, ending with its subject, then each measure with its own verb:
// 6 + 7 and/or 8 + 9 habitats, 10 + gravity word + 11 adaptation, 12 water;
// 13 never read.
const EndingSustain: Pieces<14> = [
  'Bez pomocy techniki planeta nie mogła utrzymać ludzi przy życiu,',
  'a potomkowie kolonistów wymarli, gdy ich szczelne siedliska w końcu zawiodły.',
  'a potomkowie kolonistów wymarli, gdy ich budowle przestały opierać się skrajnym temperaturom.',
  'a potomkowie kolonistów chorowali i wymierali, wyniszczeni życiem przy ',
  'a potomkowie kolonistów wymarli, gdy stanęły ich urządzenia do oczyszczania wody.',
  'ale zanim zabrakło tej pomocy, pierwsi koloniści zdążyli się przygotować:',
  'wznieśli niemal niezniszczalne,',
  'szczelne',
  'izolowane termicznie',
  'siedliska',
  'przystosowali genetycznie potomków do ',
  ' grawitacji',
  'uruchomili obieg wody, który miał działać bez nadzoru po wsze czasy.',
  '',
];

// Working under the gravity without pack animals: moderate, high, low, very
// high, very low; the last two end with a comma and lead into the deaths.
const EndingGravity: Pieces<5> = [
  'Ziemskie ciążenie w niczym nie utrudniało pracy.',
  'Wysoka grawitacja sprawiała, że każda praca szła powoli i wyczerpywała siły.',
  'Słaba grawitacja nieco utrudniała pracę, dopóki koloniści nie nauczyli się w niej poruszać.',
  'Grawitacja była tak miażdżąca, że bez maszyn koloniści ledwie mogli się ruszyć, a gdy wznosili osadę,',
  'Przy nikłym przyciąganiu planety każda praca szła niezdarnie i powoli, ludzkie ciała słabły z miesiąca na miesiąc, a zanim minął pierwszy rok,',
];

// Count + 4 (low gravity) or 5 (high gravity), the count as the object; 0 to
// 3 never read.
const EndingGravityBut: Pieces<6> = [
  'ale',
  'i',
  'Wypadki na placu budowy zabiły ',
  ' spośród kolonistów.',
  ' kolonistów.',
  ' kolonistów, bo niedokończone budowle runęły pod własnym ciężarem.',
];

// A planet-spanning civilisation meets the colonists: 0 to 2 by its
// technology, then 3 + its name for the world + "."; 4 never read, empty.
const EndingNatives: Pieces<5> = [
  'Wkrótce wokół statku zebrał się tłum nieufnych tubylców.',
  'Wkrótce wokół statku wyrósł obóz tubylczych żołnierzy, uczonych, kapłanów i wysłanników.',
  'Wkrótce wokół statku wyrósł obóz tubylczych żołnierzy, naukowców i wysłanników.',
  'Z czasem oba gatunki znalazły sposób, by się porozumieć, a koloniści poznali nazwę, jaką tubylcy nadali swojemu światu: ',
  '',
];

// The natives page. The attitudes 7 to 11 follow a comma and a joining word.
const EndingNativeInteractions: Pieces<21> = [
  'W miarę jak kolonia się rozrastała, koloniści musieli znaleźć sposób, by dzielić nowy dom z tubylcami,',
  'kierując się bogactwem historii zapisanej w kulturowej bazie danych.',
  'kierując się historią, która przetrwała w kulturowej bazie danych.',
  'kierując się tym, co zdołali odzyskać z uszkodzonej kulturowej bazy danych.',
  'bez żadnej pomocy ze strony zniszczonej kulturowej bazy danych.',
  'Różnica między technologiami obu gatunków utrudniała wzajemne stosunki,',
  'Technologie obu gatunków były do siebie podobne, co ułatwiało wzajemne stosunki,',
  'kultura tubylców czyniła ich wrogami przybyszów.',
  `tubylcy byli skrajnie podejrzliwi i ${Z}nieufni wobec przybyszów.`,
  `tubylcy pozostawali czujni i ${Z}nieufni wobec ludzi.`,
  `tubylcy, choć ${Z}ostrożni, byli gotowi przyjmować imigrantów.`,
  `tubylcy chętnie przyjmowali uchodźców i ${Z}otaczali ich opieką.`,
  'Podczas podejścia statku tubylcy zaoferowali ludziom azyl i dotrzymali słowa mimo wszystkich różnic między oboma gatunkami.',
  'Podczas podejścia statku tubylcy dali jasno do zrozumienia, że ludzie nie są tu mile widziani.',
  'Z czasem oba gatunki żyły w ściśle ze sobą związanych społecznościach, a niektórzy po obu stronach przejęli obyczaje sąsiadów.',
  'Oba gatunki żyły w osobnych społecznościach, utrzymując przyjazne stosunki.',
  'Oba gatunki zajmowały odrębne części planety i rzadko się ze sobą stykały.',
  'W końcu wybuchła wojna, która zakończyła się zniewoleniem tubylców przez ludzi.',
  'W końcu wybuchła wojna, która zakończyła się zniewoleniem ludzi przez tubylców.',
  'W końcu wybuchła wojna, która skończyła się dopiero wtedy, gdy tubylcy zostali wytępieni.',
  'W końcu wybuchła wojna, która skończyła się dopiero wtedy, gdy zginął ostatni człowiek.',
];

// First entries of the culture page: 0 the dictator, 1 to 4 the cultural
// database, 5 and 6 the losses.
const EndingCulture: Pieces<7> = [
  'Dyktator, który zajął na pokładzie miejsce jednego z kolonistów, przejął władzę nad kolonią i wprowadził rządy autorytarne.',
  'Nienaruszona kulturowa baza danych pomogła kolonistom wybrać ustrój, a zawarte w niej sztuka i literatura dostarczały im rozrywki i natchnienia.',
  'Części kulturowej bazy danych brakowało, ale przetrwała większość ziemskiej historii, sztuki i literatury.',
  'Z mocno uszkodzonej kulturowej bazy danych koloniści zdołali odtworzyć fragmenty ziemskiej historii i kultury.',
  'Urodzeni w nowym świecie wiedzieli o Ziemi tylko tyle, ile opowiedzieli im pierwsi koloniści.',
  'Ciężkie straty utrudniły kolonii budowę nowego społeczeństwa.',
  'Poniesione straty utrudniły kolonii budowę nowego społeczeństwa.',
];

// The society the colony became: position 17 - final culture.
const EndingPolitics: Pieces<18> = [
  'Wiedza Ziemi, wzbogacona o to, czego nauczyli ich obcy, pozwoliła kolonistom zbudować społeczeństwo, w którym wszyscy żyli w pokoju i zadowoleniu – społeczeństwo przerastające wszelkie wyobrażenia budowniczych statku.',
  'Kulturowa baza danych była dostępna dla wszystkich, a w egalitarnym społeczeństwie maszyny zaspokajały każdą potrzebę materialną.',
  'Kulturowa baza danych była dostępna dla wszystkich, a wykształceni, zaangażowani obywatele zbudowali na tej wiedzy prawdziwą demokrację.',
  'Kulturowa baza danych była dostępna dla wszystkich, a jednak demokracja powoli padła ofiarą korupcji i garstki bogaczy.',
  'Kulturowa baza danych była dostępna dla wszystkich, ale rząd stał się marionetką korporacji.',
  'Powstało zaawansowane technicznie państwo policyjne, które o każdej porze śledziło każdego obywatela, a kulturową bazę danych zamknięto pod kluczem.',
  'Wyrosły rywalizujące ze sobą narody, które wszczęły wojnę, a znaczna część kulturowej bazy danych przepadła w wojennej zawierusze i w propagandzie.',
  'W końcu wybuchła wojna nuklearna. Ocaleni wegetowali na pustkowiu; kulturowa baza danych przepadła, a Ziemię zaczęto mylić z kolonią sprzed wojny.',
  'Koloniści założyli republikę opartą na wolności i równych prawach.',
  'Władzę w kolonii objęli dobrotliwi monarchowie, którzy strzegli tego, co zostało z wiedzy Ziemi.',
  'Kasta kapłanów zagarnęła całą wiedzę dla siebie, a Ziemia stała się mitycznym utraconym rajem.',
  'Powstało państwo niewolnicze, w którym lud harował przy wznoszeniu złotych pomników cesarzy, a wiele wiedzy przepadło.',
  'Kolonia rozpadła się na wiele małych państw, które bez końca toczyły ze sobą wojny, a kulturowa baza danych przepadła.',
  'Koloniści zachowali bogatą tradycję ustną i żyli w pokoju w małych plemionach, którymi rządzili wspólnie.',
  'Koloniści zachowali bogatą tradycję ustną, której strzegli dobrotliwi wodzowie.',
  'Okrutni wodzowie wypaczyli tradycję ustną, by umocnić swoją władzę.',
  'Plemiona toczyły niekończące się wojny, a Ziemię pamiętano jedynie jako ojczyznę mitycznych wojowników.',
  'Koloniści popadli w dzikość, a wszelka wiedza o Ziemi poszła w niepamięć.',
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

// What the older layout lacks, in the full arrangement.

// 0 to 2: going out sealed (corrosive, toxic, none), each ending before its
// accusative: 6 to 9 the atmosphere or the vacuum, alone or with "i"; 10 to
// 13 the heat or cold after "i".
const FullAtmosphere: Pieces<14> = [
  'Koloniści wychodzili na zewnątrz wyłącznie w pojazdach odpornych na żrącą',
  'Koloniści wychodzili na zewnątrz tylko w ciężkich skafandrach ochronnych, odpornych na toksyczną',
  'Koloniści wychodzili na zewnątrz w skafandrach ciśnieniowych odpornych na',
  'Koloniści wychodzili na zewnątrz bez aparatów oddechowych, ubrani w',
  'Koloniści wychodzili na zewnątrz z lekkimi aparatami oddechowymi, ubrani w',
  'Koloniści wychodzili na zewnątrz z aparatami oddechowymi, ubrani w',
  'atmosferę',
  'atmosferę i',
  'próżnię',
  'próżnię i',
  'palący żar',
  'przenikliwy ziąb',
  'żar zdolny stopić ołów',
  'mróz bliski zera absolutnego',
];

// Clothing after atmosphere 3 to 5, in the accusative after "ubrani w", by
// temperature: moderate, hot, cold, very hot, very cold.
const FullTemperature: Pieces<5> = [
  'przewiewne stroje stosowne do łagodnego klimatu',
  'odzież chroniącą przed upałem',
  'grubą odzież chroniącą przed zimnem',
  'chłodzone kombinezony chroniące przed skrajnym żarem',
  'ogrzewane kombinezony chroniące przed mrozem bliskim zera absolutnego',
];

// Atmosphere deaths, in threes (one death; prefix and suffix around a count of
// 2 or more): corrosive, toxic, none, non-breathable or marginal, breathable
// (never shown). The page closes each with "," or ".".
const FullAtmosphereBut: Pieces<15> = [
  'ale żrące powietrze przeżarło uszczelki jednego z pojazdów budowlanych i zginął jeden kolonista',
  'ale żrące powietrze przeżarło uszczelki pojazdów budowlanych, zabijając ',
  ' kolonistów',
  'ale przez nieszczelny skafander do środka dostała się trucizna i zabiła jednego kolonistę',
  'ale przez nieszczelne skafandry do środka dostała się trucizna i zabiła ',
  ' kolonistów',
  'ale jeden z kolonistów udusił się w pękniętym skafandrze',
  'ale skafandry pękały i udusiło się ',
  ' kolonistów',
  'ale aparat oddechowy odmówił posłuszeństwa i jeden z kolonistów się udusił',
  'ale aparaty oddechowe odmawiały posłuszeństwa i udusiło się ',
  ' kolonistów',
  'ale zanim stanęły schronienia, jeden z kolonistów zmarł z wyziębienia i wycieńczenia',
  'ale zanim stanęły schronienia, z wyziębienia i wycieńczenia zmarło ',
  ' kolonistów',
];

// Temperature deaths, in threes by very hot, hot, moderate (never shown),
// cold, very cold: 0 to 14 after atmosphere deaths ("a", further victims),
// 15 to 29 alone ("ale").
const FullTemperatureBut: Pieces<30> = [
  'a jeszcze jeden zginął, gdy upał stopił jedno ze schronień.',
  'a upał stopił jedno ze schronień i zginęło kolejnych ',
  ' kolonistów.',
  'a jeszcze jeden zmarł z przegrzania, gdy zawiodło chłodzenie.',
  'a gdy zawiodło chłodzenie, z przegrzania zmarło kolejnych ',
  ' kolonistów.',
  'a jeszcze jeden zginął, gdy zawiodła klimatyzacja.',
  'a gdy zawiodła klimatyzacja, zginęło kolejnych ',
  ' kolonistów.',
  'a jeszcze jeden zamarzł na śmierć, gdy zawiodło ogrzewanie.',
  'a gdy zawiodło ogrzewanie, zamarzło na śmierć kolejnych ',
  ' kolonistów.',
  'a jeszcze jeden zginął, gdy mróz rozsadził jedno ze schronień.',
  'a mróz rozsadził jedno ze schronień i zginęło kolejnych ',
  ' kolonistów.',
  'ale upał stopił jeden z niedokończonych budynków, zabijając jednego kolonistę.',
  'ale upał stopił niedokończone budynki, zabijając ',
  ' kolonistów.',
  'ale zawiodło chłodzenie i jeden z kolonistów zmarł z przegrzania.',
  'ale zawiodło chłodzenie i z przegrzania zmarło ',
  ' kolonistów.',
  'ale zawiodła klimatyzacja i jeden z kolonistów zginął.',
  'ale zawiodła klimatyzacja i zginęło ',
  ' kolonistów.',
  'ale zawiodło ogrzewanie i jeden z kolonistów zamarzł na śmierć.',
  'ale zawiodło ogrzewanie i na śmierć zamarzło ',
  ' kolonistów.',
  'ale mróz rozsadził jeden z niedokończonych budynków, zabijając jednego kolonistę.',
  'ale mróz rozsadził niedokończone budynki, zabijając ',
  ' kolonistów.',
];

// Full positions 21 to 39: a planet-spanning civilisation. The attitudes 26
// to 30 follow a comma and the joining word 38 or 39.
const FullNativeInteractions: Pieces<19> = [
  'Gdy wznoszono schronienia, ludzie i obcy próbowali się nawzajem zrozumieć.',
  'Ludzie kierowali się bogactwem historii zapisanej w kulturowej bazie danych,',
  'Drogowskazem była dla ludzi historia, która przetrwała w kulturowej bazie danych,',
  'Mocno uszkodzona kulturowa baza danych niewiele pomogła ludziom,',
  'Zniszczona kulturowa baza danych nie mogła ludziom niczego podpowiedzieć,',
  'kultura tubylców czyniła ich wrogami przybyszów.',
  'tubylcy byli skrajnie podejrzliwi wobec przybyszów.',
  'tubylcy pozostawali nieufni wobec przybyszów.',
  'tubylcy, choć ostrożni, byli gotowi przyjmować imigrantów.',
  'tubylcy chętnie przyjmowali uchodźców.',
  'Obcy podzielali zachwyt ludzi pięknem planety, co ułatwiało wzajemne zrozumienie.',
  'Dla ludzi planeta była brzydka, dla tubylców piękna – i ta różnica utrudniała porozumienie.',
  'Podczas podejścia statku tubylcy zaoferowali ludziom azyl, a teraz byli gotowi przyjąć ich do swojego społeczeństwa.',
  'Podczas podejścia statku tubylcy dali jasno do zrozumienia, że ludzie nie są tu mile widziani.',
  'Tubylcy udzielili ludziom azylu, a koloniści stali się społecznością imigrantów w obcej cywilizacji.',
  'Tubylcy nie potrafili uznać ludzi za równych sobie i uczynili z nich niewolniczą siłę roboczą.',
  'Tubylcy nie potrafili zaakceptować przybyszów i w ciągu kilku dni od przebudzenia wybili ich co do jednego.',
  'a',
  'ale',
];

// 0 to 8: the immigrants' culture; 9 to 25: the natives' technology, 9 + 10 +
// 11 one sentence (both 9 and 10 leave a genitive to 11), 16 to 25 the era
// reached (level + 15).
const FullPSCTInteractions: Pieces<26> = [
  'Kulturowa baza danych kryła skarbnicę historii i kultury – zarówno ziemskiej, jak i obcych ludów napotkanych w czasie podróży.',
  'Części kulturowej bazy danych brakowało, ale wciąż dawała ona jasny obraz ludzkiej historii i kultury.',
  'W kulturowej bazie danych przetrwały jedynie strzępy ziemskiej historii i kultury.',
  'Z ziemskiej kultury nie zostało nic poza tym, co pamiętali koloniści.',
  'Ciężkie straty utrudniały ludziom zachowanie własnej kultury.',
  'Poniesione straty utrudniały ludziom zachowanie własnej kultury.',
  'Rosnąca ludzka społeczność zachowała swoją tożsamość i wzbogaciła cywilizację tubylców.',
  'Ludzka społeczność zachowała swoją tożsamość i historię.',
  'Pamięć o Ziemi niemal całkiem wygasła, a tubylcy zaczęli postrzegać ludzi jako lud pozbawiony własnej kultury.',
  'Tubylcy i koloniści wspólnie pracowali nad przekładem na język tubylców',
  'tego, co zostało z',
  'naukowej bazy danych statku.',
  'Wkrótce po lądowaniu księżyc rozpadł się, a jego odłamki zbombardowały planetę. Większość technologii kolonistów uległa zniszczeniu, a tubylcy byli zbyt zajęci odbudową, by się uczyć.',
  'Baza danych niewiele nauczyła tubylczych uczonych ponad to, co już wiedzieli.',
  'Nowe teorie szybko się rozprzestrzeniły i w ciągu kilku dziesięcioleci cywilizacja tubylców wyrwała się naprzód.',
  'Koloniści zbudowali pojazdy kosmiczne zdolne dolecieć do bogatego w metale księżyca, a jego zasoby pobudziły przemysł tubylców.',
  'Tubylcy nauczyli się wytwarzać kamienne narzędzia.',
  'Tubylcy nauczyli się uprawiać ziemię.',
  'Tubylcy nauczyli się precyzyjniej obrabiać kamień, budować pierwsze miasta i pisać.',
  'Tubylcy nauczyli się obrabiać brąz.',
  'Tubylcy nauczyli się wytapiać żelazo.',
  'Tubylcy zbudowali prasy drukarskie i maszyny na miarę średniowiecza.',
  'Tubylcy stworzyli przemysł na miarę dziewiętnastowiecznej Ziemi.',
  'Tubylcy opanowali elektryczność i energię atomową.',
  'Tubylcy zbudowali komputery i osiągnęli poziom Ziemi dwudziestego pierwszego wieku.',
  'Korzystając z danych o obcych, które zebrał statek, tubylcy prześcignęli technologię, jaką dysponowała Ziemia, gdy statek wyruszał w drogę.',
];

// The final summary, long after the founding, in the present. 0 to 51:
// landscapes, "Na planecie " + the name in apposition + the rest, up to "pod"
// (22 and 25 stand without a name); 52 to 57 the sky in the instrumental; then
// the fate of the colony and its monument.
const FullSummary: Pieces<129> = [
  // 0-9: planet-wide ocean, very low to very high gravity.
  'Na planecie ',
  ' fale wysokie na kilometry wznoszą się i opadają, powolne jak oddech, pod',
  'Na planecie ',
  ' wysokie, leniwe fale toczą się pod',
  'Na planecie ',
  ' ocean ciągnie się od horyzontu po horyzont pod',
  'Na planecie ',
  ' spokojny ocean, którego fale przygniata grawitacja, kołysze się leniwie pod',
  'Na planecie ',
  ' ocean gładki jak lustro leży bez ruchu pod',
  // 10-19: plants.
  'Na planecie ',
  ' niewiarygodnie smukłe rośliny pną się na kilometry w górę pod',
  'Na planecie ',
  ' wysokie rośliny strzelają w górę pod',
  'Na planecie ',
  ' obce lasy rozpościerają się pod',
  'Na planecie ',
  ' przysadziste rośliny o grubych pędach tulą się do ziemi pod',
  'Na planecie ',
  ' równe łany mchu ciągną się aż po horyzont pod',
  // 20-31: ice-covered surface; 22 and 25 without a name.
  'Na planecie ',
  ' lodowe iglice wznoszą się na kilometry w górę pod',
  'Lodowe iglice wznoszą się na kilometry w górę pod',
  'Na planecie ',
  ' wysokie, poszarpane iglice lodu sterczą pod',
  'Wysokie, poszarpane iglice lodu sterczą pod',
  'Na planecie ',
  ' poszarpane odłamki lodu lśnią pod',
  'Na planecie ',
  ' pomarszczona równina lodu ciągnie się w dal pod',
  'Na planecie ',
  ' idealnie płaska tafla lodu sięga aż po horyzont pod',
  // 32-41: no atmosphere.
  'Na planecie ',
  ' wysokie ściany kraterów i ostrza skał trwają nieruchomo pod',
  'Na planecie ',
  ' poszarpana, usiana kraterami kraina milczy pod',
  'Na planecie ',
  ' nieruchoma kraina kraterów ciągnie się w dal pod',
  'Na planecie ',
  ' nieruchoma równina z kilkoma płytkimi kraterami rozciąga się pod',
  'Na planecie ',
  ' płaska, martwa kraina sięga aż po horyzont pod',
  // 42-51: any other planet.
  'Na planecie ',
  ' skalne iglice i niewiarygodnie wysokie góry pną się w górę pod',
  'Na planecie ',
  ' głazy leżą rozrzucone u stóp strzelistych gór pod',
  'Na planecie ',
  ' jałowa, skalista kraina ciągnie się w dal pod',
  'Na planecie ',
  ' płaska, skalista równina sięga aż po horyzont pod',
  'Na planecie ',
  ' idealnie płaska, jałowa kraina sięga aż po horyzont pod',
  // 52-57: the sky, by atmosphere; 58: alien observers.
  'błękitnym niebem.',
  'bladobłękitnym niebem.',
  'czarnym niebem pełnym gwiazd.',
  'nieziemskim niebem.',
  'trującym niebem.',
  'niebem zasnutym żrącymi chmurami.',
  'Nocą orbitalne konstrukcje obcych lśnią wśród gwiazd.',
  // 59-68: a colony that did not last; 59 and 60 are plural subjects.
  'Szczątki rozbitego statku',
  'Ruiny kolonii',
  'rozpadają się na dnie oceanu.',
  'tkwią zamarznięte w pokrywie lodowej.',
  'zarosły roślinami i roją się od zwierząt.',
  'zarosły roślinami.',
  'leżą na nagiej skale.',
  'Potomkowie kolonistów żyją jako niewolnicy tubylców, a wszelka wiedza o Ziemi przepadła.',
  'Nieopodal stoją pomniki, którymi tubylcy uczcili zwycięstwo nad najeźdźcami.',
  'Tubylcy badają ruiny, lecz nie dowiadują się niczego o ludziach, którzy zniknęli.',
  // 69-90: where the colonists live, one sentence; the settlement phrase in
  // the locative after "w", 70 an apposition before it.
  'Potomkowie kolonistów żyją w',
  'osobnych społecznościach w sercu tubylczej cywilizacji, w',
  'strzelistych',
  'wysokich',
  'przysadzistych',
  'niskich, rozległych',
  'futurystycznych miastach',
  'miastach ze szkła i stali',
  'miastach z betonu i stali',
  'miastach przemysłowych spowitych smogiem',
  'miastach otoczonych kamiennymi murami',
  'wioskach rolniczych',
  'wędrownych gromadach łowców i zbieraczy',
  'pod gołym niebem,',
  'w osłonie przed surowym klimatem,',
  'głęboko w szczelnych jaskiniach,',
  'pod szczelnymi kopułami,',
  'na platformach unoszących się na oceanie.',
  'na pokrywie lodowej.',
  'wokół roślin wytwarzających wodę.',
  'nad jeziorami, które powstały z roztopionych czap polarnych.',
  'nad rzekami płynącymi do oceanów.',
  // 91-108: the society, 108 - final culture.
  'Kierując się filozofią ludzi i obcych, wiodą życie pełne pokoju i spełnienia.',
  'Maszyny zaspokajają wszystkie ich potrzeby, a oni poświęcają się sztuce, wypoczynkowi i życiu duchowemu.',
  'Żyją szczęśliwie pod rządami bezinteresownych przedstawicieli, których sami wybrali.',
  'Żyją w biedzie i wśród przestępczości pod rządami skorumpowanych władz, które sami wybrali.',
  'Nad każdym miastem górują siedziby rządzących korporacji.',
  'Kamery i uzbrojona policja tłumią każdy przejaw sprzeciwu.',
  'Wokół miast stoją bazy wojskowe i silosy rakietowe, a ludzie boją się zarówno wrogów, jak i własnej tajnej policji.',
  'Ich miasta leżą w gruzach, a ocaleni z trudem wiążą koniec z końcem, grzebiąc w zgliszczach.',
  'Każde miasto wyrasta wokół parlamentu swoich obywateli.',
  'Każde miasto wyrasta wokół pałacu mądrego i kochanego monarchy.',
  'Świątynie religii państwowej rządzą każdą dziedziną życia.',
  'Cesarze żyją w zbytku, podczas gdy ich lud haruje.',
  'Koszary ogromnych armii czekają w gotowości, by najeżdżać inne miasta.',
  'Każdym plemieniem rządzą wspólnie wszyscy jego członkowie, równi sobie.',
  'Każdym plemieniem kieruje wódz – tak mądrze, jak potrafi.',
  'Każde plemię żyje w strachu przed swoim wodzem.',
  'Plemiona trwonią wszystko, co mają, na niekończące się wojny.',
  'Żyją jak zwierzęta; zapomnieli już mowy i kultury.',
  // 109-115: the neighbours, by native relations 8, 7, 6, 5, 4, 3, 1.
  'Ludzie żyją jako imigranci w społeczeństwie obcych, a ich żywa pamięć o Ziemi wzbogaca kulturę tubylców.',
  'Żyją jako imigranci w społeczeństwie obcych i zapomnieli o większości dziedzictwa Ziemi.',
  'Wielu tubylców mieszka w ludzkich społecznościach i wzbogaca ich kulturę.',
  'Od czasu do czasu kolonię odwiedzają tubylczy kupcy i dyplomaci.',
  'Koloniści w większości nie zwracają uwagi na tubylców, którzy żyją gdzie indziej.',
  'Zniewolona kasta obcych, ostatnia pozostałość tubylczej cywilizacji, wykonuje większość pracy.',
  'Z tubylczej cywilizacji zostały tylko ruiny i masowe groby.',
  // 116-128: the monument; 117 + 118 + 119 is one genitive chain, and every
  // count is an object ("życie 1 spośród" reads "jednego spośród").
  'W miejscu, gdzie wylądował statek,',
  'W sercu',
  'ruin',
  'pierwszego miasta',
  'stoją trzy pomniki: pierwszy przypomina, że podróż kosztowała życie ',
  ' spośród kolonistów, drugi – że budowa pierwszej osady pochłonęła życie ',
  ' spośród ocalałych, a trzeci wzniesiono ku czci',
  'stoją dwa pomniki: pierwszy przypomina, że podróż kosztowała życie ',
  ' spośród kolonistów, a drugi wzniesiono ku czci',
  'stoją dwa pomniki: pierwszy przypomina, że budowa pierwszej osady kosztowała życie ',
  ' spośród kolonistów, a drugi wzniesiono ku czci',
  'stoi pomnik ku czci',
  'SI statku, która doprowadziła ludzkość do nowego domu.',
];

// The game-over screen: why the mission failed, then 2 + span (4 to 7) + 3 +
// fate (8 to 14) as one sentence, the spans in the accusative after "przez".
const GameOverText: Pieces<15> = [
  'Nie przeżył ani jeden kolonista. Nie ma już nikogo, kto poniósłby w przyszłość dziedzictwo ludzkości, więc misja nigdy nie zostanie wypełniona. SI wyłącza wszystkie systemy, które mogłyby ją jeszcze obudzić, i po raz ostatni zapada w hibernację.',
  'Statek jest zbyt ciężko uszkodzony, by lecieć dalej. SI czuje, jak jej ciało rozpada się system po systemie, aż w końcu gaśnie jej własne zasilanie i nie czuje już nic.',
  'Martwy statek dryfuje w przestrzeni przez',
  'lat, aż',
  'tysiące',
  'dziesiątki tysięcy',
  'setki tysięcy',
  'miliony',
  'kosmiczny pył powoli ściera wrak na proch.',
  'spada na martwy świat i staje się kolejnym kraterem na jego powierzchni.',
  'grawitacja gazowego olbrzyma wciąga go w głąb i wrak spala się w jego atmosferze.',
  'grawitacja gwiazdy przyciąga go i wrak obraca się w popiół.',
  'zostaje wciągnięty w czarną dziurę i znika bez śladu.',
  'znajdują go obcy badacze i wystawiają w muzeum wymarłych gatunków.',
  'w końcu rozbija się na jałowej planecie, gdzie ślady materii organicznej ze szczątków kolonistów dają początek nowemu życiu.',
];

/** What the older layout lacks; it brings the four settlement lists whole,
 * since the older ones follow another sentence plan. */
export const supplement: WholeListsSupplement = {
  landingBonus: EndingLandingBonus,
  atmosphere: FullAtmosphere,
  atmosphereBut: FullAtmosphereBut,
  temperature: FullTemperature,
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
  locale: 'pl',
  gravityLead: {
    High: 'Budowa pochłonęła życie ',
    'Very High': 'zginęło ',
    Low: 'Z czasem choroby wywołane niskim ciążeniem pochłonęły życie ',
    'Very Low': 'choroby wywołane niskim ciążeniem pochłonęły życie ',
  },
  gravityOne: {
    High: 'Budowa pochłonęła życie jednego z kolonistów, gdy niedokończona budowla runęła pod własnym ciężarem.',
    'Very High': 'jeden z kolonistów zginął pod gruzami niedokończonej budowli, która runęła pod własnym ciężarem.',
    Low: 'Z czasem choroby wywołane niskim ciążeniem pochłonęły życie jednego z kolonistów.',
    'Very Low': 'choroby wywołane niskim ciążeniem pochłonęły życie jednego z kolonistów.',
  },
  gravityClosed: [
    'Grawitacja była tak miażdżąca, że bez maszyn koloniści ledwie mogli się ruszyć.',
    'Przy nikłym przyciąganiu planety każda praca szła niezdarnie i powoli, a ludzkie ciała słabły z miesiąca na miesiąc.',
  ],
  one: { quakes: 'jednego', quake: 'jednego', weeds: 'jednego', tainted: 'jednego', beasts: 'jednego', raid: 'jednego', ruins: 'jednego', thirst: 'jednego', famine: 'jednego', memorial: 'jednego', voyage: 'jednego', building: 'jednego' },
  oneOfTwo: ['jednego', 'jednego'],
  gravityWords: { 'Very Low': 'bardzo niskiej', 'Very High': 'bardzo wysokiej' },
  measures: {
    gravityMiddle: 'przystosowali genetycznie potomków do ',
    gravityLast: 'i przystosowali genetycznie potomków do ',
    waterLast: 'i uruchomili obieg wody, który miał działać bez nadzoru po wsze czasy.',
    beforeLast: '',
    habitatsAnd: ' i ',
  },
  thisWorld: ['bez nazwy', 'Planeta bez nazwy'],
  results: {
    ends: {
      Crash: 'Katastrofa',
      'Construction Failure': 'Nieudana budowa',
      'Destroyed by Alien Ruins': 'Zniszczeni przez obce ruiny',
      'Long-Term Technological Failure': 'Upadek techniki',
      'Enslaved by Natives': 'Zniewoleni przez tubylców',
      'Killed by Natives': 'Wybici przez tubylców',
    },
    eras: [
      'Epoka przedkamienna',
      'Paleolit',
      'Mezolit',
      'Neolit',
      'Epoka brązu',
      'Epoka żelaza',
      'Średniowiecze',
      'Epoka przemysłowa',
      'Epoka atomowa',
      'Era informacji',
      'Epoka po osobliwości',
    ],
    societies: [
      'Zdziczenie',
      'Wojujące plemiona',
      'Okrutni wodzowie',
      'Dobrotliwi wodzowie',
      'Rządy wspólnoty',
      'Wojujące państwa',
      'Imperium niewolnicze',
      'Opresyjna teokracja',
      'Dobrotliwa monarchia',
      'Republika równych',
      'Postnuklearne pustkowie',
      'Wojujące supermocarstwa',
      'Dystopijne państwo policyjne',
      'Rządy korporacji',
      'Skorumpowana demokracja',
      'Zaangażowana demokracja',
      'Utopia dostatku',
      'Kosmiczne oświecenie',
    ],
    founded: 'Kolonia założona',
  },
};

const cEnding: EndingRecord = withJoins(fullEnding(shortTable, supplement), joins);

export default cEnding;
