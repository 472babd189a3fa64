/*
 * Merges the entry with the defaults, finds the card type and draws the one component that belongs
 * to it. A tap on a card reports back through `openDetail`, which stores the item position and
 * marks a view as open; the content for that position then goes to a single detail view. The open
 * flags also decide whether the back key belongs to the block. Type 1 has an image dialog besides,
 * with its own state.
 */
import { useCallback, useEffect, useState, type MouseEvent } from 'react';
import type { ModuleProps } from '@/config/types';
import { dsbUtils } from '@/host/dsbUtils';
import { useBackKey } from '@/components/common/useBackKey';
import { cardType, effectiveSettings } from './effective';
import { detailContent, type ViewName } from './details';
import Card10 from './Card10';
import Carousel from './Carousel';
import DetailView from './DetailView';
import ImageDialog from './ImageDialog';
import { Card3, Card4, Card5 } from './ImageText';
import Masonry from './Masonry';
import { listenForPermission } from './nav';
import { PlaceList, PlacePager } from './Places';
import TextCards from './TextCards';

type Views = Record<ViewName, boolean>;

/**
 * Has one flag per view name, so a new view must be added here and to the back key condition
 * below.
 */
const CLOSED: Views = { type1: false, type2: false, type3: false, type45: false, type9: false };

/** Image-text cards in ten types; taps open full-screen detail views, place cards route through the host. */
export default function Module4({ configs }: ModuleProps) {
  const cfg = effectiveSettings(configs);
  const type = cardType(cfg.type);
  // Flags are kept per view, but only the one that matches the current type reaches the screen.
  const [views, setViews] = useState<Views>(CLOSED);
  const [index, setIndex] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogPicture, setDialogPicture] = useState('');

  // Types 3, 4 and 5 pass no position, which leaves the index alone. The test is against undefined
  // because 0 is a valid position.
  const open = useCallback((view: ViewName, at?: number) => {
    if (at !== undefined) setIndex(at);
    setViews((v) => ({ ...v, [view]: true }));
  }, []);
  const closeViews = useCallback(() => setViews(CLOSED), []);

  useEffect(() => {
    listenForPermission();
  }, []);

  // The block starts with the back key handed to the host (its articles leave it there); while a
  // detail view is open the back key closes the views.
  useEffect(() => dsbUtils.enableOnBackpressed(false), []);
  const { type1, type2, type3, type45, type9 } = views;
  // This call stays after the effect above: effects of one component run in order, so the
  // hand-over to the host comes first on mount.
  useBackKey(type1 || type2 || type3 || type45 || type9, closeViews);

  /** The download button of a masonry card: the tap stops there and opens the image dialog. */
  const down = (event: MouseEvent, picture: string) => {
    event.stopPropagation();
    // Cancelling only lowers the open flag, so the picture stays set until the next download tap
    // replaces it.
    setDialogPicture(picture);
    setDialogOpen(true);
  };

  // Worked out even while no view is open, so the detail view is mounted hidden, at first with
  // item 0. Types 6, 7, 8 and 10 get undefined and mount none.
  const detail = detailContent(type, cfg, index);

  // The role drops the first four letters of the view name, so "type45" gives "detail-45".
  return (
    <div data-module="module4" data-type={type ?? ''}>
      {type === 1 ? <Masonry cfg={cfg} openDetail={(at) => open('type1', at)} down={down} /> : null}
      {type === 1 ? <ImageDialog show={dialogOpen} picture={dialogPicture} onCancel={() => setDialogOpen(false)} /> : null}
      {type === 2 ? <Carousel cfg={cfg} openDetail={(at) => open('type2', at)} /> : null}
      {type === 3 ? <Card3 cfg={cfg} openDetail={() => open('type3')} /> : null}
      {type === 4 ? <Card4 cfg={cfg} openDetail={() => open('type45')} /> : null}
      {type === 5 ? <Card5 cfg={cfg} openDetail={() => open('type45')} /> : null}
      {type === 6 ? <TextCards cfg={cfg} /> : null}
      {type === 7 || type === 8 ? <PlaceList cfg={cfg} layout={type} /> : null}
      {type === 9 ? <PlacePager cfg={cfg} openDetail={(at) => open('type9', at)} /> : null}
      {type === 10 ? <Card10 configs={cfg} /> : null}
      {detail ? (
        <DetailView
          role={`detail-${detail.view.slice(4)}`}
          visible={views[detail.view]}
          onBack={() => setViews((v) => ({ ...v, [detail.view]: false }))}
          heading={detail.heading}
          picture={detail.picture}
          text={detail.text}
          pageBox={cfg.pageBox}
        />
      ) : null}
    </div>
  );
}
