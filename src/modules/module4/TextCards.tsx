/*
 * Turns the configured list into one box per item, all drawn with the same box settings, and
 * renders nothing when the list is no array.
 */
import { Box, Text } from '@/components/common';
import { cssUrl } from '@/config/styleValues';
import { STAR_BANNER, type Module4Config, type TextCardItem } from './defaults';
import { listOf } from './effective';
import styles from './module4.module.css';

/** Type 6: one text card per item, its title on the star banner. */
export default function TextCards({ cfg }: { cfg: Module4Config }) {
  // An item that is no record arrives as an empty object, so it still takes up a card.
  return (
    <>
      {listOf<TextCardItem>(cfg.list).map((item, index) => (
        <Box key={index} className={styles.textCard} config={cfg.bgConfig}>
          <div className={styles.starBanner} data-role="text-card" style={{ backgroundImage: cssUrl(STAR_BANNER) }}>
            <Text config={item.title} />
          </div>
          <Text className={styles.textCardContent} config={item.content} />
        </Box>
      ))}
    </>
  );
}
