/** The growth archive's fixed texts. */
export const INCOMPLETE = '请输入必要的信息再保存哦！';
/**
 * This text and `INFO_FIRST` end in a half-width exclamation mark, `INCOMPLETE` in a full-width
 * one.
 */
export const SAVED = '保存成功!';
export const INFO_FIRST = '请先编辑基础信息哦!';
export const DELETE_CONFIRM = '删除后不可恢复，确认删除吗？';
export { SAVE_FAILED } from '@/components/common/useSaveGuard';
export const NO_REMARK = '无';
export const RANGE_TITLE = '添加时间段';
