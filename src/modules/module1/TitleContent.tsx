import { Icon, Text } from '@/components/common';
import { num, remOf } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import type { Module1Config } from './defaults';
import styles from './module1.module.css';

/** The row's content by `type`: icon and text (1), text over a bar (2), a picture (3), or nothing. */
export default function TitleContent({ cfg }: { cfg: Module1Config }) {
  switch (num(cfg.type)) {
    case 1: {
      // Opens `link` as a plain web page address (no jump records); an empty link does nothing.
      const toNextPage = () => {
        if (typeof cfg.link === 'string' && cfg.link !== '') linkUtils.openWebPage(cfg.link);
      };
      return (
        <div className={styles.group} data-role="title" onClick={toNextPage}>
          {cfg.showIcon ? <Icon className={styles.icon} config={cfg.iconConfig} /> : null}
          <Text config={cfg.textConfig} />
        </div>
      );
    }
    case 2:
      return (
        <div className={styles.marked} data-role="title">
          <Text className={styles.text} config={cfg.textConfig} />
          <div className={styles.bar} data-role="bar" />
        </div>
      );
    case 3:
      return (
        <img
          className={styles.picture}
          data-role="title"
          src={typeof cfg.titleImg === 'string' && cfg.titleImg ? cfg.titleImg : undefined}
          style={{ width: remOf(cfg.w) }}
          alt=""
        />
      );
    default:
      return null;
  }
}
