/*
 * Shows a built-in list of articles and opens the tapped one in a popup page. A tap stores the
 * article and raises the open flag; the back arrow calls back into the card, which lowers the
 * flag. The article content itself comes from a constant list, not from the card's settings.
 */
import { useState } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { PagePopup } from '@/components/common';
import type { ModuleEntry } from '@/config/types';
import { contentList, NAME_IMG, type Article } from './articles';
import styles from './module4.module.css';

export interface DetailPageProps {
  /**
   * Partial because the card holds an empty object until the first tap; missing fields simply
   * render nothing.
   */
  info: Partial<Article>;
  closePage: () => void;
}

/** The article page: back arrow, cover picture and the whole article. */
export function DetailPage({ info, closePage }: DetailPageProps) {
  return (
    <div className={styles.articlePage} data-role="article-page">
      <div className={styles.articleBack} data-role="article-back" onClick={closePage}>
        <LeftOutline />
      </div>
      <img className={styles.articleImg} src={info.cover} alt="" />
      <div className={styles.articleDetail} data-role="article-detail">
        {info.detail}
      </div>
    </div>
  );
}

/**
 * Type 10: the built-in planting articles; a tap opens one on a full-screen page. The block has
 * no settings of its own (`configs` is not read).
 */
export default function Card10(_props: { configs: ModuleEntry }) {
  const [open, setOpen] = useState(false);
  // Kept apart from `open`, so closing leaves the last article here and the popup's label does not
  // go blank.
  const [info, setInfo] = useState<Partial<Article>>({});
  const show = (article: Article) => {
    // Both updates happen in one click handler, so React renders them together and the page opens
    // with the new article already set.
    setInfo(article);
    setOpen(true);
  };
  return (
    <div className={styles.articles}>
      <div className={styles.articleCard}>
        <img className={styles.nameImg} src={NAME_IMG} alt="" />
        <div className={styles.articleList}>
          {contentList.map((article) => (
            <div key={article.id} className={styles.article} data-role="article" onClick={() => show(article)}>
              <div className={styles.articleText}>{article.content}</div>
              <img className={styles.articleCover} src={article.cover} alt="" />
            </div>
          ))}
        </div>
      </div>
      <PagePopup visible={open} label={info.content}>
        {open ? <DetailPage info={info} closePage={() => setOpen(false)} /> : null}
      </PagePopup>
    </div>
  );
}
