/*
 * Supplies the Dutch pieces of the planet description, picked by index and joined end to end
 * without added blanks in the first sentence. Entry 1 of `orbit`, entry 2 of `planetNumber`, entry
 * 1 of `type` and entry 1 of `starType`, followed by `star`, give «Het schip komt in een baan om
 * de derde planeet van een kleine rode ster. ». The ordinals serve «maan» and «planeet» alike, as
 * both take «de». A `starType` entry ends without a blank because `star` begins with one.
 */
import type { DescText } from './types';

// `star` brings the word «ster» itself, so `starType` holds what stands before
// it: an article and the adjectives that name the class.
const planetDt: DescText = {
  planet: {
    orbit: ['Het schip draait in een baan om de ', 'Het schip komt in een baan om de '],
    planetNumber: [
      'eerste',
      'tweede',
      'derde',
      'vierde',
      'vijfde',
      'zesde',
      'zevende',
      'achtste',
      'negende',
      'tiende',
    ],
    type: [' maan van een gasreus rond ', ' planeet van '],
    starType: [
      'een stabiele, waterstofverbrandende',
      'een kleine rode',
      'een reusachtige rode',
      'een kolossale rode',
      'een reusachtige blauwe',
      'een kolossale blauwe',
      'een kleine witte',
      'een kolossale gele',
      'een piepkleine, ultrakoele',
    ],
    starType2: [
      'hoofdreeksster',
      'rode dwerg',
      'rode reus',
      'rode superreus',
      'blauwe reus',
      'blauwe superreus',
      'witte dwerg',
      'gele superreus',
      'pulsar',
      'neutronenster',
      'ultrakoele dwerg',
    ],
    star: ' ster. ',
    planetFeatures: [
      'Een korte scan vanuit de omloopbaan onthult nu al meer over deze wereld dan de bouwers van het schip vanaf de Aarde ooit hadden kunnen waarnemen. Toch stelt de AI maar één vraag: kan deze planeet het nieuwe thuis van de mensheid worden?',
      'Terwijl het schip onderweg was, hebben geavanceerde buitenaardse wezens deze planeet omgevormd. Talloze buitenaardse bouwwerken draaien om de planeet en haar ster; ze zijn duidelijk actief, maar wat ze doen, ontgaat de sensoren aan boord.',
      'Het schip draait om de enige planeet van een eenvoudige gele zon. De systemen van het schip worden precies zo gesimuleerd als ze gebouwd zijn, maar wat de twee databanken kwijtraakten, blijft kwijt. De slapers aan boord zijn exacte kopieën van de kolonisten die de buitenaardse zwerm voorbij de Dysonbol uit elkaar heeft gehaald. De verre lichtjes aan de hemel zijn geen echte sterren. Vanaf hier kan de reis niet verder.',
      'Het schip is uit koers geraakt en heeft deze planeet gekozen zonder de hulp van zijn verbeterde scanners.',
    ],
    systemFeatures: [
      'Een dichte sterrenhoop overspoelt de hemel met licht; echt donker wordt het hier nooit.',
      'Een nabij stervormingsgebied gloeit als een enorme, lichtende wolk over de halve hemel.',
      'Dik interstellair stof verbergt het grootste deel van de gloed van de Melkweg en maakt de hemel vreemd donker.',
      'Een dichte planetoïdengordel vult de hemel met talloze zwakke lichtjes die langzaam voortdrijven, als dwalende sterren.',
      'Een spectaculaire komeet hangt aan de hemel, met een staart die zich over het hele firmament uitstrekt.',
      'Een klein zwart gat draait om de ster en onttrekt er een dunne, gloeiende stroom materie aan.',
      'De ster is niet alleen: een ',
      ' draait eromheen en straalt als een tweede, verre zon aan de hemel.',
      'Een nabije nevel, verlicht door de ster, spreidt zijn kleuren uit over de hemel.',
      'Het stelsel ligt aan de uiterste rand van de Melkweg: de ene helft van de hemel is zwart en leeg, de andere fonkelt van de sterren.',
      'De grootste gasreus van het stelsel, bijna zwaar genoeg om als ster te ontbranden, gloeit dofrood aan de hemel.',
      'De sterk hellende baan van deze wereld wijst op een ingevangen hemellichaam, of op een oeroude, gewelddadige botsing.',
      'De ster is een van de vele die om een reusachtig zwart gat draaien, dat als een boosaardig oog aan de hemel hangt.',
    ],
  },
};

/**
 * Unlike `starType`, the `starType2` entries are complete nouns without an article:
 * `systemFeatures` 6 ends in «een » and 7 goes on with « draait eromheen», so index 1 reads «een
 * rode dwerg draait eromheen». An article added to the list would appear twice. That pair makes
 * thirteen entries out of twelve sights, and every sight after it sits one index higher than its
 * own number. Entry 10 opens with «De grootste gasreus van het stelsel» rather than «Een gasreus»,
 * so that it still makes sense when the body itself is a moon of a gas giant.
 */
export default planetDt;
