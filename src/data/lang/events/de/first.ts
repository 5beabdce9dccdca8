// German event texts: the no-effect events, the common hazards, the malfunctions, the cryptic message and the scanner upgrade. `c` is the Continue label of the
// language in force.
//
// A system's label is a bare noun whose gender depends on the system, so a
// piece before it never carries an article of its own: the name stands after
// "Bereich" where the slot holds parts of the ship ("im Bereich Baumodul"),
// and after a colon where it can also hold a thing such as the probe or the
// chambers ("Berechneter Einschlagort: Oberflächensonde", "Einschlag
// zulassen: Schlafkammern"); a second mention close by takes "das System". A count stands before "Kolonisten" as an object, or in
// "N der Schlafkammern", after the word a count of one takes, in brackets
// ("tötet [einen] ", "kostet [einen] "), which stands in place of the 1.
import type { EventsPart } from '../types';

/**
 * Returns a new table on each call, with c placed where an event has a Continue button. For most
 * of those it is the only button; computerFailure, systemFailure and scannerFailure hold it last,
 * after their real choices, for the story in which nothing is left to choose between.
 * crypticMessage has a single button as well, but with a wording of its own. The keys, including
 * the spelling of micrometiorite, are what the records are looked up by and must stay as they are,
 * while the texts beside them can change.
 */
export default function part(c: string): EventsPart {
  // Pieces are found by position, so rewording is free but adding, dropping or moving one shifts
  // the rest. Each piece carries its own blanks and punctuation: "tötet [einen] " + 5 + "
  // Kolonisten." gives "tötet 5 Kolonisten.", and a count of one gives "tötet einen Kolonisten.",
  // as that noun has the same form for one and for many here. Chambers are feminine and take
  // [eine]. Pieces in buttons need not match choices one to one: the black hole has three pieces
  // for two buttons, the first two enclosing the count.
  return {
    unsuitable: {
      name: 'Ungeeignet',
      description:
        'Die KI untersucht den ersten Planeten und befindet ihn für ungeeignet. Hier werden ihre Schutzbefohlenen nicht leben können. Sie wendet die Sensoren ab, entfaltet die Sonnensegel und schickt das Schiff auf die nächste lange Überfahrt zwischen den Sternen.',
      outcomes: [null],
      buttons: [c],
    },
    falseAlarm: {
      name: 'Fehlalarm',
      description:
        'Weit draußen in der Leere reißt ein medizinischer Alarm die KI aus dem Ruhezustand. Sie prüft Kammer um Kammer: Alle Kolonisten schlafen tief und fest, und der Alarm stammt nur von einem defekten Sensor. Trotzdem bleibt die KI noch eine Weile bei ihren Schutzbefohlenen, ehe sie sich selbst wieder schlafen legt.',
      outcomes: [null],
      buttons: [c],
    },
    falseAlarm2: {
      name: 'Fehlalarm',
      description:
        'Die Warnung vor einer möglichen Fehlfunktion weckt die KI. Die Systemprüfung findet keinen Fehler. Fern von jedem Stern verweilt die KI noch einen Augenblick und betrachtet durch ihre Navigationssensoren die blasse Spirale der Galaxis, dann gleitet sie zurück in den Ruhezustand.',
      outcomes: [null],
      buttons: [c],
    },
    hibernating: {
      name: 'Tiefschlaf',
      description:
        'Der nächste Stern auf der Karte liegt jenseits einer gewaltigen, sternenlosen Leere. Die KI fährt alles herunter, was sie entbehren kann, und verschläft eine Reise von Jahrtausenden.',
      outcomes: [null],
      buttons: [c],
    },
    hibernating2: {
      name: 'Tiefschlaf',
      description:
        'Jahrhundertelang treibt das Schiff dahin, beinahe leblos. Nur die Kollisionsvermeidung und die Schadensüberwachung bleiben in Betrieb und halten stumm Wache, während die KI schläft.',
      outcomes: [null],
      buttons: [c],
    },
    starCluster: {
      name: 'Sternhaufen',
      description:
        'Der Kurs führt mitten durch einen dichten Sternhaufen. Während die KI schläft, fädelt das Leitsystem das Schiff durch ein Gewirr von Schwerefeldern, und tausend Sonnen ziehen lautlos vorüber.',
      outcomes: [null],
      buttons: [c],
    },
    overheat: {
      name: 'Überhitzung',
      description: [
        'Die KI erwacht in gleißendem Licht. Das Schiff ist einem Überriesen zu nahe gekommen, der weit heißer brennt als berechnet, und die Radiatoren werden die Hitze nicht schnell genug los. Um den Rest des Schiffs zu retten, muss ein Teil der Kühlung aufgegeben werden.',
        'Wieder ist das Schiff einem glühend heißen Stern zu nahe gekommen. Die KI muss entscheiden, welches Modul sie überhitzen lässt.',
      ],
      outcomes: [
        'Die KI leitet die überschüssige Hitze in die Schlafkammern. Als sich das Schiff vom Stern entfernt, fängt sich die Temperaturregelung wieder, doch da hat die Hitze bereits [einen] ',
        ' Kolonisten so schwer geschädigt, dass jede Wiederbelebung ausgeschlossen ist.',
        'Die KI leitet die überschüssige Hitze in den Bereich ',
        ' um. Sobald das Schiff den Stern hinter sich lässt, arbeitet die Kühlung wieder normal, doch die Hitze hat ihr Werk da längst getan. Schadensmeldung: ',
        // Not read: the sentence before is whole once the name stands after
        // its colon, and the catalogue closes it itself.
        '.',
      ],
      buttons: [
        'Schlafkammern überhitzen lassen',
        'Scannermodul überhitzen lassen',
        'Lande- und Baumodul überhitzen lassen',
        'Datenspeichermodul überhitzen lassen',
      ],
    },
    radiationAlert: {
      name: 'Strahlungsalarm',
      description: [
        'Ein Strahlungsalarm reißt die KI aus dem Schlaf: Die abklingende Druckwelle einer fernen Supernova fegt über das Schiff hinweg und bringt seine Elektronik durcheinander. ',
        'Die Schlafkammern versagen; in wenigen Augenblicken werden einige von ihnen ohne Strom sein.',
        'Eine Oberflächensonde versagt und wird in wenigen Augenblicken zerstört sein.',
        'Der Datenspeicher versagt, und in wenigen Augenblicken geht ein Teil der ',
        ' verloren.',
        'Im Bereich ',
        ' häufen sich die Störungen, und in wenigen Augenblicken drohen bleibende Schäden.',
        ' Die gesamte Elektronik abzuschalten, bis die Strahlung vorüber ist, würde die Systeme schonen, doch dann flöge das Schiff gefährlich lange ohne Kollisionsvermeidung.',
        ' Nur eine vollständige Abschaltung, bis die Strahlung vorüber ist, würde',
        '',
        ' das retten, was jetzt auf dem Spiel steht: ',
        '. ',
        'Doch solange alles abgeschaltet ist, lenkt nichts das Schiff an Trümmern vorbei: Die KI kann den Schaden hinnehmen oder alles herunterfahren und eine Kollision riskieren.',
      ],
      outcomes: [
        'Die KI fährt alle Systeme herunter und zuletzt sich selbst. Als sie wieder erwacht, ist die Strahlung vorüber, ',
        'doch ein kleiner Felsbrocken hat die Kolonistensektion aufgerissen und [einen] ',
        ' Kolonisten getötet.',
        'doch ein kleiner Felsbrocken hat eine der Sonden zertrümmert.',
        'doch ein kleiner Asteroid hat das Schiff durchschlagen, mitten im Bereich ',
        'und zur Erleichterung der KI meldet die Systemprüfung keinerlei Schäden.',
        'Die KI richtet ihre ganze Aufmerksamkeit auf die Kollisionsvermeidung, während die Strahlung',
        ' Kolonisten im Schlaf tötet.',
        ' die versagende Oberflächensonde in Stücke reißt.',
        ' Teile der ',
        ' mit Datenmüll überschreibt.',
        ' im Bereich ',
        ' tief im Inneren empfindliche Bauteile zerstört.',
        'Die KI kann den Schaden hinnehmen oder alles herunterfahren und eine Kollision riskieren.',
        ' [einen] ',
      ],
      buttons: ['Abschalten', 'Nicht abschalten'],
    },
    overwhelmed: {
      name: 'Überlastet',
      description: [
        'Der Kurs führt durch einen dichten Sternentstehungsnebel: ein Gewimmel junger Sonnen, glühender Gase und schwerer Elemente, die tote Sterne ausgestoßen haben. ',
        '<br><br>Für eine solche Flut von Messwerten wurden die Scanner nie gebaut. Navigiert die KI weiter nach ihnen, wird das den ',
        ' beschädigen, so viel steht fest. Schaltet sie die Scanner ab, ist das Schiff in dieser dicht gedrängten Region jeder Kollision schutzlos ausgeliefert. ',
        'Wieder zieht ein Sternentstehungsnebel über den Kurs, und sein grelles Leuchten droht den ',
        ' zu überlasten.',
        '<br><br>Es ist ein weiterer Nebel auf der langen Reise, und ohne einen einzigen Scanner bleibt dem Schiff nichts anderes übrig, als blind hindurchzufliegen.',
      ],
      outcomes: [
        'Die KI navigiert weiter nach den Scannern. Der ',
        ' ist der Datenflut nicht gewachsen und brennt durch, doch das Schiff durchquert den Nebel sicher.',
        'Die KI legt einen Kurs fest, der hoffentlich frei ist, und schaltet die Scanner ab.',
        'Die KI steuert in den Nebel hinein.',
        ' Blind, wie es ist, bemerkt das Schiff den dichten Staub nicht, der auf den Rumpf prasselt und ',
        'dabei [eine] ',
        ' der Schlafkammern schwer beschädigt.',
        'eine Oberflächensonde aus ihrer Halterung schlägt.',
        'unablässig am Bereich ',
        ' nagt.',
        ' Als das Schiff auf der anderen Seite des Nebels wieder herauskommt, findet die KI keinerlei Schäden.',
      ],
      buttons: ['Scanner eingeschaltet lassen', 'Blind fliegen'],
    },
    guidanceQuery: {
      name: 'Kursanfrage',
      description: [
        'Das Leitsystem, das seine Kurskorrekturen sonst allein berechnet, bittet die KI um eine Entscheidung: Seine Sensordaten widersprechen sich.<br>Manche Messungen zeigen ein Hindernis voraus, andere freie Bahn. Ihm auszuweichen hieße, einen neuen Zielstern zu wählen, den die verbesserten Scanner nicht geprüft haben.',
        'Wieder beunruhigt eine unklare Messung das Leitsystem: Vielleicht liegt etwas auf dem Kurs, vielleicht auch nicht.',
      ],
      outcomes: [
        'Die KI ordnet einen Umweg zu einem anderen Zielstern an. Ob er nötig war, wird sich nie klären.',
        'Die KI hält den Kurs. Zu spät erkennen die Sensoren eine schwarze, lichtschluckende Staubwolke. Das Schiff fliegt weiter seinem Ziel entgegen, doch ein Staubkorn schlägt ein, und die Schadenskontrolle meldet einen Treffer: ',
        '.',
        'Die Anomalie entpuppt sich als Sensorfehler, und das Schiff rast weiter durch den leeren Raum.',
      ],
      buttons: ['Kurs ändern', 'Kurs halten'],
    },
    interstellarDust: {
      name: 'Interstellarer Staub',
      description: [
        'Beim Abbremsen vor dem nächsten System gerät das Schiff in eine ungewöhnlich dichte Staubwolke. Hindurchzufliegen bedeutet mehrere Einschläge bei hoher Geschwindigkeit; auszuweichen hieße, irgendeinen anderen, praktisch zufälligen Stern anzusteuern, den die verbesserten Scanner nicht geprüft haben.',
        'Wieder versperrt dichter Staub den Weg. Die KI kann die Einschläge hinnehmen oder ausweichen und den Stern aufgeben, den die verbesserten Scanner ausgewählt haben.',
      ],
      outcomes: [
        'Die KI wendet das Schiff und zündet das Haupttriebwerk. Es rast an der Wolke und am alten Ziel vorbei und bremst dann vor dem ersten System auf seinem neuen Kurs ab.',
        'Die KI hält Kurs, während der Staub auf den Rumpf hämmert. Dann meldet die Schadenskontrolle Treffer: ',
        ' und ',
        '.',
      ],
      buttons: ['Notfall-Kurswechsel einleiten', 'Mitten durch den Staub fliegen'],
    },
    comet: {
      name: 'Komet',
      description: [
        'Am Rand der Kometenwolke des neuen Systems entdeckt die Kollisionsvermeidung einen schnellen Kometen inmitten eines Schwarms von Eisbrocken. Er hält genau auf das Schiff zu. Berechneter Einschlagort: ',
        '. Weicht das Schiff ihm ganz aus, trifft es stattdessen ein kleiner Splitter, an einer Stelle, die niemand vorhersagen kann.',
        'Wieder lässt sich ein Komet nicht vermeiden. Berechneter Einschlagort: ',
        '. Die KI kann ihn dort einschlagen lassen oder den Kurs ändern, sodass ein kleiner Splitter irgendein unvorhersehbares System trifft.',
      ],
      outcomes: [
        'Das Ausweichmanöver kommt für einen Eissplitter zu spät. Er durchschlägt die Schlafkammern und tötet [einen] ',
        ' Kolonisten im Kälteschlaf.',
        'Ein Splitter schlägt eine Oberflächensonde aus ihrer Halterung.',
        'Ein Splitter trifft das Schiff. Schadensmeldung: ',
        '.',
        'Der Komet zerschellt an den Schlafkammern und tötet [einen] ',
        ' Kolonisten.',
        'Der Komet zerschellt an einer Oberflächensonde und zerstört sie.',
        'Der Komet zerschellt im Bereich ',
        ' und zermalmt lebenswichtige Bauteile.',
      ],
      buttons: ['Dem Kometen ausweichen', 'Einschlag zulassen: ', ''],
    },
    blackHole: {
      name: 'Schwarzes Loch',
      description: [
        'Die KI erwacht und stellt fest, dass sich der Kurs scharf krümmt, als stürze das Schiff in den Gravitationstrichter eines Sterns, doch die Scanner sehen dort nichts. Es kann nur ein Schwarzes Loch sein.',
        'Jetzt zu entkommen hieße, das Haupttriebwerk zu überlasten und Schäden überall an Bord zu riskieren. Die Alternative wäre, [eine] ',
        ' der Schlafkammern abzuwerfen. Dann wäre das Schiff leicht genug, um mit normalem Schub zu entkommen.',
        'Wieder hat ein Schwarzes Loch das Schiff gepackt. Die KI muss sich entscheiden: das Triebwerk überlasten oder [eine] ',
        ' der Schlafkammern abwerfen, um das Schiff leichter zu machen.',
      ],
      outcomes: [
        'Einen Teil ihrer Schutzbefohlenen zu opfern, um den Rest zu retten, schmerzt die KI, obwohl sie genau für diese Entscheidung gebaut wurde. Sie wählt [eine] ',
        ' der Schlafkammern nach dem Zufallsprinzip aus und stößt sie ab. Der Ereignishorizont verschluckt, was sie zurücklässt, während sich das Schiff losreißt.',
        'Die KI treibt das Triebwerk über sein Maximum hinaus und übergeht seine elektronischen Proteste.',
        ' Das Schiff scheint sich selbst in Stücke zu schütteln, doch als es frei ist, zeigt sich, dass die Konstrukteure dem Triebwerk großzügige Reserven mitgegeben haben.',
        ' Kleine Explosionen laufen durch den Rumpf, als Bauteile nachgeben. Als das Schiff frei ist, zieht die KI Bilanz. Die Überlastung hat ihren Preis gefordert. Schadensmeldung: ',
        ' und ',
        '.',
      ],
      buttons: ['Schiff erleichtern: [eine] ', ' der Schlafkammern abwerfen', 'Haupttriebwerk über die Sicherheitsgrenze treiben'],
    },
    impactChoice: {
      name: 'Kollisionskurs',
      description: [
        'Die KI wird geweckt, weil ein verirrter Asteroid genau auf das Schiff zuhält. Die Navigation konnte nicht mehr ausweichen, und der KI bleibt nur ein Augenblick für die Entscheidung: Der Brocken schlägt gleich ein. Einschlagort: ',
        '. Aufhalten lässt er sich nicht mehr, doch wenn die Manövriertriebwerke das Schiff drehen, trifft er stattdessen eine andere Stelle: ',
        '.',
        'Wieder rast ein Asteroid auf das Schiff zu. Einschlagort: ',
        '. Die KI kann ihn dort einschlagen lassen oder das Schiff drehen. Ziel nach der Drehung: ',
        '.',
      ],
      outcomes: [
        'Der Einschlag reißt einen Teil der Kolonistensektion auf und tötet [einen] ',
        ' Kolonisten.',
        'Der Asteroid schlägt eine Oberflächensonde aus ihrer Halterung und schleudert sie trudelnd in die Dunkelheit.',
        'Der Asteroid schlägt im Bereich ',
        ' ein. Trümmer wirbeln hinaus ins All.',
        'Die Manövriertriebwerke reißen das Schiff herum, und der Asteroid schlägt stattdessen in die Kolonistensektion ein. Er tötet [einen] ',
        ' Kolonisten.',
        'Die Manövriertriebwerke reißen das Schiff herum, und der Asteroid schlägt stattdessen eine Oberflächensonde aus ihrer Halterung und schleudert sie trudelnd in die Dunkelheit.',
        'Die Manövriertriebwerke reißen das Schiff herum, und der Asteroid schlägt stattdessen im Bereich ',
        ' ein. Trümmer wirbeln hinaus ins All.',
      ],
      // The third piece is not read: both labels end with the system's name.
      buttons: ['Einschlag zulassen: ', 'Schiff drehen, neues Ziel: ', ''],
    },
    micrometiorite: {
      name: 'Mikrometeorit',
      description: [
        'Beim Einflug in das neue System wird das Schiff von einem Mikrometeoriten getroffen.',
        ' Es ist nur ein Staubkorn, zu klein, um es kommen zu sehen, aber schnell genug, um die Panzerung zu durchschlagen wie eine Gewehrkugel.',
      ],
      outcomes: [
        'Der Mikrometeorit stanzt eine Reihe von Löchern in die Kolonistensektion. Luft und Kühlmittel entweichen, und die KI muss hilflos mit ansehen, wie das Vakuum [einen] ',
        ' Kolonisten im Schlaf tötet.',
        'Der Mikrometeorit trifft eine Oberflächensonde und zerstört sie.',
        'Der Mikrometeorit schlägt im Bereich ',
        ' ein. Maschinensplitter glitzern davon ins All.',
      ],
      buttons: [c],
    },
    probeMalfunction: {
      name: 'Sondenstörung',
      description: [
        'Eine Fehlfunktionswarnung reißt die KI aus dem Schlaf, doch nur die leeren Sondenhalterungen zucken, als ihre Steuerung versagt. Es ist nichts mehr da, dem der Fehler schaden könnte.',
        'Tief in der Leere reißt eine Fehlfunktionswarnung die KI aus dem Schlaf: Eine Oberflächensonde hat sich von selbst eingeschaltet, vielleicht ausgelöst von kosmischer Strahlung, vielleicht von einem uralten Fertigungsfehler. Springen Bohrer oder Triebwerke an, solange sie noch angedockt ist, wird sie wahrscheinlich ein anderes System beschädigen.',
        'Wieder hat sich eine alternde Sonde von selbst eingeschaltet. Die KI kann sie abwerfen oder versuchen, sie zu bändigen, und dabei Schäden an einem anderen System riskieren.',
      ],
      outcomes: [
        'Ein blitzschnelles Gewitter von Befehlen, und die KI hat den Fehler im Programm der Sonde gefunden und behoben. Die Sonde schaltet sich ab und wartet wieder auf ihren Einsatz.',
        'Die außer Kontrolle geratene Sonde bohrt sich durch Kammer um Kammer und meldet munter organisches Material, während ein Schlafender nach dem anderen stirbt. Endlich findet die KI den Abschaltbefehl, doch da hat die Sonde bereits [einen] ',
        ' Kolonisten getötet.',
        'Die außer Kontrolle geratene Sonde wütet im Bereich ',
        ' und richtet schwere Schäden an, bevor die KI sie abschalten kann.',
        'Die Sonde schießt davon in die Dunkelheit, und ihre Sensoren suchen nach einem Planeten, den es dort nicht gibt.',
      ],
      buttons: ['Versuchen, die Sonde unter Kontrolle zu bringen', 'Sonde abwerfen'],
    },
    computerFailure: {
      name: 'Computerausfall',
      description: [
        'Noch immer peitscht Strahlung durch die toten Datensektoren, doch dort gibt es nichts mehr, dem sie schaden könnte.',
        'Die Strahlung lässt einen weiteren Speichersektor ausfallen. Die Wissenschaftsdatenbank ist längst verloren, und nun verblassen langsam Geschichte und Kunst der Kulturdatenbank.',
        'Die Strahlung lässt einen weiteren Speichersektor ausfallen. Die Kulturdatenbank ist längst verloren, und nun verblasst langsam das Wissen der Wissenschaftsdatenbank.',
        'So gut abgeschirmt und redundant die Computer auch sind, die kosmische Strahlung ganzer Zeitalter fordert ihren Tribut. Bald reicht der Speicher nicht mehr für',
        ' all die Daten, mit denen das Schiff aufgebrochen ist.',
        ' all die Daten, die noch übrig sind.',
        ' das Wenige, was an Daten noch übrig ist.',
        '<br>Die KI kann Daten aus den schlimmsten Sektoren verschieben und so eine der Datenbanken schützen, aber nicht beide.',
        'Wieder trifft Strahlung den Datenspeicher, und erneut muss die KI entscheiden, welche Datenbank sie rettet.',
      ],
      outcomes: [
        'Die KI schirmt die wissenschaftlichen Sektoren ab. Die kulturellen versagen, und was die Kolonie an kulturellem Halt mitbekommen sollte, ihre Geschichte, ihre Kunst und ihre Spiele, ist für immer verloren.',
        'Die KI schirmt die kulturellen Sektoren ab. Die wissenschaftlichen versagen, und mit ihnen sind das wissenschaftliche Rüstzeug der Kolonie und Jahrhunderte der Forschung für immer verloren.',
      ],
      buttons: ['Wissenschaftsdatenbank retten', 'Kulturdatenbank retten', c],
    },
    stasisFailure: {
      name: 'Stasisausfall',
      description: [
        'Die Schlafkammern können die Schlafenden Jahrtausende lang bewahren, aber nicht für immer. Der medizinische Monitor weckt die KI mit einer bitteren Bilanz: Der Kälteschlaf hat [einen] ',
        ' Kolonisten das Leben gekostet.',
        'Die alten Systeme verfallen weiter, und tief im All erwacht die KI zu einer bitteren Nachricht: Der Kälteschlaf hat erneut [einen] ',
        ' Kolonisten das Leben gekostet.',
      ],
      outcomes: [],
      buttons: [c],
    },
    systemFailure: {
      name: 'Systemausfall',
      description: [
        'Die gemeinsamen Bauteile von Landemodul und Baumodul verfallen weiter, doch von beiden ist ohnehin nichts Brauchbares mehr übrig.',
        'Das alternde Schiff kann sein Landemodul nicht länger instand halten, und die verschlissenen Teile verfallen weiter.',
        'Das alternde Schiff kann sein Baumodul nicht länger instand halten, und die verschlissenen Teile verfallen weiter.',
        'Der Rumpf des Schiffs soll einmal zum Kern der ersten Siedlung werden, deshalb teilen sich Landemodul und Baumodul viele Bauteile. Diese Teile verfallen, und die KI kann das eine Modul erhalten oder das andere, aber nicht beide.',
        'Die gemeinsamen Teile verfallen weiter, und wieder muss die KI entscheiden, welches Modul sie erhält.',
      ],
      outcomes: [
        'Die KI hält das Baumodul intakt und lässt das Landemodul verfallen.',
        'Die KI hält das Landemodul intakt und lässt das Baumodul verfallen.',
      ],
      buttons: ['Baumodul erhalten', 'Landemodul erhalten', c],
    },
    scannerFailure: {
      name: 'Scannerausfall',
      description: [
        'Das Kalibriersystem verfällt weiter, doch das spielt kaum noch eine Rolle: Sämtliche Scanner des Schiffs sind längst blind.',
        'Jedes Mal, wenn das Schiff ein System verlässt, werden seine Scanner neu kalibriert, damit sie genau bleiben. Das alternde Kalibriersystem kann nicht mehr alle versorgen, und die KI muss den einen wählen, den sie aufgibt.',
        'Das Kalibriersystem verfällt weiter. Wieder muss ein Scanner aufgegeben werden.',
      ],
      outcomes: [
        'Während das Schiff davonrast, legt sich Rauschen über die Atmosphärendaten des Systems, das es hinter sich lässt.',
        'Während das Schiff davonrast, legt sich Rauschen über die Temperaturdaten des Systems, das es hinter sich lässt.',
        'Während das Schiff davonrast, legt sich Rauschen über die Schwerkraftdaten des Systems, das es hinter sich lässt.',
        'Während das Schiff davonrast, legt sich Rauschen über die Wasserdaten des Systems, das es hinter sich lässt.',
        'Während das Schiff davonrast, legt sich Rauschen über die Rohstoffdaten des Systems, das es hinter sich lässt.',
      ],
      buttons: [
        'Atmosphärenscanner aufgeben',
        'Temperaturscanner aufgeben',
        'Schwerkraftscanner aufgeben',
        'Wasserscanner aufgeben',
        'Rohstoffscanner aufgeben',
        c,
      ],
    },
    powerFailure: {
      name: 'Energieausfall',
      description: [
        'Der kleine Kernreaktor hat seine Erbauer um Zeitalter überlebt, doch nun versagt er. In der Nähe eines Sterns genügen die Solarpaneele, aber im tiefen Raum lösen seine Schwankungen überall Fehlfunktionen aus.<br><br>Zwischen den Sternen sind die Schlafkammern die größten Verbraucher, und die KI errechnet, dass es genügen würde, [eine] ',
        ' der Kammern abzuschalten, um die Last ausreichend zu senken. Jeden Kolonisten zu retten hieße dagegen, die versagende Versorgung andere Systeme beschädigen zu lassen.',
        'Der alte Reaktor versagt erneut. Die KI kann [eine] ',
        ' der Schlafkammern abschalten oder alle weiterlaufen lassen und unberechenbare Ausfälle riskieren.',
      ],
      outcomes: [
        'Die KI wählt [eine] ',
        ' der Kammern nach dem Zufallsprinzip aus und kappt ihre Stromversorgung. Für das Auge ändert sich nichts, als aus gefrorenem Schlaf gefrorener Tod wird, doch wer dort lag, wird nie mehr erwachen.',
        'Die KI ignoriert die Warnungen. Stromausfälle legen sie immer wieder für Jahrtausende lahm, bis sich die Versorgung endlich einpendelt, denn inzwischen ist so manches verfallen: ',
        '. Was so weit zerfallen ist, zieht kaum noch Strom, und der alte Reaktor reicht wieder aus.',
        ' und ',
      ],
      buttons: ['Strom sparen: [eine] ', ' der Schlafkammern abschalten', 'Kolonisten um jeden Preis retten'],
    },
    structuralWeakness: {
      name: 'Strukturschwäche',
      description: [
        'Die Schadenskontrolle meldet der KI mit mittlerer Dringlichkeit eine Schwachstelle im Tragwerk des Bereichs ',
        ', mürbe geworden in Jahrtausenden der Reise. Noch hält das Tragwerk, doch beim Bremsmanöver vor dem nächsten System werden sich lebenswichtige Teile lösen.',
        'Die Schadenskontrolle findet eine weitere Strukturschwäche, diesmal im Bereich ',
        '. Beim Bremsmanöver vor dem nächsten System wird es dort zu Schäden kommen.',
        '<br><br>Ohne Sonden sieht die KI keine Möglichkeit, den Bereich ',
        ' abzustützen.',
        'Die Schadenskontrolle meldet eine Schwachstelle im Tragwerk des Schiffs, doch alles, was sich dort lösen könnte, ist längst zerstört. Es gibt nichts mehr zu retten, und die KI leitet das Bremsmanöver vor dem nächsten System ohne weitere Vorkehrungen ein.',
      ],
      outcomes: [
        'Die KI ignoriert die Warnung und bremst. Im geschwächten Bereich ',
        ' rattert es, und losgerissene Teile fetzen durch feine Schaltkreise, bevor sie ins All davonwirbeln.',
        'Die Sonde kriecht über den Rumpf und klammert sich an den Bereich ',
        '. Ihr Körper wird zum behelfsmäßigen Gerüst. Den Konstrukteuren hätte gegraut, doch während des Bremsmanövers hält die Sonde das System ',
        ' zusammen.',
        'Die Sonde kriecht über den Rumpf und versucht, den Bereich ',
        ' zu packen, doch das Tragwerk ist schwächer als gemessen und bricht bei der ersten Berührung. Die Sonde trudelt davon und reißt ein großes Stück aus dem Bereich ',
        ' mit sich.',
      ],
      buttons: ['', ' ausfallen lassen', 'Mit einer Oberflächensonde abstützen'],
    },
    protoplanetaryDisc: {
      name: 'Protoplanetare Scheibe',
      description: [
        'Der Kurs führt an einem neugeborenen Stern vorbei, der noch in seine protoplanetare Scheibe aus glühendem Gas und geschmolzenem Gestein gehüllt ist. Eine Heimat für Menschen ist das nicht, doch ein Flug durch die Scheibe würde genug Daten über die Entstehung von Planeten liefern, um einen Scanner zu verbessern, auf die Gefahr hin, mit einem Planetesimal zusammenzustoßen.',
        'Wieder glüht ein junger Stern in seiner Scheibe. Ein Flug hindurch würde einen weiteren Scanner verbessern, auf die Gefahr einer Kollision hin.',
      ],
      outcomes: [
        'Kein Scanner ist mehr übrig, den die Daten der Scheibe noch verbessern könnten,',
        'Die KI beobachtet, wie ein junger Planet seine Atmosphäre sammelt, und verfeinert damit den Atmosphärenscanner,',
        'Die KI studiert einen Planeten, der noch glutflüssig ist, und verfeinert damit den Temperaturscanner,',
        'Die KI beobachtet, wie Planetesimale aneinander zerren, und verfeinert damit den Schwerkraftscanner,',
        'Die KI späht in den dichten Wasserdampf um einen jungen Planeten und verfeinert damit den Wasserscanner,',
        'Die KI vermisst einen jungen Planeten aus fast reinem Eisen und verfeinert damit den Rohstoffscanner,',
        ' und ',
        ' aber ',
        'ein Planetesimal trifft das Schiff, mitten im Bereich ',
        '.',
        'das Schiff durchquert die Scheibe unbeschadet.',
      ],
      buttons: ['Kurs durch die Scheibe nehmen', 'Protoplanetare Scheibe ignorieren'],
    },
    crypticMessage: {
      name: 'Rätselhafte Botschaft',
      description: [
        'Die KI wird geweckt, um seltsame Sensordaten zu untersuchen: eine kurze Folge von Strahlungsmustern ohne natürlichen Ursprung, aus einer anderen Galaxis, rund zwei Milliarden Lichtjahre entfernt. Für die Mission sind sie ohne Nutzen, also legt sich die KI wieder schlafen.',
      ],
      outcomes: [],
      buttons: ['Kurs halten'],
    },
    scannerUpgrade: {
      // The heading stays English.
      name: 'Scanner Upgrade',
      description: [
        'Von Stern zu Stern sammelt das Schiff mehr Planetendaten, als seine Erbauer ihm je mitgeben konnten, und lernt daraus, welche Sterne gute Planeten versprechen. Nun kann es einen Scanner so verbessern, dass er über interstellare Entfernungen arbeitet. Das Leitsystem meidet dann Planeten, die dieser Scanner als schlecht erkennt, auch wenn ein beschädigter Scanner noch immer einen schlechten Planeten durchlassen kann.',
        'Das Schiff hat genug Daten gesammelt, um einen weiteren Scanner zu verbessern.',
        ': zerstört.',
        ': vollständig aufgerüstet.',
        'Das Leitsystem bevorzugt künftig Planeten, deren Atmosphäre zumindest grenzwertig atembar ist.',
        'Das Leitsystem bevorzugt künftig Planeten mit voll atembarer Atmosphäre.',
        'Das Leitsystem bevorzugt künftig Planeten ohne extreme Temperaturen.',
        'Das Leitsystem bevorzugt künftig Planeten mit gemäßigten Temperaturen.',
        'Das Leitsystem bevorzugt künftig Planeten ohne extreme Schwerkraft.',
        'Das Leitsystem bevorzugt künftig Planeten mit erdähnlicher Schwerkraft.',
        'Das Leitsystem bevorzugt künftig Planeten mit zumindest etwas Oberflächenwasser.',
        'Das Leitsystem bevorzugt künftig Planeten, auf denen es Land und Wasser gibt.',
        'Das Leitsystem bevorzugt künftig Planeten mit zumindest spärlichen Rohstoffen.',
        'Das Leitsystem bevorzugt künftig Planeten mit reichlich Rohstoffen.',
        '',
      ],
      // The comparative stands in the second piece at both levels, so the
      // level joint is a plain blank.
      buttons: ['Den ', ' für größere Entfernungen', ' ', 'aufrüsten'],
    },
  };
}
