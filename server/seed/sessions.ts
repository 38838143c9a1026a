/*
 * Builds the single-session part of the catalogue. Each entry is a call to a small helper, which
 * turns a handful of arguments into the same container shape that courses use, with a lone track
 * carrying the length. The calls run while the module loads, so the minute converter, being a
 * const, must be defined above the array; the helper is a function declaration and could stand
 * anywhere. Other seed data refers to the results by id: sections, the recommended list and the
 * highlighted group name containers, while each session names its creator and categories by
 * number.
 */
import type { SeedContainer, Text } from './types';

/**
 * Track lengths are kept in seconds, and this lets the entries below be written in minutes:
 * min(10) gives 600 and min(15) gives 900. It applies to the length argument only. A session
 * shorter than a minute passes its seconds directly, as 116 does with 45; wrapping that number in
 * min would turn it into 2700 seconds, or three quarters of an hour. The result is not rounded, so
 * a fraction of a minute works as long as it yields the seconds wanted.
 */
const min = (minutes: number) => minutes * 60;

/**
 * The order of the arguments matters more than the compiler can tell. The id and the creator are
 * both numbers, and the title and the description are both texts, so swapping either pair still
 * compiles. A swapped creator shows up in the seed test only if the resulting number matches no
 * known creator. The last argument must state grade, dayNight and categories, even when the
 * category list is empty, while isNew and note may be left out. Its type names just those five
 * fields, so an entry can't set its own type or tracks through it.
 */
function session(
  id: number,
  creator: number,
  title: Text,
  description: Text,
  seconds: number,
  extra: Pick<SeedContainer, 'grade' | 'dayNight' | 'categories'> &
    Partial<Pick<SeedContainer, 'isNew' | 'note'>>,
): SeedContainer {
  // The type is fixed at 1 and the tracks always hold one element, so a session can be handled
  // like a course with a single lesson. That track has no title, which the seed test allows; the
  // name to show is the container's own. For 116 the result has tracks equal to [{ seconds: 45 }].
  // Spreading extra copies only the fields that were given, so a session without isNew or note
  // lacks those keys altogether, and reading them yields undefined. The categories array is passed
  // on by reference, not copied, which is harmless here as every call writes its own literal.
  return { id, type: 1, creator, title, description, tracks: [{ seconds }], ...extra };
}

/**
 * Ids run from 101 to 121 without a gap, and each one is listed in at least one section, so a
 * removed session must also leave the layout. The last six, from 116, have no category and are
 * reached through sections instead. The values are varied: grades go from 0 in 107 to 3 in 106,
 * session 112 sits in two categories, and 107 alone has a note. Turkish texts must say "seans" for
 * a session; "oturmak" in 113 passes because the test looks for "oturum". Keep some titles and
 * descriptions long and others short, since the length checks need both.
 */
export const sessions: SeedContainer[] = [
  session(
    101,
    1,
    { en: 'Morning Box Breathing', tr: 'Sabah Kutu Nefesi' },
    {
      en: 'Breathe in for four, hold for four, breathe out for four, rest for four. Box breathing steadies the heart and clears the head, which makes it a fine way to begin a busy morning.\nMira counts every side of the box with you.',
      tr: 'Dört sayarak nefes al, dört say tut, dört sayarak ver, dört say bekle. Kutu nefesi kalbi dengeler ve zihni berraklaştırır; yoğun bir sabaha başlamak için güzel bir yol.\nMira kutunun her kenarını seninle birlikte sayıyor.',
    },
    min(10),
    { grade: 1, dayNight: 1, categories: [42], isNew: true },
  ),
  session(
    102,
    1,
    {
      en: 'Four-Seven-Eight for a Quiet Mind Before Sleep',
      tr: 'Uykudan Önce Sakin Bir Zihin İçin Dört-Yedi-Sekiz',
    },
    {
      en: 'The 4-7-8 pattern lengthens the out-breath and tells the body that the day is over. Lie down, dim the lights and let the counting carry you towards sleep.',
      tr: '4-7-8 düzeni nefes verişini uzatır ve bedene günün bittiğini söyler. Uzan, ışıkları kıs ve saymanın seni uykuya taşımasına izin ver.',
    },
    min(12),
    { grade: 2, dayNight: 2, categories: [41] },
  ),
  session(
    103,
    1,
    { en: 'Coherent Breathing', tr: 'Uyumlu Nefes' },
    {
      en: 'Five and a half seconds in, five and a half seconds out. This even rhythm brings heart and breath into step, and many people find it the calmest pace of all. A soft tone rises and falls to guide you, so you can close your eyes.',
      tr: 'Beş buçuk saniye al, beş buçuk saniye ver. Bu eşit ritim kalbi ve nefesi aynı adıma getirir; pek çok kişi bunu en sakin tempo olarak görür. Yükselip alçalan yumuşak bir ses sana eşlik eder, böylece gözlerini kapatabilirsin.',
    },
    min(8),
    { grade: 1, dayNight: 3, categories: [43] },
  ),
  session(
    104,
    1,
    { en: 'The Long Exhale', tr: 'Uzun Nefes Verişi' },
    {
      en: 'A short practice built on one idea: let the out-breath be longer than the in-breath.',
      tr: 'Tek bir fikre dayanan kısa bir pratik: nefes verişin, nefes alışından uzun olsun.',
    },
    min(6),
    { grade: 1, dayNight: 3, categories: [43] },
  ),
  session(
    105,
    1,
    { en: 'Alternate Nostril Balance', tr: 'Burun Deliklerini Dengeleme' },
    {
      en: 'Nadi shodhana, the alternate nostril breath, is an old technique for balance and focus. Mira shows you where to place your fingers and keeps a gentle, even count while you switch sides, one slow breath at a time.',
      tr: 'Nadi shodhana, yani sırayla burun deliklerinden nefes, denge ve odak için kullanılan eski bir tekniktir. Mira parmaklarını nereye koyacağını gösteriyor ve sen taraf değiştirirken yavaş, eşit bir sayımla sana eşlik ediyor.',
    },
    min(9),
    { grade: 2, dayNight: 1, categories: [42] },
  ),
  session(
    106,
    1,
    { en: 'Ocean Breath for Deep Relaxation', tr: 'Derin Rahatlama İçin Okyanus Nefesi' },
    {
      en: 'Ujjayi, the ocean breath, gives every breath a soft sound like waves on a shore. In this longer evening session you will slow down step by step until only the sound of your breathing is left.',
      tr: 'Ujjayi, yani okyanus nefesi, her nefese kıyıya vuran dalgalar gibi yumuşak bir ses verir. Bu uzun akşam seansında adım adım yavaşlayacak ve sonunda yalnızca nefesinin sesi kalacak.',
    },
    min(15),
    { grade: 3, dayNight: 2, categories: [41] },
  ),
  session(
    107,
    1,
    { en: 'Three-Minute Reset', tr: 'Üç Dakikada Yeniden Başla' },
    {
      en: 'Three minutes, three deep breaths a minute. Enough to begin again.',
      tr: 'Üç dakika, her dakikada üç derin nefes. Yeniden başlamaya yeter.',
    },
    min(3),
    {
      grade: 0,
      dayNight: 3,
      categories: [44],
      note: {
        en: 'Works well between two meetings or before a phone call.',
        tr: 'İki toplantı arasında ya da bir telefon görüşmesinden önce çok işe yarar.',
      },
    },
  ),
  session(
    108,
    2,
    { en: 'Breath of Energy', tr: 'Enerji Nefesi' },
    {
      en: 'Quick, light breaths through the nose followed by one long slow breath. A lively practice for sleepy mornings; stop and breathe normally if you feel dizzy.',
      tr: 'Burundan hızlı ve hafif nefeslerin ardından uzun, yavaş bir nefes. Uykulu sabahlar için canlandırıcı bir pratik; başın dönerse dur ve normal nefes al.',
    },
    min(5),
    { grade: 2, dayNight: 1, categories: [44] },
  ),
  session(
    109,
    2,
    { en: 'Calm Before a Big Day', tr: 'Büyük Bir Günden Önce Sakinlik' },
    {
      en: 'An exam, an interview, a first day: some mornings ask more of us. Deniz guides you through slow belly breathing and a short body scan, so that you leave the house steady and ready.',
      tr: 'Bir sınav, bir iş görüşmesi, ilk gün: bazı sabahlar bizden daha fazlasını ister. Deniz sana yavaş karın nefesi ve kısa bir beden taramasıyla eşlik ediyor; evden sakin ve hazır çıkıyorsun.',
    },
    min(7),
    { grade: 1, dayNight: 1, categories: [43] },
  ),
  session(
    110,
    2,
    { en: 'Unwind After Work', tr: 'İş Çıkışı Gevşeme' },
    {
      en: 'Leave the working day behind with a slow practice for the evening: shoulders down, jaw soft, breath long.',
      tr: 'Akşam için yavaş bir pratikle iş gününü geride bırak: omuzlar aşağıda, çene gevşek, nefes uzun.',
    },
    min(11),
    { grade: 1, dayNight: 2, categories: [41] },
  ),
  session(
    111,
    3,
    { en: 'Humming Bee Breath', tr: 'Arı Nefesi' },
    {
      en: 'Bhramari, the humming bee breath, turns every exhale into a low hum. The gentle vibration quiets a busy mind surprisingly fast, and it is a lovely practice to share with children.',
      tr: 'Bhramari, yani arı nefesi, her nefes verişini alçak bir vızıltıya dönüştürür. Hafif titreşim meşgul bir zihni şaşırtıcı bir hızla sakinleştirir; çocuklarla paylaşmak için de çok güzel bir pratiktir.',
    },
    min(6),
    { grade: 1, dayNight: 3, categories: [43] },
  ),
  session(
    112,
    3,
    { en: 'Deep Belly Breathing', tr: 'Derin Karın Nefesi' },
    {
      en: 'Place one hand on the chest and one on the belly, and let the lower hand do the moving. Aarav explains why breathing low is the foundation of every other technique, then practises it with you.',
      tr: 'Bir elini göğsüne, diğerini karnına koy ve hareketi alttaki elin yapsın. Aarav aşağıdan nefes almanın neden bütün tekniklerin temeli olduğunu anlatıyor, sonra seninle birlikte çalışıyor.',
    },
    min(8),
    { grade: 1, dayNight: 3, categories: [42, 41] },
  ),
  session(
    113,
    3,
    { en: 'Breath Awareness Meditation', tr: 'Nefes Farkındalığı Meditasyonu' },
    {
      en: 'No counting and no technique: only watching the breath come and go. A quiet meditation for when you want to simply sit with yourself for a while.',
      tr: 'Sayma yok, teknik yok: yalnızca nefesin gelip gidişini izlemek. Bir süre kendinle sessizce oturmak istediğinde sana eşlik edecek sakin bir meditasyon.',
    },
    min(14),
    { grade: 2, dayNight: 3, categories: [42] },
  ),
  session(
    114,
    4,
    { en: 'Nose Breathing for Runners', tr: 'Koşucular İçin Burun Nefesi' },
    {
      en: 'Before your next run, train the habit that keeps your pace easy: breathing through the nose. Lucía shows you a simple walking drill that you can take outside with you.',
      tr: 'Bir sonraki koşundan önce temponu rahat tutan alışkanlığı çalış: burundan nefes almak. Lucía sana dışarıya da götürebileceğin basit bir yürüyüş alıştırması gösteriyor.',
    },
    min(7),
    { grade: 2, dayNight: 1, categories: [44], isNew: true },
  ),
  session(
    115,
    4,
    { en: 'Relaxing Breath for Anxiety', tr: 'Kaygıya Karşı Rahatlatan Nefes' },
    {
      en: 'When worry speeds everything up, slow the breath first. Two short inhales through the nose and one long sigh out, repeated gently, help the body to let go of tension.',
      tr: 'Kaygı (anksiyete) her şeyi hızlandırdığında önce nefesi yavaşlat. Burundan iki kısa nefes ve ardından uzun bir iç çekiş; nazikçe tekrarlandığında bedenin gerginliği bırakmasına yardım eder.',
    },
    min(9),
    { grade: 1, dayNight: 3, categories: [43] },
  ),
  session(
    116,
    4,
    { en: 'Balloon Belly', tr: 'Balon Karın' },
    {
      en: 'Blow up your belly like a balloon, then let the air out slowly. Perfect for little ones.',
      tr: 'Karnını bir balon gibi şişir, sonra havayı yavaşça bırak. Küçükler için ideal.',
    },
    45,
    { grade: 1, dayNight: 3, categories: [] },
  ),
  session(
    117,
    4,
    { en: 'Dragon Breath', tr: 'Ejderha Nefesi' },
    {
      en: 'Take a big breath in and breathe out like a friendly dragon breathing fire: long, warm and loud. A playful way to let big feelings out.',
      tr: 'Derin bir nefes al ve ateş püskürten sevimli bir ejderha gibi ver: uzun, sıcak ve sesli. Büyük duyguları dışarı çıkarmanın oyunlu bir yolu.',
    },
    min(2),
    { grade: 1, dayNight: 3, categories: [] },
  ),
  session(
    118,
    4,
    { en: 'Smell the Flower, Blow the Candle', tr: 'Çiçeği Kokla, Mumu Üfle' },
    {
      en: 'Smell a flower slowly through your nose, then blow out a candle through your mouth. Children learn the long exhale without noticing they are practising.',
      tr: 'Bir çiçeği burnundan yavaşça kokla, sonra ağzından bir mumu üfle. Çocuklar çalıştıklarını fark etmeden uzun nefes verişini öğrenirler.',
    },
    min(3),
    { grade: 1, dayNight: 3, categories: [] },
  ),
  session(
    119,
    2,
    { en: 'Sleepy Starfish', tr: 'Uykucu Deniz Yıldızı' },
    {
      en: 'A bedtime story about a little starfish who breathes with the tide. Each wave is one slow breath, until the whole sea is asleep.',
      tr: 'Gelgitle birlikte nefes alan küçük bir deniz yıldızının uyku öncesi hikâyesi. Her dalga yavaş bir nefes, ta ki bütün deniz uykuya dalana kadar.',
    },
    min(5),
    { grade: 1, dayNight: 2, categories: [] },
  ),
  session(
    120,
    2,
    { en: 'Bunny Breaths', tr: 'Tavşan Nefesi' },
    {
      en: 'Three quick sniffs like a bunny, one long breath out. A happy game for restless moments.',
      tr: 'Bir tavşan gibi üç hızlı koklama, bir uzun nefes verme. Huzursuz anlar için neşeli bir oyun.',
    },
    min(2),
    { grade: 1, dayNight: 1, categories: [] },
  ),
  session(
    121,
    3,
    { en: 'Goodnight Clouds', tr: 'İyi Geceler Bulutları' },
    {
      en: 'Lie back and watch soft clouds float by. With every breath out one cloud drifts away, and the sky grows quiet and dark for sleep.',
      tr: 'Sırtüstü uzan ve yumuşak bulutların süzülüşünü izle. Her nefes verişte bir bulut uzaklaşıyor ve gökyüzü uyku için sessiz ve karanlık oluyor.',
    },
    min(6),
    { grade: 1, dayNight: 2, categories: [], isNew: true },
  ),
];
