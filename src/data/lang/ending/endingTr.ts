// Türkçe son metinleri, in the 34-field layout. No language index loads this
// table; it is kept complete so that a Turkish language can be added without
// new writing beyond what the short layout lacks. A count stands before
// "kolonist", which Turkish leaves singular after a number, so one frame
// serves 1 and many. Suffixes on proper nouns follow a typographic apostrophe.
// The place of a landing and the sky of a landscape follow their verb, as in
// a Turkish sentence told with its complement moved to the end.
import { planetName } from '../../../names/namePools';
import { ending34, type EndingText34 } from './layout34';
import type { Pieces } from './types';

/**
 * The planet name goes between entry 3 and a line of `EndingNameBecause`: "Kolonistler yeni
 * dünyalarına", the name, then "adını verdiler, çünkü ...". "dünyalarına" and "adını" already
 * carry the case endings, so the name stays bare and no suffix has to match its last vowel.
 * Entries 4 and 5 enclose a count of the dead and keep their inner spaces: with 57 they read "...
 * yola çıkanlardan 57 kişi yeni dünyayı görecek kadar yaşayamamıştı." Entries 0 to 2 are bare
 * conjunctions and need a clause after them. Meaning hangs on position alone, so a new entry must
 * not shift the others.
 */
const EndingDifWords: Pieces<7> = [
  've',
  'ama',
  'oysa',
  'Kolonistler yeni dünyalarına',
  'Geminin yanına bir anıt diktiler, çünkü Dünya’dan yola çıkanlardan ',
  ' kişi yeni dünyayı görecek kadar yaşayamamıştı.',
  'Uyku odaları birer birer açıldı ve kolonistler yeni yurtlarına bakmak için dışarı adım attı.',
];

// After the name: "adını verdiler" and the reason.
const EndingNameBecause: Pieces<17> = [
  'adını verdiler, çünkü burası kavurucu derecede sıcaktı.',
  'adını verdiler, çünkü burası iliklere işleyecek kadar soğuktu.',
  'adını verdiler, çünkü ezici yerçekimi toprağı ufka dek dümdüz etmişti.',
  'adını verdiler, çünkü bu yerçekiminde ayakta durmak bile bir dev gücü istiyordu.',
  'adını verdiler, çünkü zayıf yerçekimi sarp ve yüksek dağların yükselmesine izin vermişti.',
  'adını verdiler, çünkü okyanus bütün karaları yutmuştu.',
  'adını verdiler, çünkü bütün yüzeyi buzla kaplıydı.',
  'adını verdiler, çünkü suyu pek azdı.',
  'adını verdiler, çünkü bitki örtüsü gürdü.',
  'adını verdiler, çünkü bitkileri zehirliydi.',
  'adını verdiler, çünkü yenilebilir bitkiler orada bolca yetişiyordu.',
  'adını verdiler, çünkü kabuğu baştan başa mağaralarla oyulmuştu.',
  'adını verdiler, çünkü mineral bakımından zengindi.',
  'adını verdiler, çünkü kabuğu mineral bakımından çok yoksuldu.',
  'adını verdiler, çünkü koşulları insan yaşamı için kusursuzdu.',
  'adını verdiler, çünkü geride bıraktıkları Dünya’ya çok benziyordu.',
  'adını verdiler, çünkü burası tam da bu dünyaydı.',
];

// Each opening ends where the verb of `landingBut` follows.
const EndingLanding: Pieces<3> = [
  'İniş modülü alçalmayı baştan sona denetledi ve gemi',
  'Hasarlı iniş modülü alçalmayı ancak kısmen denetleyebildi ve gemi hasar alarak',
  'İniş modülü neredeyse tümüyle yitirilmişti; yapay zekâ gemiyi manevra iticileriyle güç bela denetim altında tuttu ve',
];

// The verb, then the place (`surface`) as the sentence's last word group.
const EndingLandingBut: Pieces<7> = [
  'usulca suya kondu,',
  'usulca yere kondu,',
  'suya indi,',
  'yere indi,',
  'onu sertçe suya indirdi,',
  'onu çakılırcasına yere indirdi,',
  'onu uzun bir iz açarak sürükledi,',
];

/**
 * The sentences run from the most capable natives to the least: a whole fleet, one craft launched
 * in haste, then a primitive craft that merely follows the approach. Keep that order when
 * rewording, because nothing but the position tells them apart. Each one names the ship itself,
 * tells both what happens in the air and what happens on the ground, and ends in its own full
 * stop. It therefore takes no count and no continuation, unlike the landing pieces before it,
 * which are fragments of one sentence.
 */
const EndingLandingBonus: Pieces<3> = [
  'Bir yerli uzay gemisi filosu gemiyi karşılamak için havalandı ve ona yere kadar eşlik etti; yerdeki yerliler de bir iniş alanını temizleyip işaretledi.',
  'Yerliler gemiye eşlik etmesi için aceleyle bir uzay aracı fırlattı; yerdeki ekipler de bir iniş alanı hazırladı.',
  'Yerliler, gemiyi yaklaşma boyunca izleyen ilkel bir uzay aracı gönderdi; yerdeki ekipler de bir iniş alanı hazırladı.',
];

/**
 * Entries 0 to 4 are in the dative ("denize", "okyanusa", "üstüne", "düzlüğe", "kayalığa") because
 * the verbs "kondu", "indi" and "indirdi" ask where to. Entry 5 is different: "içinden" answers
 * the dragging verb "sürükledi", and its "ta ki" clause brings the ship to a halt, so it fits only
 * `EndingLandingBut` entry 6. Joined, landing 0, verb 0 and place 1 give "... denetledi ve gemi
 * usulca suya kondu, bütün gezegeni kaplayan okyanusa." The lower-case start and the final full
 * stop both depend on the place coming last.
 */
const EndingSurface: Pieces<6> = [
  'bir kıtanın kıyısı açıklarındaki denize.',
  'bütün gezegeni kaplayan okyanusa.',
  'buz tabakasının üstüne.',
  'yabancı bitkilerle kaplı bir düzlüğe.',
  'çıplak kayalığa.',
  'yabancı bitkilerle kaplı bir düzlüğün içinden, ta ki gemi sonunda bitkilerin ortasında durana dek.',
];

// Ocean, plants, ice, airless, rock; each from very low to very high gravity.
// Each ends in a comma before the sky clause.
const EndingSurfaceFull: Pieces<25> = [
  'Yüzen geminin çevresinde kuleler kadar yüksek dalgalar ağır çekimde yükselip alçalıyordu,',
  'Yüzen geminin çevresinde yüksek, ağır dalgalar uzaklara yuvarlanıyordu,',
  'Gemi, ufkun her yanına uzanan bir okyanusta sallanıyordu,',
  'Gemi, ağır yerçekiminin bastırdığı alçak dalgalı sakin bir okyanusta yüzüyordu,',
  'Gemi, ezici yerçekiminin ayna gibi dümdüz ettiği bir okyanusta kıpırtısız duruyordu,',
  'İnanılmaz boyda, saz gibi ince yabancı bitkiler çok yukarılarda salınıyordu,',
  'Geminin çevresinde uzun yabancı bitkiler göğe doğru uzanıyordu,',
  'Geminin çevresinde yabancı bitkilerden ormanlar yayılıyordu,',
  'Bodur, kalın gövdeli yabancı bitkiler toprağı kaplamıştı,',
  'Yerçekiminin yassılttığı yabancı bir yosun halısı ufka kadar uzanıyordu,',
  'Kilometrelerce yüksekliğe ulaşan buz kuleleri göğe yükseliyordu,',
  'Geminin çevresinde yüksek, sivri buz kuleleri yükseliyordu,',
  'Buz tabakasından sivri buz parçaları fışkırıyordu,',
  'Buruşuk bir buz düzlüğü uzaklara uzanıyordu,',
  'Kusursuzca düz bir buz ovası ufka kadar uzanıyordu,',
  'Devasa krater duvarları ve kaya iğneleri kıpırtısız duruyordu,',
  'Sivri, kraterlerle dolu bir arazi sessizce uzanıyordu,',
  'Kıpırtısız, kraterlerle dolu bir arazi uzaklara uzanıyordu,',
  'Birkaç sığ kraterin bezediği durgun bir ova uzanıyordu,',
  'Tamamen kıpırtısız, dümdüz bir arazi ufka kadar uzanıyordu,',
  'Kaya kuleleri ve akıl almaz yükseklikte dağlar göğe tırmanıyordu,',
  'Göğe yükselen devasa dağların eteklerine kaya blokları saçılmıştı,',
  'Çorak, kayalık bir arazi uzaktaki dağlara kadar uzanıyordu,',
  'Düz, kayalık bir ova alçak, aşınmış tepelere kadar uzanıyordu,',
  'Tek bir tepenin bile bulunmadığı düz ve çorak bir ova uzanıyordu,',
];

// Breathable, marginal, none, non-breathable, toxic, corrosive.
const EndingSky: Pieces<6> = [
  'tepede masmavi bir gök vardı.',
  'tepede Dünya’nınkinden daha soluk mavi bir gök vardı.',
  'tepede yıldızlarla dolu kapkara bir gök vardı.',
  'tepede tuhaf, dünya dışı bir gök vardı.',
  'tepede zehirli renklere bürünmüş bir gök vardı.',
  'tepede aşındırıcı bulutlarla ağırlaşmış bir gök vardı.',
];

/**
 * One sentence per landscape, in the same order as the groups of `EndingSurfaceFull`: ocean,
 * plants, ice, airless, rock. Gravity plays no part here, so one entry stands against five there:
 * rock is entry 4 here, but 20 to 24 there, with moderate gravity at 4 * 5 + 2 = 22. These
 * sentences close with a full stop and bring their own sky or sunlight, so no `EndingSky` clause
 * can follow. The black, starry sky of entry 3 suits only a world without air, which is why the
 * order of the two lists has to stay aligned.
 */
const EndingObservation: Pieces<5> = [
  'Geminin ötesinde uçsuz bucaksız bir okyanus ufukta gökle buluşuyordu.',
  'Yabancı bitkiler gemiyi çevreliyor, tanıdık olmayan bir göğün altında salınıyordu.',
  'Buz her yöne uzanıyor, yeni güneşin ışığında parıldıyordu.',
  'Kara ve yıldızlı bir göğün altında sessiz bir araziyi kraterler delik deşik etmişti.',
  'Çıplak kayalar tuhaf bir göğün altında uzaktaki dağlara doğru yükseliyordu.',
];

/**
 * The robots' condition falls from entry to entry: unharmed, damaged, only a few still working,
 * smashed. Who does the building changes with it, from the robots, to colonists with their help,
 * to colonists with their bare hands, so a reworded entry must keep both halves in step. The test
 * adds this list to its sentences exactly as it stands, with no count and no mark put on. Each
 * entry must therefore be a finished sentence with its own full stop.
 */
const EndingConstruction: Pieces<4> = [
  'İnşaat modülünün robotları yolculuktan sağ salim çıkmıştı ve birkaç gün içinde yerleşimin ilk duvarları yükselmeye başladı.',
  'İnşaat modülünün robotları hasarlıydı, ama kolonistler onların yardımıyla ilk yerleşimlerini kurmaya başladı.',
  'Yalnızca birkaç inşaat robotu hâlâ çalışıyordu; kolonistler onların yardımıyla ilk yerleşimlerini kurmaya başladı.',
  'İnşaat robotları paramparça olmuştu; kolonistler ilk yerleşimlerini kendi elleriyle kurmaya başladı.',
];

// Leaving the ship, by atmosphere: breathable, marginal, non-breathable end
// in a comma before a clothing clause; the sealed toxic, corrosive and none
// clauses are continued by a "ve ... da" phrase.
const EndingAtmosphere: Pieces<6> = [
  'Kolonistler gemiden solunum donanımı olmadan çıkabiliyorlardı,',
  'Kolonistler gemiden hafif bir solunum donanımıyla çıkabiliyorlardı,',
  'Kolonistler gemiden ancak tam bir solunum donanımıyla çıkabiliyorlardı,',
  'Kolonistler gemiden ancak onları zehirli atmosferden koruyan hantal çevre giysileri içinde çıkabiliyorlardı',
  'Kolonistler gemiden ancak aşındırıcı atmosfere dayanacak biçimde yapılmış araçlarla çıkabiliyorlardı',
  'Kolonistler gemiden ancak onları boşluğa karşı koruyan hantal uzay giysileri içinde çıkabiliyorlardı',
];

// Prefix + count + suffix: marginal or non-breathable, toxic, corrosive, none.
const EndingAtmosphereBut: Pieces<8> = [
  'ama solunum donanımları arızalandı ve ',
  ' kolonist havasız kalarak boğuldu',
  'ama yırtılan giysilerden içeri zehir sızdı ve ',
  ' kolonist zehirlenerek öldü',
  'ama aşındırıcı atmosfer inşaat araçlarının contalarını delip geçti ve ',
  ' kolonist hayatını kaybetti',
  'ama giysilerdeki arızalar yüzünden ',
  ' kolonist boşlukta boğularak öldü',
];

// Moderate, hot, cold; very hot short and clothing form; very cold short and
// clothing form.
const EndingTemperature: Pieces<7> = [
  'ılıman havada ince giysiler onlara yetiyordu',
  'kavurucu sıcağa karşı koruyucu giysiler giyiyorlardı',
  'dondurucu soğuğa karşı kalın montlara sarınıyorlardı',
  've kurşunu eritecek sıcağa karşı da korunuyorlardı',
  'kurşunu eritecek sıcağa karşı soğutmalı giysiler giyiyorlardı',
  've mutlak sıfıra yakın sıcaklıklara karşı da korunuyorlardı',
  'mutlak sıfıra yakın sıcaklıklarda hayatta kalmak için ısıtmalı giysiler giyiyorlardı',
];

/**
 * The prefix is stored last here: the test frames a count with entry 2 before it and entry 0
 * (heat) or 1 (cold) after it. "daha" means "more", so the phrase needs an earlier death count,
 * and the test adds it only behind an atmosphere death. With 57 this gives "... 57 kolonist
 * havasız kalarak boğuldu, üstelik 57 kolonist daha, barınaklarından biri sıcakta eriyince öldü."
 * The suffixes carry the full stop, while those of `EndingAtmosphereBut` have none, because that
 * clause may either end there or run on into this one.
 */
const EndingTemperatureBut: Pieces<3> = [
  ' kolonist daha, barınaklarından biri sıcakta eriyince öldü.',
  ' kolonist daha, barınaklarından biri aşırı soğukta parçalanınca öldü.',
  'üstelik ',
];

// 0-3 poisonous plants; 4-9 farming, by water none or other, trace,
// ice-covered surface, planet-wide ocean, ice caps, oceans.
const EndingPlants: Pieces<10> = [
  'Zehirli bitkiler, yerleşim alanı temizlenene kadar ',
  ' kolonistin canını aldı.',
  'Zehirli bitkiler yiyecek depolarına karıştı ve ',
  ' kolonist öldü.',
  'Dayanıklı yerli ekinler kolonistleri doyurdu ve kayalardan çıkardıkları suya olan ihtiyaçlarını azalttı',
  'Az suyla yetinen yerli ekinler kolonistleri doyurdu ve havadan yoğuşturdukları suya olan ihtiyaçlarını azalttı',
  'Buzun üzerinde yetişen bitkiler kolonistleri doyurdu; suyu da buzun kendisinden çıkardılar',
  'Yüzen bitkiler kolonistleri doyurdu; suyu da okyanustan aldılar',
  'Yerli ekinler kolonistleri doyurdu; su ise kutup buzullarından çıkarılıyordu',
  'Kolonistler denize dökülen bir nehrin kıyısına yerleşti ve kıyı boyunca yerli ekinler yetiştirdi',
];

// Oceans, ice caps, planet-wide ocean, ice-covered surface, trace, none.
const EndingWater: Pieces<6> = [
  'Yerleşim, ihtiyaç duyduğu bütün suyu sağlayan bir nehrin kıyısında yükseldi.',
  'Su, kutup buzullarından kesilip yerleşime taşınıyordu.',
  'Yerleşim okyanusun üzerinde yüzüyor ve suyunu denizden süzüyordu.',
  'Yerleşim doğrudan buz tabakasının üzerine kuruldu ve su için buz eritildi.',
  'Su kıttı: kolonistler onu havadan damla damla topluyor ve karneyle dağıtıyordu, ',
  'Su neredeyse hiç yoktu: kolonistler kayalardan çıkarabildikleri azıcık suyu sıkı bir karneyle paylaştırıyordu, ',
];

/**
 * Two prefix and suffix pairs: 0 with 1 for thirst, 2 with 3 for failed harvests. The test lines
 * up the six water sentences and then plants 4 to 9, so indexes 0 to 5 take the first pair and 6
 * to 11 the second. Index 6, the first farming clause, becomes "..., ama hasatlar boşa çıktı ve 57
 * kolonist öldü." A comma is put before "ama", so a water sentence must first lose its own closing
 * mark, or two marks would meet. The farming clauses are stored without one and need no such step.
 */
const EndingWaterBut: Pieces<5> = [
  'ama bu hiçbir zaman yetmedi ve ',
  ' kolonist susuzluktan öldü.',
  'ama hasatlar boşa çıktı ve ',
  ' kolonist öldü.',
  '',
];

// 0-4 pack animals, by gravity very high to very low; 5-8 hostile animals.
const EndingAnimals: Pieces<9> = [
  'Ezici yerçekimine göre yaratılmış güçlü yerli hayvanlar, hiçbir insanın kaldıramayacağı yükleri taşıdı.',
  'Ağır yerçekimine alışkın gürbüz yerli hayvanlar yük hayvanı olarak işi kolaylaştırdı.',
  'Kolonistler yerli hayvanları evcilleştirip yük hayvanı olarak çalıştırdı.',
  'Düşük yerçekiminde rahatça dolaşan çevik yerli hayvanlar yük taşıyarak işi hafifletti.',
  'Zayıf yerçekimine alışkın çevik yerli hayvanlar, sakar insanlar dengelerini bulmaya çalışırken yükleri taşıdı.',
  'Saldırgan hayvanlar, koloninin çevresindeki çit kapanana dek ',
  ' kolonisti öldürdü.',
  'Saldırgan hayvanlar koloniye daldı ve ',
  ' kolonisti öldürdü.',
];

/**
 * Entry 0 is an open clause that continues with 1 or 2, and it has no closing mark because Turkish
 * puts no comma before this "ve". "oradaki" points back to the moon named in entry 0, so neither
 * continuation can stand alone. Entry 1 speaks of adding to riches the planet already offers and
 * suits a rich world; entry 2 speaks of making up for what it lacks and suits a poor one. Entry 3
 * is complete by itself: the moon breaks apart there, so it must not be combined with the mining
 * text.
 */
const EndingMoon: Pieces<4> = [
  'Kolonistler geminin kalıntılarından, metal bakımından zengin uyduya ulaşabilecek araçlar yaptılar',
  've oradaki madenler gezegenin zaten sunduğu zenginliklere yenilerini kattı.',
  've oradaki madenler gezegenin eksiklerini bir ölçüde kapattı.',
  'Koloninin ilk yıllarında uydunun yörüngesi giderek daraldı ve sonunda uydu parçalandı; parçaları gezegene yağdı. Kolonistler hayatta kaldı, ama teknolojilerinin büyük bölümü yok oldu.',
];

/**
 * Entries 0 to 3 are two earthquake frames, each a prefix followed by its suffix: 2, the count 57
 * and 3 give "... yerle bir etti ve 57 kolonist öldü." The same suffix is stored twice so that
 * each prefix has its own right behind it. Entries 4 to 7 are whole sentences, and the test picks
 * them with `slice(4)`; moving a frame past that point would let half a sentence through. Entry 4
 * already covers caves that are both airtight and insulated, so it replaces 5 and 6 and is not
 * added to them.
 */
const EndingCaves: Pieces<8> = [
  'Depremler bölgeyi defalarca sarstı ve depreme dayanıklı ilk binalar yükselene kadar ',
  ' kolonist öldü.',
  'Büyük bir deprem yarım kalmış yerleşimi yerle bir etti ve ',
  ' kolonist öldü.',
  'Yerleşim hem hava geçirmeyen hem de yalıtımlı mağaralara kuruldu; böylece hem atmosferden hem de sıcaklıktan korundu.',
  'Yerleşim hava geçirmeyen mağaralara kuruldu ve dışarıdaki atmosferden korundu.',
  'Yerleşim yalıtımlı mağaralara kuruldu ve yüzeydeki sıcaklıklardan korundu.',
  'Yakındaki mağaralar yerleşim için mükemmel birer depo oldu.',
];

// 2 and 3 lead into 4; 7 and 8 into the frame 9 + count + 10.
const EndingRuins: Pieces<11> = [
  'Yerleşim ayağa kalktıktan sonra kolonistler yakındaki yabancı kalıntıları keşfetmek için yola çıktı.',
  'Kaşifler kalıntıların arasında heykelleri, kabartmaları ve yazıtları inceledi. Yok olmuş kurucuların kültürünü ve bu kültürün çöküşünü yavaş yavaş bir araya getirdiler; bu bilgi, kolonistler kendi kültürlerini biçimlendirirken onlara yol gösterdi.',
  'Kaşifler ayrıca',
  'Kaşifler',
  'bir kısmı hâlâ çalışan gelişmiş uzaylı makineleri buldu.',
  'Bu makineleri incelemek, kolonistlerin bilimini gemi yola çıktığında Dünya’nın bildiği her şeyin ötesine taşıyacaktı.',
  'Bu makineleri incelemek, hasarlı bilimsel veri tabanındaki boşlukların bir kısmını dolduracaktı.',
  'Ne var ki kaşifler aynı zamanda',
  'Kaşifler',
  'hâlâ silahlı, kadim bir savunma sistemini uyandırdı ve bu sistem ',
  ' kolonisti öldürdü.',
];

/**
 * The sentences with text are complete and carry their own full stops. Entries 1 and 2 are word
 * for word the same up to "yaşayan kolonistler" and part only in the effect, helpful and kind
 * against quarrelsome and selfish, so a change to the shared opening belongs in both. Entries 3
 * and 4 are opposites in the same way: beauty helps to build a better society, ugliness makes a
 * peaceful one harder. Swapping either pair would leave correct Turkish that tells the opposite
 * story, which a check of wording or punctuation cannot notice.
 */
const EndingFeatures: Pieces<8> = [
  'Uzaylıların yörüngedeki yapıları her gece gökyüzünde parıldadı, ama uzaylılar koloninin işlerine hiç karışmadı.',
  'Uzaylı yapılardan zaman zaman tuhaf nesneler iniyordu; bunların yakınında yaşayan kolonistler daha yardımsever ve daha şefkatli oldu.',
  'Uzaylı yapılardan zaman zaman tuhaf nesneler iniyordu; bunların yakınında yaşayan kolonistler kavgacı ve bencil oldu.',
  'Gezegenin güzelliği hayatı tatlılaştırdı ve kolonistlerin daha iyi bir toplum kurmasına yardım etti.',
  'Gezegenin çirkinliği sinirleri gerdi ve barışçıl bir toplum kurmayı zorlaştırdı.',
  '',
  '',
  '',
];

// Rich, poor, none; `resourcesBut` goes on with "ve" or "ama", which Turkish
// writes without a comma before it.
const EndingResources: Pieces<3> = [
  'Gezegen metal ve başka kaynaklar bakımından zengindi',
  'Gezegende metal ve başka kaynaklar azdı',
  'Gezegen erişilebilir hiçbir metal ya da başka bir kaynak sunmuyordu',
];

// None, poor, rich; within each, the science database intact, damaged, badly
// damaged, destroyed.
const EndingResourcesBut: Pieces<12> = [
  've eksiksiz bilimsel veri tabanı bile bu kaynaklar olmadan yüksek bir teknolojiyi sürdürmelerine yardım edemedi.',
  've büyük ölçüde sağlam kalan bilimsel veri tabanı bile bu kaynaklar olmadan yüksek bir teknolojiyi sürdürmelerine yardım edemedi.',
  've kolonistlerin hasarlı bilimsel veri tabanından kurtardıkları bilgiyi uygulamaya dökmek zordu.',
  've onlara yardım edebilecek bilimsel veri tabanı yok olmuştu.',
  'ama bilimsel veri tabanı, eldeki azıcık kaynaktan en iyi biçimde nasıl yararlanılacağını anlatıyordu.',
  'ama hasarlı bilimsel veri tabanı, kaynakların çoğundan nasıl iyi yararlanılacağını yine de anlatıyordu.',
  've ağır hasarlı bilimsel veri tabanıyla eldeki azıcık kaynağı kullanmak zordu.',
  've bilimsel veri tabanı olmadan eldeki azıcık kaynağı kullanmak zor olmaya devam etti.',
  've bilimsel veri tabanı bu zenginliklerin nasıl kullanılacağını anlatıyordu.',
  've hasarlı bilimsel veri tabanı bu zenginliğin büyük kısmının nasıl kullanılacağını yine de anlatıyordu.',
  'ama bilimsel veri tabanı ağır hasarlı olduğundan teknolojinin büyük kısmının yeniden icat edilmesi gerekti.',
  'ama bilimsel veri tabanı yok olduğundan teknolojinin çoğunun yeniden icat edilmesi gerekti.',
];

// Position 10 minus the technology level.
const EndingScience: Pieces<11> = [
  'Yolculuk boyunca toplanan uzaylı bilgisi sayesinde kolonistlerin teknolojisi kısa sürede geminin yapımcılarının hayal bile edemeyeceği bir düzeye ulaştı.',
  'Kolonistler, gemi yola çıktığında Dünya’nın sahip olduğu teknolojinin tamamını korudu.',
  'Gelişmiş bilgisayarlar yitirildi, ama daha basit elektronik aygıtlar ve makineler kaldı.',
  'Elektrik yitirildi, ama sanayi çağının makineleri ve fabrikaları kaldı.',
  'Birkaç kuşak içinde koloni Orta Çağ teknolojisine geriledi.',
  'Birkaç kuşak içinde koloninin yapabildiği en iyi şey demir aletler oldu.',
  'Birkaç kuşak içinde kolonistler taştan, ağaçtan ve tunçtan aletlerle çalışır oldu.',
  'Birkaç kuşak içinde kolonistler taştan ve ağaçtan aletlerle çalışır oldu.',
  'Birkaç kuşak içinde kolonistlerin elinde yalnızca basit taş aletler ve ilkel bir tarım kaldı.',
  'Birkaç kuşak içinde kolonistler basit taş aletlerle avcı ve toplayıcı olarak yaşamaya başladı.',
  'En temel bilgiler bile yitirildi ve kolonistlerin torunları tek bir taş alete bile sahip olmadan yaşadı.',
];

/**
 * Entries 1 and 2 have no subject of their own and start with a lower-case "ve", so they need a
 * clause about the first colonists in front of them and cannot follow a full stop. Low gravity
 * comes before high. Here the gravity is written into the sentence and takes its case ending
 * directly, "çok düşük yerçekimine". `EndingSustain` instead leaves a slot after a colon, 10 +
 * value + 11, which gives "... uyarladılar: çok düşük yerçekimi". A change to the wording of one
 * does not reach the other.
 */
const EndingScienceBut: Pieces<3> = [
  'Gezegen teknoloji olmadan insanları yaşatamazdı; bu yüzden ilk kolonistler torunlarını korumak için sağlam, yalıtımlı barınaklar kurdu.',
  've torunlarını genetik olarak çok düşük yerçekimine uyarladılar.',
  've torunlarını genetik olarak çok yüksek yerçekimine uyarladılar.',
];

// 3 + gravity value + 11 and 10 + gravity value + 11: the value and the word
// for gravity stand after a colon, so the value needs no suffix.
const EndingSustain: Pieces<14> = [
  'Teknolojinin yardımı olmadan gezegen insan yaşamını sürdüremezdi',
  've kolonistlerin torunları, hava geçirmez barınaklarını artık onaramaz hale geldiklerinde yok olup gitti.',
  've kolonistlerin torunları, binaları aşırı sıcaklıklara artık dayanamaz hale geldiğinde yok olup gitti.',
  've kolonistlerin torunları sağlık sorunları yüzünden yok oldu; bu sorunların nedeni şuydu: ',
  've kolonistlerin torunları, su arıtma sistemleri durduğunda yok olup gitti.',
  'ama ilk kolonistler, teknolojilerinin bir gün onları yarı yolda bırakacağı güne hazırlandılar',
  've sağlam',
  'hava geçirmez',
  'yalıtımlı',
  'barınaklar kurdular',
  've torunlarını genetik olarak şu koşula uyarladılar: ',
  ' yerçekimi',
  've bakım gerektirmeden sonsuza dek işleyecek bir su geri dönüşüm sistemi kurdular.',
  '',
];

// Moderate, high, low, very high, very low; the last two lead into a count
// and the gravity deaths.
const EndingGravity: Pieces<5> = [
  'Dünya’dakine benzer yerçekimi çalışmaya hiç engel olmadı.',
  'Yüksek yerçekimi her işi yavaş ve yorucu kıldı.',
  'Zayıf yerçekimi, kolonistler onun içinde hareket etmeyi öğrenene kadar işleri biraz aksattı.',
  'Yerçekimi öylesine eziciydi ki kolonistler makineler olmadan neredeyse kıpırdayamıyordu ve inşaat süresince',
  'Gezegenin zayıf çekiminde her iş beceriksizce, ağır ağır ilerliyordu ve ilk aylarda',
];

/**
 * The last two suffixes cross over against `EndingGravity`: its entry 3, crushing gravity, takes
 * suffix 5, and its entry 4, very weak gravity, takes suffix 4. With 57 the first pair reads "...
 * inşaat süresince 57 kolonist, yarım kalmış yapılar kendi ağırlıkları altında çökünce öldü."
 * Matching them by simple order would blame low-gravity illness on a crushing world. The test
 * glues the number straight onto these suffixes, so their leading space is needed. It also reads
 * count and suffix 5 as a sentence with no opening, so that suffix must make sense without one.
 */
const EndingGravityBut: Pieces<6> = [
  'ama',
  've',
  'İnşaat alanındaki kazalar ',
  ' kolonistin ölümüne yol açtı.',
  ' kolonist, düşük yerçekiminin yol açtığı hastalıklardan öldü.',
  ' kolonist, yarım kalmış yapılar kendi ağırlıkları altında çökünce öldü.',
];

// 3 + the natives' name for their world + "."; 4 is shown by no page.
const EndingNatives: Pieces<5> = [
  'Çok geçmeden geminin çevresinde tedirgin bir yerli kalabalığı toplanmıştı.',
  'Çok geçmeden geminin çevresinde yerli askerlerden, bilginlerden, rahiplerden ve elçilerden oluşan bir kamp kurulmuştu.',
  'Çok geçmeden geminin çevresinde yerli askerlerden, bilim insanlarından ve elçilerden oluşan bir kamp kurulmuştu.',
  'İki tür yavaş yavaş anlaşmanın yollarını buldu ve kolonistler yerlilerin kendi dünyalarına verdikleri adı öğrendi: ',
  '',
];

// The attitudes 7 to 11 follow "ve", "ama" or "oysa" as whole clauses.
const EndingNativeInteractions: Pieces<21> = [
  'Koloni büyüdükçe kolonistler yeni yurtlarını yerlileriyle paylaşmanın bir yolunu bulmak zorunda kaldı',
  've bunda kültürel veri tabanındaki zengin tarih onlara yol gösterdi.',
  've bunda kültürel veri tabanından kurtulan tarih bilgisi onlara yol gösterdi.',
  've bunda hasarlı kültürel veri tabanından kurtarabildikleri azıcık bilgi onlara yol gösterdi.',
  'ama yok olmuş kültürel veri tabanından hiçbir yardım alamadılar.',
  'İki türün teknolojileri arasındaki büyük uçurum ilişkileri zorlaştırıyordu',
  'İki türün teknolojilerinin birbirine yakın olması ilişkileri kolaylaştırıyordu',
  'yerlilerin kültürü onları yeni gelenlere düşman ediyordu.',
  'yerliler yabancılara karşı derin bir kuşku besliyordu.',
  'yerliler insanlara karşı temkinli davranmayı sürdürdü.',
  'yerliler temkinli de olsa göçmenleri kabul etmeye gönüllüydü.',
  'yerliler mültecileri kucaklamaya hazırdı.',
  'Gemi yaklaşırken yerliler insanlara sığınma hakkı önermişti ve iki tür arasındaki bütün farklara rağmen sözlerini tuttular.',
  'Gemi yaklaşırken yerliler insanların istenmediğini açıkça belli etmişti.',
  'Zamanla iki tür birbirine sıkı sıkıya bağlı topluluklarda yaşamaya başladı ve her iki taraftan bazıları ötekinin adetlerini benimsedi.',
  'İki tür ayrı topluluklarda ama dostça ilişkiler içinde yaşadı.',
  'İki tür gezegenin ayrı bölgelerinde yaşadı ve birbiriyle pek az temas kurdu.',
  'Sonunda bir savaş patlak verdi ve savaş, insanların yerlileri köleleştirmesiyle sona erdi.',
  'Sonunda bir savaş patlak verdi ve savaş, yerlilerin insanları köleleştirmesiyle sona erdi.',
  'Sonunda bir savaş patlak verdi ve savaş ancak yerliler yok edildiğinde sona erdi.',
  'Sonunda bir savaş patlak verdi ve savaş ancak son insan da öldürüldüğünde sona erdi.',
];

/**
 * Entries 1 to 4 follow the cultural database downwards: intact, partly missing, badly damaged,
 * and finally only what the first colonists told. `EndingNativeInteractions` 1 to 4 go down the
 * same steps, so the two lists should agree about how much of Earth's history survived. Entries 5
 * and 6 differ by the single word "ağır", with the heavier losses first. They name no number, so
 * unlike the death frames they need no count. All are finished sentences.
 */
const EndingCulture: Pieces<7> = [
  'Gemide bir kolonistin yerini almış olan diktatör koloninin yönetimini ele geçirdi ve otoriter bir rejim kurdu.',
  'Sağlam kalan kültürel veri tabanı, kolonistler bir yönetim biçimi seçerken onlara yol gösterdi; sanatı ve edebiyatı da onları eğlendirdi ve onlara ilham verdi.',
  'Kültürel veri tabanının bazı bölümleri eksikti, ama Dünya’nın tarihinin, sanatının ve edebiyatının büyük kısmı yerinde duruyordu.',
  'Kolonistler ağır hasarlı kültürel veri tabanından Dünya’nın tarihini ve kültürünü kısmen bir araya getirebildi.',
  'Yeni dünyada doğanlar Dünya hakkında yalnızca ilk kolonistlerin anlattıklarını biliyordu.',
  'Koloninin ağır kayıpları yeni bir toplum kurmayı zorlaştırdı.',
  'Koloninin kayıpları yeni bir toplum kurmayı zorlaştırdı.',
];

// Position 17 minus the final culture.
const EndingPolitics: Pieces<18> = [
  'Uzaylıların öğrettikleriyle zenginleşen Dünya bilgisi sayesinde kolonistler, geminin yapımcılarının hayal bile edemeyeceği, herkesin barış ve huzur içinde yaşadığı bir toplum kurdu.',
  'Kültürel veri tabanı herkese açıktı ve eşitlikçi bir toplumda makineler bütün maddi ihtiyaçları karşıladı.',
  'Kültürel veri tabanı herkese açıktı ve eğitimli, etkin yurttaşlardan oluşan bir demokrasi yeşertti.',
  'Kültürel veri tabanı herkese açıktı, ama demokrasi yavaş yavaş yolsuzluğa ve zengin bir azınlığa teslim oldu.',
  'Kültürel veri tabanı herkese açıktı, ama hükümet şirketlerin kuklası haline geldi.',
  'Her yurttaşı günün her saati gözetleyen yüksek teknolojili bir polis devleti kuruldu ve kültürel veri tabanı kilit altına alındı.',
  'Rakip uluslar ortaya çıktı ve birbiriyle savaştı; kültürel veri tabanının büyük bölümü savaşta ve propagandada yitip gitti.',
  'Sonunda bir nükleer savaş çıktı. Hayatta kalanlar çorak bir toprakta güçlükle geçindi; kültürel veri tabanı yitirildi ve zamanla Dünya’yı, koloninin savaştan önceki haliyle karıştırır oldular.',
  'Kolonistler özgürlüğe ve eşit haklara dayanan bir cumhuriyet kurdu.',
  'Koloninin başına iyiliksever hükümdarlar geçti ve Dünya’nın bilgisinden geriye kalanları korudu.',
  'Bir rahipler kastı bütün bilgiyi kendine sakladı ve Dünya, efsanelerdeki kayıp bir cennete dönüştü.',
  'Halkın imparatorları için altın anıtlar dikmek üzere didindiği bir köle devleti yükseldi ve bilginin büyük kısmı yitip gitti.',
  'Koloni, sürekli birbiriyle savaşan küçük devletlere bölündü ve kültürel veri tabanı yitip gitti.',
  'Kolonistler zengin bir sözlü tarihi yaşattı ve kendilerini birlikte yöneten küçük kabileler halinde barış içinde yaşadı.',
  'Kolonistler zengin bir sözlü tarihi yaşattı; bu tarihi iyiliksever kabile reisleri korudu.',
  'Acımasız kabile reisleri, egemenliklerini pekiştirmek için sözlü tarihi çarpıttı.',
  'Kabileler bitmek bilmeyen savaşlara tutuştu ve Dünya yalnızca efsanevi savaşçıların yurdu olarak hatırlandı.',
  'Kolonistler vahşete gömüldü ve Dünya’ya dair bütün bilgiler unutuldu.',
];

/** The Turkish record in the 34-field layout. */
export const cEnding34: EndingText34 = ending34(
  EndingDifWords,
  planetName,
  EndingNameBecause,
  EndingLanding,
  EndingLandingBut,
  EndingLandingBonus,
  EndingSurface,
  EndingSurfaceFull,
  EndingSky,
  EndingObservation,
  EndingConstruction,
  EndingAtmosphere,
  EndingAtmosphereBut,
  EndingTemperature,
  EndingTemperatureBut,
  EndingPlants,
  EndingWater,
  EndingWaterBut,
  EndingAnimals,
  EndingMoon,
  EndingCaves,
  EndingRuins,
  EndingFeatures,
  EndingResources,
  EndingResourcesBut,
  EndingScience,
  EndingScienceBut,
  EndingSustain,
  EndingGravity,
  EndingGravityBut,
  EndingNatives,
  EndingNativeInteractions,
  EndingCulture,
  EndingPolitics,
);

/**
 * This is the same object as `cEnding34`, and the test reads it under the name `t`. Its fields
 * depend on the argument order of the `ending34` call: the lists are passed by position, not by
 * name. `EndingLandingBut`, `EndingTemperature` and `EndingCulture` are all declared `Pieces<7>`,
 * so their types would not reveal a swap between them. `planetName`, the second argument, is the
 * one value not declared here.
 */
export default cEnding34;
