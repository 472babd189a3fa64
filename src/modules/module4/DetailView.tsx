import { Popup } from 'antd-mobile';
import { Box, Text } from '@/components/common';
import { cssUrl } from '@/config/styleValues';
import type { BoxConfig, TextConfig } from '@/config/types';
import styles from './module4.module.css';

/** What a detail view shows under its heading. */
export type DetailPicture =
  /** An image at its natural height, drawn only when there is an address (type 1). */
  | { kind: 'image'; src: unknown }
  /** A 328 × 200 block covered by the picture (types 2 to 5); an empty address draws it empty. */
  | { kind: 'block'; src: unknown }
  /** A 328 × 200 `Box` of a style record (type 9). */
  | { kind: 'box'; config: BoxConfig | undefined };

export interface DetailViewProps {
  visible: boolean;
  /** The back control: closes this view. */
  onBack: () => void;
  /** The record whose text heads the view, before "详情". */
  heading: TextConfig | undefined;
  picture: DetailPicture;
  text: TextConfig | undefined;
  pageBox: BoxConfig | undefined;
  /** Names the view in the page (data-role). */
  role: string;
}

/** The text of a record, or nothing when it is empty or missing. */
export function textOf(record: TextConfig | undefined | null): string {
  const text: unknown = record && typeof record === 'object' ? record.text : undefined;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

function Picture({ picture }: { picture: DetailPicture }) {
  if (picture.kind === 'image') {
    return typeof picture.src === 'string' && picture.src !== '' ? (
      <img className={styles.detailImg} src={picture.src} alt="" data-role="detail-picture" />
    ) : null;
  }
  if (picture.kind === 'box') return <Box className={styles.detailBlock} config={picture.config ?? {}} />;
  return (
    <div className={styles.detailBlock} data-role="detail-picture" style={{ backgroundImage: cssUrl(picture.src) }} />
  );
}

/** A full-screen detail view entering from the right, with its back control, heading, picture and text. */
export default function DetailView({ visible, onBack, heading, picture, text, pageBox, role }: DetailViewProps) {
  return (
    <Popup visible={visible} position="right" bodyClassName={styles.detailBody} mask={false}>
      <Box className={styles.detail} config={pageBox ?? {}}>
        <div data-role={role}>
          <div className={styles.back} data-role="detail-back" onClick={onBack} />
          <div className={styles.heading} data-role="detail-heading">{`${textOf(heading)}详情`}</div>
          <Picture picture={picture} />
          {text ? <Text className={styles.detailText} config={text} /> : null}
        </div>
      </Box>
    </Popup>
  );
}
