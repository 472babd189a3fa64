/**
 * The programme: six series of ten steps each, grouped by series and in step order within a
 * series. Read-only content that ships with the module.
 *
 * `actionSort` together with `type` is the key of a done step in `sporttarget`, and
 * `actionName` is stored unchanged as the `title` of a workout (leading blanks included), so
 * neither may be edited once users have progress stored against it.
 */

export interface ExerciseRow {
  /** Series number, 1 to 6. */
  type: number;
  /** Name of the series. */
  typeName: string;
  /** Name of the step: the page heading and the stored workout title. */
  actionName: string;
  /** Step label: "第一式" … "第九式", "第终式". */
  actionSort: string;
  /** Target: "<sets>×<reps>次" or "<minutes>分钟". */
  actionTarget: string;
  /** Picture numbers: picture n is /web_static_assets/sports/mu_<n>.jpg. */
  actionImgList: number[];
}

/**
 * Step labels in order: step n has the label at index n - 1, so step 5 is `ACTION_SORTS[4]`,
 * '第五式'. The tenth label is '第终式', not '第十式'; a stored row with '第十式' matches no step and leaves
 * the progress unchanged. `as const` gives a readonly tuple of literal types, yet
 * `ExerciseRow.actionSort` is a plain string, so the compiler does not catch a mistyped label in a
 * row. The exercise table test does, by comparing the labels of each series with this list, order
 * included. A changed label must be changed here and in all six series together.
 */
export const ACTION_SORTS = [
  '第一式',
  '第二式',
  '第三式',
  '第四式',
  '第五式',
  '第六式',
  '第七式',
  '第八式',
  '第九式',
  '第终式',
] as const;

// prettier-ignore
const rows: ExerciseRow[] = [
  // 俯卧撑
  { type: 1, typeName: '俯卧撑', actionName: '墙壁俯卧撑', actionSort: '第一式', actionTarget: '3×50次', actionImgList: [1, 2] },
  { type: 1, typeName: '俯卧撑', actionName: '上斜俯卧撑', actionSort: '第二式', actionTarget: '3×40次', actionImgList: [3, 4] },
  { type: 1, typeName: '俯卧撑', actionName: '膝盖俯卧撑', actionSort: '第三式', actionTarget: '3×30次', actionImgList: [5, 6, 7] },
  { type: 1, typeName: '俯卧撑', actionName: '半俯卧撑', actionSort: '第四式', actionTarget: '2×25次', actionImgList: [8, 9] },
  { type: 1, typeName: '俯卧撑', actionName: '标准俯卧撑', actionSort: '第五式', actionTarget: '2×20次', actionImgList: [10, 11] },
  { type: 1, typeName: '俯卧撑', actionName: '窄距俯卧撑', actionSort: '第六式', actionTarget: '2×20次', actionImgList: [12, 13, 14] },
  { type: 1, typeName: '俯卧撑', actionName: '偏重俯卧撑', actionSort: '第七式', actionTarget: '2×20次', actionImgList: [15, 16] },
  { type: 1, typeName: '俯卧撑', actionName: '单臂半俯卧撑', actionSort: '第八式', actionTarget: '2×20次', actionImgList: [17, 18] },
  { type: 1, typeName: '俯卧撑', actionName: '杠杆俯卧撑', actionSort: '第九式', actionTarget: '2×20次', actionImgList: [19, 20, 21] },
  { type: 1, typeName: '俯卧撑', actionName: '单臂俯卧撑', actionSort: '第终式', actionTarget: '1×100次', actionImgList: [22, 23] },
  // 深蹲
  { type: 2, typeName: '深蹲', actionName: '肩倒立深蹲', actionSort: '第一式', actionTarget: '2×50次', actionImgList: [24, 25] },
  { type: 2, typeName: '深蹲', actionName: '折刀深蹲', actionSort: '第二式', actionTarget: '2×40次', actionImgList: [26, 27] },
  { type: 2, typeName: '深蹲', actionName: '支撑深蹲', actionSort: '第三式', actionTarget: '2×30次', actionImgList: [28, 29, 30] },
  { type: 2, typeName: '深蹲', actionName: '半深蹲', actionSort: '第四式', actionTarget: '2×50次', actionImgList: [31, 32] },
  { type: 2, typeName: '深蹲', actionName: '标准深蹲', actionSort: '第五式', actionTarget: '2×30次', actionImgList: [33, 34] },
  { type: 2, typeName: '深蹲', actionName: '窄距深蹲', actionSort: '第六式', actionTarget: '2×20次', actionImgList: [35, 36, 37] },
  { type: 2, typeName: '深蹲', actionName: '偏重深蹲', actionSort: '第七式', actionTarget: '2×20次', actionImgList: [38, 39] },
  { type: 2, typeName: '深蹲', actionName: '单腿半深蹲', actionSort: '第八式', actionTarget: '2×20次', actionImgList: [40, 41] },
  { type: 2, typeName: '深蹲', actionName: '单腿辅助深蹲', actionSort: '第九式', actionTarget: '2×20次', actionImgList: [42, 43, 44] },
  { type: 2, typeName: '深蹲', actionName: '单腿深蹲', actionSort: '第终式', actionTarget: '2×50次', actionImgList: [45, 46] },
  // 引体向上
  { type: 3, typeName: '引体向上', actionName: '垂直引体', actionSort: '第一式', actionTarget: '3×40次', actionImgList: [47, 48] },
  { type: 3, typeName: '引体向上', actionName: '水平引体', actionSort: '第二式', actionTarget: '3×30次', actionImgList: [49, 50] },
  { type: 3, typeName: '引体向上', actionName: '折刀引体', actionSort: '第三式', actionTarget: '3×20次', actionImgList: [51, 52, 53] },
  { type: 3, typeName: '引体向上', actionName: '半引体', actionSort: '第四式', actionTarget: '2×15次', actionImgList: [54, 55] },
  { type: 3, typeName: '引体向上', actionName: ' 标准引体', actionSort: '第五式', actionTarget: '2×10次', actionImgList: [56, 57] },
  { type: 3, typeName: '引体向上', actionName: '窄距引体', actionSort: '第六式', actionTarget: '2×10次', actionImgList: [58, 59, 60] },
  { type: 3, typeName: '引体向上', actionName: '偏重引体', actionSort: '第七式', actionTarget: '2×9次', actionImgList: [61, 62] },
  { type: 3, typeName: '引体向上', actionName: '单臂半引体', actionSort: '第八式', actionTarget: '2×8次', actionImgList: [63, 64] },
  { type: 3, typeName: '引体向上', actionName: '单臂辅助引体', actionSort: '第九式', actionTarget: '2×7次', actionImgList: [65, 66, 67] },
  { type: 3, typeName: '引体向上', actionName: '单臂引体', actionSort: '第终式', actionTarget: '2×6次', actionImgList: [68, 69] },
  // 举腿
  { type: 4, typeName: '举腿', actionName: '坐姿屈膝', actionSort: '第一式', actionTarget: '3×40次', actionImgList: [70, 71] },
  { type: 4, typeName: '举腿', actionName: '平卧抬膝', actionSort: '第二式', actionTarget: '3×35次', actionImgList: [72, 73] },
  { type: 4, typeName: '举腿', actionName: '平卧屈举腿', actionSort: '第三式', actionTarget: '3×30次', actionImgList: [74, 75, 76] },
  { type: 4, typeName: '举腿', actionName: '平卧蛙举腿', actionSort: '第四式', actionTarget: '3×25次', actionImgList: [77, 78] },
  { type: 4, typeName: '举腿', actionName: '平卧直举腿', actionSort: '第五式', actionTarget: '2×20次', actionImgList: [79, 80] },
  { type: 4, typeName: '举腿', actionName: '悬垂屈膝', actionSort: '第六式', actionTarget: '2×15次', actionImgList: [81, 82, 83] },
  { type: 4, typeName: '举腿', actionName: '悬垂屈举腿', actionSort: '第七式', actionTarget: '2×15次', actionImgList: [84, 85] },
  { type: 4, typeName: '举腿', actionName: '悬垂蛙举腿', actionSort: '第八式', actionTarget: '2×15次', actionImgList: [86, 87] },
  { type: 4, typeName: '举腿', actionName: '悬垂半举腿', actionSort: '第九式', actionTarget: '2×15次', actionImgList: [88, 89, 90] },
  { type: 4, typeName: '举腿', actionName: '悬垂直举腿', actionSort: '第终式', actionTarget: '2×30次', actionImgList: [91, 92] },
  // 脊桥
  { type: 5, typeName: '脊桥', actionName: '短桥', actionSort: '第一式', actionTarget: '3×50次', actionImgList: [93, 94] },
  { type: 5, typeName: '脊桥', actionName: '直桥', actionSort: '第二式', actionTarget: '3×40次', actionImgList: [95, 96] },
  { type: 5, typeName: '脊桥', actionName: '高低桥', actionSort: '第三式', actionTarget: '3×30次', actionImgList: [97, 98, 99] },
  { type: 5, typeName: '脊桥', actionName: '顶桥', actionSort: '第四式', actionTarget: '2×25次', actionImgList: [100, 101] },
  { type: 5, typeName: '脊桥', actionName: '半桥', actionSort: '第五式', actionTarget: '2×20次', actionImgList: [102, 103] },
  { type: 5, typeName: '脊桥', actionName: '标准桥', actionSort: '第六式', actionTarget: '2×15次', actionImgList: [104, 105, 106] },
  { type: 5, typeName: '脊桥', actionName: '下行桥', actionSort: '第七式', actionTarget: '2×10次', actionImgList: [107, 108] },
  { type: 5, typeName: '脊桥', actionName: '上行桥', actionSort: '第八式', actionTarget: '2×8次', actionImgList: [109, 110] },
  { type: 5, typeName: '脊桥', actionName: '合桥', actionSort: '第九式', actionTarget: '2×6次', actionImgList: [111, 112, 113] },
  { type: 5, typeName: '脊桥', actionName: ' 铁板桥', actionSort: '第终式', actionTarget: '2×30次', actionImgList: [114, 115] },
  // 倒立撑
  { type: 6, typeName: '倒立撑', actionName: '靠墙顶立', actionSort: '第一式', actionTarget: '2分钟', actionImgList: [116, 117] },
  { type: 6, typeName: '倒立撑', actionName: '乌鸦式', actionSort: '第二式', actionTarget: '1分钟', actionImgList: [118, 119] },
  { type: 6, typeName: '倒立撑', actionName: '靠墙倒立', actionSort: '第三式', actionTarget: '2分钟', actionImgList: [120, 121, 122] },
  { type: 6, typeName: '倒立撑', actionName: '半倒立撑', actionSort: '第四式', actionTarget: '2×20次', actionImgList: [123, 124] },
  { type: 6, typeName: '倒立撑', actionName: '标准倒立撑', actionSort: '第五式', actionTarget: '2×15次', actionImgList: [125, 126] },
  { type: 6, typeName: '倒立撑', actionName: '窄距倒立撑', actionSort: '第六式', actionTarget: '2×12次', actionImgList: [127, 128, 129] },
  { type: 6, typeName: '倒立撑', actionName: '偏重倒立撑', actionSort: '第七式', actionTarget: '2×10次', actionImgList: [130, 131] },
  { type: 6, typeName: '倒立撑', actionName: '单臂半倒立撑', actionSort: '第八式', actionTarget: '2×8次', actionImgList: [132, 133] },
  { type: 6, typeName: '倒立撑', actionName: '杠杆倒立撑', actionSort: '第九式', actionTarget: '2×6次', actionImgList: [134, 135, 136] },
  { type: 6, typeName: '倒立撑', actionName: '单臂倒立撑', actionSort: '第终式', actionTarget: '1×5次', actionImgList: [137, 138] },
];

/**
 * Freezes each row, then the array around them, so assigning to a field or pushing a row throws a
 * TypeError in module code. The freeze is shallow: the `actionImgList` arrays are shared with
 * every reader and must be treated as read-only, so copy one before sorting or reversing it.
 * Position carries meaning too: step n of series t sits at index (t - 1) * 10 + n - 1. Series 3,
 * step 5 gives 2 * 10 + 4 = 24, the row ' 标准引体' with its leading blank. A row inserted in the
 * middle would shift all rows after it.
 */
export const exerciseTable: readonly Readonly<ExerciseRow>[] = Object.freeze(rows.map((row) => Object.freeze(row)));

/**
 * Same frozen array as the named export, not a copy, so rows reached through either import are
 * identical objects and can be compared with `===`.
 */
export default exerciseTable;
