import type { BoxConfig, ButtonConfig, ModuleEntry, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Effective settings of the brain-teaser card. */
export interface Module77Config extends ModuleEntry {
  boxBox: BoxConfig;
  title: TextConfig;
  titleBg: unknown;
  showAnswerBtn: ButtonConfig;
  hideAnswerBtn: ButtonConfig;
  nextBtn: ButtonConfig;
  /** Whether the title ornament shows; not in the editor form. */
  showTitleBg?: unknown;
}

const BUTTON: ButtonConfig = {
  type: 1,
  bgColor: '#007BFF',
  color: '#ffffff',
  showRadius: true,
  radius: 20,
};

export const module77Defaults: Module77Config = {
  boxBox: {
    type: 1,
    bgColor: '#ffffff',
    showWH: true,
    width: 328,
    height: 'fit-content',
    showRadius: true,
    radius: 20,
    showBorderWidth: true,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  title: {
    text: '脑筋急转弯',
    color: '#333333',
    fontWeight: 600,
    fontSize: 16,
  },
  titleBg: cdnUrl('/web_static_assets/Quorvane/edit/redLine.png'),
  showAnswerBtn: { ...BUTTON, text: '显示答案' },
  hideAnswerBtn: { ...BUTTON, text: '隐藏答案' },
  nextBtn: {
    type: 1,
    text: '下一题',
    bgColor: '#ff009d',
    color: '#ffffff',
    showRadius: true,
    radius: 20,
  },
};

/** `pageConfig`: the module's own page record, laid over the defaults before the entry. */
export const pageConfig: Partial<Module77Config> = { showTitleBg: 1 };

/** Label of the next button when its record has no text. */
export const NEXT_FALLBACK = '下一个';

export default module77Defaults;
