// Dutch probe report texts. The empty text in `sentients` is part of the
// layout, not a gap: the technology steps stand at [1] to [11].

import type { BaseProbingField, BaseProbingText } from './types';

/**
 * The first `start` entry is a plural subject without a stop, and [1] or [2] completes it: "De
 * sensoren van de oppervlaktesonde" followed by "bevestigen wat de scanners van het schip vanuit
 * de omloopbaan hebben gemeten." Both predicates therefore begin with a plural verb in lower case.
 * The last entry is a separate closing text of two sentences. In `sentients` the wording climbs
 * with the index: [5] to [7] speak of "nederzettingen" and [8] to [11] of "steden", so index 8,
 * the industrial step, is the first with cities. Moving a text between those groups would put the
 * wrong kind of place beside its technology.
 */
const probingDt: BaseProbingText = {
  start: [
    'De sensoren van de oppervlaktesonde',
    'bevestigen wat de scanners van het schip vanuit de omloopbaan hebben gemeten.',
    'vullen de gegevens aan die de scanners van het schip vanuit de omloopbaan hebben gemist.',
    'De sonde heeft haar werk gedaan. Ze verstuurt haar laatste gegevens en schakelt zichzelf uit.',
  ],
  moon: [
    'De maan is een kale rotsbol zonder bruikbare mineralen.',
    'De maan is rijk aan metalen en andere waardevolle grondstoffen.',
    'De maan is instabiel: een planetoïde die de planeet pas onlangs heeft ingevangen. Haar baan krimpt, en binnen enkele tientallen jaren komt ze zo dicht bij de planeet dat ze uiteenvalt en haar brokstukken op het oppervlak laat neerregenen.',
  ],
  beauty: [
    'De beelden van de sonde tonen een wereld van zeldzame schoonheid. De AI schat in dat mensen deze planeet uitzonderlijk mooi zouden vinden.',
    'De beelden van de sonde tonen een landschap waar het oog nergens rust vindt. De AI schat in dat mensen deze planeet uitzonderlijk lelijk zouden vinden.',
  ],
  caves: [
    'Onder het oppervlak liggen uitgestrekte grotten die gemakkelijk luchtdicht af te sluiten zijn en als schuilplaats kunnen dienen.',
    'Onder het oppervlak lopen diepe grotten. Het gesteente isoleert ze van de temperatuur aan de oppervlakte.',
    'De geologie van de planeet is instabiel. De sonde registreert gevaarlijke aardbevingen over het hele oppervlak.',
  ],
  plants: [
    'Buitenaardse planten bedekken de bodem. Ze zijn voor mensen niet eetbaar, maar ook niet giftig.',
    'Er groeien allerlei planten, en een deel van de soorten is eetbaar voor mensen.',
    'De plantengroei is weelderig, maar elke soort die de sonde onderzoekt, is voor mensen zeer giftig.',
  ],
  animals: [
    'De sonde registreert overvloedig dierlijk leven. De dieren zijn voor mensen niet nuttig, maar ook niet gevaarlijk.',
    'Het dierlijk leven is rijk, en sommige soorten zouden de kolonisten als slachtvee of lastdier kunnen dienen.',
    'Onder de dieren van de planeet zijn snelle, agressieve roofdieren. Ze zouden een ernstige bedreiging voor de kolonisten vormen.',
  ],
  sentients: [
    '',
    'Een van de soorten op de planeet leeft in complexe sociale groepen en heeft een rudimentaire taal.',
    'Een van de soorten op de planeet leeft in complexe sociale groepen, heeft een rudimentaire taal en maakt eenvoudige stenen werktuigen.',
    'Een van de soorten op de planeet maakt verfijnde stenen werktuigen en begint dieren en planten te domesticeren.',
    'Een intelligente soort bewerkt het land en verbouwt gewassen met verfijnde stenen werktuigen.',
    'De sonde vindt nederzettingen van een intelligente soort die werktuigen van steen en brons gebruikt.',
    'De sonde vindt nederzettingen van een intelligente soort die ijzeren werktuigen gebruikt.',
    'De sonde vindt nederzettingen waarvan de techniek overeenkomt met die van de middeleeuwen op Aarde.',
    'De sonde vindt steden op industrieel niveau, waar rook opstijgt uit de fabrieksschoorstenen.',
    'De sonde vindt steden waarvan de techniek het atoomtijdperk heeft bereikt.',
    'De sonde vindt steden uit het informatietijdperk, verbonden door dichte datanetwerken.',
    'De sonde vindt steden waarvan de techniek de technologische singulariteit voorbij is. Wat zich daar afspeelt, kan de AI slechts vermoeden.',
  ],
  culture: [
    'Bij de bewoners heerst voortdurend geweld, zonder enige maatschappelijke orde.',
    'De bewoners leven in kleine stammen die voortdurend met elkaar in oorlog zijn.',
    'De bewoners zijn verdeeld in stammen die in angst leven voor hun meedogenloze stamhoofden.',
    'De bewoners leven in stammen die wijs worden bestuurd door welwillende stamhoofden.',
    'De stammen van de bewoners worden door al hun leden samen bestuurd en leven in vrede met elkaar.',
    'De bewoners hebben kleine staten gevormd die al hun middelen aan oorlog besteden.',
    'De meeste bewoners zijn slaven van despotische keizers.',
    'De bewoners worden geregeerd door priesterkoningen, die alle kennis weghouden bij een volk dat lezen noch schrijven kan.',
    'De bewoners worden geregeerd door vorsten die voorzien in de behoeften van hun onderdanen.',
    'De bewoners leven in republieken waar de burgers zelf het bestuur voeren via volksvergaderingen.',
    'De bewoners zijn overlevenden van een recente kernoorlog. Ze leven tussen de puinhopen van hun steden.',
    'De bewoners zijn verdeeld over supermachten die voortdurend op gespannen voet met elkaar staan.',
    'De bewoners leven onder dictaturen die hun volk onderdrukken met politie en alomtegenwoordige bewaking.',
    'Bij de bewoners hebben multinationale bedrijven de plaats van de regeringen ingenomen.',
    'De bewoners leven in democratieën die alleen in naam bestaan, met corrupte leiders aan het roer.',
    'De bewoners leven in goed werkende democratieën met een hoge kwaliteit van leven.',
    'Machines voorzien in alle materiële behoeften van de bewoners, zodat zij hun leven kunnen wijden aan cultuur en vrije tijd.',
    'De cultuur van de bewoners berust op principes die op Aarde nooit zijn gezien. De sonde kan er nauwelijks wijs uit worden.',
  ],
  civ: [
    'Vanaf grote hoogte ziet de sonde overal nederzettingen. Er is geen plek op de planeet waar de beschaving van de bewoners niet haar stempel op heeft gedrukt.',
  ],
  ruins: [
    'De sonde vindt de ruïnes van een verdwenen intelligente soort, met reusachtige monumenten en muren vol schrift.',
    'De sonde vindt ruïnes vol geavanceerde artefacten. Sommige werken nog, en de wetenschappelijke databanken van de ruïnes zouden te ontcijferen zijn.',
    'De ruïnes worden bewaakt door verdedigingssystemen die nog werken. De sonde ontkomt ternauwernood.',
    'De bouwwerken die vanuit de omloopbaan te zien waren, blijken geen ruïnes te zijn, maar natuurlijke rotsformaties.',
  ],
  features: [
    'De bewoners hebben de menselijke vluchtelingen asiel aangeboden en zullen hen met open armen ontvangen.',
    'De bewoners weten van de missie en hebben duidelijk gemaakt dat de vluchtelingen niet welkom zijn.',
    'De planeet is een volmaakte simulatie. Geavanceerde buitenaardse wezens hebben haar gebouwd op basis van de wetenschappelijke en culturele databanken van het schip.',
    'Geavanceerde buitenaardse wezens hebben de planeet onlangs voor mensen geterraformeerd. Hun bouwwerken cirkelen in een baan om de planeet.',
  ],
};

/**
 * The empty array says that the Dutch wording has no outstanding fields. The annotation is needed
 * for more than documentation: it ties later entries to the known field names, so a misspelt name
 * is rejected at compile time. It can't notice a field that was left out, so whoever leaves a text
 * untranslated must record its field here.
 */
export const pending: readonly BaseProbingField[] = [];

/**
 * The table is exported whole, with its texts unjoined. Adding the blank between subject and
 * predicate, and picking one entry from each set of alternatives, is left to the code that reads
 * it. That is why no text here starts or ends with a blank; one added by hand would double the gap
 * in the finished sentence.
 */
export default probingDt;
