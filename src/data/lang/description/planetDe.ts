/*
 * Supplies the German pieces of the paragraph that describes a planet, its star and one sight of
 * the system. The pieces are picked by index and joined end to end, so each one carries its own
 * blanks and case endings. Entry 1 of `orbit`, entry 2 of `planetNumber`, entry 1 of `type` and
 * entry 1 of `starType`, followed by `star`, give «Das Schiff erreicht die Umlaufbahn des dritten
 * Planeten eines Roten Zwergs. ». Because `orbit` ends in «des », the ordinals and both bodies
 * stand in the genitive.
 */
import type { DescText } from './types';

// `starType` is the genitive with its article; every class is masculine, so
// `starType2` follows «ein» in the nominative.
const planetDe: DescText = {
  planet: {
    orbit: ['Das Schiff befindet sich in der Umlaufbahn des ', 'Das Schiff erreicht die Umlaufbahn des '],
    planetNumber: [
      'ersten',
      'zweiten',
      'dritten',
      'vierten',
      'fünften',
      'sechsten',
      'siebten',
      'achten',
      'neunten',
      'zehnten',
    ],
    type: [' Mondes eines Gasriesen im System ', ' Planeten '],
    starType: [
      'eines Hauptreihensterns',
      'eines Roten Zwergs',
      'eines Roten Riesen',
      'eines Roten Überriesen',
      'eines Blauen Riesen',
      'eines Blauen Überriesen',
      'eines Weißen Zwergs',
      'eines Gelben Überriesen',
      'eines ultrakühlen Zwergs',
    ],
    starType2: [
      'Hauptreihenstern',
      'Roter Zwerg',
      'Roter Riese',
      'Roter Überriese',
      'Blauer Riese',
      'Blauer Überriese',
      'Weißer Zwerg',
      'Gelber Überriese',
      'Pulsar',
      'Neutronenstern',
      'ultrakühler Zwerg',
    ],
    star: '. ',
    planetFeatures: [
      'Schon ein kurzer Scan aus der Umlaufbahn verrät mehr über diese Welt, als die Erbauer des Schiffs von der Erde aus je hätten beobachten können. Doch die KI stellt nur eine einzige Frage: Kann dieser Planet die neue Heimat der Menschheit werden?',
      'Während das Schiff unterwegs war, haben hochentwickelte Außerirdische diesen Planeten umgestaltet. Unzählige außerirdische Bauwerke umkreisen den Planeten und seinen Stern; sie sind offenkundig aktiv, doch was sie tun, bleibt den Sensoren des Schiffs verborgen.',
      'Das Schiff umkreist den einzigen Planeten einer schlichten gelben Sonne. Die Systeme des Schiffs werden genau so simuliert, wie sie gebaut wurden, doch was die beiden Datenbanken verloren haben, bleibt verloren. Die schlafenden Kolonisten sind exakte Kopien jener, die der außerirdische Schwarm jenseits der Dyson-Sphäre zerlegt hat. Die fernen Lichter am Himmel sind keine echten Sterne. Von hier aus geht die Reise nicht weiter.',
      'Das Schiff ist vom Kurs abgekommen und hat diesen Planeten ohne die Hilfe seiner verbesserten Scanner ausgewählt.',
    ],
    systemFeatures: [
      'Ein dichter Sternhaufen überflutet den Himmel mit Licht; richtig dunkel wird es hier nie.',
      'Ein nahes Sternentstehungsgebiet leuchtet als gewaltige, glühende Wolke über den halben Himmel.',
      'Dichter interstellarer Staub verschluckt den größten Teil des Leuchtens der Galaxis, und der Himmel bleibt seltsam dunkel.',
      'Ein dichter Asteroidengürtel füllt den Himmel mit unzähligen schwachen Lichtpunkten, die langsam dahintreiben wie wandernde Sterne.',
      'Ein prächtiger Komet steht am Himmel, sein Schweif spannt sich über das ganze Firmament.',
      'Ein kleines Schwarzes Loch umkreist den Stern und saugt einen dünnen, glühenden Strom seiner Materie ab.',
      'Der Stern ist nicht allein: Ihn umkreist ein ',
      ' als Begleiter, der wie eine zweite, ferne Sonne am Himmel leuchtet.',
      'Ein naher Nebel, vom Stern erleuchtet, breitet seine Farben über den Himmel aus.',
      'Das System liegt am äußersten Rand der Galaxis: Die eine Hälfte des Himmels ist schwarz und leer, die andere strahlt im Licht der Sterne.',
      'Der größte Gasriese des Systems, beinahe massereich genug, um als Stern zu zünden, glimmt in mattem Rot am Himmel.',
      'Die stark geneigte Umlaufbahn dieser Welt deutet auf einen eingefangenen Himmelskörper hin – oder auf eine uralte, gewaltige Kollision.',
      'Der Stern ist einer von vielen, die ein riesiges Schwarzes Loch umkreisen; es hängt am Himmel wie ein böses Auge.',
    ],
  },
};

/**
 * Order matters in every list, since a moved entry still joins cleanly but says something else.
 * `systemFeatures` 6 and 7 are two halves of one sentence around a `starType2` entry: «Ihn
 * umkreist ein » + «Roter Zwerg» + « als Begleiter, …». The two class lists agree only for indices
 * 0 to 7; the ultra-cool dwarf is 8 in `starType` but 10 in `starType2`, after the pulsar and the
 * neutron star. Sights end without a blank, because the off-course and observer sentences get
 * theirs from the joining code. The tilted orbit belongs to «dieser Welt», which fits a moon as
 * well as a planet.
 */
export default planetDe;
