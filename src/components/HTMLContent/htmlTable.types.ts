// One table of an HTML text, shown in an embedded web view as its own small page.
export type HTMLTableProps = {
  // The whole page, made by `tableDocument`.
  document: string;
  width: number;
  height: number;
};
