import brand from '@/brand';

// An app link: the brand's link base, a route name and optionally "?" and a query.
export type AppLinkUrl = string;

// A query value: a text, or the texts of a key given more than once.
export type QueryValue = string | string[];

export type AppLinkQuery = Readonly<Record<string, QueryValue>>;

export type ParsedAppLink = { route: string; query: AppLinkQuery };

// The link's route and query, or null when the URL is no app link. An app link begins with the
// brand's link base (letter case ignored); the route runs up to the first "?", and the query
// after it is read flat (no nested keys), values decoded.
export function parseAppLink(url: AppLinkUrl): ParsedAppLink | null {
  const base = brand.LINK_BASE_URL;
  if (!url.toLowerCase().startsWith(base.toLowerCase())) return null;
  const rest = url.slice(base.length);
  const mark = rest.indexOf('?');
  const route = mark === -1 ? rest : rest.slice(0, mark);
  const queryText = mark === -1 ? '' : rest.slice(mark + 1);
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of new URLSearchParams(queryText)) {
    // A key with no name, or one that would reach the object's own machinery, is dropped.
    if (key === '' || key in Object.prototype) continue;
    const earlier = query[key];
    query[key] =
      earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  }
  return { route, query };
}

// The last text given for a key, for fields that take one value.
export const singleValue = (value: QueryValue | undefined): string | undefined =>
  Array.isArray(value) ? value[value.length - 1] : value;
