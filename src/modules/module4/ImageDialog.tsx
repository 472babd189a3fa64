import Modal from '@/components/common/Modal';
import { Bridge } from '@/host/bridge/bridge';
import { hostReplyRecord } from '@/host/bridge/reply';
import { Toast } from '@/host/toast/toast';
import styles from './module4.module.css';

export const SAVED = '图片已经保存到相册';
export const SAVE_FAILED_TEXT = '保存失败，请稍后再试';

const FAILURE_WORDS = new Set(['false', 'fail', 'failed', 'failure', 'error']);

/** Whether a text says that something failed: a failure word as the whole text, or "失败" in it. */
function saysFailed(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const t = text.trim();
  return FAILURE_WORDS.has(t.toLowerCase()) || t.includes('失败');
}

/**
 * Whether the host's reply to an album save says that it failed: a text that says so, or a
 * JSON record with a `code` other than 0 / "0", marked `success` false, or whose `status`,
 * `result`, `msg` or `message` says so. An empty or unknown reply does not.
 */
export function saysSaveFailed(reply: unknown): boolean {
  const text = typeof reply === 'string' ? reply.trim() : '';
  if (saysFailed(text)) return true;
  const record = hostReplyRecord(text);
  if (!record) return false;
  if (record.code !== undefined && record.code !== null && record.code !== 0 && record.code !== '0') return true;
  if (record.success === false || record.success === 'false') return true;
  return [record.status, record.result, record.msg, record.message].some((field) => field === false || saysFailed(field));
}

/** Asks the host to save `imageUrl` to the phone's album; the toast follows the host's reply. */
export function saveImg(imageUrl: string): void {
  Bridge.call('downloadImageInPhoto', { imageUrl }, (reply) => {
    if (saysSaveFailed(reply)) {
      console.warn('图片保存失败', reply);
      Toast.showToast({ msg: SAVE_FAILED_TEXT });
      return;
    }
    Toast.showToast({ msg: SAVED });
  });
}

export interface ImageDialogProps {
  show: boolean;
  picture: string;
  onCancel: () => void;
}

/** The image-saving dialog of the masonry cards: the picture, "保存" and "取消". */
export default function ImageDialog({ show, picture, onCancel }: ImageDialogProps) {
  return (
    <Modal show={show}>
      <div className={styles.saveBox} data-role="image-dialog">
        <img className={styles.saveImg} src={picture || undefined} alt="" />
        <div className={styles.saveRow}>
          <div className={styles.saveBtn} data-role="save" onClick={() => saveImg(picture)}>
            保存
          </div>
          <div className={styles.cancelBtn} data-role="cancel" onClick={onCancel}>
            取消
          </div>
        </div>
      </div>
    </Modal>
  );
}
