/*
 * Draws the disc from two stacked halves, of which exactly one is turned: the left one when `full`
 * is set, the right one otherwise. An empty rate leaves the disc without halves.
 */
import { cloudDisc } from './columns';
import styles from './module156.module.css';

/** The cloud cover as a light-blue sector from 12 o'clock, clockwise, on a white disc. */
export default function CloudDisc({ rate }: { rate: unknown }) {
  const { empty, full, turn } = cloudDisc(rate);
  // The minus sign turns counter-clockwise: a `turn` of 90 becomes `rotate(-90deg)`.
  const turned = { transform: `rotate(-${turn}deg)` };
  return (
    <div className={styles.disc} data-role="cloud" data-full={full ? '1' : '0'} data-turn={turn}>
      {empty ? null : full ? (
        <>
          <div className={`${styles.half} ${styles.right}`} />
          <div className={`${styles.half} ${styles.left} ${styles.filled}`} style={turned} />
        </>
      ) : (
        <>
          <div className={`${styles.half} ${styles.right}`} style={turned} />
          <div className={`${styles.half} ${styles.left} ${styles.cover}`} />
        </>
      )}
    </div>
  );
}
