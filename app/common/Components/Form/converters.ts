// Pure conversions between what the forms show and what the server reads and writes. No React
// Native here: the Hermes check bundles this module and runs it on the phones' engine.
import type { Id, MediaItem } from '../../../service/types';

/** The open end of a work experience or project, sent as null. */
export const OPEN_END = '至今';

const YES = '是';
const NO = '否';

/** Year, point, month: "2024.05" with two digits, "2024.5" as the wheel lists it. */
export function monthText(year: number, month: number, twoDigitMonth = true): string {
  return `${year}.${twoDigitMonth ? String(month).padStart(2, '0') : String(month)}`;
}

// A month as read: four-digit year, a point (a slash or a dash are taken too), one- or two-digit month.
const MONTH_TEXT = /^\s*(\d{4})[./-](\d{1,2})\s*$/;

function monthParts(text: string): [year: number, month: number] | null {
  const match = MONTH_TEXT.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? [year, month] : null;
}

/**
 * The wire form of a month: epoch milliseconds of local midnight on its first day. The date is
 * built from numbers, never by parsing a date text (Hermes reads "2023/12/01" as NaN). "至今",
 * the empty text, null and text that is no month give null; milliseconds pass through.
 */
export function monthToMillis(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === undefined) return null;
  const parts = monthParts(value);
  return parts ? new Date(parts[0], parts[1] - 1, 1).getTime() : null;
}

/**
 * A month as the forms show it, from either form the server may hold: milliseconds (read in the
 * phone's zone) or text. "至今" stays; anything else that is no month shows as the empty text.
 */
export function monthToText(value: string | number | null | undefined, twoDigitMonth = true): string {
  if (value === OPEN_END) return OPEN_END;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    const date = new Date(value);
    return monthText(date.getFullYear(), date.getMonth() + 1, twoDigitMonth);
  }
  const parts = value ? monthParts(value) : null;
  return parts ? monthText(parts[0], parts[1], twoDigitMonth) : '';
}

type Named = { code: Id; name: string };

/**
 * The code of the choice shown by `name`, or undefined when none has it (the key is then left out
 * of the request). Where several share the name, `which` picks the first or the last.
 */
export function nameToCode(options: readonly Named[], name: unknown, which: 'first' | 'last' = 'first'): Id | undefined {
  const matches = options.filter((o) => o.name === name);
  return (which === 'first' ? matches[0] : matches[matches.length - 1])?.code;
}

/** The name of the choice whose code equals `code` as text ("2" and 2 alike), or the empty text. */
export function codeToName(options: readonly Named[], code: unknown): string {
  if (code === null || code === undefined) return '';
  return options.find((o) => String(o.code) === String(code))?.name ?? '';
}

/** How a yes/no flag shows. */
export function yesNoText(flag: boolean): string {
  return flag ? YES : NO;
}

/** The flag sent for a shown yes/no value: true exactly for true or "是". */
export function yesNoFlag(value: unknown): boolean {
  return value === true || value === YES;
}

const LABEL_JOIN = '、';
const SLOT_JOIN = '或';

/** Several chosen labels in one value. */
export function joinLabels(labels: readonly string[]): string {
  return labels.join(LABEL_JOIN);
}

/** The labels of a joined value; the empty text holds none. */
export function splitLabels(text: string): string[] {
  return text === '' ? [] : text.split(LABEL_JOIN);
}

/** Coaching time slots in one value; empty slots stay as empty parts. */
export function joinSlots(slots: readonly string[]): string {
  return slots.join(SLOT_JOIN);
}

/** The slots of a joined value; the empty text is one empty slot. */
export function splitSlots(text: string): string[] {
  return text.split(SLOT_JOIN);
}

/** A media item is a video when its type reads "2", as a number or as text. */
export function isVideo(item: MediaItem): boolean {
  return String(item.type) === '2';
}

/** The images and the videos of a media list, each in list order. */
export function splitMedia(items: readonly MediaItem[]): { images: MediaItem[]; videos: MediaItem[] } {
  return { images: items.filter((i) => !isVideo(i)), videos: items.filter(isVideo) };
}
