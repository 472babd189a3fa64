import { Text } from '@/components/common';
import { linkUtils } from '@/host/utils/link';
import type { TabItem } from './defaults';
import styles from './module9.module.css';

/** One item: the icon above its label; a tap opens its link in a host web view (not full screen). */
export default function TabCard({ item }: { item: TabItem }) {
  const open = () => {
    if (typeof item.url === 'string' && item.url !== '') linkUtils.toNewPage(item.url, false);
  };
  return (
    <div className={styles.item} data-flex="dir:top cross:center" data-role="tab" onClick={open}>
      <img className={styles.icon} src={typeof item.icon === 'string' && item.icon ? item.icon : undefined} alt="" />
      <Text className={styles.label} config={item.buttonText} />
    </div>
  );
}
