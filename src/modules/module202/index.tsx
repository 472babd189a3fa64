/*
 * Draws the card and turns its taps and drags into colour numbers for the host. Strength and
 * swatch live in React state; an effect copies them into the `shared` mirrors and, once the page
 * is marked as changed, sends the result. The play and pause icons send directly through
 * handleBtn, which reads the same mirrors. The on state has its own mirror because the touch
 * listener, attached once at mount, checks it outside React.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Box, Icon, Text } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { cssUrl, pxOf, safeColor } from '@/config/styleValues';
import { cssColorToAndroidInt, OFF_COLOR, sixDigitColor, transformCol } from './color';
import { listenDrag } from './drag';
import { DRAG_IMG, PAUSE_IMG, PLAY_IMG, module202Defaults, type Module202Config, type Swatch } from './defaults';
import { TintSender, destroyOverlayView, initOverlayView, shared, type ApplyType } from './tint';
import styles from './module202.module.css';

/** Start values of a card: strength 50 %, the second swatch, off. */
const START_STRENGTH = 50;
const START_SWATCH = 1;

const backdrop = (img: string): CSSProperties => ({
  backgroundImage: cssUrl(img),
});

/** The anti-blue-light card: switches the host's screen tint, sets its strength and colour. */
export default function Module202({ configs }: ModuleProps) {
  const cfg = withDefaults(module202Defaults, configs) as Module202Config;
  const [on, setOn] = useState(false);
  const [strength, setStrength] = useState(START_STRENGTH);
  const [chosen, setChosen] = useState(START_SWATCH);
  const barRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<HTMLDivElement>(null);
  const swatches: Swatch[] = Array.isArray(cfg.colList) ? cfg.colList : [];
  // The initializer form builds one sender per card and keeps it across redraws.
  const [sender] = useState(() => new TintSender());

  const setPlay = (value: boolean) => {
    // The mirror changes at once, for the touch listener and the next send; the state changes only
    // with the redraw that swaps the icon.
    shared.isPlaySaver = value;
    setOn(value);
  };

  /** `handleBtn`: sends off (type 1) or the chosen colour at the current strength (type 2). */
  const handleBtn = (type: ApplyType) => {
    // With the defaults and strength 50 this gives "#80ffee72", sent as 2164256370. `??` lets a
    // strength of 0 and swatch 0 through, which `||` would replace.
    const text =
      type === 1
        ? OFF_COLOR
        : transformCol(swatches, shared.colIndexSaver ?? START_SWATCH, shared.progressSaver ?? START_STRENGTH);
    const color = cssColorToAndroidInt(text);
    // A swatch that is missing or not six hex digits stops here, so setPlay is not passed on and
    // the switch keeps its state. The test is against undefined because 0 is the valid off number.
    if (color === undefined) {
      console.warn('颜色不是六位十六进制，未发送');
      return;
    }
    sender.changeCol(type, color, setPlay);
  };

  // A new card starts off, whatever an earlier card of the page left in the mirrors.
  useEffect(() => {
    // Must stay above the next effect: effects run in order, so on a page already marked as
    // changed the mount sends the off colour and not a tint.
    shared.isPlaySaver = false;
  }, []);

  // Apply on change: once a drag or swatch tap has happened on the page, every change of
  // strength or swatch is sent (the off colour while off).
  useEffect(() => {
    // handleBtn takes its values from these two mirrors, so they have to be written before it is
    // called.
    shared.progressSaver = strength;
    shared.colIndexSaver = chosen;
    if (shared.isInit) handleBtn(shared.isPlaySaver ? 2 : 1);
  }, [strength, chosen]);

  useEffect(() => {
    const handle = dragRef.current;
    // The bar is passed as a function so that each move reads the current element; setStrength
    // keeps its identity, so attaching once is enough.
    const detach = handle ? listenDrag(handle, () => barRef.current, setStrength) : undefined;
    initOverlayView();
    return () => {
      destroyOverlayView();
      detach?.();
    };
  }, []);

  const pickSwatch = (i: number) => {
    // Marked before the state change, whose effect tests the flag. Tapping the swatch already
    // chosen changes no state, so nothing is sent.
    shared.isInit = true;
    setChosen(i);
  };

  return (
    <div className={styles.wrap} data-module="module202">
      <Box className={styles.card} config={cfg.cardBg}>
        <div className={styles.head}>
          <Text config={cfg.title} />
          {on ? (
            <div data-role="pause">
              <Icon
                className={styles.switchIcon}
                config={cfg.pauseBtnSrc}
                style={backdrop(PAUSE_IMG)}
                onClick={() => handleBtn(1)}
              />
            </div>
          ) : (
            <div data-role="play">
              <Icon
                className={styles.switchIcon}
                config={cfg.playBtnSrc}
                style={backdrop(PLAY_IMG)}
                onClick={() => handleBtn(2)}
              />
            </div>
          )}
        </div>
        <div
          id="barCon"
          ref={barRef}
          className={styles.bar}
          data-role="bar"
          style={{
            height: pxOf(cfg.barHeight),
            backgroundColor: safeColor(cfg.barConCol),
          }}
        >
          <div
            className={styles.fill}
            data-role="fill"
            style={{
              width: `${strength}%`,
              backgroundColor: safeColor(cfg.barCol),
            }}
          />
          <Text className={styles.percent} config={{ ...cfg.barFont, text: `${strength}%` }} />
          <div id="dragEle" ref={dragRef} className={styles.drag} data-role="drag" style={{ left: `${strength}%` }}>
            <Icon className={styles.dragIcon} config={cfg.dragBtnIcon} style={backdrop(DRAG_IMG)} />
          </div>
        </div>
        <Text className={styles.tips} config={cfg.tips} />
        <Text className={styles.colTitle} config={cfg.colTitle} />
        <Box className={styles.colBox} config={cfg.colBox}>
          {swatches.map((swatch, i) => (
            <div
              key={i}
              className={i === chosen ? `${styles.swatch} ${styles.chosen}` : styles.swatch}
              data-role="swatch"
              data-chosen={i === chosen ? 'true' : undefined}
              style={{
                backgroundColor: sixDigitColor(swatch?.col) ?? safeColor(swatch?.col),
              }}
              onClick={() => pickSwatch(i)}
            />
          ))}
        </Box>
      </Box>
    </div>
  );
}
