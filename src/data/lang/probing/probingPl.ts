// Polish probe report texts. The report joins `start` [0] and one of the
// predicates into its first sentence, so [0] has no stop and the predicates
// agree with its plural subject. The empty text in `sentients` is part of the
// layout, not a gap: this table keeps its technology steps at [0] to [10] and
// the empty text last, so technology level t reads step t + 1.

import type { BaseProbingField, BaseProbingText } from './types';

/**
 * Polish inflection limits what can be edited mechanically. In `culture` the natives appear as
 * "Tubylcy", "tubylców" or "Tubylcami" according to their role in the sentence, so replacing the
 * word means choosing a form for each entry. In `animals`, [0] and [1] use the singular verb
 * "zamieszkuje" because "mnóstwo" requires it, while [2] has the plural "zamieszkują" for
 * "niebezpieczne zwierzęta". The joined opening reads "Czujniki sondy potwierdzają odczyty
 * orbitalnych skanerów statku." In `ruins`, index 3 is the natural rock formation, not a fourth
 * kind of ruin.
 */
const probingPl: BaseProbingText = {
  start: [
    'Czujniki sondy',
    'potwierdzają odczyty orbitalnych skanerów statku.',
    'uzupełniają dane, których statek nie zdołał zebrać z orbity.',
    'Sonda wykonała swoje zadanie i wyłącza się.',
  ],
  moon: [
    'Księżyc planety to jałowa bryła skalna bez żadnych użytecznych minerałów.',
    'Księżyc planety jest bogaty w metale i inne cenne surowce.',
    'Księżyc planety jest niestabilny: to niedawno przechwycona asteroida. W ciągu kilkudziesięciu lat zbliży się do planety tak bardzo, że się rozpadnie, a jej odłamki spadną deszczem na powierzchnię.',
  ],
  beauty: [
    'SI ocenia na podstawie zdjęć z sondy, że ludzie uznaliby tę planetę za wyjątkowo piękną.',
    'SI ocenia na podstawie zdjęć z sondy, że w ludzkich oczach ta planeta jest wyjątkowo brzydka.',
  ],
  caves: [
    'W skałach planety kryją się jaskinie, z których łatwo zrobić szczelne schrony.',
    'Pod powierzchnią ciągną się głębokie jaskinie. Gruba warstwa skał chroni je przed upałem i mrozem na powierzchni, więc temperatura w nich prawie się nie zmienia.',
    'Geologia planety jest niestabilna: sejsmografy sondy rejestrują groźne trzęsienia ziemi na całej powierzchni.',
  ],
  plants: [
    'Na planecie rosną obce rośliny. Dla ludzi nie są ani jadalne, ani trujące.',
    'Na planecie rosną obce rośliny. Analiza próbek wykazuje, że niektóre z nich są jadalne dla ludzi.',
    'Na planecie rosną obce rośliny. Analiza próbek wykazuje, że wszystkie są dla ludzi silnie trujące.',
  ],
  animals: [
    'Planetę zamieszkuje mnóstwo zwierząt. Ludziom nie przydadzą się na nic, ale też im nie zagrażają.',
    'Planetę zamieszkuje mnóstwo zwierząt. Niektóre gatunki mogłyby dostarczać mięsa, a inne dałoby się oswoić i wykorzystać jako zwierzęta juczne.',
    'Planetę zamieszkują niebezpieczne zwierzęta. Dla kolonistów stanowią poważne zagrożenie.',
  ],
  sentients: [
    'Sonda obserwuje istoty o złożonym życiu społecznym i zaczątkach języka.',
    'Sonda obserwuje istoty o złożonym życiu społecznym i zaczątkach języka. Posługują się prostymi narzędziami z kamienia.',
    'Sonda obserwuje istoty o złożonym życiu społecznym i zaczątkach języka. Wytwarzają starannie obrobione narzędzia z kamienia i zaczynają udomawiać zwierzęta i rośliny.',
    'Rozumny gatunek zamieszkujący planetę zajmuje się rolnictwem. Jego narzędzia wykonane są ze starannie obrobionego kamienia.',
    'Sonda wykryła osady rozumnego gatunku. Jego narzędzia wykonane są z kamienia i brązu.',
    'Sonda wykryła osady rozumnego gatunku, który wytwarza narzędzia z żelaza.',
    'Sonda wykryła osady rozumnego gatunku. Poziom jego techniki odpowiada ziemskiemu średniowieczu.',
    'Sonda wykryła miasta rozumnego gatunku. Unosi się nad nimi fabryczny dym: ta cywilizacja weszła w epokę przemysłową.',
    'Sonda wykryła miasta rozumnego gatunku, który wkroczył w epokę atomową: czujniki rejestrują pracę reaktorów jądrowych.',
    'Sonda wykryła miasta rozumnego gatunku, który wkroczył w epokę informacyjną. W eterze planety roi się od sygnałów cyfrowych.',
    'Sonda wykryła miasta rozumnego gatunku, który dawno przekroczył osobliwość technologiczną.',
    '',
  ],
  culture: [
    'Tubylcy nie znają żadnego porządku społecznego i żyją w nieustannej przemocy.',
    'Tubylcy żyją w małych plemionach, które bez końca walczą między sobą.',
    'Tubylcy żyją w plemionach, w strachu przed bezwzględnymi wodzami.',
    'Tubylcy żyją w plemionach, którymi mądrze rządzą życzliwi wodzowie.',
    'Tubylcy żyją w plemionach, w których decyzje podejmują wspólnie wszyscy członkowie. Między plemionami panuje pokój.',
    'Tubylcy są podzieleni na małe państwa, które wszystkie siły i środki przeznaczają na wojny.',
    'Większość tubylców to niewolnicy despotycznych cesarzy.',
    'Tubylcami rządzą kapłani-królowie. Lud nie umie czytać, a wiedza pozostaje w rękach kapłanów.',
    'Tubylcami rządzą monarchowie, którzy dbają o potrzeby swoich poddanych.',
    'Tubylcy żyją w republikach, którymi rządzą zgromadzenia obywateli.',
    'Niedawno świat tubylców spustoszyła wojna jądrowa. Ocaleni gnieżdżą się w ruinach swoich miast.',
    'Świat tubylców jest podzielony między supermocarstwa, a napięcie między nimi nie słabnie ani na chwilę.',
    'Tubylcami rządzą dyktatury, które trzymają ludność w ryzach za pomocą policji i wszechobecnej inwigilacji.',
    'U tubylców miejsce rządów zajęły ponadnarodowe korporacje.',
    'Państwa tubylców są demokracjami tylko z nazwy: rządzą nimi skorumpowani przywódcy.',
    'Tubylcy żyją w prawdziwych, sprawnie działających demokracjach, a poziom życia jest u nich wysoki.',
    'Maszyny zaspokajają wszystkie materialne potrzeby tubylców, a ci poświęcają życie kulturze i wypoczynkowi.',
    'Kultura tubylców opiera się na zasadach, jakich nigdy nie znano na Ziemi. Sonda ledwie potrafi cokolwiek z niej zrozumieć.',
  ],
  civ: [
    'Zdjęcia z dużej wysokości wszędzie ukazują osady: na planecie nie ma skrawka ziemi, którego nie dotknęłaby cywilizacja tubylców.',
  ],
  ruins: [
    'Na powierzchni zachowały się ruiny pozostawione przez zaginiony rozumny gatunek: potężne monumenty i mury pokryte inskrypcjami.',
    'W ruinach przetrwały zaawansowane technicznie artefakty, z których część wciąż działa. Ocalały też naukowe bazy danych, które dałoby się rozszyfrować.',
    'Ruin wciąż strzegą działające systemy obronne. Spod ich ostrzału sonda ledwie uchodzi cało.',
    'Z bliska widać, że regularne struktury dostrzeżone z orbity to nie ruiny, lecz naturalne formacje geologiczne.',
  ],
  features: [
    'Z sondą skontaktowali się tubylcy: oferują uchodźcom z Ziemi azyl i chętnie ich przyjmą.',
    'Tubylcy dowiedzieli się o misji i dali jasno do zrozumienia, że uchodźcy nie są tu mile widziani.',
    'Planeta okazuje się doskonałą symulacją: zaawansowani obcy zbudowali ją na podstawie naukowej i kulturowej bazy danych statku.',
    'Zaawansowani obcy niedawno przeprowadzili terraformację tej planety z myślą o ludziach. Ich konstrukcje wciąż krążą nad nią po orbicie.',
  ],
};

/**
 * No Polish field is marked as unfinished. The list names whole fields, not single entries, so one
 * missing sentence in `culture` could be recorded only by listing all of `culture`. The type
 * import at the top is erased on compilation, so this array and the table are all that the module
 * provides at run time.
 */
export const pending: readonly BaseProbingField[] = [];

/**
 * The export hands over the same object that was declared above, not a copy. Its lists are meant
 * to be read by index, so sorting or filtering one in place would change which text a given index
 * selects for every importer.
 */
export default probingPl;
