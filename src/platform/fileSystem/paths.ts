// Path rules shared by the file-system implementations.
export const stripFileScheme = (path: string): string => path.replace(/^file:\/\//, '');

export const normalisePath = (path: string): string => {
  const plain = stripFileScheme(path).replace(/\/+/g, '/');
  return plain.length > 1 ? plain.replace(/\/$/, '') : plain;
};

export const parentOf = (path: string): string => {
  const cut = normalisePath(path).lastIndexOf('/');
  return cut <= 0 ? '/' : normalisePath(path).slice(0, cut);
};

/**
 * The added slash keeps '/pics2/a' from counting as inside '/pics'.
 */
export const isInside = (path: string, folder: string): boolean =>
  normalisePath(path).startsWith(`${normalisePath(folder)}/`);
