/** A picture as the bundler resolves it. */
export type PictureSource = number | { uri: string };

export type PictureGroupName = 'icons' | 'images';

/** Pictures by key; a subgroup is a nested table ("cards", "cards.madaCards"). */
export interface PictureTable {
  [key: string]: PictureSource | PictureTable;
}

const groups: Record<PictureGroupName, PictureTable> = { icons: {}, images: {} };

/** Adds pictures to a group; the asset owners register their files at start. */
export function registerPictures(group: PictureGroupName, table: PictureTable): void {
  groups[group] = { ...groups[group], ...table };
}

const isTable = (value: PictureSource | PictureTable | undefined): value is PictureTable =>
  typeof value === 'object' && value !== null && !('uri' in value && typeof value.uri === 'string');

/**
 * A picture by group, optional subgroup path and key: picture("images", "cards", "visa"),
 * picture("icons", "search"); undefined when the group has no such picture.
 */
export function picture(group: PictureGroupName, subgroupOrKey: string, key?: string): PictureSource | undefined {
  const path = key === undefined ? [subgroupOrKey] : [...subgroupOrKey.split('.'), key];
  let node: PictureSource | PictureTable | undefined = groups[group];
  for (const part of path) {
    if (!isTable(node)) return undefined;
    node = node[part];
  }
  return isTable(node) ? undefined : node;
}
