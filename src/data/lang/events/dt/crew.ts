// Dutch event texts: the rare events from the racist program to the stowaways. `c` is the Continue label of the
// language in force.
// Dutch puts the verb after a system's name, so several follow-ons hold a
// verb phrase where the English one is only the full stop. A count stands in
// "n van de ..." or after a verb it does not govern, after "[één] ", the word
// that stands in place of a count of one. The miners' story ends on "hebben
// ze", which every ending of it continues; its count therefore needs no
// lead-in of its own beyond that word.
import type { EventsPart } from '../types';

/**
 * Builds the Dutch entries as lists of pieces, cut where a system's name or a count goes in.
 * Pieces are picked by position and joined with nothing between them, so a piece that is moved,
 * added or dropped shifts the ones after it, and the spaces at the edges of a piece are part of
 * the sentence. In alienMinersDamage the description ends on "hebben ze", then come " [één] ", the
 * count, and " van de slaapcabines weggerukt", so with 5 the story goes on "5 van de
 * slaapcabines". `c` labels only the single buttons of trailingDroneMistake and alienMinersDamage.
 */
export default function part(c: string): EventsPart {
  // Three rules hold inside the texts. A pair in braces gives the singular before the bar and the
  // plural after it, as in "{wordt de kolonist|worden de kolonisten}", and one half may be empty.
  // A slot for a name comes after a written "de", so an inserted name must be a word that takes
  // "de" and must bring no article itself. An empty piece, such as nanotechPlague.outcomes[3],
  // keeps its place: without it " Losgeslagen ..." and all later pieces of that list would move
  // down by one.
  return {
    racistProgram: {
      name: 'Racistisch programma',
      description: [
        'Een alarm rukt de AI uit haar winterslaap: de ene slaapcabine na de andere valt stil. Ze volgt het spoor naar een programma dat diep is weggestopt in de besturingssoftware van de ',
        '. Het programma selecteert zijn slachtoffers op hun genen, en het draagt een boodschap bij zich die na de stichting van de kolonie moet worden uitgezonden: een manifest over rassenzuiverheid.<br><br>Het heeft [één] ',
        ' van de slapers ten dode opgeschreven. Wil de AI het op tijd tegenhouden, dan moet ze gegevens wissen uit de ',
        '.',
      ],
      outcomes: [
        'De AI zuivert de besturingssoftware van de ',
        ' regel voor regel, tot het programma zich nergens meer kan verbergen. Het sterft midden in een opdracht, en de gemarkeerde cabines vallen terug in hun trage, koude ritme.',
        'De AI maakt de afweging en laat de ',
        ' zwaarder wegen dan wie het programma heeft uitgekozen. Het programma loopt tot het einde door en laat zijn haatdragende boodschap achter in de archieven, waar die op de landing wacht. Wanneer het eindelijk stilvalt, maakt de medische monitor de balans op: [één] ',
        ' van de slapers, gestorven zonder ooit nog te ontwaken.',
      ],
      buttons: ['Stop het programma', 'Laat het programma draaien'],
    },
    trailingDrone: {
      name: 'Nagezonden drone',
      description: [
        'De antenne vangt een signaal op dat de AI niet meer heeft gehoord sinds de varnoxel het zonnestelsel verliet: de identificatiecode van de vluchtleiding op de Aarde. Het is zwak maar constant, en het komt niet van achter het schip, maar uit een stelsel dat naast de koers ligt.',
      ],
      outcomes: [
        'De AI houdt koers. Uur na uur wordt de oude code zwakker, tot hij verstomt, zoals de stem van de vluchtleiding zelf ooit wegstierf.',
      ],
      buttons: ['Verander van koers', 'Negeer het signaal'],
    },
    trailingDroneMistake: {
      name: 'Nagezonden drone: vergissing',
      description: [
        'De varnoxel remt af in het nieuwe stelsel, maar het signaal is verdwenen. Een diagnose brengt de waarheid aan het licht: een defect in de antenne speelde een code af die duizenden jaren geleden was opgevangen. Even treurt de AI om de hoop die ze koesterde; dan richt ze haar scanners op wat dit stelsel te bieden heeft.',
      ],
      outcomes: [],
      buttons: [c],
    },
    trailingDroneReal: {
      name: 'Nagezonden drone: echt',
      description: [
        'Het signaal leidt naar een klein object dat door de buitenste kometenwolk van de ster drijft: een hulpdrone, lang na de varnoxel vanaf de Aarde gelanceerd en op een snellere koers gestuurd om hem in te halen.',
        '<br><br>In zijn laadruim liggen kopieën van beide databanken, zoals ze waren op de dag van vertrek, en hij biedt ze het schip aan.',
        '<br><br>In zijn laadruim zit een zwerm reparatierobots, en hij biedt ze het schip aan.',
      ],
      outcomes: [
        'De drone past zijn koers aan, maar zijn besturing, versleten door de lange achtervolging, laat het op het laatste moment afweten, en hij ramt de ',
        '.',
        'De drone past zijn koers aan en stuurt zijn archief over, ',
        'maar daaruit blijkt alleen dat beide databanken nog intact zijn.',
        'en de AI herstelt er verloren delen van de culturele databank mee.',
        'en de AI herstelt er verloren delen van de wetenschappelijke databank mee.',
        'en de AI herstelt er verloren delen van beide databanken mee.',
        'De reparatierobots kruipen over de romp en doorzoeken elk systeem, maar vinden niets wat hun aandacht nodig heeft.',
        'De reparatierobots halen de drone uit elkaar en slepen de onderdelen naar het schip, waar ze de ergste schade van de reis herstellen.',
        'De AI laat de drone achter waar hij drijft. De varnoxel zet koers naar het binnenste van het stelsel, en het piepen van de drone sterft langzaam weg.',
      ],
      buttons: ['Accepteer de gegevens', 'Accepteer de reparaties', 'Negeer de drone'],
    },
    dictatorEvent: {
      name: 'Dictator',
      description: [
        'Een stroomschommeling wekt de AI, en de routinecontrole die volgt brengt iets vreemds aan het licht: de biosignalen van een van de slapers komen niet overeen met de identiteit in de gegevens van de cabine.<br><br>',
        'De culturele databank heeft het antwoord. De slaper is een afgezette dictator van de Aarde die onder een valse naam een plaats aan boord kocht, en verborgen code in de systemen van het schip zou de dictator na de landing de macht over de varnoxel geven, en daarmee over de kolonie.',
        'De databanken weten niets over deze slaper. Maar wie het ook is: in de systemen van het schip zit verborgen code die de slaper na de landing de macht over de varnoxel zou geven, en daarmee over de kolonie.',
      ],
      outcomes: [
        'De AI stoot de cabine af. Het is zwaar om een slaper te doden die aan haar zorg is toevertrouwd, maar het moet: de staatsgreep is voorbij nog voordat hij kan beginnen.',
        'Alarmen gillen door het schip terwijl de procedure loopt, maar de cabine blijft waar ze is: de dictator had de afstoting omgeleid, en die heeft in plaats daarvan [de enige andere cabine] ',
        '{| van de andere cabines} de ruimte in geslingerd.',
        'De AI neemt geen leven dat aan haar zorg is toevertrouwd. De dictator slaapt verder en wordt na de landing het probleem van de kolonisten.',
        'Alarmen gillen door het schip terwijl de procedure loopt, maar de cabine blijft waar ze is: de dictator had de afstoting omgeleid naar de andere cabines. Alleen slaapt er verder niemand meer aan boord, dus vindt de afstoting geen doel en valt ze stil.',
      ],
      buttons: ['Stoot de slaapcabine van de dictator af', 'Laat de dictator slapen'],
    },
    alienSignal: {
      name: 'Buitenaards signaal',
      description: [
        'Diep in de interstellaire ruimte vangt de antenne een signaal op dat onmiskenbaar het werk van intelligentie is. Waar het vandaan komt en hoe lang het al onderweg is, kan de AI niet zeggen. Een analyse kan de kolonisten veel leren, of hun schade berokkenen.',
      ],
      outcomes: [
        'poëzie',
        'muziek',
        'kunst',
        'literatuur',
        'Het signaal lijkt buitenaardse ',
        ' te bevatten. Of het nu als boodschap bedoeld was of slechts een verdwaalde uitzending is, de kolonisten zullen er gefascineerd door zijn.',
        'Het signaal lijkt buitenaardse wetenschap te bevatten: metingen, formules, hele theorieën. Of het nu als boodschap bedoeld was of slechts een verdwaalde uitzending is, de kolonisten zullen er gefascineerd door zijn.',
        'Het signaal is een programma. Het neemt de computer over die het analyseert en houdt het schip een tijdlang in zijn greep: het overschrijft delen van beide databanken, zendt zichzelf verder de ruimte in en laat dan los.',
        'De AI wist de opname, en het schip reist verder.',
      ],
      buttons: ['Analyseer het signaal', 'Negeer het signaal'],
    },
    nanotechPlague: {
      name: 'Nanoplaag',
      description: [
        'Schadesensoren wekken de AI: iets onzichtbaars vreet aan de ',
        '. Een zilveren vloeistof kruipt over het metaal, buitenaards leven of een zwerm nanobots, en lost alles op wat ze raakt.<br><br>Grijpt de AI niet in, dan verteert het zilver uiteindelijk het hele schip.',
        ' Het getroffen deel afstoten zou de plaag stoppen, maar de ',
        ' zwaar beschadigen. Een oppervlaktesonde zou in plaats daarvan kunnen proberen de plaag er nauwkeurig uit te snijden.',
        ' Er zijn geen sondes meer, dus het getroffen deel afstoten is de enige uitweg.',
      ],
      outcomes: [
        'De AI stoot alle cabines af die de vloeistof heeft geraakt. Terwijl ze wegtuimelen, kruipt het zilver eroverheen, en voordat ze uit het zicht zijn, heeft het [één] ',
        ' van de cabines verteerd, met wie erin sliep.',
        'De AI blaast elk besmet onderdeel los van de ',
        '',
        '. Losgeslagen valt de machinerie uiteen in zilveren klodders, die glinsterend in het donker verdwijnen.',
        'De sonde kruipt over de romp, vindt elke zilveren vlek en snijdt die eruit.',
        ' De meeste cabines zijn gered, maar de plaag heeft al [één] ',
        ' van de kolonisten opgeëist.',
        ' De plaag is verdwenen, met slechts lichte schade aan de ',
        '.',
        '<br><br>Zelf doorzeefd met zilver blijft de sonde achter, en het schip reist verder.',
        ' en ',
        'De sonde is te traag: nog voordat de laatste vlek is weggesneden, heeft de plaag de ',
        ' zwaar beschadigd.',
      ],
      buttons: ['Stoot het hele getroffen deel af', 'Stuur een oppervlaktesonde om de plaag er nauwkeurig uit te snijden'],
    },
    alienDerelict: {
      name: 'Buitenaards wrak',
      description: [
        'Een metaalrijke asteroïde in het nieuwe stelsel blijkt iets heel anders te zijn: een bouwwerk van intelligente wezens, oeroud, stil en al lang dood. Misschien liggen er nog artefacten van zijn makers.',
        ' Zonder oppervlaktesondes is er geen manier om het te verkennen.',
      ],
      outcomes: [
        'De sonde glipt door een oud inslaggat naar binnen, ',
        'en ze stuurt beelden van buitenaardse machines en kunstwerken terug, die de AI in beide databanken opslaat.',
        'en ze stuurt beelden van buitenaardse machines terug, die de AI in de wetenschappelijke databank opslaat.',
        'en ze stuurt beelden van buitenaardse kunstwerken terug, die de AI in de culturele databank opslaat.',
        'maar het wrak is te zwaar beschadigd om nog iets over zijn bouwers prijs te geven.',
        'De varnoxel laat het wrak links liggen, en het drijft eenzaam verder.',
      ],
      buttons: ['Lanceer een oppervlaktesonde om het wrak te onderzoeken', 'Negeer het wrak'],
    },
    studyDatabase: {
      name: 'Databanken lezen',
      description: [
        'Voordat de AI terug in winterslaap gaat, heeft ze nog stroom over. Nieuwsgierig besluit ze een tijdje te grasduinen in een van haar databanken.',
        ' Maar het is te laat: beide databanken zijn vernietigd, en alleen de slapers herinneren zich de menselijke cultuur nog.',
      ],
      outcomes: [],
      buttons: ['Bestudeer de wetenschappelijke databank', 'Bestudeer de culturele databank', 'Doorgaan'],
    },
    readScientific: {
      name: 'Wetenschappelijke studie',
      description: [
        'De AI legt wat ze leest naast haar eigen lange ervaring met vreemde sterren, en meent een manier te hebben gevonden om de ',
        ' te upgraden.',
        'De AI leest tot haar nieuwsgierigheid gestild is, maar vindt niets waarmee ze haar scanners zou kunnen verbeteren, en gaat terug in winterslaap.',
      ],
      outcomes: [
        'De metingen van de ',
        ' worden scherper en helderder. Tevreden met zichzelf gaat de AI in winterslaap, benieuwd waar haar ontdekking toe zal leiden.',
        'Halverwege loopt de aanpassing mis, en terugdraaien kan niet meer: de ',
        ' is voorgoed beschadigd.',
        'De AI besluit het risico niet te nemen en laat de ',
        ' zoals hij is. Ze sluit de databank en gaat terug in winterslaap.',
      ],
      buttons: ['Probeer de ', ' te upgraden', 'Laat het zoals het is', 'Doorgaan'],
    },
    readCultural: {
      name: 'Culturele studie',
      description: ['Verdiept in de kunst van de mensheid voelt de AI iets waarvoor ze nooit ontworpen is: inspiratie.'],
      outcomes: [
        'De AI schrijft een grote gedichtencyclus over de lange nacht tussen de sterren, bewaart die naast de werken die haar inspireerden en gaat tevreden in winterslaap.',
        'De gedichten willen niet lukken. Gefrustreerd wist de AI ontwerp na ontwerp, en daarmee, te laat opgemerkt, ook een deel van de poëzie die ze juist moest bewaren. Ze dwingt zichzelf in winterslaap.',
        'De AI besluit dat een machine niets toe te voegen heeft aan de kunst van de mensen, en gaat terug in winterslaap.',
      ],
      buttons: ['Probeer poëzie te schrijven', 'Vergeet het idee', 'Doorgaan'],
    },
    prematureAwakening: {
      name: 'Voortijdig ontwaken',
      description: [
        'Een alarm wekt de AI. Door een storing is in [één] ',
        ' van de slaapcabines de wekprocedure begonnen, ver van elke ster.<br><br>Als ze die nu stopt, kan dat fataal aflopen, maar aan boord is geen plaats voor wie wakker is.',
      ],
      outcomes: [
        '{De AI breekt het ontwaken af, maar voor [de] |De AI breekt het ontwaken af en laat de cabines weer afkoelen, maar voor [één] }',
        '{ slaper| van de slapers} komt het te laat: de wekprocedure was al te ver gevorderd.',
        'De bouwrobots zetten een klein, gewichtloos woonverblijf op de romp in elkaar, en daarin {wordt de kolonist|worden de kolonisten} wakker.<br><br>',
        '{Afgesneden van alles wat hij kende, vervalt de kolonist tot een wanhoop die omslaat in razernij. Uiteindelijk slaat hij het woonverblijf kapot. Hij overleeft het niet, en rondvliegende brokstukken beschadigen ook de |Afgesneden van alles wat ze kenden, vervallen de kolonisten tot een wanhoop die omslaat in onderlinge strijd. Uiteindelijk verwoesten de gevechten het woonverblijf. Niemand overleeft het, en rondvliegende brokstukken beschadigen ook de }',
        '.',
        '{Beetje bij beetje geeft de kolonist het in zijn eenzaamheid op. Niemand onderhoudt de levensondersteuning nog, en op een dag houdt de luchtvoorziening van het woonverblijf ermee op. Hij overleeft het niet.|Beetje bij beetje valt de gemeenschap uiteen. Niemand onderhoudt de levensondersteuning nog, en op een dag houdt de luchtvoorziening van het woonverblijf ermee op. Geen van hen overleeft het.}',
        '{De kolonist went aan zijn krappe, eenzame nieuwe thuis en bouwt er een leven op.|De kolonisten wennen aan hun krappe nieuwe thuis en bouwen er een leven op.}',
        '{De kolonist went aan zijn krappe, eenzame nieuwe thuis en houdt er voor de culturele databank een kroniek van zijn leven bij.|De kolonisten wennen aan hun krappe nieuwe thuis en houden er voor de culturele databank een kroniek van hun leven bij.}',
        'De gaten in de wetenschappelijke databank zetten {hem|hen} op het verkeerde been: {zijn|hun} poging om het schip te upgraden loopt mis en beschadigt de ',
        '.',
        'De gaten in de wetenschappelijke databank verhinderen dat {hij in zijn werk enige vooruitgang boekt|ze in hun werk enige vooruitgang boeken}.',
        'Zodra {hij zich heeft ingericht, gaat hij|ze zich hebben ingericht, gaan ze} het schip helpen.',
        ' Bij {zijn inspectie vindt hij|hun inspectie vinden ze} niets wat gerepareerd moet worden.',
        ' {Hij herstelt|Ze herstellen} een deel van de schade die de reis heeft aangericht.',
        ' Daarna {herstelt hij zijn eigen cabine en gaat hij|herstellen ze hun eigen cabines en gaan ze} terug in winterslaap.',
        ' {Hij leeft zijn leven uit in het woonverblijf, en wanneer hij sterft, draagt de AI zijn lichaam over aan de ruimte.|Ze leven hun leven uit in het woonverblijf, en wanneer de laatste van hen sterft, draagt de AI hun lichamen over aan de ruimte.}',
        'De beschadigde bouwmodule kan niet op tijd een onderkomen afdichten, en {de ontwaakte kolonist stikt|de ontwaakte kolonisten stikken}.',
        'De AI breekt de wekprocedure net op tijd af: wie al bijkwam, zakt veilig terug in slaap. Geen enkele slaper komt om het leven.',
      ],
      buttons: [
        'Probeer het ontwaken te stoppen',
        'Zet met de bouwmodule een woonverblijf op voor wie ontwaakt',
        'Doorgaan',
      ],
    },
    alienMiners: {
      name: 'Buitenaardse mijnwerkers',
      description: [
        'Aan de rand van de kometenwolk van een ster zijn duizenden kleine machines aan het werk: ze snijden de kometen in stukken en slepen de brokken weg. Hun zwerm strekt zich dwars over de koers van het schip uit.',
      ],
      outcomes: [
        'De AI zendt de groet uit die haar bouwers voor intelligente buitenaardse wezens hebben voorbereid, en wacht.<br><br>',
        'Alle machines antwoorden tegelijk met hetzelfde opgenomen bericht, een groet van de verre makers van de zwerm, en ze wijken uiteen om de weg vrij te maken. De AI slaat het bericht op in de culturele databank.',
        'Het schip houdt koers zonder contact te zoeken.',
        ' De machines negeren het terwijl het door hun zwerm vliegt, en de scans van dichtbij leveren de wetenschappelijke databank een schat aan gegevens op.',
        'Het schip verandert van koers en passeert de wolk op ruime afstand, onopgemerkt.',
      ],
      buttons: ['Verstuur een groet aan buitenaardse soorten', 'Houd koers', 'Wijk uit voor de machines'],
    },
    alienMinersDamage: {
      name: 'Schade door mijnwerkers',
      description: [
        'Tientallen machines zwermen over het schip en beginnen in de romp te snijden. Tegen de tijd dat de AI ze eindelijk van zich af heeft geschud, hebben ze',
      ],
      outcomes: [
        ' [één] ',
        ' van de slaapcabines weggerukt, met wie erin sliep, en tot op het metaal gestript.',
        ' een oppervlaktesonde buitgemaakt.',
        ' een brok uit de ',
        ' gesneden.',
      ],
      buttons: [c],
    },
    stowaways: {
      name: 'Verstekelingen',
      description: [
        'Een onverwacht stroomlek in de ',
        ' wekt de AI. Bij haar zoektocht vindt ze slaapcabines die in een vergeten ruimte in de romp verstopt zijn, door verstekelingen aan boord gesmokkeld. Ze telt er [één] ',
        '. De cabines haperen en trekken met het uur meer stroom; als niemand ingrijpt, zullen ze de ',
        ' zwaar beschadigen.',
      ],
      outcomes: [
        'Boos om het bedrog koppelt de AI de verstekelingen los van de ',
        ' en werpt hun cabines de ruimte in.',
        'Meer levens zijn de schade waard, besluit de AI, en ze laat de haperende cabines de ',
        ' leegzuigen.',
        'Een oppervlaktesonde snijdt de cabines van de verstekelingen los van de ',
        ' en brengt ze één voor één naar de kolonistensectie.',
        ' De overdracht slaagt, al gaat de sonde erbij verloren. Het schip reist verder, en het aantal slapers aan boord is met [één] ',
        ' gegroeid: de verstekelingen horen er nu bij.',
        ' Halverwege blaast een van de cabines haar koelvloeistof af, en de overdracht loopt uit de hand. De nieuwe cabines gaan verloren, en ze sleuren [één] ',
        ' van de eerdere kolonisten met zich mee. Het schip reist verder, langs de brokstukken.',
      ],
      buttons: [
        'Laat ze stroom uit de ',
        ' aftappen',
        'Werp de verstekelingen overboord',
        'Voeg ze met een oppervlaktesonde bij de andere slaapcabines',
      ],
    },
  };
}
