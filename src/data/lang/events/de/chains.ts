// German event texts: the rare chains from the ruined planet to the Dyson sphere. `c` is the Continue label of the
// language in force.
//
// As in the first part, a system's label stands after "Bereich" or after an
// article that fits every label the slot can take (only scanners follow
// "den" and "der"); the verb that closes the sentence goes into the piece
// after it. A count stands before "Kolonisten" as an object, or in "N der
// Schlafkammern", after the word a count of one takes, in brackets.
import type { EventsPart } from '../types';

/**
 * Returns a new table on each call, with `c` used in one place, as the sole button of
 * `revisionistProgramDamage`. Pieces are picked by position, so the order and number of strings in
 * an array are part of the contract: add, drop or move one and the code that joins them must
 * change too, as must the sequences in the test. That is why `alienProbeReply` repeats the same
 * wording for its second database instead of sharing it, and why the empty button in
 * `crewedShipDock` has to keep its place.
 */
export default function part(c: string): EventsPart {
  // Pieces are joined with nothing between them, so the spaces at their edges matter. In braces
  // the first half serves a count of one and the second the rest. The boarding joins outcome 0,
  // the count and outcome 1: a count of 1 ends in "einen Kolonisten in seiner geöffneten Kammer
  // das Leben", a count of 5 in "Kolonisten in den geöffneten Kammern das Leben". The space after
  // the opening brace belongs to the choice, as none stands before it. Where a sentence names the
  // chambers or sleepers again after the count, both halves are needed.
  return {
    ruinedPlanet: {
      name: 'Zerstörter Planet',
      description: [
        'Das Schiff ist im Bremsanflug auf sein Zielsystem, als die KI den Planeten, den es ansteuert, in einem einzigen grellen Blitz zerbersten sieht. Eine Waffe, ein Experiment oder eine sterbende Welt: Was auch immer dahintersteckt, von dem Planeten bleibt nur eine Wolke glühender Trümmer, die sich rasch ausbreitet.<br><br>Das Schiff ist zu nah und zu schnell, um noch abzudrehen. Es kann weiterbremsen und neben dem Trümmerfeld haltmachen oder das Bremsmanöver abbrechen und das System mit hoher Geschwindigkeit durchqueren.',
      ],
      outcomes: [
        'Die KI bricht das Bremsmanöver ab, und das Schiff rast viel zu schnell, um noch auszuweichen, in den neugeborenen Asteroidengürtel, der noch rot glüht. Einen langen Augenblick wirbeln die Bruchstücke vorbei, und dann',
        ' kracht eines davon in das Schiff',
        ' und reißt die Kolonistensektion auf. Der Einschlag kostet [einen] ',
        ' Kolonisten im Schlaf das Leben.',
        ' und zertrümmert den Sondenhangar mitsamt mehreren Sonden, die dort verstaut sind.',
        ' und schlägt mitten durch den Bereich ',
        '.',
        ' liegt der Gürtel hinter dem Schiff: Durch pures Glück hat kein einziger Brocken seinen Weg gekreuzt.',
      ],
      buttons: ['Weiter abbremsen', 'Das System mit hoher Geschwindigkeit durchqueren'],
    },
    ruinedPlanetStop: {
      // Not shown: the stop goes on under the heading of the ruined planet.
      name: 'Zerstörter Planet: Halt',
      description: [
        'Das Schiff bremst hart und schwenkt neben dem neuen Asteroidengürtel in eine Umlaufbahn ein, wobei es den größten Bruchstücken geschickt ausweicht',
        '. Doch dem kleineren Schutt kann es nicht ganz entgehen, und ein Hagel aus Steinchen und Splittern',
        ' durchschlägt die Kolonistensektion und beschädigt dabei [eine] ',
        ' der Schlafkammern so schwer, dass jede Wiederbelebung ausgeschlossen ist.',
        ' zertrümmert eine der Sonden in ihrer Halterung.',
        ' schmirgelt über den Rumpf und beschädigt den Bereich ',
        '.',
        ', und nicht einmal das kleinste Steinchen streift den Rumpf.',
        '<br><br>Auf den größeren Bruchstücken liegen die Überreste dessen, was einmal Städte gewesen sein müssen. Der Anblick lässt die KI frösteln. Sie weiß, dass sie diesen Ort hinter sich lassen sollte, und doch reizt es sie, sich die Ruinen aus der Nähe anzusehen.',
        ' Allerdings hat das Schiff keine Oberflächensonde mehr, die es hinabschicken könnte, und so muss es weiterfliegen.',
      ],
      outcomes: [
        'Die KI bringt das Schiff näher heran und schickt eine Oberflächensonde in einen dichten Schwarm taumelnder Felsbrocken.',
        ' Der Brocken, den die Sonde ansteuert, ist spröde und zerspringt bei der ersten Berührung. Eine Kettenreaktion berstender Bruchstücke breitet sich aus, bis eines davon das Schiff trifft, mitten im Bereich ',
        'der Schlafkammern. Der Einschlag kostet [einen] ',
        ' Kolonisten im Schlaf das Leben.',
        'Die KI schickt eine Oberflächensonde hinab zwischen die Bruchstücke. Die Sonde nimmt Probe um Probe und tastet die Felsen ab, und die zerschmetterten Brocken legen Schicht für Schicht das ganze Innere des verlorenen Planeten offen.',
        ' Die Daten würden genügen, um einen Scanner zu verbessern, doch keiner der Scanner des Schiffs lässt sich noch weiter verbessern.',
        ' Die Daten reichen aus, um den ',
        ' zu verbessern.',
        'Die KI schickt eine Oberflächensonde hinab zu den Ruinen. Dort findet die Sonde Reste fremder Technik, welche die Explosion überstanden haben, und in ihnen die Geschichte der untergegangenen Zivilisation und der Experimente, die sie vernichtet haben. Die KI legt ihre Erkenntnisse in der Wissenschaftsdatenbank ab, versehen mit Warnhinweisen.',
        'Die KI wählt ein anderes Ziel und steuert das Schiff behutsam aus dem Gürtel hinaus.',
      ],
      buttons: ['Näher heranfliegen und eine Oberflächensonde zur Erkundung starten', 'Weiterfliegen'],
    },
    reservationCourse: {
      // The heading stays English.
      name: 'Reservation Course',
      description: [
        'Die Navigation meldet nahe dem Kurs einen Planeten, der in jeder Messung vollkommen erscheint: Luft, Wasser, Wärme, alles wie bestellt. Dabei zeigten die früheren Scans dieses Systems keine solche Welt. Es ist, als wäre der Planet erst aufgetaucht, während das Schiff unterwegs war.',
      ],
      outcomes: ['Die KI hält den Kurs und verbucht die Messwerte als Sensorfehler.'],
      buttons: ['Kurs auf den neuen Planeten nehmen', 'Kurs halten'],
    },
    reservation: {
      name: 'Reservat',
      description: [
        'Der Planet ist echt. Er und sein Stern sind von Ketten künstlicher Metallstrukturen umringt, mit denen die Sensoren des Schiffs nichts anfangen können. Die Welt selbst wirkt bewohnbar und seltsam neu, ihre Meere und Wälder wie frisch geformt, als hätte jemand sie eigens für Menschen terraformt.',
      ],
      outcomes: [
        'Eine Antwort bleibt aus. Doch als sich das Schiff nähert, weichen die Objekte im Orbit zur Seite und geben den Anflug auf den Planeten frei: eine Einladung.',
      ],
      buttons: ['Grußbotschaft an fremde Spezies senden', 'Einfach den Planeten anfliegen'],
    },
    crewedShip: {
      name: 'Bemanntes Schiff',
      description: [
        'Das nächste System wimmelt von Leben: Kolonien auf mehreren Welten und Monden, und auf der Nachtseite des größten Planeten glitzern Städte. Hier lebt eine raumfahrende Zivilisation.<br><br>Bald steigt ein Raumfahrzeug auf einer Säule chemischen Feuers empor und schwenkt auf den Kurs des Schiffs ein. Es sendet ein Signal, das wie Sprache klingt, doch die KI versteht kein einziges Wort.',
      ],
      outcomes: [
        'Die KI antwortet mit der Grußbotschaft an fremde Spezies, die ihre Erbauer ihr mitgegeben haben: Impulse, welche die Primzahlen abzählen, dann ein Bild von Menschen und vom Schiff auf seiner friedlichen Mission. Ein langsamer Austausch beginnt, während das fremde Raumfahrzeug längsseits geht.',
        'Die KI bringt das Schiff auf einen Kurs aus dem System hinaus, der alle Welten der Fremden weiträumig meidet.',
        ' Doch das fremde Raumfahrzeug ist schneller. Es holt auf und feuert eine Harpune ab, die sich in den Bereich ',
        ' bohrt. Widerhaken springen auf und verankern sie; lieber schaltet die KI die Triebwerke ab, als das Schiff zerreißen zu lassen, und das fremde Raumfahrzeug zieht sich mit einer Seilwinde heran.',
        ' Einige Stunden lang folgt das Raumfahrzeug und sendet weiter, bis es aufgibt und den Heimweg antritt.<br><br>',
      ],
      buttons: ['Mit einer Grußbotschaft an fremde Spezies antworten und das Raumfahrzeug herankommen lassen', 'Kurs ändern und das System meiden'],
    },
    crewedShipDock: {
      name: 'Andockmanöver',
      description: [
        'Fremde in Druckanzügen verlassen ihr Raumfahrzeug und klettern über den Rumpf des Schiffs, während sie über Funk aufgeregt durcheinanderreden.',
        ' Sie entdecken die Schlafkammern und machen sich daran, eine davon zu öffnen, um sich einen Menschen anzusehen.',
        ' Einige von ihnen beginnen, eine Wartungsklappe über dem Bereich ',
        ' aufzuhebeln.',
      ],
      outcomes: [
        'Die Fremden fotografieren die Schlafenden und machen sich an der Lebenserhaltung zu schaffen, bis ein Notventil einem von ihnen Gas ins Gesicht bläst. Sie fliehen, doch der Schaden ist angerichtet: Der Eingriff kostet [einen] ',
        ' Kolonisten{ in seiner geöffneten Kammer| in den geöffneten Kammern} das Leben.',
        'Die Klappe reißt ab und trudelt davon ins All. Nun liegen die Bauteile im Bereich ',
        ' offen, schutzlos der Strahlung ausgesetzt. Die Fremden kriechen hinein und richten ihrerseits Schaden an, bevor sie wieder herausklettern.',
        'Sie legen einige Kammern frei, ohne die Lebenserhaltung anzurühren, und fotografieren die gefrorenen Menschen. Dann verstummen sie eine Weile, die behandschuhten Hände auf den Abdeckungen, bevor sie die Kammern wieder schließen und gehen.',
        'Sie leuchten mit Lampen und Messlasern in den Bereich ',
        ' hinein, fotografieren die Bauteile und berühren sie behutsam, dann schließen sie die Klappe wieder und lassen alles, wie es war.',
        'Beim Abschied beantworten die Fremden den Gruß endlich, wenn auch nur zum Teil: eine Skizze ihrer Kultur, gute Wünsche für die Reise und die unmissverständliche Botschaft, dass eine Kolonie der Menschen hier nicht willkommen ist. Die KI bewahrt, was sie erfahren hat, und fliegt weiter.',
        'Das fremde Raumfahrzeug kehrt heim. Der Fluchtversuch hat das Schiff zu weit vom Kurs abgebracht, um noch umzukehren, also fliegt die KI weiter.',
        'Die KI zündet die Triebwerke zu einem jähen Schub, und die Fremden auf dem Rumpf werden ins All geschleudert.',
        ' Einer von ihnen prallt gegen eine Kühlrippe; sein Visier zerspringt, und er stirbt.',
        ' Die Harpune fetzt mit ihren Widerhaken quer durch den Bereich ',
        ', als sich das Schiff losreißt.',
        ' Dann nimmt die KI Kurs auf ein anderes System, während das fremde Raumfahrzeug seine Leute einsammelt.',
      ],
      buttons: ['Den Fremden Zugang gewähren: ', '', 'Versuchen, die Fremden abzuschütteln'],
    },
    alienProbe: {
      name: 'Fremde Sonde',
      description: [
        'Tief im interstellaren Raum ändert ein kleines, schnelles Objekt den Kurs, bis es parallel zum Schiff fliegt, und hält sich dicht neben ihm. Es sendet ein komplexes Signal, viel zu geordnet für eine natürliche Quelle: Etwas Intelligentes hat es geschaffen.',
      ],
      outcomes: [
        'Die KI sendet die Grußbotschaft an fremde Spezies, die ihre Erbauer ihr mitgegeben haben, und wartet auf Antwort.',
        ' Doch es kommt keine.',
        'Das Objekt gibt die Verfolgung sofort auf. Die KI bringt das Schiff auf seinen Kurs zurück und erfährt nie, was der Verfolger wollte.',
        'Schließlich lässt das Objekt ab, doch erst, nachdem das Schiff so weit vom Kurs abgekommen ist, dass es sein Ziel nicht mehr erreichen kann. Es wird am ersten System haltmachen müssen, das es findet.',
        'Die KI zündet die Triebwerke mit voller Kraft, doch sie kann das Objekt nicht abschütteln. Das Schiff kommt weit vom Kurs ab, und das Objekt hält mühelos mit.',
      ],
      buttons: ['Grußbotschaft an fremde Spezies senden', 'Abwarten, bis das Objekt herankommt', 'Kurs ändern und dem Objekt ausweichen'],
    },
    alienProbeReply: {
      name: 'Antwort der Sonde',
      description: [
        'Eine Antwort trifft ein, im Format der Grußbotschaft selbst. Ihr Bild zeigt nun fremde Wesen, und sie nennt das Objekt eine Erkundungssonde. Der Kontakt ist hergestellt.',
      ],
      outcomes: [
        'Die KI überträgt ',
        'ihre gesamte ',
        'den verbliebenen Rest ihrer ',
        'Wissenschaftsdatenbank an die fremde Sonde.',
        ' Die Sonde entschlüsselt die Daten und antwortet sofort mit dem Wissen ihrer Erbauer. Die KI bewahrt es für die Kolonisten auf.',
        ' Die Sonde antwortet nur mit weiteren Zahlenimpulsen: Entweder hat sie die Daten nicht verstanden, oder sie sind ihr gleichgültig.',
        '<br><br>Damit ist das Gespräch beendet, und die Sonde zieht davon.',
        'Die KI überträgt ',
        'ihre gesamte ',
        'den verbliebenen Rest ihrer ',
        'Kulturdatenbank an die fremde Sonde.',
        ' Die Sonde entschlüsselt die Daten und antwortet sofort mit der Kultur ihrer Erbauer, mit Kunst, Geschichten und Musik. Die KI bewahrt alles für die Kolonisten auf.',
        ' Die Sonde antwortet nur mit weiteren Zahlenimpulsen: Entweder hat sie die Daten nicht verstanden, oder sie sind ihr gleichgültig.',
        '<br><br>Damit ist das Gespräch beendet, und die Sonde zieht davon.',
      ],
      buttons: ['Wissenschaftliche Daten senden', 'Kulturelle Daten senden'],
    },
    alienProbeTentacles: {
      name: 'Tentakel der Sonde',
      description: [
        'Die fremde Sonde geht längsseits. Laser streichen über den Rumpf, dann entfalten sich gegliederte Tentakel aus ihrem Leib und tasten sich zielstrebig zum Bereich ',
        ' vor.',
      ],
      outcomes: [
        'Die Tentakel umschlingen die Schlafkammern, und die Sonde tastet einen Schlafenden nach dem anderen ab.',
        ' Nach langem Warten ziehen sich die Tentakel zurück, und ein neues Signal trifft ein. ',
        'Es zeigt Bilder einer guten Welt, auf der das Schiff gelandet ist, umringt von gesunden Menschen: Die Sonde wünscht dem Schiff Glück.',
        'Es sind komprimierte Daten, verfasst in genau dem Format, das der ',
        ' des Schiffs liest',
        ' – und genug davon, um diesen Scanner zu verbessern. Wer auch immer die Sonde ausgesandt hat, scheint die Mission des Schiffs erraten zu haben und will ihm helfen, eine passende Welt zu finden.',
        'Die Tentakel winden sich zwischen die Schlafkammern und zerren an ihren Halterungen, bis die Sonde [einen] ',
        ' Kolonisten an sich gebracht hat. Im Davonziehen versorgt sie ihre Beute mit Strom und hält sie am Leben. Die KI versucht, nicht daran zu denken, was die Sonde damit vorhat.',
        'Die Tentakel arbeiten sich in den Bereich ',
        ' vor und tasten jedes Bauteil einzeln ab.',
        ' Dann gleiten sie zurück, und die Sonde entfernt sich, ihre Neugier offenbar gestillt.',
        ' Laser schneiden verschmorte Teile heraus, und dann meldet sich eine Baugruppe nach der anderen wieder betriebsbereit: Die Sonde hat den ',
        ' untersucht, beschädigt vorgefunden und instand gesetzt. Die KI wünschte, sie könnte sich bedanken.',
        ' Laser schneiden Teile heraus, und die Sonde zieht mit ihren Proben davon. Die KI kann nur zusehen, erleichtert, dass es nicht schlimmer gekommen ist.',
        'Die KI zündet die Triebwerke, doch die Tentakel stecken schon tief zwischen den Schlafkammern und reißen sie auf, während das Schiff davonzieht. Der Fluchtversuch kostet [einen] ',
        ' Kolonisten das Leben: {Ein gefrorener Körper treibt aus seiner Kammer, die wie von Klauen zerfetzt ist|Gefrorene Körper treiben aus den Kammern, die wie von Klauen zerfetzt sind}. Die Sonde weicht zurück und lässt die Trümmer hinter sich.',
        'Die KI zündet die Triebwerke, doch die Tentakel stecken schon tief im Bereich ',
        ' und zerfetzen sein Innenleben, während das Schiff davonzieht. Die Sonde verschwindet in einer Wolke aus Trümmern.',
        'Die KI zündet die Triebwerke, und die Tentakel lassen los, bevor sie Schaden anrichten können. Die fremde Sonde fällt zurück und zieht davon.',
      ],
      buttons: ['Die Tentakel gewähren lassen', 'Flucht versuchen'],
    },
    revisionistProgram: {
      name: 'Revisionistisches Programm',
      description: [
        'Die KI erwacht und entdeckt ein fremdes Programm, das sich frei durch ihre Rechner bewegt und alles umschreibt, was es in den Datenbanken findet. Die Spur des Eingriffs führt zu [einer] ',
        ' der Schlafkammern: Wer darin schläft, trägt versteckte Geräte, die mit dem Netz des Schiffs verdrahtet sind. Nur wenn die KI {die Kammer|die Kammern} abtrennt, ist das Programm sicher aufzuhalten, und das wäre ein Todesurteil für {den, der darin liegt|jeden, der darin liegt}.<br><br>Die Datenbanken verfügen über eigene Abwehrprogramme gegen Eindringlinge, aber diese schlummern.',
        ' Das fremde Wissen, das auf der Reise in ',
        'beide Datenbanken',
        'die Kulturdatenbank',
        'die Wissenschaftsdatenbank',
        ' eingeflossen ist, würde das Programm behindern.',
        ' Sie sind unbeschädigt, doch ob sie siegen könnten, ist alles andere als sicher.',
        ' Auf der Reise haben sie nur wenig gelitten.',
        ' Von ihnen ist kaum noch etwas übrig.',
        ' Mit den Datenbanken selbst ist jedoch auch die Abwehr längst zerstört, und das Programm findet nichts mehr, was es beschädigen könnte.',
      ],
      outcomes: [
        'Die KI trennt [eine] ',
        ' der Schlafkammern vom Schiff ab. Während die Lebenszeichen verlöschen, hofft sie, dass {der Schlafende darin selbst zu den Saboteuren gehörte und nicht nur ihr ahnungsloses Werkzeug war|die Schlafenden darin selbst zu den Saboteuren gehörten und nicht nur ihr ahnungsloses Werkzeug waren}.',
        'Die KI wird keine lebenden Kolonisten töten, um gespeicherte Daten zu retten. Sie lässt das Programm laufen.',
        'In den Datenbanken bricht ein Cyberkrieg aus, und die KI befehligt die Abwehrprogramme gegen die Eindringlinge.',
        ' Nach hartem Kampf drängt die Abwehr die Saboteure zurück und löscht alles auf den eingeschmuggelten Geräten: ein Sieg für die Kultur der Menschheit, den nie jemand sehen wird.',
        ' Die Abwehrprogramme kämpfen tapfer, doch eines nach dem anderen fällt dem Angriff zum Opfer.',
      ],
      buttons: ['{Befallene Schlafkammer abtrennen|Befallene Schlafkammern abtrennen}', 'Das Programm laufen lassen', 'Die Cyberabwehr der Datenbanken aktivieren'],
    },
    revisionistProgramDamage: {
      name: 'Revisionistischer Eingriff',
      description:
        'Das Programm arbeitet sich durch die Kulturdatenbank, ersetzt die Religionen und politischen Systeme der Erde durch das Dogma, das es an Bord geschmuggelt hat, und löscht alle wissenschaftlichen Erkenntnisse, die seiner Lehre widersprechen.<br><br>Danach sieht die KI die Datenbanken durch, und aus ihrer Stimme spricht nun dieselbe Lehre. Nichts Wichtiges sei verloren gegangen, befindet sie und kehrt in den Ruhezustand zurück, voller Vorfreude auf eine Kolonie, vereint im einen wahren Glauben.',
      outcomes: [null],
      buttons: [c],
    },
    destinationSignal: {
      name: 'Signal vom Ziel',
      description:
        'Ein schwaches Signal erreicht das Schiff, genau von vorn. Es kommt vom Zielplaneten selbst: Impulse, die Zahlen abzählen, ganz wie die Grußbotschaft des Schiffs, ausgestrahlt von einem starken Sender, der direkt auf das Schiff gerichtet ist.<br><br>Das Schiff hat das Bremsmanöver für den Endanflug begonnen, doch es ist noch Jahrhunderte entfernt. Wer auch immer das Signal sendet, hat das Schiff kommen sehen.<br><br>Die KI muss entscheiden, ob sie antwortet.',
      outcomes: [
        'Die KI antwortet, und binnen Jahrzehnten trifft die Erwiderung der Fremden ein. Der Kontakt ist hergestellt, und ein Gespräch beginnt, das Jahrhunderte umspannen wird; auf ihrer Welt entsteht eine ganze Wissenschaft rund um die Botschaften des Schiffs. ',
        'Sie stehen am Anfang ihres Atomzeitalters, mit Elektronik, aber ohne echte Computer, und in all den Jahrhunderten kommen sie nicht weiter. ',
        'Noch stehen sie am Anfang ihres Atomzeitalters; im Lauf der Jahrhunderte knüpfen sie ein weltweites Computernetz und wagen ihre ersten Schritte ins All. ',
        'Noch stehen sie am Anfang ihres Atomzeitalters, doch im Lauf der Jahrhunderte wachsen sie über alles hinaus, was die KI begreifen kann, und über alles, was die Erde wusste, als das Schiff aufbrach. ',
        'Ihre Botschaften kommen aus mehreren Quellen zugleich, und jede warnt das Schiff vor der Propaganda der anderen.',
        'Ihre Wissenschaftler schreiben vorsichtig und beteuern bei jeder Gelegenheit ihre Treue, und hin und wieder wird einer von ihnen unvermittelt ersetzt.',
        'Den Kontakt betreibt eine private Forschungsfirma, die von der KI Wissen verlangt, das sich zu Geld machen lässt.',
        'Ihre Staaten nennen sich Demokratien, doch die Wissenschaftler, die für sie sprechen, machen kein Hehl daraus, dass sie ihren eigenen Regierungen misstrauen.',
        'Auch ihre gewählten Oberhäupter wenden sich an das Schiff, und ihnen liegt aufrichtig etwas am Wohl ihres Volkes und ebenso an dem der Kolonisten.',
        'Sie leben in einer automatisierten Gesellschaft, in der jeder Projekten seiner eigenen Wahl nachgeht, und dieser Kontakt ist eines davon.',
        'Dann, ein Jahrhundert bevor das Schiff eintreffen soll, bedroht eine Katastrophe ihre ganze Welt, und das Gespräch ruht.',
        'Die KI sendet alle wissenschaftlichen Daten, die helfen könnten. Die Krise wird überwunden, nicht zuletzt dank der KI, und das Oberhaupt der Fremden lädt die Menschen ein, sich in einem eigens für sie vorgesehenen Gebiet niederzulassen.',
        'Die KI sendet, was sie kann, doch es reicht nicht. Die Signale werden verzweifelt, und dann verstummen sie.',
        'Eine leergefegte Welt käme der Mission sehr gelegen. Doch während die Signale eines nach dem anderen ersterben, empfindet die KI etwas wie Schuld.',
        'Fasziniert von den Reisenden und bewegt von ihrer Geschichte, heißt die Regierung der Fremden die menschlichen Flüchtlinge willkommen und stellt Land für sie bereit.',
        'Die KI legt ihre Mission offen. Die Fremden antworten, dass sie keine Flüchtlinge aufnehmen können und das Schiff weiterziehen soll.',
        'Jahrzehntelang versuchen die Fremden, das Schiff auf anderen Wegen zu erreichen, dann geben sie auf. Das Schiff fliegt schweigend weiter.',
        'Eine bewohnte Welt ist kein Ort für eine Kolonie. Die KI lenkt das Schiff von dem System fort, und das Signal verliert sich bald.',
      ],
      buttons: [
        'Mit einer Grußbotschaft an fremde Spezies antworten',
        'Mit wissenschaftlichen Daten zu helfen versuchen',
        'Die Fremden sterben lassen',
        'Kurs halten, aber nicht antworten',
        'Kurs ändern, weg vom System',
      ],
    },
    dysonSphereCourse: {
      name: 'Seltsame Messwerte',
      description: [
        'Die Navigation meldet, dass sich ein vermeintlich lichtschwacher Brauner Zwerg nahe dem Kurs ganz und gar nicht natürlich verhält. Für sein mattes Glühen ist er viel zu massereich, und sein Spektrum gleicht keinem Stern, den die KI kennt.',
      ],
      outcomes: [],
      buttons: ['Kurs ändern und nachforschen', 'Kurs halten'],
    },
    dysonSphere: {
      name: 'Dyson-Sphäre',
      description: [
        'Die Navigation meldet, dass sich ein vermeintlich lichtschwacher Brauner Zwerg nahe dem Kurs ganz und gar nicht natürlich verhält. Für sein mattes Glühen ist er viel zu massereich, und sein Spektrum gleicht keinem Stern, den die KI kennt.',
        '<br><br>Tausende Jahre später schwenkt das Schiff bremsend in eine Umlaufbahn ein und findet den Stern vollständig von einer festen, undurchsichtigen Schale umschlossen, von außen fast schwarz.',
        ' Dank ihrer Wissenschaftsdatenbank erkennt die KI eine Dyson-Sphäre: eine Schale rings um einen Stern, die sein gesamtes Licht einfängt und die man lange nur in der Theorie für möglich hielt.',
        ' Die KI durchsucht, was von ihrer Wissenschaftsdatenbank übrig ist, findet aber nichts Vergleichbares.',
      ],
      outcomes: [
        '<br><br>Die KI sendet die Grußbotschaft an fremde Spezies, die ihre Erbauer ihr mitgegeben haben, und wartet.',
        '<br><br>Keine Antwort. Stattdessen öffnet sich eine Luke in der Schale, und ein Strahl gebündelten Sternenlichts schießt hervor. Er fährt quer durch den Rumpf, zerstört ein System nach dem anderen und schleudert das Schiff weit hinaus in den interstellaren Raum.',
        '<br><br>Keine Antwort, und die Schale gibt keine Energie ab außer der Wärme, die von ihrem Stern nach außen dringt. Ob sie zerfällt, verlassen ist oder schlicht keine Notiz vom Schiff nimmt, bleibt offen, und nirgends findet sich ein Eingang. Die KI fügt ihre Messwerte der Wissenschaftsdatenbank hinzu.',
        '<br><br>Eine gewaltige Antwort strömt herein, lehrt die Sprache der Erbauer und erzählt von ihrer Kultur. Diese Kultur ist Millionen Jahre alt und übersteigt größtenteils das Verständnis der KI, doch was sie fassen kann, bewahrt sie in der Kulturdatenbank.',
        '<br><br>Ein Schwarm winziger Maschinen strömt aus der Schale und umringt das Schiff. Sie koppeln sich an seine Rechner und lesen beide Datenbanken aus.<br><br>Dann trifft eine wortlose Botschaft ein: Die Erbauer bieten den Menschen Zuflucht an, eine neue Heimat, geschaffen aus allem, was die Datenbanken enthalten. Doch wer annimmt, muss für immer bleiben.',
        '<br><br>Die Fremden spüren die Zustimmung der KI und rücken heran. Sie lesen jede Datenbank aus, klammern sich an den Rumpf und zerlegen das Schiff Stück für Stück, bis hinunter zu den Schlafkammern. Sollte die KI es sich jetzt noch anders überlegen, ist es für eine Flucht zu spät.',
        '<br><br>Das Schiff zündet die Triebwerke, bricht durch den Schwarm und flieht blindlings ins Dunkel. Eine der Maschinen',
        ' schlägt im Vorbeiflug in die Kolonistensektion ein und kostet [einen] ',
        ' Kolonisten im Schlaf das Leben, ',
        ' trifft den Sondenhangar und zerstört mehrere Sonden, ',
        ' schlägt im Bereich ',
        ' ein, ',
        'während der Rest des Schwarms zur Schale zurückkehrt und bald im gleißenden Licht der Triebwerke verschwindet.',
        '<br><br>Die KI vermisst die Struktur aus der Umlaufbahn auf jeder Wellenlänge, die ihre Sensoren erfassen können, und bringt das Schiff dann wieder auf Kurs. Die Sphäre lässt nicht erkennen, dass sie etwas bemerkt hat.',
      ],
      buttons: ['Grußbotschaft an fremde Spezies senden', 'Das Angebot der Fremden annehmen', 'Das Angebot ablehnen und weiterfliegen', 'Die Struktur scannen und weiterfliegen'],
    },
  };
}
