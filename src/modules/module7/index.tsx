import { useEffect, useState, type ReactNode } from 'react';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { num } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import { ARROW_CARD, ARROW_ROW, module7Defaults, type Module7Config, type ToolItem } from './defaults';
import { Row, Tile, type EntryView } from './Entries';
import ConfirmDialog from '@/components/common/ConfirmDialog';
import { readIdentity, readNotice, type Identity } from './store';
import { LOGOUT_CONFIRM, composedLabel, confirmedLogout, extraOf, flipPush, gotoDetail } from './tools';
import styles from './module7.module.css';

/** Before mount (and in the prerendered page) nothing of the host's records is known. */
const UNKNOWN: Identity = { appVersion: '' };

/** The five layouts: the container and one entry. */
const LAYOUTS: Readonly<Record<number, { box: string; entry: (v: EntryView, key: number) => ReactNode }>> = {
  1: {
    box: styles.style1,
    entry: (v, k) => <Tile key={k} view={v} tileClass={styles.cell1} iconClass={styles.icon48} />,
  },
  2: {
    box: styles.style2,
    entry: (v, k) => <Row key={k} view={v} rowClass={styles.row2} arrow={ARROW_ROW} extraClass={styles.extra2} />,
  },
  3: {
    box: styles.style3,
    entry: (v, k) => <Row key={k} view={v} rowClass={styles.card3} arrow={ARROW_CARD} extraClass={styles.extra3} />,
  },
  4: {
    box: styles.style4,
    entry: (v, k) => <Tile key={k} view={v} tileClass={styles.tile4} iconClass={styles.icon32} />,
  },
  5: {
    box: styles.style5,
    entry: (v, k) => <Tile key={k} view={v} tileClass={styles.tile5} iconClass={styles.icon48} />,
  },
};

/** The settings list: entries whose tool number decides what a tap does, in five layouts. */
export default function Module7({ configs }: ModuleProps) {
  const cfg = withDefaults(module7Defaults, configs) as Module7Config;
  const [mounted, setMounted] = useState(false);
  const [on, setOn] = useState(false);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    setOn(readNotice(readIdentity().prdId));
    setMounted(true);
    // The list re-reads nothing when the page resumes; the handler only joins the chain.
    linkUtils.addWindowEvent('onResume', () => {});
  }, []);

  const identity = mounted ? readIdentity() : UNKNOWN;
  const layout = num(cfg.styleType);
  const list = Array.isArray(cfg.toolsList) ? cfg.toolsList : [];

  const handlers = {
    flipPush: () => flipPush(identity.prdId, on, setOn),
    // a second tap before the dialog is drawn opens the same one: it is answered once
    askLogout: () => setAsking(true),
  };
  const answerLogout = (confirmed: boolean) => {
    setAsking(false);
    if (confirmed) confirmedLogout(readIdentity().prdId);
  };

  const views: EntryView[] = list.map((raw) => {
    const item: ToolItem = raw && typeof raw === 'object' ? raw : {};
    const record = item.text && typeof item.text === 'object' ? item.text : {};
    return {
      item,
      record,
      plain: typeof record.text === 'string' ? record.text : '',
      extra: extraOf(item.tool, on, identity.appVersion),
      composed: composedLabel(record.text, item.tool, on, identity.appVersion),
      tap: () => gotoDetail(item.tool, handlers),
    };
  });

  const spec = layout === undefined ? undefined : LAYOUTS[layout];
  return (
    <div className={styles.wrap} data-module="module7">
      {spec ? (
        <div className={spec.box} data-role="layout" data-layout={layout}>
          {views.map((v, i) => spec.entry(v, i))}
        </div>
      ) : null}
      <ConfirmDialog open={asking} content={LOGOUT_CONFIRM} answer={answerLogout} />
    </div>
  );
}
