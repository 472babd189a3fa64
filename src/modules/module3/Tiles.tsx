import { Box } from '@/components/common';
import type { BannerTile } from './defaults';
import { clickCard3 } from './actions';
import styles from './module3.module.css';

/** Style 3: one static tile per element, drawn from its `img` record with no inline size. */
export default function Tiles({ tiles }: { tiles: BannerTile[] }) {
  return (
    <div className={styles.tiles} data-role="tiles">
      {tiles.map((tile, i) => (
        <div key={i} className={styles.tileCell} data-role="tile" onClick={() => clickCard3(tile)}>
          <Box className={styles.tile} config={tile.img && typeof tile.img === 'object' ? tile.img : undefined} />
        </div>
      ))}
    </div>
  );
}
