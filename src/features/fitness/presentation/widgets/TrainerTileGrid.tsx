import type { TrainerTileEntity } from '@/features/fitness/domain/entities/trainer-tile-entity';
import { VirtualRowList } from '@/ui/VirtualRowList';
import { TrainerTile } from './TrainerTile';
import styles from './TrainerTileGrid.module.css';

const perRow = 2;

/** Trainers' cards two to a row; a long directory draws only the rows in view. */
export function TrainerTileGrid({
  tiles,
  keys,
}: {
  tiles: readonly TrainerTileEntity[];
  /** Each tile's lasting identity, in the same order. */
  keys: readonly string[];
}) {
  return (
    <VirtualRowList
      className={styles.grid}
      count={Math.ceil(tiles.length / perRow)}
      rowHeight={280}
      gap={14}
      keyOf={(row) => keys[row * perRow] ?? row}
      row={(row) => (
        <div className={styles.row}>
          {tiles.slice(row * perRow, (row + 1) * perRow).map((tile, i) => (
            <TrainerTile key={keys[row * perRow + i]} trainer={tile} />
          ))}
        </div>
      )}
    />
  );
}
