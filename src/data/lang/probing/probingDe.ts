// German probe report texts. The report joins `start` [0] and one of the
// predicates into its first sentence, so [0] has no stop and the predicates
// agree with its plural subject. The empty text in `sentients` is part of the
// layout, not a gap: technology level t reads step t.

import type { BaseProbingField, BaseProbingText } from './types';

/**
 * Unlike the English table, this one is a single object literal, so each list is tied to its field
 * by name and only the order inside a list matters. Index 6 of `sentients` is the iron step and
 * index 6 of `culture` the slaves of despotic emperors, as in English. The culture texts name "die
 * Einheimischen" themselves instead of relying on a pronoun, so they don't depend on the sentence
 * before them. Some openings are repeated word for word, such as the first sentence of `sentients`
 * [1] to [3] and of all three `plants` texts; a change to one belongs in its siblings too.
 */
const probingDe: BaseProbingText = {
  start: [
    'Die Sensoren der Sonde',
    'bestätigen die Messwerte der Orbitalscanner des Schiffs.',
    'ergänzen die Daten, die dem Schiff im Orbit entgangen sind.',
    'Die Sonde hat ihre Aufgabe erfüllt und schaltet sich ab.',
  ],
  moon: [
    'Der Mond des Planeten ist ein öder Gesteinsbrocken ohne nutzbare Mineralien.',
    'Der Mond des Planeten ist reich an Metallen und anderen wertvollen Rohstoffen.',
    'Der Mond des Planeten ist instabil: ein erst vor Kurzem eingefangener Asteroid. Innerhalb weniger Jahrzehnte wird er dem Planeten so nahe kommen, dass er zerbricht und seine Trümmer auf die Oberfläche niederregnen.',
  ],
  beauty: [
    'Nach Auswertung der Sondenbilder kommt die KI zu dem Schluss, dass Menschen diesen Planeten außergewöhnlich schön finden würden.',
    'Die Sondenbilder lassen der KI keinen Zweifel: In menschlichen Augen ist dieser Planet außergewöhnlich hässlich.',
  ],
  caves: [
    'Im Fels des Planeten liegen Höhlen, die sich leicht abdichten und zu luftdichten Unterkünften ausbauen lassen.',
    'Unter der Oberfläche erstrecken sich tiefe Höhlen. Dicke Gesteinsschichten schirmen sie gegen Hitze und Kälte von außen ab, sodass die Temperatur darin kaum schwankt.',
    'Die Geologie des Planeten ist instabil: Die Seismometer der Sonde verzeichnen auf der ganzen Oberfläche gefährliche Erdbeben.',
  ],
  plants: [
    'Auf dem Planeten wachsen fremdartige Pflanzen. Für Menschen sind sie weder essbar noch giftig.',
    'Auf dem Planeten wachsen fremdartige Pflanzen. Die Analyse der Proben zeigt, dass einige davon für Menschen essbar sind.',
    'Auf dem Planeten wachsen fremdartige Pflanzen. Die Analyse der Proben zeigt, dass sie für Menschen ausnahmslos hochgiftig sind.',
  ],
  animals: [
    'Zahlreiche Tiere bevölkern den Planeten. Den Menschen würden sie weder nützen noch schaden.',
    'Zahlreiche Tiere bevölkern den Planeten. Einige Arten könnten Fleisch liefern, andere ließen sich zähmen und als Lasttiere nutzen.',
    'Gefährliche Tiere bevölkern den Planeten. Für die Kolonisten wären sie eine ernste Bedrohung.',
  ],
  sentients: [
    '',
    'Die Sonde beobachtet eine Spezies mit komplexem Sozialverhalten und den Anfängen einer Sprache.',
    'Die Sonde beobachtet eine Spezies mit komplexem Sozialverhalten und den Anfängen einer Sprache. Diese Wesen benutzen einfache Steinwerkzeuge.',
    'Die Sonde beobachtet eine Spezies mit komplexem Sozialverhalten und den Anfängen einer Sprache. Diese Wesen fertigen sorgfältig bearbeitete Steinwerkzeuge und beginnen, Tiere und Pflanzen zu domestizieren.',
    'Eine intelligente Spezies betreibt auf dem Planeten Ackerbau. Ihre Werkzeuge sind aus sorgfältig bearbeitetem Stein.',
    'Die Sonde hat Siedlungen einer intelligenten Spezies entdeckt. Ihre Werkzeuge sind aus Stein und Bronze.',
    'Die Sonde hat Siedlungen einer intelligenten Spezies entdeckt, die Werkzeuge aus Eisen herstellt.',
    'Die Sonde hat Siedlungen einer intelligenten Spezies entdeckt. Ihre Technik entspricht dem irdischen Mittelalter.',
    'Die Sonde hat Städte einer intelligenten Spezies entdeckt. Über ihnen hängt Fabrikrauch: Diese Zivilisation hat das Industriezeitalter erreicht.',
    'Die Sonde hat Städte einer intelligenten Spezies entdeckt, die im Atomzeitalter angekommen ist: Die Sensoren messen die Strahlung von Kernreaktoren.',
    'Die Sonde hat Städte einer intelligenten Spezies entdeckt, die im Informationszeitalter angekommen ist. Auf allen Frequenzen herrscht dichter digitaler Funkverkehr.',
    'Die Sonde hat Städte einer intelligenten Spezies entdeckt, die die technologische Singularität längst hinter sich gelassen hat.',
  ],
  culture: [
    'Die Einheimischen kennen keinerlei gesellschaftliche Ordnung. Ständige Gewalt bestimmt ihren Alltag.',
    'Die Einheimischen leben in kleinen Stämmen, die unablässig gegeneinander Krieg führen.',
    'Die Einheimischen leben in Stämmen, in ständiger Angst vor grausamen Häuptlingen.',
    'Die Einheimischen leben in Stämmen, die von gütigen Häuptlingen weise regiert werden.',
    'Die Einheimischen leben in Stämmen, in denen alle Mitglieder gemeinsam entscheiden. Zwischen den Stämmen herrscht Frieden.',
    'Die Einheimischen sind in kleine Staaten zersplittert, die all ihre Kraft und ihre Mittel in Kriege stecken.',
    'Die meisten Einheimischen sind Sklaven despotischer Kaiser.',
    'Priesterkönige herrschen über die Einheimischen. Das Volk kann weder lesen noch schreiben, und das Wissen bleibt den Priestern vorbehalten.',
    'Die Einheimischen werden von Monarchen regiert, die sich um die Bedürfnisse ihrer Untertanen kümmern.',
    'Die Einheimischen leben in Republiken, die von Bürgerversammlungen regiert werden.',
    'Vor Kurzem hat ein Atomkrieg die Welt der Einheimischen verwüstet. Die Überlebenden hausen in den Ruinen ihrer Städte.',
    'Die Welt der Einheimischen ist unter Supermächten aufgeteilt, die einander in ständiger Spannung belauern.',
    'Die Einheimischen leben unter Diktaturen, die sie mit Polizei und lückenloser Überwachung unterdrücken.',
    'Bei den Einheimischen haben multinationale Konzerne die Stelle der Regierungen eingenommen.',
    'Die Staaten der Einheimischen sind nur dem Namen nach Demokratien: An ihrer Spitze stehen korrupte Politiker.',
    'Die Einheimischen leben in funktionierenden Demokratien mit hoher Lebensqualität.',
    'Maschinen decken jeden materiellen Bedarf, und so widmen die Einheimischen ihr Leben der Kultur und der Muße.',
    'Die Kultur der Einheimischen beruht auf Prinzipien, die es auf der Erde nie gab. Die Sonde kann kaum etwas davon deuten.',
  ],
  civ: [
    'Aufnahmen aus großer Höhe zeigen überall Siedlungen: Kein Fleck des Planeten ist von der Zivilisation der Einheimischen unberührt.',
  ],
  ruins: [
    'Auf der Oberfläche stehen die Ruinen einer verschwundenen intelligenten Spezies: gewaltige Monumente und Mauern voller Schriftzeichen.',
    'In den Ruinen liegen hochentwickelte Artefakte, von denen einige noch funktionieren. Auch wissenschaftliche Datenbanken sind erhalten, die sich entschlüsseln ließen.',
    'Noch immer bewachen funktionierende Verteidigungsanlagen die Ruinen. Ihrem Feuer entkommt die Sonde nur knapp.',
    'Aus der Nähe zeigt sich, dass die regelmäßigen Strukturen, die vom Orbit aus zu sehen waren, keine Ruinen, sondern natürliche geologische Formationen sind.',
  ],
  features: [
    'Mit der Sonde haben die Einheimischen Kontakt aufgenommen: Sie bieten den Flüchtlingen von der Erde Asyl an und werden sie willkommen heißen.',
    'Die Mission ist den Einheimischen bekannt, und sie haben unmissverständlich klargemacht, dass die Flüchtlinge hier nicht willkommen sind.',
    'Der Planet ist eine perfekte Simulation: Hochentwickelte Außerirdische haben ihn aus der Wissenschafts- und der Kulturdatenbank des Schiffs erschaffen.',
    'Hochentwickelte Außerirdische haben diesen Planeten erst vor Kurzem für Menschen terraformiert. Ihre Bauwerke kreisen noch immer im Orbit über ihm.',
  ],
};

/**
 * An empty list declares that no field of the German table still awaits its wording. It is kept by
 * hand: nothing here compares it with the texts, and an empty array satisfies the type whatever
 * the table holds. If a list is added or emptied for later translation, its field name has to be
 * entered here as well. The element type limits entries to names from `BaseProbingField`, and
 * `readonly` stops typed code from pushing to the list but doesn't freeze it at run time.
 */
export const pending: readonly BaseProbingField[] = [];

/**
 * Importers choose their own name for a default export, so renaming `probingDe` inside this module
 * doesn't affect them. A module is evaluated once, which means that all importers share this one
 * object, and a change made to it at run time would be seen by each of them.
 */
export default probingDe;
