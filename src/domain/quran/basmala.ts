/**
 * The basmala, fully vowelled, as the home banner and every surah's header
 * show it. Written as code points so that no editor reorders its marks.
 */
export const BASMALA = [
  '\u0628\u0650\u0633\u0652\u0645\u0650', // bismi
  '\u0671\u0644\u0644\u064E\u0651\u0647\u0650', // allahi
  '\u0671\u0644\u0631\u064E\u0651\u062D\u0652\u0645\u064E\u0670\u0646\u0650', // ar-rahmani
  '\u0671\u0644\u0631\u064E\u0651\u062D\u0650\u064A\u0645\u0650', // ar-rahimi
].join(' ');
