/*
 * Shows the steps of one exercise series as swipeable pages and lets the user finish them one by
 * one. `buildProgress` combines the series with the stored done steps; `currentIndex` says which
 * page is on show, while `finishIndex` drives the progress bar. Finishing a step checks it, stores
 * it and only then updates the state on screen, so a failed save changes nothing. Recording a
 * workout is separate: it opens `Setting` with the current step's name and leaves the progress
 * alone.
 */
import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { Box, Button, Text, useSaveGuard } from '@/components/common';
import { isNumber } from '@/host/types';
import { IMAGES, stepImage, type Header15Settings } from './defaults';
import { applyFinish, buildProgress, finishRefusal, isUnlocked, type Progress } from './progress';
import Setting from './Setting';
import { addDoneStep, readDoneSteps } from './store';
import { say } from './toast';
import styles from './header15.module.css';

export interface SportsProps {
  /** Series number of the tapped card. */
  type: number | string;
  /**
   * Supplies the page background, the title box and the looks of the record and finish buttons.
   */
  configs: Header15Settings;
  closeModal: () => void;
}

/** The progression page of one series. Created when a card is tapped, so each opening starts afresh. */
export default function Sports({ type, configs, closeModal }: SportsProps) {
  // `initData`: the step states come from the stored done steps, read once at opening.
  const [progress, setProgress] = useState<Progress>(() => buildProgress(type, readDoneSteps()));
  // Starts at the first step, however far the series has been finished.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [recordOpen, setRecordOpen] = useState(false);
  const guard = useSaveGuard();
  const swiperRef = useRef<SwiperRef>(null);

  const { actionList, finishIndex } = progress;
  // Undefined when the series has no steps; the page then shows only its background and the back
  // image.
  const current = actionList[currentIndex];

  // Moves the state and the pager together. Setting the index alone would change the heading but
  // leave the old slide in view. The ref is empty while no pager is mounted, hence the optional
  // call.
  const goTo = (index: number) => {
    setCurrentIndex(index);
    swiperRef.current?.swipeTo(index);
  };

  const prev = () => {
    if (currentIndex <= 0) {
      say('这是第一式了');
      return;
    }
    goTo(currentIndex - 1);
  };

  const next = () => {
    // With ten steps the last index is 9, so a tap there gives the message instead of moving to a
    // step that does not exist.
    if (currentIndex >= actionList.length - 1) {
      say('这是最后一式了');
      return;
    }
    goTo(currentIndex + 1);
  };

  // Brings a swipe by hand back into the state; without it the heading and both buttons would go
  // on working with the previous step.
  const onChange = (index: number) => setCurrentIndex(index);

  const targetEnd = () => {
    // The step on show at the tap: a late reply from the host's storage still applies to it.
    const c = currentIndex;
    const step = actionList[c];
    if (!step) return;
    // Asked before the guard is taken, so a refused tap leaves nothing to release.
    const refusal = finishRefusal(actionList, c);
    if (refusal) {
      say(refusal);
      return;
    }
    // one finish at a time: a tap in the same instant, or before the host has answered, is dropped
    if (!guard.begin()) return;
    // Worked out from the tapped index, not from the page on show when the reply arrives.
    const last = c === actionList.length - 1;
    // The store gets the step's series and its `actionSort`; the screen waits for the reply.
    addDoneStep({ targetId: Date.now(), type: step.type, actionSort: step.actionSort }, (res) => {
      if (!res.ok) {
        // Gives the guard back so the user can try the same step again.
        guard.release();
        say('解锁失败');
        return;
      }
      guard.settle();
      if (last) {
        say('恭喜你，完成最终式');
      } else {
        say('恭喜你，解锁下一式');
        // Goes to the step after the finished one, even if the user has swiped elsewhere in the
        // meantime.
        goTo(c + 1);
      }
      // The updater form works on the newest progress, since the reply may come after further
      // renders, while `c` still names the step that was tapped.
      setProgress((p) => applyFinish(p, c));
    });
  };

  const back = () => closeModal();

  return (
    <div className={styles.page}>
      <Box className={styles.pageScroll} config={configs.secondBgConfig}>
        <img className={styles.back} src={IMAGES.back} alt="返回" onClick={back} />
        {current ? (
          <>
            <div className={styles.header}>
              <img className={styles.arrow} src={IMAGES.prev} alt="上一式" onClick={prev} />
              <div className={styles.heading}>
                <Box className={styles.titleBox} config={configs.titleButton}>
                  {current.actionSort}
                </Box>
                <div className={styles.actionName}>{current.actionName}</div>
              </div>
              <img className={styles.arrow} src={IMAGES.next} alt="下一式" onClick={next} />
            </div>
            <div
              className={[styles.content, isUnlocked(current) ? 'content2' : ''].filter(Boolean).join(' ')}
              data-target={current.actionTarget}
            >
              <Swiper
                ref={swiperRef}
                className={styles.pager}
                loop={false}
                autoplay={false}
                indicator={false}
                onIndexChange={onChange}
              >
                {actionList.map((step) => (
                  <Swiper.Item key={step.actionSort}>
                    <div className={styles.slide}>
                      {isUnlocked(step) ? (
                        step.actionImgList.map((n) => (
                          <img key={n} className={styles.stepImg} src={stepImage(n)} alt="" draggable={false} />
                        ))
                      ) : (
                        <img className={styles.lock} src={IMAGES.lock} alt="" draggable={false} />
                      )}
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
            </div>
            <div className={styles.buttons}>
              <Button className={styles.btn} config={configs.recordBtn} onClick={() => setRecordOpen(true)} />
              <Button className={styles.btn} config={configs.finishBtn} onClick={targetEnd} />
            </div>
            <div className={styles.footer}>
              <div className={styles.footerTitleBg} />
              <Text className={styles.footerTitle}>达成进度</Text>
              <div className={styles.progress}>
                {actionList.map((step, i) => {
                  // Comparisons convert their operands: `0 <= null` is true, for example. Without
                  // this check, a `finishIndex` that is no number could mark steps as finished.
                  const marked = isNumber(finishIndex);
                  // With five steps and `finishIndex` 2, items 0 to 2 get `finish`, item 2 also
                  // gets `current`, and item 4 gets `lastItem`. Empty entries are filtered out
                  // before joining.
                  const classes = [
                    styles.item,
                    i === actionList.length - 1 ? 'lastItem' : '',
                    marked && i <= finishIndex ? 'finish' : '',
                    marked && i === finishIndex ? 'current' : '',
                  ];
                  // The arrow stands only at the most advanced finished step, whichever page is on
                  // show.
                  return (
                    <div key={step.actionSort} className={classes.filter(Boolean).join(' ')} data-title={step.actionSort}>
                      {marked && i === finishIndex ? <img className={styles.itemArrow} src={IMAGES.arrow} alt="" /> : null}
                    </div>
                  );
                })}
              </div>
            </div>
          </>
        ) : null}
      </Box>
      {recordOpen && current ? (
        <Setting visible={recordOpen} onClose={() => setRecordOpen(false)} title={current.actionName} />
      ) : null}
    </div>
  );
}
