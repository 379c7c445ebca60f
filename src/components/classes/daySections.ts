import { dayjs } from '@/core/dates';
import type { ClassRecord } from '@/core/store';

import { releasedRow } from './useSchedulePress';

// Lists of classes by day: the coach's schedule and the workshops.
export type DaySection = { key: string; data: ClassRecord[] };

// A day's title; never switched to day first.
export const DAY_TITLE_FORMAT = 'dddd, MMMM D';

export const dayTitle = (item: ClassRecord) => dayjs(item.StartDateTime).format(DAY_TITLE_FORMAT);

// The classes by day: the days in the order of their first class, the classes in the reply's
// order inside their day.
export function groupByDay(classes: readonly ClassRecord[]): DaySection[] {
  const sections: DaySection[] = [];
  const byKey = new Map<string, DaySection>();
  for (const item of classes) {
    const key = dayTitle(item);
    let section = byKey.get(key);
    if (!section) {
      section = { key, data: [] };
      byKey.set(key, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}

// After a confirmed cancellation: the class in the cancelled item's day no longer held by the
// member, the other rows as they were.
export function releaseClass(sections: readonly DaySection[], item: ClassRecord): DaySection[] {
  const key = dayTitle(item);
  return sections.map((section) =>
    section.key !== key
      ? section
      : { ...section, data: section.data.map((row) => releasedRow(row, item)) },
  );
}

export const classRowKey = (item: ClassRecord) =>
  `${String(item.RegistrationID)}${item.Name ?? ''}${item.Location?.Nickname ?? ''}${String(item.ClientID)}`;
