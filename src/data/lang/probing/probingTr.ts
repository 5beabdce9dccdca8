// Turkish probe report texts. No language loads this table. The empty text in
// `sentients` is part of the layout, not a gap: the technology steps stand at
// [1] to [11].

import type { BaseProbingField, BaseProbingText } from './types';

/**
 * Provides the Turkish sentences of the base probe report, keyed by finding and position as
 * BaseProbingText lays down. The culture list follows the culture index from 0 to 17, so index 10
 * gives the survivors of a nuclear war; its order must match CultureTexts, since the compiler
 * checks the count of eighteen but not the meaning. Both predicates in start begin with 'geminin'
 * in lower case because they follow the subject at [0] after a blank. Suffixes on names such as
 * Dünya are set off with the typographic apostrophe, which can stand inside single-quoted strings;
 * a straight one would end the string unless escaped.
 */
const probingTr: BaseProbingText = {
  start: [
    'Yüzey sondasının sensörleri',
    'geminin tarayıcılarının yörüngeden yaptığı ölçümleri doğruluyor.',
    'geminin tarayıcılarının yörüngeden elde edemediği verileri yüzeyden topluyor.',
    'Sonda görevini tamamladı. Son verilerini gönderiyor ve kendini kapatıyor.',
  ],
  moon: [
    'Uydu, işe yarar hiçbir mineral içermeyen çorak bir kaya kütlesi.',
    'Uydu, metal ve başka değerli kaynaklar bakımından zengin.',
    'Uydu, gezegenin kısa süre önce yakaladığı kararsız bir asteroit. Yörüngesi giderek daralıyor; birkaç on yıl içinde gezegene öyle yaklaşacak ki dağılacak ve enkazı yüzeye yağmur gibi yağacak.',
  ],
  beauty: [
    'Sondanın görüntüleri ender güzellikte bir dünya gösteriyor. Yapay zekâ, insanların bu gezegeni olağanüstü güzel bulacağı kanısında.',
    'Sondanın görüntülerindeki manzaraya bakmak bile zor. Yapay zekâ, insanların bu gezegeni son derece çirkin bulacağı kanısında.',
  ],
  caves: [
    'Yüzeyin altında, girişleri kolayca kapatılarak hava geçirmez sığınaklara dönüştürülebilecek geniş mağaralar uzanıyor.',
    'Yüzeyin altında derin mağaralar uzanıyor. Kaya katmanları onları dışarıdaki sıcaklıktan yalıtıyor.',
    'Gezegenin jeolojisi kararsız. Sonda, yüzeyin her yerinde tehlikeli depremler kaydediyor.',
  ],
  plants: [
    'Toprağı Dünya’dakilere hiç benzemeyen bitkiler örtüyor. Bu bitkiler insanlar için ne yenilebilir ne de zehirli.',
    'Bitki örtüsü zengin ve türlerin bir kısmı insanlar için yenilebilir.',
    'Bitki örtüsü gür, ancak sondanın incelediği her tür insanlar için son derece zehirli.',
  ],
  animals: [
    'Sonda zengin bir hayvan yaşamı kaydediyor. Hayvanların insanlara ne yararı ne de zararı var.',
    'Hayvan yaşamı zengin; bazı türler kolonistler için et kaynağı ya da yük hayvanı olabilir.',
    'Gezegenin hayvanları arasında hızlı ve saldırgan yırtıcılar var. Kolonistler için ciddi bir tehdit oluştururlar.',
  ],
  sentients: [
    '',
    'Gezegendeki türlerden biri karmaşık toplumsal gruplar halinde yaşıyor ve ilkel bir dile sahip.',
    'Gezegendeki türlerden biri karmaşık toplumsal gruplar halinde yaşıyor, ilkel bir dil konuşuyor ve basit taş aletler yapıyor.',
    'Gezegendeki türlerden biri özenle yontulmuş taş aletler yapıyor; hayvanları evcilleştirmeye, bitkileri yetiştirmeye başlamış.',
    'Zeki bir tür, özenle yontulmuş taş aletlerle toprağı işleyip ekin yetiştiriyor.',
    'Sonda, taş ve tunç aletler kullanan zeki bir türün yerleşimlerini buluyor.',
    'Sonda, demir aletler kullanan zeki bir türün yerleşimlerini buluyor.',
    'Sonda, teknolojisi Dünya’daki Orta Çağ düzeyinde olan yerleşimler buluyor.',
    'Sonda, sanayi çağına ulaşmış şehirler buluyor; fabrika bacalarından duman yükseliyor.',
    'Sonda, teknolojisi atom çağına ulaşmış şehirler buluyor.',
    'Sonda, yoğun veri ağlarıyla birbirine bağlanmış, bilgi çağını yaşayan şehirler buluyor.',
    'Sonda, teknolojik tekilliğin ötesine geçmiş şehirler buluyor. Bu şehirlerde neler olup bittiğini yapay zekâ ancak tahmin edebiliyor.',
  ],
  culture: [
    'Yerliler arasında şiddet hiç dinmiyor; hiçbir toplumsal düzen yok.',
    'Yerliler, birbiriyle sürekli savaşan küçük kabileler halinde yaşıyor.',
    'Yerlilerin kabileleri, acımasız reislerinin korkusu altında yaşıyor.',
    'Yerlilerin kabileleri, iyi kalpli reisler tarafından bilgece yönetiliyor.',
    'Yerlilerin kabilelerini tüm üyeleri birlikte yönetiyor ve kabileler birbiriyle barış içinde yaşıyor.',
    'Yerliler, bütün imkânlarını savaşa harcayan küçük devletler kurmuş.',
    'Yerlilerin çoğu, despot imparatorların kölesi.',
    'Yerlileri, bilgiyi okuma yazma bilmeyen halktan esirgeyen rahip krallar yönetiyor.',
    'Yerlileri, tebaalarının ihtiyaçlarını gözeten hükümdarlar yönetiyor.',
    'Yerliler, yurttaş meclislerinin yönettiği cumhuriyetlerde yaşıyor.',
    'Yerliler yakın zamanda bir nükleer savaş yaşamış. Hayatta kalanlar, harabeye dönmüş şehirlerinde yaşıyor.',
    'Yerliler, aralarında sürekli gerilim olan süper güçlere bölünmüş.',
    'Yerliler, halkı polis ve gözetimle baskı altında tutan diktatörlüklerin yönetiminde yaşıyor.',
    'Yerlilerin dünyasında hükümetlerin yerini çok uluslu şirketler almış.',
    'Yerliler, yalnızca adı demokrasi olan ve yozlaşmış liderlerin yönettiği düzenlerde yaşıyor.',
    'Yerliler, yaşam kalitesi yüksek, işleyen demokrasilerde yaşıyor.',
    'Makineler yerlilerin bütün maddi ihtiyaçlarını karşılıyor; yerliler de hayatlarını kültüre ve boş zaman uğraşlarına adıyor.',
    'Yerlilerin kültürü, Dünya’da hiç görülmemiş ilkelere dayanıyor. Sonda bu kültürü neredeyse hiç anlamlandıramıyor.',
  ],
  civ: [
    'Sonda yüksek irtifadan her yerde yerleşimler görüyor. Gezegende yerli uygarlığın dokunmadığı tek bir köşe bile yok.',
  ],
  ruins: [
    'Sonda, yok olmuş zeki bir türün kalıntılarını buluyor: devasa anıtlar ve yazıtlarla kaplı duvarlar.',
    'Sonda, ileri teknoloji ürünü eserlerle dolu kalıntılar buluyor. Bu eserlerin bazıları hâlâ çalışıyor; kalıntılardaki bilimsel veri tabanları da çözülebilir.',
    'Kalıntıları hâlâ çalışan savunma sistemleri koruyor. Sonda kıl payı kurtuluyor.',
    'Yörüngeden görülen yapılar kalıntı değil, doğal kaya oluşumları.',
  ],
  features: [
    'Yerliler insan mültecilere sığınma teklif etti ve onları kucak açarak karşılayacak.',
    'Yerliler geminin görevinden haberdar; mültecilerin burada istenmediğini açıkça belli etti.',
    'Gezegen kusursuz bir simülasyon. Gelişmiş uzaylılar onu geminin bilimsel ve kültürel veri tabanlarından yola çıkarak kurmuş.',
    'Gelişmiş uzaylılar gezegeni kısa süre önce insanların yaşayabileceği bir dünyaya dönüştürmüş. Yapıları gezegenin yörüngesinde dönüyor.',
  ],
};

/**
 * Lists fields of this table only, as each language module exports an array of its own under the
 * same name; code that imports several of them has to rename them or import the modules as
 * namespaces. It is empty because none of the Turkish texts starts with PENDING_MARK. The explicit
 * element type matters even so: it tells importers that whatever comes out of the array is a valid
 * key of the record, so an entry can index the table without a cast.
 */
export const pending: readonly BaseProbingField[] = [];

/**
 * Hands out the whole record, from which a reader takes single texts by position. With this layout
 * sentientStep turns level 4 into [5], the settlements with stone and bronze tools. Levels outside
 * the ladder, such as -1 or 11, and fractions such as 2.5 give an empty string and not undefined,
 * so a caller can add the result to a report without a check of its own, but should expect that no
 * sentence comes back. The type import at the top is erased when compiled, so loading this table
 * runs no code from types.ts.
 */
export default probingTr;
