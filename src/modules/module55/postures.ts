/*
 * Holds the fixed content of the chair-yoga card: the postures with their icons, names and
 * instructions. The grid draws them in array order, and a tapped entry is handed whole to the
 * dialog. There `InstructionText` splits `content` at its "<br/>" marks, so any other markup in a
 * text would appear as plain characters.
 */
import { cdnUrl } from '@/settings';

/** One chair-yoga posture: its icon, its name and its instructions. */
export interface Posture {
  /**
   * A complete address, used directly as the picture source in the grid.
   */
  image: string;
  /**
   * Shown under the icon, as the dialog's heading and as the dialog's label.
   */
  name: string;
  /** Paragraphs and numbered steps; lines are separated by "<br/>". */
  content: string;
}

/**
 * Numbers start at 1, so icon(1) ends in "/module270/1.png". The tests expect the number to equal
 * the array position plus one, so reordering postures also means renumbering their icons.
 */
const icon = (k: number) => cdnUrl(`/web_static_assets/common/module270/${k}.png`);

/** The eight postures, in display order. Content of the module; the configuration cannot change it. */
export const POSTURES: readonly Posture[] = [
  {
    image: icon(1),
    name: '坐姿山式',
    content:
      '　　坐在椅子前半部分，双脚平放地面，与髋同宽。<br/>' +
      '①脊柱向上延展，头顶向天花板方向伸展；<br/>' +
      '②双肩放松下沉，双手自然放在大腿上；<br/>' +
      '③保持自然呼吸5～8次，感受身体的稳定与端正。',
  },
  {
    image: icon(2),
    name: '坐姿猫牛式',
    content:
      '双手放在膝盖上，保持双脚踩实地面。<br/>' +
      '①吸气，胸口向前推，脊柱微微后弯，目光向上；<br/>' +
      '②呼气，背部拱起，低头含胸，肚脐向后收；<br/>' +
      '③随呼吸重复6～8次，动作缓慢连贯。',
  },
  {
    image: icon(3),
    name: '坐姿扭转',
    content:
      '坐直，双脚平放，膝盖朝前。<br/>' +
      '①吸气，脊柱向上延展；<br/>' +
      '②呼气，上身向右转，左手放在右膝外侧，右手扶住椅背；<br/>' +
      '③保持3～5次呼吸后回正，换另一侧。<br/>' +
      '转动时臀部不离开椅面，颈部跟随脊柱自然转动。',
  },
  {
    image: icon(4),
    name: '坐姿侧弯',
    content:
      '坐直，双脚分开略宽于髋。<br/>' +
      '①吸气，右臂向上举过头顶；<br/>' +
      '②呼气，上身向左侧弯，左手扶住椅面；<br/>' +
      '③保持3～5次呼吸，感受右侧腰部的伸展，再换另一侧。',
  },
  {
    image: icon(5),
    name: '坐姿前屈',
    content:
      '坐在椅子前半部分，双脚分开与髋同宽。<br/>' +
      '①吸气，脊柱延展；<br/>' +
      '②呼气，从髋部向前折叠，腹部贴近大腿，双手自然垂向地面；<br/>' +
      '③放松头颈，保持5次呼吸后慢慢卷起脊柱回到坐姿。<br/>' +
      '有高血压或头晕时请减小幅度。',
  },
  {
    image: icon(6),
    name: '坐姿鹰式手臂',
    content:
      '坐直，双脚平放地面。<br/>' +
      '①双臂向前平举，右臂从下方与左臂交叉；<br/>' +
      '②屈肘，前臂相互缠绕，掌心尽量相对；<br/>' +
      '③抬高手肘，肩膀放松下沉，保持5次呼吸后换另一侧。',
  },
  {
    image: icon(7),
    name: '坐姿抬腿',
    content:
      '坐直，双手扶住椅面两侧。<br/>' +
      '①吸气，右腿向前伸直并抬离地面，脚尖回勾；<br/>' +
      '②保持3～5次呼吸，感受大腿前侧发力；<br/>' +
      '③呼气，慢慢放下，换左腿，每侧重复3次。',
  },
  {
    image: icon(8),
    name: '坐姿鸽子式',
    content:
      '坐直，双脚平放地面。<br/>' +
      '①将右脚踝放在左膝上方，右膝向外打开；<br/>' +
      '②吸气延展脊柱，呼气时上身微微前倾；<br/>' +
      '③感受右侧臀部的伸展，保持5次呼吸后换另一侧。<br/>' +
      '膝盖不适时，可减小前倾幅度。',
  },
];
