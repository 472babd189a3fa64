/*
 * Lists the settings of the growth archive and gives each a default. Small builders fill the
 * repeated shapes for texts and icons, so an entry below names only what differs. The card
 * component overlays a page's own values on these and hands the result to both dialogs.
 */
import type { BoxConfig, ButtonConfig, IconRecord, ModuleEntry, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Effective settings of the growth archive. */
export interface Module139Config extends ModuleEntry {
  infoBox: BoxConfig;
  infoTitle: TextConfig;
  infoEdit: TextConfig;
  /**
   * Colours are plain strings here; the components pass them through `safeColor` before use.
   */
  infoLabelCol: string;
  infoContentCol: string;
  growBox: BoxConfig;
  growTitle: TextConfig;
  growAdd: TextConfig;
  growItem: BoxConfig;
  growEditIcon: IconRecord;
  growDeleteIcon: IconRecord;
  growLabelCol: string;
  growContentCol: string;
  growNoDataIcon: IconRecord;
  /**
   * The key is spelled with a small "d", unlike `growNoDataIcon`; the card reads it by exactly
   * this name.
   */
  growNodataText: TextConfig;
  /**
   * This box, the close colour and the save button serve both dialogs, so a change shows in each.
   */
  modalBox: BoxConfig;
  modalCloseCol: string;
  infoModalTitle: TextConfig;
  infoModalLabelCol: string;
  infoModalContentCol: string;
  growModalTitle: TextConfig;
  growModalLabelCol: string;
  growModalContentCol: string;
  modalSaveBtn: ButtonConfig;
}

/**
 * The images lie in the folder of module286, not module139, so the path cannot be built from this
 * module's name.
 */
const asset = (name: string): string => cdnUrl(`/web_static_assets/Quorvane/module/module286/${name}`);

/**
 * The weight is 400 unless given; the two dialog titles pass 500.
 */
const text = (value: string, fontSize: number, lineHeight: number, color: string, fontWeight = 400): TextConfig => ({
  text: value,
  fontSize,
  lineHeight,
  color,
  fontWeight,
});

/**
 * Icons are square: `side` sets both width and height.
 */
const icon = (name: string, side: number): IconRecord => ({ type: 1, iconSrc: asset(name), width: side, height: side });

/** `defaultConfig`: the module's defaults, which every entry overlays key by key. */
export const defaultConfig: Module139Config = {
  infoBox: { type: 1, bgColor: '#FFFFFF' },
  infoTitle: text('基础信息', 16, 20, '#333333'),
  infoEdit: text('编辑', 16, 20, '#4197ff'),
  infoLabelCol: '#999999',
  infoContentCol: '#333333',
  growBox: { type: 1, bgColor: '#ffffff' },
  growTitle: text('成长轨迹', 16, 20, '#333333'),
  growAdd: text('添加', 16, 20, '#4197ff'),
  growItem: { type: 1, bgColor: '#F5F5F5' },
  growEditIcon: icon('edit.png', 24),
  growDeleteIcon: icon('delete.png', 24),
  growLabelCol: '#666666',
  growContentCol: '#333333',
  growNoDataIcon: icon('nodata_blue.png', 48),
  growNodataText: text('暂时还没有记录哦，快去添加吧', 12, 20, '#999999'),
  modalBox: { type: 1, bgColor: '#ffffff' },
  modalCloseCol: '#333333',
  infoModalTitle: text('基础信息', 20, 29, '#333333', 500),
  infoModalLabelCol: '#333333',
  infoModalContentCol: '#333333',
  growModalTitle: text('成长轨迹', 20, 29, '#333333', 500),
  growModalLabelCol: '#333333',
  growModalContentCol: '#333333',
  modalSaveBtn: { type: 1, text: '保存', color: '#ffffff', bgColor: '#4197ff' },
};

export default defaultConfig;
