/** The shortest text, in characters, that is searched; below it the recent searches are listed. */
export const LETTERS_BEFORE_MAKE_FETCH = 2;
/** The wait before a search screen focuses its field (and the keyboard opens). */
export const DELAY_BEFORE_KEYBOARD_SHOULD_SHOW = 200;
/** Recipe searches are offered from the no-result content and the suggestion list only when on. */
export const shouldShowRecipe = false;
