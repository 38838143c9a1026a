/*
 * Holds the seeded courses in English and Turkish. Each course takes its lessons from a list of
 * titles above it, which `lessons` joins with a formula for the lengths, so the number of titles
 * decides the number of lessons. Everything is built once, when the module loads, and `courses` is
 * the only export.
 */
import type { SeedContainer, SeedTrack, Text } from './types';

/**
 * Pairs each title with a length computed from its position, counted from 0. Moving a title
 * therefore also changes its length, and a new one needs no second list to be kept in step. An
 * empty list gives a course without lessons.
 */
function lessons(titles: Text[], seconds: (index: number) => number): SeedTrack[] {
  return titles.map((title, index) => ({ title, seconds: seconds(index) }));
}

/**
 * The day numbers are typed into both languages, so moving or inserting a lesson means renumbering
 * the texts after it by hand. With `300 + i * 30` the seven lessons run from 300 seconds on day 1
 * to 480 on day 7.
 */
const steadyBreath: Text[] = [
  { en: 'Day 1: Noticing your natural breath', tr: '1. Gün: Doğal nefesini fark etmek' },
  { en: 'Day 2: Breathing low into the belly', tr: '2. Gün: Karna doğru derin nefes' },
  { en: 'Day 3: Slowing down the count', tr: '3. Gün: Sayımı yavaşlatmak' },
  { en: 'Day 4: The long exhale', tr: '4. Gün: Uzun nefes verişi' },
  { en: 'Day 5: Box breathing', tr: '5. Gün: Kutu nefesi' },
  { en: 'Day 6: Breathing while you walk', tr: '6. Gün: Yürürken nefes almak' },
  {
    en: 'Day 7: Putting it all together and keeping the habit',
    tr: '7. Gün: Hepsini bir araya getirmek ve alışkanlığı sürdürmek',
  },
];

/**
 * Pairs of English and Turkish, in that order; swapping the two would put each text under the
 * wrong language. The numbers are added by the `map` below: index 0 becomes "Morning 1: Arriving"
 * and "1. Sabah: Varış". Some titles depend on their place all the same: "A week of mornings" must
 * stay seventh, "Two weeks of calm" fourteenth and the last one twenty-first. The lengths repeat
 * 60, 120 and 180 seconds, because the formula uses `i % 3`, which keeps each lesson within the
 * one to three minutes its description promises.
 */
const mornings: Text[] = [
  ['Arriving', 'Varış'],
  ['Three slow breaths', 'Üç yavaş nefes'],
  ['Waking the body', 'Bedeni uyandırmak'],
  ['Breathing with gratitude', 'Şükranla nefes'],
  ['Soft shoulders', 'Gevşek omuzlar'],
  ['The quiet pause', 'Sessiz duraklama'],
  ['A week of mornings', 'Sabahlarla dolu bir hafta'],
  ['Counting to five', 'Beşe kadar saymak'],
  ['Breath and posture', 'Nefes ve duruş'],
  ['Before the first coffee', 'İlk kahveden önce'],
  ['Letting the night go', 'Geceyi bırakmak'],
  ['Steady as the sea', 'Deniz gibi dingin'],
  ['Breathing through the nose', 'Burundan nefes'],
  ['Two weeks of calm', 'İki haftalık sakinlik'],
  ['Humming awake', 'Mırıldanarak uyanmak'],
  ['Longer out-breaths', 'Daha uzun nefes verişleri'],
  ['A calm start to a busy day', 'Yoğun bir güne sakin bir başlangıç'],
  ['Breath and intention', 'Nefes ve niyet'],
  ['The sound of your breath', 'Nefesinin sesi'],
  ['Almost there', 'Neredeyse vardın'],
  [
    'Twenty-one mornings: what you have learned so far',
    'Yirmi bir sabah: şimdiye kadar öğrendiklerin',
  ],
].map(([en, tr], index) => ({
  en: `Morning ${index + 1}: ${en}`,
  tr: `${index + 1}. Sabah: ${tr}`,
}));

/**
 * Three titles for the three evenings named in the description of course 203. Its formula adds two
 * minutes per lesson: 360, 480 and 600 seconds.
 */
const sleep: Text[] = [
  { en: 'Why we breathe fast at night', tr: 'Geceleri neden hızlı nefes alırız' },
  { en: 'A slower evening rhythm', tr: 'Daha yavaş bir akşam ritmi' },
  { en: 'Falling asleep with the breath', tr: 'Nefesle uykuya dalmak' },
];

/**
 * The description of course 204 names the number of lessons and lists these practices in this
 * order, so a change here needs the same change in both of its texts. The lengths grow from 240 to
 * 360 seconds in steps of 30.
 */
const pranayama: Text[] = [
  { en: 'Sitting well', tr: 'Doğru oturmak' },
  { en: 'Three-part breath', tr: 'Üç bölümlü nefes' },
  { en: 'Alternate nostril breath', tr: 'Sırayla burun deliklerinden nefes' },
  { en: 'Humming bee breath', tr: 'Arı nefesi' },
  { en: 'Resting in stillness', tr: 'Durgunlukta dinlenmek' },
];

/**
 * Course 205 describes four practices in the same order as these titles. They last 180, 210, 240
 * and 270 seconds, so even the last stays under five minutes; a steeper formula would have to be
 * weighed against the promise that each is shorter than a coffee break.
 */
const work: Text[] = [
  { en: 'At your desk', tr: 'Masanın başında' },
  { en: 'Before a meeting', tr: 'Toplantıdan önce' },
  { en: 'After a difficult call', tr: 'Zor bir görüşmeden sonra' },
  { en: 'Leaving work at work', tr: 'İşi işte bırakmak' },
];

/**
 * Gives course 206 lessons of 240, 300 and 360 seconds, matching the three lessons its description
 * mentions.
 */
const focus: Text[] = [
  { en: 'One breath, one task', tr: 'Bir nefes, bir iş' },
  { en: 'Breathing between tasks', tr: 'İşler arasında nefes' },
  { en: 'Deep work', tr: 'Derin çalışma' },
];

/**
 * The order is part of the content: the description of course 207 promises gradual holds, and the
 * full cycle comes after the separate ones. The lessons last 300, 360 and 420 seconds.
 */
const retention: Text[] = [
  { en: 'Safe breath holds', tr: 'Güvenli nefes tutma' },
  { en: 'Holding after the exhale', tr: 'Nefes verdikten sonra tutmak' },
  { en: 'The full cycle', tr: 'Tam döngü' },
];

/**
 * Ids run from 201 to 207 and must stay distinct, also from those of other containers they are
 * looked up beside. Every entry has type 2 and lists category 9 next to at least one of 51, 52 and
 * 53; course 202 is in two of those. `isNew` and `note` are left out where they do not apply: only
 * 201 and 205 are marked new, and only 207 carries a note. A line break inside a description is
 * written as `\n` and must appear in both languages to keep their paragraphs alike.
 */
export const courses: SeedContainer[] = [
  {
    id: 201,
    type: 2,
    creator: 1,
    title: { en: 'Seven Days of Steady Breath', tr: 'Yedi Günde Dengeli Nefes' },
    description: {
      en: 'A gentle first week of breathwork. Each day adds one small skill, from simply noticing the breath to box breathing and breathing on the move.\nTen minutes a day is enough; by the seventh day you will have a practice of your own.',
      tr: 'Nefes çalışmasına nazik bir ilk hafta. Her gün küçük bir beceri ekleniyor: nefesi fark etmekten kutu nefesine ve hareket hâlinde nefes almaya kadar.\nGünde on dakika yeterli; yedinci günün sonunda kendine ait bir pratiğin olacak.',
    },
    isNew: true,
    grade: 1,
    dayNight: 1,
    categories: [51, 9],
    tracks: lessons(steadyBreath, (i) => 300 + i * 30),
  },
  {
    id: 202,
    type: 2,
    creator: 2,
    title: { en: 'Twenty-One Mornings of Calm', tr: 'Yirmi Bir Sakin Sabah' },
    description: {
      en: 'Three weeks, one short morning practice a day. Deniz keeps every lesson between one and three minutes, so the habit fits into even the busiest morning. Come back each day: the next morning opens tomorrow.',
      tr: 'Üç hafta boyunca her gün kısa bir sabah pratiği. Deniz her dersi bir ile üç dakika arasında tutuyor; böylece alışkanlık en yoğun sabaha bile sığıyor. Her gün geri gel: bir sonraki sabah yarın açılıyor.',
    },
    grade: 1,
    dayNight: 1,
    categories: [51, 52, 9],
    tracks: lessons(mornings, (i) => 60 + (i % 3) * 60),
  },
  {
    id: 203,
    type: 2,
    creator: 1,
    title: { en: 'Sleep Well Again', tr: 'Yeniden İyi Uyu' },
    description: {
      en: 'Three evenings that retrain the breath for rest. Learn why the breath speeds up at night and how to slow it down again.',
      tr: 'Nefesi dinlenmeye yeniden alıştıran üç akşam. Nefesin geceleri neden hızlandığını ve onu nasıl yeniden yavaşlatacağını öğren.',
    },
    grade: 2,
    dayNight: 2,
    categories: [52, 9],
    tracks: lessons(sleep, (i) => 360 + i * 120),
  },
  {
    id: 204,
    type: 2,
    creator: 3,
    title: { en: 'Foundations of Pranayama', tr: 'Pranayamanın Temelleri' },
    description: {
      en: 'Five lessons on the classic breathing practices of yoga, taught in plain language: how to sit, the three-part breath, alternate nostril breathing, the humming bee breath and resting in stillness afterwards.',
      tr: 'Yoganın klasik nefes pratikleri üzerine yalın bir dille anlatılan beş ders: nasıl oturulur, üç bölümlü nefes, sırayla burun deliklerinden nefes, arı nefesi ve ardından durgunlukta dinlenmek.',
    },
    grade: 2,
    dayNight: 3,
    categories: [53, 9],
    tracks: lessons(pranayama, (i) => 240 + i * 30),
  },
  {
    id: 205,
    type: 2,
    creator: 4,
    title: { en: 'Breathe Through Stress at Work', tr: 'İş Yerinde Stresi Nefesle Aş' },
    description: {
      en: 'Four short practices for the working day: at your desk, before a meeting, after a difficult call and on the way home. Each one takes less time than a coffee break.',
      tr: 'İş günü için dört kısa pratik: masanın başında, toplantıdan önce, zor bir görüşmeden sonra ve eve dönüş yolunda. Her biri bir kahve molasından daha kısa sürüyor.',
    },
    isNew: true,
    grade: 1,
    dayNight: 1,
    categories: [52, 9],
    tracks: lessons(work, (i) => 180 + i * 30),
  },
  {
    id: 206,
    type: 2,
    creator: 2,
    title: { en: 'Breathing for Better Focus', tr: 'Daha İyi Odaklanmak İçin Nefes' },
    description: {
      en: 'Use the breath to come back to the task at hand. Three lessons for students and anyone whose attention wanders.',
      tr: 'Dikkatini elindeki işe geri getirmek için nefesi kullan. Öğrenciler ve dikkati kolayca dağılan herkes için üç ders.',
    },
    grade: 2,
    dayNight: 3,
    categories: [53, 9],
    tracks: lessons(focus, (i) => 240 + i * 60),
  },
  {
    id: 207,
    type: 2,
    creator: 3,
    title: { en: 'Advanced Breath Retention Practice', tr: 'İleri Düzey Nefes Tutma Çalışması' },
    description: {
      en: 'For experienced practitioners only. Aarav teaches safe, gradual breath holds after the inhale and after the exhale, always seated and never in water. Stop at once if you feel unwell, and skip this course during pregnancy or with heart or lung conditions.',
      tr: 'Yalnızca deneyimli uygulayıcılar için. Aarav nefes aldıktan ve verdikten sonra güvenli, kademeli nefes tutmayı öğretiyor; her zaman oturarak ve asla suda değil. Kendini iyi hissetmezsen hemen dur; hamilelikte ya da kalp veya akciğer rahatsızlıklarında bu kursu atla.',
    },
    grade: 3,
    dayNight: 1,
    note: {
      en: 'Please speak to your doctor first if you have any health concerns.',
      tr: 'Herhangi bir sağlık sorunun varsa lütfen önce doktoruna danış.',
    },
    categories: [53, 9],
    tracks: lessons(retention, (i) => 300 + i * 60),
  },
];
