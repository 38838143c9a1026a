/*
 * Holds the hand-written list of creators that the seeded sessions and courses point to. A
 * container stores only a creator's numeric id, and the seed test looks that number up here, so an
 * id can't change or vanish without its containers changing too. Texts shown to people come as an
 * English and Turkish pair, and the Turkish half is also checked against the wording rules in the
 * test. There is no logic here: the array is built once, when the module loads, and is then shared
 * by whatever imports it.
 */
import type { SeedCreator } from './types';

/**
 * The entries differ on purpose in shape, so keep the variety when editing: ids 2 and 4 have no
 * title, id 3 has no social block, and the others list just the networks they have, as true flags
 * without an address. The slug is the name in lower-case ASCII with a hyphen, so a dotless ı
 * becomes i. A line feed inside about separates paragraphs. The test needs at least four entries.
 */
export const creators: SeedCreator[] = [
  {
    id: 1,
    name: 'Mira Solberg',
    slug: 'mira-solberg',
    title: { en: 'Breathwork teacher', tr: 'Nefes eğitmeni' },
    location: { en: 'Bergen, Norway', tr: 'Bergen, Norveç' },
    about: {
      en: 'Mira grew up by the fjords and learned to breathe slowly on long cold swims. She has taught breathwork for twelve years, first to free divers and later to anyone who wanted calmer days.\nHer sessions are simple, warm and precise: she counts with you, so you never have to.',
      tr: 'Mira fiyortların kıyısında büyüdü ve yavaş nefes almayı uzun, soğuk yüzüşlerde öğrendi. On iki yıldır nefes çalışması öğretiyor; önce serbest dalgıçlara, sonra daha sakin günler isteyen herkese.\nSeansları sade, sıcak ve özenli: seninle birlikte sayar, böylece senin saymana gerek kalmaz.',
    },
    social: {
      instagram: true,
      twitter: true,
      facebook: true,
      linkedin: true,
      youTube: true,
      website: true,
    },
  },
  {
    id: 2,
    name: 'Deniz Arıkan',
    slug: 'deniz-arikan',
    location: { en: 'İzmir, Türkiye', tr: 'İzmir, Türkiye' },
    about: {
      en: 'Deniz is a physiotherapist who brings breathing exercises from the clinic into everyday life. Her short morning practices fit between the alarm and the first coffee, and her bedtime stories for children have become a family ritual for many listeners.',
      tr: 'Deniz, nefes egzersizlerini klinikten günlük hayata taşıyan bir fizyoterapist. Kısa sabah pratikleri alarm ile ilk kahve arasına sığıyor; çocuklar için hazırladığı uyku öncesi hikâyeler ise pek çok dinleyici için bir aile ritüeline dönüştü.',
    },
    social: { website: true },
  },
  {
    id: 3,
    name: 'Aarav Mehta',
    slug: 'aarav-mehta',
    title: { en: 'Yoga and pranayama guide', tr: 'Yoga ve pranayama rehberi' },
    location: { en: 'Pune, India', tr: 'Pune, Hindistan' },
    about: {
      en: 'Aarav has practised pranayama since childhood and teaches the classic techniques in plain words, without mystery. He believes a good practice should feel like coming home.',
      tr: 'Aarav çocukluğundan beri pranayama çalışıyor ve klasik teknikleri gizemden uzak, yalın bir dille öğretiyor. Ona göre iyi bir pratik, insana eve dönmüş gibi hissettirmeli.',
    },
  },
  {
    id: 4,
    name: 'Lucía Ferrer',
    slug: 'lucia-ferrer',
    location: { en: 'Valencia, Spain', tr: 'Valencia, İspanya' },
    about: {
      en: 'Lucía is a running coach and a mother of two. She teaches athletes to breathe through the nose on long runs, and teaches children to turn big feelings into slow, playful breaths.',
      tr: 'Lucía bir koşu antrenörü ve iki çocuk annesi. Sporculara uzun koşularda burundan nefes almayı, çocuklara ise büyük duyguları yavaş ve oyunlu nefeslere dönüştürmeyi öğretiyor.',
    },
    social: { instagram: true, youTube: true },
  },
];
