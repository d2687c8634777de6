import type { ImageSourcePropType } from 'react-native';

/** One of the publisher's other applications. */
export interface EcosystemRow {
  name: string;
  link: string;
  logo: ImageSourcePropType | string;
  title: string;
  description: string;
  image: (ImageSourcePropType | string)[];
  /** Remote rows only. */
  package?: string;
}

// The built-in list is empty: the publisher's catalogue arrives with the "/ecosystem" node.
let DATA_ECOSYSTEM: readonly EcosystemRow[] = [];

export const getDataEcosystem = (): readonly EcosystemRow[] => DATA_ECOSYSTEM;

export function updateDataEcosystem(rows: readonly EcosystemRow[]): void {
  DATA_ECOSYSTEM = rows;
}
