/** The module's fixed texts. */
export const DIARY_EMPTY_FIELD = '请输入内容后再保存！';
export const DIARY_SAVED = '保存成功！';
export const NOTE_EMPTY = '输入不能为空~';
/**
 * Kept apart from `DIARY_SAVED`: the note page shows the same words without the exclamation mark.
 */
export const NOTE_SAVED = '保存成功';
export const NOTE_DELETED = '删除成功';
export { SAVE_FAILED } from '@/components/common/useSaveGuard';
export const DELETE_TITLE = '确定删除该便签?';
export const DELETE_TEXT = '删除之后你将不可以恢复哦,确认要删除吗?';
