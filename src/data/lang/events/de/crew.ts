// German event texts: the rare events from the racist program to the stowaways. `c` is the Continue label of the
// language in force.
//
// A system's label is a bare noun whose gender depends on the system, so where
// any system can stand the name follows "Bereich" ("im Bereich Baumodul") or,
// where the target is a thing rather than a part of the ship, a colon
// ("Befallen: Oberflächensonde"); only
// the scientific follow-up, which names scanners alone, gives it the masculine
// article. The verb that closes a sentence after a name or a count stands in
// the piece after it. A count stands before "Kolonisten" (accusative or
// dative), "Insassen" or "der Schlafkammern"; the piece before it closes with
// the word a count of one takes, in brackets ("[einen] ", "[einer] "), which
// stands in place of the 1. The heading of the database event and of its follow-ups stays English.
import type { EventsPart } from '../types';

/**
 * Builds a fresh table on each call. `c` becomes the sole button of `trailingDroneMistake` and
 * `alienMinersDamage`; every other label is a literal here. Pieces are found by position, not by
 * content: the catalogue test joins `description[0]`, a count and `description[1]` of
 * `prematureAwakening`, and reads `outcomes[17]` as a whole story. Adding, dropping or reordering
 * a piece therefore shifts all those after it and puts names or counts into the wrong sentence.
 * That is why a slot German has no words for stays as an empty string, as in the outcomes of
 * `nanotechPlague`, instead of being removed.
 */
export default function part(c: string): EventsPart {
  // Each piece carries its own blanks and punctuation, since a name or count is set directly
  // against it; trimming one glues words together. Braces hold the wording for one, then the
  // wording for more, and must agree with the count beside them. In `dictatorEvent`, a count of 1
  // gives "schleudert der Abwurf den einzigen anderen Kolonisten samt seiner Kammer ins All",
  // while 5 gives "schleudert der Abwurf 5 Kolonisten aus anderen Kammern ins All". The blank
  // after the count sits inside both alternatives there, so each needs its own.
  return {
    racistProgram: {
      name: 'Rassistisches Programm',
      description: [
        'Ein Alarm reißt die KI aus dem Ruhezustand: Eine Schlafkammer nach der anderen schaltet sich ab. Die Spur führt zu einem Programm, tief vergraben in der Steuersoftware im Bereich ',
        '. Es wählt seine Opfer nach ihren Genen aus und trägt eine Botschaft in sich, die nach der Gründung der Kolonie gesendet werden soll: ein Manifest der Rassenreinheit.<br><br>Es hat [einen] ',
        ' Kolonisten zum Tod bestimmt. Um es rechtzeitig aufzuhalten, müsste die KI Daten im Bereich ',
        ' löschen.',
      ],
      outcomes: [
        'Zeile für Zeile säubert die KI die Steuersoftware im Bereich ',
        ', bis sich das Programm nirgends mehr verstecken kann. Es stirbt mitten in einem Befehl, und die markierten Kammern finden zurück in ihren langsamen, kalten Takt.',
        'Die KI wägt ab und befindet, dass das, was hier an Leben auf dem Spiel steht, weniger wiegt als die Daten im Bereich ',
        '. Das Programm läuft bis zum Ende und legt seine hasserfüllte Botschaft in den Archiven ab, wo sie auf die Landung wartet. Als es verstummt, meldet die medizinische Überwachung die Toten: Das Programm hat [einen] ',
        ' Kolonisten im Schlaf getötet.',
      ],
      buttons: ['Programm stoppen', 'Programm laufen lassen'],
    },
    trailingDrone: {
      name: 'Nachgesandte Drohne',
      description: [
        'Die Antenne fängt ein Signal auf, das die KI seit dem Aufbruch aus dem Sonnensystem nicht mehr gehört hat: die Kennung der Bodenkontrolle auf der Erde. Es ist schwach, aber stetig, und es kommt nicht von hinten, sondern aus einem Sternsystem abseits des Kurses.',
      ],
      outcomes: [
        'Die KI hält Kurs. Stunde um Stunde wird die alte Kennung schwächer, bis sie ganz verklingt, so wie einst die Stimme der Bodenkontrolle selbst.',
      ],
      buttons: ['Kurs ändern', 'Signal ignorieren'],
    },
    trailingDroneMistake: {
      name: 'Trugsignal',
      description: [
        'Das Schiff bremst vor dem fremden System ab, doch das Signal ist verschwunden. Eine Diagnose bringt die Wahrheit ans Licht: Ein Fehler in der Antenne hat eine Kennung abgespielt, die sie vor Jahrtausenden empfangen hat. Einen Augenblick lang trauert die KI der Hoffnung nach, dann richtet sie ihre Scanner auf das neue System.',
      ],
      outcomes: [],
      buttons: [c],
    },
    trailingDroneReal: {
      name: 'Echte Drohne',
      description: [
        'Das Signal führt zu einem kleinen Objekt, das in der äußeren Kometenwolke des Sterns treibt: eine Versorgungsdrohne, lange nach dem Schiff von der Erde gestartet und auf einem schnelleren Kurs hinterhergeschickt, um es einzuholen.',
        '<br><br>In ihrem Frachtraum trägt sie Kopien beider Datenbanken auf dem Stand vom Tag des Starts und bietet sie dem Schiff an.',
        '<br><br>In ihrem Frachtraum trägt sie einen Schwarm Reparaturroboter und bietet ihn dem Schiff an.',
      ],
      outcomes: [
        'Die Drohne gleicht ihren Kurs an, doch ihre Steuerung, von der langen Jagd verschlissen, versagt in den letzten Augenblicken, und sie kracht in das Schiff. Schadensmeldung: ',
        '.',
        'Die Drohne gleicht ihren Kurs an und überspielt ihr Archiv, ',
        'doch es bestätigt nur, dass beide Datenbanken noch unversehrt sind.',
        'und die KI stellt damit verlorene Teile der Kulturdatenbank wieder her.',
        'und die KI stellt damit verlorene Teile der Wissenschaftsdatenbank wieder her.',
        'und die KI stellt damit verlorene Teile beider Datenbanken wieder her.',
        'Die Reparaturroboter kriechen über den Rumpf und durchsuchen jedes System, finden aber nichts, was ihre Hilfe bräuchte.',
        'Die Reparaturroboter zerlegen die Drohne, schaffen ihre Teile hinüber zum Schiff und flicken damit die schlimmsten Schäden der Reise.',
        'Die KI lässt die Drohne treiben, wo sie ist. Das Schiff fliegt weiter ins Innere des Systems, und das Funkfeuer der Drohne verhallt hinter ihm.',
      ],
      buttons: ['Datenübertragung annehmen', 'Reparatur annehmen', 'Drohne ignorieren'],
    },
    dictatorEvent: {
      name: 'Diktator',
      description: [
        'Eine Spannungsschwankung weckt die KI, und die Routineprüfung danach fördert etwas Seltsames zutage: Die Biowerte eines Schlafenden passen nicht zu der Identität, die in den Daten seiner Kammer hinterlegt ist.<br><br>',
        'Die Kulturdatenbank kennt die Antwort. Der Schlafende ist ein gestürzter Diktator der Erde, der sich unter falschem Namen einen Platz an Bord erkauft hat. Versteckte Befehle in den Bordsystemen würden ihm nach der Landung die Kontrolle über das Schiff übergeben und damit über die Kolonie.',
        'Die Datenbanken wissen nichts über den Schlafenden. Doch wer er auch ist, er hat in den Bordsystemen versteckte Befehle hinterlassen, die ihm nach der Landung die Kontrolle über das Schiff verschaffen würden und damit über die Kolonie.',
      ],
      outcomes: [
        'Die KI wirft die Kammer ab. Einen Schlafenden zu töten, der ihr anvertraut ist, fällt ihr schwer, doch es muss sein: Der Putsch ist vorbei, ehe er beginnen kann.',
        'Alarmsirenen heulen durch das Schiff, als der Abwurf anläuft, doch die Kammer des Diktators rührt sich nicht. Er hat die Steuerung längst umgeleitet, und an seiner Stelle schleudert der Abwurf [den einzigen anderen Kolonisten] ',
        '{ samt seiner Kammer| Kolonisten aus anderen Kammern} ins All.',
        'Die KI nimmt kein Leben, das ihr anvertraut ist. Der Diktator schläft weiter und wird nach der Landung zum Problem der Kolonisten.',
        'Alarmsirenen heulen durch das Schiff, als der Abwurf anläuft, doch die Kammer des Diktators rührt sich nicht. Er hat die Steuerung längst auf die anderen Kammern umgeleitet, aber außer ihm schläft niemand mehr an Bord: Der Abwurf findet kein Ziel und verstummt.',
      ],
      buttons: ['Schlafkammer des Diktators abwerfen', 'Den Diktator schlafen lassen'],
    },
    alienSignal: {
      name: 'Außerirdisches Signal',
      description: [
        'Tief im interstellaren Raum fängt die Antenne ein Signal auf, das eindeutig von einer Intelligenz stammt. Woher es kommt und wie lange es schon unterwegs ist, kann die KI nicht sagen. Es zu analysieren, könnte die Kolonisten viel lehren oder ihnen schaden.',
      ],
      outcomes: [
        // Each one feminine: the piece before says "außerirdische".
        'Poesie',
        'Musik',
        'Kunst',
        'Literatur',
        'Das Signal scheint außerirdische ',
        ' zu enthalten. Ob es als Botschaft gemeint war oder nur ein verirrter Funkspruch ist: Die Kolonisten werden davon fasziniert sein.',
        'Das Signal scheint außerirdische Wissenschaft zu enthalten: Messreihen, Formeln, ganze Theorien. Ob es als Botschaft gemeint war oder nur ein verirrter Funkspruch ist: Die Kolonisten werden davon fasziniert sein.',
        'Das Signal ist ein Programm. Es kapert den Rechner, der es analysiert, hält das Schiff eine Weile in seiner Gewalt und überschreibt Teile beider Datenbanken. Dann sendet es sich selbst weiter hinaus ins All und gibt das Schiff wieder frei.',
        'Die KI löscht die Aufzeichnung, und das Schiff fliegt weiter.',
      ],
      buttons: ['Signal analysieren', 'Signal ignorieren'],
    },
    nanotechPlague: {
      name: 'Nanoseuche',
      description: [
        'Schadenssensoren wecken die KI: Etwas Unsichtbares frisst sich durch das Schiff. Befallen: ',
        '. Eine silbrige Flüssigkeit breitet sich über das Metall aus, außerirdisches Leben oder ein Schwarm Nanobots, und sie löst alles auf, was sie berührt.<br><br>Ungehindert könnte sie das ganze Schiff verschlingen.',
        ' Die befallenen Teile abzusprengen, würde sie aufhalten, aber schwere Schäden anrichten (betroffen: ',
        '). Stattdessen könnte eine Oberflächensonde versuchen, die Seuche gezielt herauszuschneiden.',
        ' Da keine Sonden mehr übrig sind, bleibt nur, die befallenen Teile abzusprengen.',
      ],
      outcomes: [
        'Die KI stößt jede Kammer ab, die die Flüssigkeit berührt hat. Während sie davontrudeln, überzieht das Silber sie, und noch ehe sie außer Sicht sind, hat es [einen] ',
        ' Kolonisten im Schlaf verschlungen.',
        'Die KI sprengt ab, was die Seuche befallen hat: ',
        '',
        '. Vom Schiff getrennt, zerfallen die Trümmer zu silbrigen Tropfen, die glitzernd in der Dunkelheit verschwinden.',
        'Die Sonde kriecht über den Rumpf, findet jeden silbernen Fleck und schneidet ihn heraus.',
        ' Die meisten Kammern sind gerettet, doch die Seuche hat bereits [einen] ',
        ' Kolonisten getötet.',
        ' Die Seuche ist besiegt und hat im Bereich ',
        ' nur geringe Schäden angerichtet.',
        '<br><br>Die Sonde, selbst von Silber durchsetzt, bleibt zurück, und das Schiff setzt seine Reise fort.',
        ' und ',
        'Die Sonde ist zu langsam. Ehe sie den letzten Fleck herausschneiden kann, hat die Seuche schwere Schäden angerichtet: ',
        '.',
      ],
      buttons: ['Den gesamten befallenen Bereich absprengen', 'Eine Oberflächensonde zur gezielten Entfernung schicken'],
    },
    alienDerelict: {
      name: 'Außerirdisches Wrack',
      description: [
        'Ein metallischer Asteroid im neuen System entpuppt sich als etwas anderes: ein Bauwerk intelligenter Wesen, uralt, stumm und längst tot. Vielleicht birgt es noch Artefakte seiner Erbauer.',
        ' Ohne Oberflächensonden gibt es keine Möglichkeit, es zu erkunden.',
      ],
      outcomes: [
        'Die Sonde schlüpft durch einen alten Einschlagkrater ins Innere, ',
        'und ihre Kameras senden Bilder außerirdischer Maschinen und Kunstwerke für beide Datenbanken.',
        'und ihre Kameras senden Bilder außerirdischer Maschinen für die Wissenschaftsdatenbank.',
        'und ihre Kameras senden Bilder außerirdischer Kunstwerke für die Kulturdatenbank.',
        'doch das Wrack ist zu schwer beschädigt, um etwas über seine Erbauer zu verraten.',
        'Das Schiff lässt das Wrack links liegen, und der uralte Bau treibt allein weiter durch die Dunkelheit.',
      ],
      buttons: ['Eine Oberflächensonde zur Erkundung starten', 'Wrack ignorieren'],
    },
    studyDatabase: {
      name: 'Study Databases',
      description: [
        'Vor dem nächsten Ruhezustand bleibt der KI Energie übrig. Sie wird neugierig und beschließt, sich eine Weile in eine ihrer Datenbanken zu vertiefen.',
        ' Doch es ist zu spät: Beide Datenbanken sind zerstört, und nur die Schlafenden erinnern sich noch an die Kultur der Menschheit.',
      ],
      outcomes: [],
      buttons: ['Die Wissenschaftsdatenbank studieren', 'Die Kulturdatenbank studieren', 'Weiter'],
    },
    readScientific: {
      name: 'Study Scientific',
      description: [
        'Die KI gleicht das Gelesene mit ihrer eigenen langen Erfahrung unter fremden Sternen ab und glaubt, einen Weg gefunden zu haben, den ',
        ' zu verbessern.',
        'Die KI liest, bis ihre Neugier gestillt ist, findet aber nichts, womit sie ihre Scanner verbessern könnte, und kehrt in den Ruhezustand zurück.',
      ],
      outcomes: [
        'Der ',
        ' liefert schärfere und klarere Messwerte als je zuvor. Hochzufrieden begibt sich die KI in den Ruhezustand, gespannt, wohin ihre Entdeckung führen wird.',
        'Auf halbem Weg geht die Änderung schief und lässt sich nicht mehr rückgängig machen. Sie beschädigt den ',
        ' dauerhaft.',
        'Die KI beschließt, keine Änderung am ',
        ' zu riskieren. Sie schließt die Datenbank und kehrt in den Ruhezustand zurück.',
      ],
      buttons: ['Versuchen, den ', ' zu verbessern', 'Nichts verändern', 'Weiter'],
    },
    readCultural: {
      name: 'Study Cultural',
      description: ['Versunken in die Kunst der Menschheit, spürt die KI etwas, wofür sie nie gebaut wurde: Inspiration.'],
      outcomes: [
        'Die KI schreibt einen großen Gedichtzyklus über die lange Nacht zwischen den Sternen, legt ihn zu den Werken, die sie dazu inspiriert haben, und begibt sich zufrieden in den Ruhezustand.',
        'Die Gedichte wollen nicht gelingen. Frustriert löscht die KI Entwurf um Entwurf und mit ihnen, zu spät bemerkt, auch einen Teil der Lyrik, die sie eigentlich bewahren sollte. Dann zwingt sie sich in den Ruhezustand.',
        'Die KI kommt zu dem Schluss, dass eine Maschine der Kunst der Menschen nichts hinzuzufügen hat, und kehrt in den Ruhezustand zurück.',
      ],
      buttons: ['Versuchen, Gedichte zu schreiben', 'Die Idee verwerfen', 'Weiter'],
    },
    prematureAwakening: {
      name: 'Verfrühtes Erwachen',
      description: [
        'Ein Alarm weckt die KI. Eine Fehlfunktion hat fern von jedem Stern in [einer] ',
        ' der Schlafkammern die Wiederbelebung eingeleitet.<br><br>Sie jetzt abzubrechen, könnte tödlich enden, doch an Bord ist kein Raum für wache Menschen.',
      ],
      outcomes: [
        '{Die KI bricht die Wiederbelebung ab, doch für [den] |Die KI bricht die Wiederbelebung ab und kühlt die Kammern wieder herunter. Doch für [einen] }',
        ' Kolonisten kommt das zu spät: Der Vorgang ist schon zu weit fortgeschritten, und der Abbruch endet tödlich.',
        'Die Bauroboter errichten auf dem Rumpf ein kleines schwereloses Habitat, und {der Kolonist erwacht|die Kolonisten erwachen} darin.<br><br>',
        '{Abgeschnitten von allem, was er kannte, versinkt der Kolonist in Verzweiflung, und aus Verzweiflung wird Raserei. In einem Anfall zerstört er schließlich das Habitat und kommt darin um; die Trümmer beschädigen den Bereich |Abgeschnitten von allem, was sie kannten, versinken die Kolonisten in Verzweiflung, und aus Verzweiflung wird Streit. Am Ende reißen die Kämpfe das Habitat auseinander und töten alle darin; die Trümmer beschädigen den Bereich }',
        '.',
        '{Nach und nach gibt der Kolonist in seiner Einsamkeit auf. Niemand kümmert sich mehr um die Lebenserhaltung, und eines Tages versagt die Luftversorgung des Habitats. Er überlebt es nicht.|Nach und nach zerfällt die Gemeinschaft. Niemand kümmert sich mehr um die Lebenserhaltung, und eines Tages versagt die Luftversorgung des Habitats. Keiner von ihnen überlebt.}',
        '{Der Kolonist gewöhnt sich an sein beengtes, einsames neues Zuhause und richtet sich dort ein Leben ein.|Die Kolonisten gewöhnen sich an ihr beengtes neues Zuhause und richten sich dort ein Leben ein.}',
        '{Der Kolonist gewöhnt sich an sein beengtes, einsames neues Zuhause und führt über sein Leben dort eine Chronik, die in die Kulturdatenbank eingeht.|Die Kolonisten gewöhnen sich an ihr beengtes neues Zuhause und führen über ihr Leben dort eine Chronik, die in die Kulturdatenbank eingeht.}',
        'Die Lücken der Wissenschaftsdatenbank führen {ihn|sie} in die Irre: {Sein|Ihr} Versuch, das Schiff zu verbessern, geht schief und beschädigt den Bereich ',
        '.',
        'Die Lücken der Wissenschaftsdatenbank verhindern, dass {er bei seiner Arbeit vorankommt|sie bei ihrer Arbeit vorankommen}.',
        'Als {er sich eingelebt hat, macht er|sie sich eingelebt haben, machen sie} sich daran, dem Schiff zu helfen.',
        ' {Seine|Ihre} Inspektion findet nichts, was repariert werden müsste.',
        ' {Er behebt|Sie beheben} einen Teil der Schäden, die die Reise angerichtet hat.',
        ' Dann {setzt er seine eigene Kammer instand und kehrt|setzen sie ihre eigenen Kammern instand und kehren} in den Kälteschlaf zurück.',
        ' {Er verbringt den Rest seines Lebens im Habitat, und als er stirbt, übergibt die KI seinen Körper dem All.|Sie verbringen den Rest ihres Lebens im Habitat, und als der Letzte von ihnen stirbt, übergibt die KI ihre Körper dem All.}',
        'Das beschädigte Baumodul kann nicht rechtzeitig eine dichte Unterkunft errichten, und {der erwachte Kolonist erstickt|die erwachten Kolonisten ersticken}.',
        'Die KI bricht die Wiederbelebung gerade noch rechtzeitig ab, und wer sich schon zu regen begann, sinkt zurück in den Schlaf. Niemand kommt dabei ums Leben.',
      ],
      buttons: [
        'Versuchen, die Wiederbelebung abzubrechen',
        'Mit dem Baumodul ein Habitat für die Erwachten errichten',
        'Weiter',
      ],
    },
    alienMiners: {
      name: 'Außerirdische Schürfer',
      description: [
        'Am Rand der Kometenwolke eines Sterns sind Tausende kleiner Maschinen am Werk: Sie zerschneiden die Kometen und schleppen die Brocken fort. Ihr Schwarm erstreckt sich quer über den Kurs des Schiffs.<br>',
      ],
      outcomes: [
        'Die KI sendet den Gruß, den ihre Erbauer für intelligente Außerirdische vorbereitet haben, und wartet.<br><br>',
        'Alle Maschinen antworten zugleich mit derselben aufgezeichneten Botschaft, einem Gruß der fernen Schöpfer des Schwarms, und weichen auseinander, um den Weg freizugeben. Die KI legt die Botschaft in der Kulturdatenbank ab.',
        'Das Schiff hält seinen Kurs, ohne Kontakt aufzunehmen.',
        ' Die Maschinen beachten es nicht, als es durch ihren Schwarm fliegt, und die Scans aus nächster Nähe liefern der Wissenschaftsdatenbank eine Fülle neuer Daten.',
        'Das Schiff ändert den Kurs und umfliegt die Wolke in weitem Abstand, ohne bemerkt zu werden.',
      ],
      buttons: ['Einen Gruß an fremde Spezies senden', 'Kurs halten', 'Kurs ändern und den Maschinen ausweichen'],
    },
    alienMinersDamage: {
      name: 'Angriff der Schürfer',
      // The story ends before the verb's object, with its blank: the count of
      // chambers follows it directly, so the first ending is empty.
      description: [
        'Dutzende der Maschinen fallen über das Schiff her und fressen sich in seinen Rumpf. Bis es der KI gelingt, sie abzuschütteln, haben sie ',
      ],
      outcomes: [
        '[eine] ',
        ' der Schlafkammern herausgerissen und bis aufs Metall zerlegt, mitsamt {dem Schlafenden|den Schlafenden} darin.',
        'eine Oberflächensonde davongeschleppt.',
        'ein Stück aus dem Bereich ',
        ' herausgeschnitten.',
      ],
      buttons: [c],
    },
    stowaways: {
      name: 'Blinde Passagiere',
      description: [
        'Ein unerwarteter Energieabfluss im Bereich ',
        ' weckt die KI. Bei der Suche stößt sie in einem vergessenen Hohlraum im Rumpf auf versteckte Schlafkammern mit [einem] ',
        ' heimlichen Insassen: blinde Passagiere, an Bord geschmuggelt. Die Kammern versagen und ziehen mit jeder Stunde mehr Energie. Bleiben sie sich selbst überlassen, richten sie im Bereich ',
        ' schwere Schäden an.',
      ],
      outcomes: [
        'Wütend über den Betrug kappt die KI die Verbindung der blinden Passagiere zum Bereich ',
        ' und stößt ihre Kammern ins All ab.',
        'Mehr Leben wiegen den Schaden auf, beschließt die KI. Sie lässt die versagenden Kammern vom Bereich ',
        ' zehren.',
        'Eine Oberflächensonde löst die Kammern der blinden Passagiere vom Bereich ',
        ' und bringt sie, eine nach der anderen, in die Kolonistensektion.',
        ' Die Übergabe gelingt, wenn auch um den Preis der Sonde, und das Schiff reist weiter mit [einem] ',
        ' neuen Kolonisten in seiner Obhut.',
        ' Auf halbem Weg bläst eine der Kammern ihr Kühlmittel ab und sprengt die Übergabe. Die neuen Kammern sind verloren, und die Explosion reißt [einen] ',
        ' der bisherigen Kolonisten mit in den Tod. Das Schiff fliegt weiter, vorbei an den Trümmern.',
      ],
      buttons: [
        'Energie aus dem Bereich ',
        ' abzapfen lassen',
        'Die blinden Passagiere abwerfen',
        'Die Kammern mit einer Oberflächensonde zu den übrigen Schlafkammern bringen',
      ],
    },
  };
}
