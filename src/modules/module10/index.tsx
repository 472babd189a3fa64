import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { cssUrl, safeColor } from '@/config/styleValues';
import { DEFAULT_AWARD, DEFAULT_COLOR, module10Defaults, type GradientPair, type Module10Config } from './defaults';
import { readStarTotal } from './store';
import { currentTitle, titleRows } from './titles';
import TitleItems from './TitleItems';
import styles from './module10.module.css';

interface Module10Props extends ModuleProps {
  /** Variant 1 to 4; wins over the configured `type`. */
  type?: unknown;
  /** The two colours of the reward dialog's button gradient. */
  color?: GradientPair;
  /** Award text of the reward dialog. */
  resContent?: ReactNode;
  /** Called when a dialog is closed. */
  onCloseDialog?: () => void;
}

/** Star achievements: a reward dialog, a title dialog, an all-titles dialog or an all-titles card. */
export default function Module10(props: Module10Props) {
  const { configs, color = DEFAULT_COLOR, resContent, onCloseDialog: onClose } = props;
  const cfg = withDefaults(module10Defaults, configs) as Module10Config;
  const type = props.type === undefined ? cfg.type : props.type;
  const [total, setTotal] = useState<number | null>(null);
  const [drawn, setDrawn] = useState(false);
  const totalRef = useRef<number | null>(null);

  // Every input record: read the star total again. The content is built anew whenever the total
  // changes, so a closed dialog comes back then. Read before the first paint, so that the card
  // shows in the same frame as the modules around it.
  useLayoutEffect(() => {
    const next = readStarTotal();
    console.log('重新加载模块', totalRef.current, next);
    if (!Object.is(next, totalRef.current)) setDrawn(true);
    totalRef.current = next;
    setTotal(next);
  }, [configs]);

  const onCloseDialog = () => {
    onClose?.();
    setDrawn(false);
  };

  if (!drawn || total === null) return null;
  const rows = titleRows(cfg.data);

  if (type === 1) {
    const start = safeColor(color?.start) ?? DEFAULT_COLOR.start;
    const end = safeColor(color?.end) ?? DEFAULT_COLOR.end;
    return (
      <div className={`${styles.dialog} ${styles.reward} customEaseIn`} data-module="module10" data-variant="1">
        <div className={styles.heading}>温馨提示</div>
        <div className={styles.award}>{resContent ?? DEFAULT_AWARD}</div>
        <div
          className={styles.button}
          style={{ backgroundImage: `linear-gradient(90deg, ${start}, ${end})` }}
          onClick={onCloseDialog}
        >
          我知道了
        </div>
      </div>
    );
  }

  if (type === 2) {
    const row = currentTitle(rows, total);
    return (
      <div className={`${styles.dialog} ${styles.title}`} data-module="module10" data-variant="2">
        <div className={styles.ribbon} style={{ backgroundImage: cssUrl(cfg.dialogTopImg) }}>
          <img
            className={styles.ribbonBadge}
            src={typeof row?.img === 'string' && row.img ? row.img : undefined}
            alt=""
            data-role="badge"
          />
        </div>
        <div className={styles.congrats}>恭喜你获得称号</div>
        {/* The name of the title held, to match its badge (not always the first title's name). */}
        <div data-role="title-name">
          <Text config={row?.title} />
        </div>
        <div className={styles.button} onClick={onCloseDialog}>
          我知道了
        </div>
      </div>
    );
  }

  if (type === 3) {
    return (
      <div className={styles.sheet} data-module="module10" data-variant="3">
        <TitleItems rows={rows} total={total} limited={false} />
        <div className={styles.button} onClick={onCloseDialog}>
          确定
        </div>
      </div>
    );
  }

  if (type === 4) {
    return (
      <div className={styles.card} data-module="module10" data-variant="4">
        <div className={styles.cardHeading}>运动星达人</div>
        <TitleItems rows={rows} total={total} limited />
      </div>
    );
  }

  return null;
}
