import type { KidRecord } from './interestCenterStore';

/** One card of the kids' birthdays list; `id` is its position, renumbered after a removal. */
export type KidsBirthdayData = { id: number; uid?: string; name?: string; dateOfBirth?: Date };

const EMPTY_ENTRY: KidsBirthdayData = { id: 0 };

/** A stored "DD/MM/YYYY" as that calendar day (local midnight); nothing for an empty or unreal date. */
export function parseBirthday(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** The calendar day of a chosen date as the back end keeps it, "DD/MM/YYYY". */
export function formatBirthday(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The cards for the kids the household has; one empty card when there are none. */
export function entriesOf(kids: readonly KidRecord[]): KidsBirthdayData[] {
  if (kids.length === 0) return [EMPTY_ENTRY];
  return kids.map((kid, id) => ({
    id,
    uid: kid.uid,
    name: kid.name,
    dateOfBirth: parseBirthday(kid.birthday),
  }));
}

/** The list without the card at `position`, renumbered; one empty card when none is left. */
export function withoutEntry(entries: readonly KidsBirthdayData[], position: number): KidsBirthdayData[] {
  const left = entries.filter((_, index) => index !== position).map((entry, id) => ({ ...entry, id }));
  return left.length ? left : [EMPTY_ENTRY];
}

/** The kid records a save writes, one per card in list order. */
export const kidsOf = (entries: readonly KidsBirthdayData[]) =>
  entries.map((entry) => ({
    uid: entry.uid ?? '',
    name: entry.name ?? '',
    birthday: entry.dateOfBirth ? formatBirthday(entry.dateOfBirth) : '',
  }));
