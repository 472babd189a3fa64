/*
 * Declares which settings of the card can be edited and with which kind of field. Each key must
 * also exist in the folder's `defaults.ts`, or the check over all module forms fails.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the brain-teaser card. */
export const module77Schema: ModuleSchema = {
  name: 'module77',
  desc: '卡片/内容/随机抽/脑筋急转弯',
  photo: cdnUrl('/web_static_assets/nobrel/module/module77/module77.png'),
  config: [
    { key: 'boxBox', desc: '卡片配置', type: ConfigType.Box },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'titleBg', desc: '标题修饰', type: ConfigType.Img },
    { key: 'showAnswerBtn', desc: '显示答案按钮', type: ConfigType.Button },
    { key: 'hideAnswerBtn', desc: '隐藏答案按钮', type: ConfigType.Button },
    { key: 'nextBtn', desc: '下一题按钮', type: ConfigType.Button },
  ],
};

/**
 * The check over all module forms loads this default export, so the named one alone is not enough.
 */
export default module77Schema;
