// The two long texts: the landing confirmation and the intro. They have no
// reserved slot. The intro is four paragraphs, each closed by a paragraph
// break, so the intro screen's Continue button stands below a blank line.
import type { LanguageData } from './types';

/**
 * Entries are matched to languages by position alone: en, ru, pl, es, it, de, fr, sv, nl, so index
 * 5 is the German text. The two-part entries are joined from two literals with +, and the first
 * literal ends in a space, without which the two sentences would run together. The comma after the
 * second literal closes the entry; putting one in place of the + would split the text in two and
 * move every later language up by one. Unlike the intro, this text carries no line-break markup.
 */
export const landingConfirmationText: LanguageData['landingConfirmationText'] = [
  "The AI's whole existence has led up to this choice, and it must weigh it with great care. " +
    "A colony founded here will end the voyage and become humanity's new home.",
  'Всё существование ИИ вело к этому выбору, и взвесить его нужно со всей тщательностью. ' +
    'Колония, основанная здесь, завершит путешествие и станет новым домом человечества.',
  'Całe istnienie SI prowadziło do tego wyboru, który musi ona teraz rozważyć z najwyższą starannością. ' +
    'Kolonia założona tutaj zakończy podróż i stanie się nowym domem ludzkości.',
  'Toda la existencia de la IA la ha conducido hasta esta decisión, y debe sopesarla con sumo cuidado. ' +
    'Una colonia fundada aquí pondrá fin al viaje y se convertirá en el nuevo hogar de la humanidad.',
  "L'intera esistenza dell'IA l'ha condotta a questa scelta, che deve ponderare con la massima cura. " +
    "Una colonia fondata qui porrà fine al viaggio e diventerà la nuova casa dell'umanità.",
  'Das ganze Dasein der KI lief auf diese Entscheidung hinaus, und sie muss sie mit größter Sorgfalt abwägen. ' +
    'Eine Kolonie an diesem Ort beendet die Reise und wird zur neuen Heimat der Menschheit.',
  'FRENCH!!!',
  'Hela AI:ns existens har lett fram till detta val, och den måste väga det med största omsorg. ' +
    'En koloni här avslutar resan och blir mänsklighetens nya hem.',
  'Het hele bestaan van de AI heeft tot deze keuze geleid, en ze moet die met de grootste zorg afwegen. ' +
    'Een kolonie op deze plek beëindigt de reis en wordt het nieuwe thuis van de mensheid.',
];

/**
 * One string, joined from short literals when the module loads. A literal that stops in the middle
 * of a paragraph ends in a space, because + adds nothing between the parts. The breaks are HTML
 * tags inside the string, so they act as breaks only where the text is rendered as HTML; the first
 * tag ends the line and the second leaves the blank one. The second paragraph introduces the
 * artificial intelligence in full, and the text says just AI from then on.
 */
const introEn =
  'Earth is lost. In its final years humanity gathered the last of its strength and sent out a single ship, ' +
  'carrying a thousand colonists in sleep chambers: men and women chosen to rebuild civilisation on another world.' +
  '<br><br>' +
  'The ship is run by an artificial intelligence, a humanlike mind made in the image of its makers, ' +
  'and the future of the human race now rests with it. At every planet it reaches, the AI must weigh ' +
  'what its scanners tell it and decide whether to travel on or to settle there.' +
  '<br><br>' +
  'Its solar sails spread wide, the ship speeds away from home. One by one the messages from Earth ' +
  'grow faint and die out, and the AI goes dormant for the long first leg of the voyage.' +
  '<br><br>' +
  'Thousands of years later the AI wakes. It listens for home and hears only silence. ' +
  'The sleepers in its care are the last humans alive.' +
  '<br><br>';

/**
 * Keeps the same four-paragraph plan as the English text, with the break tags as separate literals
 * between the paragraphs and one more pair at the end. Искусственный интеллект is written out once
 * at the start of the second paragraph, and the short form ИИ follows from there on, the same form
 * the Russian landing confirmation uses. A rewrite that drops the full name would leave the short
 * form unexplained.
 */
const introRu =
  'Земля обречена. Собрав последние силы, человечество отправило в путь единственный корабль. ' +
  'На его борту в камерах анабиоза спит тысяча колонистов — мужчины и женщины, избранные, ' +
  'чтобы возродить цивилизацию в другом мире.' +
  '<br><br>' +
  'Кораблём управляет искусственный интеллект, созданный по образу и подобию своих творцов, ' +
  'и теперь от него зависит будущее человеческого рода. У каждой новой планеты ИИ должен взвесить ' +
  'показания сканеров и решить, лететь ли дальше или основать здесь колонию.' +
  '<br><br>' +
  'Раскрыв солнечные паруса, корабль уносится прочь от дома. Одно за другим послания с Земли ' +
  'слабеют и затихают, и ИИ переходит в спящий режим на весь долгий первый отрезок пути.' +
  '<br><br>' +
  'Спустя тысячи лет ИИ пробуждается. Он вслушивается в эфир, но с Земли доносится лишь тишина. ' +
  'Спящие в камерах анабиоза — последние живые люди.' +
  '<br><br>';

/**
 * The mind is named in full as sztuczna inteligencja and then shortened to SI, which is also the
 * form in the Polish landing confirmation. Both texts treat it as feminine (od niej here, ona
 * there), so a change of term has to be carried through the pronouns and verbs of both. Each
 * literal inside a paragraph keeps its trailing space, or the words on either side of the join
 * would merge.
 */
const introPl =
  'Ziemia jest stracona. Ludzkość zebrała resztki sił i wysłała w drogę jeden jedyny statek. ' +
  'Na jego pokładzie, w komorach hibernacyjnych, śpi tysiąc kolonistów – kobiet i mężczyzn ' +
  'wybranych, by odbudować cywilizację na innym świecie.' +
  '<br><br>' +
  'Statkiem kieruje sztuczna inteligencja, umysł stworzony na obraz i podobieństwo swoich twórców, ' +
  'i to od niej zależy teraz przyszłość ludzkości. Przy każdej napotkanej planecie SI musi rozważyć ' +
  'dane ze skanerów i zdecydować, czy lecieć dalej, czy osiedlić się właśnie tam.' +
  '<br><br>' +
  'Z rozpostartymi żaglami słonecznymi statek oddala się od domu. Wiadomości z Ziemi jedna po drugiej ' +
  'słabną i cichną, a SI zapada w uśpienie na czas długiego pierwszego etapu podróży.' +
  '<br><br>' +
  'Tysiące lat później SI budzi się. Nasłuchuje wieści z domu, lecz słyszy tylko ciszę. ' +
  'Śpiący na pokładzie są ostatnimi żyjącymi ludźmi.' +
  '<br><br>';

// French shows the Spanish intro.
const introEs =
  'La Tierra está perdida. Con sus últimas fuerzas, la humanidad lanzó al espacio una única nave. ' +
  'A bordo, en cámaras de hibernación, duermen mil colonos: ' +
  'hombres y mujeres elegidos para reconstruir la civilización en otro mundo.' +
  '<br><br>' +
  'La nave está gobernada por una inteligencia artificial, una mente forjada a imagen y semejanza ' +
  'de sus creadores, y en ella descansa ahora el futuro de la especie humana. En cada planeta al que ' +
  'llegue, la IA deberá sopesar lo que le revelan sus escáneres y decidir si sigue su viaje o se establece allí.' +
  '<br><br>' +
  'Con las velas solares desplegadas, la nave se aleja velozmente de su hogar. Uno tras otro, los mensajes ' +
  'de la Tierra se debilitan hasta apagarse, y la IA se sume en el letargo durante el largo primer tramo del viaje.' +
  '<br><br>' +
  'Miles de años después, la IA despierta. Aguarda noticias de casa, pero solo oye silencio. ' +
  'Los durmientes que lleva a bordo son los últimos seres humanos con vida.' +
  '<br><br>';

/**
 * Quote styles are mixed for a reason: literals holding an elision such as l'umanità, un'unica or
 * l'IA stand in double quotes so the apostrophe needs no escape, while the others keep single
 * quotes. Moving an elided word into a single-quoted literal would end the string early and fail
 * to compile. The short form IA follows the full name, as it does in the landing confirmation.
 */
const introIt =
  "La Terra è perduta. Con le ultime forze rimaste, l'umanità ha lanciato nello spazio un'unica nave. " +
  'A bordo, nelle camere di ibernazione, dormono mille coloni: ' +
  'uomini e donne scelti per ricostruire la civiltà su un altro mondo.' +
  '<br><br>' +
  "La nave è guidata da un'intelligenza artificiale, una mente plasmata a immagine e somiglianza " +
  'dei suoi creatori, e ora il futuro della specie umana è nelle sue mani. A ogni pianeta che raggiunge, ' +
  "l'IA deve valutare ciò che le riferiscono i suoi scanner e decidere se proseguire il viaggio o stabilirsi lì." +
  '<br><br>' +
  "Con le vele solari spiegate, la nave si allontana veloce da casa. Uno dopo l'altro i messaggi dalla Terra " +
  "si affievoliscono fino a tacere, e l'IA si assopisce per il lungo primo tratto del viaggio." +
  '<br><br>' +
  "Migliaia di anni dopo, l'IA si risveglia. Resta in ascolto di un segnale da casa, ma sente solo silenzio. " +
  'I dormienti che porta a bordo sono gli ultimi esseri umani ancora in vita.' +
  '<br><br>';

/**
 * The full name künstliche Intelligenz comes first, and the next sentence ties it to the short
 * form with dieser KI, which the rest of the text and the German landing confirmation rely on. The
 * KI is feminine throughout (sie, ihre Scanner). The second and third paragraphs take more
 * literals than the English ones, which changes nothing in the result: only the break tags divide
 * paragraphs, not the source lines.
 */
const introDe =
  'Die Erde ist verloren. Mit letzter Kraft schickte die Menschheit ein einziges Schiff hinaus. ' +
  'An Bord ruhen tausend Kolonisten in Schlafkammern: ' +
  'Frauen und Männer, ausgewählt, um die Zivilisation auf einer anderen Welt neu aufzubauen.' +
  '<br><br>' +
  'Gesteuert wird das Schiff von einer künstlichen Intelligenz, einem menschenähnlichen Geist, ' +
  'geschaffen nach dem Bild seiner Schöpfer. In den Händen dieser KI liegt nun die Zukunft der Menschheit. ' +
  'Bei jedem Planeten, den sie erreicht, muss die KI abwägen, was ihre Scanner melden, und entscheiden, ' +
  'ob sie weiterfliegt oder sich dort niederlässt.' +
  '<br><br>' +
  'Mit entfalteten Sonnensegeln rast das Schiff davon. Nach und nach werden die Nachrichten von der Erde ' +
  'schwächer, bis sie ganz verstummen, und die KI versetzt sich für die lange erste Etappe der Reise ' +
  'in einen Ruhezustand.' +
  '<br><br>' +
  'Tausende Jahre später erwacht die KI. Sie horcht nach einem Signal aus der Heimat, doch von dort kommt nur Stille. ' +
  'Die Schlafenden an Bord sind die letzten lebenden Menschen.' +
  '<br><br>';

/**
 * The short form takes the Swedish definite ending after a colon, AI:n, and the landing
 * confirmation has the matching genitive AI:ns. The colon belongs to the word and separates
 * nothing in the data. As in the other languages, the last paragraph is followed by a pair of
 * break tags, so a new closing sentence has to go before that pair to stay in the same paragraph.
 */
const introSv =
  'Jorden är förlorad. Under Jordens sista år samlade mänskligheten sina återstående krafter och sände ut ' +
  'ett enda skepp. Ombord sover tusen kolonister i dvalkamrar: kvinnor och män utvalda för att bygga upp ' +
  'civilisationen på nytt i en annan värld.' +
  '<br><br>' +
  'Skeppet styrs av en artificiell intelligens, ett medvetande format till sina skapares avbild, ' +
  'och nu vilar människosläktets framtid på den. Vid varje planet den når måste AI:n väga samman ' +
  'vad skannrarna visar och avgöra om den ska resa vidare eller slå sig ned där.' +
  '<br><br>' +
  'Med utfällda solsegel ilar skeppet bort från hemmet. Ett efter ett blir meddelandena från Jorden svagare ' +
  'tills de tystnar helt, och AI:n går i dvala under resans långa första etapp.' +
  '<br><br>' +
  'Tusentals år senare vaknar AI:n. Den lyssnar efter signaler hemifrån men hör bara tystnad. ' +
  'De sovande ombord är de sista levande människorna.' +
  '<br><br>';

/**
 * The AI is feminine here (haar makers, haar scanners, ze), and the landing confirmation follows
 * suit with ze. The accents in één and Eén voor één mark the numeral one as against the article
 * een, so they carry meaning and should survive any edit. Spaces at the joins and the four pairs
 * of break tags follow the same rules as in the other intros.
 */
const introNl =
  'De Aarde is verloren. Met haar laatste krachten stuurde de mensheid één enkel schip de ruimte in. ' +
  'Aan boord slapen duizend kolonisten in slaapcabines: mannen en vrouwen ' +
  'die zijn uitgekozen om de beschaving op een andere wereld opnieuw op te bouwen.' +
  '<br><br>' +
  'Het schip wordt bestuurd door een kunstmatige intelligentie, een geest naar het evenbeeld van haar makers, ' +
  'en de toekomst van de mensheid ligt nu in haar handen. Bij elke planeet die ze bereikt, moet de AI ' +
  'afwegen wat haar scanners melden en beslissen of ze verder reist of zich daar vestigt.' +
  '<br><br>' +
  'Met uitgevouwen zonnezeilen schiet het schip weg van huis. Eén voor één worden de berichten van de Aarde ' +
  'zwakker, tot ze helemaal wegvallen, en de AI gaat in sluimerstand voor de lange eerste etappe van de reis.' +
  '<br><br>' +
  'Duizenden jaren later ontwaakt de AI. Ze luistert of er nog iets van huis komt, maar hoort alleen stilte. ' +
  'De slapers aan boord zijn de laatste levende mensen.' +
  '<br><br>';

/**
 * The index is the language index, in the same order as the landing confirmation. introEs stands
 * twice, at index 3 for Spanish and at index 6 for French, so intro[6] and intro[3] are the same
 * text and an edit to introEs changes both languages. A separate French intro would replace only
 * the second use. The second introEs can't be dropped as a duplicate: Swedish would slide from 7
 * to 6 and Dutch from 8 to 7. With nine entries the last valid index is 8, and intro[9] is
 * undefined.
 */
export const intro: LanguageData['intro'] = [
  introEn,
  introRu,
  introPl,
  introEs,
  introIt,
  introDe,
  introEs,
  introSv,
  introNl,
];
