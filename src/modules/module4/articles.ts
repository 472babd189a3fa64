/**
 * The built-in planting articles of card type 10: a teaser line, a cover picture and a body of
 * a few paragraphs. The paragraphs are joined by a zero-width space, so the page shows the
 * body as one running paragraph.
 */
import { settings } from '@/settings';

/** The asset folder of the articles, scheme-relative so pictures load with the page's scheme. */
export const imgPrefix = `//${settings.cdnHost}/web_static_assets/answer/rubbishClassify/`;
/** The title picture of the article list. */
export const NAME_IMG = `${imgPrefix}nameImg.png`;

export interface Article {
  id: number;
  content: string;
  cover: string;
  detail: string;
}

const JOIN = '\u200B';

export const contentList: readonly Article[] = [
  {
    id: 1,
    content: '不同的土壤，浇水的时机也不一样',
    cover: `${imgPrefix}cover1.png`,
    detail: [
      '沙质土颗粒粗、孔隙大，水分下渗快，保水能力弱。种在沙质土里的植物要少量多次地浇，天热时早晚各看一次，表土发白、手捏不成团时就该补水了。',
      '黏质土颗粒细密，吸水慢却存水久，浇多了容易积水烂根。这类土宜一次浇透、间隔拉长，等表层两三厘米干燥后再浇；雨后要及时排水，平时可掺些腐叶土或粗沙改善透气。',
      '壤土介于两者之间，松软透气又能保住水分，是多数蔬菜和花卉最喜欢的土。一般遵循“见干见湿”：表土干了再浇，浇就浇透，让根系在干湿交替中长得更深。',
      '判断是否缺水，最简单的办法是把手指插进土里两厘米左右，感觉干燥就浇，仍有凉意和湿气就再等等。清晨浇水最好，水温与土温接近，植物一天里都有水可用。',
    ].join(JOIN),
  },
  {
    id: 2,
    content: '新手种植入门：从选土到防虫',
    cover: `${imgPrefix}cover2.png`,
    detail: [
      '选土：盆栽可用园土、腐叶土和少量珍珠岩混合，既松软又不易板结。地栽前先深翻土地，捡出石块和草根，晒上几天再种。',
      '浇水：刚种下的苗要浇足定根水，之后根据天气和土壤干湿调整，避免每天机械地浇。叶片发蔫不一定是缺水，闷热积水同样会让根系受伤。',
      '光照：大多数蔬菜每天需要六小时以上的直射光，阳台种植尽量放在朝南的位置；喜阴的植物则要避开正午的强光。',
      '施肥：遵循“薄肥勤施”，生长期以氮肥为主促进枝叶，开花结果前后多补充磷钾肥。肥料要离根茎远一些，施后浇水，防止烧根。',
      '修剪：及时剪掉黄叶、病叶和过密的枝条，让植株通风透光；花谢后剪去残花，可以减少养分浪费。',
      '防虫：经常翻看叶背，发现蚜虫、红蜘蛛等虫害尽早处理。少量时可用清水冲洗或手工摘除，也可以挂黄色粘虫板，尽量少用化学药剂。',
    ].join(JOIN),
  },
  {
    id: 3,
    content: '辣椒和番茄打杈的六种方法',
    cover: `${imgPrefix}cover3.png`,
    detail: [
      '打杈就是摘除叶腋里长出的侧枝，让养分集中到主枝和果实上。辣椒和番茄都需要打杈，但方法可以根据品种和种植目的来选。',
      '一是单干整枝：只保留一根主干，其余侧枝全部摘除，适合密植的番茄，果实大而整齐。',
      '二是双干整枝：保留主干和第一花序下方的一个强壮侧枝，两根枝条一起结果，产量更高。',
      '三是改良单干：主干之外，在第一穗果下留一个侧枝，结一两穗果后摘心，兼顾早熟和产量。',
      '四是辣椒去门杈：辣椒第一朵花（门椒）以下的侧枝全部抹掉，只留上方的分杈，使植株上部开展、通风良好。',
      '五是摘心控高：番茄长到预定穗数、辣椒进入后期时掐掉顶端，促使养分回流到已结的果实。',
      '六是及时疏叶：摘除植株下部的老叶、黄叶，减少病害，也让阳光照到果实上。',
      '打杈宜选晴天上午进行，伤口干得快；侧枝长到三到五厘米时用手掰下即可，不必等它长得太大。',
    ].join(JOIN),
  },
  {
    id: 4,
    content: '蔬菜和粮食作物的种植技巧',
    cover: `${imgPrefix}cover3.png`,
    detail: [
      '养地：每茬作物收获后及时清理残株，深翻晒垡，再施入腐熟的农家肥。不同作物轮流种植，可以减少连作带来的病害和土壤养分失衡。',
      '选种：挑选籽粒饱满、无病虫的种子，播种前晒种一两天，再用温水浸泡，能提高发芽率，出苗也更整齐。',
      '施肥：底肥以有机肥为主，追肥看苗情而定。粮食作物在拔节、抽穗时需肥较多，蔬菜则在结果期要多补钾肥，施肥后及时浇水。',
      '整形：瓜类和茄果类蔬菜要搭架引蔓、适时整枝，玉米等作物要间苗定苗，保持合适的株距，让每株都有足够的阳光和养分。',
      '防治病虫害：坚持预防为主，田间保持清洁，发现病株及时拔除。可以利用天敌、诱虫灯和防虫网等方法，必要时按说明合理用药，并注意安全间隔期。',
    ].join(JOIN),
  },
];
