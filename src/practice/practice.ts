// The practice's code as one chunk: every screen and hook outside the folder reaches it through
// `import('…/practice/practice')`, so none of it is shared with, and pulled into, the first screen's code.
export { BreathingScreen } from './BreathingScreen';
export { PracticeScreen } from './PracticeScreen';
export { RemindersScreen } from './RemindersScreen';
export { logListening } from './practiceLog';
export { forgetLessons, noteLessonOpened, syncReminders } from './reminders';
export { settingsRows } from './settingsRows';
export { practiceText } from './texts';
