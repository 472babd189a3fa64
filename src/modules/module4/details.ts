import type { TextConfig } from '@/config/types';
import type { MasonryItem, Module4Config, PlaceItem, SlideItem } from './defaults';
import type { DetailPicture } from './DetailView';
import { listOf } from './effective';

/** The detail views of a block: one for each of types 1, 2, 3 and 9, one shared by types 4 and 5. */
export type ViewName = 'type1' | 'type2' | 'type3' | 'type45' | 'type9';

/** What one detail view shows. */
export interface DetailContent {
  view: ViewName;
  heading: TextConfig | undefined;
  picture: DetailPicture;
  text: TextConfig | undefined;
}

/** A text record without its line limit, so that the whole text shows. */
function whole(record: TextConfig | undefined): TextConfig | undefined {
  return record ? { ...record, lineNum: undefined } : undefined;
}

/**
 * The detail view of a card type and what it shows; `index` is the list position of the item
 * that the views of types 1, 2 and 9 show. None for types without a view, and for an index
 * that the list does not reach (no item, no content).
 */
export function detailContent(type: number | undefined, cfg: Module4Config, index: number): DetailContent | undefined {
  switch (type) {
    case 1: {
      const item: MasonryItem | undefined = listOf<MasonryItem>(cfg.list)[index];
      return item && { view: 'type1', heading: item.cardTitle, picture: { kind: 'image', src: item.bgImg }, text: item.title };
    }
    case 2: {
      const item: SlideItem | undefined = listOf<SlideItem>(cfg.list)[index];
      return item && { view: 'type2', heading: item.title, picture: { kind: 'block', src: item.img }, text: item.text };
    }
    case 3:
    case 4:
    case 5:
      return {
        view: type === 3 ? 'type3' : 'type45',
        heading: cfg.title,
        picture: { kind: 'block', src: cfg.cardImg },
        text: whole(cfg.cardText),
      };
    case 9: {
      const item: PlaceItem | undefined = listOf<PlaceItem>(cfg.placeList)[index];
      return item && { view: 'type9', heading: item.name, picture: { kind: 'box', config: item.cover }, text: item.content };
    }
    default:
      return undefined;
  }
}
