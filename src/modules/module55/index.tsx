/*
 * Draws the posture grid and one shared dialog whose content depends on the last tapped posture. A
 * tap stores the posture and opens the dialog; the close icon only hides it. Title and header
 * picture come from the configuration laid over the defaults, while the postures are fixed
 * content.
 */
import { useState } from 'react';
import { Text } from '@/components/common';
import Modal from '@/components/common/Modal';
import type { ModuleProps } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { CLOSE_ICON, module55Defaults, type Module55Config } from './defaults';
import { POSTURES, type Posture } from './postures';
import InstructionText from './InstructionText';
import styles from './module55.module.css';

/** Chair yoga: a titled grid of eight postures; a tap opens the posture's instructions. */
export default function Module55({ configs }: ModuleProps) {
  const cfg = withDefaults(module55Defaults, configs) as Module55Config;
  const [isShow, setIsShow] = useState(false);
  // Empty until the first tap, hence the fallback to '' for the content below. Closing leaves the
  // last posture in place, and the next tap replaces it.
  const [targetMsg, setTargetMsg] = useState<Partial<Posture>>({});

  // React batches both updates of a click, so the dialog opens with the new posture already in it.
  const showModal = (item: Posture) => {
    setTargetMsg(item);
    setIsShow(true);
  };

  // The dialog sits beside the grid, not inside an item; otherwise a tap on its close icon would
  // bubble to the item and open it again.
  return (
    <div className={styles.card} data-module="module55">
      <Text className={styles.title} config={cfg.title} />
      <div className={styles.grid}>
        {POSTURES.map((item, i) => (
          <div key={i} className={styles.item} data-role="posture" onClick={() => showModal(item)}>
            <img className={styles.icon} src={item.image} alt="icon" />
            <div className={styles.name} data-role="posture-name">
              {item.name}
            </div>
          </div>
        ))}
      </div>
      <Modal show={isShow} label={targetMsg.name}>
        <div className={styles.dialog} data-role="posture-dialog">
          <img className={styles.headerImg} src={typeof cfg.headerImg === 'string' ? cfg.headerImg : undefined} alt="bg" />
          <div className={styles.dialogTitle} data-role="posture-title">
            {targetMsg.name}
          </div>
          <div className={styles.content} data-role="posture-content">
            <InstructionText content={targetMsg.content ?? ''} />
          </div>
          <img className={styles.close} src={CLOSE_ICON} alt="close" onClick={() => setIsShow(false)} />
        </div>
      </Modal>
    </div>
  );
}
