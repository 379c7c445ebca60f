// The session types of the appointment filters' reply, in sections by category.
import { isRecord } from '@/core/api';
import type { SessionCategory } from '@/core/api';
import type { SessionType } from '@/core/store';

export type TypeSection = {
  title: string;
  data: SessionType[];
  category: SessionCategory;
};

// An absent list counts as empty.
const typesOf = (category: SessionCategory): SessionType[] =>
  Array.isArray(category.SessionTypes) ? category.SessionTypes.filter(isRecord) : [];

// One section for each category with at least one type, in reply order, and the number of
// types over all categories.
export function typeSections(categories: readonly SessionCategory[]): {
  sections: TypeSection[];
  count: number;
} {
  const sections: TypeSection[] = [];
  let count = 0;
  for (const category of categories.filter(isRecord)) {
    const data = typesOf(category);
    count += data.length;
    if (data.length > 0) {
      sections.push({ title: category.Name == null ? '' : String(category.Name), data, category });
    }
  }
  return { sections, count };
}

const nameOf = (type: SessionType | undefined) =>
  type?.SessionName == null ? '' : String(type.SessionName);

// A type is the chosen one when both its name and its id equal the chosen type's.
export const isSameType = (type: SessionType, chosen: SessionType | undefined) =>
  chosen !== undefined &&
  nameOf(type) === nameOf(chosen) &&
  type.SessionTypeID === chosen.SessionTypeID;

// The sections cut to the types whose name contains the text, ignoring case; sections left
// empty are dropped. The empty text keeps every section.
export function searchTypes(sections: readonly TypeSection[], text: string): TypeSection[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...sections];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((type) => nameOf(type).toLowerCase().includes(needle)),
    }))
    .filter((section) => section.data.length > 0);
}

export const typeKey = (type: SessionType) =>
  `${type.SessionTypeID == null ? '' : String(type.SessionTypeID)}${nameOf(type)}`;

export const typeName = nameOf;
