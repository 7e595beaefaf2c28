import type { TsvRow } from './readTsv';

/** The console's quoted form of an asset path; the enclosing double quotes belong to the value. */
export function quotedBlueprint(assetPath: string): string {
  return `"Blueprint'${assetPath}'"`;
}

/**
 * The expansion a reference row belongs to, as the `dlcs` table names it; '' for the base game.
 * The first folder of the path says it for most rows. The base game's folder also holds the
 * aberrant creatures of Aberration and a few creatures of other maps, which the extractor tags
 * in `variants`.
 */
export function dlcOf(row: TsvRow): string {
  const variants = (row.variants ?? '').split(' ');
  if (row.top_folder === 'PrimalEarth') {
    if (variants.includes('Aberrant')) return 'Aberration';
    if (variants.includes('Ragnarok')) return 'Ragnarok';
    if (variants.includes('Valguero')) return 'Valguero';
    if (variants.includes('CrystalIsles')) return 'Crystal Isles';
    if (variants.includes('TheCenter')) return 'The Center';
    return '';
  }
  const dlc = DLC_BY_TOP_FOLDER[row.top_folder ?? ''];
  if (dlc === undefined) throw new Error(`no expansion known for the folder ${row.top_folder}`);
  return dlc;
}

const DLC_BY_TOP_FOLDER: Record<string, string> = {
  // The Island's final boss arena (the Overseer and its forms) lives in its own folder.
  EndGame: '',
  ScorchedEarth: 'Scorched Earth',
  Aberration: 'Aberration',
  Extinction: 'Extinction',
  Genesis: 'Genesis',
  Genesis2: 'Genesis',
  'Mods/Ragnarok': 'Ragnarok',
  'Mods/Valguero': 'Valguero',
  Valguero: 'Valguero',
  'Mods/CrystalIsles': 'Crystal Isles',
  LostIsland: 'Lost Island',
  'Mods/LostIsland': 'Lost Island',
  Fjordur: 'Fjordur',
  'Mods/FjordurOfficial': 'Fjordur',
};

/** The expansions in the order of the `dlcs` table; the base game comes first. */
export const DLC_ORDER = [
  '',
  'Scorched Earth',
  'Aberration',
  'The Center',
  'Ragnarok',
  'Extinction',
  'Valguero',
  'Genesis',
  'Crystal Isles',
  'Lost Island',
  'Fjordur',
];
