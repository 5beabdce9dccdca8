/*
 * Supplies the Turkish pieces of the planet description, which are picked by index and joined end
 * to end. Entry 1 of `orbit` already holds one full sentence and opens the next; with the third
 * ordinal, the planet and the red dwarf it runs on as «Altındaki gök cismi, üçüncü gezegen olarak
 * bir kırmızı cüce yıldızının çevresinde dönüyor. ». The verb of that sentence stands in `star`,
 * so no other piece may close it. For a moon, `type` adds a clause of its own and hands over to
 * the star with «gaz devi de ».
 */
import type { DescText } from './types';

// Turkish puts the star before the body it holds, but the paragraph joins the
// ordinal first; so the first sentence names the body as "üçüncü gezegen
// olarak" and ends with the star it circles. No language index loads this
// table.
const planetTr: DescText = {
  planet: {
    orbit: ['Gemi yörüngede. Altındaki gök cismi, ', 'Gemi yörüngeye giriyor. Altındaki gök cismi, '],
    planetNumber: [
      'birinci',
      'ikinci',
      'üçüncü',
      'dördüncü',
      'beşinci',
      'altıncı',
      'yedinci',
      'sekizinci',
      'dokuzuncu',
      'onuncu',
    ],
    type: [' uydu olarak bir gaz devinin çevresinde dönüyor; gaz devi de ', ' gezegen olarak '],
    starType: [
      'bir anakol',
      'bir kırmızı cüce',
      'bir kırmızı dev',
      'bir kırmızı süperdev',
      'bir mavi dev',
      'bir mavi süperdev',
      'bir beyaz cüce',
      'bir sarı süperdev',
      'bir ultra soğuk cüce',
    ],
    starType2: [
      'anakol',
      'kırmızı cüce',
      'kırmızı dev',
      'kırmızı süperdev',
      'mavi dev',
      'mavi süperdev',
      'beyaz cüce',
      'sarı süperdev',
      'pulsar',
      'nötron yıldızı',
      'ultra soğuk cüce',
    ],
    star: ' yıldızının çevresinde dönüyor. ',
    planetFeatures: [
      'Yörüngeden yapılan kısa bir tarama bile bu dünya hakkında, geminin yapımcılarının Dünya’dan gözlemleyebileceğinden fazlasını ortaya koyuyor. Yine de yapay zekânın aklında tek bir soru var: Bu gezegen insanlığın yeni yurdu olabilir mi?',
      'Gemi yoldayken gelişmiş uzaylılar bu gezegeni yeniden biçimlendirmiş. Gezegenin ve yıldızının çevresinde sayısız uzaylı yapı dönüyor; belli ki etkinler, ama ne yaptıkları geminin algılayıcılarının erişemeyeceği bir sır.',
      'Gemi, sıradan sarı bir güneşin tek gezegeninin çevresinde dönüyor. Sistemleri yapıldıkları gibi, eksiksiz bir benzetimle canlandırılıyor; ama iki veri tabanının yitirdiği her şey yitik kalıyor. Uyuyan kolonistler, uzaylı sürünün Dyson küresinin ötesinde parçalarına ayırdıklarının kusursuz kopyaları. Gökteki uzak ışıklar gerçek yıldızlar değil. Yolculuk buradan öteye sürmeyecek.',
      'Rotasından sapan gemi, bu gezegeni yükseltilmiş tarayıcılarının yardımı olmadan seçti.',
    ],
    systemFeatures: [
      'Yoğun bir yıldız kümesi göğü ışığa boğuyor; burada gece hiçbir zaman tam olarak çökmüyor.',
      'Yakındaki bir yıldız oluşum bölgesi, göğün yarısını kaplayan devasa, ışıltılı bir bulut gibi parlıyor.',
      'Kalın yıldızlararası toz, galaksinin ışıltısının çoğunu gizliyor ve göğü tuhaf biçimde karanlık bırakıyor.',
      'Yoğun bir asteroit kuşağı göğü, gezgin yıldızlar gibi ağır ağır süzülen sayısız soluk ışıkla dolduruyor.',
      'Tepede görkemli bir kuyruklu yıldız asılı duruyor; kuyruğu bütün göğe yayılmış.',
      'Küçük bir kara delik yıldızın çevresinde dönüyor ve ondan ince, parıldayan bir madde akıntısı çekiyor.',
      'Yıldızın bir de ',
      ' sınıfından bir eşi var; gökte ikinci, uzak bir güneş gibi parlıyor.',
      'Yıldızın aydınlattığı yakın bir bulutsu, renklerini göğe yayıyor.',
      'Sistem galaksinin tam kıyısında: göğün bir yarısı kapkara ve bomboş, öteki yarısı yıldızlarla alev alev.',
      'Sistemin en büyük gaz devi, bir yıldız olarak tutuşmaya ramak kalmış; gökte donuk kırmızı bir ışıkla parlıyor.',
      'Bu dünyanın yörüngesindeki belirgin eğiklik, yakalanmış bir gök cismine ya da çok eski, şiddetli bir çarpışmaya işaret ediyor.',
      'Yıldız, dev bir kara deliğin çevresinde dönen pek çok yıldızdan biri; kara delik gökte uğursuz bir göz gibi asılı duruyor.',
    ],
  },
};

/**
 * The class names stay bare because the pieces after them carry the endings: «yıldızının» in
 * `star`, and « sınıfından bir eşi var» in `systemFeatures` 7. A companion of class 1 therefore
 * reads «Yıldızın bir de kırmızı cüce sınıfından bir eşi var». `starType` has «bir» in each entry
 * and `starType2` has none, so the lists can't stand in for each other. The tests in
 * sentences.test.ts hold this table to the same seams and sight positions as the other four, and
 * they refuse «Gezegenin» in the sights after a moon, which is why the tilted orbit is given to
 * «Bu dünyanın».
 */
export default planetTr;
