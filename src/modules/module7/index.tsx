import { useEffect, useState, type ReactNode } from "react";
import { Text } from "@/components/common";
import type { ModuleProps, TextConfig } from "@/config/types";
import { withDefaults } from "@/config/overlay";
import { num } from "@/config/styleValues";
import { utils } from "@/host/utils";
import {
  ARROW_CARD,
  ARROW_ROW,
  module7Defaults,
  type Module7Config,
  type ToolItem,
} from "./defaults";
import { readIdentity, readNotice, writeNotice, type Identity } from "./store";
import { composedLabel, extraOf, gotoDetail } from "./tools";
import styles from "./module7.module.css";

/** Before mount (and in the prerendered page) nothing of the host's records is known. */
const UNKNOWN: Identity = { appVersion: "" };

interface EntryView {
  item: ToolItem;
  /** The label record, drawn with its text replaced by the shown label. */
  record: TextConfig;
  /** The label as configured. */
  plain: string;
  /** Layouts 2 and 3: the switch state or version text at the right end; undefined → arrow. */
  extra: string | undefined;
  /** Layouts 1, 4 and 5: the label with the extra information appended. */
  composed: string;
  tap: () => void;
}

function Icon({ src, className }: { src: unknown; className: string }) {
  return (
    <img
      className={className}
      src={typeof src === "string" && src ? src : undefined}
      alt=""
    />
  );
}

/** Layouts 2 and 3: icon and label on the left, the extra text or the arrow on the right. */
function Row({
  view,
  rowClass,
  arrow,
  extraClass,
}: {
  view: EntryView;
  rowClass: string;
  arrow: string;
  extraClass: string;
}) {
  return (
    <div className={rowClass} data-role="tool" onClick={view.tap}>
      <div className={styles.left}>
        <Icon src={view.item.icon} className={styles.icon32} />
        <Text
          className={styles.rowLabel}
          config={{ ...view.record, text: view.plain }}
        />
      </div>
      {view.extra !== undefined ? (
        <div className={extraClass} data-role="extra">
          {view.extra}
        </div>
      ) : (
        <img
          className={arrow === ARROW_ROW ? styles.arrowRow : styles.arrowCard}
          src={arrow}
          alt=""
          data-role="arrow"
        />
      )}
    </div>
  );
}

/** Layouts 1, 4 and 5: an icon with the composed label. */
function Tile({
  view,
  tileClass,
  iconClass,
}: {
  view: EntryView;
  tileClass: string;
  iconClass: string;
}) {
  return (
    <div className={tileClass} data-role="tool" onClick={view.tap}>
      <Icon src={view.item.icon} className={iconClass} />
      <Text
        className={styles.tileLabel}
        config={{ ...view.record, text: view.composed }}
      />
    </div>
  );
}

/** The five layouts: the container and one entry. */
const LAYOUTS: Readonly<
  Record<
    number,
    { box: string; entry: (v: EntryView, key: number) => ReactNode }
  >
> = {
  1: {
    box: styles.style1,
    entry: (v, k) => (
      <Tile
        key={k}
        view={v}
        tileClass={styles.cell1}
        iconClass={styles.icon48}
      />
    ),
  },
  2: {
    box: styles.style2,
    entry: (v, k) => (
      <Row
        key={k}
        view={v}
        rowClass={styles.row2}
        arrow={ARROW_ROW}
        extraClass={styles.extra2}
      />
    ),
  },
  3: {
    box: styles.style3,
    entry: (v, k) => (
      <Row
        key={k}
        view={v}
        rowClass={styles.card3}
        arrow={ARROW_CARD}
        extraClass={styles.extra3}
      />
    ),
  },
  4: {
    box: styles.style4,
    entry: (v, k) => (
      <Tile
        key={k}
        view={v}
        tileClass={styles.tile4}
        iconClass={styles.icon32}
      />
    ),
  },
  5: {
    box: styles.style5,
    entry: (v, k) => (
      <Tile
        key={k}
        view={v}
        tileClass={styles.tile5}
        iconClass={styles.icon48}
      />
    ),
  },
};

/** The settings list: entries whose tool number decides what a tap does, in five layouts. */
export default function Module7({ configs }: ModuleProps) {
  const cfg = withDefaults(module7Defaults, configs) as Module7Config;
  const [mounted, setMounted] = useState(false);
  const [on, setOn] = useState(false);

  useEffect(() => {
    setOn(readNotice(readIdentity().prdId));
    setMounted(true);
    // The list re-reads nothing when the page resumes; the handler only joins the chain.
    utils.addWindowEvent("onResume", () => {});
  }, []);

  const identity = mounted ? readIdentity() : UNKNOWN;
  const layout = num(cfg.styleType);
  const list = Array.isArray(cfg.toolsList) ? cfg.toolsList : [];

  const flipPush = () => {
    // The key is written before the state flips; without a product id the switch lasts the page's life.
    writeNotice(identity.prdId, !on);
    setOn(!on);
  };

  const views: EntryView[] = list.map((raw) => {
    const item: ToolItem = raw && typeof raw === "object" ? raw : {};
    const record = item.text && typeof item.text === "object" ? item.text : {};
    return {
      item,
      record,
      plain: typeof record.text === "string" ? record.text : "",
      extra: extraOf(item.tool, on, identity.appVersion),
      composed: composedLabel(record.text, item.tool, on, identity.appVersion),
      tap: () => gotoDetail(item.tool, identity.prdId, flipPush),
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
    </div>
  );
}
