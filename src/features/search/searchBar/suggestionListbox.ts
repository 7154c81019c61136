import { outlivesSession, proxy } from '@/core/store';

/**
 * The suggestion list box that the header's search field controls on the web: the field keeps the
 * keyboard focus (a combobox), the arrow keys move the active option and Enter picks it. The list that
 * is drawn registers its options here; the field reads them. Only one list is drawn at a time.
 */
export const SUGGESTION_LISTBOX_ID = 'search-suggestions';

export const optionId = (index: number) => `${SUGGESTION_LISTBOX_ID}.option-${index}`;

type ListboxState = { optionCount: number; activeIndex: number; isOpen: boolean };

// Only what the drawn list shows, none of the customer's: a logout leaves it to the list.
export const suggestionListboxStore = outlivesSession(
  proxy<ListboxState>({ optionCount: 0, activeIndex: -1, isOpen: false }),
);

let picks: readonly (() => void)[] = [];

export const suggestionListboxActions = {
  /** The drawn list's options, in order; a new set starts with no active option. */
  setOptions(next: readonly (() => void)[]) {
    picks = next;
    suggestionListboxStore.optionCount = next.length;
    suggestionListboxStore.activeIndex = -1;
    suggestionListboxStore.isOpen = next.length > 0;
  },
  clear() {
    picks = [];
    suggestionListboxStore.optionCount = 0;
    suggestionListboxStore.activeIndex = -1;
    suggestionListboxStore.isOpen = false;
  },
  /** Moves the active option by `step`, wrapping around; opens a list closed with Escape. */
  move(step: number) {
    const count = suggestionListboxStore.optionCount;
    if (count === 0) return;
    suggestionListboxStore.isOpen = true;
    const current = suggestionListboxStore.activeIndex;
    const start = current < 0 ? (step > 0 ? -1 : count) : current;
    suggestionListboxStore.activeIndex = (start + step + count) % count;
  },
  /** Picks the active option; false when none is active, so Enter submits the text instead. */
  pickActive(): boolean {
    const { activeIndex, isOpen } = suggestionListboxStore;
    const pick = isOpen ? picks[activeIndex] : undefined;
    if (!pick) return false;
    pick();
    return true;
  },
  close() {
    suggestionListboxStore.isOpen = false;
    suggestionListboxStore.activeIndex = -1;
  },
};
