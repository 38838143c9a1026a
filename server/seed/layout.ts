/*
 * Arranges the seeded catalogue for display: categories to file containers under, sections that
 * list containers in order, a highlighted group, and the lists that tell which sections belong to
 * which page. Everything is linked by plain numbers. Group lists hold section ids, sections hold
 * container ids, and containers in turn name category ids, so renumbering something means
 * following its id through the other lists.
 */
import type { SeedCategory, SeedSection } from './types';

/**
 * The ids run from 41 for kind 1 and from 51 for kind 2. Together the entries cover the four
 * combinations of icon and banner, and some leave out the description, so a screen meets a
 * category with nothing but a name, such as 44.
 */
export const categories: SeedCategory[] = [
  {
    id: 41,
    kind: 1,
    name: { en: 'Sleep', tr: 'Uyku' },
    description: {
      en: 'Slow evening practices that help you fall asleep.',
      tr: 'Uykuya dalmana yardım eden yavaş akşam pratikleri.',
    },
    icon: true,
    banner: true,
  },
  {
    id: 42,
    kind: 1,
    name: { en: 'Focus', tr: 'Odak' },
    description: {
      en: 'Breathe your way back to the task at hand.',
      tr: 'Nefesinle elindeki işe geri dön.',
    },
    icon: true,
    banner: true,
  },
  {
    id: 43,
    kind: 1,
    name: { en: 'Anxiety relief', tr: 'Kaygıyı hafifletme' },
    icon: true,
    banner: false,
  },
  { id: 44, kind: 1, name: { en: 'Energy', tr: 'Enerji' }, icon: false, banner: false },
  {
    id: 51,
    kind: 2,
    name: { en: 'Foundations', tr: 'Temeller' },
    description: {
      en: 'Start here: courses that build a daily breathing habit.',
      tr: 'Buradan başla: günlük bir nefes alışkanlığı kazandıran kurslar.',
    },
    icon: true,
    banner: true,
  },
  {
    id: 52,
    kind: 2,
    name: { en: 'Stress and sleep', tr: 'Stres ve uyku' },
    icon: true,
    banner: false,
  },
  {
    id: 53,
    kind: 2,
    name: { en: 'Deep practice', tr: 'Derin pratik' },
    icon: false,
    banner: true,
  },
];

/** The highlighted group of the explore page; also a category of its own. */
export const shine = {
  id: 9,
  title: { en: 'Breathe with us this week', tr: 'Bu hafta bizimle nefes al' },
  containers: [201, 202, 203, 204, 205, 206, 207],
};

/**
 * A container may appear in several sections, as 121 does in 2 and 32. The numbers 101 to 121 are
 * sessions, while those from 201 up belong to courses. Section 1 mixes both despite its type 1, so
 * the type doesn't tell what each entry is. Every section id here is used once, either in
 * sectionGroups or in exploreSections.
 */
export const sections: SeedSection[] = [
  {
    id: 1,
    type: 1,
    title: { en: 'Daily picks', tr: 'Günün seçkisi' },
    shuffle: false,
    containers: [101, 202, 115, 106],
  },
  {
    id: 2,
    type: 1,
    title: { en: 'Recent sessions', tr: 'Son eklenen seanslar' },
    shuffle: false,
    containers: [121, 114, 115, 113, 112, 111],
  },
  {
    id: 3,
    type: 2,
    title: { en: 'Recent courses', tr: 'Yeni kurslar' },
    shuffle: false,
    containers: [207, 206, 205, 204],
  },
  {
    id: 11,
    type: 1,
    title: { en: 'Start your day with breath', tr: 'Güne nefesle başla' },
    shuffle: true,
    containers: [101, 105, 108, 109, 114, 107],
  },
  {
    id: 12,
    type: 1,
    title: { en: 'Sleep and unwind', tr: 'Uyku ve gevşeme' },
    shuffle: false,
    containers: [102, 106, 110, 112, 103],
  },
  {
    id: 13,
    type: 1,
    title: { en: 'Quick calm', tr: 'Hızlı sakinlik' },
    shuffle: false,
    containers: [107, 104, 111, 115],
  },
  {
    id: 21,
    type: 2,
    title: { en: 'Build a daily habit', tr: 'Günlük bir alışkanlık edin' },
    shuffle: false,
    containers: [201, 202, 205, 206, 204],
  },
  {
    id: 22,
    type: 2,
    title: { en: 'Go deeper', tr: 'Daha derine in' },
    shuffle: true,
    containers: [203, 207, 204],
  },
  {
    id: 31,
    type: 1,
    title: { en: 'Little lungs, big calm', tr: 'Küçük ciğerler, büyük sakinlik' },
    shuffle: false,
    containers: [116, 117, 118, 120, 119],
  },
  {
    id: 32,
    type: 1,
    title: { en: 'Bedtime breaths', tr: 'Uyku öncesi nefesler' },
    shuffle: true,
    containers: [119, 121, 116],
  },
];

/** Section groups as the app asks for them: v1/sections/{group}/{type}. */
export const sectionGroups: Record<string, number[]> = {
  '1/1': [11, 12, 13],
  '1/2': [21, 22],
  '3/1': [31, 32],
};

/** The three sections of the explore page, in order: daily, recent sessions, recent courses. */
export const exploreSections = [1, 2, 3];

/**
 * Mixes sessions and a course: 103 and 113 are sessions, 201 is not. The ids must exist in one of
 * the two lists, or the seed test fails.
 */
export const recommended = [103, 201, 113];
