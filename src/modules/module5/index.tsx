import { Box, Icon, Text } from '@/components/common';
import type { ModuleProps } from '@/config/types';
import { withValueDefaults } from '@/config/overlay';
import { linkUtils } from '@/host/utils/link';
import { serviceUrl } from '@/settings';
import { module5Defaults, type Module5Config } from './defaults';
import styles from './module5.module.css';

const ICON = serviceUrl('/dorvane/modules/module31_ic.png');
const GO = serviceUrl('/dorvane/modules/module31_go.png');

/** A one-line card (icon, title, forward arrow) that opens its link when tapped. */
export default function Module5({ configs }: ModuleProps) {
  const cfg = withValueDefaults(module5Defaults, configs) as Module5Config;
  // only a text opens anything: without one the card is no tap target
  const link = typeof cfg.webLink === 'string' ? cfg.webLink : '';
  const open = link ? () => linkUtils.toNewPage(link) : undefined;
  const title = cfg.title && typeof cfg.title === 'object' ? cfg.title : {};
  return (
    <div data-module="module5">
      <Box className={styles.card} config={cfg.bgConfig} onClick={open}>
        <div className={styles.start}>
          {cfg.showIcon ? <Icon className={styles.icon} config={cfg.iconTag} src={ICON} /> : null}
          <Text className={styles.title} config={title} />
        </div>
        {cfg.showGo ? <img className={styles.go} src={GO} alt="" data-role="go" /> : null}
      </Box>
    </div>
  );
}
