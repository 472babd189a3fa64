/*
 * Shows the programme as a title with one card per series and opens a progression page over it for
 * the tapped card. Settings are merged over the defaults once, then used for the cards and handed
 * on to `Sports`. A tap stores the series and the card's name and opens the popup, whose content
 * mounts while open and is dropped on closing.
 */
import { Suspense, useMemo, useState } from 'react';
import { Box, Icon, PagePopup, Text, lazyView, textLabel } from '@/components/common';
import { withDefaults } from '@/config/overlay';
import { textOf } from '@/config/styleValues';
import type { ModuleProps } from '@/config/types';
import { defaultConfig, type Header15Entry, type TabItem } from './defaults';
import { seriesOf } from './progress';
import styles from './header15.module.css';

// The progression page and its workout dialog (with their UI-kit parts) load when first opened.
const Sports = lazyView(() => import('./Sports'));

/** Strength-training programme: a title and one card per series; a card opens its progression page. */
export default function Header15({ configs }: ModuleProps<Header15Entry>) {
  // Merged again only when `configs` changes, so `cfg` keeps its identity when the popup opens or
  // closes.
  const cfg = useMemo(() => withDefaults(defaultConfig, configs), [configs]);
  const [open, setOpen] = useState(false);
  const [type, setType] = useState<number | string>(1);
  // the name of the tapped card, which names its progression page
  const [label, setLabel] = useState<string | undefined>(undefined);
  // A configured list that is not an array draws no cards instead of breaking `map`.
  const tabList: TabItem[] = Array.isArray(cfg.tabList) ? cfg.tabList : [];

  // React batches the three updates into one render, so the popup does not open with the previous
  // card's series or name.
  const toPage = (series: number | string, item: TabItem | undefined) => {
    setType(series);
    setLabel(textLabel(item?.tabName));
    setOpen(true);
  };

  return (
    <Box className={styles.main} config={cfg.bgConfig}>
      <Text className={styles.title} config={cfg.titleConfig} />
      <div className={styles.cards}>
        {tabList.map((item, index) => {
          // May be text, as configured: '6' stays '6'. An item without a type at index 2 gives 3.
          const series = seriesOf(item, index);
          return (
            <div
              key={index}
              className={styles.card}
              role="button"
              data-series={String(series)}
              onClick={() => toPage(series, item)}
            >
              {textOf(item?.bgImg) ? <img className={styles.cardImg} src={textOf(item?.bgImg)} alt="" /> : null}
              <div className={styles.cardCaption}>
                <Text className={styles.cardName} config={item?.tabName} />
                <Icon className={styles.cardArrow} config={cfg.arrowIcon} />
              </div>
            </div>
          );
        })}
      </div>
      <PagePopup visible={open} label={label}>
        {open ? (
          <Suspense fallback={null}>
            <Sports type={type} configs={cfg} closeModal={() => setOpen(false)} />
          </Suspense>
        ) : null}
      </PagePopup>
    </Box>
  );
}
